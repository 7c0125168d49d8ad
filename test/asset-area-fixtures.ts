import type { JsonObject } from '@app/data/json/json-value';
import type { ArgumentsParameter, RouteName } from '@app/navigation/route-types';
import { AppPages } from '@app/routes/app-pages';
import { placeholderRoute } from './placeholder-route';
import { pushPage, renderNavigator, settle } from './app-test-kit';

export const BASE_ROUTE = '/test-base';

/** Draws the app over a quiet base page, then pushes `route` with `args`; yields the page's result once it is left. */
export async function openOverBase<N extends RouteName>(route: N, ...args: ArgumentsParameter<N>): Promise<() => unknown> {
  renderNavigator([placeholderRoute(BASE_ROUTE), ...AppPages.routes], BASE_ROUTE);
  await settle();
  const result = await pushPage(route, ...args);
  await settle();
  await settle();
  return result;
}

/** A successful list answer of `count` rows made by `row` from their place, from `first` on. */
export function rowsPage(first: number, count: number, row: (n: number) => JsonObject): JsonObject {
  return { result: { status: 'success', data: Array.from({ length: count }, (_, i) => row(first + i)) } };
}
