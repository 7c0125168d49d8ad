import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSession } from '../standin/sessions';
import { resetStandin, screenshot, STANDIN_URL, setUpBrowserHarness } from './support/harness';

const harness = setUpBrowserHarness();

describe('app start', () => {
  it('opens on the splash route', async () => {
    await resetStandin();
    const { page, pageErrors } = await harness.open();
    await page.getByTestId('splash-screen').waitFor({ timeout: 15_000 });
    // Late requests (fonts, animation players) must not reach out either.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'app-start');
    assert.deepEqual(pageErrors, []);
  });
});

describe('the first frame', () => {
  it('is the splash alone, fetched without the navigator, which then draws the same splash with no frame between', async () => {
    await resetStandin();
    let release: () => void = () => undefined;
    // `release` is handed out of the promise so that the test body decides when the intercepted
    // request may go on; until then the route handler waits here.
    const held = new Promise<void>((resolve) => (release = resolve));
    const navigatorFiles: string[] = [];
    const { page, pageErrors } = await harness.open({
      // The navigator's file is held back until the splash drawn before it has been seen.
      beforeLoad: async (opened) => {
        await opened.route(/\/_expo\/static\/js\/web\/app-root-[^/]*\.js$/, async (route) => {
          navigatorFiles.push(route.request().url());
          await held;
          await route.fallback();
        });
      },
    });
    await page.getByTestId('splash-screen').waitFor({ timeout: 15_000 });
    // Both screenshots need finished images, or they could differ by loading state alone. A broken
    // image also counts as complete but has width 0, and `every` holds for an empty list, hence
    // the width and length checks.
    await page.waitForFunction(() => document.images.length >= 2 && Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0));
    assert.equal(navigatorFiles.length, 1, 'the navigator comes in a file of its own, asked for after the first frame');
    const first = await page.getByTestId('splash-screen').elementHandle();
    assert.ok(first);
    const alone = await page.screenshot();

    // Every frame from here on must show the splash, until the navigator's splash page replaced it.
    // (A script text: the test runner's compiler would name the callback through a helper the page lacks.)
    await page.evaluate(`(() => {
      window.splashMissing = 0;
      const check = () => {
        const splash = document.querySelector('[data-testid="splash-screen"]');
        if (!splash || splash.getBoundingClientRect().height === 0) window.splashMissing += 1;
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`);
    // Let go only now that the frame counter is running, so that the whole handover is observed.
    release();
    // The handle points at the element of the first splash, not at its test id, which the next
    // splash shares. Its leaving the document is what tells the two apart.
    await page.waitForFunction((element) => !element.isConnected, first);
    await page.getByTestId('splash-screen').waitFor();
    await page.waitForFunction(() => document.images.length >= 2 && Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0));
    const asPage = await page.screenshot();
    assert.equal(await page.evaluate('window.splashMissing'), 0, 'frames without the splash');
    // Compares the image files byte for byte, so a single shifted pixel fails.
    assert.ok(alone.equals(asPage), 'the splash page looks exactly as the splash drawn before it');
    assert.deepEqual(pageErrors, []);
  });
});

describe('the stand-in home dashboard', () => {
  const call = (headers: Record<string, string>) =>
    fetch(STANDIN_URL + '/web/dataset/call', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
      body: JSON.stringify({ params: { model: 'res.users', method: 'get_dashboard', args: [7] } }),
    });

  // Counted from the seeded records: the director's own and waiting ones, and the organisation's lists.
  it("answers the demo director's counts with a session", async () => {
    await resetStandin();
    // The session belongs to user 7, the same id the call passes in `args`.
    const res = await call({ Cookie: `session_id=${createSession(7)}` });
    assert.equal(res.status, 200);
    // The approval total is the sum of the list before it: 36 + 40 + 45 + 36 + 47 + 0 + 0 = 204.
    // Changing the seeded records means changing both.
    assert.deepEqual(await res.json(), {
      jsonrpc: '2.0',
      id: null,
      result: {
        status: 'success',
        total_request: [
          { name: 'Maintenance', count: 80 },
          { name: 'Project', count: 86 },
          { name: 'Purchase', count: 75 },
          { name: 'Marketing', count: 60 },
          { name: 'Consumable', count: 40 },
          { name: 'Travel', count: 36 },
          { name: 'Asset', count: 90 },
          { name: 'AMC', count: 70 },
        ],
        to_approve: [
          { name: 'Maintenance', count: 36 },
          { name: 'Project', count: 40 },
          { name: 'Phase', count: 45 },
          { name: 'Marketing', count: 36 },
          { name: 'Purchase', count: 47 },
          { name: 'Consumable', count: 0 },
          { name: 'Travel', count: 0 },
        ],
        to_approve_count: 204,
        approved_count: 42,
      },
    });
  });

  it('answers "Odoo Session Expired" without one', async () => {
    const res = await call({});
    // An expired session still comes with status 200; only the `error` in the body tells it from a
    // success.
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), {
      jsonrpc: '2.0',
      id: null,
      error: { code: 100, message: 'Odoo Session Expired', data: { name: 'odoo.http.SessionExpiredException' } },
    });
  });
});
