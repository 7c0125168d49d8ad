import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshApp, moveKeyboard } from '../../../../test/app-test-kit';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { KeyboardSpace } from './keyboard-space';

let fake: FakePlatform;
beforeEach(() => {
  fake = freshApp();
});

const spaceHeight = () => StyleSheet.flatten(screen.getByTestId('space').props.style).height;

// The fake keyboard reports its inset at every change, and sends React Native's own Keyboard events
// as Android 11 and later do: on showing and hiding only, 48 (the navigation bar) short.
describe('the keyboard space', () => {
  it.each([
    ['opens', [320], 320],
    ['grows while open (another keyboard, a suggestion strip)', [320, 372], 372],
    ['shrinks while open', [372, 300], 300],
    ['closes and opens again smaller', [320, 0, 280], 280],
  ])('is as tall as the keyboard when it %s', async (_, insets, height) => {
    render(<KeyboardSpace testID="space" />);
    await moveKeyboard(fake, ...insets);
    expect(spaceHeight()).toBe(height);
  });

  it('takes no room once the keyboard has closed, and stops listening when it goes', async () => {
    const { unmount } = render(<KeyboardSpace testID="space" />);
    await moveKeyboard(fake, 320, 372, 0);
    expect(spaceHeight()).toBe(0);
    expect(fake.keyboard.subscriberCount).toBe(1);
    unmount();
    expect(fake.keyboard.subscriberCount).toBe(0);
  });
});
