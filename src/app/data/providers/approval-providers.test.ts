/*
 * Puts the purchase and marketing clients through identical tests by wrapping each in the same
 * three operations: dashboard, list and evaluate. The areas table holds what differs between them,
 * such as model, method names and the failure word of a list. One test inspects the request and
 * the log for each operation, the other feeds a bad answer to all three and checks that a failed
 * model comes back.
 */
import { freshApp, lastParams } from '../../../../test/fake-app';
import { apiCallKw } from '@app/data/constant/api-routes';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { MarketingProvider } from './marketing-provider';
import { PurchaseProvider } from './purchase-provider';

let fake: FakePlatform;

beforeEach(() => {
  fake = freshApp();
  // The uid and the employee_id differ, so sending the wrong one as user_id shows up against the
  // expected 7.
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7, employee_id: 3, designation: 'directors' } });
  void fake.credentials.write('session', 'session_id=abc123');
});

const params = () => lastParams(fake);

interface Reply {
  resultStatus?: string;
  resultStatusMessage?: string;
}

/** The two areas' clients seen through the same three operations. */
const areas = [
  {
    area: 'purchase',
    model: 'purchase.order',
    dashboardMethod: 'get_purchase_dashboard',
    totalMethod: 'get_total_purchase',
    toApproveMethod: 'get_to_approve_purchase',
    evaluationMethod: 'approve_deny_purchase_request',
    listFailure: 'failed',
    dashboard: () => new PurchaseProvider().getPurchaseDashboard(),
    // withUserId decides whether kwargs starts with user_id; the list cases below pass it both
    // ways.
    list: (offset: number, method: string, withUserId: boolean, searchKey: string) =>
      new PurchaseProvider().getPurchaseData(offset, method, withUserId, searchKey),
    evaluate: (id: number, type: string, reason: string): Promise<Reply> => new PurchaseProvider().purchaseEvaluation(id, type, reason),
  },
  {
    area: 'marketing',
    model: 'marketing.request',
    dashboardMethod: 'get_marketing_request_dashboard',
    totalMethod: 'get_total_requests',
    toApproveMethod: 'get_to_approve_requests',
    evaluationMethod: 'marketing_request_approve_deny',
    listFailure: 'false',
    dashboard: () => new MarketingProvider().getMarketingDashboard(),
    list: (offset: number, method: string, withUserId: boolean, searchKey: string) =>
      new MarketingProvider().getMarketingData(offset, method, withUserId, searchKey),
    evaluate: (id: number, type: string, reason: string): Promise<Reply> => new MarketingProvider().marketingEvaluation(id, type, reason),
  },
];

describe.each(areas)('$area client', (a) => {
  it.each([
    {
      call: 'dashboard',
      // The user goes in kwargs here, and args stays empty.
      run: () => a.dashboard(),
      method: a.dashboardMethod,
      args: [],
      kwargs: { user_id: 7 },
      label: 'get_amc_dashboarde--body: ',
    },
    {
      call: 'to-approve list: the user first',
      // An offset of 30 with a limit of 30 asks for the second page.
      run: () => a.list(30, a.toApproveMethod, true, 'pump'),
      method: a.toApproveMethod,
      args: [],
      kwargs: { user_id: 7, offset: 30, limit: 30, search_key: 'pump' },
      label: 'api_profile--body: ',
    },
    {
      call: 'total list without a search',
      // Without a search the key is still sent, as an empty text, and user_id is left out
      // altogether.
      run: () => a.list(0, a.totalMethod, false, ''),
      method: a.totalMethod,
      args: [],
      kwargs: { offset: 0, limit: 30, search_key: '' },
      label: 'api_profile--body: ',
    },
    {
      call: 'approve',
      run: () => a.evaluate(12, 'approve', ''),
      method: a.evaluationMethod,
      args: [12],
      kwargs: { user_id: 7, approval_type: 'approve', reason: '' },
      label: 'api_profile--body: ',
    },
    {
      call: 'deny with the reason as typed',
      // args carries the request's id, 5, and the reason keeps its outer spaces.
      run: () => a.evaluate(5, 'deny', '  over budget '),
      method: a.evaluationMethod,
      args: [5],
      kwargs: { user_id: 7, approval_type: 'deny', reason: '  over budget ' },
      label: 'api_profile--body: ',
    },
  ])('$call: url, body, key order, cookie and log label', async ({ run, method, args, kwargs, label }) => {
    // One answer serves every operation, because the assertions look at the request and the log,
    // not at the returned model.
    fake.http.reply({ result: { status: 'success', data: [] } });
    await run();

    expect(fake.http.last?.url).toBe(apiCallKw);
    expect(fake.http.last?.headers).toEqual({ Cookie: 'session_id=abc123' });
    const p = params();
    expect(Object.keys(p)).toEqual(['model', 'method', 'args', 'kwargs']);
    expect([p.model, p.method, p.args]).toEqual([a.model, method, args]);
    // toEqual ignores key order, so the order of the keys is compared on its own first.
    expect(Object.keys(p.kwargs)).toEqual(Object.keys(kwargs));
    expect(p.kwargs).toEqual(kwargs);
    expect(fake.log.lines.some((l) => l.startsWith(label + '{"params"'))).toBe(true);
    expect(fake.log.text).not.toContain('abc123');
  });

  // 'E' wins where both texts are present, and 'Success' with a capital counts as a refusal
  // because the match on 'success' is exact.
  it.each([
    ['no answer', () => fake.http.noAnswer(), 'Server error!'],
    ['status 500', () => fake.http.reply({ result: { status: 'success', data: [] } }, 500), 'Server error!'],
    ['a 200 that is no JSON object', () => fake.http.reply([1, 2]), 'Server error!'],
    ['a refusal with "error" and "message"', () => fake.http.reply({ result: { status: 'failed', error: 'E', message: 'M' } }), 'E'],
    ['a refusal with "message" alone', () => fake.http.reply({ result: { status: 'Success', message: 'M' } }), 'M'],
    ['a protocol error', () => fake.http.reply({ error: { message: 'Odoo Session Expired' } }), 'Odoo Session Expired'],
  ])('%s: every call returns its failed model with the message', async (_name, queue, message) => {
    // Queued again before each call, so that each of the three gets its own bad answer.
    queue();
    const dashboard = await a.dashboard();
    queue();
    const list = await a.list(0, a.totalMethod, false, '');
    queue();
    const evaluation = await a.evaluate(1, 'approve', '');

    expect([dashboard.resultStatus, dashboard.resultStatusMessage, dashboard.result]).toEqual([
      'false',
      message,
      { total: 0, toBeApproved: 0 },
    ]);
    // The failure word of a list depends on the area: 'failed' for purchase, 'false' for
    // marketing. The dashboard and the evaluation use 'false' in both.
    expect([list.resultStatus, list.resultStatusMessage, list.rows]).toEqual([a.listFailure, message, []]);
    expect([evaluation.resultStatus, evaluation.resultStatusMessage]).toEqual(['false', message]);
  });
});
