/*
 * Checks the calls made before sign-in, two code requests, a password reset and a registration,
 * against one shared table. Every case runs through the same three tests: the exact request sent,
 * the log lines written, and the failed reply that comes back when the server gives no usable
 * answer. The fake platform is rebuilt before each test, queues the answer and records the request
 * and the log.
 */
import { freshApp } from '../../../../test/fake-app';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { RequestOtpProvider } from './request-otp-provider';
import { ResetPassWordProvider } from './reset-pass-word-provider';
import { SignUpProvider } from './sign-up-provider';

interface Case {
  name: string;
  call: () => Promise<{ resultStatus: string }>;
  path: string;
  body: string;
  labels: [string, string, string];
  loggedBody: string;
  secret?: string;
}

const cases: Case[] = [
  {
    name: 'reset code request',
    // The spaces and capitals must reach the server untouched; no trimming or lower-casing happens
    // on the way.
    call: () => new RequestOtpProvider().requestOtp(' Ann@Example.com '),
    path: '/web/session/forget_password',
    body: '{"params":{"email":" Ann@Example.com "}}',
    labels: ['login_url--: ', 'api_Login--body: ', 'apiStudentLogin_status_code: '],
    loggedBody: '{"params":{"email":" Ann@Example.com "}}',
  },
  {
    name: 'sign-up code request',
    call: () => new RequestOtpProvider().requestSignUpOtp('new@example.com'),
    path: '/web/session/signup/otp',
    body: '{"params":{"email":"new@example.com"}}',
    labels: ['login_url--: ', 'api_Login--body: ', 'apiStudentLogin_status_code: '],
    loggedBody: '{"params":{"email":"new@example.com"}}',
  },
  {
    name: 'password reset',
    // The trailing space of the password is sent as typed, while secret below omits it, so the log
    // search also catches a trimmed copy.
    call: () => new ResetPassWordProvider().reSetPassword(' ann ', 'Reset-Secret-1 '),
    path: '/web/session/reset_password',
    body: '{"params":{"login":" ann ","new_password":"Reset-Secret-1 "}}',
    labels: ['login_url--: ', 'api_Login--body: ', 'apiStudentLogin_status_code: '],
    loggedBody: '{"params":{"login":" ann "}}',
    secret: 'Reset-Secret-1',
  },
  {
    name: 'registration',
    call: () => new SignUpProvider().signup('Ann Lee', 'ann@example.com', 'Sign-Up-Secret-2'),
    path: '/web/session/signup',
    body: '{"params":{"name":"Ann Lee","email":"ann@example.com","password":"Sign-Up-Secret-2"}}',
    labels: ['signup_url--: ', 'api_signup--body: ', 'api-signup_status_code: '],
    loggedBody: '{"params":{"name":"Ann Lee","email":"ann@example.com"}}',
    secret: 'Sign-Up-Secret-2',
  },
];

let fake: FakePlatform;
beforeEach(() => {
  fake = freshApp();
  // A stored session makes the empty-headers check meaningful: a call that read the store would
  // send this as its Cookie.
  fake.credentials.values.set('session', 'session_id=must-not-be-sent');
});

describe.each(cases)('$name', ({ call, path, body, labels, loggedBody, secret }) => {
  it('posts exactly the arguments as given, keys in order, without a Cookie', async () => {
    fake.http.reply({ result: { status: 'success', message: 'done' } });
    const reply = await call();
    expect(reply.resultStatus).toBe('success');
    const request = fake.http.last;
    expect(request?.url.endsWith(path)).toBe(true);
    // Compared as text, not as parsed JSON, so a change in key order fails too.
    expect(request?.body).toBe(body);
    expect(request?.headers).toEqual({});
  });

  it('writes its own labels, and the body without any password', async () => {
    fake.http.reply({ result: { status: 'success', message: 'done' } }, 200);
    await call();
    // The order of the lines is part of the check: URL, body, status code, answer.
    const [url, bodyLine, status, answer] = fake.log.lines;
    expect(url).toBe(labels[0] + fake.http.last?.url);
    expect(bodyLine).toBe(labels[1] + loggedBody);
    expect(status).toBe(labels[2] + '200');
    expect(answer).toBe('apiuser login: {"result":{"status":"success","message":"done"}}');
    if (secret) expect(fake.log.text).not.toContain(secret);
  });

  // The 500 row carries a success body, so it passes only if the status code outweighs the
  // content.
  it.each([
    ['no answer', () => fake.http.noAnswer()],
    ['status 500', () => fake.http.reply({ result: { status: 'success' } }, 500)],
    ['a 200 that is not a JSON object', () => fake.http.reply(['not', 'an', 'object'])],
  ])('fails with "Server error !" on %s', async (_, answer) => {
    answer();
    const reply = (await call()) as { resultStatus: string; result?: { message?: string }; resultStatusMessage?: string };
    expect(reply.resultStatus).toBe('failed');
    // Code replies keep the message in resultStatusMessage, the other two in result.message.
    expect(reply.resultStatusMessage ?? reply.result?.message).toBe('Server error !');
  });
});
