import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Locator, Page } from 'playwright-core';

import { createSession } from '../standin/sessions';
import { tapContinue } from './support/dialogs';
import { requests, resetStandin, screenshot, setUpBrowserHarness, STANDIN_URL, type AppPage } from './support/harness';
import { DIRECTOR, passSplash, signedInOptions } from './support/signed-in';
import { tapWhenStill } from './support/tap-when-still';

const harness = setUpBrowserHarness();

/** Marks the test's own questions to the stand-in, so that they do not count as the app's calls. */
const REPLAY_HEADER = 'x-e2e-replay';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

interface RecordCall {
  path: string;
  body: string;
  model: string;
  method: string;
  args: Json[];
  kwargs: JsonObject;
}

/** The record calls the app made since the last reset, in order. */
async function appCalls(method?: string): Promise<RecordCall[]> {
  return (await requests()).flatMap((r) => {
    if (r.headers[REPLAY_HEADER] !== undefined) return [];
    const params = (JSON.parse(r.body) as { params?: Partial<RecordCall> }).params;
    // Requests that carry no method, and so are not record calls, drop out here. Without a
    // `method` argument every record call is kept.
    if (!params?.method || (method !== undefined && params.method !== method)) return [];
    return [{ path: r.path, body: r.body, model: params.model ?? '', method: params.method, args: params.args ?? [], kwargs: params.kwargs ?? {} }];
  });
}

/** What the stand-in answers `call` now, asked again in a session of the director's own. */
async function standinAnswer(call: RecordCall): Promise<JsonObject> {
  const res = await fetch(STANDIN_URL + call.path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: `session_id=${createSession(DIRECTOR.uid)}`, [REPLAY_HEADER]: '1' },
    body: call.body,
  });
  const answer = (await res.json()) as { result?: JsonObject; error?: Json };
  assert.ok(answer.result, `the stand-in refused ${call.method}: ${JSON.stringify(answer.error)}`);
  return answer.result;
}

/** Polls until `check` holds; fails with `what` after `timeoutMs`. */
async function until<T>(what: string, probe: () => Promise<T>, check: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (check(value)) return value;
    // The deadline is looked at only after a probe has failed the check, so there is at least one
    // probe, and the message can show the last value seen. An error thrown by the probe is not
    // caught here; callers whose page may still be drawing catch it themselves.
    if (Date.now() > end) assert.fail(`${what}: last ${JSON.stringify(value)}`);
    await sleep(50);
  }
}

async function signedIn(): Promise<AppPage> {
  const app = await harness.open({ ...signedInOptions(), clock: true });
  await passSplash(app.page, { clock: true });
  return app;
}

/**
 * Needs the home page in front, with its drawer button in reach. The locator it returns is the
 * root for later lookups, which keeps them from matching the same test ids on a page underneath.
 */
async function fromDrawer(page: Page, row: string, pageId: string): Promise<Locator> {
  await tapWhenStill(page.getByTestId('home-drawer-button'));
  await tapWhenStill(page.getByTestId(row));
  const opened = page.getByTestId(pageId);
  await opened.waitFor();
  return opened;
}

async function noErrorBar(page: Page, where: string): Promise<void> {
  // Reads the bars present at this moment and does not wait, so it belongs after the page has
  // settled. Bars without the word "Error" are allowed.
  const bars = await page.getByTestId('message-bar').allInnerTexts();
  assert.deepEqual(bars.filter((text) => text.includes('Error')), [], `an error bar on ${where}`);
}

/** No page error, and no session the browser holds or the app sent in the app's log. */
async function assertCleanRun(app: AppPage): Promise<void> {
  assert.deepEqual(app.pageErrors, []);
  // A request made before sign-in may carry no such header, or the text `null`. Both are left out,
  // as searching the log for "null" would fail on harmless lines.
  const sent = (await requests()).map((r) => r.headers['x-velmar-cookie']).filter((v): v is string => typeof v === 'string' && v !== 'null');
  const secrets = [...(await app.context.cookies()).map((c) => c.value), ...sent];
  // With nothing to search for, the loop below would pass without checking anything.
  assert.ok(secrets.length > 0, 'no session to look for');
  const log = app.consoleText();
  for (const secret of secrets) assert.ok(!log.includes(secret), 'the console log holds a session token');
}

/**
 * What checkList needs to know about a list. Without `shows`, the first row is expected to hold
 * the record's `name`.
 */
interface ListRoad {
  /** The list page's root. */
  page: string;
  method: string;
  /** The record field the first row shows. */
  shows?: string;
}

interface Tile extends ListRoad {
  tile: string;
  /** The dashboard answer's field the tile counts. */
  count: string;
}

