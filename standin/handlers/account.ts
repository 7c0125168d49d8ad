/*
 * Answers the calls for resetting a password and for signing up, each a code request followed by
 * the change itself. The first step writes an expiry time into seed.codeRequests; the second takes
 * that entry away and then changes or adds a user in seed.users. Refusals travel as a normal
 * result with status 'failed' and a message, under the id of the request. The second step checks
 * its input before it takes the entry, so a call refused for bad input leaves the code request
 * open for another try.
 */
import { randomInt } from 'node:crypto';

import type { Handler, Reply } from '../handler';
import type { Json, JsonObject } from '../json';
import { rpcResult } from '../rpc';
import { findUserBy, type Seed, type SeedUser } from '../seed';

export const ACCOUNT_PATHS = {
  forgetPassword: '/web/session/forget_password',
  signUpOtp: '/web/session/signup/otp',
  resetPassword: '/web/session/reset_password',
  signUp: '/web/session/signup',
} as const;

/** How long a code request allows the reset or sign-up that follows it. */
export const CODE_REQUEST_MS = 15 * 60 * 1000;

/**
 * Wants one @, no white space, and a dot after the @ with text on both sides. It is anchored at
 * both ends, so a trailing space is enough to fail.
 */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Part of the key, so a code request for a reset cannot be used for a sign-up, or the other way
 * round.
 */
type Road = 'reset' | 'signup';

/**
 * The reset road passes a login, the sign-up road an e-mail address. Lower-casing makes both steps
 * meet on one key: 'reset' with 'Sam' gives 'reset:sam'.
 */
function codeRequestKey(road: Road, who: string): string {
  return `${road}:${who.toLowerCase()}`;
}

/**
 * The app checks the code itself, so the server hands it out in the answer. What the server can
 * still hold to is that a reset or sign-up only follows a code request for that same account,
 * once, and soon after.
 */
function openCodeRequest(seed: Seed, road: Road, who: string): void {
  // A second request for the same account overwrites the first, so the time starts again and one
  // entry remains.
  seed.codeRequests[codeRequestKey(road, who)] = Date.now() + CODE_REQUEST_MS;
}

/**
 * Deletes the entry even when it has lapsed, so it serves at most once. A key that was never
 * opened gives false, and the very millisecond of the end still counts as in time.
 */
function takeCodeRequest(seed: Seed, road: Road, who: string): boolean {
  const key = codeRequestKey(road, who);
  const until = seed.codeRequests[key];
  delete seed.codeRequests[key];
  return typeof until === 'number' && until >= Date.now();
}

/** A fresh five-digit code for each request. */
function oneTimeCode(): number {
  // The upper bound is exclusive, so codes run from 10000 to 99999 and have no leading zero to
  // lose as numbers.
  return randomInt(10_000, 100_000);
}

function answer(result: JsonObject, id: Json): Reply {
  return { json: rpcResult(result, id) };
}

function refused(message: string, id: Json): Reply {
  return answer({ status: 'failed', message }, id);
}

/** The params as texts, or undefined when one is missing or not a text. */
function texts<K extends string>(params: JsonObject, keys: readonly K[]): Record<K, string> | undefined {
  // Empty at first despite its type; it is returned only after the loop has filled every key.
  // Empty texts pass, so callers check for those themselves.
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = params[key];
    if (typeof value !== 'string') return undefined;
    out[key] = value;
  }
  return out;
}

/**
 * One wording for both cases, because takeCodeRequest returns the same false for a missing and a
 * lapsed request.
 */
const NO_CODE_REQUEST = 'No code was requested for this account, or it has expired. Request a new code.';

const requestResetCode: Handler = {
  path: ACCOUNT_PATHS.forgetPassword,
  handle({ params, seed, body }) {
    const id = body.id ?? null;
    const input = texts(params, ['email']);
    if (!input) return refused('Enter your e-mail address', id);
    const user = findUserBy(seed, 'email', input.email);
    if (!user) return refused('No account found with this e-mail address', id);
    // Opened under the login rather than the address, because resetPassword names the account by
    // login.
    openCodeRequest(seed, 'reset', user.login);
    return answer(
      { status: 'success', message: 'OTP sent to your e-mail address', email: user.email, login: user.login, otp: oneTimeCode() },
      id,
    );
  },
};

