/*
 * Exercises the two code requests, one for a reset and one for sign-up, against a fake platform.
 * Each test queues an answer, makes the request and compares the model; one also searches the log
 * for the code, and the last replaces the answer with one that never comes, to reach the time
 * limit.
 */
import { freshApp } from '../../../../test/fake-app';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { RequestOtpProvider, SIGN_UP_OTP_BOUND_MS } from './request-otp-provider';

let fake: FakePlatform;
beforeEach(() => {
  fake = freshApp();
});

const provider = () => new RequestOtpProvider();

describe('reset code request', () => {
  it('reads the whole result of a success', async () => {
    fake.http.reply({ result: { status: 'success', message: 'sent', email: 'ann@example.com', login: 'ann', otp: 4821 } });
    const model = await provider().requestOtp('ann@example.com');
    expect(model.resultStatus).toBe('success');
    expect(model.result).toMatchObject({ status: 'success', message: 'sent', email: 'ann@example.com', login: 'ann', otp: 4821, hasOtp: true });
  });

  // The first case holds a code and an address, yet both must be gone from the model, because
  // "Success" is not "success".
  it.each([
    ['a status differing in case', { result: { status: 'Success', otp: 51234, email: 'a@b.c' } }, ''],
    ['a refusal with error and message', { result: { status: 'failed', error: 'No user', message: 'other' } }, 'No user'],
    ['a refusal with a message only', { result: { status: 'failed', message: 'Unknown e-mail' } }, 'Unknown e-mail'],
    ['a protocol error', { error: { message: 'Odoo Server Error' } }, 'Odoo Server Error'],
  ])('fails on %s, with an empty result', async (_, answer, message) => {
    fake.http.reply(answer);
    const model = await provider().requestOtp('a@b.c');
    expect(model.resultStatus).toBe('failed');
    expect(model.resultStatusMessage).toBe(message);
    // An otp of 0 alone could be mistaken for a code; hasOtp tells that none was received.
    expect(model.result).toMatchObject({ email: '', login: '', otp: 0, hasOtp: false });
  });

  it('never writes the code of the answer to the log', async () => {
    fake.http.reply({ result: { status: 'success', email: 'ann@example.com', login: 'ann', otp: 73915 } });
    await provider().requestOtp('ann@example.com');
    // The logged answer lacks the otp member entirely, while the other members stay readable.
    expect(fake.log.lines).toContain('apiuser login: {"result":{"status":"success","email":"ann@example.com","login":"ann"}}');
    expect(fake.log.text).not.toContain('73915');
    expect(fake.log.text).toContain('ann@example.com');
  });
});

describe('sign-up code request', () => {
  // A code sent as the text '90412' is not converted: it reads as 0 with hasOtp false, although
  // the request itself still counts as a success.
  it.each([
    ['with a code', { email: 'new@example.com', otp: 90412 }, { email: 'new@example.com', otp: 90412, hasOtp: true }],
    ['without a code', { email: 'new@example.com' }, { email: 'new@example.com', otp: 0, hasOtp: false }],
    ['with a code that is no integer', { otp: '90412' }, { email: '', otp: 0, hasOtp: false }],
  ])('reads a success %s', async (_, result, expected) => {
    fake.http.reply({ result: { status: 'success', message: 'sent', ...result } });
    const model = await provider().requestSignUpOtp('new@example.com');
    expect(model.resultStatus).toBe('success');
    expect({ ...model.result }).toEqual(expected);
  });

  it('ends as "Server error !" when the whole exchange outlasts its bound', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the request.
      fake.http.replyWith(() => new Promise(() => undefined));
      const pending = provider().requestSignUpOtp('new@example.com');
      // The request has to be started before the clock moves, or its timer would not exist yet.
      // The async form also lets pending promise steps run while time advances.
      await jest.advanceTimersByTimeAsync(SIGN_UP_OTP_BOUND_MS);
      const model = await pending;
      expect(model.resultStatus).toBe('failed');
      // The text has a blank before the mark, as for the account endpoints, unlike the "Server
      // error!" of record calls.
      expect(model.resultStatusMessage).toBe('Server error !');
    } finally {
      // Real timers are restored even if an expectation fails, so later tests do not inherit the
      // stopped clock.
      jest.useRealTimers();
    }
  });
});
