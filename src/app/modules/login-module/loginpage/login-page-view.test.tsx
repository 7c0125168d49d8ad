/*
 * Drives the sign-in page through the real navigator and routes, with the platform replaced by a
 * fake whose HTTP replies, storage, credentials and log the tests set and read. A test usually
 * sets the replies with serve, opens the page, acts through signIn or single events, and then
 * checks the screen, the page stack or the recorded requests. Since the fake is shared through one
 * variable, it has to be renewed before each test. The second group covers what the "Remember Me"
 * tick stores and what a new opening reads back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { freshApp, moveKeyboard, renderNavigator, settle } from '../../../../../test/app-test-kit';
import { CredentialNames, StoreKeys } from '@app/data/constant/store-keys';
import type { JsonValue } from '@app/data/json/json-value';
import { DIALOG_TRANSITION_MS, navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { FieldInputType, nativeInputTypes } from '../../../../../test/native-input-type';
import type { HttpResponse } from '@app/platform/http-client';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

// React Native's own text input, so the props that reach the native Android field are the ones
// asserted, and each commit of them is noted.
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);
// Replaces the native Android field with a recording one, which nativeInputTypes reads later.
jest.mock('react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../../../../../test/native-input-type').recordingNativeTextInput(),
);

/**
 * Assigned anew in beforeEach; the helpers below read it when called, so they see the current
 * test's fake.
 */
let fake: FakePlatform;

/** Answers the sign-in with `login`, and the registration and profile calls as a server would. */
function serve(
  login: () => HttpResponse | Promise<HttpResponse>,
  profile: JsonValue = { result: { status: 'success', name: 'Alice' } },
) {
  // The sign-in is told apart by its address and the profile call by a word in its body. Anything
  // else gets a plain success, so a request that matches neither does not fail a test by itself.
  fake.http.responder = (request) => {
    if (request.url.endsWith('/api/v1/auth/login')) return login();
    if (request.body.includes('get_profile_data')) return { status: 200, setCookies: [], json: profile };
    return { status: 200, setCookies: [], json: { result: { status: 'success' } } };
  };
}

/**
 * Returns a function, not a reply, because serve asks for the answer at each sign-in request.
 */
function acceptedAs(designation: JsonValue): () => HttpResponse {
  return () => ({
    status: 200,
    setCookies: ['session_id=abc123; Path=/'],
    json: { result: { success: true, data: { uid: 7, employee_id: 12, designation } } },
  });
}

/**
 * Counts sign-ins alone, leaving out the other calls the app makes.
 */
const loginRequests = () => fake.http.requests.filter((r) => r.url.endsWith('/api/v1/auth/login'));
const tickChecked = (): boolean | 'mixed' | undefined =>
  screen.getByRole('checkbox', { name: 'Remember Me' }).props.accessibilityState?.checked;
/**
 * Names of the pages from bottom to top, with dialogs left out, so an open dialog does not change
 * the result.
 */
const pages = () => navigator.stack.filter((i) => i.kind === 'page').map((i) => (i.kind === 'page' ? i.name : ''));

async function openLoginPage(): Promise<void> {
  renderNavigator(AppPages.routes, Routes.loginpage);
  await settle();
}

/**
 * Types both texts, presses the button and settles twice, as a successful sign-in starts further
 * work after its own reply: the profile call and the navigation.
 */
async function signIn(userName: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login-username'), userName);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
  await settle();
}

// Each test begins with its own fake, so texts remembered or requests sent in one cannot reach the
// next.
beforeEach(() => {
  fake = freshApp();
});

