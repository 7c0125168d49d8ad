/*
 * Runs the password-reset and sign-up roads over HTTP and checks their effect by signing in or by
 * reading the seed. Each road has two steps: a code request that opens an entry in the seed's
 * codeRequests, and a change that uses the entry up. The server runs in the test's own process, so
 * currentSeed gives the tests the same data the handlers work on. Tests alter accounts and code
 * requests, and rely on the reset before each one to start from the fresh seed again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { JsonObject } from '../json';
import { DATASET_CALL } from '../rpc';
import { currentSeed, DATABASE, freshSeed } from '../seed';
import { startTestStandin, type TestStandin } from '../start-test-standin';
import { ACCOUNT_PATHS } from './account';
import { SIGN_IN_PATH } from './auth';

/**
 * Looked up in a fresh seed, so the tests follow whatever login, address and password uid 7 has
 * there.
 */
const director = Object.values(freshSeed().users).find((u) => u.uid === 7);
const DIRECTOR = { login: director?.login ?? '', email: director?.email ?? '', password: director?.password ?? '' };
/**
 * Sent whole as the sign-up params, so its keys must be the ones the handler reads.
 */
const NEW = { name: 'Noor Aziz', email: 'noor@velmar.test', password: 'noor-new-demo' };

describe('account roads', () => {
  let standin: TestStandin;
  // Passes no uid, so these calls go out without a session, and unwraps the result from the
  // envelope.
  const account = async (path: string, params: JsonObject) => (await standin.rpc(path, params)).result as JsonObject;
  // Gives the account data on success and undefined on a refusal, so a test can check either with
  // one comparison. Sign-in reports through a success flag, unlike the status text of the account
  // calls.
  const signIn = async (login: string, password: string) => {
    const result = (await standin.rpc(SIGN_IN_PATH, { login, db: DATABASE, password })).result as JsonObject;
    return result.success === true ? (result.data as JsonObject) : undefined;
  };
  // Takes the expected message first and the awaited result second, which lets it wrap a call in
  // one line.
  const failed = (message: RegExp) => (result: JsonObject) => {
    assert.equal(result.status, 'failed');
    assert.match(String(result.message), message);
  };

  before(async () => {
    standin = await startTestStandin();
  });
  after(() => standin.close());
  beforeEach(async () => {
    await standin.post('/__standin/reset', {});
  });

  it('answers a fresh five-digit code per request, where the app reads it', async () => {
    const codes: number[] = [];
    for (let i = 0; i < 5; i++) {
      const reset = await account(ACCOUNT_PATHS.forgetPassword, { email: DIRECTOR.email });
      // The exact key set is checked. Only the reset answer carries a login, which the app needs
      // for the next step; a sign-up has no account yet.
      assert.deepEqual(Object.keys(reset).sort(), ['email', 'login', 'message', 'otp', 'status']);
      assert.equal(reset.status, 'success');
      assert.equal(reset.login, DIRECTOR.login);
      assert.equal(reset.email, DIRECTOR.email);
      const signUp = await account(ACCOUNT_PATHS.signUpOtp, { email: NEW.email });
      assert.deepEqual(Object.keys(signUp).sort(), ['email', 'message', 'otp', 'status']);
      assert.equal(signUp.email, NEW.email);
      codes.push(reset.otp as number, signUp.otp as number);
    }
    for (const code of codes) assert.ok(Number.isInteger(code) && code >= 10_000 && code <= 99_999, String(code));
    // Codes are random and two may be equal by chance, so ten codes need only show more than one
    // value.
    assert.ok(new Set(codes).size > 1);
  });

  it('resets a password after a code request, once: the new one signs in, the old one no more', async () => {
    // An address in capitals must still find the account. The entry is opened under the account's
    // login, so the spelling typed here does not matter to the reset.
    assert.equal((await account(ACCOUNT_PATHS.forgetPassword, { email: DIRECTOR.email.toUpperCase() })).status, 'success');
    // The spaces belong to the password: it is stored as sent, and signing in needs them too.
    const reset = await account(ACCOUNT_PATHS.resetPassword, { login: DIRECTOR.login, new_password: ' new secret ' });
    assert.deepEqual(reset, { status: 'success', message: 'Your password has been reset successfully' });
    assert.equal((await signIn(DIRECTOR.login, ' new secret '))?.uid, 7);
    assert.equal(await signIn(DIRECTOR.login, DIRECTOR.password), undefined);
    // The first reset used the code request up, so this one is refused and the password set before
    // must go on working.
    failed(/No code was requested/)(await account(ACCOUNT_PATHS.resetPassword, { login: DIRECTOR.login, new_password: 'again' }));
    assert.equal((await signIn(DIRECTOR.login, ' new secret '))?.uid, 7);
  });

  it('signs up a new account after a code request, which signs in as a director and has a profile', async () => {
    assert.equal((await account(ACCOUNT_PATHS.signUpOtp, { email: NEW.email })).status, 'success');
    const created = await account(ACCOUNT_PATHS.signUp, NEW);
    assert.deepEqual(created, { status: 'success', message: 'Your account has been created successfully' });
    // The e-mail address serves as the login, since newUser stores it as both.
    const data = await signIn(NEW.email, NEW.password);
    assert.equal(data?.designation, 'directors');
    const uid = data?.uid as number;
    // The employee id comes from the sign-in data and the uid opens the session, so this also
    // shows that the new user's two ids lead to the same person.
    const profile = (await standin.rpc(DATASET_CALL, { model: 'hr.employee', method: 'get_profile_data', args: [data?.employee_id ?? 0] }, uid))
      .result as JsonObject;
    assert.equal(profile.status, 'success');
    assert.equal(profile.name, NEW.name);
    assert.equal(profile.email, NEW.email);
    const home = (await standin.rpc(DATASET_CALL, { model: 'res.users', method: 'get_dashboard', args: [uid] }, uid)).result as JsonObject;
    assert.equal(home.status, 'success');
    // The address now belongs to an account, so no further sign-up code is given for it.
    failed(/already exists/)(await account(ACCOUNT_PATHS.signUpOtp, { email: NEW.email }));
  });

  // The handlers check in a fixed order, so the expected message tells which check stopped the
  // call. codeFirst names a code call to make beforehand, for cases that must fail for another
  // reason than a missing code request.
  const refusals: { name: string; path: string; params: JsonObject; message: RegExp; codeFirst?: string }[] = [
    { name: 'a code for an unknown address', path: ACCOUNT_PATHS.forgetPassword, params: { email: 'nobody@velmar.test' }, message: /No account found/ },
    { name: 'a code with no address', path: ACCOUNT_PATHS.forgetPassword, params: {}, message: /e-mail address/ },
    { name: 'a sign-up code for a known address', path: ACCOUNT_PATHS.signUpOtp, params: { email: DIRECTOR.email }, message: /already exists/ },
    { name: 'a sign-up code for a malformed address', path: ACCOUNT_PATHS.signUpOtp, params: { email: 'noor@velmar.test ' }, message: /valid e-mail/ },
    {
      name: 'a reset without a code request',
      path: ACCOUNT_PATHS.resetPassword,
      params: { login: DIRECTOR.login, new_password: 'x' },
      message: /No code was requested/,
    },
    {
      name: 'a reset of an unknown login',
      path: ACCOUNT_PATHS.resetPassword,
      params: { login: 'nobody', new_password: 'x' },
      message: /No account found/,
    },
    {
      name: 'a reset to an empty password',
      path: ACCOUNT_PATHS.resetPassword,
      params: { login: DIRECTOR.login, new_password: '' },
      message: /new password/,
      codeFirst: ACCOUNT_PATHS.forgetPassword,
    },
    { name: 'a sign-up without a code request', path: ACCOUNT_PATHS.signUp, params: NEW, message: /No code was requested/ },
    {
      name: 'a sign-up under a code requested for another address',
      path: ACCOUNT_PATHS.signUp,
      params: { ...NEW, email: 'other@velmar.test' },
      message: /No code was requested/,
      codeFirst: ACCOUNT_PATHS.signUpOtp,
    },
    {
      name: 'a sign-up without a name',
      path: ACCOUNT_PATHS.signUp,
      params: { ...NEW, name: '  ' },
      message: /name/,
      codeFirst: ACCOUNT_PATHS.signUpOtp,
    },
    {
      name: 'a sign-up without a password',
      path: ACCOUNT_PATHS.signUp,
      params: { name: NEW.name, email: NEW.email },
      message: /required/,
      codeFirst: ACCOUNT_PATHS.signUpOtp,
    },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name}, with a message, and changes no account`, async () => {
      // The code is asked for NEW's address or the director's, whatever the case itself sends.
      // That is how the sign-up for another address finds no entry under its own key.
      if (c.codeFirst) await account(c.codeFirst, { email: c.codeFirst === ACCOUNT_PATHS.signUpOtp ? NEW.email : DIRECTOR.email });
      failed(c.message)(await account(c.path, c.params));
      // Comparing the whole user table catches an added account as well as a changed password.
      // codeRequests is left out, as codeFirst leaves an entry there.
      assert.deepEqual(currentSeed().users, freshSeed().users);
    });
  }

  it('lets a code request lapse', async () => {
    await account(ACCOUNT_PATHS.forgetPassword, { email: DIRECTOR.email });
    // Moves the end of each open request one millisecond into the past instead of waiting out the
    // 15 minutes.
    for (const key of Object.keys(currentSeed().codeRequests)) currentSeed().codeRequests[key] = Date.now() - 1;
    failed(/expired/)(await account(ACCOUNT_PATHS.resetPassword, { login: DIRECTOR.login, new_password: 'late' }));
    assert.equal((await signIn(DIRECTOR.login, DIRECTOR.password))?.uid, 7);
  });

  it('needs no session, and answers in the record-call envelope', async () => {
    // Posts the envelope by hand and without a cookie. The id 3 must come back unchanged, which
    // shows that the handler echoes body.id.
    const res = await standin.post(ACCOUNT_PATHS.forgetPassword, { id: 3, params: { email: DIRECTOR.email } });
    const answer = (await res.json()) as JsonObject;
    assert.equal(answer.jsonrpc, '2.0');
    assert.equal(answer.id, 3);
    assert.equal((answer.result as JsonObject).status, 'success');
  });
});
