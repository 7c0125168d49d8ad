import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Json, JsonObject } from '../json';
import { DATASET_CALL, DATASET_CALL_KW } from '../rpc';
import { startTestStandin, readWholeList, type TestStandin } from '../start-test-standin';

describe('asset, contract, consumable and travel calls', () => {
  let standin: TestStandin;

  const result = (answer: JsonObject) => answer.result as JsonObject;
  // The uid goes out twice, as the method's argument and as the session's user, because the
  // dashboard refuses when the two differ.
  const dashboard = async (model: string, method: string, uid = 7) =>
    result(await standin.rpc(DATASET_CALL, { model, method, args: [uid] }, uid));
  const page = async (model: string, method: string, kwargs: JsonObject): Promise<JsonObject[]> => {
    const answer = result(await standin.rpc(DATASET_CALL_KW, { model, method, args: [], kwargs }, 7));
    // Checked before `data` is read, so a refused call fails here with the full answer as its
    // message instead of later on an undefined list.
    assert.equal(answer.status, 'success', JSON.stringify(answer));
    return answer.data as JsonObject[];
  };
  // Reads 30 records at a time, so a list longer than that also exercises the offset.
  const wholeList = (model: string, method: string, searchKey = '') =>
    readWholeList((offset) => page(model, method, { search_key: searchKey, offset, limit: 30 }));

  before(async () => {
    standin = await startTestStandin();
  });
  after(() => standin.close());

  it('counts on the AMC dashboard what its three lists hold; drafts only among all contracts', async () => {
    const counts = await dashboard('annual.maintenance.contract', 'get_amc_dashboard');
    assert.equal(counts.status, 'success');
    const lists = {
      total: await wholeList('annual.maintenance.contract', 'get_total_amc'),
      active: await wholeList('annual.maintenance.contract', 'get_active_amc'),
      expired: await wholeList('annual.maintenance.contract', 'get_expired_amc'),
    };
    // The keys of `lists` double as the field names of the dashboard answer, so a renamed key
    // would look up a missing count and fail.
    for (const [name, list] of Object.entries(lists)) assert.equal(counts[name], list.length, name);
    // More than 30 entries means that both lists span at least two pages of `wholeList`.
    assert.ok(lists.total.length > 30 && lists.active.length > 30);
    // Strictly less, because a contract that is neither active nor expired appears in the total
    // alone.
    assert.ok(lists.active.length + lists.expired.length < lists.total.length, 'the counts need not add up');
    // Dates written year first sort as text in date order, so a string comparison is enough. A
    // missing or `false` date becomes a word starting with a letter, which sorts after the digits
    // and fails the check.
    assert.ok(lists.expired.every((c) => String(c.end_date) < '2025-06-30'));
  });

  it('sends contracts with raw amounts and zero, one or several assets', async () => {
    const all = await wholeList('annual.maintenance.contract', 'get_total_amc');
    const amounts = all.map((c) => c.contract_amount);
    // Both a whole number and a fraction must occur, so the amounts arrive as numbers and not as
    // formatted text.
    assert.ok(amounts.some((a) => Number.isInteger(a)) && amounts.some((a) => typeof a === 'number' && !Number.isInteger(a)));
    // An amount can be absent in two ways, as `false` or with the key left out, and the data must
    // contain both.
    assert.ok(amounts.includes(false) && all.some((c) => !('contract_amount' in c)));
    const assetCounts = new Set(all.map((c) => (c.asset as Json[]).length));
    for (const n of [0, 1, 3]) assert.ok(assetCounts.has(n), String(n));
    assert.ok(all.some((c) => c.store === false));
  });

  it('counts on the asset dashboard what its five lists hold', async () => {
    const counts = await dashboard('asset.product', 'get_asset_dashboard');
    const methods: Record<string, string> = {
      total_assets: 'get_total_assets',
      in_stock: 'get_in_stock_assets',
      issued: 'get_issued_assets',
      warranty_active: 'get_warranty_active_assets',
      warranty_expired: 'get_warranty_expired_assets',
    };
    // Each list is read in full and measured against the dashboard field that names it; the key is
    // the failure message, so the mismatching pair is easy to find.
    for (const [key, method] of Object.entries(methods)) {
      assert.equal(counts[key], (await wholeList('asset.product', method)).length, key);
    }
    assert.ok((counts.total_assets as number) > 30);
    const expired = await wholeList('asset.product', 'get_warranty_expired_assets');
    assert.ok(expired.every((a) => a.warranty_status === 'Expired'));
  });

  it('lists consumable and travel requests a page at a time, with the statuses the cards colour', async () => {
    for (const method of ['get_consumable_total_requests', 'get_total_travel_requests']) {
      const first = await page('approval.request', method, { offset: 0, limit: 30, search_key: '' });
      const second = await page('approval.request', method, { offset: 30, limit: 30, search_key: '' });
      assert.equal(first.length, 30, method);
      // An ignored offset would return the first page again, and the check for shared ids would
      // catch it.
      assert.ok(second.length > 0 && !second.some((r) => first.some((f) => f.id === r.id)), method);
      const statuses = new Set([...first, ...second].map((r) => r.status));
      // `false` stands beside the texts because a request may carry it in place of a status. All
      // three must occur within the first 60 records.
      for (const status of ['Rejected', 'Approved', false]) assert.ok(statuses.has(status), `${method} ${String(status)}`);
    }
  });

  it('searches case-insensitively', async () => {
    const found = await wholeList('annual.maintenance.contract', 'get_total_amc', 'chiller');
    assert.ok(found.length > 0 && found.length < 70);
    // The search text is in capitals while the records hold "Sharjah", so only a comparison that
    // ignores case finds them. The length check matters because `every` is true for an empty list.
    const travel = await page('approval.request', 'get_total_travel_requests', { offset: 0, limit: 30, search_key: 'SHARJAH' });
    assert.ok(travel.length > 0 && travel.every((r) => JSON.stringify(r).includes('Sharjah')));
  });

  it("refuses another user's dashboard, a call without a session, and arguments the methods do not take", async () => {
    // Asking for user 8 with the session of user 7 comes back as a normal result with status
    // "failed", not as an RPC error.
    assert.deepEqual(
      result(await standin.rpc(DATASET_CALL, { model: 'asset.product', method: 'get_asset_dashboard', args: [8] }, 7)),
      { status: 'failed', error: 'Invalid user' },
    );
    // Leaving out the uid sends the call without a session, and this time the answer has an
    // `error` in place of a `result`.
    const noSession = await standin.rpc(DATASET_CALL_KW, { model: 'asset.product', method: 'get_total_assets', args: [], kwargs: {} });
    assert.equal((noSession.error as JsonObject).message, 'Odoo Session Expired');
    const cases: { kwargs: JsonObject; args?: Json[]; error: RegExp }[] = [
      { kwargs: { offset: 0, limit: 30, search_key: '', user_id: 7 }, error: /unexpected keyword argument 'user_id'/ },
      { kwargs: { offset: -30 }, error: /offset must be a non-negative integer/ },
      { kwargs: {}, args: [7], error: /takes no positional arguments/ },
    ];
    for (const c of cases) {
      const params = { model: 'approval.request', method: 'get_total_travel_requests', args: c.args ?? [], kwargs: c.kwargs };
      const error = (await standin.rpc(DATASET_CALL_KW, params, 7)).error as JsonObject;
      // The text thrown by a handler reaches the client under `error.data.message`.
      assert.match(String((error.data as JsonObject).message), c.error);
    }
  });
});
