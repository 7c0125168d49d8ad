/*
 * Drives the list page controllers without drawing anything: a table row opens a route, finds its
 * controller in the registry, then scrolls, searches and refreshes it. A fake HTTP layer records
 * what is sent, and the four recorded calls are compared with the model, method and key order the
 * row names. Time is faked, so each step is followed by an advance of the clock; without it the
 * next step would start before the previous answer is in, and the recorded calls could change in
 * number or order.
 */
import { freshApp, sentParams } from '../../../../test/app-test-kit';
import { recordsPage } from '../../../../test/project-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { Controller, ControllerType } from '@app/navigation/controller';
import { controllers } from '@app/navigation/controller-registry';
import type { RouteArguments, RouteName } from '@app/navigation/route-types';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { AmcListController } from '@app/modules/amc-module/amc-list/amc-list-controller';
import { AssetListController } from '@app/modules/asset-module/asset-list/asset-list-controller';
import { ConsumableListController } from '@app/modules/consumable/consumable-list/consumable-list-controller';
import { MarketListController } from '@app/modules/market-module/market-list/market-list-controller';
import { MarketToApproveController } from '@app/modules/market-module/market-to-approve/market-to-approve-controller';
import { ProjectBOQController } from '@app/modules/project-module/project-b-o-q/project-b-o-q-controller';
import { ProjectListController } from '@app/modules/project-module/project-list/project-list-controller';
import { ProjectPhaseListController } from '@app/modules/project-module/project-phase-list/project-phase-list-controller';
import { ProjectPhaseToApproveController } from '@app/modules/project-module/project-phase-to-approve/project-phase-to-approve-controller';
import { ProjectTaskController } from '@app/modules/project-module/project-task/project-task-controller';
import { ProjectToApproveController } from '@app/modules/project-module/project-to-approve/project-to-approve-controller';
import { PurchaseListController } from '@app/modules/purchase-module/purchase-list/purchase-list-controller';
import { PurchaseToApproveController } from '@app/modules/purchase-module/purchase-to-approve/purchase-to-approve-controller';
import { TravelListController } from '@app/modules/travel-module/travel-list/travel-list-controller';
import type { PagedListViewModel } from './paged-list-page';

let fake: FakePlatform;

beforeEach(() => {
  // Installed first, so that timers set from here on, those of the app set-up included, run only
  // when a test advances the clock.
  jest.useFakeTimers();
  fake = freshApp();
  // The uid stored here is the user_id 7 that expectedParams fills in for pages whose keys include
  // it.
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  // Every list call gets a full page, so every page can be scrolled on.
  fake.http.responder = () => ({ status: 200, setCookies: [], json: recordsPage(1, 30) });
  // The real route table, so that opening a route by name brings up the page's own controller,
  // which the test then looks up by class.
  navigator.setRoutes(AppPages.routes);
});
// Runs after a failed case too, so fake timers never outlast the case that used them.
afterEach(() => jest.useRealTimers());

/**
 * Orders of the kwargs, not just sets of them: `plain` and `searchFirst` hold the same three keys
 * and still count as different calls.
 */
const plain = ['offset', 'limit', 'search_key'];
const userFirst = ['user_id', 'offset', 'limit', 'search_key'];
const searchFirst = ['search_key', 'offset', 'limit'];

/** One list call as the page should send it: its model, method and the order of its kwargs. */
type ListCall = [model: string, method: string, keys: string[]];
/**
 * A controller that also offers what the shared list page uses, so one test body can scroll,
 * search and refresh whichever page the row names.
 */
type ListPage = ControllerType<Controller & PagedListViewModel<unknown>>;

/**
 * Picks the values the row's keys name, in the row's order: `searchFirst` with offset 30 and 'dub'
 * gives search_key 'dub', offset 30 and limit 30, and leaves user_id out.
 */
function expectedParams([model, method, keys]: ListCall, offset: number, searchKey: string) {
  const values: Record<string, unknown> = { user_id: 7, offset, limit: 30, search_key: searchKey };
  return { model, method, args: [], kwargs: Object.fromEntries(keys.map((k) => [k, values[k]])) };
}

