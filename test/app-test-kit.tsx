import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigator } from '@app/navigation/app-navigator';
import { NavigatorView } from '@app/navigation/navigator-view';
import type { ArgumentsParameter, RouteEntry, RouteName, RouteTaking } from '@app/navigation/route-types';
import { AppPages } from '@app/routes/app-pages';
import type { FakePlatform } from './fakes/fake-platform';

// The route table loads a page's view when the page is first opened. The tests of page
// behaviour draw every page at once, as a phone does with a bundle that holds them all: the
// views are asked for as this kit loads, and every test waits for them.
const pagesLoaded = Promise.all(AppPages.routes.map((entry) => entry.page.load?.()));
beforeAll(() => pagesLoaded);

export { freshApp, lastParams, sentParams, type CallParams } from './fake-app';

/** Draws the app's navigator with the given routes, starting at `initialRoute`. */
export function renderNavigator(routes: readonly RouteEntry[], initialRoute: RouteTaking<[]>): ReturnType<typeof render> {
  const element: ReactElement = <NavigatorView routes={routes} initialRoute={initialRoute} />;
  return render(element);
}

/**
 * Pushes `route` over the drawn app, inside an awaited act so that the page's first render is
 * committed before the test goes on; the returned function gives the result the page was left
 * with ('pending' until then).
 */
export async function pushPage<N extends RouteName>(route: N, ...args: ArgumentsParameter<N>): Promise<() => unknown> {
  let result: unknown = 'pending';
  await act(() => {
    void navigator.push(route, ...args).then((r) => (result = r));
  });
  return () => result;
}

/**
 * Lets pending promises, timers of 0 ms and layout frames run. What they change is drawn as the
 * act closes, and that drawing may ask for a frame of its own (a list that has drawn its first
 * rows reports itself loaded in one): a second act runs those frames inside it, rather than
 * after the test has moved on.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 2; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Lets replies be handled and closing dialogs finish their 200 ms exit, so the layers below count again. */
export async function settleLayers(): Promise<void> {
  await settle();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

/**
 * Moves the fake keyboard through the given insets from the bottom edge of the screen, one after
 * the other (0 hides it), each inside an awaited act.
 */
export async function moveKeyboard(fake: FakePlatform, ...insets: number[]): Promise<void> {
  for (const inset of insets) {
    await act(async () => (inset > 0 ? fake.keyboard.show(inset) : fake.keyboard.hide()));
  }
}
