/*
 * Checks where the splash controller sends the user, with a fake platform supplying network and
 * store and fake timers supplying the clock. A test first fills the fake store and picks a
 * connection kind, then opens the splash, moves the clock past the wait and compares the
 * navigator's stack with the expected one. Later changes of network are fired through the same
 * fake, which reaches the controller only once the wait is over and it has subscribed. Some tests
 * drive the controller directly through openSplash, others render the view or the whole navigator
 * because they look at drawn elements or press them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { freshApp, renderNavigator } from '../../../../test/app-test-kit';
import { StoreKeys } from '@app/data/constant/store-keys';
import { LosslessNumber, type JsonValue } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import { controllers } from '@app/navigation/controller-registry';
import type { RouteTaking } from '@app/navigation/route-types';
import type { ConnectionKind } from '@app/platform/connectivity';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { SPLASH_WAIT_MS, SplashScreenController, WARNING_TO_LOGIN_MS } from './splash-screen-controller';
import { SplashScreenView } from './splash-screen-view';

/**
 * Entries that are not pages all read as 'dialog', so a warning over the splash gives
 * [Routes.splashScreen, 'dialog'].
 */
const stackNames = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : 'dialog'));
/**
 * Keys are for tests that demand an untouched stack: replacing the sign-in page with another
 * sign-in page would leave the names equal.
 */
const stackKeys = () => navigator.stack.map((i) => i.key);

/**
 * Lets promises already under way settle without moving the fake clock, so timers stay pending.
 * Five turns bound the chain it can wait for; a longer one would still be unfinished afterwards.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Moves the clock on inside one awaited act: the timers that fall due start promises (the first
 * check awaits the connection, then routes), and these settle before the act closes, so what they
 * change is drawn inside it.
 */
