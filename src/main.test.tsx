/*
 * Tests the app's start, through its root view and through its entry point: what the first frame
 * draws, which pages the navigator's stack then holds, and how a failing platform or push set-up
 * is survived. Each test gets a new fake platform and fake timers, so time passes only when the
 * test advances it. Stored sign-in state, the network and the launching message are put on the
 * fake before the step that reads them. Advancing by 0 ms lets the navigator come in, and the
 * splash page routes on at 3000 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { freshApp } from '../test/app-test-kit';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { ConnectionKind } from '@app/platform/connectivity';
import type { FakePlatform } from '../test/fakes/fake-platform';
import { Routes } from '@app/data/constant/app-routes';
import { createPlatform } from '@app/platform/create-platform';
import { main, MyApp } from './main';
import { initFirebase } from './push-setup';

// Only `createPlatform` is replaced; the module's other exports stay real. Jest lifts this call
// above the imports, so `main` gets the mock too.
jest.mock('@app/platform/create-platform', () => ({
  ...jest.requireActual<typeof import('@app/platform/create-platform')>('@app/platform/create-platform'),
  createPlatform: jest.fn(),
}));

let fake: FakePlatform;
/**
 * A dialog shows up as 'dialog', so one opened unexpectedly over a page makes the stack comparison
 * fail.
 */
const stackNames = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : 'dialog'));

beforeEach(() => {
  jest.useFakeTimers();
  fake = freshApp();
});
afterEach(() => jest.useRealTimers());

/** Starts the app as the entry point does, launched by a tap on a push message about `module`. */
async function coldStartFromTap(module: string): Promise<void> {
  fake.push.initialMessage = { data: { module } };
  render(<MyApp />);
  // Not awaited: the push set-up can wait on timers, and the fake clock moves only in the next
  // line, so awaiting here could hang.
  void initFirebase();
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('a cold start from a tapped push message', () => {
  // Columns: test name, connection, signed in or not, the stack just after the tap, and the stack
  // once the splash wait is over. In the first row the tap's page is already above the splash at 0
  // ms, and the home page joins on top at 3000 ms.
  it.each<[string, ConnectionKind, boolean, string[], string[]]>([
    [
      'signed in and online: the home page opens over the to-approve page',
      'wifi',
      true,
      [Routes.splashScreen, Routes.maintenanceToApprove],
      [Routes.splashScreen, Routes.maintenanceToApprove, Routes.homepage],
    ],
    ['signed in and offline: the no-connection page alone', 'none', true, [Routes.splashScreen, Routes.maintenanceToApprove], [Routes.errorpage]],
    ['signed out: the sign-in page over the splash page, then alone', 'wifi', false, [Routes.splashScreen, Routes.loginpage], [Routes.loginpage]],
  ])('%s', async (_name, kind, isLogin, afterTap, afterSplash) => {
    fake.connectivity.kind = kind;
    fake.store.write(StoreKeys.isLogin, isLogin);
    fake.store.write(StoreKeys.userLoginDetails, { success: true, data: { uid: 7, employee_id: 12, designation: 'directors' } });
    fake.store.write(StoreKeys.usertype, 'directors');
    await coldStartFromTap('MAINTENANCE');
    expect(stackNames()).toEqual(afterTap);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(stackNames()).toEqual(afterSplash);
  });

  it('a launching message that cannot be read is logged and routes nothing', async () => {
    fake.store.write(StoreKeys.isLogin, true);
    fake.store.write(StoreKeys.usertype, 'directors');
    // The helper still sets a MAINTENANCE message, so a stack with the splash page alone shows
    // that the read error stopped the routing.
    fake.push.initialMessageError = new Error('read failed');
    await coldStartFromTap('MAINTENANCE');
    expect(fake.log.lines).toContain('push tap handling could not start');
    expect(stackNames()).toEqual([Routes.splashScreen]);
  });
});

interface DrawnNode {
  props: { testID?: unknown };
  children: (DrawnNode | string)[] | null;
}

/** The drawn tree under the element of `testId`, as a comparable value. */
function drawnUnder(tree: DrawnNode | DrawnNode[] | null, testId: string): DrawnNode | undefined {
  // Takes one root, several or none, and searches depth first, so the first match in drawing order
  // wins. Text children are skipped in the search but stay in the returned node, so they count
  // when two trees are compared.
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) {
    if (node.props.testID === testId) return node;
    const found = drawnUnder((node.children ?? []).filter((child): child is DrawnNode => typeof child !== 'string'), testId);
    if (found) return found;
  }
  return undefined;
}

