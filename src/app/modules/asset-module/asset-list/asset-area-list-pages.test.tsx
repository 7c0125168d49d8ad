/*
 * Opens the contract, asset, consumable and travel lists against a fake server and checks the
 * title, the app bar and the first request of each. A second group follows the asset list through
 * paging, both after a full first page and after a failed one. The last group renders the asset
 * card alone and checks its labels and the colour of the warranty status.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { freshApp, sentParams, settle } from '../../../../../test/app-test-kit';
import { openOverBase, rowsPage } from '../../../../../test/asset-area-fixtures';
import { AppColors } from '@app/data/constant/app-colors';
import { StoreKeys } from '@app/data/constant/store-keys';
import { AssetData } from '@app/data/models/asset-data';
import { AssetTile, warrantyStatusColor } from '@app/data/widget/asset/asset-tile';
import { controllers } from '@app/navigation/controller-registry';
import type { RouteArguments, RouteName } from '@app/navigation/route-types';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { Routes } from '@app/data/constant/app-routes';
import { AssetListController } from './asset-list-controller';

let fake: FakePlatform;

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  // An empty successful list for each request; the paging tests remove this responder and queue
  // their own answers.
  fake.http.responder = () => ({ status: 200, setCookies: [], json: { result: { status: 'success', data: [] } } });
});

describe('each list page: its title, app bar and first call', () => {
  // These three build the parameters a list's first request should have: no search text, offset 0
  // and a limit of 30.
  const amc = (method: string) => ({ model: 'annual.maintenance.contract', method, args: [], kwargs: { search_key: '', offset: 0, limit: 30 } });
  const asset = (method: string) => ({ model: 'asset.product', method, args: [], kwargs: { search_key: '', offset: 0, limit: 30 } });
  // Here search_key comes last, while the contract and asset lists send it first; the key order is
  // checked below.
  const request = (method: string) => ({ model: 'approval.request', method, args: [], kwargs: { offset: 0, limit: 30, search_key: '' } });

  // 'expired' and 'In Stock' differ from a known title only in case and get the list of
  // everything. The consumable and travel pages show the same title with or without an argument.
  it.each<[RouteName, RouteArguments[RouteName], string, string, { kwargs: object }]>([
    [Routes.amcList, ['Total'], 'Total', 'AMC Management', amc('get_total_amc')],
    [Routes.amcList, ['Active'], 'Active', 'AMC Management', amc('get_active_amc')],
    [Routes.amcList, ['Expired'], 'Expired', 'AMC Management', amc('get_expired_amc')],
    [Routes.amcList, ['expired'], 'expired', 'AMC Management', amc('get_total_amc')],
    [Routes.assetList, ['Total assets'], 'Total assets', 'Asset Management', asset('get_total_assets')],
    [Routes.assetList, ['In stock'], 'In stock', 'Asset Management', asset('get_in_stock_assets')],
    [Routes.assetList, ['Issued'], 'Issued', 'Asset Management', asset('get_issued_assets')],
    [Routes.assetList, ['Warranty Active'], 'Warranty Active', 'Asset Management', asset('get_warranty_active_assets')],
    [Routes.assetList, ['Warranty Expired'], 'Warranty Expired', 'Asset Management', asset('get_warranty_expired_assets')],
    [Routes.assetList, ['In Stock'], 'In Stock', 'Asset Management', asset('get_total_assets')],
    [Routes.consumableList, ['Consumable'], 'Total Consumable', 'Consumable', request('get_consumable_total_requests')],
    [Routes.consumableList, [], 'Total Consumable', 'Consumable', request('get_consumable_total_requests')],
    [Routes.travelList, ['Travel'], 'Total Travel', 'Travel', request('get_total_travel_requests')],
    [Routes.travelList, [], 'Total Travel', 'Travel', request('get_total_travel_requests')],
  ])('%s %j: title %j under the app bar %j', async (route, args, title, bar, params) => {
    await openOverBase(route, args);
    expect(screen.getByTestId('list-title')).toHaveTextContent(title);
    expect(within(screen.getByTestId('app-bar')).getByText(bar)).toBeTruthy();
    const sent = sentParams(fake);
    expect(sent).toEqual([params]);
    // toEqual ignores the order of keys in an object, so the key names are compared again as
    // arrays, where order counts.
    expect(Object.keys(sent[0]?.kwargs ?? {})).toEqual(Object.keys(params.kwargs));
  });

  it('the contract list writes its title to the console before its first call', async () => {
    await openOverBase(Routes.amcList, ['Active']);
    const lines = fake.log.lines;
    // indexOf gives -1 for a missing line, which would pass the less-than check below, so the
    // line's presence is checked first.
    expect(lines.indexOf('title-Active')).toBeGreaterThanOrEqual(0);
    expect(lines.indexOf('title-Active')).toBeLessThan(lines.findIndex((l) => l.startsWith('login_url--: ')));
    expect(lines).toContain('getUserDetails_resultStatus_success');
  });
});

describe('paging a titled list', () => {
  const asset = (n: number) => ({ id: n, asset_name: `Asset ${n}`, asset_code: `AST-${n}` });
  // Offset 4000 plus the visible 800 equals the content height of 4800, so the list stands exactly
  // at its end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('paged-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 4000 }, contentSize: { width: 400, height: 4800 }, layoutMeasurement: { width: 400, height: 800 } },
    });

  it('the next page sends the same method and search with offset 30, and appends', async () => {
    // Without the shared responder, the answers queued below are the ones the requests get.
    fake.http.responder = undefined;
    fake.http.reply(rowsPage(1, 30, asset));
    await openOverBase(Routes.assetList, ['Issued']);
    // Queued after the first page is in, as the answer to the request that the scroll sets off.
    fake.http.reply(rowsPage(31, 30, asset));
    scrollToEnd();
    await settle();
    expect(sentParams(fake).map((p) => [p.method, p.kwargs])).toEqual([
      ['get_issued_assets', { search_key: '', offset: 0, limit: 30 }],
      ['get_issued_assets', { search_key: '', offset: 30, limit: 30 }],
    ]);
    // 30 rows from the first page and 30 from the second: the new page is added, not put in place
    // of the old one.
    expect(controllers.find(AssetListController).dataModel.rows).toHaveLength(60);
    expect(fake.log.lines).toContain('paginationAssetDataModelsuccess');
  });

  it('after a failed first page, the end of scroll loads the first page again', async () => {
    fake.http.responder = undefined;
    fake.http.noAnswer();
    await openOverBase(Routes.assetList, ['Issued']);
    expect(screen.getByTestId('no-item-widget')).toBeTruthy();
    fake.http.reply(rowsPage(1, 2, asset));
    scrollToEnd();
    await settle();
    // Both requests have offset 0, because the failed load brought no rows to continue after.
    expect(sentParams(fake).map((p) => [p.method, p.kwargs.offset])).toEqual([
      ['get_issued_assets', 0],
      ['get_issued_assets', 0],
    ]);
    expect(controllers.find(AssetListController).dataModel.rows.map((r) => r.assetCode)).toEqual(['AST-1', 'AST-2']);
  });
});

describe('the asset card', () => {
  it('shows each label directly followed by its value', () => {
    // The values go in by position: the warranty status is third, before the region, and the two
    // dates come after the store.
    render(<AssetTile item={new AssetData('Chiller', 'AST-1', 'Expired', 'Dubai', 'Jebel Ali', 'Marina', '2023-01-01', '2024-01-01', 'PO/9')} />);
    for (const text of ['Chiller', 'AST-1', 'Warranty Start Date:2023-01-01', 'Warranty End Date:2024-01-01', 'Region:Dubai', 'Warehouse:Jebel Ali', 'Store:Marina', 'Warranty Status:Expired', 'Purchase No:PO/9']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId('warranty-status')).getByText('Expired')).toHaveStyle({ color: AppColors.alertRed });
  });

  // Only the exact text 'Expired' turns red here; the same word in lower case is drawn in green
  // like an active warranty.
  it.each([
    ['Expired', AppColors.alertRed],
    ['expired', AppColors.activeGreen],
    ['Active', AppColors.activeGreen],
    ['', AppColors.activeGreen],
  ])('warranty status %j is drawn in %s', (status, colour) => {
    expect(warrantyStatusColor(status)).toBe(colour);
  });
});
