/*
 * Runs one suite over the last page of two roads, password reset and sign-up, which share a form
 * controller and differ in fields, URL and request body. Each test opens the page alone on the
 * stack with an accepted code reply as its route argument, then fills, taps and checks requests,
 * messages, dialogs and native field props. Time is faked throughout, so the delay before the
 * sign-in page takes over is stepped exactly. Helpers inside the suite find parts by the road's id
 * plus a suffix, and anything that must settle goes through the clock helper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { freshApp, moveKeyboard, renderNavigator } from '../../../../test/app-test-kit';
import type { OtpReply } from '@app/data/models/otp-reply';
import { RequestOtpModel } from '@app/data/models/request-otp-model';
import { SignUpOtpModel } from '@app/data/models/sign-up-otp-model';
import { DIALOG_TRANSITION_MS, navigator } from '@app/navigation/app-navigator';
import { controllers } from '@app/navigation/controller-registry';
import { ResetPasswordController } from '@app/modules/login-module/reset-password/reset-password-controller';
import { SignUpController } from '@app/modules/sign-u-pmodule/sign-up/sign-up-controller';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { FieldInputType, nativeInputTypes } from '../../../../test/native-input-type';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

// React Native's own text input, so the props that reach the native Android field are the ones
// asserted (the preset's mock would hand on whatever the view gives it).
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);
jest.mock('react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../../../../test/native-input-type').recordingNativeTextInput(),
);

/**
 * One answer serves both roads: the reset sends its login on, the sign-up its email. The code
 * itself appears in neither request body.
 */
const codeAnswer = { result: { status: 'success', email: 'new@example.com', login: 'ann.lee', otp: 48213 } };

/**
 * What differs per road. The messages are listed for all the page's fields, so a new required
 * field needs an entry here as well as in the labels.
 */
const roads = [
  {
    road: 'reset-password',
    route: Routes.resetPassword,
    id: 'reset-password',
    // A function, so that every test opens its page with a newly built model.
    codeReply: (): OtpReply => RequestOtpModel.fromJson(codeAnswer),
    fields: ['New Password', 'Confirm New Password'],
    messages: ['Enter New Password', 'Enter Confirm Password'],
    path: '/web/session/reset_password',
    // The login comes from the code reply and not from anything typed on the page.
    sent: (password: string) => ({ params: { login: 'ann.lee', new_password: password } }),
    // Looked up when called, so it reaches the controller of the page then open, not one from an
    // earlier test.
    operation: () => controllers.find(ResetPasswordController).resetPassword(),
    lastReply: () => controllers.find(ResetPasswordController).resetPasswordModel,
  },
  {
    road: 'create-password',
    route: Routes.signUp,
    id: 'sign-up',
    codeReply: (): OtpReply => SignUpOtpModel.fromJson(codeAnswer),
    fields: ['Name', 'New Password', 'Confirm New Password'],
    messages: ['Enter Name', 'Enter New Password', 'Enter Confirm Password'],
    path: '/web/session/signup',
    // The name keeps its leading blank, exactly as fill types it.
    sent: (password: string) => ({ params: { name: ' Ann Lee', email: 'new@example.com', password } }),
    operation: () => controllers.find(SignUpController).registerUser(),
    lastReply: () => controllers.find(SignUpController).signUpModel,
  },
];

let fake: FakePlatform;
/**
 * Moves the fake clock inside act and lets promise callbacks run on the way, so state changes are
 * drawn before the next check. With 0 no time passes, but work already due is finished.
 */
const pass = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Bottom to top; a dialog counts as an entry of its own.
 */
const names = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : 'dialog'));

