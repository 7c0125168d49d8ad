/*
 * Puts purchase orders and marketing requests through the same approval tests, driven by a table
 * of what differs between them. The tests page through the lists, hold them against the dashboard
 * counts, decide on records, and look in the seed for what was stored. Expected numbers are worked
 * out from the lists, not written down, so they follow the seed. Decisions change the seed, hence
 * the reset before each of those tests. A last suite only reads, and looks at the raw text of the
 * answers, because parsing would hide how numbers are written.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Json, JsonObject } from '../json';
import { DATASET_CALL_KW } from '../rpc';
import { currentSeed } from '../seed';
import { createSession } from '../sessions';
import { startTestStandin, readWholeList, type TestStandin } from '../start-test-standin';

/**
 * The methods of both areas take the same arguments and answer in the same shape; only the names
 * here differ. search pairs a key in other letter case than the data with a test that picks the
 * records it should find.
 */
const areas = [
  {
    area: 'purchase',
    model: 'purchase.order',
    dashboard: 'get_purchase_dashboard',
    total: 'get_total_purchase',
    toApprove: 'get_to_approve_purchase',
    decision: 'approve_deny_purchase_request',
    // A function, so the seed is looked up at each use and not held from before a reset.
    records: () => currentSeed().purchase,
    search: { key: 'steel SHELF', holds: (r: JsonObject) => (r.products as JsonObject[]).some((p) => p.name === 'Steel shelf') },
  },
  {
    area: 'marketing',
    model: 'marketing.request',
    dashboard: 'get_marketing_request_dashboard',
    total: 'get_total_requests',
    toApprove: 'get_to_approve_requests',
    decision: 'marketing_request_approve_deny',
    records: () => currentSeed().marketing,
    search: { key: 'ramadan', holds: (r: JsonObject) => String(r.name).startsWith('Ramadan') },
  },
];

// Each area gets its own suite with its own server.
for (const a of areas) {
  describe(`${a.area} calls`, () => {
    let standin: TestStandin;

    // The uid chooses the session and is separate from any user_id in kwargs, so a test can make
    // the two disagree. Undefined sends the call without a session.
    const call = (method: string, args: Json[], kwargs: JsonObject, uid: number | undefined) =>
      standin.rpc(DATASET_CALL_KW, { model: a.model, method, args, kwargs }, uid);
    const result = async (answer: Promise<JsonObject>) => (await answer).result as JsonObject;
    const listPage = async (method: string, offset: number, searchKey = '', limit = 30, uid = 7): Promise<JsonObject[]> => {
      const page = { offset, limit, search_key: searchKey };
      // Only the to-approve list takes a user_id; the total list rejects it as an unexpected
      // argument.
      const answer = await result(call(method, [], method === a.toApprove ? { user_id: uid, ...page } : page, uid));
      assert.equal(answer.status, 'success', JSON.stringify(answer));
      return answer.data as JsonObject[];
    };
    // Reads in pages of 30, so a longer list is put together from several calls.
    const wholeList = (method: string, searchKey = '', uid = 7) =>
      readWholeList((offset) => listPage(method, offset, searchKey, 30, uid));
    const counts = (uid = 7) => result(call(a.dashboard, [], { user_id: uid }, uid));
    // Id, approval type and reason go out as given, so a test can also send values the server must
    // refuse.
    const decide = (id: Json, approvalType: string, reason: string, uid = 7) =>
      result(call(a.decision, [id], { user_id: uid, approval_type: approvalType, reason }, uid));

    before(async () => {
      standin = await startTestStandin();
    });
    after(() => standin.close());
    beforeEach(async () => {
      await standin.post('/__standin/reset', {});
    });

    it('counts what the two lists hold, more than a page waiting for the director, each record once', async () => {
      const dashboard = await counts();
      const total = await wholeList(a.total);
      const waiting = await wholeList(a.toApprove);
      // The total counts every record of the area, to_be_approved only those waiting for this
      // user.
      assert.deepEqual(dashboard, { status: 'success', total: total.length, to_be_approved: waiting.length });
      // With 30 or fewer waiting, one page would hold them all and paging would go untested.
      assert.ok(waiting.length > 30 && total.length > waiting.length);
      // A record repeated across a page border would make the set smaller than the list.
      assert.equal(new Set(total.map((r) => r.id)).size, total.length);
      // The offset counts records, not pages: offset 5 with limit 3 gives indexes 5, 6 and 7.
      assert.deepEqual(await listPage(a.toApprove, 5, '', 3), waiting.slice(5, 8));
      // An offset equal to the length lies just past the last record, and gives a successful empty
      // page.
      assert.deepEqual(await listPage(a.total, total.length), []);
    });

    it('searches without regard to letter case', async () => {
      const all = await wholeList(a.total);
      const found = await wholeList(a.total, a.search.key);
      assert.ok(found.length > 0);
      // The expected records are filtered out of the full list, so the search must keep that
      // list's order as well.
      assert.deepEqual(found, all.filter(a.search.holds));
      assert.deepEqual(await wholeList(a.total, 'no such record'), []);
    });

    it('takes an approved and a denied record off the to-approve list and refuses a second decision', async () => {
      const before = await counts();
      // Both are fetched before the first decision, because a decided record leaves the list and
      // moves the others up.
      const [first, second] = await listPage(a.toApprove, 0, '', 2);
      assert.deepEqual(await decide(first?.id ?? null, 'approve', ''), { status: 'success', message: 'Request approved successfully' });
      assert.deepEqual(await decide(second?.id ?? null, 'deny', '  Not now '), { status: 'success', message: 'Request denied successfully' });
      // Looked up in the seed, because the answer to a decision carries only a message. The reason
      // must be kept with its spaces.
      const denied = a.records().find((r) => r.record.id === second?.id);
      assert.deepEqual(denied?.decision, { uid: 7, approvalType: 'deny', reason: '  Not now ' });

      const waiting = await wholeList(a.toApprove);
      assert.ok(!waiting.some((r) => r.id === first?.id || r.id === second?.id));
      // Decided records still count in the total, so only the waiting number falls: 40 would
      // become 38.
      assert.deepEqual(await counts(), { ...before, to_be_approved: (before.to_be_approved as number) - 2 });
      // A denied record is as final as an approved one, so approving it afterwards fails too.
      for (const id of [first?.id, second?.id]) {
        assert.deepEqual(await decide(id ?? null, 'approve', ''), { status: 'failed', error: 'Request already processed' });
      }
    });

    it('refuses what the user may not do, and calls without a session', async () => {
      const [waiting] = await listPage(a.toApprove, 0, '', 1);
      // It has userId 7 and no decision yet, so the empty awaitingUid is the one thing left to
      // refuse it for.
      const waitsForNobody = a.records().find((r) => r.userId === 7 && r.awaitingUid === null && r.decision === null);
      // The calls start while this table is built and run side by side. Their order does not
      // matter, since a refused call changes nothing: the deny and the 'Approve' case can share
      // one waiting record. 'Approve' with a capital shows that the type is matched exactly.
      const cases: { name: string; answer: Promise<JsonObject>; error: string }[] = [
        { name: 'a deny without a reason', answer: decide(waiting?.id ?? null, 'deny', ''), error: 'Enter a reason to deny the request' },
        { name: 'another approval type', answer: decide(waiting?.id ?? null, 'Approve', ''), error: 'Invalid approval type' },
        { name: 'an unknown record', answer: decide(999_999, 'approve', ''), error: 'Request not found' },
        { name: 'a record waiting for nobody', answer: decide(waitsForNobody?.record.id ?? null, 'approve', ''), error: 'This request is not waiting for your approval' },
        { name: "another user's counts", answer: result(call(a.dashboard, [], { user_id: 8 }, 7)), error: 'Invalid user' },
        { name: "another user's waiting list", answer: result(call(a.toApprove, [], { user_id: 8, offset: 0, limit: 30, search_key: '' }, 7)), error: 'Invalid user' },
      ];
      for (const c of cases) assert.deepEqual(await c.answer, { status: 'failed', error: c.error }, c.name);
      // A missing session is answered with an error in place of a result, unlike the refusals
      // above.
      const expired = await call(a.total, [], { offset: 0, limit: 30, search_key: '' }, undefined);
      assert.equal((expired.error as JsonObject).message, 'Odoo Session Expired');
      // An argument the method does not know is an error as well, and the message names it.
      const unexpected = await call(a.total, [], { user_id: 7, offset: 0, limit: 30, search_key: '' }, 7);
      assert.match(String(((unexpected.error as JsonObject).data as JsonObject).message), /unexpected keyword argument 'user_id'/);
    });
  });
}

