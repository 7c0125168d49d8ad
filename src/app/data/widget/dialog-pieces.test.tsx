/*
 * Tests the dialog pieces at two levels: the transition and the card are rendered and their styles
 * read, while the closing helpers run against the shared navigator with no screen mounted. Each
 * test starts from a fresh navigator with two pages on its stack, so a layer closed by mistake
 * shows up as a missing page or dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { freshApp, renderNavigator, settle, settleLayers } from '../../../../test/app-test-kit';
import { placeholderRoute } from '../../../../test/placeholder-route';
import { navigator } from '@app/navigation/app-navigator';
import { slideFadeTransition } from '@app/navigation/slide-fade-transition';
import { Routes } from '@app/data/constant/app-routes';
import { AppColors } from '@app/data/constant/app-colors';
import { backToLogin, closeDialog } from './dialog-actions';
import { dialogCard } from './dialog-card';

/**
 * Reduces the stack to names, lowest layer first; a layer that is no page becomes 'dialog'.
 */
const names = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : 'dialog'));
const bar = { title: 'Error', message: 'Something Wrong!!', backgroundColor: AppColors.black, textColor: AppColors.white, position: 'bottom' as const };

// The navigator is shared by all tests, so its routes and stack are set up anew each time. Two
// pages are needed to show that closing a dialog doesn't also pop the page under it.
beforeEach(() => {
  freshApp();
  navigator.setRoutes([placeholderRoute('/base'), placeholderRoute('/page'), placeholderRoute(Routes.loginpage)]);
  navigator.offAllNamed('/base');
  void navigator.push('/page');
});
afterEach(() => jest.restoreAllMocks());

describe('the dialog transition', () => {
  // The shift is the part still to run times the card's width, positive when opening and negative
  // when closing: at 0.5 of 300 it is 150 or -150. A card thus enters from the right and leaves to
  // the left.
  it.each([
    ['opening', 0, 300, 0, false],
    ['opening', 0.5, 150, 0.5, false],
    ['opening', 1, 0, 1, false],
    ['closing', 1, 0, 1, true],
    ['closing', 0.5, -150, 0.5, true],
    ['closing', 0, -300, 0, true],
  ])('%s at %d of a 300 wide card: shifted %d, opacity %d', (_name, progress, shift, opacity, closing) => {
    render(<>{slideFadeTransition(new Animated.Value(progress), closing, <Text>card</Text>)}</>);
    // No real layout happens in the test renderer, so the width that the shift depends on has to
    // be sent by hand.
    fireEvent(screen.getByTestId('slide-fade'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
    const style = StyleSheet.flatten(screen.getByTestId('slide-fade').props.style) as { opacity: number; transform: { translateX: number }[] };
    expect(style.opacity).toBe(opacity);
    // Unlike toBe, toBeCloseTo also takes -0 for 0, which a negated shift can give.
    expect(style.transform[0]!.translateX).toBeCloseTo(shift);
  });

  it('runs linearly for 200 ms each way', async () => {
    freshApp();
    // The spy still runs the real animation. It is set before the navigator renders, so the two
    // expected runs also show that the first page starts no timing of its own.
    const timing = jest.spyOn(Animated, 'timing');
    renderNavigator([placeholderRoute('/base')], '/base');
    await settle();
    let key = '';
    await act(() => void (key = navigator.showDialog(() => <Text>dialog</Text>, { barrierDismissible: true }).key));
    await settle();
    await act(() => navigator.close(key));
    await settleLayers();
    // Sampling the easing at 0.25 tells a linear curve from others: an ease-in quadratic would
    // give 0.0625.
    const runs = timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.easing?.(0.25)]);
    expect(runs).toEqual([
      [1, 200, 0.25],
      [0, 200, 0.25],
    ]);
  });
});

describe('the dialog card', () => {
  it('is a white card 20 from each side, radius 12, centred, with the spacing inside', () => {
    render(<>{dialogCard(<Text>content</Text>, 24)}</>);
    expect(screen.getByTestId('dialog-card')).toHaveStyle({
      backgroundColor: AppColors.white,
      marginHorizontal: 20,
      borderRadius: 12,
      padding: 24,
      alignItems: 'center',
    });
    expect(screen.getByTestId('dialog-card-centre')).toHaveStyle({ flex: 1, justifyContent: 'center' });
  });
});

describe('closing a dialog', () => {
  // The lower dialog is closed while another covers it, which tells closing by key from closing
  // the top layer. Awaiting the result also proves that the promise settles; one left pending
  // would time the test out.
  it('by its key closes that dialog, not the one on top, and hands back no result', async () => {
    const lower = navigator.showDialog(() => null, { barrierDismissible: true });
    const upper = navigator.showDialog(() => null, { barrierDismissible: true });
    closeDialog(lower.key);
    expect(navigator.isOpen(lower.key)).toBe(false);
    expect(navigator.isOpen(upper.key)).toBe(true);
    await expect(lower.result).resolves.toBeUndefined();
  });

  it('without a key closes the top layer', () => {
    const dialog = navigator.showDialog(() => null, { barrierDismissible: true });
    closeDialog();
    expect(navigator.isOpen(dialog.key)).toBe(false);
    expect(names()).toEqual(['/base', '/page']);
  });

  // A showing bar takes the close even when a key is given, so the dialog needs a second call.
  it.each([['by its key', true], ['without a key', false]])('%s while a message bar shows closes only the bar', (_name, keyed) => {
    const dialog = navigator.showDialog(() => null, { barrierDismissible: true });
    navigator.showMessageBar(bar);
    closeDialog(keyed ? dialog.key : undefined);
    expect(navigator.messageBar).toBeUndefined();
    expect(navigator.isOpen(dialog.key)).toBe(true);
  });

  it('with a single page and nothing on it does nothing', () => {
    navigator.offAllNamed('/base');
    closeDialog();
    expect(names()).toEqual(['/base']);
  });
});

describe('back to the sign-in page', () => {
  // With a bar showing, closeDialog removes only the bar, so it is the reset to the sign-in page
  // that takes the dialog away. Its result must still settle as undefined on that path.
  it.each([['', false], [' while a message bar shows', true]])('closes the dialog%s and leaves the sign-in page alone', async (_name, withBar) => {
    const dialog = navigator.showDialog(() => null, { barrierDismissible: false });
    if (withBar) navigator.showMessageBar(bar);
    backToLogin(dialog.key);
    expect(names()).toEqual([Routes.loginpage]);
    expect(navigator.messageBar).toBeUndefined();
    await expect(dialog.result).resolves.toBeUndefined();
  });
});
