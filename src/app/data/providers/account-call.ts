import { asObject, hasKey, isJsonObject, member, textForm, withoutKey, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { logger } from '@app/platform/logger';
import { ACCOUNT_SERVER_ERROR, postJson, serverErrorReply } from './post-with-session';

/** The texts written before the URL, the body and the status code of an account call. */
export interface AccountCallLabels {
  url: string;
  body: string;
  status: string;
}

export const LOGIN_CALL_LABELS: AccountCallLabels = {
  url: 'login_url--: ',
  body: 'api_Login--body: ',
  status: 'apiStudentLogin_status_code: ',
};

export const SIGN_UP_CALL_LABELS: AccountCallLabels = {
  url: 'signup_url--: ',
  body: 'api_signup--body: ',
  status: 'api-signup_status_code: ',
};

export interface AccountCall {
  url: string;
  /** The inner object of {"params": ...}, keys in the order to send. */
  params: JsonObject;
  labels: AccountCallLabels;
  /** The entry of `params` that holds a password: sent, never logged. */
  passwordKey?: string;
}

/**
 * The answer as its log line shows it: the one-time code a code request answers with is left out
 * (and masked should it reach a line some other way).
 */
export function answerWithoutCode(answer: JsonValue | undefined): JsonValue | undefined {
  const result = asObject(member(answer, 'result'));
  if (!isJsonObject(answer) || !result || !hasKey(result, 'otp')) return answer;
  logger.addSecret(textForm(result.otp));
  return { ...answer, result: withoutKey(result, 'otp') };
}

/**
 * A call of the account area, made before anybody has signed in: no Cookie, nothing read from
 * the store. Any answer but a 200 JSON object becomes "Server error !".
 */
export async function postAccountCall(call: AccountCall): Promise<JsonObject> {
  const { params, passwordKey } = call;
  let loggedBody: JsonValue | undefined;
  if (passwordKey !== undefined) {
    const password = params[passwordKey];
    if (typeof password === 'string') logger.addSecret(password);
    loggedBody = { params: withoutKey(params, passwordKey) };
  }
  const outcome = await postJson({
    url: call.url,
    body: { params },
    headers: {},
    bodyLabel: call.labels.body,
    ...(loggedBody !== undefined ? { loggedBody } : {}),
    failure: serverErrorReply(ACCOUNT_SERVER_ERROR),
    urlLabel: call.labels.url,
    statusLabel: call.labels.status,
    loggedAnswer: answerWithoutCode,
  });
  return outcome.answer;
}

/** The call's answer, or `fallback` once `ms` have passed without one. */
export async function answerWithin<T>(call: Promise<T>, ms: number, fallback: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback()), ms);
  });
  try {
    return await Promise.race([call, bound]);
  } finally {
    clearTimeout(timer);
  }
}
