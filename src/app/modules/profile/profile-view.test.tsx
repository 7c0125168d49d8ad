/*
 * Runs the profile page inside the navigator on a fake platform and checks what it renders and
 * what it asks the server for. Each page test queues its HTTP answer first, opens the page above a
 * quiet one, lets pending work settle and then reads the tree, because the page sends its request
 * as soon as it opens. The fake platform is shared through one variable and replaced before every
 * test, so requests and stored login data do not carry over. The last group checks the header's
 * layout as a plain calculation and then through a scroll event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl, StyleSheet, Text } from 'react-native';

import { freshApp, renderNavigator, settle } from '../../../../test/app-test-kit';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { JsonObject, JsonValue } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import type { HttpResponse } from '@app/platform/http-client';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { placeholderRoute } from '../../../../test/placeholder-route';
import { HEADER_MIN_EXTENT, headerLayout } from './my-sliver-app-bar';

// The smallest valid PNG, so that the avatar shows a decoded photo.
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The reply as the server words it, in snake case. The empty store list drives the check of a card
 * without lines, and the line break after the photo's 40th character makes the photo checks cover
 * base64 text that arrives wrapped.
 */
const profile: JsonObject = {
  status: 'success',
  name: 'Alice Martin',
  email: 'alice@example.com',
  mobile: '0612345678',
  employee_id: 'EMP-0042',
  job: 'Regional Manager',
  department: 'Operations',
  allowed_regions: [
    { id: 1, name: 'North' },
    { id: 2, name: 'South' },
  ],
  allowed_warehouses: [{ id: 4, name: 'Central Depot' }],
  allowed_stores: [],
  photo: PHOTO.slice(0, 40) + '\n' + PHOTO.slice(40),
};

let fake: FakePlatform;

/**
 * Must run before the request it is meant for, so the tests call it ahead of openProfile or ahead
 * of the refresh.
 */
function answerWith(...answers: JsonValue[]): void {
  for (const answer of answers) fake.http.reply(answer);
}

/** Opens the profile over another page; `left` settles with the result the page is left with. */
async function openProfile(): Promise<{ left: Promise<unknown> }> {
  // A quiet page below, so that only the profile page talks to the server.
  renderNavigator([...AppPages.routes, placeholderRoute('/below')], '/below');
  await settle();
  let left: Promise<unknown> = Promise.resolve();
  // The void keeps the push promise from being returned to act, which would otherwise wait for it;
  // that promise settles when the page is left, which no test has done yet at this point.
  await act(() => void (left = navigator.push(Routes.profile)));
  // The promise is wrapped in an object because an async function that returns a bare promise
  // adopts it, and awaiting openProfile would then last until the page is left.
  return { left };
}

beforeEach(() => {
  fake = freshApp();
  // The two ids differ on purpose: the request body is later expected to hold 12, the employee id,
  // and not the uid 7.
  fake.store.write(StoreKeys.userLoginDetails, { success: true, data: { uid: 7, employee_id: 12 } });
});

