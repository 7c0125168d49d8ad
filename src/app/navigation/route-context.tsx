import { createContext, useContext, useState } from 'react';

import type { Controller, ControllerType } from './controller';
import { controllers } from './controller-registry';
import type { PageItem, RouteArguments, RouteName } from './route-types';

/** The page a view is drawn for. */
export const RouteContext = createContext<PageItem | undefined>(undefined);

export function useRoute(): PageItem | undefined {
  return useContext(RouteContext);
}

/**
 * The arguments of the page this view is drawn for, typed, when it is that route and was pushed
 * with arguments.
 */
export function useRouteArgs<N extends RouteName>(name: N): RouteArguments[N] | undefined {
  return useRoute()?.argumentsByRoute[name];
}

/**
 * The page's controller, looked up once per mounted view: a re-render after the route has left
 * the stack still sees the same object instead of a missing registration.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const [controller] = useState(() => controllers.find(type));
  return controller;
}

/** Registers the controller for this view's route (unless one is registered) and creates it. */
export function usePutController<T extends Controller>(type: ControllerType<T>, build: () => T): T {
  const route = useRoute();
  const [controller] = useState(() => controllers.put(type, build, route?.key));
  return controller;
}
