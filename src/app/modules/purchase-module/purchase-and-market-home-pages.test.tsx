/*
 * Checks the purchase and marketing home pages with one set of tests, driven by a table of their
 * routes, tiles and dashboard methods. The tests follow the two counts from the server's answer to
 * the tile badges, through loading, a missing count and a failed refresh. They then open a page
 * from a tile, come back, and count how often the dashboard was asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, renderNavigator, sentParams, settle, settleLayers } from '../../../../test/app-test-kit';
import { heldReply } from '../../../../test/maintenance-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { JsonObject } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;

/**
 * The titles are in tile order, total first; they serve both as tile labels and as the argument
 * passed to the opened page.
 */
const areas = [
  {
    area: 'purchase',
    route: Routes.purchaseHomePage,
    testID: 'purchase-home-page',
    dashboardMethod: 'get_purchase_dashboard',
    totalTile: 'purchase-total-count',
    toApproveTile: 'purchase-to-approve-count',
    titles: ['Total Purchase', 'To Approve Purchase'],
    listRoute: Routes.purchaseList,
    toApproveRoute: Routes.purchaseToApprove,
  },
  {
    area: 'marketing',
    route: Routes.marketHomePage,
    testID: 'market-home-page',
    dashboardMethod: 'get_marketing_request_dashboard',
    totalTile: 'market-total-count',
    toApproveTile: 'market-to-approve-count',
    titles: ['Total Marketing', 'To Approve Marketing'],
    listRoute: Routes.marketList,
    toApproveRoute: Routes.marketToApprove,
  },
];

const counts = (fields: JsonObject) => ({ result: { status: 'success', ...fields } });

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
});
afterEach(settleLayers);

describe.each(areas)('the $area home page', (a) => {
  const dashboardCalls = () => sentParams(fake).filter((p) => p.method === a.dashboardMethod);
  const badge = (tile: string) => within(screen.getByTestId(tile)).getByTestId('count-tile-count');
  // A standing responder, needed because opening a list sends requests besides the dashboard's.
  // Any other method gets an empty successful list. The quotes around the name make it match as a
  // whole, not as part of a longer one.
  const answerAll = (dashboard: JsonObject) => {
    fake.http.responder = (request) => ({
      status: 200,
      setCookies: [],
      json: request.body.includes(`"${a.dashboardMethod}"`) ? dashboard : { result: { status: 'success', data: [] } },
    });
  };

  it('asks at once, shows the skeleton, then "total" and "to_be_approved" on their tiles', async () => {
    // With the answer held back, the skeleton stays up long enough to be checked.
    const release = heldReply(fake);
    renderNavigator(AppPages.routes, a.route);
    expect(screen.getByTestId(a.testID)).toBeTruthy();
    expect(screen.getByTestId('shimmer-dash-board')).toBeTruthy();
    await settle();
    // The user id comes from the stored login. The model is left open because the table does not
    // hold one for each area.
    expect(dashboardCalls()).toEqual([{ model: expect.any(String), method: a.dashboardMethod, args: [], kwargs: { user_id: 7 } }]);

    release(counts({ total: 12, to_be_approved: 3 }));
    await settle();
    expect(badge(a.totalTile)).toHaveTextContent('12');
    expect(badge(a.toApproveTile)).toHaveTextContent('3');
    expect(within(screen.getByTestId(a.totalTile)).getByText(a.titles[0]!)).toBeTruthy();
    expect(within(screen.getByTestId(a.toApproveTile)).getByText(a.titles[1]!)).toBeTruthy();
    expect(fake.log.lines).toContain('getUserDetails_resultStatus_success');
  });

  it('shows an empty badge for a count the answer lacks, zeros and the message bar for a failure', async () => {
    // Two outcomes queued in order: the first load gets a total but no to_be_approved, and the
    // refresh gets no answer.
    fake.http.reply(counts({ total: 5 })).noAnswer();
    renderNavigator(AppPages.routes, a.route);
    await settle();
    expect(badge(a.toApproveTile)).toHaveTextContent('');

    // Calls the refresh handler directly instead of imitating the pull gesture.
    await act(async () => screen.getByTestId('module-home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(dashboardCalls()).toHaveLength(2);
    // The failed refresh replaces the earlier 5 with "0", so old counts do not stay on screen.
    expect([badge(a.totalTile).props.children, badge(a.toApproveTile).props.children]).toEqual(['0', '0']);
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: 'Server error!' });
  });

  // The first load is one call. Leaving the to-approve page by its arrow adds a second, while the
  // system back, or the arrow of the list, adds none.
  it.each([
    ['the to-approve page, by its app-bar arrow', 2, 'toApprove', 'arrow'],
    ['the to-approve page, by the system back', 1, 'toApprove', 'system'],
    ['the list, by its app-bar arrow', 1, 'list', 'arrow'],
  ] as const)('coming back from %s: %d dashboard calls in all', async (_name, calls, tile, how) => {
    answerAll(counts({ total: 4, to_be_approved: 2 }));
    renderNavigator(AppPages.routes, a.route);
    await settleLayers();
    fireEvent.press(screen.getByTestId(tile === 'list' ? a.totalTile : a.toApproveTile));
    await settleLayers();
    expect(navigator.currentRoute).toBe(tile === 'list' ? a.listRoute : a.toApproveRoute);
    // The tile's own title is the single route argument, so the opened page can show it as its
    // heading.
    expect(navigator.arguments).toEqual([tile === 'list' ? a.titles[0] : a.titles[1]]);

    if (how === 'arrow') fireEvent.press(screen.getByTestId('go-back'));
    else await act(() => void navigator.back());
    await settleLayers();
    expect(navigator.currentRoute).toBe(a.route);
    expect(dashboardCalls()).toHaveLength(calls);
  });
});
