/*
 * Drives a Router directly, with no HTTP server in between, and checks the answers it returns. Two
 * of the handlers share an echo function that appends its Call to a module-level array, so a test
 * can see what was dispatched or that nothing was. The refusal table becomes one test per entry,
 * run against the same router and the same array. Because that array outlives a single test, the
 * tests that count its entries empty it first.
 */
import assert from 'node:assert/strict';
import type { IncomingHttpHeaders } from 'node:http';
import { describe, it } from 'node:test';

import type { Call, Handler } from './handler';
import type { JsonObject } from './json';
import { DATASET_CALL, DATASET_CALL_KW, rpcResult } from './rpc';
import { Router } from './router';
import { createSession } from './sessions';

const seen: Call[] = [];
/**
 * Replies with success whatever it receives, so the tests inspect the recorded Call and not the
 * reply.
 */
const echo = (call: Call) => {
  seen.push(call);
  return { json: rpcResult({ status: 'success' }) };
};

/**
 * One method is registered under DATASET_CALL and the other under DATASET_CALL_KW. The refusal
 * table relies on this split to show that a known method is unknown on the other path.
 */
const handlers: Handler[] = [
  { path: DATASET_CALL, model: 'res.users', method: 'get_dashboard', needsSession: true, handle: echo },
  { path: DATASET_CALL_KW, model: 'maintenance.request', method: 'get_total_requests', needsSession: true, handle: echo },
  { path: '/api/v1/auth/login', handle: () => ({ json: rpcResult({ success: true }), setCookies: ['session_id=abc; Path=/'] }) },
  {
    path: DATASET_CALL_KW,
    model: 'res.users',
    method: 'explode',
    // Throws before any promise exists; `route` calls the handler inside its try block, so this
    // ends in the same catch as a rejected promise.
    handle: () => {
      throw new Error('boom');
    },
  },
];
const router = new Router(handlers);

/**
 * A string body is sent unchanged and anything else is serialised. Caller headers are spread last,
 * so they win over the default content type, whose charset suffix the router has to accept.
 */
function post(path: string, body: unknown, headers: IncomingHttpHeaders = {}) {
  return router.route({
    httpMethod: 'POST',
    path,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    bodyText: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

function decoded(body: string | Buffer): JsonObject {
  return JSON.parse(body.toString()) as JsonObject;
}

describe('Router', () => {
  it('hands a record call its arguments, keyword arguments and session user', async () => {
    const token = createSession(7);
    // Setting the length to 0 keeps the array object that `echo` pushes to.
    seen.length = 0;
    const answer = await post(
      DATASET_CALL_KW,
      { id: 4, params: { model: 'maintenance.request', method: 'get_total_requests', args: [7], kwargs: { offset: 30 } } },
      { cookie: `session_id=${token}` },
    );
    assert.equal(answer.status, 200);
    assert.equal(seen.length, 1);
    assert.deepEqual(seen[0]?.args, [7]);
    assert.deepEqual(seen[0]?.kwargs, { offset: 30 });
    // The user id comes from the session cookie, not from `args`, though both are 7 here.
    assert.equal(seen[0]?.uid, 7);
  });

  it('passes a reply status and cookies through on a plain path, without a session', async () => {
    const answer = await post('/api/v1/auth/login', { params: { login: 'x' } });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.setCookies, ['session_id=abc; Path=/']);
  });

  it('answers a call needing a session without one as the server does', async () => {
    const answer = await post(DATASET_CALL, { params: { model: 'res.users', method: 'get_dashboard', args: [7] } });
    assert.equal(answer.status, 200);
    // Compares the exact text, so key order counts too. The request has no id, which the router
    // answers as null.
    assert.equal(
      answer.body,
      '{"jsonrpc":"2.0","id":null,"error":{"code":100,"message":"Odoo Session Expired","data":{"name":"odoo.http.SessionExpiredException"}}}',
    );
  });

  // Entries without `error` are refused with an HTTP error status, which is all that is checked.
  // Entries with one come back as status 200 and a JSON-RPC error.
  const refusals: { name: string; path: string; body: unknown; headers?: IncomingHttpHeaders; method?: string; status: number; error?: RegExp }[] = [
    { name: 'an unknown path', path: '/web/nothing', body: {}, status: 404 },
    { name: 'a GET on an API path', path: DATASET_CALL, body: '', method: 'GET', status: 405 },
    {
      name: 'a body sent as text/plain',
      path: DATASET_CALL,
      body: { params: { model: 'res.users', method: 'get_dashboard', args: [7] } },
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      status: 400,
    },
    { name: 'a body that is not JSON', path: DATASET_CALL, body: '{"params":', status: 200, error: /Invalid JSON data/ },
    {
      name: 'kwargs on /web/dataset/call',
      path: DATASET_CALL,
      body: { params: { model: 'res.users', method: 'get_dashboard', args: [7], kwargs: {} } },
      status: 200,
      error: /unexpected keyword argument 'kwargs'/,
    },
    {
      name: 'no kwargs on /web/dataset/call_kw',
      path: DATASET_CALL_KW,
      body: { params: { model: 'maintenance.request', method: 'get_total_requests', args: [7] } },
      status: 200,
      error: /missing 1 required positional argument\(s\): 'kwargs'/,
    },
    {
      name: 'args that are not a list',
      path: DATASET_CALL,
      body: { params: { model: 'res.users', method: 'get_dashboard', args: 7 } },
      status: 200,
      error: /args must be a list/,
    },
    {
      name: 'an unknown method',
      path: DATASET_CALL,
      body: { params: { model: 'res.users', method: 'nope', args: [] } },
      status: 200,
      error: /The method 'nope' does not exist on the model 'res.users'/,
    },
    {
      name: 'a known method on the other record-call path',
      path: DATASET_CALL_KW,
      body: { params: { model: 'res.users', method: 'get_dashboard', args: [7], kwargs: {} } },
      status: 200,
      error: /does not exist/,
    },
    {
      name: 'a handler that throws',
      path: DATASET_CALL_KW,
      body: { params: { model: 'res.users', method: 'explode', args: [], kwargs: {} } },
      status: 200,
      error: /boom/,
    },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name}`, async () => {
      const bodyText = typeof c.body === 'string' ? c.body : JSON.stringify(c.body);
      seen.length = 0;
      const answer = await router.route({
        httpMethod: c.method ?? 'POST',
        path: c.path,
        headers: c.headers ?? { 'content-type': 'application/json' },
        bodyText,
      });
      assert.equal(answer.status, c.status);
      // Holds for the throwing handler as well, because it runs without recording its call.
      assert.equal(seen.length, 0, 'no handler is reached');
      if (c.error) {
        const error = decoded(answer.body).error as JsonObject;
        assert.equal(error.message, 'Odoo Server Error');
        // The outer message is the same for all these errors, so the cause is searched for in the
        // serialised data.
        assert.match(JSON.stringify(error.data), c.error);
      }
    });
  }

  it('refuses two handlers for the same call, and a record-call handler without a method', () => {
    const handle = () => ({ json: null });
    // The spread makes a distinct object with equal path, model and method, so the clash is found
    // by key, not by identity.
    assert.throws(() => new Router([handlers[0] as Handler, { ...(handlers[0] as Handler) }]), /Two handlers/);
    assert.throws(() => new Router([{ path: DATASET_CALL, model: 'res.users', handle }]), /needs a model and a method/);
  });
});
