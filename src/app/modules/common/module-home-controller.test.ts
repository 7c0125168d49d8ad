/*
 * Exercises the shared home page logic through the maintenance controller: when the first load
 * starts, what a failure shows, which closing pages cause a reload, and which of two overlapping
 * answers wins. The tests build the controller and call its lifecycle methods themselves, with a
 * fake HTTP layer supplying the answers and counting the requests.
 */
import { freshApp } from '../../../../test/app-test-kit';
import { heldReply } from '../../../../test/maintenance-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import { placeholderRoute } from '../../../../test/placeholder-route';
import { Routes } from '@app/data/constant/app-routes';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { MaintenanceHomePageController } from '@app/modules/maintenance/maintenance-home-page/maintenance-home-page-controller';

let fake: FakePlatform;
/**
 * A zero timeout fires after the promise callbacks already waiting, so awaiting it lets a queued
 * answer reach the controller.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const counts = (total: number, history: number, toBeApproved: number) => ({
  result: { status: 'success', total, history, to_be_approved: toBeApproved },
});

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  navigator.setRoutes([Routes.maintenanceHomePage, Routes.maintenanceToApprove, Routes.maintenanceTotalList].map(placeholderRoute));
  navigator.offAllNamed(Routes.maintenanceHomePage);
});

describe('MaintenanceHomePageController', () => {
  it('shows the zero placeholder until its ready step starts the first load', async () => {
    const c = new MaintenanceHomePageController();
    c.onInit();
    await flush();
    // This page loads at its ready step, so after onInit alone there is no request, no skeleton,
    // and the placeholder's zero is shown.
    expect([fake.http.requests.length, c.isLoading, c.dashboardModel.result.total]).toEqual([0, false, 0]);

    fake.http.reply(counts(12, 4, 3));
    c.onReady();
    expect(c.isLoading).toBe(true);
    await flush();
    expect([c.isLoading, String(c.dashboardModel.result.toBeApproved)]).toEqual([false, '3']);
    // Both lines have the same prefix: the first ends in the status, the second in the logged
    // count, here the total of 12.
    expect(fake.log.lines.slice(-2)).toEqual(['getUserDetails_resultStatus_success', 'getUserDetails_resultStatus_12']);
  });

  it('a failed load shows the message bar and zero counts', async () => {
    const c = new MaintenanceHomePageController();
    fake.http.noAnswer();
    await c.getDashBoardDetails();
    expect([c.isLoading, c.dashboardModel.result.history, navigator.messageBar?.message]).toEqual([
      false,
      0,
      'Server error!',
    ]);
  });

  // Any result except undefined reloads, false included: the load made by hand plus one reload
  // gives 2 calls, while undefined leaves it at 1.
  it.each([
    ['true (the app-bar arrow)', true, 2],
    ['false', false, 2],
    ['nothing (the system back)', undefined, 1],
  ])('a to-approve page handing back %s reloads: calls %d', async (_name, result, calls) => {
    const c = new MaintenanceHomePageController();
    fake.http.responder = () => ({ status: 200, setCookies: [], json: counts(1, 1, 1) });
    await c.getDashBoardDetails();
    // Kept as a promise, because it settles only once the page closes; awaiting it here would
    // block the test before back() is called.
    const opened = c.openToApprove(Routes.maintenanceToApprove);
    expect(navigator.currentRoute).toBe(Routes.maintenanceToApprove);
    navigator.back(result);
    await opened;
    await flush();
    expect(fake.http.requests.length).toBe(calls);
  });

  it('a list page opened from a card reloads nothing when it closes', async () => {
    const c = new MaintenanceHomePageController();
    c.open(Routes.maintenanceTotalList);
    navigator.back(true);
    await flush();
    expect(fake.http.requests.length).toBe(0);
  });

  it('shows the answer of the latest load, not of one it overtook', async () => {
    const c = new MaintenanceHomePageController();
    // Each reply is held before its call is made, so each release function answers the call that
    // follows it.
    const releaseOlder = heldReply(fake);
    void c.getDashBoardDetails();
    const releaseNewer = heldReply(fake);
    void c.getDashBoardDetails();
    await flush();
    releaseNewer(counts(5, 5, 0));
    await flush();
    // The older answer belongs to generation 1 while the counter stands at 2, so its nines are
    // dropped and the zero stays.
    releaseOlder(counts(9, 9, 9));
    await flush();
    expect([c.isLoading, String(c.dashboardModel.result.toBeApproved)]).toEqual([false, '0']);
  });
});
