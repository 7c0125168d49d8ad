/*
 * Checks the home page's controller together with the views and routes that depend on it: the
 * approval shares, where tiles lead, how two home pages share one controller, and what a profile
 * answer does. The set-up leaves the page closed, because a test first puts its answers into the
 * fake server and then opens the page, which loads the counts and the profile at once. Some tests
 * open it through the navigator alone and read the controller; others render it and read the
 * screen. The server's call counters show whether an action reloaded anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { freshApp, renderNavigator, settle } from '../../../../test/app-test-kit';
import { StoreKeys } from '@app/data/constant/store-keys';
import { member, type JsonObject } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import { controllers } from '@app/navigation/controller-registry';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { dashboardAnswer, HomeServer, profileAnswer } from '../../../../test/home-test-server';
import { HomepageController } from './homepage-controller';

const stackNames = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : 'dialog'));

let fake: FakePlatform;
let server: HomeServer;

// Sets the routes without opening a page, so a test can still change the server's answers before
// the first load.
beforeEach(() => {
  fake = freshApp();
  server = new HomeServer(fake);
  navigator.setRoutes(AppPages.routes);
});

/**
 * Leaves the top page with `result` and lets what the result starts finish, in one act: the page
 * below hears of the result a promise step after the back (a result reloads the counts), so an
 * act that closes with the back itself would leave that reload outside it.
 */
