/*
 * Drives the sign-in and the push-token registration through a fake platform whose requests,
 * store, credentials and log are inspected afterwards. Replies are queued in the order the
 * requests use them up, so a sign-in whose registration matters queues two. A sign-in resolves
 * without waiting for the registration it starts, hence the flush before a test looks at the
 * second request. Tests begin with a push token already stored; those about a late token erase it
 * first and then run the push set-up under fake timers.
 */
import { freshApp } from '../../../../test/fake-app';
import { initFirebase } from '../../../push-setup';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { CredentialNames, StoreKeys } from '@app/data/constant/store-keys';
import type { JsonObject, JsonValue } from '@app/data/json/json-value';
import { NO_USER_DETAILS } from '@app/data/models/login-model';
import { RegisterDeleteFireBaseModel } from '@app/data/models/register-delete-fire-base-model';
import { LoginResultProvider } from './login-result-provider';

/**
 * These values are distinctive, so finding one in the log text can only mean that it leaked there.
 */
const PASSWORD = 'Sesame-Pw-91';
const SESSION_TOKEN = 'tok-5f1c9e7a2b';
const PUSH_TOKEN = 'push-tok-A1B2C3D4';
/**
 * The Expires date holds a comma of its own, so the joined session text cannot be split back into
 * cookies at its commas.
 */
const COOKIES = ['session_id=c00k1e0ne; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/', 'frontend_lang=en_US; Path=/'];

/**
 * The given fields are spread last and so win: accepted({ uid: 41 }) replaces uid 7 and keeps the
 * other fields. The session token is part of the answer so that tests can show it is dropped
 * before storing and logging.
 */
function accepted(data: JsonObject = {}): JsonObject {
  return {
    jsonrpc: '2.0',
    result: {
      success: true,
      data: { uid: 7, name: 'Alice', employee_id: 12, designation: 'directors', session_token: SESSION_TOKEN, ...data },
    },
  };
}

/** The body of the n-th request, decoded into plain values. */
const sent = (n: number): unknown => JSON.parse(fake.http.requests[n]?.body ?? 'null');