describe('every list page', () => {
  // A route may stand in two rows, because its argument can change the call: 'Active Projects'
  // sends no user_id, 'Project Approval History' sends it first. The third entry tells whether the
  // search text survives a pull-to-refresh; in this table only the purchase list keeps it.
  it.each<[RouteName, RouteArguments[RouteName], 'keeps' | 'clears', ListCall, ListPage]>([
    [Routes.purchaseList, ['Total Purchase'], 'keeps', ['purchase.order', 'get_total_purchase', plain], PurchaseListController],
    [Routes.purchaseToApprove, [], 'clears', ['purchase.order', 'get_to_approve_purchase', userFirst], PurchaseToApproveController],
    [Routes.marketList, ['Total Request'], 'clears', ['marketing.request', 'get_total_requests', plain], MarketListController],
    [Routes.marketToApprove, [], 'clears', ['marketing.request', 'get_to_approve_requests', userFirst], MarketToApproveController],
    [Routes.projectList, ['Active Projects'], 'clears', ['project.project', 'get_active_projects', plain], ProjectListController],
    [Routes.projectList, ['Project Approval History'], 'clears', ['project.project', 'get_history_projects', userFirst], ProjectListController],
    [Routes.projecToApprove, [], 'clears', ['project.project', 'get_to_approve_projects', userFirst], ProjectToApproveController],
    [Routes.projecPhaseList, ['Total Phase'], 'clears', ['project.phase', 'get_total_phases', plain], ProjectPhaseListController],
    [Routes.projecPhaseList, ['Phase Approval History'], 'clears', ['project.phase', 'get_phase_history', userFirst], ProjectPhaseListController],
    [Routes.projecPhaseToApprove, [], 'clears', ['project.phase', 'get_to_approve_phases', userFirst], ProjectPhaseToApproveController],
    [Routes.projectBOQ, ['BOQ'], 'clears', ['project.boq', 'get_total_boq', plain], ProjectBOQController],
    [Routes.projectTask, ['Task'], 'clears', ['project.task', 'get_total_tasks', plain], ProjectTaskController],
    [Routes.amcList, ['Active'], 'clears', ['annual.maintenance.contract', 'get_active_amc', searchFirst], AmcListController],
    [Routes.assetList, ['Issued'], 'clears', ['asset.product', 'get_issued_assets', searchFirst], AssetListController],
    [Routes.consumableList, [], 'clears', ['approval.request', 'get_consumable_total_requests', plain], ConsumableListController],
    [Routes.travelList, [], 'clears', ['approval.request', 'get_total_travel_requests', plain], TravelListController],
  ])('%s %j: the next page repeats its call at offset 30, and a pull-to-refresh %s the search', async (route, args, rule, call, type) => {
    navigator.offAllNamed(route, args);
    const page = controllers.find(type);
    // Advancing by zero still lets due timers and pending promises run, so the first page is in
    // before the scroll asks for the next one.
    await jest.advanceTimersByTimeAsync(0);
    // The scroll view standing at its very end.
    page.onScrollPosition(4000, 4000);
    // Lets the call at offset 30 go out and be answered before the search starts again from 0.
    await jest.advanceTimersByTimeAsync(0);
    // What the search field does with each change of its text.
    page.searchController.setText('dub');
    page.search('dub');
    // A search is sent only after a pause in typing; this covers the pause and the answer.
    await jest.advanceTimersByTimeAsync(1000);
    page.refreshList();
    await jest.advanceTimersByTimeAsync(0);

    // One rule decides two results: the text left in the field and the search_key of the last
    // call.
    const afterRefresh = rule === 'keeps' ? 'dub' : '';
    expect(page.searchController.text).toBe(afterRefresh);
    const sent = sentParams(fake);
    // Exactly four calls, in this order: first page, next page, search from 0, refresh from 0. A
    // repeated or missing load fails here.
    expect(sent).toEqual([
      expectedParams(call, 0, ''),
      expectedParams(call, 30, ''),
      expectedParams(call, 0, 'dub'),
      expectedParams(call, 0, afterRefresh),
    ]);
    // toEqual ignores the order of object keys, so the order is compared separately as arrays, the
    // same for all four calls.
    expect(sent.map((p) => Object.keys(p.kwargs))).toEqual(Array(4).fill(call[2]));
  });
});