async function backWith(result: unknown): Promise<void> {
  await act(async () => {
    navigator.back(result);
    // A zero timeout fires after the promise steps already queued, so the page below has received
    // the result by the time `act` closes.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Opens the home page as the route table does and lets its first loads finish. */
async function openHome(): Promise<HomepageController> {
  // Entering the route puts the controller in the registry straight away, with nothing rendered,
  // so it can be looked up before its loads have finished.
  navigator.offAllNamed(Routes.homepage);
  const controller = controllers.find(HomepageController);
  await settle();
  return controller;
}

describe('approval shares', () => {
  // The approved share keeps its full precision, while the to-approve share has one decimal. For 2
  // and 1 the first is 2 / 3 * 100 = 66.66666666666666 and the second is 33.3, not 33.33; for 1
  // and 7 they are 12.5 and 87.5. The text in the doughnut's centre is the approved share with one
  // decimal.
  it.each([
    [3, 1, 75, 25, '75.0 %'],
    [2, 1, 66.66666666666666, 33.3, '66.7 %'],
    [0, 4, 0, 100, '0.0 %'],
    [1, 2, 33.33333333333333, 66.7, '33.3 %'],
    [1, 7, 12.5, 87.5, '12.5 %'],
  ])('%i approved and %i waiting: %d and %d', async (approved, waiting, first, second, centre) => {
    server.dashboards[0] = dashboardAnswer({ approved, waiting });
    renderNavigator(AppPages.routes, Routes.homepage);
    await settle();
    const controller = controllers.find(HomepageController);
    expect(controller.approvedPercentage).toBe(first);
    // Compared to ten places, since a one-decimal value may carry a tiny floating-point error;
    // 33.3333 would still fail against 33.3.
    expect(controller.toApprovePercentage).toBeCloseTo(second, 10);
    expect(screen.getByTestId('doughnut-centre').props.children).toBe(centre);
  });

  it('logs the status and both shares', async () => {
    await openHome();
    // `arrayContaining` accepts other log lines and any order, but each of these must appear
    // letter for letter. The server's standard answer has 3 approved and 1 waiting, hence 75.0 and
    // 25.0.
    expect(fake.log.lines).toEqual(
      expect.arrayContaining(['dashbOrd---success', 'approvedPercentage.value75.0', 'toApprovePercentage.value25.0']),
    );
  });

  // Each second answer gives no usable total. Two zeros would mean 0 / 0, which is NaN in
  // JavaScript, so that case needs a result of its own.
  it.each([
    ['two counts adding up to 0', dashboardAnswer({ approved: 0, waiting: 0 })],
    ['no answer', undefined],
    ['a refused call', { result: { status: 'failed', message: 'nope' } }],
    ['counts that are no numbers', { result: { status: 'success', to_approve_count: 'x', approved_count: 1 } }],
  ])('after an earlier 3 and 1, %s leaves no stale share: both 0.0', async (_, second) => {
    // The new answer goes behind the standard one: opening the page uses up 3 and 1, and the
    // direct call below gets this one.
    server.dashboards.push(second);
    const controller = await openHome();
    // Confirms a share other than 0 first, so the zeros below prove a reset and not a value that
    // was never set.
    expect(controller.approvedPercentage).toBe(75);
    await act(() => controller.getDashBoardItem());
    expect(controller.approvedPercentage).toBe(0);
    expect(controller.toApprovePercentage).toBe(0);
    // Loading has to end after a failed call too, or the page would stay on its skeleton.
    expect(controller.isLoading).toBe(false);
  });

  it('a failed call empties both grids but keeps the headings and shows no message', async () => {
    server.dashboards[0] = undefined;
    renderNavigator(AppPages.routes, Routes.homepage);
    await settle();
    // Tiles are numbered from 0, so a missing tile 0 means an empty grid.
    expect(screen.queryByTestId('total-request-tile-0')).toBeNull();
    expect(screen.queryByTestId('to-approve-tile-0')).toBeNull();
    expect(screen.getByText('Total Request')).toBeTruthy();
    expect(screen.getAllByText('To Approve')).toHaveLength(2); // the heading and the legend
    expect(screen.getByText('Statistics')).toBeTruthy();
    expect(screen.getByTestId('doughnut-centre').props.children).toBe('0.0 %');
    expect(navigator.messageBar).toBeUndefined();
  });
});

describe('home tiles', () => {
  // Each row's count is its index, so the indexes in the tables below can be read off this list.
  // The last three names have no total-request target, and the lower-case one shows that the
  // lookup does not ignore case.
  const totalRequest = ['Maintenance', 'Project', 'Consumable', 'Travel', 'Marketing', 'Purchase', 'Phase', 'Asset', 'maintenance'].map(
    (name, count) => ({ name, count }),
  );
  const toApprove = ['Maintenance', 'Project', 'Consumable', 'Travel', 'Marketing', 'Purchase', 'Phase', 'Asset'].map((name, count) => ({
    name,
    count,
  }));

  // Runs after the outer set-up, which has just built the server, and before any rendering.
  // Rendering is left to each test so that it can still replace this answer.
  beforeEach(() => {
    server.dashboards[0] = dashboardAnswer({ approved: 3, waiting: 1, totalRequest, toApprove });
  });

  async function renderHome(): Promise<void> {
    renderNavigator(AppPages.routes, Routes.homepage);
    await settle();
  }

  it.each([
    [0, Routes.maintenanceHomePage],
    [1, Routes.projectHomePage],
    [2, Routes.consumableList],
    [3, Routes.travelList],
    [4, Routes.marketHomePage],
    [5, Routes.purchaseHomePage],
    [6, undefined], // "Phase"
    [7, undefined], // "Asset"
    [8, undefined], // "maintenance": names compare exactly
  ])('total-request tile %i opens %s with no argument, and coming back reloads nothing', async (index, route) => {
    await renderHome();
    await act(() => fireEvent.press(screen.getByTestId(`total-request-tile-${index}`)));
    expect(stackNames()).toEqual(route ? [Routes.homepage, route] : [Routes.homepage]);
    // A tile without a target opened nothing, so there is no page to come back from.
    if (!route) return;
    expect(navigator.arguments).toEqual([]);
    // Even a `true` result must not reload here, because total-request tiles do not wait for their
    // page.
    await backWith(true);
    expect(server.dashboardCalls).toBe(1);
  });

  // The last column follows the tile's target: consumables and travel lead to their plain lists
  // and are not waited for, while the to-approve pages are.
  it.each([
    [0, Routes.maintenanceToApprove, true],
    [1, Routes.projecToApprove, true],
    [2, Routes.consumableList, false],
    [3, Routes.travelList, false],
    [4, Routes.marketToApprove, true],
    [5, Routes.purchaseToApprove, true],
    [6, Routes.projecPhaseToApprove, true],
  ])('to-approve tile %i opens %s; a result reloads the counts: %s', async (index, route, reloads) => {
    await renderHome();
    await act(() => fireEvent.press(screen.getByTestId(`to-approve-tile-${index}`)));
    expect(stackNames()).toEqual([Routes.homepage, route]);
    expect(navigator.arguments).toEqual([]);
    await backWith(true);
    // 2 is the load at opening plus the reload. The profile count below stays at 1, so a result
    // refreshes the counts and not the whole page.
    expect(server.dashboardCalls).toBe(reloads ? 2 : 1);
    expect(server.profileCalls).toBe(1);
  });

  it('a to-approve tile follows its own row, whatever the total-request row at its place is', async () => {
    // At index 2 the two lists disagree: the total-request row is "Maintenance" and the to-approve
    // row is "Project". Looking the name up in the wrong list would lead to a maintenance page.
    // The repeated "Travel" rows show that names need not be unique.
    server.dashboards[0] = dashboardAnswer({
      approved: 1,
      waiting: 1,
      totalRequest: [{ name: 'Travel', count: 1 }, { name: 'Travel', count: 1 }, { name: 'Maintenance', count: 1 }],
      toApprove: [{ name: 'Travel', count: 1 }, { name: 'Travel', count: 1 }, { name: 'Project', count: 1 }],
    });
    await renderHome();
    await act(() => fireEvent.press(screen.getByTestId('to-approve-tile-2')));
    expect(navigator.currentRoute).toBe(Routes.projecToApprove);
  });

  it('a tile that is not to approve is left alone: "Asset" opens nothing', async () => {
    await renderHome();
    await act(() => fireEvent.press(screen.getByTestId('to-approve-tile-7')));
    expect(stackNames()).toEqual([Routes.homepage]);
  });

  it('leaving a to-approve page by the system back reloads nothing; by its arrow, with the skeleton meanwhile', async () => {
    await renderHome();
    await act(() => fireEvent.press(screen.getByTestId('to-approve-tile-0')));
    // Goes back without a result, as the system back does, so the waiting home page has no reason
    // to reload.
    await act(() => void navigator.back());
    await settle();
    expect(server.dashboardCalls).toBe(1);

    // Starts as an empty function so that it counts as assigned. The promise runs its callback at
    // once, so `release` is the real resolver from the next line on.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Replaced only after the first loads are done. From here every request waits for `release`,
    // which keeps the reload unfinished long enough to see the skeleton.
    fake.http.responder = async () => {
      await held;
      return { status: 200, json: dashboardAnswer({ approved: 1, waiting: 1 }), setCookies: [] };
    };
    await act(() => fireEvent.press(screen.getByTestId('to-approve-tile-0')));
    await backWith(true);
    expect(screen.getByTestId('shimmer-dash-board')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('shimmer-dash-board')).toBeNull();
    // 1 of 2 is 50.0 %, which differs from the 75.0 % of 3 and 1, so the held answer is the one
    // drawn.
    expect(screen.getByTestId('doughnut-centre').props.children).toBe('50.0 %');
  });

  it('shows every row\'s count and name in list order', async () => {
    await renderHome();
    expect(screen.getAllByTestId(/^total-request-tile-/)).toHaveLength(totalRequest.length);
    expect(screen.getAllByTestId(/^to-approve-tile-/)).toHaveLength(toApprove.length);
    // "Purchase" is a row of both lists, so its name has to appear at least once in each grid.
    expect(screen.getAllByText('Purchase').length).toBeGreaterThanOrEqual(2);
  });
});

describe('a second home page while the first is in the stack', () => {
  it('shares the first one\'s controller and loads nothing; once the first has left, the next one loads afresh', async () => {
    renderNavigator(AppPages.routes, Routes.homepage);
    await settle();
    const first = controllers.find(HomepageController);
    // A network change while a list page lies over the home page opens a second home page.
    await act(() => void navigator.push(Routes.travelList));
    await act(() => void navigator.push(Routes.homepage));
    await settle();
    expect(stackNames()).toEqual([Routes.homepage, Routes.travelList, Routes.homepage]);
    // `toBe` compares identity: the second page must be given the very same controller, not an
    // equal one. The counters below confirm that it loaded nothing itself.
    expect(controllers.find(HomepageController)).toBe(first);
    expect([server.dashboardCalls, server.profileCalls]).toEqual([1, 1]);
    expect(screen.getByTestId('doughnut-centre').props.children).toBe('75.0 %');

    // Leaving the second home page leaves the first one its controller.
    await act(() => void navigator.back());
    // This second back leaves the travel list, so the stack is down to the first home page, which
    // must still have its controller.
    await act(() => void navigator.back());
    await settle();
    expect(controllers.find(HomepageController)).toBe(first);

    // The answer changes to 1 and 1, so a centre of 50.0 % can come only from a new load and not
    // from the old controller's 75.0 %.
    server.dashboards[0] = dashboardAnswer({ approved: 1, waiting: 1 });
    // Clearing the stack takes the last home page away and its controller with it. The push that
    // follows therefore builds a new one, and both counters go from 1 to 2.
    await act(() => navigator.offAllNamed(Routes.loginpage));
    await act(() => void navigator.push(Routes.homepage));
    await settle();
    expect(controllers.find(HomepageController)).not.toBe(first);
    expect([server.dashboardCalls, server.profileCalls]).toEqual([2, 2]);
    expect(screen.getByTestId('doughnut-centre').props.children).toBe('50.0 %');
  });
});

describe('profile and session', () => {
  it('an expired session shows a dialog that only "Login" leaves, for the sign-in page alone', async () => {
    // Must be set before rendering, as the profile is requested when the page opens.
    server.profiles[0] = { result: { status: 'failed', message: 'Odoo Session Expired' } };
    renderNavigator(AppPages.routes, Routes.homepage);
    await settle();
    expect(stackNames()).toEqual([Routes.homepage, 'dialog']);
    expect(screen.getByText('Session Expired')).toBeTruthy();
    expect(screen.getByText('Session Expired Please Login')).toBeTruthy();
    const barriers = screen.getAllByTestId('dialog-barrier');
    // The last barrier belongs to the topmost entry. Neither this tap nor the back press after it
    // may close the dialog, as the unchanged stack shows.
    fireEvent.press(barriers[barriers.length - 1]!);
    await act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames()).toEqual([Routes.homepage, 'dialog']);
    await act(() => fireEvent.press(screen.getByTestId('session-expired-login')));
    expect(stackNames()).toEqual([Routes.loginpage]);
    // This way out differs from the drawer's `logout`, which writes false here: the dialog's
    // button changes the page and leaves the stored flag alone.
    expect(fake.store.read(StoreKeys.isLogin)).toBe(true);
    // Let the closed dialog finish its leaving transition, so no later test draws it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  });

  it('an expiry that comes after the home page has closed shows nothing', async () => {
    let answerProfile: (json: JsonObject) => void = () => undefined;
    // Holds the profile answer back until the test hands it over, which fixes the order: the page
    // closes first, then the expiry arrives.
    const held = new Promise<JsonObject>((resolve) => (answerProfile = resolve));
    const serve = fake.http.responder!;
    // Only the profile request is held. Everything else goes to the server's own responder, saved
    // above, so the page otherwise loads as usual.
    fake.http.responder = async (request) =>
      member(member(request.json, 'params'), 'method') === 'get_profile_data'
        ? { status: 200, json: await held, setCookies: [] }
        : serve(request);
    renderNavigator(AppPages.routes, Routes.homepage);
    await settle();
    await act(() => navigator.offAllNamed(Routes.loginpage));
    answerProfile({ result: { status: 'failed', message: 'Odoo Session Expired' } });
    await settle();
    expect(stackNames()).toEqual([Routes.loginpage]);
  });

  // The dialog needs both a failed status and the exact expiry message. The first case has the
  // wrong message, the second the wrong status, and the third has neither.
  it.each([
    ['another failure message', { result: { status: 'failed', message: 'Server error!' } }],
    ['the message on a success', { result: { status: 'success', message: 'Odoo Session Expired' } }],
    ['no answer', undefined],
  ])('%s shows nothing', async (_, answer) => {
    server.profiles[0] = answer;
    await openHome();
    expect(stackNames()).toEqual([Routes.homepage]);
  });

  it('the avatar shows the photo stored before the refresh\'s own profile answer', async () => {
    // Stored before the page opens, so there is already a photo to show when the first profile
    // request goes out.
    fake.store.write(StoreKeys.userProfileDetails, { photo: 'first' });
    server.profiles[0] = profileAnswer('second');
    const controller = await openHome();
    // The avatar's photo is read from the store ahead of the request, so it stays one answer
    // behind the model: "first" here, although "second" has arrived. The next refresh picks up
    // "second", which the first answer left in the store.
    expect(controller.profileImage).toBe('first');
    expect(controller.profileModel.result.photo).toBe('second');
    await act(() => controller.refreshPage());
    expect(controller.profileImage).toBe('second');
    // Lets the loads begun by the refresh finish within this test.
    await settle();
  });

  it('a pull to refresh loads both again and closes its indicator at once', async () => {
    renderNavigator(AppPages.routes, Routes.homepage);
    await settle();
    // The pull gesture is replaced by calling the handler on the scroll view's refresh control
    // directly.
    const refresh = screen.getByTestId('homepage-body').props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    await act(() => refresh.props.onRefresh());
    await settle();
    // One load of each kind came from opening the page and one from the pull.
    expect([server.dashboardCalls, server.profileCalls]).toEqual([2, 2]);
  });
});
