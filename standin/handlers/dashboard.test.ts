import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { JsonObject } from '../json';
import { createSession } from '../sessions';
import { startTestStandin, type TestStandin } from '../start-test-standin';

function dashboardCall(args: unknown[]) {
  return { params: { model: 'res.users', method: 'get_dashboard', args } };
}

describe('get_dashboard', () => {
  let standin: TestStandin;
  const call = async (uid: number, args: unknown[]) => {
    const res = await standin.post('/web/dataset/call', dashboardCall(args) as never, { Cookie: `session_id=${createSession(uid)}` });
    return ((await res.json()) as JsonObject).result as JsonObject;
  };

  before(async () => {
    standin = await startTestStandin();
  });
  after(() => standin.close());
  beforeEach(async () => {
    await standin.post('/__standin/reset', {});
  });

  const refused: { name: string; uid: number; args: unknown[] }[] = [
    { name: "another user's id", uid: 7, args: [8] },
    { name: 'no argument', uid: 7, args: [] },
    { name: 'the id as text', uid: 7, args: ['7'] },
    { name: 'a session of a user who is not in the seed', uid: 99, args: [99] },
  ];
  for (const c of refused) {
    it(`refuses ${c.name}`, async () => {
      assert.deepEqual(await call(c.uid, c.args), { status: 'failed', error: 'Invalid user' });
    });
  }

  it('counts zero in every area for a user without dashboard data', async () => {
    const result = await call(9, [9]);
    assert.equal(result.status, 'success');
    assert.equal(result.to_approve_count, 0);
    assert.equal(result.approved_count, 0);
    assert.ok((result.total_request as JsonObject[]).length === 8);
    assert.ok([...(result.total_request as JsonObject[]), ...(result.to_approve as JsonObject[])].every((e) => e.count === 0));
  });

  it('follows seed overrides, and the sum of the waiting counts', async () => {
    await standin.post('/__standin/seed', { dashboards: { '7': { toApprove: { Purchase: 4, Travel: 2 }, approvedCount: 0 } } });
    const result = await call(7, [7]);
    const toApprove = result.to_approve as { name: string; count: number }[];
    assert.deepEqual(toApprove.find((e) => e.name === 'Purchase'), { name: 'Purchase', count: 4 });
    assert.equal(result.to_approve_count, toApprove.reduce((sum, e) => sum + e.count, 0));
    assert.equal(result.approved_count, 0);
  });

  it('counts Maintenance from the maintenance requests, first in both lists, and follows a decision', async () => {
    // Of every twenty generated requests, nine wait for their user.
    await standin.post('/__standin/seed', { maintenanceCount: 40 });
    const maintenance = (r: JsonObject, list: string) => (r[list] as JsonObject[])[0];
    const before = await call(7, [7]);
    assert.deepEqual(maintenance(before, 'total_request'), { name: 'Maintenance', count: 40 });
    assert.deepEqual(maintenance(before, 'to_approve'), { name: 'Maintenance', count: 18 });

    const waiting = await standin.rpc(
      '/web/dataset/call_kw',
      { model: 'maintenance.request', method: 'get_to_approve_requests', args: [], kwargs: { offset: 0, user_id: 7, limit: 1, search_key: '' } },
      7,
    );
    const [first] = (waiting.result as JsonObject).data as JsonObject[];
    await standin.rpc(
      '/web/dataset/call_kw',
      { model: 'maintenance.request', method: 'approve_deny_request', args: [first?.id ?? 0], kwargs: { user_id: 7, approval_type: 'approve', reason: '' } },
      7,
    );
    const after = await call(7, [7]);
    assert.deepEqual(maintenance(after, 'to_approve'), { name: 'Maintenance', count: 17 });
    assert.equal(after.to_approve_count, (before.to_approve_count as number) - 1);
  });
});
