import { requireOptionalNativeModule } from 'expo';

import type { KeyboardHeight } from './keyboard-height';
import { log } from './logger';
import type { Unsubscribe } from './push-messaging';

/** What the app reads of its Android module. */
interface KeyboardInsetModule {
  addListener(event: 'onHeightChange', listener: (change: { height: number }) => void): { remove(): void };
}

/**
 * The phone's keyboard height, from the app's own Android module (modules/keyboard-inset), which
 * reads the bottom of the window's keyboard inset at every layout and reports each new value.
 * React Native's Keyboard events would not do: from Android 11 on they come only when the
 * keyboard shows or hides, so a keyboard that changes size keeps its first height, and they give
 * the inset less the navigation bar.
 */
export class NativeKeyboardHeight implements KeyboardHeight {
  private height = 0;
  private readonly handlers = new Set<(height: number) => void>();
  private subscription: { remove(): void } | undefined;
  private missingReported = false;

  current(): number {
    return this.height;
  }

  onChange(handler: (height: number) => void): Unsubscribe {
    this.handlers.add(handler);
    this.subscription ??= this.listen();
    return () => {
      this.handlers.delete(handler);
      if (this.handlers.size > 0) return;
      // The module stops watching with its last listener and reports the height anew with the next.
      this.subscription?.remove();
      this.subscription = undefined;
      this.height = 0;
    };
  }

  private listen(): { remove(): void } | undefined {
    const module = requireOptionalNativeModule<KeyboardInsetModule>('KeyboardInset');
    if (!module) {
      if (!this.missingReported) log('keyboard height: the KeyboardInset module is missing; the pages make no room for the keyboard');
      this.missingReported = true;
      return undefined;
    }
    return module.addListener('onHeightChange', ({ height }) => {
      this.height = height;
      for (const handler of [...this.handlers]) handler(height);
    });
  }
}
