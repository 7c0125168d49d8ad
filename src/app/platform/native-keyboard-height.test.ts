import { freshApp } from '../../../test/fake-app';
import { NativeKeyboardHeight } from './native-keyboard-height';

type Listener = (change: { height: number }) => void;

/** The app's Android module as JavaScript sees it: listeners of its one event. */
function installModule(): { listeners: Set<Listener>; send(height: number): void } {
  const listeners = new Set<Listener>();
  const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
  expo.modules.KeyboardInset = {
    addListener: (event: string, listener: Listener) => {
      expect(event).toBe('onHeightChange');
      listeners.add(listener);
      // Removing takes the listener out of the set, so the set's size shows whether the class
      // still holds its subscription.
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { listeners, send: (height) => listeners.forEach((l) => l({ height })) };
}

afterEach(() => {
  // The registry is global: a module left here would hide the missing-module case from the next
  // test.
  delete (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.KeyboardInset;
});

describe('the keyboard height from the Android module', () => {
  it('hands every reported height on, listens to the module once, and lets go of it with the last listener', () => {
    const module = installModule();
    const keyboard = new NativeKeyboardHeight();
    const seen: number[][] = [[], []];
    const stops = seen.map((heights) => keyboard.onChange((h) => heights.push(h)));
    expect(module.listeners.size).toBe(1);
    module.send(320);
    module.send(372);
    expect(keyboard.current()).toBe(372);
    // One handler remains, so the module subscription stays and 300 reaches only the second list.
    stops[0]!();
    module.send(300);
    expect(seen).toEqual([
      [320, 372],
      [320, 372, 300],
    ]);
    stops[1]!();
    expect(module.listeners.size).toBe(0);
    // Unwatched, the height is unknown until the module reports it to the next listener.
    expect(keyboard.current()).toBe(0);
  });

  it('without the module, the height stays 0 and the log says so once', () => {
    const fake = freshApp();
    const keyboard = new NativeKeyboardHeight();
    // Subscribing and stopping at once makes the next onChange look for the module again; the
    // second miss must add no log line.
    keyboard.onChange(() => undefined)();
    keyboard.onChange(() => undefined);
    expect(keyboard.current()).toBe(0);
    expect(fake.log.lines.filter((l) => l.includes('KeyboardInset module is missing'))).toHaveLength(1);
  });
});