const requestSignUpCode: Handler = {
  path: ACCOUNT_PATHS.signUpOtp,
  handle({ params, seed, body }) {
    const id = body.id ?? null;
    const input = texts(params, ['email']);
    if (!input || !EMAIL_SHAPE.test(input.email)) return refused('Enter a valid e-mail address', id);
    // The address will become the new account's login too, so it must be free as both.
    if (findUserBy(seed, 'email', input.email) || findUserBy(seed, 'login', input.email)) {
      return refused('An account with this e-mail address already exists', id);
    }
    openCodeRequest(seed, 'signup', input.email);
    return answer({ status: 'success', message: 'OTP sent to your e-mail address', email: input.email, otp: oneTimeCode() }, id);
  },
};

const resetPassword: Handler = {
  path: ACCOUNT_PATHS.resetPassword,
  handle({ params, seed, body }) {
    const id = body.id ?? null;
    const input = texts(params, ['login', 'new_password']);
    if (!input) return refused('Login and new password are required', id);
    const user = findUserBy(seed, 'login', input.login);
    if (!user) return refused('No account found for this login', id);
    if (input.new_password === '') return refused('Enter a new password', id);
    // Comes after the other checks because it uses the request up; placed earlier, an empty
    // password would cost the user the code. The stored login gives the same key as the one
    // opened.
    if (!takeCodeRequest(seed, 'reset', user.login)) return refused(NO_CODE_REQUEST, id);
    user.password = input.new_password;
    return answer({ status: 'success', message: 'Your password has been reset successfully' }, id);
  },
};

/** New accounts are directors, a designation the app lets in, so that they reach the home page. */
function newUser(seed: Seed, name: string, email: string, password: string): SeedUser {
  const users = Object.values(seed.users);
  // One above the highest uid in use, so with 7 and 12 taken the next is 13. The leading 0 covers
  // an empty table, where the first uid is 1.
  const uid = Math.max(0, ...users.map((u) => u.uid)) + 1;
  // Counted apart from uid, so the two may differ. The employee code pads it to four digits: 41
  // becomes EMP-0041, and a longer id is kept whole.
  const employeeId = Math.max(0, ...users.map((u) => u.employeeId)) + 1;
  return {
    uid,
    login: email,
    password,
    name,
    employeeId,
    employeeCode: `EMP-${String(employeeId).padStart(4, '0')}`,
    designation: 'directors',
    email,
    mobile: '',
    jobId: 3,
    job: 'Director',
    department: 'Management',
    allowedRegions: [],
    allowedWarehouses: [],
    allowedStores: [],
    photo: '',
  };
}

const signUp: Handler = {
  path: ACCOUNT_PATHS.signUp,
  handle({ params, seed, body }) {
    const id = body.id ?? null;
    const input = texts(params, ['name', 'email', 'password']);
    if (!input) return refused('Name, e-mail address and password are required', id);
    const { name, email, password } = input;
    // Trimmed for this check only; the name is stored as it was sent.
    if (name.trim() === '') return refused('Enter your name', id);
    if (password === '') return refused('Enter a password', id);
    // Checked again, since an account with this address may have appeared after the code was
    // requested.
    if (findUserBy(seed, 'email', email) || findUserBy(seed, 'login', email)) {
      return refused('An account with this e-mail address already exists', id);
    }
    if (!takeCodeRequest(seed, 'signup', email)) return refused(NO_CODE_REQUEST, id);
    const user = newUser(seed, name, email, password);
    // The table is keyed by the uid as a text, and the account can sign in from here on.
    seed.users[String(user.uid)] = user;
    return answer({ status: 'success', message: 'Your account has been created successfully' }, id);
  },
};

/**
 * None of these sets needsSession, as their callers cannot sign in yet.
 */
export const accountHandlers: Handler[] = [requestResetCode, requestSignUpCode, resetPassword, signUp];