describe('the records as the server writes them', () => {
  let standin: TestStandin;
  before(async () => {
    standin = await startTestStandin();
  });
  after(() => standin.close());

  // Returns the text unparsed, since 12.50 and 12.5 are the same number once parsed. The session
  // is created directly in this process and sent as a cookie.
  const wire = async (model: string, method: string): Promise<string> => {
    const res = await standin.post(
      DATASET_CALL_KW,
      { params: { model, method, args: [], kwargs: { offset: 0, limit: 30, search_key: '' } } },
      { Cookie: `session_id=${createSession(7)}` },
    );
    return res.text();
  };

  it('purchase orders: amounts as reals with their decimals, whole numbers, false, and orders without product lines', async () => {
    const text = await wire('purchase.order', 'get_total_purchase');
    // Amounts with two decimals and amounts without a point must both occur among the first 30
    // orders, so this pattern and the whole-number one below do not exclude each other.
    assert.match(text, /"total_amount":\d+\.\d\d[,}]/);
    assert.match(text, /"price":\d+\.\d\d[,}]/);
    assert.match(text, /"product_quantity":2\.5[,}]/);
    assert.match(text, /"total_amount":\d+[,}]/);
    assert.match(text, /"reference_no":false/);
    assert.match(text, /"products":\[\]/);
    assert.doesNotMatch(text, /real:/);
    const orders = (JSON.parse(text).result as JsonObject).data as JsonObject[];
    // Looks for a missing key, which is not the same as a price of false or null.
    assert.ok(orders.some((o) => (o.products as JsonObject[]).some((p) => !('price' in p))), 'a product line without a price');
  });

  it('marketing requests: whole quantities, false for empty texts, and requests without items', async () => {
    const text = await wire('marketing.request', 'get_total_requests');
    const requests = (JSON.parse(text).result as JsonObject).data as JsonObject[];
    const items = requests.flatMap((r) => r.request_items as JsonObject[]);
    // The length is checked first, because every is true for an empty list.
    assert.ok(items.length > 0 && items.every((i) => Number.isInteger(i.quantity)));
    assert.ok(items.some((i) => i.remarks === false) && requests.some((r) => r.store === false));
    // An empty list must be sent as an empty array; unlike an empty text, it does not turn into
    // false.
    assert.ok(requests.some((r) => (r.request_items as Json[]).length === 0));
  });
});
