/**
 * @jest-environment <rootDir>/test/node-fetch-environment.js
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FetchHttpClient } from './http-client';

// The client against real HTTP: a local server on a free port, and Node's own fetch in place of
// the stubbed one of the test set-up.
declare const nodeFetch: typeof fetch;

/**
 * One request as the local server received it. A header that was not sent stays undefined, so a
 * test can tell a dropped cookie from an empty one.
 */
interface Seen {
  method: string;
  path: string;
  cookie: string | undefined;
  contentType: string | undefined;
  body: string;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * A running server and what it has received. A test replaces `handle` to choose the answers, and
 * reads `seen` in order of arrival.
 */
interface LocalServer {
  origin: string;
  seen: Seen[];
  handle: Handler;
  close(): Promise<void>;
}

async function localServer(): Promise<LocalServer> {
  // Built before the server because the request callback writes into it; `origin` and `close` get
  // their real values once the server listens.
  const local: LocalServer = {
    origin: '',
    seen: [],
    handle: (_req, res) => res.end(),
    close: async () => undefined,
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is recorded only once its body is complete, and before the handler answers, so a
    // test that has awaited its call finds it in `seen`.
    req.on('end', () => {
      local.seen.push({
        method: req.method ?? '',
        path: req.url ?? '',
        cookie: req.headers.cookie,
        contentType: req.headers['content-type'],
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // Looked up on each request, so a handler assigned after the server started takes effect.
      local.handle(req, res);
    });
  });
  // Port 0 has the system pick a free port, which is known only after listening has begun; hence
  // the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  local.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  local.close = () =>
    new Promise((resolve) => {
      // `close` calls back only when no connection is left, and kept-alive ones would hold it up.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return local;
}

const json = (res: ServerResponse, body: string, contentType = 'application/json; charset=utf-8') => {
  res.writeHead(200, { 'Content-Type': contentType });
  res.end(body);
};

let server: LocalServer;
let other: LocalServer;
/**
 * Reads `server.origin` at the call, as the server starts only in `beforeAll`. The cookie and the
 * body let a test see what each hop keeps.
 */
const post = (path: string, client = new FetchHttpClient()) =>
  client.post({ url: server.origin + path, headers: { Cookie: 'session_id=s3cr3t' }, body: '{"params":{}}' });

beforeAll(async () => {
  global.fetch = nodeFetch;
  [server, other] = await Promise.all([localServer(), localServer()]);
});

afterAll(() => Promise.all([server.close(), other.close()]));

beforeEach(() => {
  // Both servers serve the whole file; without emptying, the request counts and `seen[1]` would
  // include earlier tests.
  server.seen.length = 0;
  other.seen.length = 0;
});

describe('redirects', () => {
  // "/hop/3" redirects to "/hop/2" and so on; "/hop/0" answers.
  beforeEach(() => {
    server.handle = (req, res) => {
      const left = Number(/^\/hop\/(\d+)$/.exec(req.url ?? '')?.[1]);
      if (left > 0) {
        res.writeHead(307, { Location: `/hop/${left - 1}` });
        res.end();
      } else json(res, '{"result":{"status":"success"}}');
    };
  });

  // With 5 redirects, "/hop/5" down to "/hop/0" makes 6 requests, the last one answered. With 6,
  // the sixth request ("/hop/1") brings a redirect beyond the limit, so "/hop/0" is never asked
  // for.
  it.each([
    [5, 'are followed to the answer', { status: 200, setCookies: [], json: { result: { status: 'success' } } }, 6],
    [6, 'fail like an unanswered call', { setCookies: [] }, 6],
  ])('%i redirects %s', async (hops, _name, expected, requests) => {
    const response = await post(`/hop/${hops}`);
    expect(response).toEqual(expected);
    expect(server.seen).toHaveLength(requests);
  });

  // The target is on the same origin, so the cookie stays in each case; the content type goes
  // along with the body when the request becomes a GET.
  it.each([
    [307, 'POST', '{"params":{}}', 'application/json; charset=utf-8'],
    [303, 'GET', '', undefined],
    [302, 'GET', '', undefined],
    [301, 'GET', '', undefined],
  ])('after a %i the next request is a %s, as fetch itself follows it', async (status, method, body, contentType) => {
    server.handle = (req, res) => {
      if (req.url === '/from') {
        res.writeHead(status, { Location: '/to' });
        res.end();
      } else json(res, '{}');
    };
    expect((await post('/from')).status).toBe(200);
    expect(server.seen[1]).toEqual({ method, path: '/to', cookie: 'session_id=s3cr3t', contentType, body });
  });

  it('does not carry the session to another origin', async () => {
    server.handle = (_req, res) => {
      res.writeHead(307, { Location: other.origin + '/elsewhere' });
      res.end();
    };
    // The other server differs only in its port, which is enough to make another origin. A 307
    // keeps the POST, so just the cookie is lost.
    other.handle = (_req, res) => json(res, '{}');
    expect((await post('/from')).status).toBe(200);
    expect(other.seen).toEqual([expect.objectContaining({ method: 'POST', path: '/elsewhere', cookie: undefined })]);
  });
});

describe('the answer', () => {
  // The body is the same valid JSON in each case, so the content type alone decides. The status is
  // reported either way.
  it.each<[string, string | undefined, boolean]>([
    ["Odoo's", 'application/json; charset=utf-8', true],
    ["the stand-in's", 'application/json', true],
    ['a +json type', 'application/problem+json', true],
    ['the older JSON type', 'text/json', true],
    ['a JSON type written in capitals', 'Text/JSON; charset=UTF-8', true],
    ['plain text', 'text/plain', false],
    ['an HTML page', 'text/html; charset=utf-8', false],
    ['none', undefined, false],
  ])('a 200 whose body parses is decoded only when its content type is JSON: %s (%s)', async (_name, contentType, decoded) => {
    server.handle = (_req, res) => {
      res.writeHead(200, contentType === undefined ? {} : { 'Content-Type': contentType });
      res.end('{"result":{"status":"success"}}');
    };
    const response = await post('/web/dataset/call');
    expect(response.status).toBe(200);
    expect(response.json !== undefined).toBe(decoded);
  });

  it('whose body stalls gives up at the answer limit', async () => {
    server.handle = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"result":');
    };
    // The headers arrive at once, which swaps the connect limit for the 50 ms answer limit; the
    // long connect limit rules itself out as the cause. The abort then fails the body read, and
    // even the 200 already received is given up.
    const client = new FetchHttpClient({ connectTimeoutMs: 60_000, answerTimeoutMs: 50 });
    await expect(post('/web/dataset/call', client)).resolves.toEqual({ setCookies: [] });
  });
});
