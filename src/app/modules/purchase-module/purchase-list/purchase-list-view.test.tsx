/*
 * Opens the purchase list through the app's own routes and checks it against a fake platform that
 * answers the HTTP calls and records what was sent. openList puts an answer in place, starts at
 * the purchase home page and taps through to the list; the tests then read the drawn rows and the
 * parameters of the recorded list calls. The platform is renewed before each test, so recorded
 * calls do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, renderNavigator, sentParams, settle } from '../../../../../test/app-test-kit';
import { purchasePage } from '../../../../../test/approval-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { parseJson } from '@app/data/json/json-value';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;
/**
 * Filtering by method keeps other requests, such as those of the home page, out of the counts.
 */
const listCalls = () => sentParams(fake).filter((p) => p.method === 'get_total_purchase');
const row = (i: number) => screen.getByTestId(`list-row-${i}`);

/** Opens the list by the purchase home page's "Total Purchase" tile. */
async function openList(firstPage = purchasePage(1, 3)) {
  // A responder answers whatever is asked, so the home page's own requests get this page too and
  // need no replies of their own.
  fake.http.responder = () => ({ status: 200, setCookies: [], json: firstPage });
  renderNavigator(AppPages.routes, Routes.purchaseHomePage);
  await settle();
  fireEvent.press(screen.getByTestId('purchase-total-count'));
  await settle();
  await settle();
}

beforeEach(() => {
  fake = freshApp();
  // With a uid in the store, the exact kwargs below show that the list leaves out a user it could
  // have named.
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
});
// The search test switches to fake timers; restoring here works even when that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('the purchase list page', () => {
  it('shows its argument as the title and asks for every order, without the user', async () => {
    await openList();
    expect(screen.getByTestId('purchase-list')).toBeTruthy();
    expect(screen.getByTestId('list-title')).toHaveTextContent('Total Purchase');
    expect(listCalls()).toEqual([
      { model: 'purchase.order', method: 'get_total_purchase', args: [], kwargs: { offset: 0, limit: 30, search_key: '' } },
    ]);
  });

  it('draws an order and its product lines with their labels, and no buttons', async () => {
    // Parsed from text because a JavaScript literal 1500.00 is the same number as 1500, and the
    // row has to show "1500.0".
    const answer = parseJson(`{"result": {"status": "success", "data": [
      {"id": 1, "name": "PO/1", "vendor": "Gulf Supplies", "total_amount": 1500.00,
       "products": [{"name": "Chair", "description": "Ergonomic, with arm rests", "product_quantity": 2}, {"name": "Desk"}]},
      {"id": 2, "products": []}
    ]}}`);
    if (!answer.ok) throw new Error('bad fixture');
    await openList(answer.value as never);

    const first = within(row(0));
    for (const line of ['Name:PO/1', 'Vendor:Gulf Supplies', 'Reference No:', 'Total Amount:1500.0', 'PRODUCTS']) {
      expect(first.getByText(line)).toBeTruthy();
    }
    const [chair] = first.getAllByTestId('purchase-product');
    expect(first.getAllByTestId('purchase-product')).toHaveLength(2);
    // The chair has no price or total and shows 0 for both, while an order without total_amount,
    // as below, shows its label with nothing after it.
    for (const line of ['Name:Chair', 'Description:Ergonomic, with arm rests', 'Product Quantity:2', 'Price:0', 'Total:0']) {
      expect(within(chair!).getByText(line)).toBeTruthy();
    }
    expect(first.queryByTestId('approve-button')).toBeNull();

    const second = within(row(1));
    expect(second.getByText('PRODUCTS')).toBeTruthy();
    expect(second.getByText('Total Amount:')).toBeTruthy();
    expect(second.queryAllByTestId('purchase-product')).toHaveLength(0);

    fireEvent.press(row(0));
    await settle();
    expect(navigator.stack.filter((i) => i.kind === 'dialog')).toHaveLength(0);
  });

  it('searches 1 s after the last keystroke; pull-to-refresh reloads the first page with the same search', async () => {
    await openList();
    // Switched on after openList, so the page opens in real time and just the search delay is
    // stepped by hand.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('search-field'), 'c');
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The second keystroke restarts the wait: "c" at 0 ms would have searched at 1000 ms, but "ch"
    // at 500 ms moves the search to 1500 ms, so no call carries "c".
    fireEvent.changeText(screen.getByTestId('search-field'), 'ch');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(listCalls().map((c) => c.kwargs)).toEqual([
      { offset: 0, limit: 30, search_key: '' },
      { offset: 0, limit: 30, search_key: 'ch' },
    ]);

    const list = screen.getByTestId('paged-list');
    // The handler is called from the props of the refresh control, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('search-field').props.value).toBe('ch');
    expect(listCalls().slice(-1)[0]?.kwargs).toEqual({ offset: 0, limit: 30, search_key: 'ch' });
  });
});
