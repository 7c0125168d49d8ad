/*
 * Drives the dashboard, profile and push-token calls through a fake platform and checks both ends
 * of the exchange: the request that leaves, and the model or raw reply that comes back. A test
 * that sends something builds a fresh app, arranges the store, the credentials and the HTTP
 * answer, and only then makes the call, because the answer has to be in place before the request
 * goes out. Afterwards it reads the last request and the collected log. Tests of pure reading skip
 * the network and hand JSON straight to the dashboard model.
 */
import { freshApp } from '../../../../test/fake-app';
import { CredentialNames, StoreKeys } from '@app/data/constant/store-keys';
import { apiCall } from '@app/data/constant/api-routes';
import { LosslessNumber, type JsonObject } from '@app/data/json/json-value';
import { DashBordModel } from '@app/data/models/dash-bord-model';
import { DashboardItemProvider } from './dashboard-item-provider';
import { DatasetCallBody } from './dataset-call-body';
import { LoginResultProvider } from './login-result-provider';
import { postJson, postWithSession, serverErrorReply } from './post-with-session';
import { ProfileProvider } from './profile-provider';

/**
 * The attributes belong to the stored text, and the whole string goes back to the server as the
 * Cookie header. Only the value part is searched for in the log.
 */
const SESSION = 'session_id=abc123secret; Path=/; HttpOnly';

/**
 * Puts the login record and the session in place directly, so no sign-in request shows up among
 * the recorded ones. The dashboard call sends the uid as its one argument; the profile call sends
 * the employee_id instead.
 */
function signIn(fake: ReturnType<typeof freshApp>, uid = 7) {
  fake.store.write(StoreKeys.userLoginDetails, { success: true, data: { uid, employee_id: 12, designation: 'directors' } });
  fake.credentials.values.set(CredentialNames.session, SESSION);
}

describe('the home dashboard call', () => {
  it('posts the exact body for user 7, with the stored session as the only header', async () => {
    const fake = freshApp();
    signIn(fake);
    fake.http.reply({ result: { status: 'success', total_request: [], to_approve: [], to_approve_count: 1, approved_count: 3 } });
    await new DashboardItemProvider().getMainDashboard();
    const request = fake.http.last!;
    expect(request.url).toBe('http://127.0.0.1:8069/web/dataset/call');
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(request.body).toBe('{"params":{"model":"res.users","method":"get_dashboard","args":[7]}}');
    expect(request.headers).toEqual({ Cookie: SESSION });
  });

  it('sends the text "null" as the cookie when no session is stored', async () => {
    const fake = freshApp();
    fake.http.reply({ result: { status: 'success' } });
    await new DashboardItemProvider().getMainDashboard();
    expect(fake.http.last!.headers).toEqual({ Cookie: 'null' });
  });

  it('writes the four log lines and never the cookie', async () => {
    const fake = freshApp();
    signIn(fake);
    fake.http.reply({ result: { status: 'success', approved_count: 3 } });
    await new DashboardItemProvider().getMainDashboard();
    // Comparing the whole array fixes the order and rules out any further line. The first four
    // lines come from postJson; the last two are written after it has returned, while the answer
    // is being read.
    expect(fake.log.lines).toEqual([
      'login_url--: http://127.0.0.1:8069/web/dataset/call',
      'api_profile--body: {"params":{"model":"res.users","method":"get_dashboard","args":[7]}}',
      'apiStudentLogin_status_code: 200',
      'apiuser login: {"result":{"status":"success","approved_count":3}}',
      'containsKey--true',
      'resultStatus--true',
    ]);
    expect(fake.log.text).not.toContain('abc123secret');
  });

  type Case = [string, (fake: ReturnType<typeof freshApp>) => void, string];
  // The third entry of a case is the expected resultStatus; a failed dashboard says "false" where
  // a failed profile says "failed". The first body would pass as a success by itself, but the
  // status 500 makes postJson replace it, so its count of 9 never reaches the model. The last case
  // shows that the status text is compared with its case.
  const failures: Case[] = [
    ['status 500 with a JSON body', (f) => f.http.reply({ result: { status: 'success', approved_count: 9 } }, 500), 'false'],
    ['no answer at all', (f) => f.http.noAnswer(), 'false'],
    ['a 200 that is not JSON (an HTML page)', (f) => f.http.reply(undefined, 200), 'false'],
    ['a 200 whose JSON is not an object', (f) => f.http.reply([1, 2], 200), 'false'],
    ['a refusal', (f) => f.http.reply({ result: { status: 'Failed', message: 'Server error!' } }), 'false'],
    ['a protocol error', (f) => f.http.reply({ error: { message: 'Odoo Session Expired' } }), 'false'],
    ['"Success" in another case', (f) => f.http.reply({ result: { status: 'Success', approved_count: 3 } }), 'false'],
  ];

  // A failure has real empty arrays and empty strings as counts. That keeps it apart from a
  // success that lacks these members, which has undefined lists and counts of 0.
  it.each(failures)('%s is a failure with the empty payload', async (_name, arrange, status) => {
    const fake = freshApp();
    signIn(fake);
    arrange(fake);
    const model = await new DashboardItemProvider().getMainDashboard();
    expect(model.resultStatus).toBe(status);
    expect(model.result.totalRequest).toEqual([]);
    expect(model.result.toApprove).toEqual([]);
    expect(model.result.toApproveCount).toBe('');
    expect(model.result.approvedCount).toBe('');
  });

  it('a success without lists or counts gives absent lists and zero counts', () => {
    const model = DashBordModel.fromJson({ result: { status: 'success' } });
    expect(model.resultStatus).toBe('success');
    expect(model.result.totalRequest).toBeUndefined();
    expect(model.result.toApprove).toBeUndefined();
    expect(model.result.toApproveCount).toBe(0);
    expect(model.result.approvedCount).toBe(0);
  });

  it('keeps the counts as the server wrote them and reads the name/count rows in order', () => {
    const model = DashBordModel.fromJson({
      result: {
        status: 'success',
        total_request: [{ name: 'Maintenance', count: 5 }, { count: null }, 'junk'],
        to_approve_count: new LosslessNumber('1.0'),
        approved_count: null,
      },
    });
    // Three rows go in and two come out: an object with a missing name and a null count is kept
    // with '' and 0, while the plain string is dropped.
    expect(model.result.totalRequest).toEqual([
      { name: 'Maintenance', count: 5 },
      { name: '', count: 0 },
    ]);
    // An ordinary number would print as "1"; the wrapper keeps the digits as they were written.
    expect(String(model.result.toApproveCount)).toBe('1.0');
    expect(model.result.approvedCount).toBe(0);
  });
});

