import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Json, JsonObject } from '../json';
import { DATASET_CALL, DATASET_CALL_KW } from '../rpc';
import { currentSeed, DATABASE, freshSeed } from '../seed';
import { startTestStandin, type TestStandin } from '../start-test-standin';
import { BAD_CREDENTIALS, SIGN_IN_PATH } from './auth';

const ALLOWED = ['branch_manager', 'directors', 'project_head', 'regional_manager', 'marketing_manager'];
/**
 * Taken from a fresh seed at load time: the loop that declares one test per user runs before any
 * `before` hook has started a server.
 */
const users = Object.values(freshSeed().users);

describe('sign-in', () => {
  let standin: TestStandin;
  const signIn = (login: Json, password: Json, db: Json = DATABASE) =>
    standin.post(SIGN_IN_PATH, { params: { login, db, password } });
  /** The Cookie header the app sends back: every Set-Cookie value joined by ",". */
  const cookieOf = (res: Response) => res.headers.getSetCookie().join(',');
  const dashboardWith = async (cookie: string, uid: number) => {
    // The joined cookie string still carries attributes such as "Path=/; HttpOnly", and with a
    // second cookie also a comma, so the server has to find `session_id` inside that text.
    const res = await standin.post(DATASET_CALL, { params: { model: 'res.users', method: 'get_dashboard', args: [uid] } }, { Cookie: cookie });
    // `undefined` when the call was answered with an error, which is why callers read `?.status`.
    return ((await res.json()) as JsonObject).result as JsonObject | undefined;
  };

  before(async () => {
    standin = await startTestStandin();
  });
  after(() => standin.close());
  beforeEach(async () => {
    await standin.post('/__standin/reset', {});
  });

  it('has a demo user for every allowed designation, and one refused by the app', () => {
    const designations = users.map((u) => u.designation);
    for (const d of ALLOWED) assert.ok(designations.includes(d), d);
    // At least one user must fall outside the list, so that the app's own refusal can be tried
    // out.
    assert.ok(designations.some((d) => !ALLOWED.includes(d)));
  });

  // Covers every user of the seed, also those whose designation is not in `ALLOWED`: the server
  // signs them in all the same, and turning them away is left to the app.
  for (const user of users) {
    it(`signs in ${user.login} (${user.designation}) with a session that record calls accept`, async () => {
      const res = await signIn(user.login, user.password);
      assert.equal(res.status, 200);
      const answer = (await res.json()) as JsonObject;
      const result = answer.result as JsonObject;
      const data = result.data as JsonObject;
      assert.equal(result.success, true);
      // The token cannot be known beforehand, so it is replaced by its type name before comparing.
      // The remaining fields are compared exactly, and a field too many fails as well.
      assert.deepEqual(
        { ...data, session_token: typeof data.session_token },
        {
          uid: user.uid,
          name: user.name,
          session_token: 'string',
          employee_id: user.employeeId,
          designation: user.designation,
          job_id: user.jobId,
          job: user.job,
        },
      );
      const cookies = res.headers.getSetCookie();
      // The session cookie must be the first one, with a token of lowercase hex digits.
      assert.match(cookies[0] ?? '', /^session_id=[0-9a-f]+; Path=\/; HttpOnly$/);
      // After it come the user's extra cookies in seed order, or nothing for a user who has none.
      assert.deepEqual(cookies.slice(1), user.extraCookies ?? []);
      // The same cookies must also arrive as a JSON list in a custom header. If the header is
      // missing, parsing the empty text throws and the test fails.
      assert.deepEqual(JSON.parse(res.headers.get('x-velmar-set-cookie') ?? ''), cookies);
      assert.equal((await dashboardWith(cookieOf(res), user.uid))?.status, 'success');
    });
  }

  it('sends one user a second cookie beside the session', async () => {
    const branch = users.find((u) => u.uid === 8);
    const res = await signIn(branch?.login ?? '', branch?.password ?? '');
    // One session cookie plus one extra cookie for user 8. Were that user gone from the seed, the
    // empty credentials would be refused and the count would be 0.
    assert.equal(res.headers.getSetCookie().length, 2);
  });

  it('ignores the letter case of the login, not of the password', async () => {
    const director = users.find((u) => u.uid === 7);
    const ok = (await (await signIn(director?.login.toUpperCase() ?? '', director?.password ?? '')).json()) as JsonObject;
    assert.equal((ok.result as JsonObject).success, true);
    // This half depends on the seed password containing a lowercase letter; otherwise upper-casing
    // would leave it unchanged and the sign-in would succeed.
    const refused = (await (await signIn(director?.login ?? '', director?.password.toUpperCase() ?? '')).json()) as JsonObject;
    assert.equal((refused.result as JsonObject).success, false);
  });

  // Looked up outside any test because the table below needs the login and password while the
  // tests are being declared.
  const director = users.find((u) => u.uid === 7);
  const refusals: { name: string; login: Json; password: Json; db?: Json; message: string | RegExp }[] = [
    { name: 'a wrong password', login: director?.login ?? '', password: 'wrong', message: BAD_CREDENTIALS },
    { name: 'an unknown login', login: 'nobody@velmar.test', password: director?.password ?? '', message: BAD_CREDENTIALS },
    { name: 'a login with a trailing blank', login: `${director?.login ?? ''} `, password: director?.password ?? '', message: BAD_CREDENTIALS },
    { name: 'an empty password', login: director?.login ?? '', password: '', message: BAD_CREDENTIALS },
    { name: 'another database', login: director?.login ?? '', password: director?.password ?? '', db: 'kelvo-production', message: /kelvo-production/ },
    { name: 'no password', login: director?.login ?? '', password: null, message: /required/ },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name}, with a message and no cookie`, async () => {
      // Where a case names no `db`, the `undefined` passed here makes `signIn` fall back to the
      // right database, so that only the named fault is tested.
      const res = await signIn(c.login, c.password, c.db);
      // A refusal is still HTTP 200; only `success` and `message` in the body tell it apart.
      assert.equal(res.status, 200);
      const result = ((await res.json()) as JsonObject).result as JsonObject;
      assert.equal(result.success, false);
      // A plain text is anchored at both ends, so the whole message must match, while a pattern
      // only has to occur somewhere in it.
      assert.match(String(result.message), typeof c.message === 'string' ? new RegExp(`^${c.message}$`) : c.message);
      assert.deepEqual(res.headers.getSetCookie(), []);
    });
  }

  it('keeps the sessions of two sign-ins apart', async () => {
    const branch = users.find((u) => u.uid === 8);
    const a = await signIn(director?.login ?? '', director?.password ?? '');
    const b = await signIn(branch?.login ?? '', branch?.password ?? '');
    // The first session belongs to user 7, so asking for user 8 fails even though user 8 has
    // signed in meanwhile.
    assert.deepEqual(await dashboardWith(cookieOf(a), 8), { status: 'failed', error: 'Invalid user' });
    assert.equal((await dashboardWith(cookieOf(b), 8))?.status, 'success');
  });
});

describe('push-token registration', () => {
  let standin: TestStandin;
  // Without a `uid` the call goes out with no session, which the last test of this block relies
  // on.
  const register = (args: Json[], kwargs: JsonObject, uid?: number) =>
    standin.rpc(DATASET_CALL_KW, { model: 'res.users', method: 'update_device_details', args, kwargs }, uid);

  before(async () => {
    standin = await startTestStandin();
  });
  after(() => standin.close());
  beforeEach(async () => {
    await standin.post('/__standin/reset', {});
  });

  it('records the latest device and token of each user', async () => {
    // User 7 registers twice with user 8 in between: "token-c" must replace "token-a", and
    // "token-b" must survive.
    for (const [uid, token] of [[7, 'token-a'], [8, 'token-b'], [7, 'token-c']] as const) {
      const answer = await register([uid], { device_id: `device-${uid}`, device_token: token }, uid);
      assert.deepEqual(answer.result, { status: 'success', message: 'Device details updated' });
    }
    // The keys are text because the handler stores each entry under the uid turned into a string.
    assert.deepEqual(currentSeed().devices, {
      '7': { deviceId: 'device-7', deviceToken: 'token-c' },
      '8': { deviceId: 'device-8', deviceToken: 'token-b' },
    });
  });

  // Each case is sent with the session of user 7, so the argument 8 is somebody else's id.
  const refusals: { name: string; args: Json[]; kwargs: JsonObject; error: string }[] = [
    { name: "another user's id", args: [8], kwargs: { device_id: 'd', device_token: 't' }, error: 'Invalid user' },
    { name: 'no user id', args: [], kwargs: { device_id: 'd', device_token: 't' }, error: 'Invalid user' },
    { name: 'no token', args: [7], kwargs: { device_id: 'd', device_token: null }, error: 'Device id and device token are required' },
    { name: 'an empty token', args: [7], kwargs: { device_id: 'd', device_token: '' }, error: 'Device id and device token are required' },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name} and records nothing`, async () => {
      assert.deepEqual((await register(c.args, c.kwargs, 7)).result, { status: 'failed', error: c.error });
      // Holds only because of the reset before each test, as the earlier registrations would
      // otherwise still be there.
      assert.deepEqual(currentSeed().devices, {});
    });
  }

  it('needs a session, and takes no other keyword', async () => {
    const expired = await register([7], { device_id: 'd', device_token: 't' });
    assert.equal((expired.error as JsonObject).message, 'Odoo Session Expired');
    // The device details are valid here, so the extra keyword alone causes the error. It is
    // thrown, and thus arrives under `error` and not as a failed result.
    const extra = await register([7], { device_id: 'd', device_token: 't', platform: 'android' }, 7);
    assert.match(JSON.stringify(extra.error), /unexpected keyword argument 'platform'/);
    assert.deepEqual(currentSeed().devices, {});
  });
});
