import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { log } from '@app/platform/logger';

/** A view whose code is fetched and set up the first time it is drawn (or asked for). */
export interface LazyView<P extends object = object> {
  (props: P): ReactElement;
  /** Starts loading the view's code, if it has not started; resolves once it can be drawn. */
  load(): Promise<void>;
  /** Whether the code is in, so the view draws at once. */
  readonly loaded: boolean;
}

/**
 * A view loaded on first use. Until its module is in, `Placeholder` (a skeleton of the view)
 * is drawn with the same props, so there is never an empty frame. `pick` takes the view out of
 * the module as soon as it arrives, in the same step, so a module that is already in the
 * bundle (the phone's case) is drawn without an intermediate placeholder.
 */
export function lazyView<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  Placeholder: ComponentType<P>,
): LazyView<P> {
  let view: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;

  const start = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        view = pick(module);
      },
      (error: unknown) => {
        // A failed fetch (the browser build offline) is tried again at the next drawing.
        loading = undefined;
        log(`a view could not be loaded: ${String(error)}`);
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [, setArrived] = useState(view !== undefined);
    useEffect(() => {
      if (view) return undefined;
      let mounted = true;
      void start().then(() => {
        if (mounted && view) setArrived(true);
      });
      return () => {
        mounted = false;
      };
    }, []);
    const Shown = view ?? Placeholder;
    return <Shown {...props} />;
  }

  Object.defineProperties(Lazy, {
    load: { value: start },
    loaded: { get: () => view !== undefined },
  });
  return Lazy as LazyView<P>;
}
