/*
 * Follows the profile call from the request to the stored copy, and checks the reading of a reply
 * separately. Every test gets a new fake platform. The call tests queue an answer, run the
 * provider and then compare the request, the returned model and the store; the reply tests give
 * JSON directly to the model. Between them they fix the rule that only a success may replace the
 * stored profile.
 */
import { freshApp } from '../../../../test/fake-app';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { CredentialNames, StoreKeys } from '@app/data/constant/store-keys';
import type { JsonObject, JsonValue } from '@app/data/json/json-value';
import { ProfileModel } from '@app/data/models/profile-model';
import { IdName } from '@app/data/models/profile-result';
import { ProfileProvider } from './profile-provider';

/**
 * Serves both as the server's answer and as the profile already in the store. Its own status
 * member decides whether the reply counts as a success, and it is stored along with the rest.
 */
const profile: JsonObject = {
  id: 3,
  name: 'Alice Martin',
  email: 'alice@example.com',
  mobile: '+33 6 12 34 56 78',
  employee_id: 'EMP-0042',
  job: 'Regional Manager',
  department: 'Operations',
  allowed_regions: [{ id: 1, name: 'North' }],
  allowed_warehouses: [],
  allowed_stores: [{ id: 9, name: 'Main store' }],
  default_region: { id: 1, name: 'North' },
  photo: 'iVBORw0KGgo=',
  status: 'success',
};

let fake: FakePlatform;

beforeEach(() => {
  fake = freshApp();
});

describe('profile call', () => {
  it('asks for the stored employee with the session as its only header', async () => {
    // The two ids differ so that a mix-up would show: 12 has to appear in the arguments, not 7.
    fake.store.write(StoreKeys.userLoginDetails, { success: true, data: { uid: 7, employee_id: 12 } });
    fake.credentials.values.set(CredentialNames.session, 'session_id=abc123');
    fake.http.reply({ result: profile });
    await new ProfileProvider().getProfile();
    const request = fake.http.requests[0];
    expect(request?.url).toBe('http://127.0.0.1:8069/web/dataset/call');
    expect(request?.headers).toEqual({ Cookie: 'session_id=abc123' });
    expect(request?.body).toBe('{"params":{"model":"hr.employee","method":"get_profile_data","args":[12]}}');
    expect(fake.log.lines.slice(0, 2)).toEqual([
      'login_url--: http://127.0.0.1:8069/web/dataset/call',
      'api_profile--body: {"params":{"model":"hr.employee","method":"get_profile_data","args":[12]}}',
    ]);
  });

  it('stores a successful "result" whole, members the app does not read included', async () => {
    fake.http.reply({ jsonrpc: '2.0', result: profile });
    const model = await new ProfileProvider().getProfile();
    expect(model.resultStatus).toBe('success');
    expect(model.result.name).toBe('Alice Martin');
    // The jsonrpc member beside "result" is not part of the stored value, because only the
    // "result" member is written.
    expect(fake.store.read(StoreKeys.userProfileDetails)).toEqual(profile);
  });

  // Where a refusal carries both texts, "error" wins over "message", so the expected text is E. A
  // status of "Success" fails with an empty message, as that reply holds neither text.
  it.each<[string, JsonValue | undefined, number, string]>([
    ['status 500', { result: profile }, 500, 'Server error!'],
    ['a 200 that is not JSON', undefined, 200, 'Server error!'],
    ['an expired session', { error: { message: 'Odoo Session Expired' } }, 200, 'Odoo Session Expired'],
    ['a refusal with error and message', { result: { status: 'Failed', error: 'E', message: 'M' } }, 200, 'E'],
    ['a status in another case', { result: { ...profile, status: 'Success' } }, 200, ''],
  ])('%s fails with its message and keeps the last stored profile', async (_, answer, status, message) => {
    fake.store.write(StoreKeys.userProfileDetails, profile);
    fake.http.reply(answer, status);
    const model = await new ProfileProvider().getProfile();
    expect(model).toEqual(new ProfileModel(ProfileModel.emptyProfile(), 'failed', message));
    // This asks for the very object written above, so even overwriting it with an equal copy would
    // fail the test.
    expect(fake.store.read(StoreKeys.userProfileDetails)).toBe(profile);
  });
});

describe('profile reply', () => {
  it('reads missing, null and mistyped members as their defaults', () => {
    const model = ProfileModel.fromJson({
      result: {
        status: 'success',
        name: null,
        email: false,
        mobile: 612345678,
        allowed_regions: [{ id: 3 }, {}, 'North', null],
        allowed_warehouses: null,
      },
    });
    expect(model.resultStatus).toBe('success');
    const r = model.result;
    const texts = [r.name, r.email, r.mobile, r.employeeId, r.job, r.department, r.photo];
    expect(texts).toEqual(['', '', '', '', '', '', '']);
    // Four entries become two: the empty object is kept with id 0 and an empty name, while the
    // string and the null are dropped.
    expect(r.allowedRegions).toEqual([new IdName(3, ''), new IdName(0, '')]);
    // A null list and a missing list both read as undefined, not as an empty array.
    expect(r.allowedWarehouses).toBeUndefined();
    expect(r.allowedStores).toBeUndefined();
  });

  it.each<[string, JsonValue, string]>([
    ['with "result"', { result: { status: 'success' } }, 'profile_containsKey--true'],
    ['without "result"', { error: {} }, 'containsKey--false'],
  ])('writes its trace line for an answer %s', (_, answer, line) => {
    ProfileModel.fromJson(answer);
    expect(fake.log.lines[0]).toBe(line);
  });
});
