import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Json, JsonObject } from '../json';
import { DATASET_CALL, DATASET_CALL_KW } from '../rpc';
import { currentSeed } from '../seed';
import { startTestStandin, readWholeList, type TestStandin } from '../start-test-standin';

const MODEL = 'maintenance.request';

describe('maintenance calls', () => {
  let standin: TestStandin;

  const result = (answer: JsonObject) => answer.result as JsonObject;
  // Sends the kwargs untouched and returns the whole answer, error included, so that a test can
  // pass arguments the method must reject. The paged helper below would stop at its own success
  // check.
  const toApprove = (kwargs: JsonObject, uid = 7) =>
    standin.rpc(DATASET_CALL_KW, { model: MODEL, method: 'get_to_approve_requests', args: [], kwargs }, uid);
  // The total list takes the user id as its only positional argument, the other two as the keyword
  // user_id. Sending it the wrong way round would fail before any paging is tested. The answer is
  // printed when the status is not success, so a refusal shows its reason.
  const listPage = async (method: string, offset: number, searchKey = '', limit = 30, uid = 7): Promise<JsonObject[]> => {
    const params: JsonObject =
      method === 'get_total_requests'
        ? { model: MODEL, method, args: [uid], kwargs: { offset, limit, search_key: searchKey } }
        : { model: MODEL, method, args: [], kwargs: { offset, user_id: uid, limit, search_key: searchKey } };
    const answer = result(await standin.rpc(DATASET_CALL_KW, params, uid));
    assert.equal(answer.status, 'success', JSON.stringify(answer));
    return answer.data as JsonObject[];
  };
  // Reads in pages of 30, so a list of 75 requests takes offsets 0, 30 and 60.
  const wholeList = (method: string, searchKey = '', uid = 7) => readWholeList((offset) => listPage(method, offset, searchKey, 30, uid));
  const dashboard = async (uid = 7) =>
    result(await standin.rpc(DATASET_CALL, { model: 'res.users', method: 'get_maintenance_dashboard', args: [uid] }, uid));
  // The reason is sent with approvals too, as an empty text, which the server accepts for them and
  // refuses for a denial.
  const decide = async (id: Json, approvalType: string, reason: string, uid = 7) =>
    result(
      await standin.rpc(
        DATASET_CALL_KW,
        { model: MODEL, method: 'approve_deny_request', args: [id], kwargs: { user_id: uid, approval_type: approvalType, reason } },
        uid,
      ),
    );

  before(async () => {
    standin = await startTestStandin();
  });
  after(() => standin.close());
  // Without the reset, requests decided in one test would be gone from the to-approve list of the
  // next, and a reseeded count would carry over.
  beforeEach(async () => {
    await standin.post('/__standin/reset', {});
  });

  // The counts and the lists come from separate calls, so this catches a dashboard that counts by
  // another rule than the lists filter by.
  it("counts on the dashboard exactly what the three lists hold, more than a page waiting for the director", async () => {
    const counts = await dashboard();
    assert.equal(counts.status, 'success');
    const lists = {
      total: await wholeList('get_total_requests'),
      history: await wholeList('get_request_history'),
      to_be_approved: await wholeList('get_to_approve_requests'),
    };
    // The keys of lists are the dashboard's own field names, which lets one loop compare the three
    // pairs.
    for (const [name, list] of Object.entries(lists)) assert.equal(counts[name], list.length, name);
    assert.ok(lists.total.length >= 75);
    // More than one page of 30 has to wait, or the paging of this list would go untested.
    assert.ok(lists.to_be_approved.length > 30);
    // A request repeated across pages would make the set of ids smaller than the list.
    assert.equal(new Set(lists.total.map((r) => r.id)).size, lists.total.length, 'no request on two pages');
  });

  it('pages by offset and limit, newest first', async () => {
    const all = await wholeList('get_to_approve_requests');
    // Offset 5 with limit 3 must give the items at indexes 5, 6 and 7 of the whole list.
    assert.deepEqual(await listPage('get_to_approve_requests', 5, '', 3), all.slice(5, 8));
    // An offset past the end is answered with success and an empty page, not with an error.
    assert.deepEqual(await listPage('get_to_approve_requests', all.length + 30), []);
    const dates = all.map((r) => r.request_date as string);
    // Dates are compared as text. Requests of the same day have equal strings, so this checks the
    // order of days but not the order within one day.
    assert.deepEqual([...dates].sort().reverse(), dates);
  });

  it('sends requests in the shapes the tiles and the asset dialog read, with the raw values the server keeps', async () => {
    const all = await wholeList('get_total_requests');
    const assets = all.flatMap((r) => r.asset_details as JsonObject[]);
    assert.ok(all.some((r) => (r.asset_details as Json[]).length >= 3), 'several assets on one request');
    assert.ok(all.some((r) => (r.asset_details as Json[]).length === 0), 'a request without assets');
    // The status is not always a text: false and plain numbers must occur as well, so that the app
    // is tested against them.
    const statuses = new Set(all.map((r) => r.approval_status));
    for (const status of ['Rejected', 'Approved', 'Waiting For Approval', false]) assert.ok(statuses.has(status), String(status));
    assert.ok([...statuses].some((s) => typeof s === 'number'));
    assert.ok(all.some((r) => r.description === false) && all.some((r) => typeof r.description === 'number'));
    for (const key of ['asset_warranty_period', 'building_id']) {
      assert.ok(assets.some((a) => a[key] === false) && assets.some((a) => typeof a[key] === 'number'), key);
    }
    for (const r of all) {
      for (const key of ['name', 'maintenance_no', 'request_date', 'overdue_date', 'region', 'warehouse', 'store']) {
        assert.equal(typeof r[key], 'string', `${key} of ${String(r.id)}`);
      }
      // Listing the unknown keys, rather than counting them, makes a failure name the field that
      // should not have been sent.
      assert.deepEqual(Object.keys(r).filter((k) => !KNOWN_KEYS.has(k)), [], 'nothing but what the server sends');
    }
  });

  it('searches case-insensitively by name, number and asset code, and pages the matches', async () => {
    const all = await wholeList('get_total_requests');
    const withAssets = all.find((r) => (r.asset_details as JsonObject[]).length >= 3) as JsonObject;
    // Taking the second asset's code proves that the search goes through the assets and doesn't
    // stop at the first.
    const secondAsset = (withAssets.asset_details as JsonObject[])[1] as JsonObject;
    // Each key is written in a different case from the stored text or matches nothing. The
    // expected list is the full list filtered by the predicate, so the order is checked along with
    // the matches.
    const cases: { key: string; expect: (r: JsonObject) => boolean }[] = [
      { key: String(withAssets.maintenance_no).toLowerCase(), expect: (r) => r.id === withAssets.id },
      { key: String(secondAsset.asset_code).toLowerCase(), expect: (r) => r.id === withAssets.id },
      { key: 'ac NOT cool', expect: (r) => r.name === 'AC not cooling' },
      { key: 'no such request', expect: () => false },
    ];
    for (const c of cases) {
      const found = await wholeList('get_total_requests', c.key);
      assert.deepEqual(found, all.filter(c.expect), c.key);
    }
    // The search must narrow the to-approve list without widening it to requests outside that
    // list, and must still find something.
    const waitingLeaks = await wholeList('get_to_approve_requests', 'LEAKAGE');
    assert.ok(waitingLeaks.length > 0 && waitingLeaks.every((r) => r.name === 'Water leakage in ceiling'));
  });

  it('moves an approved and a denied request from to-approve to history, and refuses a second decision', async () => {
    const before = await dashboard();
    // The two newest waiting requests: one gets approved, the other denied, so both outcomes are
    // followed through the lists.
    const [first, second] = await listPage('get_to_approve_requests', 0, '', 2);
    assert.deepEqual(await decide(first?.id ?? null, 'approve', ''), { status: 'success', message: 'Request approved successfully' });
    assert.deepEqual(await decide(second?.id ?? null, 'deny', '  Not in budget '), { status: 'success', message: 'Request denied successfully' });

    const waiting = await wholeList('get_to_approve_requests');
    assert.ok(!waiting.some((r) => r.id === first?.id || r.id === second?.id));
    const history = await wholeList('get_request_history');
    assert.equal(history.find((r) => r.id === first?.id)?.approval_status, 'Approved');
    assert.equal(history.find((r) => r.id === second?.id)?.approval_status, 'Rejected');
    // The lists don't send the reason, so it is read from the seed. Its spaces at both ends must
    // survive, as the handler stores the text untrimmed.
    const denied = currentSeed().maintenance.find((r) => r.record.id === second?.id);
    assert.deepEqual(denied?.decision, { uid: 7, approvalType: 'deny', reason: '  Not in budget ' });

    const afterCounts = await dashboard();
    // Two decisions move two requests: with 40 waiting and 10 in history before, 38 and 12 are
    // expected after, and the total stays the same.
    assert.equal(afterCounts.to_be_approved, (before.to_be_approved as number) - 2);
    assert.equal(afterCounts.history, (before.history as number) + 2);
    assert.equal(afterCounts.total, before.total);
    // Each request now gets the opposite decision, so the refusal can't be mistaken for the same
    // decision being accepted twice.
    for (const [id, type] of [[first?.id, 'deny'], [second?.id, 'approve']] as const) {
      assert.deepEqual(await decide(id ?? null, type, 'again'), { status: 'failed', error: 'Request already processed' });
    }
  });

  it('refuses decisions the user may not make', async () => {
    const [waiting] = await listPage('get_to_approve_requests', 0, '', 1);
    const others = currentSeed().maintenance.find((r) => r.awaitingUid === 8);
    // One of the user's own requests that was never decided and waits for nobody. It must be
    // refused as not waiting, not as already processed.
    const draft = currentSeed().maintenance.find((r) => r.userId === 7 && r.awaitingUid === null && r.decision === null);
    const cases: { name: string; id: Json; type: string; reason: string; error: string }[] = [
      { name: 'a deny without a reason', id: waiting?.id ?? null, type: 'deny', reason: '', error: 'Enter a reason to deny the request' },
      { name: 'another approval type', id: waiting?.id ?? null, type: 'Approve', reason: '', error: 'Invalid approval type' },
      { name: 'an unknown request', id: 999_999, type: 'approve', reason: '', error: 'Request not found' },
      { name: "a request waiting for another user", id: others?.record.id ?? null, type: 'approve', reason: '', error: 'This request is not waiting for your approval' },
      { name: 'a request that waits for nobody', id: draft?.record.id ?? null, type: 'approve', reason: '', error: 'This request is not waiting for your approval' },
    ];
    // The cases run one after the other on the same waiting request, which works only because a
    // refusal leaves it undecided.
    for (const c of cases) assert.deepEqual(await decide(c.id, c.type, c.reason), { status: 'failed', error: c.error }, c.name);
    assert.equal(currentSeed().maintenance.find((r) => r.record.id === waiting?.id)?.awaitingUid, 7, 'still waiting');
  });

  it("refuses another user's lists and counts, and answers each user their own", async () => {
    const page = { offset: 0, limit: 30, search_key: '' };
    // Here user 7 asks for user 8's data, by position or by keyword. The to-approve case leaves
    // user_id out altogether, and that has to be refused in the same way.
    const refusals: { name: string; params: JsonObject }[] = [
      { name: 'history', params: { model: MODEL, method: 'get_request_history', args: [], kwargs: { ...page, user_id: 8 } } },
      { name: 'to-approve', params: { model: MODEL, method: 'get_to_approve_requests', args: [], kwargs: page } },
      { name: 'total', params: { model: MODEL, method: 'get_total_requests', args: [8], kwargs: page } },
      { name: 'dashboard', params: { model: 'res.users', method: 'get_maintenance_dashboard', args: [8] } },
      { name: 'decision', params: { model: MODEL, method: 'approve_deny_request', args: [501], kwargs: { user_id: 8, approval_type: 'approve', reason: '' } } },
    ];
    for (const c of refusals) {
      const path = c.name === 'dashboard' ? DATASET_CALL : DATASET_CALL_KW;
      assert.deepEqual(result(await standin.rpc(path, c.params, 7)), { status: 'failed', error: 'Invalid user' }, c.name);
      // Without a uid the call carries no session, and that is reported before the arguments are
      // looked at: an error with its own message instead of a failed status.
      assert.equal(((await standin.rpc(path, c.params)).error as JsonObject).message, 'Odoo Session Expired', c.name);
    }
    const branch = await wholeList('get_total_requests', '', 8);
    assert.ok(branch.length > 0);
    assert.ok(branch.every((r) => currentSeed().maintenance.find((s) => s.record.id === r.id)?.userId === 8));
  });

  // Bad arguments come back as a server error whose data holds the message, unlike a refusal,
  // which is a normal result with the status failed.
  it('fails like the server on arguments its methods do not take', async () => {
    const cases: { name: string; kwargs: JsonObject; error: RegExp }[] = [
      { name: 'an unknown keyword', kwargs: { offset: 0, user_id: 7, limit: 30, search_key: '', order: 'id' }, error: /unexpected keyword argument 'order'/ },
      { name: 'a negative offset', kwargs: { offset: -30, user_id: 7, limit: 30, search_key: '' }, error: /offset must be a non-negative integer/ },
      { name: 'a search that is not text', kwargs: { offset: 0, user_id: 7, limit: 30, search_key: 5 }, error: /search_key must be a text/ },
    ];
    for (const c of cases) {
      const error = (await toApprove(c.kwargs)).error as JsonObject;
      assert.equal(error.message, 'Odoo Server Error', c.name);
      assert.match(String((error.data as JsonObject).message), c.error, c.name);
    }
  });

  it('reseeds the director with a given number of requests, the same every time', async () => {
    const reseed = (body: Json) => standin.post('/__standin/seed', body);
    assert.equal((await reseed({ maintenanceCount: 3000 })).status, 200);
    assert.equal((await dashboard()).total, 3000);
    // Of 3000 requests, offset 2970 leaves exactly the last 30, a full page at the far end of the
    // list.
    const page = await listPage('get_total_requests', 2970);
    assert.equal(page.length, 30);
    // The reset comes between the two reseeds so that the second starts from the original seed.
    // Equal pages then show that the generated requests don't vary from run to run.
    await standin.post('/__standin/reset', {});
    await reseed({ maintenanceCount: 3000 });
    assert.deepEqual(await listPage('get_total_requests', 2970), page);
    assert.equal((await dashboard(8)).total, (await wholeList('get_total_requests', '', 8)).length, "other users' requests stay");

    // Negative, fractional, text and too large counts are refused with 400, and the check after
    // the loop shows that the 3000 requests are still there.
    for (const bad of [-1, 2.5, '30', 1_000_000]) {
      assert.equal((await reseed({ maintenanceCount: bad })).status, 400, String(bad));
    }
    assert.equal((await dashboard()).total, 3000, 'a refused reseed changes nothing');
  });
});

/**
 * Read only inside a test body, which runs after the module has loaded, so it may stand below the
 * describe block. A field newly sent with a request has to be added here.
 */
const KNOWN_KEYS = new Set([
  'id',
  'name',
  'maintenance_no',
  'request_date',
  'overdue_date',
  'description',
  'approval_status',
  'region',
  'warehouse',
  'store',
  'request_type',
  'issues',
  'asset_details',
]);