/**
 * One module as the tests travel it. The order of `tiles` is the order of the taps, and the home
 * page test also expects the list calls in that order.
 */
interface HomeArea {
  name: string;
  drawerRow: string;
  home: string;
  dashboardMethod: string;
  tiles: Tile[];
}

/**
 * The project tiles take their test ids from their position: `total_projects` is
 * `project-home-tile-0` and `total_tasks` is `project-home-tile-9`, so a row inserted in between
 * renumbers the ones after it. Several tiles share a page, such as `project-list`, and differ only
 * in the method they call.
 */
const HOME_AREAS: HomeArea[] = [
  {
    name: 'purchase',
    drawerRow: 'drawer-purchase',
    home: 'purchase-home-page',
    dashboardMethod: 'get_purchase_dashboard',
    tiles: [
      { tile: 'purchase-total-count', count: 'total', page: 'purchase-list', method: 'get_total_purchase' },
      { tile: 'purchase-to-approve-count', count: 'to_be_approved', page: 'purchase-to-approve', method: 'get_to_approve_purchase', shows: 'vendor' },
    ],
  },
  {
    name: 'marketing',
    drawerRow: 'drawer-marketing',
    home: 'market-home-page',
    dashboardMethod: 'get_marketing_request_dashboard',
    tiles: [
      { tile: 'market-total-count', count: 'total', page: 'market-list', method: 'get_total_requests' },
      { tile: 'market-to-approve-count', count: 'to_be_approved', page: 'market-to-approve', method: 'get_to_approve_requests' },
    ],
  },
  {
    name: 'project',
    drawerRow: 'drawer-projects',
    home: 'project-home-page',
    dashboardMethod: 'get_project_dashboard',
    tiles: [
      ['total_projects', 'project-list', 'get_total_projects'],
      ['to_approve_projects', 'projec-to-approve', 'get_to_approve_projects'],
      ['project_approval_history', 'project-list', 'get_history_projects'],
      ['active_projects', 'project-list', 'get_active_projects'],
      ['completed_projects', 'project-list', 'get_completed_projects'],
      ['total_phases', 'projec-phase-list', 'get_total_phases'],
      ['phase_approval_history', 'projec-phase-list', 'get_phase_history'],
      ['to_approve_phases', 'projec-phase-to-approve', 'get_to_approve_phases'],
      ['total_boq', 'project-b-o-q', 'get_total_boq'],
      ['total_tasks', 'project-task', 'get_total_tasks'],
    ].map(([count, page, method], i) => ({ tile: `project-home-tile-${i}`, count: count!, page: page!, method: method! })),
  },
  {
    name: 'asset',
    drawerRow: 'drawer-asset-management',
    home: 'asset-home-page',
    dashboardMethod: 'get_asset_dashboard',
    tiles: [
      ['asset-total-tile', 'total_assets', 'get_total_assets'],
      ['asset-in-stock-tile', 'in_stock', 'get_in_stock_assets'],
      ['asset-issued-tile', 'issued', 'get_issued_assets'],
      ['asset-warranty-active-tile', 'warranty_active', 'get_warranty_active_assets'],
      ['asset-warranty-expired-tile', 'warranty_expired', 'get_warranty_expired_assets'],
    ].map(([tile, count, method]) => ({ tile: tile!, count: count!, page: 'asset-list', method: method!, shows: 'asset_name' })),
  },
  {
    name: 'AMC',
    drawerRow: 'drawer-amc-management',
    home: 'amc-home-management',
    dashboardMethod: 'get_amc_dashboard',
    tiles: [
      { tile: 'amc-total-tile', count: 'total', page: 'amc-list', method: 'get_total_amc' },
      { tile: 'amc-active-tile', count: 'active', page: 'amc-list', method: 'get_active_amc' },
      { tile: 'amc-expired-tile', count: 'expired', page: 'amc-list', method: 'get_expired_amc' },
    ],
  },
];

function tileCount(home: Locator, tile: string): Promise<string> {
  return home.getByTestId(tile).getByTestId('count-tile-count').innerText();
}

/** The counts as shown, by the answer field each tile counts. */
async function shownCounts(home: Locator, tiles: readonly Tile[]): Promise<Record<string, string>> {
  const shown: Record<string, string> = {};
  for (const t of tiles) shown[t.count] = await tileCount(home, t.tile);
  return shown;
}

function answeredCounts(answer: JsonObject, tiles: readonly Tile[]): Record<string, string> {
  // Numbers become text to match what the screen yields, 12 as "12". A field missing from the
  // answer becomes "undefined", which no displayed count equals.
  return Object.fromEntries(tiles.map((t) => [t.count, String(answer[t.count])]));
}

