import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultList, faultyAnswer, parseFault } from './faults';
import type { Handler } from './handler';
import { handlers as allHandlers } from './handlers';
import { isJsonObject, parseJsonText, type Json } from './json';
import { jsonAnswer, type Answer } from './rpc';
import { Router } from './router';
import { mergeSeed, resetSeed } from './seed';
import { BROWSER_SET_COOKIE_HEADER, clearSessions } from './sessions';
import { staticAnswer } from './static-files';

/** One API request as received, for tests to read back. */
export interface LoggedRequest {
  path: string;
  method: string;
  /** Header names lower-cased, as Node hands them over. */
  headers: IncomingHttpHeaders;
  body: string;
}

export interface StandinOptions {
  /** The folder of the web build, served on the same origin as the API. */
  webRoot: string;
  handlers?: readonly Handler[];
}

export interface Standin {
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__standin/';
const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept: a body of exactly 1,048,576 bytes passes, one byte more
      // rejects.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
      } else chunks.push(chunk);
    });
    // Joined before decoding, because a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, answer: Answer, head = false): void {
  // The client may have disconnected while its answer was being made or delayed.
  if (res.destroyed) return;
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': answer.contentType,
    'Content-Length': Buffer.byteLength(answer.body),
    'Cache-Control': 'no-store',
  };
  if (answer.setCookies && answer.setCookies.length > 0) {
    headers['Set-Cookie'] = answer.setCookies;
    // Sent as a JSON array, so several cookies stay separate for a script that cannot read
    // Set-Cookie.
    headers[BROWSER_SET_COOKIE_HEADER] = JSON.stringify(answer.setCookies);
    headers['Access-Control-Expose-Headers'] = BROWSER_SET_COOKIE_HEADER;
  }
  res.writeHead(answer.status, headers);
  // A HEAD answer keeps the Content-Length of the body it leaves out.
  res.end(head ? undefined : answer.body);
}

/** The local ERP stand-in: the web build and the API on one origin, plus test controls. */
export function createStandin(options: StandinOptions): Standin {
  const router = new Router(options.handlers ?? allHandlers);
  const faults = new FaultList();
  const log: LoggedRequest[] = [];
  // Aborts the waits of delayed answers, so that closing never hangs on them.
  const closing = new AbortController();

  function control(method: string, path: string, bodyText: string): Answer {
    const name = path.slice(CONTROL_PREFIX.length);
    // An empty body counts as {}, while text that is not JSON becomes null and is left for each
    // command to judge.
    const parsed = parseJsonText(bodyText || '{}');
    const input: Json = parsed.ok ? parsed.value : null;
    if (name === 'requests' && method === 'GET') return jsonAnswer(log as unknown as Json);
    if (method !== 'POST') return jsonAnswer({ error: 'unknown control request' }, 404);
    switch (name) {
      case 'reset':
        resetSeed();
        clearSessions();
        faults.clear();
        // Emptied in place, since answer() keeps pushing to this same array.
        log.length = 0;
        return jsonAnswer({ ok: true });
      case 'fault': {
        const fault = parseFault(input);
        // A string from parseFault is the reason for refusal; anything else is the fault to queue.
        if (typeof fault === 'string') return jsonAnswer({ error: fault }, 400);
        faults.add(fault);
        return jsonAnswer({ ok: true });
      }
      case 'seed': {
        if (!isJsonObject(input)) return jsonAnswer({ error: 'the seed overrides are a JSON object' }, 400);
        const refusal = mergeSeed(input);
        return refusal ? jsonAnswer({ error: refusal }, 400) : jsonAnswer({ ok: true });
      }
      default:
        return jsonAnswer({ error: 'unknown control request' }, 404);
    }
  }

  async function answer(req: IncomingMessage): Promise<Answer> {
    const method = req.method ?? 'GET';
    // The base only lets a relative URL parse; the query is dropped, so /a?b=1 gives /a.
    const path = new URL(req.url ?? '/', 'http://standin').pathname;
    const bodyText = await readBody(req);
    if (path.startsWith(CONTROL_PREFIX)) return control(method, path, bodyText);
    if (method === 'GET' || method === 'HEAD') return staticAnswer(options.webRoot, path);

    // Logged before any fault or handler runs, so a request that then fails can still be read
    // back.
    log.push({ path, method, headers: { ...req.headers }, body: bodyText });
    const normal = () => router.route({ httpMethod: method, path, headers: req.headers, bodyText });
    const fault = faults.take(path, bodyText);
    return fault ? faultyAnswer(fault, normal, closing.signal) : normal();
  }

  const server = http.createServer((req, res) => {
    answer(req).then(
      (a) => send(res, a, req.method === 'HEAD'),
      (error: unknown) => {
        // Once close() has aborted the waits, a failed answer is expected and is neither sent nor
        // reported.
        if (closing.signal.aborted) return;
        const tooLarge = error instanceof BodyTooLarge;
        send(res, jsonAnswer({ error: tooLarge ? 'request body too large' : 'stand-in failure' }, tooLarge ? 413 : 500));
        if (!tooLarge) console.error('stand-in failure:', error instanceof Error ? error.message : error);
      },
    );
  });

  return {
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // A port already in use arrives as an event, not an exception; this turns it into a
        // rejection.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          // Port 0 lets the system pick a free port, so the real one is read back for the URL.
          const address = server.address() as AddressInfo;
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      // Waits are aborted first; then close() stops new connections, and ending the open ones lets
      // its callback fire despite idle keep-alive clients.
      closing.abort();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
