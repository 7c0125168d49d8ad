/*
 * Checks what the maintenance calls send and how their failures come back, using a fake platform
 * with a signed-in user and a stored session. One table of calls feeds a single shared check of
 * URL, body, cookie and log label. The failure tests then show that a bad answer resolves to a
 * failed model with a message, so callers need not catch a rejection for it.
 */
import { freshApp, lastParams } from '../../../../test/fake-app';
import { apiCall, apiCallKw } from '@app/data/constant/api-routes';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { MaintenanceProvider } from './maintenance-provider';

let fake: FakePlatform;

beforeEach(() => {
  fake = freshApp();
  // The uid and employee_id differ, so a body that carried the wrong one of them would fail.
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7, employee_id: 3, designation: 'directors' } });
  void fake.credentials.write('session', 'session_id=abc123');
});

/**
 * Wrapped in a function so that it is evaluated at each use and shows the latest request, not the
 * state at set-up.
 */
const params = () => lastParams(fake);

describe('MaintenanceProvider bodies', () => {
  it.each([
    {
      call: 'history list',
      // With 30 rows to a page, offset 60 asks for the third page.
      run: (p: MaintenanceProvider) => p.getMaintenanceHistoryAndToApproveData(60, 'get_request_history', 'pump'),
      url: apiCallKw,
      model: 'maintenance.request',
      method: 'get_request_history',
      args: [],
      kwargs: { offset: 60, user_id: 7, limit: 30, search_key: 'pump' },
      label: 'api_profile--body: ',
    },
    {
      call: 'to-approve list',
      run: (p: MaintenanceProvider) => p.getMaintenanceHistoryAndToApproveData(0, 'get_to_approve_requests', ''),
      url: apiCallKw,
      model: 'maintenance.request',
      method: 'get_to_approve_requests',
      args: [],
      kwargs: { offset: 0, user_id: 7, limit: 30, search_key: '' },
      label: 'api_profile--body: ',
    },
    {
      call: 'total list',
      // The uid travels in args here, so user_id must be absent from the keywords.
      run: (p: MaintenanceProvider) => p.getTotalMaintenanceData(30, 'ab'),
      url: apiCallKw,
      model: 'maintenance.request',
      method: 'get_total_requests',
      args: [7],
      kwargs: { offset: 30, limit: 30, search_key: 'ab' },
      label: 'api_profile--body: ',
    },
    {
      call: 'dashboard',
      // The dashboard uses the other route, and its body has no "kwargs" key at all.
      run: (p: MaintenanceProvider) => p.getMaintenanceDashboard(),
      url: apiCall,
      model: 'res.users',
      method: 'get_maintenance_dashboard',
      args: [7],
      kwargs: undefined,
      label: 'get_amc_dashboarde--body: ',
    },
    {
      call: 'deny',
      // The spaces around the reason must reach the server as typed.
      run: (p: MaintenanceProvider) => p.maintenanceEvaluation(41, 'deny', '  too late '),
      url: apiCallKw,
      model: 'maintenance.request',
      method: 'approve_deny_request',
      args: [41],
      kwargs: { user_id: 7, approval_type: 'deny', reason: '  too late ' },
      label: 'api_profile--body: ',
    },
    {
      call: 'approve',
      run: (p: MaintenanceProvider) => p.maintenanceEvaluation(5, 'approve', ''),
      url: apiCallKw,
      model: 'maintenance.request',
      method: 'approve_deny_request',
      args: [5],
      kwargs: { user_id: 7, approval_type: 'approve', reason: '' },
      label: 'api_profile--body: ',
    },
  ])('$call: url, body, key order, cookie and log label', async ({ run, url, model, method, args, kwargs, label }) => {
    // One reply serves every row, because only the request and the log are inspected.
    fake.http.reply({ result: { status: 'success', data: [] } });
    await run(new MaintenanceProvider());

    const request = fake.http.last;
    expect(request?.url).toBe(url);
    expect(request?.headers).toEqual({ Cookie: 'session_id=abc123' });
    const p = params();
    // Key order is compared through Object.keys, since toEqual on objects ignores it.
    expect(Object.keys(p)).toEqual(kwargs ? ['model', 'method', 'args', 'kwargs'] : ['model', 'method', 'args']);
    expect([p.model, p.method, p.args]).toEqual([model, method, args]);
    if (kwargs) {
      expect(Object.keys(p.kwargs ?? {})).toEqual(Object.keys(kwargs));
      expect(p.kwargs).toEqual(kwargs);
    }
    expect(fake.log.lines.some((l) => l.startsWith(label + '{"params"'))).toBe(true);
    expect(fake.log.text).not.toContain('abc123');
  });

  // The same provider object serves both calls, so a uid remembered from the first would show up
  // as 7 instead of 9.
  it('reads the signed-in user anew at every call', async () => {
    const provider = new MaintenanceProvider();
    await provider.getTotalMaintenanceData(0, '');
    fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 9 } });
    await provider.getTotalMaintenanceData(0, '');
    expect(params().args).toEqual([9]);
  });
});

describe('MaintenanceProvider failures', () => {
  // The status 500 row carries a body that would otherwise count as a success. A refusal has its
  // message inside "result", a protocol error beside it, and both must reach the caller.
  it.each([
    ['no answer', () => fake.http.noAnswer(), 'Server error!'],
    ['status 500', () => fake.http.reply({ result: { status: 'success', data: [] } }, 500), 'Server error!'],
    ['refusal', () => fake.http.reply({ result: { status: 'failed', error: 'No access' } }), 'No access'],
    ['protocol error', () => fake.http.reply({ error: { message: 'Odoo Session Expired' } }), 'Odoo Session Expired'],
  ])('%s comes back as a failed model with its message, for every call', async (_name, queue, message) => {
    const provider = new MaintenanceProvider();
    // A queued reply is used up by one request, so it is queued again before each call.
    queue();
    const list = await provider.getTotalMaintenanceData(0, '');
    queue();
    const dashboard = await provider.getMaintenanceDashboard();
    queue();
    const evaluation = await provider.maintenanceEvaluation(1, 'approve', '');

    // The status of these models is the text "false", not a boolean; being a non-empty text it
    // would pass as true in a plain condition.
    expect([list.resultStatus, list.resultStatusMessage, list.rows]).toEqual(['false', message, []]);
    expect([dashboard.resultStatus, dashboard.resultStatusMessage]).toEqual(['false', message]);
    // Failed counts read as zeros, so the dashboard still has numbers to show.
    expect(dashboard.result).toEqual({ total: 0, history: 0, toBeApproved: 0 });
    expect([evaluation.resultStatus, evaluation.resultStatusMessage]).toEqual(['false', message]);
  });
});