/** The last dashboard call of `method` the app made, and the counts the stand-in answers it now. */
async function dashboardCounts(method: string, tiles: readonly Tile[], calls: number): Promise<Record<string, string>> {
  // `calls` is the total since the reset and must be met exactly. A page that loads its dashboard
  // twice when once is expected runs into the timeout instead of passing.
  const made = await until(`${calls} ${method} call(s)`, () => appCalls(method), (c) => c.length === calls);
  return answeredCounts(await standinAnswer(made.at(-1)!), tiles);
}

async function openHome(page: Page, area: HomeArea): Promise<Locator> {
  const home = await fromDrawer(page, area.drawerRow, area.home);
  const expected = await dashboardCounts(area.dashboardMethod, area.tiles, 1);
  // Tiles may not be drawn yet, so a failed read counts as an empty object and is tried again.
  // Comparing the JSON text depends on key order, which agrees because both objects are built by
  // walking the same tiles.
  await until(`the ${area.name} counts`, () => shownCounts(home, area.tiles).catch(() => ({})), (c) => JSON.stringify(c) === JSON.stringify(expected));
  return home;
}

/** Waits for the list's first rows (or its empty picture) as the stand-in answers its one call of `road.method`. */
async function checkList(page: Page, road: ListRoad, callsBefore: number): Promise<Locator> {
  const list = page.getByTestId(road.page);
  await list.waitFor();
  // Exactly one new call may have been made since the caller counted. Opening a list that fetches
  // its first rows twice therefore fails.
  const calls = await until(`a ${road.method} call`, () => appCalls(road.method), (c) => c.length === callsBefore + 1);
  const call = calls.at(-1)!;
  assert.equal(call.kwargs.offset, 0, `${road.method} starts at offset 0`);
  const answer = await standinAnswer(call);
  const rows = answer.data as JsonObject[];
  if (rows.length === 0) {
    await list.getByTestId('no-item-widget').waitFor();
  } else {
    const first = list.getByTestId('list-row-0');
    await first.waitFor();
    const shown = rows[0]![road.shows ?? 'name'];
    // Checked before the text search, because a missing field would otherwise be looked for as the
    // word "undefined".
    assert.equal(typeof shown, 'string', `${road.method}'s first record has its ${road.shows ?? 'name'}`);
    // The row may show other fields too, so it only has to contain the value.
    await until(`${road.page}'s first row shows "${shown as string}"`, () => first.innerText(), (t) => t.includes(shown as string));
    if (rows.length > 1) await list.getByTestId('list-row-1').waitFor();
  }
  await noErrorBar(page, road.page);
  return list;
}

describe('the module home pages', () => {
  for (const area of HOME_AREAS) {
    it(`${area.name}: the drawer opens it with the stand-in's counts, and every tile its list`, async () => {
      await resetStandin();
      const app = await signedIn();
      const { page } = app;
      const home = await openHome(page, area);
      await noErrorBar(page, area.home);
      await sleep(400); // the tiles' entry
      await screenshot(page, `areas-${area.home}`);

      for (const tile of area.tiles) {
        // Counted before the tap, so that checkList can tell the call this tap causes from earlier
        // ones.
        const before = (await appCalls(tile.method)).length;
        await tapWhenStill(home.getByTestId(tile.tile));
        const list = await checkList(page, tile, before);
        await tapWhenStill(list.getByTestId('go-back'));
        // The next tile may open a page with the same test id. If this one were still leaving, it
        // could be taken for the new one.
        await list.waitFor({ state: 'detached' });
      }
      // Methods are listed by first appearance, without the profile and home dashboard calls. For
      // AMC that leaves `get_amc_dashboard`, then the total, active and expired lists; a call to
      // anything else, or in another order, fails.
      assert.deepEqual(
        [...new Set((await appCalls()).map((c) => c.method))].filter((m) => m !== 'get_profile_data' && m !== 'get_dashboard'),
        [area.dashboardMethod, ...new Set(area.tiles.map((t) => t.method))],
        'the calls of the area',
      );
      await assertCleanRun(app);
    });
  }
});

describe('the request lists of the drawer', () => {
  it('consumable and travel open with their rows', async () => {
    await resetStandin();
    const app = await signedIn();
    for (const [row, road] of [
      ['drawer-consumable', { page: 'consumable-list', method: 'get_consumable_total_requests' }],
      ['drawer-travel', { page: 'travel-list', method: 'get_total_travel_requests' }],
    ] as const) {
      await fromDrawer(app.page, row, road.page);
      const list = await checkList(app.page, road, 0);
      await tapWhenStill(list.getByTestId('go-back'));
      await list.waitFor({ state: 'detached' });
    }
    await assertCleanRun(app);
  });
});

