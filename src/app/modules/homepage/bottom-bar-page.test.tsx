/*
 * Checks that opening the splash page leaves d3-shape unloaded and that going to the home page
 * loads it.
 */
import { act } from '@testing-library/react-native';

import { freshApp, renderNavigator, settle } from '../../../../test/app-test-kit';
import { navigator } from '../../navigation/app-navigator';
import { AppPages } from '../../routes/app-pages';
import { Routes } from '../../routes/app-routes';
import { HomeServer } from './home-test-server';

let mockChartLoaded = false;
// The factory runs at the first require of d3-shape, so the flag records that moment. Jest hoists
// this call and lets it use the outer variable because of its "mock" prefix.
jest.mock('d3-shape', () => {
  mockChartLoaded = true;
  return jest.requireActual('d3-shape');
});

it('the chart code loads only when the home page first opens, not with the splash page', async () => {
  new HomeServer(freshApp());
  renderNavigator(AppPages.routes, Routes.splashScreen);
  await settle();
  expect(mockChartLoaded).toBe(false);
  await act(() => navigator.offAllNamed(Routes.homepage));
  await settle();
  expect(mockChartLoaded).toBe(true);
});
