import { act, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'fs';
import path from 'path';

import type { RouteTaking } from '@app/navigation/route-types';
import type { FakePlatform } from '../../../test/fakes/fake-platform';

// This file must not use the test kit: the kit loads every page up front for the page tests.

/**
 * The watched modules set up so far. A function declaration over a `var`: both exist before the
 * imports above run, so a module pulled in by an import is recorded too, not a crash.
 */
// eslint-disable-next-line no-var -- must exist before the hoisted imports run
var mockLoadedNames: Set<string> | undefined;
function mockLoaded(): Set<string> {
  return (mockLoadedNames ??= new Set());
}

/** Libraries only a few pages use: each must come with the first page that needs it. */
jest.mock('@app/data/widget/doughnut-arcs', () => {
  mockLoaded().add('doughnut-arcs');
  return jest.requireActual('@app/data/widget/doughnut-arcs');
});
// The list pages take FlashList from its own file (data/widget/flash-list.ts).
jest.mock('@shopify/flash-list/dist/FlashList', () => {
  mockLoaded().add('@shopify/flash-list');
  return jest.requireActual('@shopify/flash-list/dist/FlashList');
});
jest.mock('lottie-react-native', () => {
  mockLoaded().add('lottie-react-native');
  return jest.requireActual('lottie-react-native');
});

// Every page view module (and the page patterns' views) is watched the same way.
const modulesRoot = path.join(__dirname, '..', 'modules');
const pageModules = (readdirSync(modulesRoot, { recursive: true }) as string[])
  .filter((file) => /-(view|page)\.tsx$/.test(file) && !file.endsWith('splash-screen-view.tsx'))
  .map((file) => path.join(modulesRoot, file));
for (const file of pageModules) {
  const name = path.relative(modulesRoot, file);
  jest.doMock(file, () => {
    mockLoaded().add(name);
    return jest.requireActual(file);
  });
}

// The navigator and the route table come after the first frame, with the pages' code.
for (const [name, file] of [
  ['navigator-view', '../navigation/navigator-view'],
  ['app-pages', './app-pages'],
] as const) {
  jest.doMock(file, () => {
    mockLoaded().add(name);
    return jest.requireActual(file);
  });
}

// The app's modules are required only now, once every watch is in place, so that a page module
// pulled in at start (an import in the route table or a binding) is seen.
/* eslint-disable @typescript-eslint/no-require-imports */
const { StoreKeys } = require('@app/data/constant/store-keys') as typeof import('@app/data/constant/store-keys');
const { HomeServer } = require('../../../test/home-test-server') as typeof import('../../../test/home-test-server');
const { navigator } = require('@app/navigation/app-navigator') as typeof import('@app/navigation/app-navigator');
const { installFakePlatform } = require('../../../test/fakes/fake-platform') as typeof import('../../../test/fakes/fake-platform');
const { Routes } = require('@app/data/constant/app-routes') as typeof import('@app/data/constant/app-routes');
const { MyApp } = require('../../main') as typeof import('../../main');
// Asked for only where a test draws the navigator itself, so that the first test sees them come.
const navigation = () => require('@app/navigation/navigator-view') as typeof import('@app/navigation/navigator-view');
const routeTable = () => (require('./app-pages') as typeof import('./app-pages')).AppPages;
/* eslint-enable @typescript-eslint/no-require-imports */

const loadedPages = () => [...mockLoaded()].filter((name) => name.endsWith('.tsx')).sort();
const fewPageLibraries = ['doughnut-arcs', '@shopify/flash-list', 'lottie-react-native'];
const loadedLibraries = () => fewPageLibraries.filter((name) => mockLoaded().has(name));

/**
 * Starts the app as the entry point does, or draws its navigator from `initialRoute`. The splash
 * page's 3 s wait is not cancelled when a test ends: on a slow run its routing would land in a
 * later test (a warning dialog over that test's page, say). Its network check therefore never
 * answers here, so the wait ends in nothing; only the first test needs the splash page at all.
 */
function startApp(initialRoute?: RouteTaking<[]>): FakePlatform {
  navigator.reset();
  const fake = installFakePlatform();
  fake.connectivity.check = () => new Promise(() => {});
  if (initialRoute === undefined) {
    render(<MyApp />);
  } else {
    const { NavigatorView } = navigation();
    render(<NavigatorView routes={routeTable().routes} initialRoute={initialRoute} />);
  }
  return fake;
}

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it('watches every page module of the route table', () => {
  // A guard on the guard: the list below is what the other tests look for.
  expect(pageModules.length).toBeGreaterThan(30);
});

it('the splash shows before the navigator, the route table, any page module or few-page library; while it waits, only the pages its routing opens first are fetched', async () => {
  // On fake timers: the splash page's 3 s wait is never cancelled, and a real one would still be
  // pending when this file ends, keeping the jest worker from exiting. The test ends inside it.
  jest.useFakeTimers();
  startApp();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(loadedPages()).toEqual([]);
  expect(loadedLibraries()).toEqual([]);
  expect(['navigator-view', 'app-pages'].filter((name) => mockLoaded().has(name))).toEqual([]);

  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(navigator.currentRoute).toBe(Routes.splashScreen);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  const outside = loadedPages().filter(
    (name) => !/^(login-module|sign-u-pmodule|account-road|errorpage)\//.test(name.split(path.sep).join('/')),
  );
  expect(outside).toEqual([]);
  expect(loadedPages()).toContain(path.join('login-module', 'loginpage', 'login-page-view.tsx'));
  expect(loadedLibraries()).toEqual([]);
});

it('the chart code loads only when the home page first opens, not with the splash page', async () => {
  new HomeServer(startApp(Routes.loginpage));
  await settle();
  expect(mockLoaded().has('doughnut-arcs')).toBe(false);
  await act(() => navigator.offAllNamed(Routes.homepage));
  await settle();
  expect(mockLoaded().has('doughnut-arcs')).toBe(true);
  expect(screen.getByTestId('homepage')).toBeTruthy();
});

it('a page opened for the first time shows its skeleton, then itself, with the list library', async () => {
  const fake = startApp(Routes.loginpage);
  fake.store.write(StoreKeys.isLogin, true);
  fake.http.noAnswer();
  expect(mockLoaded().has('@shopify/flash-list')).toBe(false);
  // A synchronous act commits the first frame before the page's module arrives (a microtask
  // later), which is the frame this test must see.
  // eslint-disable-next-line no-restricted-syntax -- awaiting would let the module arrive first
  act(() => navigator.offAllNamed(Routes.maintenanceToApprove));
  expect(screen.getByTestId('page-skeleton')).toBeTruthy();
  await settle();
  expect(screen.queryByTestId('page-skeleton')).toBeNull();
  expect(screen.getByTestId('maintenance-to-approve')).toBeTruthy();
  expect(mockLoaded().has('@shopify/flash-list')).toBe(true);
});

it('the animation player loads when the no-connection page shows it', async () => {
  startApp(Routes.loginpage);
  await settle();
  expect(mockLoaded().has('lottie-react-native')).toBe(false);
  await act(() => navigator.offAllNamed(Routes.errorpage));
  await settle();
  expect(screen.getByTestId('errorpage')).toBeTruthy();
  expect(mockLoaded().has('lottie-react-native')).toBe(true);
});

it('only the splash page is drawn without loading', () => {
  const eager = routeTable().routes.filter((entry) => !entry.page.load).map((entry) => entry.name);
  expect(eager).toEqual([Routes.splashScreen]);
});
