/*
 * Runs the same cases against both code-entry pages, using the app's navigator and rendered pages
 * with a fake platform for HTTP, keyboard and log. Every case begins with the login page, the
 * request page and the code page on the stack, the last holding a reply whose code is 48213. Time
 * is faked, so the 30 s countdown passes only when a case moves the clock. Outcomes are read from
 * the page, the navigator's stack and message bar, and the recorded requests and log lines.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { freshApp, moveKeyboard, renderNavigator } from '../../../../test/app-test-kit';
import type { OtpReply } from '@app/data/models/otp-reply';
import { RequestOtpModel } from '@app/data/models/request-otp-model';
import { SignUpOtpModel } from '@app/data/models/sign-up-otp-model';
import { navigator } from '@app/navigation/app-navigator';
import type { PageItem } from '@app/navigation/route-types';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

/**
 * The same shape serves as the reply a page is pushed with and as the body of a faked HTTP answer.
 */
const answer = (email: string, otp: number) => ({ result: { status: 'success', email, login: 'ann', otp } });

const roads = [
  {
    road: 'password reset',
    before: Routes.forgotPassword,
    route: Routes.otpPage,
    id: 'otp-page',
    next: Routes.resetPassword,
    reply: (email: string, otp: number): OtpReply => RequestOtpModel.fromJson(answer(email, otp)),
  },
  {
    road: 'sign-up',
    before: Routes.signUpEmail,
    route: Routes.signUpOTP,
    id: 'sign-up-o-t-p',
    next: Routes.signUp,
    reply: (email: string, otp: number): OtpReply => SignUpOtpModel.fromJson(answer(email, otp)),
  },
];

let fake: FakePlatform;

/**
 * The async timer call also lets pending promises run, so `pass(0)` settles a request without
 * moving the clock, and `act` applies the React updates that follow.
 */
const pass = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Anything on the stack that isn't a page becomes 'dialog', so an unexpected one breaks the
 * comparison of names.
 */
const names = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : 'dialog'));