async function elapse(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

let fake: FakePlatform;

/** The login details as a sign-in stores them, and as the store gives them back after a restart. */
const storedLogin = (uid: JsonValue): JsonValue => ({ success: true, data: { uid, employee_id: 12, designation: 'directors' } });
/**
 * The id is a LosslessNumber here, while one row of the routing table stores a plain 7: both must
 * lead to the home page, whereas the string '7' must not.
 */
const LOGIN = storedLogin(new LosslessNumber('7'));

/**
 * Without a usertype the key is not written at all. The controller then reads it as empty text,
 * which is not an allowed designation, so the login is refused rather than treated as signed out.
 */
function signedIn(usertype?: string): void {
  fake.store.write(StoreKeys.isLogin, true);
  fake.store.write(StoreKeys.userLoginDetails, LOGIN);
  if (usertype !== undefined) fake.store.write(StoreKeys.usertype, usertype);
}

/** Opens the splash page as the app does and starts its wait. */
function openSplash(): SplashScreenController {
  // The route table goes in first, since the next call opens a page by its name.
  navigator.setRoutes(AppPages.routes);
  navigator.offAllNamed(Routes.splashScreen);
  const controller = controllers.find(SplashScreenController);
  // No view is rendered here, so the wait is started by hand. With no argument it counts from the
  // current fake time, which leaves the full 3000 ms to run.
  controller.loadView();
  return controller;
}

beforeEach(() => {
  // The fake clock must be in place before a test opens the splash; a wait scheduled on the real
  // clock would not move with elapse.
  jest.useFakeTimers();
  // The controller picks up the platform's connectivity when it is constructed, so the fake has to
  // exist before openSplash. Tests may still alter its kind or check afterwards, as these are read
  // when the wait ends.
  fake = freshApp();
});
afterEach(() => jest.useRealTimers());

describe('splash routing 3 s after the page shows', () => {
  // A stored login whose details give no usable user id (a positive integer) counts as signed
  // out: the sign-in page alone, whatever the designation.
  it.each<[ConnectionKind, boolean | undefined, string | undefined, JsonValue | undefined, string[]]>([
    ['wifi', true, 'directors', LOGIN, [Routes.splashScreen, Routes.homepage]],
    ['mobile', true, 'branch_manager', LOGIN, [Routes.splashScreen, Routes.homepage]],
    ['ethernet', true, 'project_head', LOGIN, [Routes.splashScreen, Routes.homepage]],
    ['vpn', true, 'marketing_manager', LOGIN, [Routes.splashScreen, Routes.homepage]],
    ['wifi', true, 'regional_manager', storedLogin(7), [Routes.splashScreen, Routes.homepage]],
    ['wifi', false, 'directors', LOGIN, [Routes.loginpage]],
    ['mobile', undefined, undefined, undefined, [Routes.loginpage]],
    ['none', true, 'directors', LOGIN, [Routes.errorpage]],
    ['wifi', true, 'directors', undefined, [Routes.loginpage]],
    ['wifi', true, 'directors', storedLogin('7'), [Routes.loginpage]],
    ['wifi', true, 'directors', storedLogin(7.5), [Routes.loginpage]],
    ['wifi', true, 'directors', storedLogin(0), [Routes.loginpage]],
    ['mobile', true, 'directors', storedLogin(-7), [Routes.loginpage]],
    ['wifi', true, 'directors', storedLogin(null), [Routes.loginpage]],
    ['wifi', true, 'directors', { success: true, data: { employee_id: 12, designation: 'directors' } }, [Routes.loginpage]],
    ['wifi', true, 'directors', { success: true, data: null }, [Routes.loginpage]],
    ['wifi', true, 'directors', { success: true, uid: 7 }, [Routes.loginpage]],
    ['wifi', true, 'directors', '7', [Routes.loginpage]],
    ['wifi', true, 'employee', [LOGIN], [Routes.loginpage]],
  ])('%s, isLogin %s, usertype %s, details %j → %j', async (kind, isLogin, usertype, details, expected) => {
    fake.connectivity.kind = kind;
    // An undefined column writes nothing, so such a row tests an absent key and not a stored null.
    if (isLogin !== undefined) fake.store.write(StoreKeys.isLogin, isLogin);
    if (usertype !== undefined) fake.store.write(StoreKeys.usertype, usertype);
    if (details !== undefined) fake.store.write(StoreKeys.userLoginDetails, details);
    openSplash();
    // At 2999 ms the splash must still be alone; the single millisecond after it reaches 3000 and
    // fires the check.
    await elapse(SPLASH_WAIT_MS - 1);
    expect(stackNames()).toEqual([Routes.splashScreen]);
    await elapse(1);
    // Home is pushed, so the splash stays below it, while the sign-in and no-connection pages
    // replace the whole stack. The 'none' row has a valid login and still ends on the
    // no-connection page, because the network is judged before the login.
    expect(stackNames()).toEqual(expected);
    expect(navigator.messageBar).toBeUndefined();
  });

  it.each<ConnectionKind>(['bluetooth', 'other'])('%s at start: the "Network Error" bar, then the no-connection page', async (kind) => {
    fake.connectivity.kind = kind;
    signedIn('directors');
    openSplash();
    await elapse(SPLASH_WAIT_MS);
    expect(navigator.messageBar).toMatchObject({
      title: 'Network Error',
      message: 'Failed to get network status',
      position: 'top',
    });
    // These kinds set no connection type, so it keeps its starting value of 0 (none), and the
    // routing that follows the bar takes the no-connection branch.
    expect(stackNames()).toEqual([Routes.errorpage]);
  });

  it('a failed check counts as no connection: the no-connection page, with no message bar', async () => {
    // The controller turns the rejection into 'none', a kind it knows, which is why no bar
    // appears, unlike with bluetooth.
    fake.connectivity.check = () => Promise.reject(new Error('no monitor'));
    signedIn('directors');
    openSplash();
    await elapse(SPLASH_WAIT_MS);
    expect(stackNames()).toEqual([Routes.errorpage]);
    expect(navigator.messageBar).toBeUndefined();
  });

  it('logs the stored designation', async () => {
    signedIn('directors');
    openSplash();
    await elapse(SPLASH_WAIT_MS);
    expect(fake.log.lines).toContain('designation--directors');
  });
});

describe('later changes of network', () => {
  it('bluetooth and other keep the last state; losing and getting the network back routes again', async () => {
    signedIn('directors');
    const controller = openSplash();
    await elapse(SPLASH_WAIT_MS);
    expect(stackNames()).toEqual([Routes.splashScreen, Routes.homepage]);

    await act(() => fake.connectivity.change('bluetooth'));
    await flush();
    expect(navigator.messageBar?.title).toBe('Network Error');
    // 1 is wifi, from the first check. The routing runs after bluetooth too, but the home page is
    // already on top and pushing it again adds no entry.
    expect(controller.connectionType).toBe(1);
    expect(stackNames()).toEqual([Routes.splashScreen, Routes.homepage]);
    navigator.closeMessageBar();

    await act(() => fake.connectivity.change('none'));
    await flush();
    expect(stackNames()).toEqual([Routes.errorpage]);

    // The last known state is now none, so 'other' routes to the no-connection page again.
    await act(() => fake.connectivity.change('other'));
    await flush();
    expect(stackNames()).toEqual([Routes.errorpage]);

    // Home is pushed over the no-connection page, which therefore stays at the bottom of the stack
    // from here on.
    await act(() => fake.connectivity.change('ethernet'));
    await flush();
    expect(stackNames()).toEqual([Routes.errorpage, Routes.homepage]);

    // A change while a page lies over the home page brings a new home page; on it, nothing.
    void navigator.push(Routes.travelList);
    await act(() => fake.connectivity.change('mobile'));
    await flush();
    expect(stackNames()).toEqual([Routes.errorpage, Routes.homepage, Routes.travelList, Routes.homepage]);
    await act(() => fake.connectivity.change('wifi'));
    await flush();
    expect(stackNames()).toEqual([Routes.errorpage, Routes.homepage, Routes.travelList, Routes.homepage]);
  });

  it('subscribes once per splash page, after the wait, however often the page is built', async () => {
    fake.connectivity.kind = 'none';
    navigator.setRoutes(AppPages.routes);
    navigator.offAllNamed(Routes.splashScreen);
    const view = render(<SplashScreenView key="first" />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    view.rerender(<SplashScreenView key="first" />);
    // A changed key makes React unmount the view and mount a new one, whereas the rerender before
    // it only redraws. Neither may schedule a second wait: the controller's started flag ends
    // repeated loadView calls early.
    view.rerender(<SplashScreenView key="second" />);
    expect(fake.connectivity.subscriberCount).toBe(0);
    await elapse(SPLASH_WAIT_MS);
    expect(fake.connectivity.subscriberCount).toBe(1);
    // Thirty more seconds would bring out a second subscription from any wait scheduled late.
    await elapse(10 * SPLASH_WAIT_MS);
    expect(fake.connectivity.subscriberCount).toBe(1);
  });

  it('no connection shows the no-connection page with its animation, alone', async () => {
    fake.connectivity.kind = 'none';
    renderNavigator(AppPages.routes, Routes.splashScreen);
    await flush();
    await elapse(SPLASH_WAIT_MS);
    expect(screen.getByTestId('errorpage')).toBeTruthy();
    expect(screen.getByTestId('no-internet-animation').props.loop).toBe(true);
    // Nothing lies below the page, so there is nowhere to go back to.
    expect(navigator.back()).toBe(false);
  });
});

describe('a stored login of another designation', () => {
  it.each([
    ['written with a capital letter', 'Directors'],
    ['absent', undefined],
    ['of another role', 'employee'],
  ])('designation %s: the warning, then the sign-in page alone 3 s after it opened', async (_, usertype) => {
    // The designation is compared exactly, so 'Directors' is refused although 'directors' is
    // allowed.
    fake.connectivity.kind = 'mobile';
    signedIn(usertype);
    renderNavigator(AppPages.routes, Routes.splashScreen);
    await flush();
    await elapse(SPLASH_WAIT_MS);
    expect(stackNames()).toEqual([Routes.splashScreen, 'dialog']);
    expect(screen.getByText('You should be a valid user')).toBeTruthy();
    // The warning opens when the wait ends, at 3000 ms, and its own timer starts then: at 5999 ms
    // the dialog is still up, at 6000 ms the sign-in page replaces everything.
    await elapse(WARNING_TO_LOGIN_MS - 1);
    expect(stackNames()).toEqual([Routes.splashScreen, 'dialog']);
    await elapse(1);
    expect(stackNames()).toEqual([Routes.loginpage]);
    // Refusing the user does not clear the stored login, so the next start would warn again.
    expect(fake.store.read(StoreKeys.isLogin)).toBe(true);
  });

  it('closing the warning by a tap beside it still leads to the sign-in page', async () => {
    signedIn('Directors');
    renderNavigator(AppPages.routes, Routes.splashScreen);
    await flush();
    await elapse(SPLASH_WAIT_MS);
    const barriers = screen.getAllByTestId('dialog-barrier');
    fireEvent.press(barriers[barriers.length - 1]!);
    expect(stackNames()).toEqual([Routes.splashScreen]);
    // The timer was set when the warning opened and does not depend on the dialog, so closing it
    // early neither cancels nor hastens the move.
    await elapse(WARNING_TO_LOGIN_MS);
    expect(stackNames()).toEqual([Routes.loginpage]);
  });
});

describe('a change of network on the sign-in page and the roads from it', () => {
  // Each page as the user reaches it from the sign-in page.
  const roads: [string, RouteTaking<[]>[]][] = [
    [Routes.loginpage, []],
    [Routes.forgotPassword, [Routes.forgotPassword]],
    [Routes.otpPage, [Routes.forgotPassword, Routes.otpPage]],
    [Routes.resetPassword, [Routes.forgotPassword, Routes.otpPage, Routes.resetPassword]],
    [Routes.signUpEmail, [Routes.signUpEmail]],
    [Routes.signUpOTP, [Routes.signUpEmail, Routes.signUpOTP]],
    [Routes.signUp, [Routes.signUpEmail, Routes.signUpOTP, Routes.signUp]],
  ];

  /** Starts on mobile data, lets the routing reach the sign-in page alone, then walks the road. */
  async function walk(road: RouteTaking<[]>[]): Promise<void> {
    fake.connectivity.kind = 'mobile';
    openSplash();
    await elapse(SPLASH_WAIT_MS);
    // Needed for a refused designation, which reaches the sign-in page only after the warning's 3
    // s. A signed-out user is there already, and this wait changes nothing.
    await elapse(WARNING_TO_LOGIN_MS);
    expect(stackNames()).toEqual([Routes.loginpage]);
    for (const page of road) void navigator.push(page);
  }

  async function changes(kinds: ConnectionKind[]): Promise<void> {
    for (const kind of kinds) {
      await act(() => fake.connectivity.change(kind));
      // Each change finishes its routing before the next one is sent.
      await flush();
    }
  }

  it.each(roads)('signed out on %s: the stack stays as it is', async (_page, road) => {
    fake.store.write(StoreKeys.isLogin, false);
    await walk(road);
    const before = stackKeys();
    await changes(['wifi', 'mobile', 'ethernet', 'wifi']);
    expect(stackKeys()).toEqual(before);
  });

  it.each(roads)('a refused designation on %s: no warning again, the stack stays as it is', async (_page, road) => {
    signedIn('employee');
    await walk(road);
    const before = stackKeys();
    await changes(['wifi', 'mobile']);
    // Waits out the warning's delay: a timer started by either change would by now have replaced
    // the road with a bare sign-in page.
    await elapse(WARNING_TO_LOGIN_MS);
    expect(stackKeys()).toEqual(before);
  });

  // The none branch runs before the controller looks at the current page, so the road is not kept
  // in this case.
  it('losing the network there still leaves the no-connection page alone', async () => {
    fake.store.write(StoreKeys.isLogin, false);
    await walk([Routes.forgotPassword, Routes.otpPage]);
    await changes(['none']);
    expect(stackNames()).toEqual([Routes.errorpage]);
  });

  it.each([
    ['signed out', undefined, [[Routes.loginpage]]],
    ['a refused designation', 'employee', [[Routes.errorpage, 'dialog'], [Routes.loginpage]]],
  ])('%s on any other page: the network back routes to the sign-in page as before', async (_name, usertype, steps) => {
    // Starting offline puts the user on the no-connection page, which is not one of the signed-out
    // pages, so the returning network routes in full.
    fake.connectivity.kind = 'none';
    if (usertype === undefined) fake.store.write(StoreKeys.isLogin, false);
    else signedIn(usertype);
    openSplash();
    await elapse(SPLASH_WAIT_MS);
    expect(stackNames()).toEqual([Routes.errorpage]);
    await changes(['wifi']);
    // Each step is checked before the clock moves on by 3 s. For 'employee' the dialog lies over
    // the no-connection page first, and the sign-in page stands alone after the delay.
    for (const step of steps) {
      expect(stackNames()).toEqual(step);
      await elapse(WARNING_TO_LOGIN_MS);
    }
  });
});
