import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNT_PATHS } from '../standin/handlers/account';
import { requests, resetStandin, screenshot, setUpBrowserHarness, type AppPage } from './support/harness';

const harness = setUpBrowserHarness();

/** Splash screen included. */
const START_TIMEOUT_MS = 15_000;
const DIRECTOR_EMAIL = 'director@velmar.test';

/** The two roads that start on the sign-in page without a session. */
const ROADS = {
  reset: {
    link: 'login-forgot-password',
    request: 'forgot-password',
    entry: 'otp-page',
    password: 'reset-password',
    codePath: ACCOUNT_PATHS.forgetPassword,
  },
  signUp: {
    link: 'login-sign-up',
    request: 'sign-up-email',
    entry: 'sign-up-o-t-p',
    password: 'sign-up',
    codePath: ACCOUNT_PATHS.signUpOtp,
  },
} as const;
/**
 * Either entry of ROADS. The `as const` above keeps the literal strings, so a helper can join a
 * prefix such as `otp-page` with `-verify` and reach the right element on both roads.
 */
type Road = (typeof ROADS)[keyof typeof ROADS];

/** Resolves once the element with that test id holds exactly `text`. */
function holdsText(page: Page, testID: string, text: string): Promise<void> {
  // The text goes into the pattern unescaped, so callers must escape what a regular expression
  // treats specially, as they do for the stars and dots of a masked address. The anchors matter
  // for the countdown: without them `0:0` would also match inside a longer text.
  return page.getByTestId(testID).filter({ hasText: new RegExp(`^${text}$`) }).waitFor();
}

/**
 * Options go straight to the harness, which lets the countdown test install its clock before the
 * page loads. The long timeout covers the start only; later waits use the default one.
 */
async function openSignIn(options: Parameters<typeof harness.open>[0] = {}): Promise<AppPage> {
  const app = await harness.open(options);
  await app.page.getByTestId('loginpage').waitFor({ timeout: START_TIMEOUT_MS });
  return app;
}

/**
 * Asks for a code on the road's first page and yields the code the server answered with: the app
 * keeps it to itself, so the test reads it off the wire.
 */
async function requestCode(page: Page, road: Road, email: string): Promise<number> {
  await page.getByTestId(road.link).click();
  await page.getByTestId(`${road.request}-email`).fill(email);
  return codeOf(page, road, () => page.getByTestId(`${road.request}-send`).click());
}

async function codeOf(page: Page, road: Road, ask: () => Promise<void>): Promise<number> {
  // The wait is set up before `ask` runs, since the array is evaluated in order. Tapping first
  // could let a quick answer pass before anyone listens, and the wait would then time out.
  const [response] = await Promise.all([page.waitForResponse((r) => new URL(r.url()).pathname === road.codePath), ask()]);
  const answer = (await response.json()) as { result: { status: string; otp: number } };
  assert.equal(answer.result.status, 'success');
  return answer.result.otp;
}

/**
 * Fills the whole code in one step, which suits the repeated attempts of the countdown test. The
 * reset test types digit by digit instead, to cover the way a user enters it.
 */
async function enterCode(page: Page, road: Road, code: string): Promise<void> {
  await page.getByTestId(`${road.entry}-code`).fill(code);
  await page.getByTestId(`${road.entry}-verify`).click();
}

/**
 * Confirms the password page and yields how long the sign-in page took to follow the result
 * dialog. `tapBarrier` closes the dialog first, which must not keep the sign-in page away.
 */
async function confirmAndReturnToSignIn(page: Page, road: Road, message: string, tapBarrier = false): Promise<void> {
  await page.getByTestId(`${road.password}-confirm`).click();
  const dialog = page.getByTestId('account-result-dialog');
  await dialog.waitFor();
  // The clock starts once the dialog is visible, so the time the server took to answer is not
  // counted in the wait checked below.
  const shownAt = Date.now();
  assert.equal(await dialog.innerText(), message);
  if (tapBarrier) {
    // A click lands on the middle of an element by default, where the dialog is likely to lie; a
    // point near the corner hits the barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(road.password).count(), 1, 'the page stays until the wait is over');
  }
  await page.getByTestId('loginpage').waitFor();
  const waited = Date.now() - shownAt;
  // The lower bound shows that the message stays readable and that closing the dialog does not
  // shorten the wait; the upper one leaves room for a slow machine. A wait of 1,499 ms fails,
  // 1,500 passes and 3,500 fails again.
  assert.ok(waited >= 1_500 && waited < 3_500, `the sign-in page came ${waited} ms after the dialog`);
  // The old page and the dialog may still be leaving when the sign-in page appears, so both are
  // waited out before the back arrow is counted, a check that does not wait.
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId(road.password).waitFor({ state: 'detached' });
  // The sign-in page is the only page: its back arrow shows only over another page.
  assert.equal(await page.getByTestId('login-back').count(), 0);
}

