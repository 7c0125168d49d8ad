import { CredentialNames } from '@app/data/constant/store-keys';
import { fitsJsonDepth, isJsonObject, stringifyJson, type JsonObject, type JsonValue } from '@app/data/json/json-value';
import { log, logger } from '@app/platform/logger';
import type { HttpRequest, HttpResponse } from '@app/platform/http-client';
import { platform } from '@app/platform/platform-services';
import type { DatasetCallBody } from './dataset-call-body';

/** Stands for every answer other than HTTP 200 with a JSON object. */
export function serverErrorReply(message = 'Server error!'): JsonObject {
  return { result: { status: 'Failed', message } };
}

/** The failure message of the four account endpoints (a blank before the mark). */
export const ACCOUNT_SERVER_ERROR = 'Server error !';

export const RECORD_BODY_LABEL = 'api_profile--body: ';
export const DASHBOARD_BODY_LABEL = 'get_amc_dashboarde--body: ';

export interface PostOptions {
  url: string;
  body: JsonObject;
  headers: Record<string, string>;
  /** Text written before the body's log line. */
  bodyLabel: string;
  /** What the body's log line shows, when the body carries a secret. */
  loggedBody?: JsonValue;
  /** Text written before the URL's log line; "login_url--: " unless told. */
  urlLabel?: string;
  /** Text written before the status code's log line; "apiStudentLogin_status_code: " unless told. */
  statusLabel?: string;
  /** When given, the decoded answer is also logged after this text, whatever the status. */
  responseLabel?: string;
  /** What the answer's log lines show, when the answer carries a secret. */
  loggedAnswer?: (answer: JsonValue | undefined) => JsonValue | undefined;
  /** The local answer in place of a failure. */
  failure: JsonObject;
}

export interface PostOutcome {
  answer: JsonObject;
  /** True when the server answered 200 with a JSON object. */
  answered: boolean;
  setCookies: string[];
}

/**
 * The common sequence of every call: four log lines, and a JSON object back in every case; it
 * never rejects, so no page waits for ever on a call. A 200 whose body is not a JSON object (an
 * HTML login page after a redirect, text, truncated JSON, one nested past `MAX_JSON_DEPTH`)
 * fails like any other status.
 */
export async function postJson(options: PostOptions): Promise<PostOutcome> {
  log((options.urlLabel ?? 'login_url--: ') + options.url);
  log(options.bodyLabel + stringifyJson(options.loggedBody ?? options.body));
  const response = await send({ url: options.url, headers: options.headers, body: stringifyJson(options.body) });
  log((options.statusLabel ?? 'apiStudentLogin_status_code: ') + (response.status === undefined ? 'none' : String(response.status)));
  // Nested too deep for the readers and the log line, an answer is one that did not parse.
  const json = fitsJsonDepth(response.json) ? response.json : undefined;
  const shown = options.loggedAnswer ? options.loggedAnswer(json) : json;
  if (options.responseLabel !== undefined) log(options.responseLabel + stringifyJson(shown));
  if (response.status === 200 && isJsonObject(json)) {
    log('apiuser login: ' + stringifyJson(shown));
    return { answer: json, answered: true, setCookies: response.setCookies };
  }
  return { answer: options.failure, answered: false, setCookies: response.setCookies };
}

/** An answer that never came, whatever broke on the way: a call yields a value, never throws. */
async function send(request: HttpRequest): Promise<HttpResponse> {
  try {
    return await platform().http.post(request);
  } catch {
    return { setCookies: [] };
  }
}

/**
 * The stored session cookie text, or "null" when there is none (the server then refuses). A
 * credential storage that cannot be read (after a backup restore or a change of the device's
 * keys) holds no session this app can use either: the call goes out without one, and the
 * server's refusal is shown as usual.
 */
export async function sessionCookie(): Promise<string> {
  let session: string | undefined;
  try {
    session = await platform().credentials.read(CredentialNames.session);
  } catch {
    log('the stored session could not be read');
  }
  logger.addCookieSecrets(session);
  // A sign-in answer without Set-Cookie stores an empty session: that is no session either.
  return session ? session : 'null';
}

/** A record call with the stored session as its only header. */
export async function postWithSession(
  url: string,
  body: DatasetCallBody,
  bodyLabel: string = RECORD_BODY_LABEL,
  loggedBody?: JsonValue,
): Promise<JsonObject> {
  const cookie = await sessionCookie();
  const outcome = await postJson({
    url,
    body: body.toJson(),
    headers: { Cookie: cookie },
    bodyLabel,
    ...(loggedBody !== undefined ? { loggedBody } : {}),
    failure: serverErrorReply(),
  });
  return outcome.answer;
}
