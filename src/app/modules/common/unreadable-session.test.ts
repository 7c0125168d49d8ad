/*
 * Checks how six controllers behave when the stored credentials cannot be read. The setup makes
 * each credential read reject and has the fake server refuse requests whose Cookie header is the
 * text "null", so a refusal appears only if the failed read still led to a request. Each case
 * starts its controller without rendering a page and returns a probe; the shared test body waits,
 * calls the probe and compares the result. It then confirms that requests went out and that they
 * all carried that header.
 */
import { freshApp } from '../../../../test/fake-app';
import { placeholderRoute } from '../../../../test/placeholder-route';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { JsonObject } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { Routes } from '@app/data/constant/app-routes';
import { HomepageController } from '@app/modules/homepage/homepage-controller';
import { LoginPageController } from '@app/modules/login-module/loginpage/login-page-controller';
import { MaintenanceHomePageController } from '@app/modules/maintenance/maintenance-home-page/maintenance-home-page-controller';
import { MaintenanceToApproveController } from '@app/modules/maintenance/maintenance-to-approve/maintenance-to-approve-controller';
import { MaintenanceTotalListController } from '@app/modules/maintenance/maintenance-total-list/maintenance-total-list-controller';
import { ProfileController } from '@app/modules/profile/profile-controller';

// After a backup restore or a change of the device's keys the keystore refuses every read. The
// pages must then behave as without a session: the server refuses, and that is shown as usual.
let fake: FakePlatform;
/**
 * A zero timeout fires after the promise callbacks already queued, so each flush lets a chain of
 * resolved promises run through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const dialogs = () => navigator.stack.filter((i) => i.kind === 'dialog').length;

beforeEach(() => {
  fake = freshApp();
  // The user's details stay readable, so the credentials are the only part of the login that
  // fails.
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7, employee_id: 12 } });
  // Rejects instead of returning nothing, so a controller that lets the error escape would never
  // reach its request.
  fake.credentials.read = () => Promise.reject(new Error('keystore: key permanently invalidated'));
  const refusal: JsonObject = { error: { message: 'Odoo Session Expired' } };
  const success: JsonObject = { result: { status: 'success' } };
  // Compares with the four-letter text, not the value null. Any other header gets a success, and
  // the expected refusal would then be absent.
  fake.http.responder = (request) => ({ status: 200, setCookies: [], json: request.headers.Cookie === 'null' ? refusal : success });
  navigator.setRoutes([Routes.homepage, Routes.maintenanceToApprove].map(placeholderRoute));
  // Puts a page at the bottom of the stack, so that dialogs have something to open over.
  navigator.offAllNamed(Routes.maintenanceToApprove);
});

/**
 * Called after the waiting, so it reads the controller's state at the end and not at the start.
 */
type Probe = () => Record<string, unknown>;

describe('a session that cannot be read is no session', () => {
  // Each case builds its controller inside the test, after beforeEach has replaced the fake
  // platform.
  it.each<[string, () => Probe, Record<string, unknown>]>([
    [
      'a paged list leaves its skeleton and shows the refusal',
      () => {
        const c = new MaintenanceTotalListController();
        c.onInit();
        return () => ({ loading: c.isLoading, bar: navigator.messageBar?.message });
      },
      { loading: false, bar: 'Odoo Session Expired' },
    ],
    [
      'a to-approve decision closes its loading dialog and shows the refusal',
      () => {
        const c = new MaintenanceToApproveController();
        // Not awaited, like the other calls here; the flushes in the test body give it time to
        // finish.
        void c.requestEvaluationDenyApprove(5, 'approve', '');
        return () => ({ loading: c.isEvaluationLoading, dialogs: dialogs(), bar: navigator.messageBar?.message });
      },
      { loading: false, dialogs: 0, bar: 'Odoo Session Expired' },
    ],
    [
      'a module home page leaves its skeleton and shows the refusal',
      () => {
        const c = new MaintenanceHomePageController();
        void c.getDashBoardDetails();
        return () => ({ loading: c.isLoading, bar: navigator.messageBar?.message });
      },
      { loading: false, bar: 'Odoo Session Expired' },
    ],
    [
      'the profile page leaves its skeleton and shows the refusal',
      () => {
        const c = new ProfileController();
        void c.getUserDetails();
        return () => ({ loading: c.isLoading, bar: navigator.messageBar?.message });
      },
      { loading: false, bar: 'Odoo Session Expired' },
    ],
    [
      'the home page shows its counts placeholder and the "Session Expired" dialog',
      () => {
        const c = new HomepageController();
        c.onInit();
        // The status is compared as the string 'false', not as a boolean.
        return () => ({ loading: c.isLoading, status: c.dashboardModel.resultStatus, dialogs: dialogs() });
      },
      { loading: false, status: 'false', dialogs: 1 },
    ],
    [
      "the sign-in page's profile after a sign-in keeps the refusal",
      () => {
        // This case reads the message from the profile model, where the others look at the message
        // bar or the dialogs.
        const c = new LoginPageController();
        void c.getUserDetails();
        return () => ({ message: c.profileModel.resultStatusMessage });
      },
      { message: 'Odoo Session Expired' },
    ],
  ])('%s', async (_name, start, expected) => {
    const probe = start();
    await flush();
    // A second round picks up work that the first one only scheduled.
    await flush();
    expect(probe()).toEqual(expected);
    // Needed for the next check, which compares two lists of equal length and would pass with no
    // requests at all.
    expect(fake.http.requests.length).toBeGreaterThan(0);
    expect(fake.http.requests.map((r) => r.headers.Cookie)).toEqual(fake.http.requests.map(() => 'null'));
  });
});