async function signIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(user);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('homepage').waitFor();
}

/** Nothing secret reached the page's console, codes written as whole numbers only. */
function assertNoSecretLogged(app: AppPage, secrets: { codes: number[]; passwords: string[] }): void {
  const log = app.consoleText();
  // Guards the checks below, which look only for absence: with an empty log they would pass
  // without having tested anything.
  assert.ok(log.includes('login_url--: '), 'the account calls write their log lines');
  // The code must stand alone as a number. For 12345, `otp: 12345,` fails the test, while
  // 1712345678 does not, because digits touch it on both sides; otherwise a timestamp could fail
  // the run by chance.
  for (const code of secrets.codes) assert.doesNotMatch(log, new RegExp(`(^|\\D)${code}(\\D|$)`), 'a one-time code is logged');
  for (const password of secrets.passwords) assert.ok(!log.includes(password), 'a password is logged');
}

async function pageText(page: Page): Promise<string> {
  return page.locator('body').innerText();
}

function bodyOf(path: string, all: { path: string; body: string }[]): unknown {
  const found = all.filter((r) => r.path === path);
  // Exactly one request is demanded, so a confirm button that sends twice fails here as well as
  // one that sends nothing.
  assert.equal(found.length, 1, `one request to ${path}`);
  return JSON.parse(found[0]!.body) as unknown;
}

