/*
 * Opens each listed account page on top of the login page, with a simulated status bar, and checks
 * that its back arrow starts no higher than the bar's lower edge. No real layout runs in these
 * tests, so the position is estimated by adding up the style offsets of the arrow's ancestors.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { freshApp, renderNavigator, settle } from '../../../../test/app-test-kit';
import { RequestOtpModel } from '@app/data/models/request-otp-model';
import { SignUpOtpModel } from '@app/data/models/sign-up-otp-model';
import { navigator } from '@app/navigation/app-navigator';
import type { RouteArguments, RouteName } from '@app/navigation/route-types';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

const STATUS_BAR = 28;
/**
 * One body serves both reply models; the pages that take a reply get it as their route argument.
 */
const answer = { result: { status: 'success', email: 'ann@example.com', login: 'ann', otp: 48213 } };
const resetReply = () => RequestOtpModel.fromJson(answer);
const signUpReply = () => SignUpOtpModel.fromJson(answer);

type Element = ReturnType<typeof screen.getByTestId>;

/** How far below the top of the page an element is drawn, from the offsets of its parents. */
function topOffset(element: Element, page: Element): number {
  // The sum leaves out the element's own offsets and those of `page`. A parent with `paddingTop:
  // 28` inside one with `top: 0` gives 28.
  let offset = 0;
  for (let node: Element | null = element.parent; node && node !== page; node = node.parent) {
    // Component wrappers carry the same style as their host view, so counting them too would add
    // an offset twice.
    if (typeof node.type !== 'string') continue;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
    for (const value of [style.top, style.marginTop, style.paddingTop]) if (typeof value === 'number') offset += value;
  }
  return offset;
}

// An edge-to-edge phone: the page is drawn under the status bar.
beforeEach(() => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: STATUS_BAR, bottom: 16, left: 0, right: 0 });
  freshApp();
});

it.each<[RouteName, string, RouteArguments[RouteName]]>([
  [Routes.forgotPassword, 'forgot-password', []],
  [Routes.signUpEmail, 'sign-up-email', []],
  [Routes.otpPage, 'otp-page', [resetReply()]],
  [Routes.signUpOTP, 'sign-up-o-t-p', [signUpReply()]],
  [Routes.resetPassword, 'reset-password', [resetReply()]],
  [Routes.signUp, 'sign-up', [signUpReply()]],
])('the back arrow of %s sits below the status bar', async (route, id, args) => {
  // The stack is complete before the first render: routes, then login as the base, then the page
  // under test.
  navigator.setRoutes(AppPages.routes);
  navigator.offAllNamed(Routes.loginpage);
  void navigator.push(route, args);
  renderNavigator(AppPages.routes, Routes.loginpage);
  await act(async () => undefined);
  const page = screen.getByTestId(id);
  // Other mounted pages may have a back arrow too, so the one whose ancestors include this page is
  // picked.
  const back = screen.getAllByTestId('go-back').find((b) => {
    for (let node = b.parent; node; node = node.parent) if (node === page) return true;
    return false;
  });
  expect(back).toBeDefined();
  expect(topOffset(back!, page)).toBeGreaterThanOrEqual(STATUS_BAR);
  // The page's controller has asked for its first frame: it runs before the file's environment goes.
  await settle();
});
