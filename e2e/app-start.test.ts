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
    const res = await call({ Cookie: `session_id=${createSession(7)}` });
    assert.equal(res.status, 200);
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
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), {
      jsonrpc: '2.0',
      id: null,
      error: { code: 100, message: 'Odoo Session Expired', data: { name: 'odoo.http.SessionExpiredException' } },
    });
  });
});
