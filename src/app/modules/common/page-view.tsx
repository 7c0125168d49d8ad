import type { ComponentType, ReactNode } from 'react';

import type { Controller, ControllerType } from '@app/navigation/controller';
import { useController } from '@app/navigation/route-context';

/** A page's view: it finds the page's controller and draws one of the shared pages with it and `page`. */
export function pageView<P extends { controller: object }, C extends Controller & P['controller']>(
  Page: ComponentType<P>,
  Controller: ControllerType<C>,
  page: Omit<P, 'controller'>,
): () => ReactNode {
  return function PageRoute() {
    const controller = useController(Controller);
    // `page` is P without its controller, so the two make a whole P.
    const props = { ...page, controller } as unknown as P;
    return <Page {...props} />;
  };
}
