/*
 * Signs users in and records the device a user wants notifications on. Sign-in needs no session
 * and creates one: its token goes out in the body and in a cookie, which later calls such as the
 * device registration depend on. Both handlers finish their checks before changing anything, so a
 * refused call leaves no session and no device entry.
 */
import type { Handler, Reply } from '../handler';
import type { Json } from '../json';
import { DATASET_CALL_KW, rpcRefusal, rpcResult } from '../rpc';
import { DATABASE, findUserBy } from '../seed';
import { argumentUser } from '../session-user';
import { createSession, sessionCookie } from '../sessions';

export const SIGN_IN_PATH = '/api/v1/auth/login';

/** The one text for an unknown login and a wrong password, so that neither tells which it was. */
export const BAD_CREDENTIALS = 'Invalid login or password';

/**
 * Sign-in refusals carry `success` and `message`, unlike the `rpcRefusal` answers used for record
 * calls.
 */
function signInRefused(message: string, id: Json): Reply {
  return { json: rpcResult({ success: false, message }, id) };
}

const signIn: Handler = {
  path: SIGN_IN_PATH,
  handle({ params, seed, body }) {
    const id = body.id ?? null;
    const { login, db, password } = params;
    if (typeof login !== 'string' || typeof password !== 'string' || typeof db !== 'string') {
      return signInRefused('Login, password and database are required', id);
    }
    // Comes before the user lookup, so a wrong database is reported whatever the login and
    // password are.
    if (db !== DATABASE) return signInRefused(`Database "${db}" does not exist`, id);
    const user = findUserBy(seed, 'login', login);
    if (!user || user.password !== password) return signInRefused(BAD_CREDENTIALS, id);

    // Reached only once the password has matched, so no session exists for a refused sign-in.
    const token = createSession(user.uid);
    return {
      json: rpcResult(
        {
          success: true,
          data: {
            uid: user.uid,
            name: user.name,
            session_token: token,
            employee_id: user.employeeId,
            designation: user.designation,
            job_id: user.jobId,
            job: user.job,
          },
        },
        id,
      ),
      setCookies: [sessionCookie(token), ...(user.extraCookies ?? [])],
    };
  },
};

const DEVICE_KWARGS = new Set(['device_id', 'device_token']);

const registerDevice: Handler = {
  path: DATASET_CALL_KW,
  model: 'res.users',
  method: 'update_device_details',
  needsSession: true,
  handle(call) {
    const { kwargs, seed, body } = call;
    const id = body.id ?? null;
    // Looked at before the user, so an unknown keyword throws even when the user id is wrong too.
    const unexpected = Object.keys(kwargs).find((key) => !DEVICE_KWARGS.has(key));
    if (unexpected) throw new Error(`update_device_details() got an unexpected keyword argument '${unexpected}'`);
    const user = argumentUser(call);
    if (!user) return { json: rpcRefusal('Invalid user', id) };
    const { device_id: deviceId, device_token: deviceToken } = kwargs;
    // An absent or null value fails the type test, and an empty text is refused separately.
    if (typeof deviceId !== 'string' || typeof deviceToken !== 'string' || deviceId === '' || deviceToken === '') {
      return { json: rpcRefusal('Device id and device token are required', id) };
    }
    // One entry per user: a later registration overwrites the earlier device and token.
    seed.devices[String(user.uid)] = { deviceId, deviceToken };
    return { json: rpcResult({ status: 'success', message: 'Device details updated' }, id) };
  },
};

export const authHandlers: Handler[] = [signIn, registerDevice];
