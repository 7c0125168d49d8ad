/*
 * Exercises the shared navigator together with the controller registry: the page and dialog stack,
 * results, message bars, controller lifetimes and the Android back button. Many tests drive the
 * stack directly through setRoutes and offAllNamed and read it back by name; those about drawing
 * go through renderNavigator. The navigator and registry are module-level objects that outlive a
 * test, so freshApp runs before each one. Timed behaviour is stepped through with fake timers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { freshApp, moveKeyboard, renderNavigator, settle } from '../../../test/app-test-kit';
import { navigator } from './app-navigator';
import { Controller } from './controller';
import { controllers } from './controller-registry';
import { useController, useRouteArgs } from './route-context';
import type { RouteEntry } from './route-types';

/**
 * The static counts stay readable after the registry has dropped the instance, which is when
 * closing is checked. readyCount belongs to one instance.
 */
class ListController extends Controller {
  static created = 0;
  static closed = 0;
  readyCount = 0;
  override onInit(): void {
    ListController.created += 1;
  }
  override onReady(): void {
    this.readyCount += 1;
  }
  override onClose(): void {
    ListController.closed += 1;
  }
}

/**
 * No page here looks this one up, so it stays registered without being created.
 */
class UnusedController extends Controller {}

/**
 * The lookup in this view is what creates the controller. A push without arguments leaves no
 * title, so the list falls back to empty and the title to ''.
 */
function ListView() {
  const c = useController(ListController);
  const [title] = useRouteArgs('/list') ?? [];
  return <Text>{`list ${String(title ?? '')} ${c instanceof ListController}`}</Text>;
}

const routes: RouteEntry[] = [
  { name: '/home', page: () => <Text>home page</Text>, binding: { dependencies: () => undefined } },
  { name: '/list', page: ListView, binding: { dependencies: () => controllers.lazyPut(ListController, () => new ListController()) } },
  { name: '/other', page: () => <Text>other page</Text>, binding: { dependencies: () => undefined } },
  {
    name: '/error',
    page: () => <Text>error page</Text>,
    binding: { dependencies: () => controllers.lazyPut(UnusedController, () => new UnusedController()) },
  },
];

/**
 * Dialogs carry no route name, so a home page under one reads ['/home', 'dialog'].
 */
const names = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : 'dialog'));

beforeEach(() => {
  freshApp();
  // Static fields keep their values between tests, so counts left by one would add to the next.
  ListController.created = 0;
  ListController.closed = 0;
});

