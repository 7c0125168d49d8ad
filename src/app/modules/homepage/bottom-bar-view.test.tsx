/*
 * Runs the home page through the app's own route table on a fake platform, and checks its drawer
 * and app bar by what is drawn and by what the navigator's stack holds. Before each test a fresh
 * app is built and the home page is opened and settled, so a test starts with the drawer closed
 * and the first dashboard call made. Tests then open the drawer, tap something, wait out the slide
 * and compare. The waiting matters: the drawer is expected to be gone from the tree once closed,
 * not just out of sight.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { freshApp, renderNavigator, settle } from '../../../../test/app-test-kit';
import { CredentialNames, StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { handleMessage } from '../../../push-setup';
import { drawerRowTestID } from './home-drawer';
import { HomeServer, profileAnswer } from '../../../../test/home-test-server';

/**
 * Lists the stack from the bottom up, so the last name is the page in front. A dialog is also an
 * entry of the stack but is shown here by a fixed word instead of a route name.
 */
const stackNames = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : 'dialog'));

let fake: FakePlatform;
let server: HomeServer;

// The server is built before the render, because the home page asks for its counts as soon as it
// opens.
beforeEach(async () => {
  fake = freshApp();
  server = new HomeServer(fake);
  renderNavigator(AppPages.routes, Routes.homepage);
  await settle();
});

async function openDrawer(): Promise<void> {
  await act(() => fireEvent.press(screen.getByTestId('home-drawer-button')));
  await slideDone();
}

/** Waits out the drawer's slide (it runs in real time under jest). */
async function slideDone(): Promise<void> {
  // The timer runs inside `act`, so state changes made when the slide ends are applied before the
  // test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/**
 * The tap's act is an async one: "Logout" opens the sign-in page a few promise steps after the
 * tap, once the stored session is cleared, and an awaited async act lets those steps run inside
 * it (a sync act closes with the tap itself). The slide is waited out after it, since the close
 * is drawn, and its slide started, only when that act ends.
 */
async function tapRow(title: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(drawerRowTestID(title))));
  await slideDone();
}

