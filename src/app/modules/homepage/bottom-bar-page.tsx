import type { ComponentType } from 'react';

let frame: ComponentType | undefined;

/**
 * The home page as the route table holds it. The frame, with its chart code, is loaded when
 * the home page first opens, so that none of it runs before the splash page shows.
 */
export function BottomBarPage() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, on purpose
  frame ??= (require('./bottom-bar-view') as typeof import('./bottom-bar-view')).BottomBarView;
  const Frame = frame;
  return <Frame />;
}
