import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Json, JsonObject } from '../json';
import { DATASET_CALL, DATASET_CALL_KW } from '../rpc';
import { createSession } from '../sessions';
import { startTestStandin, type TestStandin } from '../start-test-standin';

type NameCount = { name: string; count: number };
type Dashboard = { status: string; total_request: NameCount[]; to_approve: NameCount[]; to_approve_count: number; approved_count: number };

/** Where each home count is counted on its area's own page: a dashboard field, or a whole list's length. */
type AreaCount = { model: string; method: string; field?: string; userIn: 'args' | 'kwargs' | 'none' };

/**
 * The order of the keys matters as well: it is the order in which the server must send
 * `total_request`.
 */
const TOTAL_FROM: Record<string, AreaCount> = {
  Maintenance: { model: 'res.users', method: 'get_maintenance_dashboard', field: 'total', userIn: 'args' },
  Project: { model: 'project.project', method: 'get_project_dashboard', field: 'total_projects', userIn: 'kwargs' },
  Purchase: { model: 'purchase.order', method: 'get_purchase_dashboard', field: 'total', userIn: 'kwargs' },
  Marketing: { model: 'marketing.request', method: 'get_marketing_request_dashboard', field: 'total', userIn: 'kwargs' },
  Consumable: { model: 'approval.request', method: 'get_consumable_total_requests', userIn: 'none' },
  Travel: { model: 'approval.request', method: 'get_total_travel_requests', userIn: 'none' },
  Asset: { model: 'asset.product', method: 'get_asset_dashboard', field: 'total_assets', userIn: 'args' },
  AMC: { model: 'annual.maintenance.contract', method: 'get_amc_dashboard', field: 'total', userIn: 'args' },
};
/**
 * An entry set to `undefined` must still appear in the answer, in this position, with a count of
 * 0.
 */
const TO_APPROVE_FROM: Record<string, AreaCount | undefined> = {
  Maintenance: { model: 'res.users', method: 'get_maintenance_dashboard', field: 'to_be_approved', userIn: 'args' },
  Project: { model: 'project.project', method: 'get_project_dashboard', field: 'to_approve_projects', userIn: 'kwargs' },
  Phase: { model: 'project.project', method: 'get_project_dashboard', field: 'to_approve_phases', userIn: 'kwargs' },
  Marketing: { model: 'marketing.request', method: 'get_marketing_request_dashboard', field: 'to_be_approved', userIn: 'kwargs' },
  Purchase: { model: 'purchase.order', method: 'get_purchase_dashboard', field: 'to_be_approved', userIn: 'kwargs' },
  // Nothing of theirs waits for a user of the app.
  Consumable: undefined,
  Travel: undefined,
};

/** One record waiting for the director in each area that has approvals, and how to decide it. */
const DECISIONS: { name: string; model: string; list: string; decide: string }[] = [
  { name: 'Maintenance', model: 'maintenance.request', list: 'get_to_approve_requests', decide: 'approve_deny_request' },
  { name: 'Project', model: 'project.project', list: 'get_to_approve_projects', decide: 'project_approve_deny' },
  { name: 'Phase', model: 'project.phase', list: 'get_to_approve_phases', decide: 'phase_approve_deny' },
  { name: 'Marketing', model: 'marketing.request', list: 'get_to_approve_requests', decide: 'marketing_request_approve_deny' },
  { name: 'Purchase', model: 'purchase.order', list: 'get_to_approve_purchase', decide: 'approve_deny_purchase_request' },
];

/**
 * Gives `undefined`, not 0, for a name that is missing, so a left-out entry cannot pass for an
 * empty one.
 */
const countOf = (entries: NameCount[], name: string) => entries.find((e) => e.name === name)?.count;