describe('home drawer', () => {
  it('holds the stored employee and ten rows in order, "Dashboard" highlighted', async () => {
    await openDrawer();
    const drawer = within(screen.getByTestId('home-drawer'));
    expect(drawer.getByText('Asha Menon')).toBeTruthy();
    expect(drawer.getByText('Director')).toBeTruthy();
    // The pattern is anchored at the start, so `home-drawer` and `home-drawer-scrim` do not match;
    // the lookahead drops any `drawer-` id that names a scrim. Ids come back in tree order, which
    // makes the comparison below a check of the row order too.
    const rows = screen.getAllByTestId(/^drawer-(?!.*scrim)/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'drawer-dashboard',
      'drawer-asset-management',
      'drawer-amc-management',
      'drawer-maintenance',
      'drawer-projects',
      'drawer-marketing',
      'drawer-purchase',
      'drawer-travel',
      'drawer-consumable',
      'drawer-logout',
    ]);
    // `toEqual` compares the whole style, so an extra property on the highlighted row fails as
    // well. The last two hex digits are the opacity: 4D is 77 of 255, about 30 %.
    expect(screen.getByTestId('drawer-dashboard').props.style).toEqual({ backgroundColor: '#283A5A4D' });
    expect(screen.getByTestId('drawer-travel').props.style).toBeUndefined();
  });

  it('"Dashboard" only closes the drawer', async () => {
    await openDrawer();
    await tapRow('Dashboard');
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    expect(stackNames()).toEqual([Routes.homepage]);
  });

  // The third column is what the page receives, which is not always the row's title: "Projects"
  // passes "Project", and "Maintenance" passes nothing.
  it.each([
    ['Asset Management', Routes.assetHomePage, ['Asset Management']],
    ['AMC Management', Routes.amcHomeManagement, ['AMC Management']],
    ['Maintenance', Routes.maintenanceHomePage, []],
    ['Projects', Routes.projectHomePage, ['Project']],
    ['Marketing', Routes.marketHomePage, ['Marketing']],
    ['Purchase', Routes.purchaseHomePage, ['Purchase']],
    ['Travel', Routes.travelList, ['Travel']],
    ['Consumable', Routes.consumableList, ['Consumable']],
  ])('"%s" closes the drawer and opens %s with %j; coming back reloads nothing', async (title, route, args) => {
    await openDrawer();
    await tapRow(title);
    expect(stackNames()).toEqual([Routes.homepage, route]);
    expect(navigator.arguments).toEqual(args);
    // Going back with `true` is the result that makes some home tiles reload the counts. Drawer
    // rows push their page without waiting for it, so the call count stays at the 1 of the first
    // load.
    await act(() => void navigator.back(true));
    await settle();
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    expect(server.dashboardCalls).toBe(1);
  });

  it('"Logout" signs out: isLogin false, the session cleared, the sign-in page alone', async () => {
    // A session is planted first, so the later check sees what the logout wrote and not a store
    // that never held one.
    fake.credentials.values.set(CredentialNames.session, 'session_id=abc');
    // Copies taken before the logout; the loop at the end shows that these three entries survive
    // it.
    const before = Object.fromEntries(
      [StoreKeys.userLoginDetails, StoreKeys.userProfileDetails, StoreKeys.usertype].map((k) => [k, fake.store.read(k)]),
    );
    await openDrawer();
    await tapRow('Logout');
    expect(fake.store.read(StoreKeys.isLogin)).toBe(false);
    expect(fake.credentials.values.get(CredentialNames.session)).toBe('');
    expect(stackNames()).toEqual([Routes.loginpage]);
    for (const [key, value] of Object.entries(before)) expect(fake.store.read(key)).toEqual(value);
    // With the sign-in page alone on the stack there is nothing to go back to, so no signed-in
    // page can be reached.
    expect(navigator.back()).toBe(false);
  });

  it('the back button closes the open drawer and leaves the page', async () => {
    await openDrawer();
    // Sends the event React Native uses for the Android back button. The open drawer must use it
    // up, which is why the home page is still on the stack afterwards.
    await act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await slideDone();
    expect(screen.queryByTestId('home-drawer')).toBeNull();
    expect(stackNames()).toEqual([Routes.homepage]);
  });

  it('a tap beside the drawer closes it', async () => {
    await openDrawer();
    await act(() => fireEvent.press(screen.getByTestId('home-drawer-scrim')));
    await slideDone();
    expect(screen.queryByTestId('home-drawer')).toBeNull();
  });

  it('the header shows the profile stored by the latest answer each time the drawer opens', async () => {
    // Written after the page was drawn but before the drawer opens, so the header passes only if
    // it does not keep a copy from the first drawing.
    fake.store.write(StoreKeys.userProfileDetails, profileAnswer('', 'Ravi Kumar', 'Regional Manager').result as never);
    await openDrawer();
    expect(within(screen.getByTestId('home-drawer')).getByText('Ravi Kumar')).toBeTruthy();
  });
});

describe('a page opened over the open drawer', () => {
  // The openers are functions because this table is built while the tests are being declared,
  // before anything is rendered.
  it.each<[string, string, () => void]>([
    ["the drawer header's avatar", Routes.profile, () => void fireEvent.press(screen.getByTestId('nav-header-avatar'))],
    ['a tapped push message', Routes.maintenanceToApprove, () => handleMessage({ data: { module: 'MAINTENANCE' } })],
  ])('%s: the first back press closes %s; the home page shows with its drawer closed', async (_how, route, open) => {
    await openDrawer();
    await act(open);
    await settle();
    expect(stackNames()).toEqual([Routes.homepage, route]);
    // One press is sent, and it has to remove the page. A drawer left open underneath would take
    // it instead, and the route would still be on the stack.
    await act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await slideDone();
    expect(stackNames()).toEqual([Routes.homepage]);
    expect(screen.queryByTestId('home-drawer')).toBeNull();
  });
});

describe('home app bar', () => {
  it('with no stored photo, the avatar and the drawer header show the default avatar', async () => {
    expect(within(screen.getByTestId('home-avatar')).getByTestId('avatar-default')).toBeTruthy();
    await openDrawer();
    // Once the drawer is open the default avatar is drawn twice, so each search stays within its
    // own container; a search of the whole screen would find two matches and throw.
    expect(within(screen.getByTestId('nav-header-avatar')).getByTestId('avatar-default')).toBeTruthy();
  });

  it('the avatar opens the profile page', async () => {
    await act(() => fireEvent.press(screen.getByTestId('home-avatar')));
    await settle();
    expect(navigator.currentRoute).toBe(Routes.profile);
  });
});
