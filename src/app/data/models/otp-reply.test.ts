/*
 * Checks that a typed one-time code matches a reply as exact text, running the same cases against
 * the password-reset and the sign-up reply models. Each table row brings a builder for a
 * successful reply plus an empty and a failed one, so both models stay bound to one rule.
 */
import { freshApp } from '../../../../test/fake-app';
import { otpMatches } from './otp-reply';
import { RequestOtpModel } from './request-otp-model';
import { SignUpOtpModel } from './sign-up-otp-model';

beforeEach(() => {
  freshApp();
});

/**
 * The cast lets a case send null where the code belongs, which a typed number would forbid.
 */
const reset = (otp: unknown) => RequestOtpModel.fromJson({ result: { status: 'success', login: 'ann', otp: otp as number } });
const signUp = (otp: unknown) => SignUpOtpModel.fromJson({ result: { status: 'success', email: 'a@b.c', otp: otp as number } });

describe.each([
  ['reset road', reset, () => RequestOtpModel.empty(), () => RequestOtpModel.fromJson({ result: { status: 'Failed', message: 'Server error !' } })],
  ['sign-up road', signUp, () => SignUpOtpModel.empty(), () => SignUpOtpModel.fromJson({ error: { message: 'x' } })],
])('code matching on the %s', (_, success, empty, failed) => {
  // Comparing numbers would accept "04821" for 4821; comparing text refuses it.
  it.each([
    ['the exact five digits', 48213, '48213', true],
    ['exactly the digits of a shorter code', 4821, '4821', true],
    ['a shorter code padded to five boxes', 4821, '04821', false],
    ['a wrong code', 48213, '48214', false],
    ['nothing typed', 48213, '', false],
    ['a code with a blank', 48213, '48213 ', false],
  ])('%s', (__, code, typed, expected) => {
    expect(otpMatches(success(code), typed)).toBe(expected);
  });

  it.each([
    ['an empty reply', empty],
    ['a failed reply', failed],
    ['a success without a code', () => success(null)],
  ])('nothing matches %s, not even "0"', (__, model) => {
    expect(otpMatches(model(), '0')).toBe(false);
  });
});
