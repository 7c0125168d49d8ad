import type { IncomingHttpHeaders } from 'node:http';

import type { Json, JsonObject } from './json';
import type { Seed } from './seed';

/** One decoded API request, as a handler sees it. */
export interface Call {
  path: string;
  body: JsonObject;
  params: JsonObject;
  /** The positional arguments of a record call ([] on other paths). */
  args: Json[];
  /** The keyword arguments of a record call ({} when none). */
  kwargs: JsonObject;
  /** The user of the request's live session, if it carries one. */
  uid: number | undefined;
  headers: IncomingHttpHeaders;
  seed: Seed;
}

export interface Reply {
  /** The whole JSON answer; `rpcResult` builds the usual envelope. */
  json: Json;
  status?: number;
  /** Cookies to set, e.g. `sessionCookie(createSession(uid))` after a sign-in. */
  setCookies?: string[];
}

/**
 * Answers one kind of request: on a record-call path one model and method, elsewhere the path
 * itself. A handler that needs a session is only reached with a live one.
 */
export interface Handler {
  path: string;
  model?: string;
  method?: string;
  needsSession?: boolean;
  handle(call: Call): Reply | Promise<Reply>;
}