describe('sign-in page', () => {
  it('shows every text of the page and no back arrow when it is the only page', async () => {
    await openLoginPage();
    const texts = ['Welcome', 'Sign in to continue', 'User Name', 'Password', 'Remember Me', 'Forgot Password?'];
    for (const text of [...texts, 'Login', 'Sign Up']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // With exact off, the prompt is also found as part of a longer text.
    expect(screen.getByText("Don't have account?  ", { exact: false })).toBeTruthy();
    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('login-back')).toBeNull();
  });

  it('carries a back arrow when a page lies below it', async () => {
    // The home page goes below first, so that the sign-in page has something to return to.
    renderNavigator(AppPages.routes, Routes.homepage);
    await settle();
    // The void keeps act from waiting for the promise of push, which settles with the page's
    // result and so not while the page is open.
    await act(() => void navigator.push(Routes.loginpage));
    await settle();
    fireEvent.press(screen.getByTestId('login-back'));
    await settle();
    expect(pages()).toEqual([Routes.homepage]);
  });

  // The window keeps its size for the keyboard (edge to edge, adjustResize): only the page makes room.
  it.each([
    ['opens', [320], 320],
    ['changes size while open', [320, 372], 372],
    ['closes and opens again smaller', [320, 0, 280], 280],
  ])('when the keyboard %s, the scrolling column ends above it, and nothing else makes room', async (_, insets, room) => {
    await openLoginPage();
    // The heights are played in order and only the last one counts: 320, 0, 280 must leave 280,
    // not a sum.
    await moveKeyboard(fake, ...insets);
    const column = screen.getByTestId('login-column');
    // The style may be a nested list, so it is flattened before the padding is read.
    expect(StyleSheet.flatten(column.props.style).paddingBottom).toBe(room);
    // Exactly one scrolling view in the column, and below no KeyboardAvoidingView anywhere, so the
    // room for the keyboard is not made twice.
    expect(within(column).UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
  });

  it('hides the password behind a struck-out eye until the eye is tapped', async () => {
    await openLoginPage();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('ic-visibility-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-password-eye'));
    // Once the password is visible the prop is left out altogether, which is why undefined is
    // expected here and not false.
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBeUndefined();
    expect(screen.getByTestId('ic-visibility')).toBeTruthy();
  });

  // The native view applies the props of one update in an order of its own: every order must
  // leave each field its one input type, the visible-password keyboard only while the password
  // is meant to be seen. Both fields name what they hold for Android's autofill.
  it.each([
    ['hidden', 0, FieldInputType.maskedText],
    ['shown', 1, FieldInputType.visiblePassword],
    ['hidden again', 2, FieldInputType.maskedText],
  ])('with the password %s, each native field ends with the input type of its state and its autofill hint', async (_, taps, password) => {
    await openLoginPage();
    // Each tap flips the visibility, so 0 and 2 taps end hidden and 1 ends shown.
    for (let tap = 0; tap < taps; tap++) fireEvent.press(screen.getByTestId('login-password-eye'));
    const native = (testID: string) => [nativeInputTypes(testID), screen.getByTestId(testID).props.autoComplete];
    // The first entry is a list of input types; expecting a single element rules out a second type
    // for the same field.
    expect(native('login-username')).toEqual([[FieldInputType.text], 'username']);
    expect(native('login-password')).toEqual([[password], 'password']);
  });

  it('refuses empty fields with their messages and sends nothing', async () => {
    await openLoginPage();
    // An untouched field shows no message; it takes a press or an edit to bring one up.
    expect(screen.queryByText('Enter User Name')).toBeNull();
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Enter User Name')).toBeTruthy();
    expect(screen.getByText('Enter Password')).toBeTruthy();
    // Typing checks the edited field only, so the user name's message goes while the password's
    // stays.
    fireEvent.changeText(screen.getByTestId('login-username'), 'alice');
    expect(screen.queryByText('Enter User Name')).toBeNull();
    expect(screen.getByText('Enter Password')).toBeTruthy();
    // No request of any kind may leave, not just no sign-in.
    expect(fake.http.requests).toHaveLength(0);
  });

  it('checks a field as soon as it has been edited', async () => {
    await openLoginPage();
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    // Typed and then cleared, so the field is empty again but has been edited. The other field was
    // not touched and must stay without a message.
    fireEvent.changeText(screen.getByTestId('login-password'), '');
    expect(screen.getByText('Enter Password')).toBeTruthy();
    expect(screen.queryByText('Enter User Name')).toBeNull();
  });

  it('sends a user name of blanks as typed', async () => {
    serve(acceptedAs('directors'));
    await openLoginPage();
    await signIn('   ', 'pw-blank-case');
    // Looks at the raw body, where a trimmed name would show up as fewer blanks.
    expect(loginRequests()[0]?.body).toContain('"login":"   "');
  });

  // Each row holds a label, the designation as the server sends it, and whether it opens the home
  // page. The rows with another case, a trailing blank or a number guard the exact comparison and
  // the type check in userLogin.
  it.each<[string, JsonValue, boolean]>([
    ['branch_manager', 'branch_manager', true],
    ['directors', 'directors', true],
    ['project_head', 'project_head', true],
    ['regional_manager', 'regional_manager', true],
    ['marketing_manager', 'marketing_manager', true],
    ['Directors (another case)', 'Directors', false],
    ['"directors " (a blank more)', 'directors ', false],
    ['employee', 'employee', false],
    ['a number', 7, false],
    ['none', '', false],
  ])('lets in a designation of %s only when it is allowed exactly', async (_, designation, allowed) => {
    serve(acceptedAs(designation));
    await openLoginPage();
    await signIn('alice', 'pw-role-case');
    if (allowed) {
      // The home page comes on top of the sign-in page and does not replace it.
      expect(pages()).toEqual([Routes.loginpage, Routes.homepage]);
      expect(screen.queryByText('You should be a Valid User')).toBeNull();
    } else {
      expect(pages()).toEqual([Routes.loginpage]);
      expect(screen.getByText('You should be a Valid User')).toBeTruthy();
      // The refusal must be the topmost entry and a dialog, since pages() leaves dialogs out and
      // would not show it.
      expect(navigator.stack.at(-1)?.kind).toBe('dialog');
    }
    // The profile is fetched after every successful sign-in, allowed or not.
    expect(fake.http.requests.some((r) => r.body.includes('get_profile_data'))).toBe(true);
  });

  it('closes the refusal on a tap on the barrier', async () => {
    serve(acceptedAs('employee'));
    await openLoginPage();
    await signIn('alice', 'pw-barrier-case');
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();
    // The stack drops the dialog as soon as the barrier is tapped, while its text may stay on
    // screen until the transition has ended; hence the wait before the last check.
    expect(navigator.stack.map((i) => i.kind)).toEqual(['page']);
    // The dialog leaves with its closing transition.
    await act(() => new Promise((resolve) => setTimeout(resolve, DIALOG_TRANSITION_MS + 50)));
    expect(screen.queryByText('You should be a Valid User')).toBeNull();
  });

  // Each row gives a label, the reply and the message expected for it. A refusal shows the
  // server's own words, while a status of 500 and a 200 without JSON both end in the same general
  // text.
  it.each<[string, () => HttpResponse, string]>([
    [
      'a refusal',
      () => ({ status: 200, setCookies: [], json: { result: { success: false, message: 'Wrong login/password' } } }),
      'Wrong login/password',
    ],
    ['status 500', () => ({ status: 500, setCookies: [], json: {} }), 'Server error!'],
    ['a 200 that is not JSON', () => ({ status: 200, setCookies: [] }), 'Server error!'],
  ])('shows %s in the "Error" bar and keeps the typed texts', async (_, answer, message) => {
    serve(answer);
    await openLoginPage();
    await signIn('alice', 'pw-failure-case');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A failed sign-in must leave both fields as they were, so the user can correct them and try
    // again.
    expect(screen.getByTestId('login-username').props.value).toBe('alice');
    expect(screen.getByTestId('login-password').props.value).toBe('pw-failure-case');
    expect(pages()).toEqual([Routes.loginpage]);
    // The button carries its label again once the sign-in is over.
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('ignores a second tap while the sign-in runs', async () => {
    // Holds the resolver of the pending reply, so the test decides when the sign-in ends. The
    // empty function only fills the variable until the request is made.
    let answer: (r: HttpResponse) => void = () => undefined;
    serve(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    await openLoginPage();
    await signIn('alice', 'pw-double-tap');
    // signIn has returned although no reply has come, so the page is caught in its busy state.
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // Still one request after the second press: loginPressed turned it away because isLoading was
    // set.
    expect(loginRequests()).toHaveLength(1);
    // The first call builds the answering function and the second produces the reply that resolves
    // the held promise.
    answer(acceptedAs('directors')());
    await settle();
    await settle();
    expect(pages()).toEqual([Routes.loginpage, Routes.homepage]);
  });

  it('does not report a failed profile call after the sign-in', async () => {
    // The sign-in succeeds and only the profile call fails. HomepageController answers this very
    // message with a dialog of its own, so the test rules out the message bar alone.
    serve(acceptedAs('directors'), { error: { message: 'Odoo Session Expired' } });
    await openLoginPage();
    await signIn('alice', 'pw-profile-case');
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});

describe('remember me', () => {
  // The tick stores the texts of that moment, so ticking first stores two empty ones and the
  // typing afterwards changes nothing in storage.
  it('ticked before typing remembers two empty texts, and later typing is not remembered', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('login-remember'));
    await settle();
    fireEvent.changeText(screen.getByTestId('login-username'), 'alice');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw-remember-late');
    // An empty text and not a missing entry: the tick did write, it just had nothing to write.
    expect(fake.store.read(StoreKeys.isRememberMeUsername)).toBe('');
    expect(fake.credentials.values.get(CredentialNames.isRememberMePassword)).toBe('');
  });

  it('remembers both texts as they are when ticked, and unticking forgets both', async () => {
    await openLoginPage();
    fireEvent.changeText(screen.getByTestId('login-username'), 'alice');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw-remember-now');
    fireEvent.press(screen.getByTestId('login-remember'));
    await settle();
    expect(tickChecked()).toBe(true);
    expect(fake.store.read(StoreKeys.isRememberMeUsername)).toBe('alice');
    // The user name is kept in the general store, the password in the credential store, so each is
    // checked in its own place.
    expect(fake.credentials.values.get(CredentialNames.isRememberMePassword)).toBe('pw-remember-now');
    expect(fake.log.lines).toContain('isRememberMeUsername--alice');
    // The user name may appear in the log, as the line above expects, but the password must not
    // appear anywhere in it.
    expect(fake.log.text).not.toContain('pw-remember-now');

    fireEvent.press(screen.getByTestId('login-remember'));
    await settle();
    expect(tickChecked()).toBe(false);
    // Forgetting leaves the entries in place with empty texts, so the checks expect an empty text
    // again.
    expect(fake.store.read(StoreKeys.isRememberMeUsername)).toBe('');
    expect(fake.credentials.values.get(CredentialNames.isRememberMePassword)).toBe('');
  });

  it('fills both fields on opening with the tick off, and a sign-in leaves them remembered', async () => {
    // Both values must be stored before the page opens, as the controller reads them only in
    // onInit.
    fake.store.write(StoreKeys.isRememberMeUsername, 'bob');
    fake.credentials.values.set(CredentialNames.isRememberMePassword, 'pw-kept-91');
    serve(acceptedAs('directors'));
    await openLoginPage();
    expect(screen.getByTestId('login-username').props.value).toBe('bob');
    expect(screen.getByTestId('login-password').props.value).toBe('pw-kept-91');
    // The tick does not tell whether something is remembered: both fields are filled and it is
    // still off.
    expect(tickChecked()).toBe(false);

    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    await settle();
    expect(pages()).toEqual([Routes.loginpage, Routes.homepage]);
    // Signing in with the tick off must not clear what was stored, as only a change of the tick
    // writes to either store.
    expect(fake.store.read(StoreKeys.isRememberMeUsername)).toBe('bob');
    expect(fake.credentials.values.get(CredentialNames.isRememberMePassword)).toBe('pw-kept-91');
  });
});