/**
 * A zero timeout fires only after the promise steps already queued have run, which lets a
 * registration nobody awaits get its request out. It needs real timers; under fake ones it would
 * not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;

// With a token in the store, a sign-in registers the device at once instead of leaving it waiting.
// It is also the one key that a failed sign-in is expected to leave behind.
beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.fireBaseToken, PUSH_TOKEN);
});

// The push set-up helper switches to fake timers; left on, they would make flush hang in the next
// test.
afterEach(() => {
  jest.useRealTimers();
});

describe('sign-in call', () => {
  // The body is compared as text because an object comparison would ignore the order of keys. The
  // spaces around the name show that nothing is trimmed.
  it('sends login, db and password in that order, as typed, without a Cookie', async () => {
    fake.http.reply(accepted(), 200, COOKIES);
    await new LoginResultProvider().login(' alice ', PASSWORD);
    const request = fake.http.requests[0];
    expect(request?.url).toBe('http://127.0.0.1:8069/api/v1/auth/login');
    expect(request?.headers).toEqual({});
    expect(request?.body).toBe(`{"params":{"login":" alice ","db":"kelvo-development","password":"${PASSWORD}"}}`);
  });

  it('stores the details, the awaited session, the flag and the designation, in that order', async () => {
    const writes: string[] = [];
    // The real write is bound before the spy replaces it; calling fake.store.write inside the mock
    // would call the mock again without end.
    const storeWrite = fake.store.write.bind(fake.store);
    jest.spyOn(fake.store, 'write').mockImplementation((key, value) => {
      writes.push('store ' + key);
      storeWrite(key, value);
    });
    let acceptSession: () => void = () => undefined;
    // The value is recorded at once, but the promise stays pending until the test calls
    // acceptSession. That holds the sign-in at its await, so anything written too early would show
    // up in the list.
    jest.spyOn(fake.credentials, 'write').mockImplementation((name, value) => {
      writes.push('credential ' + name);
      fake.credentials.values.set(name, value);
      return new Promise<void>((resolve) => (acceptSession = resolve));
    });
    fake.http.reply(accepted(), 200, COOKIES);

    const login = new LoginResultProvider().login('alice', PASSWORD);
    await flush();
    // Nothing after the session is written until the credential storage has taken it.
    expect(writes).toEqual(['store userLoginDetails', 'credential session']);
    acceptSession();
    const model = await login;

    expect(model.resultStatus).toBe(true);
    expect(writes).toEqual(['store userLoginDetails', 'credential session', 'store isLogin', 'store usertype']);
    // The stored copy has no session_token, although the answer carried one.
    expect(fake.store.read(StoreKeys.userLoginDetails)).toEqual({
      success: true,
      data: { uid: 7, name: 'Alice', employee_id: 12, designation: 'directors' },
    });
    expect(fake.store.read(StoreKeys.isLogin)).toBe(true);
    expect(fake.store.read(StoreKeys.usertype)).toBe('directors');
  });

  it('joins every Set-Cookie value by a single comma, unchanged', async () => {
    fake.http.reply(accepted(), 200, COOKIES);
    await new LoginResultProvider().login('alice', PASSWORD);
    expect(fake.credentials.values.get(CredentialNames.session)).toBe(COOKIES.join(','));
  });

  // An older cookie is planted first, so the "null" header proves that a sign-in replaces the
  // session even when its answer sets none. Keeping the old one would send the registration under
  // the earlier user's session.
  it('without Set-Cookie signs in with no session, which later calls send as "null"', async () => {
    fake.credentials.values.set(CredentialNames.session, 'session_id=older-user');
    fake.http.reply(accepted()).reply({ result: { status: 'success' } });
    const model = await new LoginResultProvider().login('alice', PASSWORD);
    await flush();
    expect(model.resultStatus).toBe(true);
    expect(fake.http.requests[1]?.headers).toEqual({ Cookie: 'null' });
  });

  // The capital D survives into both the model and the store: the designation is kept as the
  // server sent it and has no say in whether the sign-in succeeds.
  it('stores a designation outside the allowed set all the same', async () => {
    fake.http.reply(accepted({ designation: 'Directors' }), 200, COOKIES);
    const model = await new LoginResultProvider().login('alice', PASSWORD);
    expect(model.result.data?.designation).toBe('Directors');
    expect(fake.store.read(StoreKeys.usertype)).toBe('Directors');
    expect(fake.store.read(StoreKeys.isLogin)).toBe(true);
  });

  // The body in the status 500 row would be accepted with status 200, so the status alone makes it
  // fail. The cookies sent along with these answers must not be stored either.
  it.each<[string, (f: FakePlatform) => void]>([
    ['status 500 with a JSON body', (f) => f.http.reply(accepted(), 500, COOKIES)],
    ['no answer at all', (f) => f.http.noAnswer()],
    ['a 200 that is not JSON', (f) => f.http.reply(undefined, 200, COOKIES)],
    ['a 200 that is a JSON list', (f) => f.http.reply([1, 2], 200, COOKIES)],
  ])('%s fails with "Server error!" and stores nothing', async (_, answer) => {
    answer(fake);
    const model = await new LoginResultProvider().login('alice', PASSWORD);
    expect(model.resultStatus).toBe(false);
    expect(model.resultStatusMessage).toBe('Server error!');
    // The push token from the set-up is the only key left, so neither the details, the flag nor
    // the designation was written.
    expect(fake.store.keys()).toEqual([StoreKeys.fireBaseToken]);
    expect(fake.credentials.values.size).toBe(0);
    expect(fake.http.requests).toHaveLength(1);
  });

  // A sign-in needs "success" to be exactly true and a uid that is a whole number above 0, so 7.5,
  // "7", 0 and -7 all end in NO_USER_DETAILS. When "error" and "message" both come, "error" wins;
  // without "result", the message of the outer error is used.
  it.each<[string, JsonValue, string]>([
    ['refused with a message', { result: { success: false, message: 'Wrong login/password' } }, 'Wrong login/password'],
    ['refused with error and message', { result: { success: false, error: 'E', message: 'M' } }, 'E'],
    ['without "success"', { result: { data: { uid: 7 } } }, ''],
    ['"success" not the value true', { result: { success: 'true', data: { uid: 7 } } }, ''],
    ['without "result"', { error: { message: 'Odoo Server Error' } }, 'Odoo Server Error'],
    ['empty', {}, ''],
    ['accepted without "data"', { result: { success: true } }, NO_USER_DETAILS],
    ['accepted with "data" null', { result: { success: true, data: null } }, NO_USER_DETAILS],
    ['accepted without "uid"', { result: { success: true, data: { designation: 'directors' } } }, NO_USER_DETAILS],
    ['accepted with a text "uid"', { result: { success: true, data: { uid: '7' } } }, NO_USER_DETAILS],
    ['accepted with a real "uid"', { result: { success: true, data: { uid: 7.5 } } }, NO_USER_DETAILS],
    ['accepted with a "uid" of 0', { result: { success: true, data: { uid: 0 } } }, NO_USER_DETAILS],
    ['accepted with a negative "uid"', { result: { success: true, data: { uid: -7 } } }, NO_USER_DETAILS],
  ])('an answer %s fails with its message and stores nothing', async (_, answer, message) => {
    fake.http.reply(answer, 200, COOKIES);
    const model = await new LoginResultProvider().login('alice', PASSWORD);
    // Gives a registration started by mistake the time to send its request, so that the count of
    // one below means something.
    await flush();
    expect(model.resultStatus).toBe(false);
    expect(model.resultStatusMessage).toBe(message);
    // A failed model still carries a data object with zero ids and an empty designation.
    expect(model.result.data).toEqual({ uid: 0, employeeId: 0, designation: '' });
    expect(fake.store.keys()).toEqual([StoreKeys.fireBaseToken]);
    expect(fake.credentials.values.size).toBe(0);
    expect(fake.http.requests).toHaveLength(1);
  });

  it('keeps the password, cookie, session token and push token out of every log line', async () => {
    // The second reply serves the registration, so its log lines are searched for secrets as well.
    fake.http.reply(accepted(), 200, COOKIES).reply({ result: { status: 'success', message: 'Device updated' } });
    await new LoginResultProvider().login('alice', PASSWORD);
    await flush();
    const text = fake.log.text;
    for (const secret of [PASSWORD, SESSION_TOKEN, PUSH_TOKEN, 'c00k1e0ne', 'session_id=']) {
      expect(text).not.toContain(secret);
    }
    // Nothing had to be masked: the lines were written without the secrets in the first place.
    expect(text).not.toContain('***');
    const labels = [
      'login_url--: ',
      'api_Login--body: ',
      'apiStudentLogin_status_code: ',
      'apiStudentLogin_responce: ',
      'apiuser login: ',
      'containsKey--true',
      'resultStatus--true',
      'userloginDetails-- ',
      'deviceId_android',
      'deviceID-- ',
      'fireBaseRegistration_url--: ',
      'fireBaseRegistration--body: ',
    ];
    // Each line is reduced to its label, since the rest varies. A line that matches no label stays
    // whole, so an unexpected one fails the comparison with its text in view. The answer labels
    // occur twice because the registration logs its answer under the same ones as the sign-in.
    expect(fake.log.lines.map((line) => labels.find((label) => line.startsWith(label)) ?? line)).toEqual([
      'login_url--: ',
      'api_Login--body: ',
      'apiStudentLogin_status_code: ',
      'apiStudentLogin_responce: ',
      'apiuser login: ',
      'containsKey--true',
      'resultStatus--true',
      'userloginDetails-- ',
      'deviceId_android',
      'deviceID-- ',
      'fireBaseRegistration_url--: ',
      'fireBaseRegistration--body: ',
      'apiStudentLogin_status_code: ',
      'apiStudentLogin_responce: ',
      'apiuser login: ',
      'containsKey--true',
      'resultStatus--true',
    ]);
    // The password was in the body sent, but the body logged is built separately without it.
    expect(fake.log.lines[1]).toBe('api_Login--body: {"params":{"login":"alice","db":"kelvo-development"}}');
    // The logged answer loses only its session token; the other fields stay readable.
    expect(fake.log.lines[4]).toContain('"designation":"directors"');
  });
});

describe('push-token registration', () => {
  // The uid 41 differs from the default 7, so the registration's argument must come from this very
  // sign-in.
  it('follows a sign-in with the stored uid, the session and the push token', async () => {
    fake.http.reply(accepted({ uid: 41 }), 200, COOKIES).reply({ result: { status: 'success' } });
    await new LoginResultProvider().login('alice', PASSWORD);
    await flush();
    const request = fake.http.requests[1];
    expect(request?.url).toBe('http://127.0.0.1:8069/web/dataset/call_kw');
    expect(request?.headers).toEqual({ Cookie: COOKIES.join(',') });
    expect(request?.body).toBe(
      '{"params":{"model":"res.users","method":"update_device_details","args":[41],' +
        `"kwargs":{"device_id":"fake-device-id","device_token":"${PUSH_TOKEN}"}}}`,
    );
  });

  // No sign-in runs here. The uid 99 exists only in the store, which shows that the registration
  // reads it from there and not from a remembered answer.
  it('takes the uid from the stored login details', async () => {
    fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 99 } });
    fake.http.reply({ result: { status: 'success' } });
    await new LoginResultProvider().fireBaseRegistration('dev-1', PUSH_TOKEN);
    expect(sent(0)).toMatchObject({ params: { args: [99] } });
  });

  // Only the exact status "success" counts: "Success" is read as failed, and a status 500 fails in
  // spite of its good body.
  it.each<[string, JsonValue | undefined, number, string]>([
    ['success', { result: { status: 'success', message: 'ok' } }, 200, 'success'],
    ['another status', { result: { status: 'Success' } }, 200, 'failed'],
    ['no "result"', { error: { message: 'Odoo Session Expired' } }, 200, 'failed'],
    ['status 500', { result: { status: 'success' } }, 500, 'failed'],
  ])('reads an answer with %s', async (_, answer, status, expected) => {
    fake.http.reply(answer, status);
    const model = await new LoginResultProvider().fireBaseRegistration('dev-1', PUSH_TOKEN);
    expect(model).toEqual(new RegisterDeleteFireBaseModel(expected));
  });

  // The set-up is started without an await, the fake clock moves on by a second so that timers due
  // by then fire, and only then is its end awaited. Awaiting it first could hang, since nothing
  // else moves the clock. The fake timers stay on afterwards, so callers advance by 0 ms where
  // other tests use flush.
  async function startPushSetup(): Promise<void> {
    jest.useFakeTimers();
    const run = initFirebase();
    await jest.advanceTimersByTimeAsync(1000);
    await run;
  }

  it('waits for a token the push set-up has not stored yet, then registers it', async () => {
    fake.store.write(StoreKeys.fireBaseToken, undefined);
    fake.push.token = 'late-token-777';
    fake.http.reply(accepted(), 200, COOKIES).reply({ result: { status: 'success' } });
    const model = await new LoginResultProvider().login('alice', PASSWORD);
    await flush();
    expect(model.resultStatus).toBe(true);
    // Only the sign-in has gone out: without a token it keeps the device id aside and still
    // succeeds.
    expect(fake.http.requests).toHaveLength(1);

    await startPushSetup();
    // The stored token starts the registration without anyone awaiting it, so its request needs
    // this extra turn.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.http.requests).toHaveLength(2);
    expect(sent(1)).toMatchObject({
      params: { args: [7], kwargs: { device_id: 'fake-device-id', device_token: 'late-token-777' } },
    });
    expect(fake.log.text).not.toContain('late-token-777');
  });

  it('drops the waiting registration when the user has signed out before the token came', async () => {
    fake.store.write(StoreKeys.fireBaseToken, undefined);
    fake.http.reply(accepted(), 200, COOKIES);
    await new LoginResultProvider().login('alice', PASSWORD);
    // The cleared flag alone stands for the sign-out. The device id is still waiting, and when the
    // token arrives it is dropped without a request because the flag is read at that moment.
    fake.store.write(StoreKeys.isLogin, false);
    await startPushSetup();
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.store.read(StoreKeys.fireBaseToken)).toBe('fake-push-token');
  });

  // The last column is the number of requests expected after the refresh: the new token is stored
  // in both cases, but only a signed-in user has it registered.
  it.each<[string, boolean, number]>([
    ['signed in', true, 1],
    ['signed out', false, 0],
  ])('stores a refreshed token and registers it while %s', async (_, isLogin, registrations) => {
    fake.store.write(StoreKeys.isLogin, isLogin);
    fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 5 } });
    fake.credentials.values.set(CredentialNames.session, 'session_id=s355ion');
    // The start finds the token it stored before, so only the refresh is a change.
    fake.push.token = PUSH_TOKEN;
    await startPushSetup();
    // No sign-in is waiting for a token here, so the start by itself sends nothing, and a later
    // request can only come from the refresh.
    expect(fake.http.requests).toHaveLength(0);

    fake.push.refreshToken('rotated-token-888');
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.store.read(StoreKeys.fireBaseToken)).toBe('rotated-token-888');
    expect(fake.http.requests).toHaveLength(registrations);
    // Signed out, there is no request whose header and body could be checked.
    if (registrations > 0) {
      expect(fake.http.requests[0]?.headers).toEqual({ Cookie: 'session_id=s355ion' });
      expect(sent(0)).toMatchObject({
        params: { args: [5], kwargs: { device_id: 'fake-device-id', device_token: 'rotated-token-888' } },
      });
    }
    expect(fake.log.text).not.toContain('rotated-token-888');
  });
});
