import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { createSession } from '../standin/sessions';
import { requests, resetStandin, screenshot, seedStandin, setUpBrowserHarness, STANDIN_URL, type AppPage } from './support/harness';
import { tapWhenStill } from './support/tap-when-still';

const harness = setUpBrowserHarness();

/**
 * The same number stands written out in DASHBOARD_BODY, so the two have to change together.
 */
const DIRECTOR_UID = 7;
/**
 * Used in two ways: as the step by which a controlled clock is moved, and as the least time a test
 * in real time expects the splash to last.
 */
const SPLASH_MS = 3000;
/** What a signed-in director's phone holds. */
const storedLogin = {
  isLogin: true,
  usertype: 'directors',
  userLoginDetails: { success: true, data: { uid: DIRECTOR_UID, employee_id: 12, designation: 'directors' } },
};
/**
 * Compared as a string with the body the app sends, so key order and the absence of spaces matter
 * as much as the values.
 */
const DASHBOARD_BODY = '{"params":{"model":"res.users","method":"get_dashboard","args":[7]}}';

interface NameCount {
  name: string;
  count: number;
}

/**
 * Never throws, so it can run over any logged request: a body that is not JSON, has no params or
 * names no text method gives undefined. A body of null fails on the property read and ends in the
 * same catch.
 */
function recordMethod(body: string): string | undefined {
  try {
    const parsed = JSON.parse(body) as { params?: { method?: unknown } };
    return typeof parsed.params?.method === 'string' ? parsed.params.method : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Returns the whole requests, not just their arguments, so a test can check the raw body and the
 * headers too.
 */
async function callsOf(method: string) {
  return (await requests()).filter((r) => recordMethod(r.body) === method);
}

/** The dashboard the stand-in answers the director, asked with a session of its own. */
async function standinDashboard(): Promise<{ total_request: NameCount[]; to_approve: NameCount[] }> {
  // Node's fetch keeps no cookies, so the session is passed by hand. This posts the same
  // get_dashboard body as the app, so a test that counts those calls should read them before
  // asking here.
  const res = await fetch(STANDIN_URL + '/web/dataset/call', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: `session_id=${createSession(DIRECTOR_UID)}` },
    body: DASHBOARD_BODY,
  });
  const answer = (await res.json()) as { result: { total_request: NameCount[]; to_approve: NameCount[] } };
  return answer.result;
}

/** The tiles of one home grid as shown: count and title of each, in order. */
async function shownTiles(page: Page, grid: string): Promise<NameCount[]> {
  // Matches by prefix, so for the grid 'total-request' it finds total-request-tile-0,
  // total-request-tile-1 and so on, however many there are.
  const tiles = page.getByTestId(grid).locator(`[data-testid^="${grid}-tile-"]`);
  const shown: NameCount[] = [];
  // all() takes the tiles present at this moment without waiting, so the grid has to be filled
  // before this is called.
  for (const tile of await tiles.all()) {
    const count = await tile.getByTestId('count-tile-count').textContent();
    const name = await tile.getByTestId('count-tile-title').textContent();
    // The count becomes a number to compare with the server's figures. A missing text gives 0 or
    // an empty name, which then shows up as a difference.
    shown.push({ name: name ?? '', count: Number(count) });
  }
  return shown;
}

/** Opens the app with the director's stored login and session, past the splash wait. */
async function openHome(): Promise<AppPage> {
  const app = await harness.open({ storage: storedLogin, sessionUid: DIRECTOR_UID, clock: true });
  // The splash has to be on screen before the clock moves: time skipped earlier would not count
  // towards a wait that has not started.
  await app.page.getByTestId('splash-screen').waitFor();
  await app.page.clock.fastForward(SPLASH_MS);
  // Returning only once a tile is there means the page is filled, so callers can count the
  // get_dashboard calls from here on.
  await app.page.getByTestId('total-request-tile-0').waitFor();
  return app;
}

/**
 * The drawer counts as open once its logout row is visible.
 */
async function openDrawer(page: Page): Promise<void> {
  await tapWhenStill(page.getByTestId('home-drawer-button'));
  await page.getByTestId('drawer-logout').waitFor();
}

