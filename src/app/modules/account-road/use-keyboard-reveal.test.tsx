import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { freshApp, moveKeyboard, renderNavigator, settle } from '../../../../test/app-test-kit';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { navigator } from '@app/navigation/app-navigator';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { accountPageStyles } from './account-page-styles';
import { REVEAL_MARGIN, revealOffset } from './use-keyboard-reveal';

const base = accountPageStyles.scroll as ViewStyle;
const FIELD_IN_CARD = 120;
const BELOW_FIELD = 140; // the card's padding, the button block, the note and the column's padding

/**
 * Android's scroll view as far as this page meets it: it fills the screen, its content is the
 * content container's height (at least its least height, at least what it holds plus its padding),
 * and an offset is held within the range that content gives.
 */
class PhoneScroll {
  offset = 0;
  natural: number;
  constructor(
    readonly screenHeight: number,
    readonly fieldTop: number,
    readonly fieldBottom: number,
  ) {
    this.natural = Math.max(screenHeight, fieldBottom + BELOW_FIELD);
  }

  content(style: ViewStyle): number {
    const grownBy = (style.paddingBottom as number) - (base.paddingBottom as number);
    return Math.max((style.minHeight as number | undefined) ?? this.screenHeight, this.natural + grownBy);
  }

  range(style: ViewStyle): number {
    return Math.max(0, this.content(style) - this.screenHeight);
  }

  /** Where the field's bottom edge is drawn, from the top of the screen. */
  fieldBottomOnScreen(): number {
    return this.fieldBottom - this.offset;
  }
}

const roads = [
  { road: 'password reset', route: Routes.forgotPassword, id: 'forgot-password' },
  { road: 'sign-up', route: Routes.signUpEmail, id: 'sign-up-email' },
];

// The e-mail field's edges with the keyboard closed, as the browser build lays the page out, and
// what the keyboard does (0 closes it).
const rows = [
  { screen: '360 × 640', width: 360, height: 640, top: 414, bottom: 461, keyboard: 'opens', insets: [300] },
  { screen: '360 × 800', width: 360, height: 800, top: 494, bottom: 541, keyboard: 'grows while open', insets: [300, 352] },
  { screen: '393 × 851', width: 393, height: 851, top: 519, bottom: 566, keyboard: 'shrinks while open', insets: [352, 280] },
  { screen: '412 × 915', width: 412, height: 915, top: 551, bottom: 598, keyboard: 'opens short, then tall', insets: [300, 340] },
  // A small phone whose column is taller than the screen: it scrolls even with the keyboard closed.
  { screen: '320 × 480', width: 320, height: 480, top: 414, bottom: 461, keyboard: 'closes and opens again', insets: [300, 0, 260] },
];

let fake: FakePlatform;
let phone: PhoneScroll;
let scrollTo: jest.SpyInstance;

let pageId = '';
const scrollView = () => within(screen.getByTestId(pageId)).UNSAFE_getByType(ScrollView);
const contentStyle = () => StyleSheet.flatten(scrollView().props.contentContainerStyle) as ViewStyle;
const pageStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
const layout = (element: ReturnType<typeof screen.getByTestId>, y: number, height: number, width = 360) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width, height } } });

/** The scroll view hears its new content size, as Android reports it after a layout. */
async function laidOut() {
  const style = contentStyle();
  await act(async () => {
    scrollView().props.onContentSizeChange(360, phone.content(style));
  });
}

async function keyboardTo(inset: number) {
  await moveKeyboard(fake, inset);
  await laidOut();
}