// Jest runs this before the suite's own setup, so the page is already opened under the fake clock
// and its timers belong to it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(roads)('the $road page', ({ route, id, codeReply, fields, messages, path, sent, operation, lastReply }) => {
  const page = () => within(screen.getByTestId(id));
  // Throws when the part is absent, so even a bare lookup is a check.
  const field = (suffix: string) => page().getByTestId(`${id}-${suffix}`);
  const confirm = () => fireEvent.press(field('confirm'));
  // The name is typed only on the road that has that field, as looking it up on the other would
  // throw.
  function fill(newPassword: string, confirmPassword: string) {
    if (fields.includes('Name')) fireEvent.changeText(field('name'), ' Ann Lee');
    fireEvent.changeText(field('new-password'), newPassword);
    fireEvent.changeText(field('confirm-password'), confirmPassword);
  }

  beforeEach(async () => {
    fake = freshApp();
    navigator.setRoutes(AppPages.routes);
    // The code reply travels as the first route argument. With offAllNamed the page is the only
    // entry, which is why later checks expect just its route.
    navigator.offAllNamed(route, [codeReply()]);
    renderNavigator(AppPages.routes, route);
    await pass(0);
  });

  it('shows every field message at once and sends nothing when all are empty', async () => {
    confirm();
    // All messages must show together: validation may not stop at the first empty field.
    for (const message of messages) expect(page().getByText(message)).toBeTruthy();
    // The form checks again only on the next tap, not while typing.
    fireEvent.changeText(field('new-password'), 'x');
    expect(page().getByText('Enter New Password')).toBeTruthy();
    // Gives a request that was wrongly started the chance to show before the count of zero is
    // checked.
    await pass(0);
    expect(fake.http.requests).toHaveLength(0);
  });

  it.each([
    ['differ in the case of one letter', 'Secret', 'secret'],
    ['differ by a trailing blank', 'Secret', 'Secret '],
  ])('passwords that %s are refused', async (_, a, b) => {
    // Both fields are filled, so validation passes and the strict comparison in submit is what
    // refuses: neither case nor blanks are evened out.
    fill(a, b);
    confirm();
    await pass(0);
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: "Password Doesn't matched!!", position: 'bottom' });
    expect(fake.http.requests).toHaveLength(0);
  });

  it('sends what the code reply names with the confirmed password, blanks and all, once while it runs', async () => {
    // Called later to release the reply, which keeps the call running during the second tap.
    let answer: (() => void) | undefined;
    fake.http.replyWith(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, setCookies: [], json: { result: { status: 'failed', error: 'Refused' } } }))),
    );
    // Three blanks count as filled and equal each other, so they must arrive in the request
    // unchanged.
    fill('   ', '   ');
    confirm();
    await pass(0);
    expect(field('loading')).toBeTruthy();
    // The confirm button can still be pressed during the call, so it is the isLoading check in
    // submit that keeps the count at one.
    confirm();
    await pass(0);
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.http.last?.url.endsWith(path)).toBe(true);
    expect(fake.http.last?.json).toEqual(sent('   '));
    await act(async () => answer?.());
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: 'Refused', position: 'bottom' });
    expect(page().queryByTestId(`${id}-loading`)).toBeNull();
  });

  it('without a network shows "Server error !" and stays; a later tap can succeed', async () => {
    // The first request gets no answer and the second succeeds, in that order.
    fake.http.noAnswer().reply({ result: { status: 'success', message: 'Done' } });
    fill('Secret-9', 'Secret-9');
    confirm();
    await pass(0);
    expect(navigator.messageBar?.message).toBe('Server error !');
    expect(names()).toEqual([route]);
    // Nothing is typed again: the failed call leaves both passwords in their fields.
    confirm();
    await pass(0);
    expect(screen.getByTestId('account-result-dialog')).toBeTruthy();
  });

  it.each([
    ['left open', false],
    ['closed earlier by a barrier tap', true],
  ])('shows the result dialog and 2 s after it opened, dialog %s, the sign-in page is alone', async (_, closeEarly) => {
    fake.http.reply({ result: { status: 'success', message: 'Password updated' } });
    fill('Secret-9', 'Secret-9');
    confirm();
    await pass(0);
    expect(within(screen.getByTestId('account-result-dialog')).getByText('Password updated')).toBeTruthy();
    expect(names()).toEqual([route, 'dialog']);
    if (closeEarly) {
      // Closing the dialog by hand does not cancel the timer that warningDialogue started, so the
      // sign-in page must still take over at the same moment.
      fireEvent.press(screen.getAllByTestId('dialog-barrier')[0]!);
      expect(names()).toEqual([route]);
    }
    // The timer was set when the reply arrived, and no fake time has passed since. At 1999 ms the
    // page must still be there, and 1 ms more makes the 2000 of RESULT_DIALOG_MS. Only the lowest
    // entry is checked, since the dialog may or may not lie above it.
    await pass(1999);
    expect(names()[0]).toBe(route);
    await pass(1);
    expect(names()).toEqual([Routes.loginpage]);
    // Let the closed dialog finish its leaving transition before the next test draws.
    await pass(DIALOG_TRANSITION_MS);
  });

  it("keeps the last call's reply, from a tap or from its own operation run directly", async () => {
    // Before any call the controller holds the road's empty reply, with blank status and message.
    expect(lastReply()).toMatchObject({ resultStatus: '', result: { message: '' } });
    fake.http.reply({ result: { status: 'failed', error: 'Refused' } }).noAnswer();
    fill('Secret-9', 'Secret-9');
    confirm();
    await pass(0);
    expect(lastReply()).toMatchObject({ resultStatus: 'failed', result: { message: 'Refused' } });
    // Calls the operation without a tap, so the checks in submit are skipped and the texts still
    // in the fields are sent. Returning its promise to act makes the test wait for the whole call.
    await act(() => operation());
    expect(fake.http.requests).toHaveLength(2);
    expect(fake.http.last?.json).toEqual(sent('Secret-9'));
    expect(lastReply()).toMatchObject({ resultStatus: 'failed', result: { message: 'Server error !' } });
  });

  it('the eye shows only the new password in clear', () => {
    expect(field('new-password').props.secureTextEntry).toBe(true);
    fireEvent.press(field('show-password'));
    // In clear the prop is absent and not false, so a change to an explicit false would fail here.
    expect(field('new-password').props.secureTextEntry).toBeUndefined();
    expect(field('confirm-password').props.secureTextEntry).toBe(true);
    expect(field('confirm-password').props.contextMenuHidden).toBe(true);
  });

  // Android masks a field only while its input type keeps the text class: the visible-password
  // keyboard replaces that class, so it may come only with text that is meant to be seen. The
  // native view applies the props of one update in an order of its own, and every order must
  // leave each field with its one input type. Each field names what it holds for Android's
  // autofill, in Android's own names. A tap on a filled field puts the cursor in it rather than
  // selecting it all, and only the confirmation hides the copy, cut and paste menu.
  const masked = { masked: true, keyboard: 'default', inputTypes: [FieldInputType.maskedText] };
  // Also what the name field is expected to have at all times, since its text is meant to be seen.
  const inClear = { masked: false, keyboard: 'visible-password', inputTypes: [FieldInputType.visiblePassword] };
  // Both password fields carry the hint for a new password, the confirmation included.
  const autofill: Record<string, string> = { name: 'name', 'new-password': 'password-new', 'confirm-password': 'password-new' };
  const editMenu: Record<string, string> = { name: 'shown', 'new-password': 'shown', 'confirm-password': 'hidden' };
  it.each([
    ['hidden', 0, { 'new-password': masked, 'confirm-password': masked }],
    ['shown', 1, { 'new-password': inClear, 'confirm-password': masked }],
    ['hidden again', 2, { 'new-password': masked, 'confirm-password': masked }],
  ] as const)('with the new password %s, the native fields get the masking, keyboard, input type, autofill hint and edit menu of their state', (_, taps, expected) => {
    // Each tap flips the visibility: none leaves it hidden, one shows it, two hide it again.
    for (let tap = 0; tap < taps; tap++) fireEvent.press(field('show-password'));
    // Reads a field's props as the native view gets them, putting the default in place of an
    // absent one, so the expected values need not tell "absent" from "false".
    const native = (suffix: string) => {
      const input = field(suffix);
      expect(input.type).toBe('AndroidTextInput');
      return {
        masked: input.props.secureTextEntry ?? false,
        keyboard: input.props.keyboardType ?? 'default',
        inputTypes: nativeInputTypes(`${id}-${suffix}`),
        autofill: input.props.autoComplete,
        selectsAllOnFocus: input.props.selectTextOnFocus === true,
        editMenu: input.props.contextMenuHidden === true ? 'hidden' : 'shown',
      };
    };
    // The part of the expectation that must stay the same whatever the eye's state.
    const chrome = (suffix: string) => ({ autofill: autofill[suffix], selectsAllOnFocus: false, editMenu: editMenu[suffix] });
    for (const [suffix, props] of Object.entries(expected)) {
      // The suffix stands on both sides so that a failure names the field it concerns.
      expect([suffix, native(suffix)]).toEqual([suffix, { ...props, ...chrome(suffix) }]);
    }
    if (fields.includes('Name')) expect(native('name')).toEqual({ ...inClear, ...chrome('name') });
  });

  // The window keeps its size for the keyboard (edge to edge, adjustResize): only the page makes room.
  it('keeps its size and grows a space as tall as the keyboard below the fields, its lower end in sight', async () => {
    // The spy still calls the real method and only counts. It sits on the prototype, so it sees
    // every ScrollView until it is restored.
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // Finds the component by its type, as the size event has to be fired on the scroll view
    // itself.
    const column = page().UNSAFE_getByType(ScrollView);
    const space = () => StyleSheet.flatten(field('keyboard-space').props.style).height;
    // The scroll view reports a new content height whenever the space changes it, as Android does.
    const laidOut = (height: number) => fireEvent(column, 'contentSizeChange', 400, height);
    laidOut(700);
    // Pairs of the space's height and the running total of scrolls to the end. The total is never
    // reset: it stands at 2 after the first keyboard step and grows by one with each later step,
    // closing included.
    const steps: [number, number][] = [];
    for (const inset of [320, 372, 0]) {
      await moveKeyboard(fake, inset);
      // The new content height follows from the space: 700 + 320 gives 1020, then 1072, then 700
      // again.
      laidOut(700 + space());
      steps.push([space(), toEnd.mock.calls.length]);
    }
    // Restored before the comparison, so a failing one does not leave the spy in place for later
    // tests.
    toEnd.mockRestore();
    expect(steps).toEqual([
      [320, 2],
      [372, 3],
      [0, 4],
    ]);
    // The room must come from the space inside the column alone; bottom padding on the root as
    // well would count the keyboard twice.
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style).paddingBottom).toBeUndefined();
  });

  it('writes no password to the log', async () => {
    fake.http.reply({ result: { status: 'success', message: 'Done' } });
    // A distinctive text, so a match in the log could come from nowhere but these fields.
    fill('Log-Secret-77', 'Log-Secret-77');
    confirm();
    await pass(0);
    expect(fake.log.text).not.toContain('Log-Secret-77');
    // Stars are ruled out too, so a line that logs the password in masked form also fails.
    expect(fake.log.text).not.toContain('***');
  });
});