describe('app navigator', () => {
  it('draws the initial route and pages pushed with their arguments', async () => {
    renderNavigator(routes, '/home');
    await settle();
    expect(screen.getByText('home page')).toBeTruthy();
    // The void matters: push settles only when the page is left, so handing its promise to act
    // would wait for a page that stays open.
    await act(() => void navigator.push('/list', ['Maintenance']));
    await settle();
    expect(screen.getByText('list Maintenance true')).toBeTruthy();
    expect(controllers.find(ListController).readyCount).toBe(1);
    expect(navigator.currentRoute).toBe('/list');
    expect(navigator.arguments).toEqual(['Maintenance']);
  });

  it('pushing the current route does nothing and yields nothing', async () => {
    navigator.setRoutes(routes);
    navigator.offAllNamed('/home');
    // Resolves at once, although the page stays open, because no new page was made whose closing
    // it could wait for.
    await expect(navigator.push('/home')).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });

  it('yields the result a page is left with', async () => {
    navigator.setRoutes(routes);
    navigator.offAllNamed('/home');
    // The page is on the stack as soon as push returns, so back can follow without a wait. Its
    // argument becomes the result of this promise.
    const result = navigator.push('/other');
    navigator.back(true);
    await expect(result).resolves.toBe(true);
    expect(names()).toEqual(['/home']);
  });

  it('going back with nothing below does nothing', () => {
    navigator.setRoutes(routes);
    navigator.offAllNamed('/home');
    expect(navigator.back()).toBe(false);
    expect(names()).toEqual(['/home']);
  });

  it('a second page of a type shares the first one’s controller, closed with the first page', () => {
    navigator.setRoutes(routes);
    navigator.offAllNamed('/home');
    void navigator.push('/list');
    const first = controllers.find(ListController);
    // Another page has to lie between the two lists: pushing '/list' while it is current would be
    // ignored.
    void navigator.push('/other');
    void navigator.push('/list');
    expect(controllers.find(ListController)).toBe(first);
    expect(ListController.created).toBe(1);
    navigator.back(); // the second list page
    // Closing a page closes the controllers owned by that page's key. This one is owned by the
    // first list page, so it outlives the second.
    expect(ListController.closed).toBe(0);
    navigator.back(); // other
    navigator.back(); // the first list page
    expect(ListController.closed).toBe(1);
    expect(controllers.isRegistered(ListController)).toBe(false);
  });

  it('a binding registers a controller that is created only when looked up', () => {
    navigator.setRoutes(routes);
    navigator.offAllNamed('/error');
    expect(controllers.isRegistered(UnusedController)).toBe(true);
    expect(controllers.isCreated(UnusedController)).toBe(false);
  });

  it('going back while a message bar shows closes the bar first', () => {
    navigator.setRoutes(routes);
    navigator.offAllNamed('/home');
    void navigator.push('/other');
    navigator.showMessageBar({ title: 'Error', message: 'x', backgroundColor: '#000000', textColor: '#FFFFFF', position: 'bottom' });
    navigator.back();
    expect(navigator.messageBar).toBeUndefined();
    expect(names()).toEqual(['/home', '/other']);
    navigator.back();
    expect(names()).toEqual(['/home']);
  });

  it('message bars show one at a time, in order, 3 s each', () => {
    // Switched on before the first bar is shown, so that its 3 s timeout is already a fake one.
    jest.useFakeTimers();
    try {
      const bar = (title: string) => ({ title, message: '', backgroundColor: '#000000', textColor: '#FFFFFF', position: 'bottom' as const });
      navigator.showMessageBar(bar('first'));
      navigator.showMessageBar(bar('second'));
      expect(navigator.messageBar?.title).toBe('first');
      // 2999 ms and then 1 ms pin the change to exactly 3000. The second bar's own 3000 count from
      // when it appears, not from when it was queued.
      jest.advanceTimersByTime(2999);
      expect(navigator.messageBar?.title).toBe('first');
      jest.advanceTimersByTime(1);
      expect(navigator.messageBar?.title).toBe('second');
      jest.advanceTimersByTime(3000);
      expect(navigator.messageBar).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('making a route the only page removes dialogs, pages and their controllers', async () => {
    navigator.setRoutes(routes);
    navigator.offAllNamed('/home');
    void navigator.push('/list');
    // Looked up only to create it: without an instance there would be no onClose to count below.
    controllers.find(ListController);
    const dialog = navigator.showDialog(() => <Text>dialog</Text>, { barrierDismissible: false });
    navigator.offAllNamed('/other');
    expect(names()).toEqual(['/other']);
    expect(ListController.closed).toBe(1);
    // A dialog swept away still settles its result, so a caller awaiting it is not left hanging.
    await expect(dialog.result).resolves.toBeUndefined();
  });

  it('closing a dialog by its key closes that dialog, not the layer on top', () => {
    navigator.setRoutes(routes);
    navigator.offAllNamed('/home');
    const lower = navigator.showDialog(() => <Text>lower</Text>, { barrierDismissible: true });
    navigator.showDialog(() => <Text>upper</Text>, { barrierDismissible: true });
    // This works on the lower dialog because no message bar is showing; otherwise close would take
    // the bar and leave both dialogs.
    navigator.close(lower.key);
    expect(navigator.isOpen(lower.key)).toBe(false);
    expect(names()).toEqual(['/home', 'dialog']);
  });

  it('draws a dialog over the page and a barrier tap closes only a dismissible one', async () => {
    renderNavigator(routes, '/home');
    await settle();
    await act(() => void navigator.showDialog(() => <Text>sticky</Text>, { barrierDismissible: false }));
    await settle();
    expect(screen.getByText('sticky')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('dialog-barrier')[0]!);
    expect(names()).toEqual(['/home', 'dialog']);
  });

  // The window keeps its size for the keyboard (edge to edge, adjustResize), so a dialog with a
  // field in it (the deny reason) has to stand above the keyboard itself.
  it.each([
    ['opens', [320], 320],
    ['changes size while open', [320, 372], 372],
  ])('when the keyboard %s, a dialog is centred in the part of the screen above it', async (_, insets, room) => {
    // Called again to get hold of the fake platform that moveKeyboard acts on.
    const fake = freshApp();
    renderNavigator(routes, '/home');
    await settle();
    await act(() => void navigator.showDialog(() => <Text>reason</Text>, { barrierDismissible: false }));
    await settle();
    await moveKeyboard(fake, ...insets);
    const layer = screen.getByTestId('dialog-layer');
    // The bottom padding equals the latest keyboard height, not the sum of the moves. On an 800
    // high screen, 372 leaves 428, with the dialog centred at 214.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ flex: 1, justifyContent: 'center', paddingBottom: room });
    expect(within(layer).getByText('reason')).toBeTruthy();
  });
});

describe('closing from code', () => {
  it('dismisses a dialog under a showing message bar and leaves the bar up', () => {
    freshApp();
    navigator.setRoutes(routes);
    navigator.offAllNamed('/home');
    const loading = navigator.showDialog(() => <Text>loading</Text>, { barrierDismissible: false });
    navigator.showMessageBar({ title: 'Error', message: 'x', backgroundColor: '#000000', textColor: '#FFFFFF', position: 'bottom' });
    // With close in place of dismiss, the bar would go and the loading dialog would stay.
    navigator.dismiss(loading.key);
    expect(navigator.isOpen(loading.key)).toBe(false);
    expect(navigator.messageBar?.message).toBe('x');
  });
});

const errorBar = { title: 'Error', message: 'x', backgroundColor: '#000000', textColor: '#FFFFFF', position: 'bottom' as const };

describe('the stack under a dialog', () => {
  beforeEach(() => {
    navigator.setRoutes(routes);
    navigator.offAllNamed('/home');
  });

  it('keeps the page below a dialog current, so pushing that page does not open it twice', () => {
    void navigator.push('/list', ['Maintenance']);
    navigator.showDialog(() => <Text>dialog</Text>, { barrierDismissible: true });
    expect(navigator.currentRoute).toBe('/list');
    expect(navigator.arguments).toEqual(['Maintenance']);
    // currentRoute skips the dialog and still gives '/list', so this push is ignored.
    void navigator.push('/list');
    expect(names()).toEqual(['/home', '/list', 'dialog']);
  });

  // The third column is a function because the table is built before any test runs; the layer has
  // to be added after beforeEach has set up '/home'.
  it.each<[string, boolean, () => void, string[]]>([
    ['a message bar over the only page', true, () => navigator.showMessageBar(errorBar), ['/home']],
    ['a dialog over the only page', true, () => navigator.showDialog(() => null, { barrierDismissible: false }), ['/home']],
    ['a page over another', true, () => void navigator.push('/other'), ['/home']],
    ['the only page', false, () => undefined, ['/home']],
  ])('going back from %s says whether it closed something: %s', (_name, closed, arrange, after) => {
    arrange();
    expect(navigator.back()).toBe(closed);
    expect(names()).toEqual(after);
    expect(navigator.messageBar).toBeUndefined();
  });

  it('a registration made outside any opening of a route outlives the route opened before it', () => {
    class AppWideController extends Controller {}
    void navigator.push('/list');
    // By now openPage has put the registry's openingRoute back, so this registration is not tied
    // to the '/list' page and survives its closing.
    controllers.lazyPut(AppWideController, () => new AppWideController());
    navigator.back();
    expect(controllers.isRegistered(AppWideController)).toBe(true);
  });
});

describe('timed navigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the Android back button closes a message bar over the only page and stays in the app; pressed again, it leaves', async () => {
    // Replaced by a stub that does nothing, so that leaving the app can be counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderNavigator(routes, '/home');
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => navigator.showMessageBar(errorBar));
    // The first press finds a bar to close, so back returns true and the app stays. The second
    // finds one page and no bar, gets false, and the app exits.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(navigator.messageBar).toBeUndefined();
    expect(exit).not.toHaveBeenCalled();
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  it('a message bar closed early leaves the next one its full 3 s', () => {
    navigator.showMessageBar({ ...errorBar, title: 'first' });
    navigator.showMessageBar({ ...errorBar, title: 'second' });
    // The first bar is closed at 1000, so the second runs until 4000. If the first bar's timer
    // were left running, it would fire at 3000 and cut the second short after 2 s.
    jest.advanceTimersByTime(1000);
    navigator.back();
    expect(navigator.messageBar?.title).toBe('second');
    jest.advanceTimersByTime(2999);
    expect(navigator.messageBar?.title).toBe('second');
    jest.advanceTimersByTime(1);
    expect(navigator.messageBar).toBeUndefined();
  });

  it('a page closed before its first frame is never told it is ready', () => {
    navigator.setRoutes(routes);
    navigator.offAllNamed('/home');
    void navigator.push('/list');
    // Creates the controller without drawing the page, and keeps a reference for after the
    // registry has let it go.
    const list = controllers.find(ListController);
    navigator.back();
    jest.advanceTimersByTime(100);
    expect(list.readyCount).toBe(0);
    expect(ListController.closed).toBe(1);
  });
});

describe('the navigator as the app starts', () => {
  it('holds no page, no dialog, no leaving dialog and no message bar, shown or waiting', async () => {
    // The module as the app loads it, not one that a test's reset has emptied.
    let fresh: typeof navigator | undefined;
    // An isolated registry makes the import evaluate the module again, giving a navigator of its
    // own beside the one the other tests share.
    await jest.isolateModulesAsync(async () => {
      ({ navigator: fresh } = await import('./app-navigator'));
    });
    if (!fresh) throw new Error('the navigator module did not load');
    expect(fresh.stack).toEqual([]);
    expect(fresh.drawnStack).toEqual([]);
    expect(fresh.messageBar).toBeUndefined();
    // A bar queued before the app's first one would show as soon as that one closes.
    fresh.showMessageBar(errorBar);
    fresh.closeMessageBar();
    expect(fresh.messageBar).toBeUndefined();
  });
});
