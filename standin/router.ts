/*
 * Turns an API request into an Answer, using a handler map filled once in the constructor. Plain
 * paths are keyed by path alone, record calls by path, model and method together. Checks in
 * `route` run in a fixed order, and the first failure decides the answer: path, HTTP method,
 * content type, JSON, parameters, handler, session. Failures up to the content type give an HTML
 * page with an HTTP error status, while bad JSON, refused record calls, expired sessions and
 * handler exceptions give status 200 with a JSON-RPC error body.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { Call, Handler, Reply } from './handler';
import { isJsonObject, parseJsonText, type Json, type JsonObject } from './json';
import {
  DATASET_CALL,
  DATASET_CALL_KW,
  htmlAnswer,
  jsonAnswer,
  serverError,
  sessionExpired,
  type Answer,
} from './rpc';
import { currentSeed } from './seed';
import { sessionUid } from './sessions';

export interface ApiRequest {
  httpMethod: string;
  /**
   * Matched as an exact string, so it must arrive without a query string.
   */
  path: string;
  headers: IncomingHttpHeaders;
  bodyText: string;
}

const DATASET_PATHS = new Set([DATASET_CALL, DATASET_CALL_KW]);

// The parameters each record-call path takes; the server refuses any other, as Python would.
const DATASET_PARAMS: Record<string, { required: string[]; optional: string[]; fn: string }> = {
  [DATASET_CALL]: { required: ['model', 'method', 'args'], optional: ['domain_id', 'context_id'], fn: 'call' },
  [DATASET_CALL_KW]: { required: ['model', 'method', 'args', 'kwargs'], optional: ['path'], fn: 'call_kw' },
};

/**
 * Registration and lookup both build keys here, so they must stay in step. For example,
 * DATASET_CALL with res.users and get_dashboard gives "/web/dataset/call res.users.get_dashboard".
 */
function handlerKey(path: string, model?: string, method?: string): string {
  return DATASET_PATHS.has(path) ? `${path} ${model ?? ''}.${method ?? ''}` : path;
}

/** Dispatches API requests by path and, on the record-call paths, by model and method. */
export class Router {
  private readonly handlers = new Map<string, Handler>();
  /**
   * Holds both record-call paths from the start, so they answer with a JSON-RPC error, not a 404,
   * even with no handler registered.
   */
  private readonly paths = new Set<string>(DATASET_PATHS);

  constructor(handlers: readonly Handler[]) {
    for (const handler of handlers) {
      const key = handlerKey(handler.path, handler.model, handler.method);
      if (DATASET_PATHS.has(handler.path) && (!handler.model || !handler.method)) {
        throw new Error(`A record-call handler needs a model and a method: ${key}`);
      }
      // Without this check, `set` would silently replace the earlier handler.
      if (this.handlers.has(key)) throw new Error(`Two handlers for ${key}`);
      this.handlers.set(key, handler);
      this.paths.add(handler.path);
    }
  }

  async route(request: ApiRequest): Promise<Answer> {
    const { path } = request;
    if (!this.paths.has(path)) return htmlAnswer(404, '404: Not Found');
    if (request.httpMethod !== 'POST') return htmlAnswer(405, '405: Method Not Allowed');
    // The server's JSON routes take nothing but a JSON body.
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
      return htmlAnswer(400, '400: Bad Request');
    }
    const parsed = parseJsonText(request.bodyText);
    if (!parsed.ok || !isJsonObject(parsed.value)) {
      return jsonAnswer(serverError('werkzeug.exceptions.BadRequest', 'Invalid JSON data'));
    }
    const body = parsed.value;
    // An absent id becomes null, while 0 and "" are kept as they are.
    const id = body.id ?? null;
    const params = isJsonObject(body.params) ? body.params : {};

    let handler: Handler | undefined;
    let args: Json[] = [];
    let kwargs: JsonObject = {};
    if (DATASET_PATHS.has(path)) {
      // Has to run before the lookup and the casts below, which rely on text for model and method
      // and a list for args.
      const refusal = checkDatasetParams(path, params);
      if (refusal) return jsonAnswer(serverError('builtins.TypeError', refusal, id));
      const { model, method } = params;
      handler = this.handlers.get(handlerKey(path, String(model), String(method)));
      if (!handler) {
        return jsonAnswer(
          serverError('builtins.AttributeError', `The method '${String(method)}' does not exist on the model '${String(model)}'`, id),
        );
      }
      args = params.args as Json[];
      kwargs = isJsonObject(params.kwargs) ? params.kwargs : {};
    } else {
      handler = this.handlers.get(path);
      if (!handler) return htmlAnswer(404, '404: Not Found');
    }

    const uid = sessionUid(request.headers);
    // Comes after the lookup, so an unknown method is reported as such even without a session.
    if (handler.needsSession && uid === undefined) return jsonAnswer(sessionExpired(id));

    const call: Call = { path, body, params, args, kwargs, uid, headers: request.headers, seed: currentSeed() };
    let reply: Reply;
    try {
      // The await must stay inside the try, or a rejected promise would escape the catch.
      reply = await handler.handle(call);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return jsonAnswer(serverError('builtins.Exception', message, id));
    }
    return jsonAnswer(reply.json, reply.status ?? 200, reply.setCookies);
  }
}

/** Why the server would refuse these parameters for this record-call path, if it would. */
function checkDatasetParams(path: string, params: JsonObject): string | undefined {
  const shape = DATASET_PARAMS[path];
  if (!shape) return undefined;
  // Unexpected names are reported before missing ones, and just the first of them.
  const unexpected = Object.keys(params).find((k) => !shape.required.includes(k) && !shape.optional.includes(k));
  if (unexpected) return `${shape.fn}() got an unexpected keyword argument '${unexpected}'`;
  // Tests presence, not value: a null counts as given and is left to the type checks below.
  const missing = shape.required.filter((k) => !(k in params));
  if (missing.length > 0) {
    return `${shape.fn}() missing ${missing.length} required positional argument(s): ${missing.map((k) => `'${k}'`).join(', ')}`;
  }
  if (typeof params.model !== 'string' || typeof params.method !== 'string') return 'model and method must be text';
  if (!Array.isArray(params.args)) return 'args must be a list';
  if (path === DATASET_CALL_KW && !isJsonObject(params.kwargs)) return 'kwargs must be a dictionary';
  return undefined;
}