describe('account roads', () => {
  it('resets a forgotten password, then the new password signs in', async () => {
    await resetStandin();
    const road = ROADS.reset;
    const newPassword = 'Lantern-Quay-58';
    const app = await openSignIn();
    const { page } = app;

    const code = await requestCode(page, road, DIRECTOR_EMAIL);
    await page.getByTestId(road.entry).waitFor();
    // The mask keeps two letters and puts a star for each of the rest: `director` has eight
    // letters, hence `di` and six stars. The sign-up address has twelve characters before the @,
    // hence ten.
    await holdsText(page, `${road.entry}-email`, 'di\\*{6}@velmar\\.test');
    assert.ok(!(await pageText(page)).includes(String(code)), 'the code is shown');
    assert.equal(await page.getByTestId('otp-input').count(), 5);
    await screenshot(page, 'account-reset-code-entry');

    // Typed as a user does: a tap on the first box (it lands on the library's input laid over
    // the boxes, hence the forced click), then the digits.
    await page.getByTestId('otp-input').first().click({ force: true });
    await page.keyboard.type(String(code));
    await page.getByTestId(`${road.entry}-verify`).click();
    await page.getByTestId(road.password).waitFor();
    await page.getByTestId(`${road.password}-new-password`).fill(newPassword);
    await page.getByTestId(`${road.password}-confirm-password`).fill(newPassword);
    await screenshot(page, 'account-reset-password');

    await confirmAndReturnToSignIn(page, road, 'Your password has been reset successfully');
    assert.deepEqual(bodyOf(ACCOUNT_PATHS.resetPassword, await requests()), {
      params: { login: DIRECTOR_EMAIL, new_password: newPassword },
    });

    await signIn(page, DIRECTOR_EMAIL, newPassword);
    assertNoSecretLogged(app, { codes: [code], passwords: [newPassword] });
    assert.deepEqual(app.pageErrors, []);
  });

  it('signs up a new account, which then signs in', async () => {
    await resetStandin();
    const road = ROADS.signUp;
    const email = 'nadia.farouk@velmar.test';
    const password = 'Copper Dune 73';
    const app = await openSignIn();
    const { page } = app;

    const code = await requestCode(page, road, email);
    await page.getByTestId(road.entry).waitFor();
    await holdsText(page, `${road.entry}-email`, 'na\\*{10}@velmar\\.test');
    assert.ok(!(await pageText(page)).includes(String(code)), 'the code is shown');
    await screenshot(page, 'account-sign-up-code-entry');

    await enterCode(page, road, String(code));
    await page.getByTestId(road.password).waitFor();
    await page.getByTestId(`${road.password}-name`).fill('Nadia Farouk');
    await page.getByTestId(`${road.password}-new-password`).fill(password);
    await page.getByTestId(`${road.password}-show-password`).click();
    await page.getByTestId(`${road.password}-confirm-password`).fill(password);
    await screenshot(page, 'account-sign-up-password');
    // The eye shows the new password only; the confirmation stays hidden.
    assert.equal(await page.getByTestId(`${road.password}-new-password`).getAttribute('type'), 'text');
    assert.equal(await page.getByTestId(`${road.password}-confirm-password`).getAttribute('type'), 'password');

    // This road closes the dialog early, while the reset road leaves it alone, so between them
    // both ways to the sign-in page are covered.
    await confirmAndReturnToSignIn(page, road, 'Your account has been created successfully', true);
    assert.deepEqual(bodyOf(ACCOUNT_PATHS.signUp, await requests()), {
      params: { name: 'Nadia Farouk', email, password },
    });

    await signIn(page, email, password);
    assertNoSecretLogged(app, { codes: [code], passwords: [password] });
    assert.deepEqual(app.pageErrors, []);
  });

  // The roads refuse opposite cases: a reset needs an address that has an account, a sign-up one
  // that has none.
  const refusals = [
    { road: ROADS.reset, email: 'nobody@velmar.test', message: 'No account found with this e-mail address' },
    { road: ROADS.signUp, email: DIRECTOR_EMAIL, message: 'An account with this e-mail address already exists' },
  ];
  for (const { road, email, message } of refusals) {
    it(`shows the refusal of a ${road.request} code request in the "Error" bar at the top`, async () => {
      await resetStandin();
      const { page } = await openSignIn();
      await page.getByTestId(road.link).click();
      await page.getByTestId(`${road.request}-email`).fill(email);
      await page.getByTestId(`${road.request}-send`).click();

      const bar = page.getByTestId('message-bar');
      await bar.waitFor();
      assert.equal(await bar.innerText(), `Error\n${message}`);
      const box = await bar.boundingBox();
      // An unknown viewport counts as height 0, which makes the check fail rather than pass. With
      // a height of 800 the bar must start above 200.
      assert.ok(box && box.y < (page.viewportSize()?.height ?? 0) / 4, 'the bar is at the top of the screen');
      assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(0, 0, 0)');
      // The page stays as it was, and the button asks again.
      assert.equal(await page.getByTestId(`${road.request}-email`).inputValue(), email);
      assert.equal(await page.getByTestId(road.entry).count(), 0);
      await Promise.all([
        page.waitForResponse((r) => new URL(r.url()).pathname === road.codePath),
        page.getByTestId(`${road.request}-send`).click(),
      ]);
      const sent = (await requests()).filter((r) => r.path === road.codePath).map((r) => JSON.parse(r.body) as unknown);
      assert.deepEqual(sent, [{ params: { email } }, { params: { email } }]);
    });
  }

  it('counts down 30 s, refuses a wrong code and restarts the count on a resend', async () => {
    await resetStandin();
    const road = ROADS.reset;
    // The fake clock has to be in place before the app's scripts run, so that the countdown's
    // timers are created on it.
    const app = await openSignIn({ beforeLoad: (page) => page.clock.install() });
    const { page } = app;
    const countdown = `${road.entry}-countdown`;

    await page.getByTestId(road.link).click();
    await page.getByTestId(`${road.request}-email`).fill(DIRECTOR_EMAIL);
    // Time stands still from here: the count shows where it starts and moves only when run.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    const firstCode = await codeOf(page, road, () => page.getByTestId(`${road.request}-send`).click());
    await page.getByTestId(road.entry).waitFor();
    await holdsText(page, countdown, '0:30');

    // Picks a wrong code that still has five digits: 48213 becomes 48214, but 99999 would grow to
    // six digits, so it wraps to 10000.
    const wrong = String(firstCode === 99_999 ? 10_000 : firstCode + 1);
    await enterCode(page, road, wrong);
    await holdsText(page, `${road.entry}-invalid`, 'Invalid OTP');
    assert.equal(await page.getByTestId(road.password).count(), 0);

    // Each run adds to the one before: 100 ms in, the count has made its first step; 20,100 ms in,
    // it is 20 lower, so 29 becomes 9; at 29,100 ms it reaches 0. Seconds are shown without a
    // leading zero. One more second brings the resend button in place of the count.
    const steps: [runMs: number, shows: string][] = [
      [100, '0:29'],
      [20_000, '0:9'],
      [9_000, '0:0'],
    ];
    for (const [runMs, shows] of steps) {
      await page.clock.runFor(runMs);
      await holdsText(page, countdown, shows);
    }
    await page.clock.runFor(1_000);
    const resend = page.getByTestId(`${road.entry}-resend`);
    await resend.waitFor();
    assert.equal(await page.getByTestId(countdown).count(), 0);
    await screenshot(page, 'account-code-entry-resend');

    const newCode = await codeOf(page, road, () => resend.click());
    await holdsText(page, countdown, '0:30');
    assert.equal(await resend.count(), 0);
    await page.clock.resume();

    // Only the newest code leads on.
    if (newCode !== firstCode) {
      // Skipped when the resend happens to yield the same number, since the first code would then
      // be valid.
      await enterCode(page, road, String(firstCode));
      await holdsText(page, `${road.entry}-invalid`, 'Invalid OTP');
    }
    await enterCode(page, road, String(newCode));
    await page.getByTestId(road.password).waitFor();
    assert.ok(app.consoleText().includes('Timer ended'));
    assertNoSecretLogged(app, { codes: [firstCode, newCode], passwords: [] });
  });
});
