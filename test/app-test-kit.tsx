import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigator } from '../src/app/navigation/app-navigator';
import { controllers } from '../src/app/navigation/controller-registry';
import { forgetLeavingDialogs, NavigatorView } from '../src/app/navigation/navigator-view';
import type { RouteEntry } from '../src/app/navigation/route-types';
import { installFakePlatform, type FakePlatform } from '../src/app/platform/fake-platform';
import { AppPages } from '../src/app/routes/app-pages';

// The route table loads a page's view when the page is first opened. The tests of page
// behaviour draw every page at once, as a phone does with a bundle that holds them all: the
// views are asked for as this kit loads, and every test waits for them.
const pagesLoaded = Promise.all(AppPages.routes.map((entry) => entry.page.load?.()));
beforeAll(() => pagesLoaded);

/** The "params" of one record call, as sent. */
export type CallParams = { model: string; method: string; args: unknown[]; kwargs: Record<string, unknown> };

/** A fresh fake platform and an empty navigator and registry, for one test. */
export function freshApp(): FakePlatform {
  controllers.reset();
  forgetLeavingDialogs();
  navigator.stack = [];
  while (navigator.messageBar) navigator.closeMessageBar();
  return installFakePlatform();
}

/** Draws the app's navigator with the given routes, starting at `initialRoute`. */
export function renderNavigator(routes: readonly RouteEntry[], initialRoute: string): ReturnType<typeof render> {
  const element: ReactElement = <NavigatorView routes={routes} initialRoute={initialRoute} />;
  return render(element);
}

/**
 * Pushes `route` over the drawn app, inside an awaited act so that the page's first render is
 * committed before the test goes on; the returned function gives the result the page was left
 * with ('pending' until then).
 */
export async function pushPage(route: string, args: readonly unknown[] = []): Promise<() => unknown> {
  let result: unknown = 'pending';
  await act(() => {
    void navigator.push(route, args).then((r) => (result = r));
  });
  return () => result;
}

/** Lets pending promises, timers of 0 ms and layout frames run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets replies be handled and closing dialogs finish their 200 ms exit, so the layers below count again. */
export async function settleLayers(): Promise<void> {
  await settle();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

/** The "params" of every record call sent so far, decoded. */
export function sentParams(fake: FakePlatform): CallParams[] {
  return fake.http.requests.map((r) => (JSON.parse(r.body) as { params: CallParams }).params);
}

/** The "params" of the last request sent (undefined when none was). */
export function lastParams(fake: FakePlatform): CallParams {
  return (JSON.parse(fake.http.last?.body ?? '{}') as { params: CallParams }).params;
}
