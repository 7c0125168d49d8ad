/*
 * Checks the AMC and asset home pages from the outside: a page is opened on a fake platform whose
 * dashboard reply the test chooses, then the tiles, bars, doughnut, log and sent requests are read
 * back. The reply travels through the page's controller into its model, and the counts and shares
 * on screen are derived from that. Tests that care about the counts set the shared `dashboard`
 * before opening the page, because the load starts with the controller. The last group skips
 * rendering and looks at the controller directly, to pin down when that load begins.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, sentParams, settle } from '../../../../../test/app-test-kit';
import { openOverBase } from '../../../../../test/asset-area-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { chartPointColor, chartPointLabel, type ChartData } from '@app/data/models/chart-data';
import { ShareChartCard } from '@app/data/widget/share-chart-card';
import type { JsonObject } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import type { ControllerType } from '@app/navigation/controller';
import { controllers } from '@app/navigation/controller-registry';
import type { RouteName, RouteTaking } from '@app/navigation/route-types';
import { AppPages } from '@app/routes/app-pages';
import { AmcManagementController } from '@app/modules/amc-module/amc-management-home-page/amc-management-controller';
import { AssetHomePageController } from './asset-home-page-controller';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;
/**
 * The body of the next dashboard answer. The responder reads it when a request arrives, so
 * assigning it after `beforeEach` still takes effect, provided the page is not open yet.
 */
let dashboard: JsonObject;

beforeEach(() => {
  fake = freshApp();
  // This uid comes back as the `[7]` in the arguments of the dashboard calls checked below.
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  // The closing quote in the match ties it to the end of a JSON string, such as the method name
  // `get_amc_dashboard`. Other requests, like those of a list page opened by a tile, get an empty
  // successful list.
  fake.http.responder = (request) =>
    request.body.includes('_dashboard"')
      ? { status: 200, setCookies: [], json: dashboard }
      : { status: 200, setCookies: [], json: { result: { status: 'success', data: [] } } };
});

/**
 * Gives the badge element, not a number; the tests compare its children, which are strings such as
 * '10'.
 */
const count = (tile: string) => within(screen.getByTestId(tile)).getByTestId('count-tile-count');
/**
 * The fill's width sits in one entry of a style array, so the first entry with a width is taken
 * and parsed: a width of 40% becomes 40.
 */
const bars = () => screen.getAllByTestId('report-bar-fill').map((b) => parseFloat(String(b.props.style.find((s: { width?: string }) => s?.width)?.width)));
const centre = () => screen.getByTestId('doughnut-centre');
const dashboardCalls = () => sentParams(fake).filter((p) => p.method.endsWith('_dashboard')).length;

describe('the AMC home page', () => {
  it('shows the counts, the two shares and the active percentage', async () => {
    dashboard = { result: { status: 'success', total: 10, active: 4, expired: 6 } };
    await openOverBase(Routes.amcHomeManagement, ['AMC Management']);
    expect(within(screen.getByTestId('app-bar')).getByText('AMC Management')).toBeTruthy();
    expect([count('amc-total-tile'), count('amc-active-tile'), count('amc-expired-tile')].map((c) => c.props.children)).toEqual(['10', '4', '6']);
    expect(screen.getByText('Active - 4')).toBeTruthy();
    expect(screen.getByText('Expired - 6')).toBeTruthy();
    // Each bar is its count over the total: 4 of 10 gives 40 and 6 of 10 gives 60.
    expect(bars()).toEqual([40, 60]);
    expect(centre()).toHaveTextContent('40.0 %');
    // The first line is the AMC page's own prefix with the status; the second has the fixed prefix
    // of the logged count, here the expired 6.
    expect(fake.log.lines.slice(-2)).toEqual(['getAMCDashboard_resultStatus_success', 'getUserDetails_resultStatus_6']);
    expect(sentParams(fake)).toEqual([{ model: 'annual.maintenance.contract', method: 'get_amc_dashboard', args: [7] }]);
  });

  it.each([
    ['amc-total-tile', 'Total'],
    ['amc-active-tile', 'Active'],
    ['amc-expired-tile', 'Expired'],
  ])('%s opens the contract list with [%j]; coming back reloads nothing', async (tile, label) => {
    dashboard = { result: { status: 'success', total: 1, active: 1, expired: 0 } };
    await openOverBase(Routes.amcHomeManagement, ['AMC Management']);
    fireEvent.press(screen.getByTestId(tile));
    await settle();
    expect([navigator.currentRoute, navigator.arguments]).toEqual([Routes.amcList, [label]]);
    fireEvent.press(screen.getByTestId('go-back'));
    await settle();
    expect(navigator.currentRoute).toBe(Routes.amcHomeManagement);
    // The list is opened without waiting for its result, so returning triggers no second call; the
    // one counted is the first load.
    expect(dashboardCalls()).toBe(1);
  });

  it('a missing count shows an empty badge; the chart then counts it as no share', async () => {
    // `active` is left out on purpose: its badge and legend stay blank, while its share is 0. The
    // expired share is unaffected, 6 of 10.
    dashboard = { result: { status: 'success', total: 10, expired: 6 } };
    await openOverBase(Routes.amcHomeManagement, ['AMC Management']);
    expect(count('amc-active-tile').props.children).toBe('');
    expect(screen.getByText('Active - ')).toBeTruthy();
    expect(bars()).toEqual([0, 60]);
    expect(centre()).toHaveTextContent('0.0 %');
  });
});