describe('the first frame', () => {
  it('is the splash drawing alone; the navigator then draws the very same splash as its first page', async () => {
    const view = render(<MyApp />);
    expect(navigator.stack).toEqual([]);
    const before = drawnUnder(view.toJSON(), 'splash-screen');
    // Without this check, two missing splashes would compare as equal below and the test would
    // pass.
    expect(before).toBeDefined();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackNames()).toEqual([Routes.splashScreen]);
    expect(drawnUnder(view.toJSON(), 'splash-screen')).toEqual(before);
  });

  it("times the splash wait from the splash's first frame, not from when the navigator is in", async () => {
    fake.store.write(StoreKeys.isLogin, false);
    render(<MyApp />);
    // The navigator's code arrives 1 s after the first frame.
    jest.setSystemTime(Date.now() + 1000);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackNames()).toEqual([Routes.splashScreen]);
    // Setting the system time moved the clock by 1000 ms without firing timers. With 1999 ms more
    // the splash is 2999 ms old and must stay; the next millisecond makes 3000. A wait counted
    // from the navigator's arrival would end 1000 ms later.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(stackNames()).toEqual([Routes.splashScreen]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stackNames()).toEqual([Routes.loginpage]);
  });

  it('routes a launching tap the push service had ready before the navigator was in', async () => {
    fake.store.write(StoreKeys.isLogin, true);
    fake.store.write(StoreKeys.usertype, 'directors');
    fake.store.write(StoreKeys.userLoginDetails, { success: true, data: { uid: 7, employee_id: 12, designation: 'directors' } });
    fake.push.initialMessage = { data: { module: 'PURCHASE' } };
    void initFirebase();
    // Lets the push set-up run with nothing rendered, so the tap has to be kept until the
    // navigator can open its page.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackNames()).toEqual([Routes.splashScreen, Routes.purchaseToApprove]);
  });
});

describe('the entry point', () => {
  // Runs after the outer `beforeEach`, so `fake` is already this test's own, and it replaces a
  // rejection set by an earlier test.
  beforeEach(() => jest.mocked(createPlatform).mockResolvedValue(fake));

  it('shows the root view while the push set-up still runs', async () => {
    const show = jest.fn();
    // The promise is kept rather than awaited, because the set-up finishes only after the clock
    // has moved on by the 1000 ms below.
    const started = main(show);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(show).toHaveBeenCalledWith(MyApp);
    expect(fake.push.calls).not.toContain('getToken');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await started;
    expect(fake.push.calls).toContain('getToken');
  });

  it('starts as on a first start when the platform cannot be set up: the splash, then the sign-in page', async () => {
    // Stored state the app must not reach: it comes from the fakes, not from the failed platform.
    fake.store.write(StoreKeys.isLogin, true);
    fake.store.write(StoreKeys.usertype, 'directors');
    jest.mocked(createPlatform).mockRejectedValue(new TypeError('Cannot read properties of undefined'));
    await main((root) => void render(createElement(root)));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackNames()).toEqual([Routes.splashScreen]);
    expect(fake.log.lines).toContain('the platform could not be set up (TypeError); starting as on a first start');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(stackNames()).toEqual([Routes.loginpage]);
  });

  it('logs a push set-up that fails, and the app goes on', async () => {
    fake.push.initializeError = new Error('MISSING_INSTANCEID_SERVICE');
    const show = jest.fn();
    // Awaiting without moving the clock also checks that the failed set-up neither rejects `main`
    // nor leaves it waiting on a timer.
    await main(show);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(show).toHaveBeenCalledWith(MyApp);
    expect(fake.log.lines).toContain('push set-up stopped');
  });
});
