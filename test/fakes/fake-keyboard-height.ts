import { DeviceEventEmitter, Dimensions } from 'react-native';

import type { KeyboardHeight } from '@app/platform/keyboard-height';
import type { Unsubscribe } from '@app/platform/push-messaging';

/**
 * The on-screen keyboard of an edge-to-edge Android phone. `show(inset)` gives the keyboard's
 * window inset, measured from the bottom edge of the screen (over the navigation bar too), which
 * the app's keyboard height follows at every change. React Native's own Keyboard events come as
 * its root view sends them from Android 11 on: only when the keyboard shows or hides, with the
 * inset less the navigation bar (ReactRootView's checkForKeyboardEvents).
 */
export class FakeKeyboardHeight implements KeyboardHeight {
  private height = 0;
  private readonly handlers = new Set<(height: number) => void>();

  constructor(readonly navigationBar = 48) {}

  current(): number {
    return this.height;
  }

  onChange(handler: (height: number) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  get subscriberCount(): number {
    return this.handlers.size;
  }

  /** The keyboard opens, or changes size while open, to `inset` from the bottom edge. */
  show(inset: number): void {
    const opening = this.height === 0;
    this.change(inset);
    if (opening) DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(inset - this.navigationBar, inset));
  }

  hide(): void {
    if (this.height === 0) return;
    this.change(0);
    DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0, 0));
  }

  private change(height: number): void {
    this.height = height;
    for (const handler of [...this.handlers]) handler(height);
  }
}

function keyboardEvent(height: number, inset: number) {
  const screen = Dimensions.get('window');
  return {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { height, screenX: 0, screenY: screen.height - inset, width: screen.width },
  };
}
