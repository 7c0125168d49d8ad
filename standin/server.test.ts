import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Handler } from './handler';
import type { LoggedRequest } from './server';
import { rpcResult } from './rpc';
import { startTestStandin, type TestStandin } from './start-test-standin';

const signIn: Handler = {
  path: '/api/v1/auth/login',
  handle: () => ({ json: rpcResult({ success: true }), setCookies: ['session_id=t1; Path=/; HttpOnly', 'tz=UTC; Path=/'] }),
};

/** A GET with the path sent exactly as written (fetch would normalise "..", "%2e" and the like). */
function rawGet(url: string, rawPath: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    http
      .get({ hostname, port, path: rawPath }, (res) => {
        // Chunks are joined as text; setting the encoding first keeps a multi-byte character
        // intact when it is split between two chunks.
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (body += c));
        // A missing content type becomes the text "undefined", which fails the type patterns.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
      })
      .on('error', reject);
  });
}

describe('the stand-in server', () => {
  let base: string;
  let standin: TestStandin;

  before(async () => {
    base = await mkdtemp(path.join(tmpdir(), 'standin-test-'));
    await mkdir(path.join(base, 'web', 'assets'), { recursive: true });
    await writeFile(path.join(base, 'web', 'index.html'), '<!DOCTYPE html><title>Velmar</title>');
    await writeFile(path.join(base, 'web', 'assets', 'player.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    // Lies one level above the web root, exactly where "/../secret.txt" would lead if the server
    // simply joined the paths.
    await writeFile(path.join(base, 'secret.txt'), 'outside the web root');
    standin = await startTestStandin({ webRoot: path.join(base, 'web'), handlers: [signIn] });
  });
  after(async () => {
    // The server is closed before the files it serves are removed.
    await standin.close();
    await rm(base, { recursive: true, force: true });
  });

  it('hands cookies to the browser build in a header scripts can read', async () => {
    const res = await standin.post('/api/v1/auth/login', { params: {} });
    assert.deepEqual(res.headers.getSetCookie(), ['session_id=t1; Path=/; HttpOnly', 'tz=UTC; Path=/']);
    // Browsers hide Set-Cookie from scripts, so the same list travels as JSON text in a header of
    // its own.
    assert.deepEqual(JSON.parse(res.headers.get('x-velmar-set-cookie') ?? ''), res.headers.getSetCookie());
    // A cross-origin script can read a custom header only if the response names it here.
    assert.match(res.headers.get('access-control-expose-headers') ?? '', /X-Velmar-Set-Cookie/i);
  });

  it('logs every API request in order, with lower-cased headers and the raw body, and forgets them on reset', async () => {
    await standin.post('/__standin/reset', {});
    // The spaces after the colons show that the body is logged as sent, not parsed and written out
    // again.
    await standin.post('/api/v1/auth/login', '{"params": {"login": "a"}}', { 'X-Velmar-Cookie': 'session_id=zz' });
    // A static file request between two API requests; the expected log leaves it out.
    await fetch(standin.url + '/index.html');
    await standin.post('/web/unknown', 'x', { 'Content-Type': 'text/plain' });
    const log = (await (await fetch(standin.url + '/__standin/requests')).json()) as LoggedRequest[];
    assert.deepEqual(
      log.map((r) => [r.method, r.path, r.body]),
      [
        ['POST', '/api/v1/auth/login', '{"params": {"login": "a"}}'],
        ['POST', '/web/unknown', 'x'],
      ],
    );
    assert.equal(log[0]?.headers['x-velmar-cookie'], 'session_id=zz');
    assert.equal(log[1]?.headers['content-type'], 'text/plain');

    // The reset and the log reads go unlogged themselves, or the list below would not be empty.
    await standin.post('/__standin/reset', {});
    assert.deepEqual(await (await fetch(standin.url + '/__standin/requests')).json(), []);
  });

  // Paths that match no file still answer 200 with the index page, so comparing the whole body
  // proves that the text of secret.txt did not leak through.
  const files: { name: string; path: string; type: RegExp; body?: string }[] = [
    { name: 'a file with its type', path: '/assets/player.wasm', type: /^application\/wasm$/ },
    { name: 'the index page for an unknown path', path: '/homepage/deep', type: /text\/html/, body: '<!DOCTYPE html><title>Velmar</title>' },
    { name: 'the index page for the root', path: '/', type: /text\/html/, body: '<!DOCTYPE html><title>Velmar</title>' },
    { name: 'nothing outside the web root', path: '/%2e%2e/secret.txt', type: /text\/html/, body: '<!DOCTYPE html><title>Velmar</title>' },
    { name: 'nothing outside the web root, raw', path: '/../secret.txt', type: /text\/html/, body: '<!DOCTYPE html><title>Velmar</title>' },
    { name: 'nothing for an encoded NUL', path: '/index.html%00.png', type: /text\/html/, body: '<!DOCTYPE html><title>Velmar</title>' },
  ];
  for (const f of files) {
    it(`serves ${f.name}`, async () => {
      const res = await rawGet(standin.url, f.path);
      assert.equal(res.status, 200);
      assert.match(res.type, f.type);
      if (f.body !== undefined) assert.equal(res.body, f.body);
    });
  }

  it('says so when there is no web build', async () => {
    const empty = await startTestStandin();
    try {
      const res = await fetch(empty.url + '/');
      assert.equal(res.status, 503);
      assert.match(await res.text(), /build-web\.sh/);
    } finally {
      // Runs even when an assertion fails, since a server left listening could keep the test
      // process alive.
      await empty.close();
    }
  });

  it('refuses unknown control requests and seed overrides that are not an object', async () => {
    assert.equal((await standin.post('/__standin/nothing', {})).status, 404);
    assert.equal((await standin.post('/__standin/seed', [1])).status, 400);
  });

  it('keeps seed overrides away from object prototypes', async () => {
    // Sent as raw text because `__proto__` in an object literal would set the prototype, and
    // JSON.stringify would then drop it. The second override tries another way to the same place:
    // the `constructor` that `users` inherits is Object, whose `prototype` is shared by ordinary
    // objects.
    await standin.post('/__standin/seed', '{"__proto__": {"polluted": true}, "users": {"constructor": {"prototype": {"polluted": true}}}}');
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
  });
});