describe('splash routing', () => {
  it('shows the no-connection page after the splash when offline, and the home page over it once online', async () => {
    await resetStandin();
    // No controlled clock here: the test measures how long the splash really stays.
    const { page, context, pageErrors } = await harness.open({ storage: storedLogin, sessionUid: DIRECTOR_UID, offline: true });
    await page.getByTestId('splash-screen').waitFor();
    // Taken after the splash was seen, so its wait may have begun a little earlier. The check
    // below therefore allows 500 ms and accepts anything from 2500 ms.
    const shown = Date.now();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'shell-splash');

    await page.getByTestId('errorpage').waitFor({ timeout: SPLASH_MS + 5000 });
    assert.ok(Date.now() - shown >= SPLASH_MS - 500, `the no-connection page came ${Date.now() - shown} ms after the splash`);
    assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the no-connection page is the only page');
    // The whole log is compared, so a call of any kind made while offline fails this.
    assert.deepEqual(await requests(), [], 'no call while offline');

    // Nothing is tapped after this: the return of the connection alone has to bring up the home
    // page.
    await context.setOffline(false);
    await page.getByTestId('homepage').waitFor();
    // Pushed over the no-connection page, which stays below it.
    assert.equal(await page.getByTestId('errorpage').count(), 1);
    await page.getByTestId('total-request-tile-0').waitFor();
    assert.deepEqual(pageErrors, []);
  });

  it('opens the home page 3 s after the splash with the counts of the stand-in and the approved share', async () => {
    await resetStandin();
    // Twenty maintenance requests and no other approvable records: 3 approved against 9 waiting.
    await seedStandin({ maintenanceCount: 20, purchase: [], marketing: [], project: { projects: [], phases: [] } });
    const { page, pageErrors } = await harness.open({ storage: storedLogin, sessionUid: DIRECTOR_UID });
    await page.getByTestId('splash-screen').waitFor();
    const shown = Date.now();
    await page.getByTestId('homepage').waitFor({ timeout: SPLASH_MS + 5000 });
    assert.ok(Date.now() - shown >= SPLASH_MS - 500, `the home page came ${Date.now() - shown} ms after the splash`);

    await page.getByTestId('doughnut-centre').waitFor();
    // The share is approved out of approved plus waiting: 3 / (3 + 9) = 0.25, shown with one
    // decimal.
    assert.equal(await page.getByTestId('doughnut-centre').textContent(), '25.0 %');

    // Read before standinDashboard below, which posts a get_dashboard call of its own.
    const calls = await callsOf('get_dashboard');
    assert.equal(calls.length, 1);
    assert.equal(calls[0]?.body, DASHBOARD_BODY);
    assert.equal(calls[0]?.headers['content-type'], 'application/json; charset=utf-8');

    const expected = await standinDashboard();
    // Order is compared as well as names and counts, so the tiles have to stand as the server
    // lists them.
    assert.deepEqual(await shownTiles(page, 'total-request'), expected.total_request);
    assert.deepEqual(await shownTiles(page, 'to-approve'), expected.to_approve);

    // The tiles have entered (300 ms, the last 50 ms a place later).
    await page.waitForTimeout(1000);
    await screenshot(page, 'shell-home');
    await openDrawer(page);
    await page.waitForTimeout(400);
    await screenshot(page, 'shell-drawer');
    assert.deepEqual(pageErrors, []);
  });

  it('tells of an expired session in a dialog that only "Login" leaves, for the sign-in page alone', async () => {
    await resetStandin();
    // A stored login without the browser's session cookie: the server knows no session.
    const { page, pageErrors } = await harness.open({ storage: storedLogin, clock: true });
    await page.getByTestId('splash-screen').waitFor();
    await page.clock.fastForward(SPLASH_MS);
    const dialog = page.getByTestId('session-expired-dialog');
    await dialog.waitFor();
    // The stored login takes the app past the splash, and the one profile call is in the log by
    // the time the dialog shows.
    assert.equal((await callsOf('get_profile_data')).length, 1);

    await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
    // Gives a dialog that was closing time to vanish, so that the check after it means something.
    // The assertion messages in these tests describe the failure, not the expected result.
    await page.waitForTimeout(400);
    assert.ok(await dialog.isVisible(), 'a tap beside the dialog closed it');

    await tapWhenStill(page.getByTestId('session-expired-login'));
    await page.getByTestId('loginpage').waitFor();
    await dialog.waitFor({ state: 'detached' });
    // Counts elements instead of asking for visibility, so a page hidden beneath the sign-in page
    // would be found too.
    assert.equal(await page.getByTestId('homepage').count(), 0, 'the home page is still in the stack');
    assert.equal(await page.getByTestId('login-back').count(), 0, 'the sign-in page has a back arrow');
    assert.deepEqual(pageErrors, []);
  });
});