describe('profile page', () => {
  it('shows the skeleton and the default avatar until the answer, then the profile', async () => {
    // A stand-by function until the request is made; the line below then puts the real resolver
    // here, so calling answer before the page has asked would have no effect.
    let answer: (r: HttpResponse) => void = () => undefined;
    fake.http.replyWith(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    await openProfile();
    await settle();
    expect(fake.http.requests).toHaveLength(1);
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(screen.getByTestId('shimmer-profile')).toBeTruthy();
    expect(within(screen.getByTestId('profile-avatar')).getByTestId('avatar-default')).toBeTruthy();

    answer({ status: 200, setCookies: [], json: { result: profile } });
    await settle();
    expect(screen.queryByTestId('shimmer-profile')).toBeNull();
    expect(within(screen.getByTestId('profile-avatar')).getByTestId('avatar-photo')).toBeTruthy();
    // The photo lies in a 200 by 200 box clipped to an oval, centred in the smaller circle around it.
    const oval = within(screen.getByTestId('profile-avatar')).getByTestId('profile-photo-oval');
    // A radius of 100 is half the side of 200, which turns the square box into a circle.
    expect(StyleSheet.flatten(oval.props.style)).toMatchObject({ width: 200, height: 200, borderRadius: 100, overflow: 'hidden' });
    expect(StyleSheet.flatten(screen.getByTestId('profile-avatar').props.style)).toMatchObject({
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const nameBlock = within(screen.getByTestId('profile-name-block'));
    // The raw children are read because text queries trim blanks by default, and the job line's
    // leading blank would go unnoticed.
    const nameLines = nameBlock.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(nameLines).toEqual(['Alice Martin', ' Regional Manager']);
    const details = within(screen.getByTestId('profile-personal-details'));
    const personal = ['Personal Information', 'Email', 'alice@example.com', 'Mobile Number', '0612345678'];
    for (const text of [...personal, 'EMP ID', 'EMP-0042', 'Job Designation', 'Department', 'Operations']) {
      expect(details.getByText(text)).toBeTruthy();
    }
    // The pattern leaves out the card's title, and the matches come in tree order, so the next
    // check also proves that the regions keep the order of the reply.
    const regions = within(screen.getByTestId('profile-allowed-region')).getAllByText(/North|South/);
    expect(regions.map((t) => t.props.children)).toEqual(['North', 'South']);
    expect(within(screen.getByTestId('profile-allowed-warehouse')).getByText('Central Depot')).toBeTruthy();
    // No stores: the card keeps its title and divider, and has no lines.
    const stores = within(screen.getByTestId('profile-allowed-store'));
    expect(stores.getByText('Allowed Store')).toBeTruthy();
    // The pattern matches any text of at least one character, so this lists all the visible text
    // in the card.
    expect(stores.queryAllByText(/./).map((t) => t.props.children)).toEqual(['Allowed Store']);
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.http.requests[0]?.body).toContain('"args":[12]');
  });

  it('shows a failure in the "Error" bar over the empty profile, and a later success replaces it', async () => {
    // The body holds a complete profile although the status is 500, so the blank name below proves
    // that a failed reply's body is not shown.
    fake.http.reply({ result: profile }, 500);
    await openProfile();
    await settle();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Server error!')).toBeTruthy();
    // A blank name, and the job line's blank alone.
    const nameBlock = within(screen.getByTestId('profile-name-block'));
    expect(nameBlock.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['', ' ']);
    for (const title of ['Email', 'Department', 'Allowed Region', 'Allowed Warehouse', 'Allowed Store']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(within(screen.getByTestId('profile-avatar')).getByTestId('avatar-default')).toBeTruthy();

    answerWith({ result: profile });
    // The handler is called directly in place of a pull gesture; it starts the same load as the
    // opening of the page.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Alice Martin')).toBeTruthy();
    expect(within(screen.getByTestId('profile-avatar')).getByTestId('avatar-photo')).toBeTruthy();
  });

  it('shows the cards with their titles only for a reply without the lists', async () => {
    answerWith({ result: { status: 'success', name: 'Bob' } });
    await openProfile();
    await settle();
    for (const id of ['profile-allowed-region', 'profile-allowed-warehouse', 'profile-allowed-store']) {
      // The one text left in each card is its title.
      expect(within(screen.getByTestId(id)).queryAllByText(/./)).toHaveLength(1);
    }
  });

  it('refreshes with the skeleton while the header keeps the previous photo', async () => {
    answerWith({ result: profile });
    await openProfile();
    await settle();
    // This promise never settles, which holds the second load open so that the state during a
    // refresh can be examined.
    fake.http.replyWith(() => new Promise<HttpResponse>(() => undefined));
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(() => refresh.props.onRefresh());
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('shimmer-profile')).toBeTruthy();
    // The controller replaces its model after the reply has come, so the photo of the first load
    // is still there to show.
    expect(within(screen.getByTestId('profile-avatar')).getByTestId('avatar-photo')).toBeTruthy();
    expect(fake.http.requests).toHaveLength(2);
  });

  it('goes back with the result true by its back arrow', async () => {
    answerWith({ result: profile });
    const { left } = await openProfile();
    await settle();
    fireEvent.press(screen.getByTestId('go-back'));
    await settle();
    // Settles only because the back arrow closed the page and handed its result to the push made
    // in openProfile.
    await expect(left).resolves.toBe(true);
    expect(navigator.currentRoute).toBe('/below');
  });
});

describe('collapsing header', () => {
  const expanded = 160;

  // Columns are name, scroll offset, header extent, avatar top and avatar opacity. At offset 52
  // the extent is 160 - 52 = 108, the top 80 - 52 = 28 and the opacity 1 - 52 / 160 = 0.675. From
  // offset 104 on, the extent stays at 56, the top at -24 and the opacity at 0.35; a negative
  // offset counts as 0.
  it.each<[string, number, number, number, number]>([
    ['expanded', 0, expanded, expanded / 2, 1],
    ['half-way', 52, expanded - 52, expanded / 2 - 52, 1 - 52 / expanded],
    ['collapsed', expanded - HEADER_MIN_EXTENT, 56, 56 - expanded / 2, 56 / expanded],
    ['scrolled past full collapse', 900, 56, 56 - expanded / 2, 56 / expanded],
    ['pulled down', -40, expanded, expanded / 2, 1],
  ])('lays out the %s header', (_, offset, extent, avatarTop, opacity) => {
    const layout = headerLayout(expanded, offset);
    expect(layout.extent).toBe(extent);
    expect(layout.avatarTop).toBe(avatarTop);
    // Compared to ten decimals, since the quotients are floating-point numbers that may differ in
    // their last digits.
    expect(layout.avatarOpacity).toBeCloseTo(opacity, 10);
  });

  it('follows the scroll of the page', async () => {
    answerWith({ result: profile });
    await openProfile();
    await settle();
    const { height, width } = Dimensions.get('window');
    // Must match the share of the window height that ProfileView gives the expanded header.
    const e = height * 0.2;
    // An offset of 1000 is meant to lie well past full collapse, so the header is expected at its
    // minimum height and the avatar at the lowest opacity.
    fireEvent.scroll(screen.getByTestId('profile-scroll'), {
      nativeEvent: {
        contentOffset: { y: 1000, x: 0 },
        contentSize: { height: 3000, width },
        layoutMeasurement: { height, width },
      },
    });
    expect(screen.getByTestId('profile-header')).toHaveStyle({ height: HEADER_MIN_EXTENT });
    expect(screen.getByTestId('profile-avatar')).toHaveStyle({ opacity: 1 - (e - HEADER_MIN_EXTENT) / e });
  });
});