describe('get_dashboard', () => {
  let standin: TestStandin;
  // Makes the session directly, without signing in, which allows a session for a uid that no user
  // in the seed has.
  const call = async (uid: number, args: unknown[]) => {
    const res = await standin.post('/web/dataset/call', { params: { model: 'res.users', method: 'get_dashboard', args } } as never, {
      Cookie: `session_id=${createSession(uid)}`,
    });
    return ((await res.json()) as JsonObject).result as unknown as Dashboard;
  };
  const result = async (answer: Promise<JsonObject>) => (await answer).result as JsonObject;

  /** What the area's own page shows for `uid`. */
  async function areaCount(from: AreaCount, uid: number): Promise<Json | undefined> {
    // Entries with `userIn` "args" or "kwargs" must name a `field`; the `!` only silences the
    // compiler, and without a field the count would be `undefined`.
    if (from.userIn === 'args') return (await result(standin.rpc(DATASET_CALL, { model: from.model, method: from.method, args: [uid] }, uid)))[from.field!];
    if (from.userIn === 'kwargs') {
      return (await result(standin.rpc(DATASET_CALL_KW, { model: from.model, method: from.method, args: [], kwargs: { user_id: uid } }, uid)))[from.field!];
    }
    // No user id is sent, since these lists refuse one. The limit is large enough to fetch the
    // whole list as one page, so its length is the count; a list beyond 10,000 records would be
    // cut short.
    const kwargs = { offset: 0, limit: 10_000, search_key: '' };
    return ((await result(standin.rpc(DATASET_CALL_KW, { model: from.model, method: from.method, args: [], kwargs }, uid))).data as Json[]).length;
  }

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
    // Each of these is answered as a failed result, not as an RPC error, so `call` can read it
    // from `result`.
    it(`refuses ${c.name}`, async () => {
      assert.deepEqual(await call(c.uid, c.args), { status: 'failed', error: 'Invalid user' });
    });
  }

  // The director, the head of projects (waiting projects and phases of their own only), a
  // technician with no records of their own, and the marketing manager.
  for (const uid of [7, 10, 9, 12]) {
    it(`counts what each area's own page shows user ${uid}, in the server's order`, async () => {
      const home = await call(uid, [uid]);
      assert.equal(home.status, 'success');
      // Compares names in sequence, so a missing, additional or misplaced entry fails before any
      // count is looked at.
      assert.deepEqual(
        home.total_request.map((e) => e.name),
        Object.keys(TOTAL_FROM),
      );
      assert.deepEqual(
        home.to_approve.map((e) => e.name),
        Object.keys(TO_APPROVE_FROM),
      );
      for (const [name, from] of Object.entries(TOTAL_FROM)) assert.equal(countOf(home.total_request, name), await areaCount(from, uid), `total ${name}`);
      for (const [name, from] of Object.entries(TO_APPROVE_FROM)) {
        // The area is asked with the same uid as the home dashboard, because the waiting records
        // depend on who is asking.
        assert.equal(countOf(home.to_approve, name), from ? await areaCount(from, uid) : 0, `to approve ${name}`);
      }
      // The headline number must be the sum of the entries, so it cannot drift from the list shown
      // beneath it.
      assert.equal(home.to_approve_count, home.to_approve.reduce((sum, e) => sum + e.count, 0));
    });
  }

  it('counts nothing waiting or approved for a user with no records of their own', async () => {
    const home = await call(9, [9]);
    assert.equal(home.to_approve_count, 0);
    assert.equal(home.approved_count, 0);
    // Only these three are expected to be zero. The totals for assets, contracts, consumables and
    // travel are the same for each user, so they stay above zero here.
    for (const name of ['Maintenance', 'Purchase', 'Marketing']) assert.equal(countOf(home.total_request, name), 0);
  });

  // Five areas with two decisions each make ten tests, each starting from a reset seed.
  for (const d of DECISIONS) {
    for (const approvalType of ['approve', 'deny'] as const) {
      it(`follows a decision (${approvalType}) on ${d.name}: one fewer there to approve, one more approved only when approved`, async () => {
        // Inside this test `before` and `after` are dashboard answers and hide the imported hooks
        // of the same names.
        const before = await call(7, [7]);
        const page = { offset: 0, limit: 1, search_key: '' };
        // One record is enough, so the page has a limit of 1 and the first waiting record is
        // decided.
        const waiting = await result(standin.rpc(DATASET_CALL_KW, { model: d.model, method: d.list, args: [], kwargs: { user_id: 7, ...page } }, 7));
        const [first] = waiting.data as JsonObject[];
        // Without this check an empty list would send an undefined id and fail in a less telling
        // way.
        assert.ok(first, `nothing of ${d.name} waits for the director`);
        const decided = await result(
          standin.rpc(DATASET_CALL_KW, { model: d.model, method: d.decide, args: [first.id!], kwargs: { user_id: 7, approval_type: approvalType, reason: 'Not needed' } }, 7),
        );
        assert.equal(decided.status, 'success');

        const after = await call(7, [7]);
        // Only the decided area drops by one: with 4 waiting projects and 3 phases, deciding a
        // project must leave 3 and 3. Comparing the full list also shows that no other area moved.
        const expected = before.to_approve.map((e) => (e.name === d.name ? { ...e, count: e.count - 1 } : e));
        assert.deepEqual(after.to_approve, expected);
        assert.equal(after.to_approve_count, before.to_approve_count - 1);
        // A decided record still belongs to its area, so the totals stay the same after either
        // decision.
        assert.deepEqual(after.total_request, before.total_request);
        // A denial lowers the waiting count but adds nothing here; an approval adds exactly one.
        assert.equal(after.approved_count, before.approved_count + (approvalType === 'approve' ? 1 : 0));
      });
    }
  }
});
