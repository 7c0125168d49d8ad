/*
 * Takes the list pages through the same steps as a user would, on the rendered screen: open,
 * scroll to the end, type a search, pull to refresh. The recorded requests are then compared with
 * the model, method and key order of the table row, and the search field with the row's refresh
 * rule. Opening and the first scroll run on real time; only the search delay and the refresh run
 * on fake timers, which are given back before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshApp, sentParams, settle, settleLayers } from '../../../../test/app-test-kit';
import { openOverBase } from '../../../../test/asset-area-fixtures';
import { recordsPage } from '../../../../test/project-fixtures';
import { StoreKeys } from '../../data/constant/store-keys';
import type { FakePlatform } from '../../platform/fake-platform';
import { Routes } from '../../routes/app-routes';

let fake: FakePlatform;

beforeEach(() => {
  fake = freshApp();
  // Pages that send a user_id take it from this login, hence the 7 in expectedParams.
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  // Every list call gets a full page, so every page can be scrolled on.
  fake.http.responder = () => ({ status: 200, setCookies: [], json: recordsPage(1, 30) });
});
afterEach(settleLayers);

const plain = ['offset', 'limit', 'search_key'];
const userFirst = ['user_id', 'offset', 'limit', 'search_key'];
const searchFirst = ['search_key', 'offset', 'limit'];

/** One list call as the page should send it: its model, method and the order of its kwargs. */
type ListCall = [model: string, method: string, keys: string[]];

/**
 * Builds the kwargs from the row's key list, so `userFirst` at offset 0 gives user_id 7, offset 0,
 * limit 30 and the search text, in that order.
 */
function expectedParams([model, method, keys]: ListCall, offset: number, searchKey: string) {
  const values: Record<string, unknown> = { user_id: 7, offset, limit: 30, search_key: searchKey };
  return { model, method, args: [], kwargs: Object.fromEntries(keys.map((k) => [k, values[k]])) };
}

/**
 * The offset of 4000 plus the visible 800 equals the content height of 4800, so the list stands
 * exactly at its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('paged-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 4000 }, contentSize: { width: 400, height: 4800 }, layoutMeasurement: { width: 400, height: 800 } },
  });

describe('every list page', () => {
  // Routes and arguments are loosely typed here, so a row whose argument does not fit its route
  // shows up only when the test runs.
  it.each<[string, unknown[], 'keeps' | 'clears', ListCall]>([
    [Routes.purchaseList, ['Total Purchase'], 'keeps', ['purchase.order', 'get_total_purchase', plain]],
    [Routes.purchaseToApprove, [], 'clears', ['purchase.order', 'get_to_approve_purchase', userFirst]],
    [Routes.marketList, ['Total Request'], 'clears', ['marketing.request', 'get_total_requests', plain]],
    [Routes.marketToApprove, [], 'clears', ['marketing.request', 'get_to_approve_requests', userFirst]],
    [Routes.projectList, ['Active Projects'], 'clears', ['project.project', 'get_active_projects', plain]],
    [Routes.projectList, ['Project Approval History'], 'clears', ['project.project', 'get_history_projects', userFirst]],
    [Routes.projecToApprove, [], 'clears', ['project.project', 'get_to_approve_projects', userFirst]],
    [Routes.projecPhaseList, ['Total Phase'], 'clears', ['project.phase', 'get_total_phases', plain]],
    [Routes.projecPhaseList, ['Phase Approval History'], 'clears', ['project.phase', 'get_phase_history', userFirst]],
    [Routes.projecPhaseToApprove, [], 'clears', ['project.phase', 'get_to_approve_phases', userFirst]],
    [Routes.projectBOQ, ['BOQ'], 'clears', ['project.boq', 'get_total_boq', plain]],
    [Routes.projectTask, ['Task'], 'clears', ['project.task', 'get_total_tasks', plain]],
    [Routes.amcList, ['Active'], 'clears', ['annual.maintenance.contract', 'get_active_amc', searchFirst]],
    [Routes.assetList, ['Issued'], 'clears', ['asset.product', 'get_issued_assets', searchFirst]],
    [Routes.consumableList, [], 'clears', ['approval.request', 'get_consumable_total_requests', plain]],
    [Routes.travelList, [], 'clears', ['approval.request', 'get_total_travel_requests', plain]],
  ])('%s %j: the next page repeats its call at offset 30, and a pull-to-refresh %s the search', async (route, args, rule, call) => {
    await openOverBase(route, args);
    scrollToEnd();
    await settle();

    // Switched on only after the second page has loaded, because the steps above wait in real
    // time.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('search-field'), 'dub');
      // Inside act, so React has applied the changes made by the search timer and its answer
      // before the tree is read again.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      const list = screen.getByTestId('paged-list');
      // A page that can be pulled only once its content is taller than the page is made so.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      // The content of 5000 is taller than the 800 laid out above, which makes the page one that
      // can be pulled.
      fireEvent(list, 'contentSizeChange', 400, 5000);
      // The list is looked up again because its props may have changed since `list` was read. The
      // handler is called directly in place of a pull gesture.
      await act(async () => screen.getByTestId('paged-list').props.refreshControl.props.onRefresh());
      await act(() => jest.advanceTimersByTimeAsync(10));
    } finally {
      // In a finally, so that a failing step does not leave the clean-up after the case running on
      // fake timers.
      jest.useRealTimers();
    }

    const afterRefresh = rule === 'keeps' ? 'dub' : '';
    // Read from the rendered field, which shows that the kept or cleared text reached the screen.
    expect(screen.getByTestId('search-field').props.value).toBe(afterRefresh);
    const sent = sentParams(fake);
    expect(sent).toEqual([
      expectedParams(call, 0, ''),
      expectedParams(call, 30, ''),
      expectedParams(call, 0, 'dub'),
      expectedParams(call, 0, afterRefresh),
    ]);
    // The comparison above passes for any key order, so the order is checked here for each of the
    // four calls.
    expect(sent.map((p) => Object.keys(p.kwargs))).toEqual(Array(4).fill(call[2]));
  });
});