describe('a call never rejects', () => {
  const expired = { error: { message: 'Odoo Session Expired' } };

  it.each<[string, () => Promise<unknown>]>([
    ['a record call', () => new ProfileProvider().getProfile()],
    ['the push-token registration', () => new LoginResultProvider().fireBaseRegistration('dev-1', 'push-token-1')],
  ])('%s whose session cannot be read goes out with "null", and the refusal is read as usual', async (_name, call) => {
    const fake = freshApp();
    signIn(fake);
    // The read itself is replaced, so the session stored by signIn is out of reach. sessionCookie
    // catches the rejection, is left with undefined and returns the text "null".
    fake.credentials.read = () => Promise.reject(new Error('keystore: key invalidated'));
    fake.http.reply(expired);
    const model = await call();
    expect(fake.http.last!.headers).toEqual({ Cookie: 'null' });
    expect(model).toMatchObject({ resultStatus: 'failed' });
    // A refusal is logged like a success, since postJson only asks for status 200 and a JSON
    // object and leaves the meaning of the answer to the model.
    expect(fake.log.lines).toContain('apiuser login: {"error":{"message":"Odoo Session Expired"}}');
  });

  // send() both calls and awaits the client inside one try block, so a synchronous throw and a
  // rejected promise end in the same catch.
  it.each<[string, () => never | Promise<never>]>([
    ['throws', () => { throw new Error('client broke'); }],
    ['rejects', () => Promise.reject(new Error('client broke'))],
  ])('an HTTP client that %s is a call without an answer', async (_name, broken) => {
    const fake = freshApp();
    fake.http.replyWith(broken);
    const failure = serverErrorReply();
    const outcome = await postJson({ url: 'http://127.0.0.1:8069/web/dataset/call', body: {}, headers: {}, bodyLabel: 'b: ', failure });
    // The failure object passed in comes back as the answer. The reply made up by send() has no
    // status and no cookies, hence the "none" in the log and the empty list.
    expect(outcome).toEqual({ answer: failure, answered: false, setCookies: [] });
    expect(fake.log.lines).toContain('apiStudentLogin_status_code: none');
  });

  it('an answer nested 3,000 deep fails like one that does not parse', async () => {
    const fake = freshApp();
    signIn(fake);
    let deep: JsonObject = { status: 'success' };
    // Wraps the success from the inside out. The outermost value is still an object sent with
    // status 200, so nothing but its depth can make it fail.
    for (let i = 0; i < 3000; i += 1) deep = { result: deep };
    fake.http.reply(deep);
    const answer = await postWithSession(apiCall, new DatasetCallBody('res.users', 'get_dashboard', [7]));
    expect(answer).toEqual(serverErrorReply());
    expect(fake.log.lines).toContain('apiStudentLogin_status_code: 200');
    // The status is logged before the depth check and the answer after it, which is why one line
    // is present and the other is not.
    expect(fake.log.text).not.toContain('apiuser login: ');
  });
});

describe('the session in the log', () => {
  it("masks the cookies' values and nothing of their attributes", async () => {
    const fake = freshApp();
    signIn(fake);
    fake.credentials.values.set(
      CredentialNames.session,
      'session_id=7f3a9c41e2; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=604800; HttpOnly; Path=/; SameSite=Lax',
    );
    // The answer repeats pieces of the cookie's attributes, such as HttpOnly, 604800 and Path=/.
    // If sessionCookie's registration of the cookie text covered the attributes too, these
    // ordinary values would be masked in the log line below.
    const answer = { result: { status: 'success', name: 'Wed pump, HttpOnly, SameSite=Lax', stock: 604800, path: 'Path=/' } };
    fake.http.reply(answer);
    await new ProfileProvider().getProfile();
    expect(fake.log.lines).toContain(
      'apiuser login: {"result":{"status":"success","name":"Wed pump, HttpOnly, SameSite=Lax","stock":604800,"path":"Path=/"}}',
    );
  });
});
