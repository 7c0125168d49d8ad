import type { Unsubscribe } from './push-messaging';

/**
 * The on-screen keyboard's height in logical pixels, measured from the bottom edge of the screen
 * (an edge-to-edge page runs down behind the navigation bar, which the keyboard covers too);
 * 0 while the keyboard is hidden.
 */
export interface KeyboardHeight {
  current(): number;
  /** Calls `handler` with every new height until the returned function is called. */
  onChange(handler: (height: number) => void): Unsubscribe;
}

/** The browser build: a browser makes room for its own keyboard, so the pages need none. */
export class NoKeyboardHeight implements KeyboardHeight {
  current(): number {
    return 0;
  }

  onChange(): Unsubscribe {
    return () => undefined;
  }
}
