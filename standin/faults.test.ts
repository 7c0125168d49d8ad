/*
 * Checks each fault mode over HTTP: a test posts a fault to the control path, sends a dataset call
 * and compares what comes back with the normal answer. The two handlers return fixed results told
 * apart by n. One server serves the suite and keeps its faults between calls, so a reset runs
 * before each test. The closing test starts a server of its own, because it shuts it down halfway.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Fault } from './faults';
import type { Handler } from './handler';
import { DATASET_CALL, rpcResult } from './rpc';
import { startTestStandin, type TestStandin } from './start-test-standin';

const handlers: Handler[] = [
  { path: DATASET_CALL, model: 'res.users', method: 'get_dashboard', handle: () => ({ json: rpcResult({ status: 'success', n: 1 }) }) },
  { path: DATASET_CALL, model: 'hr.employee', method: 'get_profile_data', handle: () => ({ json: rpcResult({ status: 'success', n: 2 }) }) },
];
/**
 * Model and method sit under params, where modelAndMethod looks for them when a fault is matched.
 */
const dashboard = { params: { model: 'res.users', method: 'get_dashboard', args: [7] } };
const profile = { params: { model: 'hr.employee', method: 'get_profile_data', args: [12] } };
/**
 * The id is null because the request sends none and the handlers pass none to rpcResult.
 */
const normalDashboard = { jsonrpc: '2.0', id: null, result: { status: 'success', n: 1 } };

describe('faults', () => {
  let standin: TestStandin;
  const addFault = async (fault: Partial<Fault> & Record<string, unknown>) => {
    const res = await standin.post('/__standin/fault', fault as never);
    // The body is read even at 200, since it is an argument of the assertion; on a refusal it
    // becomes the failure message.
    assert.equal(res.status, 200, await res.text());
  };

  before(async () => {
    standin = await startTestStandin({ handlers });
  });
  after(() => standin.close());
  beforeEach(async () => {
    await standin.post('/__standin/reset', {});
  });

  it('answers status500 with HTTP 500 and a JSON body', async () => {
    await addFault({ path: DATASET_CALL, mode: 'status500' });
    const res = await standin.post(DATASET_CALL, dashboard);
    assert.equal(res.status, 500);
    assert.match(res.headers.get('content-type') ?? '', /application\/json/);
    assert.ok(JSON.parse(await res.text()));
  });

  it('answers html with a login page', async () => {
    await addFault({ path: DATASET_CALL, mode: 'html' });
    const res = await standin.post(DATASET_CALL, dashboard);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await res.text(), /<form[^>]*\/web\/login/);
  });

  it('answers malformed with JSON cut short', async () => {
    await addFault({ path: DATASET_CALL, mode: 'malformed' });
    const res = await standin.post(DATASET_CALL, dashboard);
    assert.equal(res.status, 200);
    const text = await res.text();
    // faultyAnswer keeps the first half of the text, so the body must be a non-empty prefix of the
    // exact serialization, key order included.
    assert.ok(JSON.stringify(normalDashboard).startsWith(text) && text.length > 0);
    assert.throws(() => JSON.parse(text));
  });

  it('answers delay with the normal answer, late', async () => {
    await addFault({ path: DATASET_CALL, mode: 'delay', delayMs: 400 });
    // Started after the fault is registered, so only the spoiled call is timed.
    const started = Date.now();
    const res = await standin.post(DATASET_CALL, dashboard);
    assert.ok(Date.now() - started >= 400);
    assert.deepEqual(await res.json(), normalDashboard);
  });

  it('spoils only the calls it names, only as many times as told', async () => {
    // The dashboard call does not match and uses nothing up. The profile calls take the count from
    // 2 to 1 to 0, the entry is dropped, and the third one gets 200.
    await addFault({ path: DATASET_CALL, model: 'hr.employee', method: 'get_profile_data', mode: 'status500', times: 2 });
    const statuses = [];
    for (const body of [dashboard, profile, profile, profile]) statuses.push((await standin.post(DATASET_CALL, body)).status);
    assert.deepEqual(statuses, [200, 500, 500, 200]);
  });

  it('is cleared by a reset', async () => {
    await addFault({ path: DATASET_CALL, mode: 'status500' });
    await standin.post('/__standin/reset', {});
    assert.equal((await standin.post(DATASET_CALL, dashboard)).status, 200);
  });

  // Each entry breaks one check of parseFault: no path, unknown mode, negative delay, zero times,
  // a model that is not a text. A delay of 0 would pass, while times must be at least 1.
  const invalid: Record<string, unknown>[] = [
    { mode: 'status500' },
    { path: DATASET_CALL, mode: 'teapot' },
    { path: DATASET_CALL, mode: 'delay', delayMs: -1 },
    { path: DATASET_CALL, mode: 'html', times: 0 },
    { path: DATASET_CALL, mode: 'html', model: 5 },
  ];
  for (const fault of invalid) {
    it(`refuses the fault ${JSON.stringify(fault)}`, async () => {
      assert.equal((await standin.post('/__standin/fault', fault as never)).status, 400);
    });
  }

  it('does not hold up closing while a delayed answer waits', async () => {
    const other = await startTestStandin({ handlers });
    // Without delayMs the default of 12,500 ms applies, so closing within 2,000 ms is possible
    // only if the wait is cut short.
    await other.post('/__standin/fault', { path: DATASET_CALL, mode: 'delay' });
    // The catch is attached at once, because closing may break this request and an unhandled
    // rejection would fail the run.
    const pending = other.post(DATASET_CALL, dashboard).catch(() => undefined);
    // Gives the request time to reach its wait before the server is closed.
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    await other.close();
    await pending;
    assert.ok(Date.now() - started < 2000);
  });
});
