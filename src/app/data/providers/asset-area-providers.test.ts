/*
 * Checks the AMC, asset, consumable and travel clients in two passes. The first runs each call
 * against a successful answer and compares the URL, body, key order, Cookie and log label it
 * produced; the second feeds the same bad answer to every call and compares the failed models. A
 * stored user with uid 7 and a stored session stand behind all of them, the uid reaching only the
 * dashboard bodies.
 */
import { freshApp, lastParams } from '../../../../test/fake-app';
import { apiCall, apiCallKw } from '@app/data/constant/api-routes';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { AMCProvider } from './amc-provider';
import { AssetProvider } from './asset-provider';
import { ConsumableProvider } from './consumable-provider';
import { TravelProvider } from './travel-provider';

let fake: FakePlatform;

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7, designation: 'directors' } });
  void fake.credentials.write('session', 'session_id=abc123');
});

const params = () => lastParams(fake);

describe('bodies of the AMC, asset, consumable and travel calls', () => {
  it.each([
    {
      call: 'AMC dashboard',
      // A dashboard passes the uid as a positional argument and has no kwargs, unlike the lists,
      // and goes to a different URL.
      run: () => new AMCProvider().getAMCDashboard(),
      url: apiCall,
      model: 'annual.maintenance.contract',
      method: 'get_amc_dashboard',
      args: [7],
      kwargs: undefined,
      label: 'get_amc_dashboarde--body: ',
    },
    {
      call: 'first page of all contracts',
      // search_key comes before offset and limit here, the order SEARCH_FIRST_ORDER asks for; the
      // consumable and travel lists put it last.
      run: () => new AMCProvider().getAMCtData(0, 'get_total_amc', ''),
      url: apiCallKw,
      model: 'annual.maintenance.contract',
      method: 'get_total_amc',
      args: [],
      kwargs: { search_key: '', offset: 0, limit: 30 },
      label: 'api_profile--body: ',
    },
    {
      call: 'a searched page of expired contracts',
      // Offsets count rows, not pages: with 30 rows a page, 60 skips two pages and starts the
      // third.
      run: () => new AMCProvider().getAMCtData(60, 'get_expired_amc', 'lift'),
      url: apiCallKw,
      model: 'annual.maintenance.contract',
      method: 'get_expired_amc',
      args: [],
      kwargs: { search_key: 'lift', offset: 60, limit: 30 },
      label: 'api_profile--body: ',
    },
    {
      call: 'asset dashboard',
      // getAssetDashboard hands postWithSession no label, so the default one is expected, not the
      // AMC dashboard's.
      run: () => new AssetProvider().getAssetDashboard(),
      url: apiCall,
      model: 'asset.product',
      method: 'get_asset_dashboard',
      args: [7],
      kwargs: undefined,
      label: 'api_profile--body: ',
    },
    {
      call: 'second page of the issued assets',
      run: () => new AssetProvider().getAssetData(30, 'get_issued_assets', ''),
      url: apiCallKw,
      model: 'asset.product',
      method: 'get_issued_assets',
      args: [],
      kwargs: { search_key: '', offset: 30, limit: 30 },
      label: 'api_profile--body: ',
    },
    {
      call: 'first page of consumable requests',
      // The caller gives no method name here; the expected one comes from the provider itself.
      run: () => new ConsumableProvider().getConsumableData(0, ''),
      url: apiCallKw,
      model: 'approval.request',
      method: 'get_consumable_total_requests',
      args: [],
      kwargs: { offset: 0, limit: 30, search_key: '' },
      label: 'api_profile--body: ',
    },
    {
      call: 'third searched page of travel requests',
      run: () => new TravelProvider().getTravelData(60, 'dubai'),
      url: apiCallKw,
      model: 'approval.request',
      method: 'get_total_travel_requests',
      args: [],
      kwargs: { offset: 60, limit: 30, search_key: 'dubai' },
      label: 'api_profile--body: ',
    },
  ])('$call: url, body, key order, cookie and log label', async ({ run, url, model, method, args, kwargs, label }) => {
    fake.http.reply({ result: { status: 'success', data: [] } });
    await run();

    const request = fake.http.last;
    expect(request?.url).toBe(url);
    expect(request?.headers).toEqual({ Cookie: 'session_id=abc123' });
    const p = params();
    // For a dashboard the kwargs key must be absent, not merely empty.
    expect(Object.keys(p)).toEqual(kwargs ? ['model', 'method', 'args', 'kwargs'] : ['model', 'method', 'args']);
    expect([p.model, p.method, p.args]).toEqual([model, method, args]);
    // Entries are arrays, so this compares the order of the keys as well as their values.
    if (kwargs) expect(Object.entries(p.kwargs ?? {})).toEqual(Object.entries(kwargs));
    expect(fake.log.lines.some((l) => l.startsWith(label + '{"params"'))).toBe(true);
    expect(fake.log.text).not.toContain('abc123');
  });
});

describe('failed calls come back as failed models, never as errors', () => {
  // Two messages are expected per row: the first for the AMC and asset calls, the second for the
  // consumable and travel lists. Those lists take a refusal's text from 'error' alone, so 'No
  // access' in 'message' turns into 'Something Wrong!!' while 'Locked' comes through.
  it.each([
    ['no answer', () => fake.http.noAnswer(), 'Server error!', 'Something Wrong!!'],
    ['status 500', () => fake.http.reply({ result: { status: 'success', data: [] } }, 500), 'Server error!', 'Something Wrong!!'],
    ['a refusal with "message"', () => fake.http.reply({ result: { status: 'Failed', message: 'No access' } }), 'No access', 'Something Wrong!!'],
    ['a refusal with "error"', () => fake.http.reply({ result: { status: 'Failed', error: 'Locked' } }), 'Locked', 'Locked'],
  ])('%s', async (_name, queue, message, requestMessage) => {
    queue();
    const amcDashboard = await new AMCProvider().getAMCDashboard();
    queue();
    const contracts = await new AMCProvider().getAMCtData(0, 'get_total_amc', '');
    queue();
    const assetDashboard = await new AssetProvider().getAssetDashboard();
    queue();
    const assets = await new AssetProvider().getAssetData(0, 'get_total_assets', '');
    queue();
    const consumables = await new ConsumableProvider().getConsumableData(0, '');
    queue();
    const travels = await new TravelProvider().getTravelData(0, '');

    // toMatchObject checks just the named fields; the zeros are the blank payload a failed reply
    // carries.
    expect(amcDashboard).toMatchObject({ resultStatus: 'false', resultStatusMessage: message, result: { total: 0, active: 0, expired: 0 } });
    expect(assetDashboard).toMatchObject({
      resultStatus: 'false',
      resultStatusMessage: message,
      result: { totalAssets: 0, inStock: 0, issued: 0, warrantyActive: 0, warrantyExpired: 0 },
    });
    for (const list of [contracts, assets]) expect([list.resultStatus, list.resultStatusMessage, list.rows]).toEqual(['false', message, []]);
    // Consumable and travel requests share one model, so both fall back in the same way.
    for (const list of [consumables, travels]) {
      expect([list.resultStatus, list.resultStatusMessage, list.rows]).toEqual(['false', requestMessage, []]);
    }
  });
});