describe('home drawer', () => {
  it('"Dashboard" only closes the drawer', async () => {
    await resetStandin();
    const { page, pageErrors } = await openHome();
    await openDrawer(page);
    await tapWhenStill(page.getByTestId('drawer-dashboard'));
    await page.getByTestId('home-drawer').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('homepage').isVisible());
    // The single call is the one made while openHome loaded the page.
    assert.equal((await callsOf('get_dashboard')).length, 1, 'the counts reloaded');
    assert.deepEqual(pageErrors, []);
  });

  it('"Maintenance" opens the maintenance home page, and coming back reloads no counts', async () => {
    await resetStandin();
    const { page, pageErrors } = await openHome();
    await openDrawer(page);
    await tapWhenStill(page.getByTestId('drawer-maintenance'));
    const maintenance = page.getByTestId('maintenance-home-page');
    await maintenance.waitFor();
    await tapWhenStill(maintenance.getByTestId('go-back'));
    await maintenance.waitFor({ state: 'detached' });
    await page.getByTestId('total-request-tile-0').waitFor();
    // The drawer must not be open again when the home page returns.
    await page.getByTestId('home-drawer').waitFor({ state: 'detached' });
    // Still the one call from the first load: unlike the maintenance home page, this page keeps
    // its counts when it is returned to.
    assert.equal((await callsOf('get_dashboard')).length, 1, 'the counts reloaded');
    assert.deepEqual(pageErrors, []);
  });

  // Each row opens its area's page over the home page; the two pages that read the row's title
  // argument show it.
  const areaRows: [row: string, route: string, shownTitle: string | undefined][] = [
    ['drawer-asset-management', '/asset-home-page', 'Asset Management'],
    ['drawer-amc-management', '/amc-home-management', 'AMC Management'],
    ['drawer-projects', '/project-home-page', undefined],
    ['drawer-marketing', '/market-home-page', undefined],
    ['drawer-purchase', '/purchase-home-page', undefined],
    ['drawer-travel', '/travel-list', undefined],
    ['drawer-consumable', '/consumable-list', undefined],
  ];
  for (const [row, route, shownTitle] of areaRows) {
    // The loop registers a separate test for each row, so each starts from a fresh reset and a
    // failure names its row and route.
    it(`${row} opens ${route} over the home page`, async () => {
      await resetStandin();
      const { page, pageErrors } = await openHome();
      await openDrawer(page);
      await tapWhenStill(page.getByTestId(row));
      // The page's test id is its route without the slash: '/travel-list' gives 'travel-list'.
      const opened = page.getByTestId(route.slice(1));
      await opened.waitFor();
      // Rows without a title skip this check. The title may occur more than once on the page, and
      // first() keeps the strict locator from failing on that.
      if (shownTitle) await opened.getByText(shownTitle, { exact: true }).first().waitFor();
      assert.equal(await page.getByTestId('homepage').count(), 1, 'the home page left the stack');
      assert.deepEqual(pageErrors, []);
    });
  }

  it('"Logout" leaves the sign-in page alone, and a reload stays signed out', async () => {
    await resetStandin();
    const { page, pageErrors } = await openHome();
    await openDrawer(page);
    await tapWhenStill(page.getByTestId('drawer-logout'));
    await page.getByTestId('loginpage').waitFor();
    await page.getByTestId('homepage').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login-back').count(), 0, 'the sign-in page has a back arrow');
    // localStorage holds only text, hence the string. The key has to remain with the value
    // 'false'; a removed key would read as null and fail.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('velmar:isLogin')), 'false');

    // Counted after the logout is complete, so calls made on the way out are not held against the
    // reload.
    const before = (await requests()).length;
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    // The reload starts the splash anew, so its wait has to be skipped a second time.
    await page.clock.fastForward(SPLASH_MS);
    await page.getByTestId('loginpage').waitFor();
    assert.equal(await page.getByTestId('homepage').count(), 0);
    assert.equal((await requests()).length, before, 'the signed-out app called the server');
    assert.deepEqual(pageErrors, []);
  });
});
