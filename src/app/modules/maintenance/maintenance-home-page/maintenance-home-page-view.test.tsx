/*
 * Runs the maintenance home page in the real route table against a fake platform. The first test
 * holds the dashboard reply back to look at the page before, during and after its load. The table
 * test opens a list from a card, comes back and counts the dashboard requests, which pins down
 * when the counts are fetched again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, renderNavigator, settle, settleLayers } from '../../../../../test/app-test-kit';
import { heldReply, listPage } from '../../../../../test/maintenance-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;
/**
 * Matching the name with its JSON quotes counts that exact string and not a longer name that
 * contains it.
 */
const dashboardCalls = () =>
  fake.http.requests.filter((r) => r.body.includes('"get_maintenance_dashboard"')).length;
/**
 * The three cards share the badge's test id, so the search has to start inside one card.
 */
const count = (card: string) => within(screen.getByTestId(card)).getByTestId('count-tile-count');

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  // Answers by request body, so the lists opened from the cards load too. The dashboard answer
  // leaves out the to-approve count on purpose for the empty-badge check.
  fake.http.responder = (request) => {
    if (request.body.includes('"get_maintenance_dashboard"')) {
      return { status: 200, setCookies: [], json: { result: { status: 'success', total: 12, history: 4 } } };
    }
    return { status: 200, setCookies: [], json: listPage(1, 2) };
  };
});
afterEach(settleLayers);

describe('the maintenance home page', () => {
  it('shows "0" in its first frame, then the skeleton, then the counts', async () => {
    // The reply must be held before the page renders, or the skeleton could be gone before it is
    // checked.
    const release = heldReply(fake);
    renderNavigator(AppPages.routes, Routes.maintenanceHomePage);
    expect(screen.getByTestId('maintenance-home-page')).toBeTruthy();
    expect(count('maintenance-total-card')).toHaveTextContent('0');
    await settle();
    expect(screen.getByTestId('shimmer-dash-board')).toBeTruthy();

    release({ result: { status: 'success', total: 12, history: 4 } });
    await settle();
    expect(count('maintenance-total-card')).toHaveTextContent('12');
    expect(count('maintenance-history-card')).toHaveTextContent('4');
    // A count the answer lacks shows an empty badge.
    expect(count('maintenance-to-approve-card')).toHaveTextContent('');
  });

  // The title uses the first two columns; the last two choose the card and the way back. Two calls
  // mean the first load plus a reload on return.
  it.each([
    ['the to-approve page, by its app-bar arrow', 2, 'maintenance-to-approve-card', 'arrow'],
    ['the to-approve page, by the system back', 1, 'maintenance-to-approve-card', 'system'],
    ['the total list, by its app-bar arrow', 1, 'maintenance-total-card', 'arrow'],
    ['the history list, by the system back', 1, 'maintenance-history-card', 'system'],
  ])('coming back from %s: %d dashboard calls in all', async (_name, calls, card, how) => {
    renderNavigator(AppPages.routes, Routes.maintenanceHomePage);
    await settleLayers();
    fireEvent.press(screen.getByTestId(card));
    await settleLayers();
    expect(navigator.currentRoute).not.toBe(Routes.maintenanceHomePage);
    if (how === 'arrow') fireEvent.press(screen.getByTestId('go-back'));
    else await act(() => void navigator.back());
    await settleLayers();
    expect(navigator.currentRoute).toBe(Routes.maintenanceHomePage);
    expect(dashboardCalls()).toBe(calls);
  });
});
