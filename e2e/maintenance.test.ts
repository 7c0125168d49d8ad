import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Locator, Page } from 'playwright-core';

import { tapContinue } from './support/dialogs';
import { fault, requests, resetStandin, screenshot, setUpBrowserHarness } from './support/harness';
import { DIRECTOR, passSplash, signedInOptions } from './support/signed-in';
import { tapWhenStill } from './support/tap-when-still';

const harness = setUpBrowserHarness();

/**
 * The same clock option goes to the opening and to the splash step, so both work with a page whose
 * time the test controls.
 */
async function signedIn(): Promise<Page> {
  const { page } = await harness.open({ ...signedInOptions(), clock: true });
  await passSplash(page, { clock: true });
  return page;
}

interface RecordCall {
  method: string;
  args: unknown[];
  kwargs: Record<string, unknown>;
}

/** The record calls of `method` the stand-in received, in order. */
async function recordCalls(method: string): Promise<RecordCall[]> {
  // flatMap filters and converts in one pass: a request for another method yields an empty array
  // and vanishes, a match yields one entry. Each logged body has to be JSON, because a parse error
  // here rejects the whole lookup.
  return (await requests()).flatMap((r) => {
    const params = (JSON.parse(r.body) as { params?: { method?: string; args?: unknown[]; kwargs?: Record<string, unknown> } })
      .params;
    // Absent args and kwargs become an empty array and object, so callers can compare them without
    // handling undefined.
    return params?.method === method ? [{ method, args: params.args ?? [], kwargs: params.kwargs ?? {} }] : [];
  });
}

/** Polls until `check` holds; fails with `what` after `timeoutMs`. */
async function until<T>(what: string, probe: () => Promise<T>, check: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  // The deadline is looked at only after a failed check, so the probe runs at least once and a
  // value that turns right during the last 50 ms sleep still counts. A probe that rejects ends the
  // polling at once; a caller that expects rejections has to catch them itself.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (check(value)) return value;
    if (Date.now() > end) assert.fail(`${what}: last ${JSON.stringify(value)}`);
    await sleep(50);
  }
}

/**
 * Reads the three cards one after another, as text, so expected values are strings such as '80'.
 * The figures are not one snapshot: while a reload is under way, wait for a known value before
 * comparing all three.
 */
async function counts(home: Locator): Promise<Record<string, string>> {
  const count = (card: string) => home.getByTestId(card).getByTestId('count-tile-count').innerText();
  return {
    total: await count('maintenance-total-card'),
    history: await count('maintenance-history-card'),
    toBeApproved: await count('maintenance-to-approve-card'),
  };
}

/** Home, the drawer's "Maintenance", and the counts once they have loaded (the first frame shows zeros). */
async function openMaintenanceHome(page: Page, expectedTotal: string): Promise<Locator> {
  await tapWhenStill(page.getByTestId('home-drawer-button'));
  await tapWhenStill(page.getByTestId('drawer-maintenance'));
  const home = page.getByTestId('maintenance-home-page');
  // The exact match keeps '80' from being found inside a longer number such as '180'.
  await home.getByTestId('maintenance-total-card').getByText(expectedTotal, { exact: true }).waitFor();
  return home;
}

async function openTotalList(page: Page): Promise<Locator> {
  const home = await openMaintenanceHome(page, '80');
  await tapWhenStill(home.getByTestId('maintenance-total-card'));
  const list = page.getByTestId('maintenance-total-list');
  await list.getByTestId('list-row-0').waitFor();
  return list;
}

/**
 * The browser clamps this to the greatest possible scroll position. It returns before any further
 * page has loaded, so callers wait for the call or the row they need. Once rows are appended
 * scrollHeight has grown, and calling it again moves the list further.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.getByTestId('paged-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** How opaque an element is drawn, its entry animation included. */
function opacity(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    // CSS opacity is not inherited but compounds through the ancestors, so the values are
    // multiplied up to the root: a row at 0.5 inside a wrapper at 0.5 gives 0.25, and one ancestor
    // at 0 makes the result 0.
    let shown = 1;
    for (let node: Element | null = el; node; node = node.parentElement) shown *= Number(getComputedStyle(node).opacity);
    return shown;
  });
}

/** The request number on a row's tile (its name line ends with it). */
function rowNumber(list: Locator, index: number): Promise<string> {
  // The pattern is anchored at both ends, so it picks the element whose whole text is the number,
  // such as 'MR/2025/01002', and not the tile around it.
  return list.getByTestId(`list-row-${index}`).getByText(/^MR\/2025\/\d+$/).innerText();
}

