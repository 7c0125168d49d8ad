/*
 * Runs the same suite against the code-request page of two roads, driving the real routes and
 * controllers through the rendered screen while a fake platform answers the HTTP calls. Each test
 * starts with a new fake and a stack of the sign-in page with the tested page above it. The tests
 * then type, tap and let pending work settle, and check the request sent, the page stack and the
 * messages shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, renderNavigator, settle } from '../../../../test/app-test-kit';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { FieldInputType, nativeInputTypes } from '../../../../test/native-input-type';
import { navigator } from '@app/navigation/app-navigator';
import type { RouteTaking } from '@app/navigation/route-types';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

/**
 * One row per road: the route under test with its root test id, the end of the URL it must call,
 * and the page a success must open.
 */
const roads = [
  { road: 'password reset', route: Routes.forgotPassword, id: 'forgot-password', path: '/web/session/forget_password', next: Routes.otpPage, nextId: 'otp-page' },
  { road: 'sign-up', route: Routes.signUpEmail, id: 'sign-up-email', path: '/web/session/signup/otp', next: Routes.signUpOTP, nextId: 'sign-up-o-t-p' },
];

// React Native's own text input, so the props that reach the native Android field are the ones
// asserted, and each commit of them is noted.
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);
// Stands in for the native field and records the input types it is given, which nativeInputTypes
// reads back by test id.
jest.mock('react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../../../../test/native-input-type').recordingNativeTextInput(),
);

/**
 * Replaced before each test, so request counts and log lines belong to that test alone.
 */
let fake: FakePlatform;

/**
 * The sign-in page goes in first, which gives the tested page something beneath it and lets a test
 * tell "stayed" from "went back". The push is not awaited, since the navigator is rendered only
 * after it.
 */
async function open(route: RouteTaking<[]>) {
  navigator.setRoutes(AppPages.routes);
  navigator.offAllNamed(Routes.loginpage);
  void navigator.push(route);
  renderNavigator(AppPages.routes, Routes.loginpage);
  await settle();
}

/**
 * The stack from bottom to top, with each entry that is not a page shown as "dialog".
 */
const names = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : 'dialog'));

describe.each(roads)('the $road code-request page', ({ route, id, path, next, nextId }) => {
  beforeEach(async () => {
    fake = freshApp();
    await open(route);
  });

  // A function, so each use searches the current screen, and only inside this page's root.
  const page = () => within(screen.getByTestId(id));

  // A tap on the filled field puts the cursor in it rather than selecting it all, and the address
  // can be pasted.
  it('hands the native field a plain text input type, names it an e-mail address for autofill and keeps its edit menu', () => {
    const { type, props } = page().getByTestId(`${id}-email`);
    // Comparing with true makes an absent prop and a false one count alike.
    expect([type, nativeInputTypes(`${id}-email`), props.autoComplete, props.selectTextOnFocus === true, props.contextMenuHidden === true]).toEqual([
      'AndroidTextInput',
      [FieldInputType.text],
      'email',
      false,
      false,
    ]);
  });

  it('asks for nothing while the address is empty, and shows the rule as soon as a typed field is emptied', async () => {
    fireEvent.press(page().getByTestId(`${id}-send`));
    expect(page().getByText('Enter Registered Email Id')).toBeTruthy();
    fireEvent.changeText(page().getByTestId(`${id}-email`), 'a');
    // The rule disappears and returns without another tap because the address field validates on
    // change.
    expect(page().queryByText('Enter Registered Email Id')).toBeNull();
    fireEvent.changeText(page().getByTestId(`${id}-email`), '');
    expect(page().getByText('Enter Registered Email Id')).toBeTruthy();
    await settle();
    expect(fake.http.requests).toHaveLength(0);
  });

  it('sends the address as typed and, on success, opens the code page with the reply', async () => {
    // Holds the reply back until the test calls it, so the loading state can be seen while the
    // request is pending. It is set only once the request has been made.
    let answer: (() => void) | undefined;
    fake.http.replyWith(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, setCookies: [], json: { result: { status: 'success', email: 'annalee@example.com', login: 'ann', otp: 48213 } } });
        }),
    );
    fireEvent.changeText(page().getByTestId(`${id}-email`), '  annalee@example.com ');
    fireEvent.press(page().getByTestId(`${id}-send`));
    await settle();
    expect(page().getByTestId(`${id}-loading`)).toBeTruthy();
    expect(page().queryByTestId(`${id}-send`)).toBeNull();
    expect(fake.http.last?.url.endsWith(path)).toBe(true);
    // The blanks at both ends must survive: the controller sends the field's text untrimmed.
    expect(fake.http.last?.json).toEqual({ params: { email: '  annalee@example.com ' } });

    await act(async () => answer?.());
    await settle();
    expect(names()).toEqual([Routes.loginpage, route, next]);
    // Seven characters stand before the "@", so two stay and five become stars. The masked address
    // also proves that the reply travelled to the next page as its argument.
    expect(within(screen.getByTestId(nextId)).getByText('an*****@example.com')).toBeTruthy();
    expect(fake.log.lines).toContain('ggggsuccess');
  });

  it('reports a failure at the top and stays with the typed address', async () => {
    // Answers are used in order: the first tap gets none, the second gets the success.
    fake.http.noAnswer().reply({ result: { status: 'success', email: 'ann@example.com', otp: 11111 } });
    fireEvent.changeText(page().getByTestId(`${id}-email`), 'ann@example.com');
    fireEvent.press(page().getByTestId(`${id}-send`));
    await settle();
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: 'Server error !', position: 'top' });
    expect(names()).toEqual([Routes.loginpage, route]);
    expect(page().getByTestId(`${id}-email`).props.value).toBe('ann@example.com');

    // The back arrow closes the bar first, not the page.
    fireEvent.press(page().getByTestId('go-back'));
    expect(navigator.messageBar).toBeUndefined();
    expect(names()).toEqual([Routes.loginpage, route]);

    // This tap can send again only because the failed call set isLoading back to false and the
    // field kept its text.
    fireEvent.press(page().getByTestId(`${id}-send`));
    await settle();
    expect(fake.http.requests).toHaveLength(2);
    expect(names()).toEqual([Routes.loginpage, route, next]);
  });
});