describe.each(roads)('the $road code-request page and the keyboard', ({ route, id }) => {
  beforeEach(async () => {
    pageId = id;
    fake = freshApp();
    navigator.setRoutes(AppPages.routes);
    navigator.offAllNamed(Routes.loginpage);
    void navigator.push(route);
    renderNavigator(AppPages.routes, Routes.loginpage);
    await settle();
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to?: number | { y?: number }) => {
      const y = typeof to === 'object' ? (to.y ?? 0) : (to ?? 0);
      // The page never asks for more than its content lets it scroll.
      expect(y).toBeLessThanOrEqual(phone.range(contentStyle()));
      phone.offset = Math.min(Math.max(0, y), phone.range(contentStyle()));
    });
  });
  afterEach(() => scrollTo.mockRestore());

  async function open(s: (typeof rows)[number]) {
    phone = new PhoneScroll(s.height, s.top, s.bottom);
    layout(scrollView(), 0, s.height, s.width);
    layout(screen.getByTestId(`${id}-card`), s.top - FIELD_IN_CARD, 400, s.width - 40);
    layout(screen.getByTestId(`${id}-email-block`), FIELD_IN_CARD, s.bottom - s.top, s.width - 80);
    await laidOut();
  }

  it.each(rows)('on a $screen screen, while the keyboard $keyboard, the field stays above it and the page keeps its size and layout', async (row) => {
    await open(row);
    const page = pageStyle(id);
    expect(contentStyle()).toEqual(StyleSheet.flatten(base));
    expect(scrollTo).not.toHaveBeenCalled();
    let tallest = 0;
    for (const inset of [...row.insets, 0]) {
      await keyboardTo(inset);
      expect(pageStyle(id)).toEqual(page);
      tallest = inset === 0 ? 0 : Math.max(tallest, inset);
      if (inset === 0) {
        // Nothing is left over: the layout of a closed keyboard, and an offset it allows.
        expect(contentStyle()).toEqual(StyleSheet.flatten(base));
        expect(phone.offset).toBeLessThanOrEqual(phone.range(contentStyle()));
        continue;
      }
      const keyboardTop = row.height - inset;
      expect(phone.fieldBottomOnScreen()).toBeLessThanOrEqual(keyboardTop - REVEAL_MARGIN);
      // Not flung further than it takes: the field ends at the margin (above a keyboard that has
      // since shrunk, where the taller one put it), or it was in sight already.
      if (phone.offset > 0) expect(phone.fieldBottomOnScreen()).toBe(row.height - tallest - REVEAL_MARGIN);
      // The column centres its content where it did: its least height grows as its padding does.
      const style = contentStyle();
      expect((style.minHeight as number) - (style.paddingBottom as number)).toBe(row.height - (base.paddingBottom as number));
    }
  });

  it('brings the field back above the keyboard when its message makes it taller', async () => {
    await open(rows[1]!);
    await keyboardTo(300);
    fireEvent.changeText(screen.getByTestId(`${id}-email`), 'a');
    fireEvent.changeText(screen.getByTestId(`${id}-email`), '');
    expect(screen.getByText('Enter Registered Email Id')).toBeTruthy();
    phone = Object.assign(new PhoneScroll(800, 494, 561), { offset: phone.offset });
    layout(screen.getByTestId(`${id}-email-block`), FIELD_IN_CARD, 561 - 494);
    expect(phone.fieldBottomOnScreen()).toBe(800 - 300 - REVEAL_MARGIN);
  });

  it('leaves a column the user scrolled further alone', async () => {
    await open(rows[0]!);
    await keyboardTo(300);
    const revealed = phone.offset;
    fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y: revealed + 40 } } });
    phone.offset = revealed + 40;
    scrollTo.mockClear();
    await keyboardTo(320);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('revealOffset', () => {
  it.each([
    // bottom, viewport, keyboard, offset → offset
    [461, 640, 300, 0, 461 + REVEAL_MARGIN - 340],
    [598, 915, 300, 0, 0],
    [598, 915, 340, 0, 598 + REVEAL_MARGIN - 575],
    [461, 640, 300, 200, 200],
    [461, 640, 0, 50, 50],
  ])('a field ending at %i in %i with a %i keyboard, at offset %i, scrolls to %i', (bottom, viewport, keyboard, offset, expected) => {
    expect(revealOffset(bottom, viewport, keyboard, offset)).toBe(expected);
  });
});