describe('maintenance approvals', () => {
  it('approve: the request leaves the list and the counts reload on the way back', async () => {
    await resetStandin();
    const page = await signedIn();
    const home = await openMaintenanceHome(page, '80');
    assert.deepEqual(await counts(home), { total: '80', history: '20', toBeApproved: '36' });
    await screenshot(page, 'maintenance-home');

    await tapWhenStill(home.getByTestId('maintenance-to-approve-card'));
    const list = page.getByTestId('maintenance-to-approve');
    await list.getByTestId('list-row-0').getByTestId('maintenance-tobe-approval-tile').waitFor();
    assert.equal(await list.getByTestId('list-title').innerText(), 'To Be Approved');
    // Kept from before the decision, to prove later that this very request has gone and not merely
    // that some row is first.
    const approved = await rowNumber(list, 0);
    await sleep(700); // the rows' entry
    await screenshot(page, 'maintenance-to-approve');

    // Held back a little, so that the loading dialog can be seen.
    await fault({ path: '/web/dataset/call_kw', method: 'approve_deny_request', mode: 'delay', delayMs: 800, times: 1 });
    await tapWhenStill(list.getByTestId('list-row-0').getByTestId('approve-button'));
    await page.getByTestId('loading-dialog').getByText('Loading Request...', { exact: true }).waitFor();
    const dialog = page.getByTestId('approved-dialog');
    await dialog.getByText('APPROVED', { exact: true }).waitFor();
    await dialog.getByText('Request has been approved', { exact: true }).waitFor();
    // The result dialog is already up at this point, so this makes sure the loading dialog does
    // not linger along with it.
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    // Optional chaining turns a missing call into a failed comparison instead of a TypeError. The
    // first row carries id 1003 after a reset, the second 1002, which the deny test uses.
    const [decision] = await recordCalls('approve_deny_request');
    assert.deepEqual([decision?.args, decision?.kwargs], [[1003], { user_id: DIRECTOR.uid, approval_type: 'approve', reason: '' }]);

    await tapContinue(page, dialog);
    // Opening the list made the first call and closing the result dialog makes the second. The
    // check wants exactly two, so a surplus reload fails it too.
    await until('the list reloaded from offset 0', () => recordCalls('get_to_approve_requests'), (c) => c.length === 2);
    assert.equal((await recordCalls('get_to_approve_requests'))[1]?.kwargs.offset, 0);
    await list.getByTestId('list-row-0').waitFor();
    assert.notEqual(await rowNumber(list, 0), approved);
    assert.equal(await list.getByText(approved, { exact: true }).count(), 0);

    await tapWhenStill(list.getByTestId('go-back'));
    // The old figures can still be on the cards right after going back, so one changed count is
    // polled first. The approval moves one request: 36 waiting become 35, 20 in the history become
    // 21, and the total stays 80.
    await until('the counts reloaded', () => counts(home), (c) => c.toBeApproved === '35');
    assert.deepEqual(await counts(home), { total: '80', history: '21', toBeApproved: '35' });
    // One call for the first opening, one for the return.
    assert.equal((await recordCalls('get_maintenance_dashboard')).length, 2);
  });

  it('deny: an empty reason is refused, a typed one is sent as typed', async () => {
    await resetStandin();
    const page = await signedIn();
    // The home page's own maintenance to-approve tile leads to the same page.
    await tapWhenStill(page.getByTestId('to-approve-tile-0'));
    const list = page.getByTestId('maintenance-to-approve');
    await tapWhenStill(list.getByTestId('list-row-1').getByTestId('deny-button'));

    const reasonDialog = page.getByTestId('reason-dialog');
    // Confirms while the field is still untouched, which is the empty case.
    await tapWhenStill(reasonDialog.getByTestId('reason-confirm'));
    assert.equal(await reasonDialog.getByTestId('reason-error').innerText(), 'Enter Reject Reason');
    // Read after the error text is on screen, so the tap has had its effect: the refusal happens
    // without a call to the server.
    assert.deepEqual(await recordCalls('approve_deny_request'), []);

    // The blanks at both ends matter: a reason trimmed on its way would fail the comparison below.
    const reason = '  Covered by the AMC, see ticket #42 ';
    await reasonDialog.getByTestId('reason-field').fill(reason);
    await tapWhenStill(reasonDialog.getByTestId('reason-confirm'));
    const dialog = page.getByTestId('denied-dialog');
    await dialog.getByText('Denied', { exact: true }).waitFor();
    await dialog.getByText('Request has been Denied Successfully', { exact: true }).waitFor();
    await reasonDialog.waitFor({ state: 'detached' });
    const calls = await recordCalls('approve_deny_request');
    // Comparing the whole list also proves that exactly one decision was sent, for the tapped
    // second row.
    assert.deepEqual(
      calls.map((c) => [c.args, c.kwargs]),
      [[[1002], { user_id: DIRECTOR.uid, approval_type: 'deny', reason }]],
    );

    // A tap on the barrier closes the result dialog too.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('the maintenance total list', () => {
  it('pages on scrolling to the end, searches after a pause, and survives a server error', async () => {
    await resetStandin();
    const page = await signedIn();
    const list = await openTotalList(page);
    await screenshot(page, 'maintenance-total-list');

    await scrollToEnd(list);
    // The first 30 rows are 0 to 29, so the next page starts at offset 30 and its first row is
    // list-row-30.
    const paged = await until('a next page', () => recordCalls('get_total_requests'), (c) => c.length === 2);
    assert.deepEqual(paged[1], {
      method: 'get_total_requests',
      args: [DIRECTOR.uid],
      kwargs: { offset: 30, limit: 30, search_key: '' },
    });
    // The appended rows enter at once, not after a stagger over every row above them.
    const row30 = list.getByTestId('list-row-30');
    await row30.scrollIntoViewIfNeeded();
    // Any opacity above 0 will do: the row has to begin its entry within 1000 ms, not finish it.
    await until('row 30 drawn', () => opacity(row30), (o) => o > 0, 1000);
    // Standing at the end again asks for the page after.
    await scrollToEnd(list);
    const again = await until('a third page', () => recordCalls('get_total_requests'), (c) => c.length === 3);
    assert.deepEqual(again.map((c) => c.kwargs.offset), [0, 30, 60]);
    await list.getByTestId('list-row-60').waitFor();

    // One call for the whole word, a second after its last letter.
    const search = list.getByTestId('search-field');
    // The letters come 150 ms apart, well within the pause, so each one has to restart the wait.
    // The last letter is pressed separately so that its time can be taken.
    await search.pressSequentially('lif', { delay: 150 });
    // Taken before the key press, so the measured pause includes the press and the polling delay.
    // The limit of 950 leaves 50 ms of slack below a full second.
    const typedAt = Date.now();
    await search.press('t');
    // Three page calls came before, so the search is the fourth; its offset of 0 shows that paging
    // starts over for a new search.
    const searched = await until('the search call', () => recordCalls('get_total_requests'), (c) => c.length === 4);
    const pause = Date.now() - typedAt;
    assert.ok(pause >= 950, `the search went out ${pause} ms after the last key`);
    assert.deepEqual(searched[3]?.kwargs, { offset: 0, limit: 30, search_key: 'lift' });
    // Leaves time for a stray second search call to show up before the count is taken again.
    await sleep(300);
    assert.equal((await recordCalls('get_total_requests')).length, 4);
    await until('the found rows', () => list.getByTestId('list-row-0').innerText(), (t) => t.startsWith('Lift inspection'));
    assert.equal(await list.getByText('Water leakage in ceiling').count(), 0);

    // Has to be set before the field is emptied, as clearing it triggers the call that is meant to
    // fail. It applies once, so the search after it is answered normally.
    await fault({ path: '/web/dataset/call_kw', method: 'get_total_requests', mode: 'status500', times: 1 });
    await list.getByTestId('search-field').fill('');
    const bar = page.getByTestId('message-bar');
    await bar.getByText('Server error!', { exact: true }).waitFor();
    assert.equal(await bar.getByText('Error', { exact: true }).count(), 1);
    // After the failed load the list shows its empty state, not the rows of the search before.
    await list.getByTestId('no-item-widget').waitFor();

    await list.getByTestId('search-field').fill('AST-01002');
    // While the row is missing, reading its number rejects; the catch turns that into an empty
    // string so that the polling goes on.
    await until('the list after the error', () => rowNumber(list, 0).catch(() => ''), (n) => n === 'MR/2025/01002');
    assert.deepEqual((await recordCalls('get_total_requests')).at(-1)?.kwargs, { offset: 0, limit: 30, search_key: 'AST-01002' });
  });

  it("a tap on a row shows its first asset's ten lines; a tap beside the card closes them", async () => {
    await resetStandin();
    const page = await signedIn();
    const list = await openTotalList(page);

    // The newest request of all has no assets: a tap on it opens nothing.
    await tapWhenStill(list.getByTestId('list-row-2'));
    // An absence cannot be waited for, so the dialog gets time to appear before it is counted.
    await sleep(300);
    assert.equal(await page.getByTestId('asset-details-dialog').count(), 0);

    await tapWhenStill(list.getByTestId('list-row-1'));
    const dialog = page.getByTestId('asset-details-dialog');
    await dialog.waitFor();
    await sleep(250);
    await screenshot(page, 'maintenance-asset-details');
    // allInnerTexts does not wait, hence the waits above. The order of the lines counts, and label
    // and value are joined without a space.
    assert.deepEqual(await dialog.getByTestId('asset-detail-line').allInnerTexts(), [
      'Code:AST-01002-1',
      'Serial No:SN07934838',
      'Warranty Start Date:2024-05-20',
      'Warranty End Date:2025-05-15',
      'Warranty Period:12',
      'Building Id:13',
      'Block:Block A',
      'Floor:2',
      'Cabin:false',
      'Vendor:Gulf Elevators',
    ]);

    await tapWhenStill(dialog);
    // Without this pause a dialog that was just closing could still be counted as open.
    await sleep(300);
    assert.equal(await dialog.count(), 1, 'a tap on the card itself keeps it open');

    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });
    // Only the first load is there: opening and closing the details did not load the list again.
    assert.deepEqual(await recordCalls('get_total_requests').then((c) => c.length), 1);
  });
});
