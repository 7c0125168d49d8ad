import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { SIGN_IN_PATH, BAD_CREDENTIALS } from '../standin/handlers/auth';
import { DATASET_CALL } from '../standin/rpc';
import { DATABASE, freshSeed, type SeedUser } from '../standin/seed';
import type { LoggedRequest } from '../standin/server';
import { sessionTokensIn } from '../standin/sessions';
import { requests, resetStandin, screenshot, setUpBrowserHarness, type AppPage } from './support/harness';
import { tapWhenStill } from './support/tap-when-still';

const harness = setUpBrowserHarness();

const SPLASH_WAIT_MS = 3000;
const WARNING_TO_LOGIN_MS = 3000;
const JSON_UTF8 = 'application/json; charset=utf-8';
const SESSION_HEADER = 'x-velmar-cookie';

const users = freshSeed().users;
/**
 * Seed users are keyed by the uid as a string. The three constants below call this at load, so a
 * missing user stops the whole file before a test runs.
 */
function seedUser(uid: number): SeedUser {
  const found = users[String(uid)];
  if (!found) throw new Error(`no seed user ${uid}`);
  return found;
}
const director = seedUser(7);
const twoCookies = seedUser(8);
const refused = seedUser(9);

/** One opened app and the Set-Cookie lines of its sign-in answers, in order. */
interface Watched {
  app: AppPage;
  signInCookies: Promise<string[]>[];
}

// Everything a test typed or the stand-in handed out that must never reach the console.
const secrets = new Set<string>();
/**
 * Emptied after each test, while `secrets` keeps growing: a later test's console is also searched
 * for the values of earlier ones.
 */
const watched: Watched[] = [];

/**
 * The dataset path serves several methods, so the path alone does not tell the calls apart and the
 * body is searched too. A request without a body counts as an empty string and does not match.
 */
function isDashboardCall(response: Response): boolean {
  return new URL(response.url()).pathname === DATASET_CALL && (response.request().postData() ?? '').includes('"get_dashboard"');
}

/** Opens the app on a fresh stand-in with a controllable clock, and lets the splash pass. */
async function openAtSignIn(): Promise<Watched> {
  // Must come before the app opens, so that the log the tests read starts with this app's own
  // requests.
  await resetStandin();
  const app = await harness.open({ clock: true });
  const watch: Watched = { app, signInCookies: [] };
  watched.push(watch);
  app.page.on('response', (response) => {
    if (new URL(response.url()).pathname !== SIGN_IN_PATH) return;
    // Reading the headers is asynchronous, but the promise is stored at once. `signInCookies`
    // therefore keeps the order in which the answers arrived, whichever read finishes first.
    const lines = response.headerValues('set-cookie').then((values) => {
      for (const line of values) {
        secrets.add(line);
        // The bare tokens are noted besides the whole line, since a log entry could hold a token
        // without the attributes around it.
        for (const token of sessionTokensIn(line)) secrets.add(token);
      }
      return values;
    });
    watch.signInCookies.push(lines);
  });
  await passSplash(app.page);
  return watch;
}

async function passSplash(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').waitFor();
  // Moves the page's clock, not real time. The splash must be showing first, so that its wait has
  // begun on the clock being moved.
  await page.clock.fastForward(SPLASH_WAIT_MS);
  await page.getByTestId('loginpage').waitFor();
}

async function typeLogin(page: Page, login: string, password: string): Promise<void> {
  secrets.add(password);
  await page.getByTestId('login-username').fill(login);
  await page.getByTestId('login-password').fill(password);
}

async function signIn(page: Page, user: SeedUser): Promise<void> {
  await typeLogin(page, user.login, user.password);
  await tapWhenStill(page.getByTestId('login-submit'));
}

async function signInToHome(page: Page, user: SeedUser): Promise<void> {
  await signIn(page, user);
  await page.getByTestId('homepage').waitFor();
  // The page alone is not enough for tests that read the tiles. A user whose home page shows no
  // such tile would time out here.
  await page.getByTestId('total-request-tile-0').waitFor();
}

/** Polls the stand-in's request log until `ready` holds for it. */
async function requestsWhen(ready: (log: LoggedRequest[]) => boolean, timeoutMs = 5000): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const log = await requests();
    // On timeout the last log is returned instead of an error, so the caller's own assertions show
    // what was missing. The deadline runs on Node's clock, which the page's fast-forwarding does
    // not touch.
    if (ready(log) || Date.now() > deadline) return log;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const isSignIn = (r: LoggedRequest) => r.path === SIGN_IN_PATH;
/**
 * Matches the raw body text, so it relies on compact JSON: `"method": "get_dashboard"` with a
 * space would not be found.
 */
const isCall = (method: string) => (r: LoggedRequest) => r.body.includes(`"method":"${method}"`);

/**
 * Compared with the logged body as a string, so the key order login, db, password is part of the
 * check.
 */