// Outer hooks run before nested ones, so the clock is already faked when the page mounts and its
// countdown starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(roads)('the $road code-entry page', ({ before, route, id, next, reply }) => {
  // A function, not a stored result, so each call looks at the tree as it is now. It throws once
  // the page has gone.
  const page = () => within(screen.getByTestId(id));
  const typeCode = (code: string) => fireEvent.changeText(page().getByTestId(`${id}-code`), code);
  const verify = () => fireEvent.press(page().getByTestId(`${id}-verify`));
  const countdown = () => page().getByTestId(`${id}-countdown`).props.children as string;

  let first: OtpReply;
  beforeEach(async () => {
    fake = freshApp();
    first = reply('annalee@example.com', 48213);
    navigator.setRoutes(AppPages.routes);
    navigator.offAllNamed(Routes.loginpage);
    void navigator.push(before);
    void navigator.push(route, [first]);
    renderNavigator(AppPages.routes, Routes.loginpage);
    await pass(0);
  });

  async function endCountdown() {
    await pass(30_000);
    expect(page().getByTestId(`${id}-resend`).props.children).toBe('   Resend it ?');
  }

  // The window keeps its size for the keyboard (edge to edge, adjustResize): only the page makes room.
  it.each([
    ['opens', [300], 300],
    ['changes size while open', [300, 352], 352],
  ])('when the keyboard %s, the page ends above it and its column scrolls there', async (_, insets, room) => {
    // With two heights the last one counts: 300 then 352 must leave 352 of padding, not the sum.
    await moveKeyboard(fake, ...insets);
    const root = screen.getByTestId(id);
    expect(StyleSheet.flatten(root.props.style).paddingBottom).toBe(room);
    expect(within(root).UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });

  it('shows the masked address and counts 30 s down without leading zeros, then offers a resend', async () => {
    expect(page().getByTestId(`${id}-email`).props.children).toBe('an*****@example.com');
    expect(countdown()).toBe('0:30');
    // After 100 ms there are 29,900 ms left, which round down to 29 s.
    await pass(100);
    expect(countdown()).toBe('0:29');
    // Brings the elapsed time to 20,900 ms; the 9,100 ms left show as 0:9, and passing them below
    // ends the count exactly.
    await pass(20_900 - 100);
    expect(countdown()).toBe('0:9');
    expect(page().queryByTestId(`${id}-resend`)).toBeNull();
    expect(fake.log.lines).not.toContain('Timer ended');
    await pass(9_100);
    expect(page().queryByTestId(`${id}-countdown`)).toBeNull();
    expect(page().getByTestId(`${id}-resend`).props.children).toBe('   Resend it ?');
    expect(fake.log.lines.filter((l) => l === 'Timer ended')).toHaveLength(1);
  });

  it('"Invalid OTP" for nothing typed or a wrong code; it stays until the next press', async () => {
    expect(page().queryByText('Invalid OTP')).toBeNull();
    verify();
    expect(page().getByText('Invalid OTP')).toBeTruthy();
    typeCode('48214');
    verify();
    expect(page().getByText('Invalid OTP')).toBeTruthy();
    // Typing alone never clears the message, because only `verify` writes the invalid flag.
    typeCode('48213');
    expect(page().getByText('Invalid OTP')).toBeTruthy();
    expect(names()).toEqual([Routes.loginpage, before, route]);
  });

  it('the matching code makes the next page the only page, handing on the reply', async () => {
    // The first four digits must not pass as a match. If they did, this page would be gone and
    // typing the full code would throw.
    typeCode('4821');
    verify();
    typeCode('48213');
    verify();
    expect(names()).toEqual([next]);
    expect((navigator.stack[0] as PageItem).args).toEqual([first]);
    // Checks identity on top of equality: the next page gets the very object this page was pushed
    // with, not a copy.
    expect((navigator.stack[0] as PageItem).args[0]).toBe(first);
  });

  it('a resend restarts the count at once, and its new code replaces the old one', async () => {
    await endCountdown();
    // The answer is queued before the press, since the press itself sends the request.
    fake.http.reply(answer('annalee@example.com', 70511));
    fireEvent.press(page().getByTestId(`${id}-resend`));
    // The count is back before the answer has arrived, because `reqOtp` clears `canResend` ahead
    // of its await.
    expect(countdown()).toBe('0:30');
    await pass(0);
    expect(fake.http.last?.json).toEqual({ params: { email: 'annalee@example.com' } });
    // The earlier code must now fail, which shows that the new reply took the place of the held
    // one.
    typeCode('48213');
    verify();
    expect(page().getByText('Invalid OTP')).toBeTruthy();
    typeCode('70511');
    verify();
    expect(names()).toEqual([next]);
  });

  it('a failed resend is reported at the top and the code already sent still counts', async () => {
    await endCountdown();
    fake.http.noAnswer();
    fireEvent.press(page().getByTestId(`${id}-resend`));
    await pass(0);
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: 'Server error !', position: 'top' });
    expect(page().getByTestId(`${id}-email`).props.children).toBe('an*****@example.com');
    expect(countdown()).toBe('0:30');
    // Refusing 0 and then accepting 48213 shows that the failed reply wasn't stored over the
    // earlier one.
    typeCode('0');
    verify();
    expect(page().getByText('Invalid OTP')).toBeTruthy();
    typeCode('48213');
    verify();
    expect(names()).toEqual([next]);
  });

  it('never writes a code to the log', async () => {
    await endCountdown();
    fake.http.reply(answer('annalee@example.com', 93157));
    fireEvent.press(page().getByTestId(`${id}-resend`));
    await pass(0);
    typeCode('93157');
    verify();
    expect(fake.log.text).not.toMatch(/48213|93157/);
    // One line comes from the countdown running out and the other from the press on resend.
    expect(fake.log.lines.filter((l) => l === 'Timer ended')).toHaveLength(2);
  });
});
