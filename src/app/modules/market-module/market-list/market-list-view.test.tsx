/*
 * Tests the marketing list as a user reaches it, by a tap on the home page's total tile, which
 * also supplies the title argument. The fake platform answers all requests with the same page of
 * two records, and listCalls picks the list's own requests out of the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, renderNavigator, sentParams, settle } from '../../../../../test/app-test-kit';
import { marketingPage } from '../../../../../test/approval-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;
/**
 * Filtering by method leaves out the home page's request for its counts, so index 0 is the list's
 * first load.
 */
const listCalls = () => sentParams(fake).filter((p) => p.method === 'get_total_requests');
const row = (i: number) => screen.getByTestId(`list-row-${i}`);

/** Opens the list by the marketing home page's "Total Marketing" tile. */
async function openList() {
  const page = marketingPage(1, 2, [{ product: 'Banner', quantity: 3, remarks: 'A1' }]);
  fake.http.responder = () => ({ status: 200, setCookies: [], json: page });
  renderNavigator(AppPages.routes, Routes.marketHomePage);
  await settle();
  fireEvent.press(screen.getByTestId('market-total-count'));
  await settle();
  await settle();
}

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
});
// Restores the real clock even when a test fails after switching to the fake one.
afterEach(() => jest.useRealTimers());

describe('the marketing list page', () => {
  it('shows its argument as the title, every request without the user, and no buttons', async () => {
    await openList();
    expect(screen.getByTestId('market-list')).toBeTruthy();
    expect(screen.getByTestId('list-title')).toHaveTextContent('Total Marketing');
    expect(listCalls()[0]).toEqual({
      model: 'marketing.request',
      method: 'get_total_requests',
      args: [],
      kwargs: { offset: 0, limit: 30, search_key: '' },
    });
    const card = within(row(0));
    // Each label with its blanks, directly followed by its value.
    const lines = ['Name:Campaign 1', 'Requested By:Elena Novak', 'Requested Type : Poster', 'Region: Dubai', 'Warehouse:  Jebel Ali', 'Store:  Marina'];
    for (const line of lines) {
      expect(card.getByText(line)).toBeTruthy();
    }
    // The query form gives null for a missing element, where the get form would throw.
    expect(card.queryByTestId('approve-button')).toBeNull();
    // The item lines are checked only after this tap, which opens the section.
    fireEvent.press(card.getByTestId('requested-item-header'));
    expect(card.getByText('Quantity:3')).toBeTruthy();
  });

  it('pull-to-refresh empties the search and reloads the first page', async () => {
    await openList();
    // Switched on only now, after the page has opened and settled on the real clock.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('search-field'), 'ban');
    // The search waits 1 s after the last change, so exactly this step lets it go out.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const list = screen.getByTestId('paged-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    // The three calls are the first load, the search and the reload, whose empty key shows that
    // the refresh also dropped the search text.
    expect(listCalls().map((c) => c.kwargs.search_key)).toEqual(['', 'ban', '']);
  });
});