function signInBody(user: SeedUser, password = user.password): string {
  return JSON.stringify({ params: { login: user.login, db: DATABASE, password } });
}

/** The number shown on each "Total Request" tile, with its title. */
async function totalRequestTiles(page: Page, count: number): Promise<[string, string][]> {
  const tiles: [string, string][] = [];
  for (let i = 0; i < count; i++) {
    const tile = page.getByTestId(`total-request-tile-${i}`);
    const title = (await tile.getByTestId('count-tile-title').first().textContent()) ?? '';
    const shown = (await tile.getByTestId('count-tile-count').textContent()) ?? '';
    tiles.push([title, shown]);
  }
  return tiles;
}

/**
 * Counts become strings to compare with page text: a count of 12 gives '12'. A missing result or
 * list gives an empty array, which the caller rules out before comparing.
 */
function sentTotals(dashboard: unknown): [string, string][] {
  const result = (dashboard as { result?: { total_request?: { name: string; count: number }[] } }).result;
  return (result?.total_request ?? []).map((entry) => [entry.name, String(entry.count)]);
}

describe('signing in', () => {
  afterEach(async () => {
    const done = watched.splice(0);
    // The cookie reads must finish before the search below, or their lines might not be in
    // `secrets` yet.
    await Promise.all(done.flatMap((watch) => watch.signInCookies));
    const apps = done.map((watch) => watch.app);
    for (const app of apps) assert.deepEqual(app.pageErrors, [], 'uncaught errors in the page');
    const log = apps.map((app) => app.consoleText()).join('\n');
    const leaked = [...secrets].filter((secret) => log.includes(secret));
    // Reports only how many secrets were found, so that the failure message does not print them
    // itself.
    assert.equal(leaked.length, 0, `the console log holds ${leaked.length} secret(s)`);
  });

  it('leads a fresh start to the sign-in page, refuses a wrong password and signs the director in', async () => {
    const watch = await openAtSignIn();
    const { page } = watch.app;
    await screenshot(page, 'signin-page');

    const wrong = 'not-the-password';
    await typeLogin(page, director.login, wrong);
    await tapWhenStill(page.getByTestId('login-submit'));
    const bar = page.getByTestId('message-bar');
    await bar.waitFor();
    assert.match((await bar.textContent()) ?? '', new RegExp(`^Error${BAD_CREDENTIALS}$`));
    assert.equal(await page.getByTestId('homepage').count(), 0);
    // A tap made while a bar shows closes the bar first, so it is cleared before the next sign-in.
    await tapWhenStill(bar);

    // The wait starts before the sign-in that triggers the call; started afterwards, it could miss
    // the answer.
    const dashboardAnswer = page.waitForResponse(isDashboardCall);
    await signInToHome(page, director);
    const sent = sentTotals(await (await dashboardAnswer).json());
    assert.ok(sent.length > 0);
    assert.deepEqual(await totalRequestTiles(page, sent.length), sent);

    // Waits for at least two profile calls; the exact count is asserted further down.
    const log = await requestsWhen((r) => r.filter(isCall('get_profile_data')).length >= 2);
    const signIns = log.filter(isSignIn);
    assert.deepEqual(
      signIns.map((r) => r.body),
      [signInBody(director, wrong), signInBody(director)],
    );
    for (const request of signIns) {
      assert.equal(request.headers.cookie, undefined, 'the sign-in sends no Cookie');
      assert.equal(request.headers[SESSION_HEADER], undefined, 'the sign-in sends no session');
    }

    // The refused attempt hands out no cookie; the accepted one a single session cookie.
    const setCookies = await Promise.all(watch.signInCookies);
    assert.deepEqual(setCookies.map((lines) => lines.length), [0, 1]);
    const session = setCookies[1]!.join(',');
    const afterSignIn = log.filter((r) => !isSignIn(r));
    assert.ok(afterSignIn.length > 0);
    for (const request of afterSignIn) assert.equal(request.headers[SESSION_HEADER], session, `session of ${request.body}`);

    const profileCalls = afterSignIn.filter(isCall('get_profile_data'));
    assert.equal(profileCalls.length, 2, 'the sign-in page and the home page each ask for the profile');
    // The browser has no push service, so there is no token: the device is not registered,
    // rather than registered with an empty token.
    assert.deepEqual(afterSignIn.filter(isCall('update_device_details')), []);

    const dashboard = afterSignIn.filter(isCall('get_dashboard'));
    assert.equal(dashboard.length, 1);
    assert.equal(dashboard[0]!.path, DATASET_CALL);
    assert.equal(dashboard[0]!.body, '{"params":{"model":"res.users","method":"get_dashboard","args":[7]}}');
    assert.equal(dashboard[0]!.headers['content-type'], JSON_UTF8);
  });

  it('sends back every Set-Cookie line of the sign-in, joined by ","', async () => {
    const watch = await openAtSignIn();
    await signInToHome(watch.app.page, twoCookies);
    const answers = await Promise.all(watch.signInCookies);
    assert.equal(answers.length, 1);
    const lines = answers[0]!;
    assert.equal(lines.length, 2);
    const log = await requestsWhen((r) => r.some(isCall('get_dashboard')));
    const afterSignIn = log.filter((r) => !isSignIn(r));
    assert.ok(afterSignIn.some(isCall('get_dashboard')));
    // Two lines `a` and `b` must come back as `a,b`, in the order they were received.
    for (const request of afterSignIn) assert.equal(request.headers[SESSION_HEADER], lines.join(','));
  });

  it('keeps a refused designation on the sign-in page, and the splash refuses it after a reload', async () => {
    const { app } = await openAtSignIn();
    const { page } = app;
    await signIn(page, refused);
    const dialog = page.getByTestId('login-warning-dialog');
    await dialog.waitFor();
    assert.equal(await dialog.textContent(), 'You should be a Valid User');
    assert.equal(await page.getByTestId('homepage').count(), 0);
    assert.ok(await page.getByTestId('loginpage').isVisible());

    await page.reload();
    // `passSplash` does not fit here, because it expects the sign-in page straight after the
    // splash. The reload keeps the browser context, so the app starts with whatever the refused
    // sign-in left stored.
    await page.getByTestId('splash-screen').waitFor();
    await page.clock.fastForward(SPLASH_WAIT_MS);
    const warning = page.getByTestId('valid-user-dialog');
    await warning.waitFor();
    assert.equal(await warning.textContent(), 'You should be a valid user');
    assert.equal(await page.getByTestId('loginpage').count(), 0);
    await page.clock.fastForward(WARNING_TO_LOGIN_MS);
    await page.getByTestId('loginpage').waitFor();
    await warning.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('homepage').count(), 0);
  });

  it('shows the remembered login after "Logout", with the tick off and no page below', async () => {
    const { app } = await openAtSignIn();
    const { page } = app;
    // A locator is looked up anew at each use, so after the logout it finds the tick of the newly
    // shown page.
    const tick = page.getByTestId('login-remember');
    // Typing and submitting are separate here, unlike in `signIn`, because the tick has to be set
    // in between.
    await typeLogin(page, director.login, director.password);
    await tapWhenStill(tick);
    assert.equal(await tick.getAttribute('aria-checked'), 'true');
    await tapWhenStill(page.getByTestId('login-submit'));
    await page.getByTestId('homepage').waitFor();

    await tapWhenStill(page.getByTestId('home-drawer-button'));
    await tapWhenStill(page.getByTestId('drawer-logout'));
    await page.getByTestId('loginpage').waitFor();
    await page.getByTestId('homepage').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login-username').inputValue(), director.login);
    assert.equal(await page.getByTestId('login-password').inputValue(), director.password);
    assert.equal(await page.getByTestId('login-password').getAttribute('type'), 'password');
    assert.equal(await tick.getAttribute('aria-checked'), 'false');
    assert.equal(await page.getByTestId('login-back').count(), 0);
    // The store keeps values as JSON text under a `velmar:` prefix, hence the string 'false' and
    // not null.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('velmar:isLogin')), 'false');
  });

  it('opens the profile from the avatar with the name, job and the three cards', async () => {
    const { app } = await openAtSignIn();
    const { page } = app;
    await signInToHome(page, director);
    await tapWhenStill(page.getByTestId('home-avatar'));
    const nameBlock = page.getByTestId('profile-name-block');
    await nameBlock.waitFor();
    assert.equal(await nameBlock.innerText(), `${director.name}\n ${director.job}`);
    const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);
    // Flattened because each label and its value appear as separate lines of the card: 'Email',
    // then the address.
    const details = [
      ['Email', director.email],
      ['Mobile Number', director.mobile],
      ['EMP ID', director.employeeCode],
      ['Job Designation', director.job],
      ['Department', director.department],
    ].flat();
    for (const [testID, lines] of [
      ['profile-personal-details', ['Personal Information', ...details]],
      ['profile-allowed-region', ['Allowed Region', ...names(director.allowedRegions)]],
      ['profile-allowed-warehouse', ['Allowed Warehouse', ...names(director.allowedWarehouses)]],
      ['profile-allowed-store', ['Allowed Store', ...names(director.allowedStores)]],
    ] as const) {
      // Blank lines from the layout are dropped, but the remaining lines are compared untrimmed
      // and in order.
      const shown = (await page.getByTestId(testID).innerText()).split('\n').filter((line) => line.trim() !== '');
      assert.deepEqual(shown, lines, testID);
    }
    await page.getByTestId('profile-avatar').getByTestId('avatar-photo').waitFor();
    // Every line has slid in before the picture is taken.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="profile-allowed-store"] > *')).every((el) => getComputedStyle(el).opacity === '1'),
    );
    await screenshot(page, 'profile-page');
  });
});
