import { apiCallKw, apiLogin } from '@app/data/constant/api-routes';
import { Common } from '@app/data/constant/common';
import { CredentialNames, StoreKeys } from '@app/data/constant/store-keys';
import {
  asObject,
  asText,
  hasKey,
  isJsonObject,
  stringifyJson,
  withoutKey,
  type JsonObject,
  type JsonValue,
} from '@app/data/json/json-value';
import { LoginModel } from '@app/data/models/login-model';
import { RegisterDeleteFireBaseModel } from '@app/data/models/register-delete-fire-base-model';
import { log, logger } from '@app/platform/logger';
import { platform } from '@app/platform/platform-services';
import { DatasetCallBody } from './dataset-call-body';
import { postJson, serverErrorReply, sessionCookie } from './post-with-session';
import { signedInUid } from './signed-in-user';

/** The sign-in "result" without its "data"."session_token": the token is never kept or logged. */
export function withoutSessionToken(result: JsonObject): JsonObject {
  const data = asObject(result.data);
  if (!data || !hasKey(data, 'session_token')) return result;
  return { ...result, data: withoutKey(data, 'session_token') };
}

function answerWithoutSessionToken(answer: JsonValue | undefined): JsonValue | undefined {
  const result = isJsonObject(answer) ? asObject(answer.result) : undefined;
  if (!isJsonObject(answer) || !result) return answer;
  return { ...answer, result: withoutSessionToken(result) };
}

function sessionTokenOf(answer: JsonValue): string | undefined {
  const data = asObject(asObject(asObject(answer)?.result)?.data);
  return asText(data?.session_token);
}

/** The device id of a sign-in that found no push token yet; registered once the token is stored. */
let waitingDeviceId: string | undefined;

function signedIn(): boolean {
  return Common.storage.read(StoreKeys.isLogin) === true;
}

/** The sign-in call, and the registration of this device's push token with the server. */
export class LoginResultProvider {
  async login(userName: string, password: string): Promise<LoginModel> {
    logger.addSecret(password);
    const db = new Common().db;
    const outcome = await postJson({
      url: apiLogin,
      body: { params: { login: userName, db, password } },
      headers: {},
      bodyLabel: 'api_Login--body: ',
      loggedBody: { params: { login: userName, db } },
      responseLabel: 'apiStudentLogin_responce: ',
      loggedAnswer: answerWithoutSessionToken,
      failure: serverErrorReply(),
    });
    const session = outcome.setCookies.join(',');
    logger.addCookieSecrets(session);
    logger.addSecret(sessionTokenOf(outcome.answer));

    const model = LoginModel.fromJson(outcome.answer);
    const result = asObject(outcome.answer.result);
    if (!model.resultStatus || !result) return model;

    const store = Common.storage;
    store.write(StoreKeys.userLoginDetails, withoutSessionToken(result));
    // Every later call reads the session, so the sign-in is not done before it is stored. An
    // answer without Set-Cookie stores an empty text, which counts as no session.
    await platform().credentials.write(CredentialNames.session, session);
    store.write(StoreKeys.isLogin, true);
    store.write(StoreKeys.usertype, model.result.data?.designation ?? '');
    log('userloginDetails-- ' + stringifyJson(store.read(StoreKeys.userLoginDetails)));

    const deviceId = await this.getDeviceId();
    log('deviceID-- ' + deviceId);
    const token = asText(store.read(StoreKeys.fireBaseToken));
    if (token) {
      waitingDeviceId = undefined;
      void this.fireBaseRegistration(deviceId, token);
    } else {
      // The push set-up fetches the token without anybody waiting; sending an empty one would
      // leave this phone without pushes, so the registration waits for it.
      waitingDeviceId = deviceId;
    }
    return model;
  }

  async getDeviceId(): Promise<string> {
    const id = await platform().device.deviceId();
    log('deviceId_android' + id);
    return id;
  }

  async fireBaseRegistration(deviceId: string, deviceToken: string): Promise<RegisterDeleteFireBaseModel> {
    logger.addSecret(deviceToken);
    const cookie = await sessionCookie();
    const uid = signedInUid();
    const body = new DatasetCallBody('res.users', 'update_device_details', [uid], {
      device_id: deviceId,
      device_token: deviceToken,
    });
    const outcome = await postJson({
      url: apiCallKw,
      urlLabel: 'fireBaseRegistration_url--: ',
      body: body.toJson(),
      headers: { Cookie: cookie },
      bodyLabel: 'fireBaseRegistration--body: ',
      loggedBody: new DatasetCallBody('res.users', 'update_device_details', [uid], { device_id: deviceId }).toJson(),
      responseLabel: 'apiStudentLogin_responce: ',
      failure: serverErrorReply(),
    });
    return RegisterDeleteFireBaseModel.fromJson(outcome.answer);
  }
}

/**
 * The push set-up has stored the token fetched at start: a sign-in that found none registers
 * it now, provided the user is still signed in.
 */
export function pushTokenStored(token: string | undefined): void {
  const deviceId = waitingDeviceId;
  if (!token || deviceId === undefined) return;
  waitingDeviceId = undefined;
  if (signedIn()) void new LoginResultProvider().fireBaseRegistration(deviceId, token);
}

/** The push service rotated the token: while signed in, the server must learn the new one. */
export async function pushTokenRefreshed(token: string): Promise<void> {
  if (!token || !signedIn()) return;
  waitingDeviceId = undefined;
  const provider = new LoginResultProvider();
  await provider.fireBaseRegistration(await provider.getDeviceId(), token);
}

/** Forgets a waiting registration (tests start afresh). */
export function resetPushTokenRegistration(): void {
  waitingDeviceId = undefined;
}
