/*
 * Tests the bar, its back arrow and the count tile against the real navigator rather than a mock.
 * Most bar tests first put a module page over the home page, so that going back has somewhere to
 * land, then press a rendered control and look at the current route or at the result the closed
 * page hands down. The navigator is shared between tests, which is why each bar test begins with a
 * fresh app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { freshApp } from '../../../../test/app-test-kit';
import { navigator } from '@app/navigation/app-navigator';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { StoreKeys } from '@app/data/constant/store-keys';
import { AppBarWidget } from './app-bar-widget';
import { GoBack } from './go-back';
import { ModuleDashBoardTile } from './module-dash-board-tile';

function openOverHome(): Promise<unknown> {
  navigator.setRoutes(AppPages.routes);
  navigator.offAllNamed(Routes.homepage);
  // The promise settles with the page's result once that page is closed, so it is returned
  // unawaited; awaiting it before the arrow is pressed would hang the test.
  return navigator.push(Routes.maintenanceHomePage);
}

describe('app bar and back arrow', () => {
  beforeEach(() => freshApp());

  // An absent `backResult` must arrive as undefined and not as false or true, so the page below
  // can tell "no result" apart.
  it.each([
    ['true', true, true],
    ['absent', undefined, undefined],
  ])('with backResult %s the arrow hands back that result', async (_, backResult, expected) => {
    const result = openOverHome();
    render(<AppBarWidget title="Maintenance" backResult={backResult} />);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('go-back')));
    await expect(result).resolves.toBe(expected);
    expect(navigator.currentRoute).toBe(Routes.homepage);
  });

  it('GoBack without an action of its own goes back with true', async () => {
    const result = openOverHome();
    render(<GoBack />);
    // No `onPress` is passed, so this covers the arrow's default, which differs from the bar's:
    // the bar without a `backResult` hands back undefined.
    fireEvent.press(screen.getByTestId('go-back'));
    await expect(result).resolves.toBe(true);
  });

  it('going back while a message bar shows closes only the bar', () => {
    void openOverHome();
    navigator.showMessageBar({ title: 'Error', message: 'x', backgroundColor: '#000000', textColor: '#FFFFFF', position: 'bottom' });
    render(<GoBack />);
    fireEvent.press(screen.getByTestId('go-back'));
    // Both checks are needed: the bar has gone, and the page under it was not popped by the same
    // press.
    expect(navigator.messageBar).toBeUndefined();
    expect(navigator.currentRoute).toBe(Routes.maintenanceHomePage);
  });

  it('stands the avatar 10 from the right edge of the bar', () => {
    render(<AppBarWidget title="Maintenance" />);
    const bar = screen.getByTestId('app-bar');
    let offset = 0;
    // Climbs from the avatar's parent up to and including the bar, adding what each level puts on
    // the right: 6 from the action box and 4 from the bar make 10.
    for (let node = screen.getByTestId('profile-avatar').parent; node && node !== bar.parent; node = node.parent) {
      // Only host elements have a string type. Component wrappers carry the same style prop, so
      // counting them too would add an inset twice.
      if (typeof node.type !== 'string') continue;
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
      // The most specific setting wins, as in React Native's own layout: the right side, then the
      // horizontal pair, then all sides.
      const padding = style.paddingRight ?? style.paddingHorizontal ?? style.padding;
      for (const value of [padding, style.marginRight ?? style.marginHorizontal ?? style.margin]) {
        if (typeof value === 'number') offset += value;
      }
    }
    expect(offset).toBe(10);
  });

  it('shows the stored photo as read when built and opens the profile on a tap', () => {
    // Made again to get hold of the store. The write has to come before the render, because the
    // bar reads the profile while it builds.
    const fake = freshApp();
    fake.store.write(StoreKeys.userProfileDetails, { photo: 'not a photo' });
    void openOverHome();
    render(<AppBarWidget title="Maintenance" />);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(navigator.currentRoute).toBe(Routes.profile);
  });
});

describe('module count tile', () => {
  it.each([
    ['an empty text', '', ''],
    ['the number 12', 12, '12'],
  ])('with %s as count shows "%s"', (_, count, shown) => {
    render(<ModuleDashBoardTile count={count} title="To Approve Purchase" />);
    // Reads the child itself, since an empty text is hard to find by its content; `toBe` also
    // fails if 12 arrives as a number and not as text.
    expect(screen.getByTestId('count-tile-count').props.children).toBe(shown);
    expect(screen.getByText('To Approve Purchase')).toBeTruthy();
    expect(screen.getByText('View')).toBeTruthy();
  });
});