describe('the asset home page', () => {
  // The stock counts add up to the total (4 + 6 = 10) but the warranty counts do not (4 + 2 = 6),
  // which shows what each percentage is divided by.
  const counts = { status: 'success', total_assets: 10, in_stock: 4, issued: 6, warranty_active: 4, warranty_expired: 2 };

  it('shows the five counts, the stock shares and the warranty percentage', async () => {
    dashboard = { result: counts };
    await openOverBase(Routes.assetHomePage, ['Asset Management']);
    expect(within(screen.getByTestId('app-bar')).getByText('Asset Management')).toBeTruthy();
    const tiles = ['asset-total-tile', 'asset-in-stock-tile', 'asset-issued-tile', 'asset-warranty-active-tile', 'asset-warranty-expired-tile'];
    expect(tiles.map((t) => count(t).props.children)).toEqual(['10', '4', '6', '4', '2']);
    expect(screen.getByText('In Stock - 4')).toBeTruthy();
    expect(screen.getByText('Issued - 6')).toBeTruthy();
    expect(screen.getByText('Warranty')).toBeTruthy();
    expect(bars()).toEqual([40, 60]);
    // The warranty counts need not add up to the total: the centre still divides by it.
    expect(centre()).toHaveTextContent('40.0 %');
    // This page sets no status prefix of its own, so both lines start alike: first the status,
    // then the issued count of 6.
    expect(fake.log.lines.slice(-2)).toEqual(['getUserDetails_resultStatus_success', 'getUserDetails_resultStatus_6']);
    expect(fake.log.lines).toContain('api_profile--body: {"params":{"model":"asset.product","method":"get_asset_dashboard","args":[7]}}');
  });

  it.each([
    ['asset-total-tile', 'Total assets'],
    ['asset-in-stock-tile', 'In stock'],
    ['asset-issued-tile', 'Issued'],
    ['asset-warranty-active-tile', 'Warranty Active'],
    ['asset-warranty-expired-tile', 'Warranty Expired'],
  ])('%s opens the asset list with [%j]', async (tile, title) => {
    dashboard = { result: counts };
    await openOverBase(Routes.assetHomePage, ['Asset Management']);
    fireEvent.press(screen.getByTestId(tile));
    await settle();
    expect([navigator.currentRoute, navigator.arguments]).toEqual([Routes.assetList, [title]]);
  });

  it('the skeleton shows while waiting; a network failure shows "Server error!", zero counts, empty bars and 0 %', async () => {
    fake.http.responder = undefined;
    // Does nothing until the request is made; the promise below then replaces it with the function
    // that ends the wait. Holding the answer back keeps the page loading long enough to see the
    // skeleton.
    let dropConnection: () => void = () => undefined;
    // The connection breaks before any answer: no status, no body.
    fake.http.replyWith(
      () =>
        new Promise((resolve) => {
          dropConnection = () => resolve({ setCookies: [] });
        }),
    );
    await openOverBase(Routes.assetHomePage, ['Asset Management']);
    expect(screen.getByTestId('shimmer-dash-board')).toBeTruthy();
    await act(async () => dropConnection());
    await settle();
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: 'Server error!' });
    // The failed reply still replaces the model, so these zeros are what the page shows after the
    // error, with the skeleton gone.
    expect(count('asset-total-tile').props.children).toBe('0');
    expect(bars()).toEqual([0, 0]);
    expect(centre()).toHaveTextContent('0 %');
  });
});

describe('the share doughnut of both home pages', () => {
  // Reads the points handed to the chart card rather than what is drawn, so exact fractions,
  // colours and order can be compared. The lookup throws unless exactly one card is on screen.
  const shown = () =>
    screen.UNSAFE_getByType(ShareChartCard).props.points.map((p: ChartData) => [chartPointLabel(p), chartPointColor(p), p.yData]);

  // The asset rows use stock counts of 1 and 9 so that a doughnut fed from stock would fail: 0.4
  // and 0.2 can only come from the warranty counts 4 and 2 over 10. A total of 0 must give shares
  // of 0, not the infinity a plain division yields.
  it.each<[string, RouteName, JsonObject, number, number]>([
    ['AMC', Routes.amcHomeManagement, { total: 10, active: 4, expired: 6 }, 0.4, 0.6],
    ['AMC', Routes.amcHomeManagement, { total: 0, active: 4, expired: 6 }, 0, 0],
    ['asset', Routes.assetHomePage, { total_assets: 10, in_stock: 1, issued: 9, warranty_active: 4, warranty_expired: 2 }, 0.4, 0.2],
    ['asset', Routes.assetHomePage, { total_assets: 0, warranty_active: 4, warranty_expired: 2 }, 0, 0],
  ])('the %s page (%s) with %j gives the active share %d, then the expired share %d', async (_name, route, counts, active, expired) => {
    dashboard = { result: { status: 'success', ...counts } };
    await openOverBase(route, ['Title']);
    // The active share comes first, under the label `absent_per`, and the expired share second,
    // under `present_per`.
    expect(shown()).toEqual([
      ['absent_per', '#3A8E5C', active],
      ['present_per', '#F04337', expired],
    ]);
  });
});

describe('the first load of the asset-area home pages', () => {
  it.each<[RouteTaking<[]>, ControllerType<AmcManagementController | AssetHomePageController>]>([
    [Routes.amcHomeManagement, AmcManagementController],
    [Routes.assetHomePage, AssetHomePageController],
  ])('%s asks for its counts as its controller starts, before its first frame', async (route, type) => {
    navigator.setRoutes(AppPages.routes);
    navigator.offAllNamed(route);
    // Checked with no wait in between: `onInit` starts the load, which sets `isLoading` before its
    // first await. A load begun in `onReady` would still leave it false here.
    expect(controllers.find(type).isLoading).toBe(true);
    // The controller has asked for its first frame and its counts: both come before the test
    // ends, or the frame would run after the file's environment is gone.
    await settle();
  });
});
