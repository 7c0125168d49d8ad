/*
 * Checks how Common turns the stored login and profile entries into models. Each test calls
 * freshApp() first, writes raw values through Common.storage where it needs them, and only then
 * builds a Common, because the constructor does the reading. Incomplete or mistyped entries must
 * come out as defaults or as undefined data, not as exceptions.
 */
import { freshApp } from '../../../../test/fake-app';
import { Common } from './common';
import { StoreKeys } from './store-keys';

describe('Common', () => {
  it('on a fresh install gives the database, no login data and an empty profile', () => {
    freshApp();
    const common = new Common();
    expect(common.db).toBe('kelvo-development');
    expect(common.loginResult.data).toBeUndefined();
    const p = common.profileResult;
    expect([p.name, p.email, p.mobile, p.employeeId, p.job, p.department, p.photo]).toEqual(['', '', '', '', '', '', '']);
    expect(p.allowedRegions).toBeUndefined();
  });

  it('reads the store as it is when built, never a cache', () => {
    freshApp();
    // Built before the write, so it must go on showing no login data afterwards: an instance is a
    // snapshot.
    const before = new Common();
    Common.storage.write(StoreKeys.userLoginDetails, { success: true, data: { uid: 7, employee_id: 12, designation: 'directors' } });
    const after = new Common();
    expect(before.loginResult.data).toBeUndefined();
    expect(after.loginResult.data).toMatchObject({ uid: 7, employeeId: 12, designation: 'directors' });
  });

  // A missing employee_id falls back to 0, but the uid '7', a string, discards the whole data,
  // which also makes isSignedIn false.
  it.each<[string, unknown, unknown]>([
    ['no employee_id', { data: { uid: 7 } }, { uid: 7, employeeId: 0, designation: '' }],
    ['a null data', { data: null }, undefined],
    ['a uid that is not an integer', { data: { uid: '7' } }, undefined],
  ])('login details with %s', (_name, stored, expected) => {
    freshApp();
    Common.storage.write(StoreKeys.userLoginDetails, stored as never);
    const data = new Common().loginResult.data;
    if (expected === undefined) expect(data).toBeUndefined();
    else expect(data).toMatchObject(expected as object);
  });

  it('parses allowed lists, defaulting missing members', () => {
    freshApp();
    Common.storage.write(StoreKeys.userProfileDetails, { name: 'A', allowed_regions: [{ id: 3 }, {}] });
    const p = new Common().profileResult;
    expect(p.allowedRegions?.map((r) => r.toJson())).toEqual([
      { id: 3, name: '' },
      { id: 0, name: '' },
    ]);
    expect(p.allowedStores).toBeUndefined();
  });
});