interface ApprovalRoad {
  name: string;
  area: HomeArea;
  tile: Tile;
  decisionMethod: string;
}

/**
 * Looks up the area and the tile that opens the page in HOME_AREAS, so the names must match it
 * exactly. An unknown area throws while the file loads.
 */
const approvalRoad = (areaName: string, page: string, decisionMethod: string): ApprovalRoad => {
  const area = HOME_AREAS.find((a) => a.name === areaName)!;
  return { name: page, area, tile: area.tiles.find((t) => t.page === page)!, decisionMethod };
};

const APPROVAL_ROADS: ApprovalRoad[] = [
  approvalRoad('purchase', 'purchase-to-approve', 'approve_deny_purchase_request'),
  approvalRoad('marketing', 'market-to-approve', 'marketing_request_approve_deny'),
  approvalRoad('project', 'projec-to-approve', 'project_approve_deny'),
  approvalRoad('project', 'projec-phase-to-approve', 'phase_approve_deny'),
];

describe('the to-approve pages', () => {
  for (const road of APPROVAL_ROADS) {
    it(`${road.name}: one approval, one denial, and the way back reloads the counts`, async () => {
      await resetStandin();
      const app = await signedIn();
      const { page } = app;
      const home = await openHome(page, road.area);
      const countBefore = Number(await tileCount(home, road.tile.tile));
      await tapWhenStill(home.getByTestId(road.tile.tile));
      const list = await checkList(page, road.tile, 0);

      await tapWhenStill(list.getByTestId('list-row-0').getByTestId('approve-button').first());
      const approved = page.getByTestId('approved-dialog');
      await approved.getByText('APPROVED', { exact: true }).waitFor();
      await tapContinue(page, approved);
      // The first call opened the list, the second follows the approval. Denying before the reload
      // could hit the row that has just been approved.
      await until('the list reloaded', () => appCalls(road.tile.method), (c) => c.length === 2);
      await list.getByTestId('list-row-0').waitFor();

      await tapWhenStill(list.getByTestId('list-row-0').getByTestId('deny-button').first());
      const reason = 'Not in this quarter';
      await page.getByTestId('reason-field').fill(reason);
      await tapWhenStill(page.getByTestId('reason-confirm'));
      const denied = page.getByTestId('denied-dialog');
      await denied.getByText('Denied', { exact: true }).waitFor();
      await tapContinue(page, denied);

      const decisions = await appCalls(road.decisionMethod);
      // An approval is sent with an empty reason, a denial with the typed one, and both in the
      // signed-in director's name.
      assert.deepEqual(
        decisions.map((d) => [d.kwargs.user_id, d.kwargs.approval_type, d.kwargs.reason]),
        [
          [DIRECTOR.uid, 'approve', ''],
          [DIRECTOR.uid, 'deny', reason],
        ],
      );
      // After the reload the top row must be another record, so the two decisions have to differ
      // in their arguments.
      assert.notDeepEqual(decisions[0]?.args, decisions[1]?.args, 'both decisions went to one record');
      await noErrorBar(page, road.name);

      await tapWhenStill(list.getByTestId('go-back'));
      await list.waitFor({ state: 'detached' });
      // Two dashboard calls are expected: one when the home page opened and one from coming back
      // to it.
      const expected = await dashboardCounts(road.area.dashboardMethod, road.area.tiles, 2);
      // Both decisions take a record off the waiting list, whichever way they went: a tile that
      // showed 47 must now be answered with 45.
      assert.equal(Number(expected[road.tile.count]), countBefore - 2, 'the stand-in counts two fewer to approve');
      await until('the reloaded counts', () => shownCounts(home, road.area.tiles).catch(() => ({})), (c) => JSON.stringify(c) === JSON.stringify(expected));
      await assertCleanRun(app);
    });
  }
});

describe('the AMC contract list', () => {
  it('a tap on a row opens its detail dialog; a tap beside it closes it', async () => {
    await resetStandin();
    const app = await signedIn();
    const { page } = app;
    const home = await openHome(page, HOME_AREAS.find((a) => a.name === 'AMC')!);
    await tapWhenStill(home.getByTestId('amc-total-tile'));
    const list = await checkList(page, { page: 'amc-list', method: 'get_total_amc' }, 0);
    const [call] = await appCalls('get_total_amc');
    const first = ((await standinAnswer(call!)).data as JsonObject[])[0]!;

    await tapWhenStill(list.getByTestId('list-row-0'));
    const dialog = page.getByTestId('amc-detail-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.getByTestId('amc-detail-line').first().innerText(), first.name);
    // Clicks near the corner, away from the dialog, since the default point is the middle of the
    // barrier.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await list.isVisible(), true);
    await assertCleanRun(app);
  });
});
