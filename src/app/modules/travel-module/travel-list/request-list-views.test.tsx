/*
 * Checks the two request cards and the two list pages built around them. The card tests render one
 * shared item and look at texts, sizes and colours. The page tests set the fake server's answer
 * first and then open the route, because opening it already sends the first load. Scroll sizes are
 * fed in by hand, since nothing is laid out natively under Jest.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { freshApp, sentParams, settle } from '../../../../../test/app-test-kit';
import { openOverBase, rowsPage } from '../../../../../test/asset-area-fixtures';
import { AppColors } from '@app/data/constant/app-colors';
import { StoreKeys } from '@app/data/constant/store-keys';
import { RequestData } from '@app/data/models/request-data-model';
import { ConsumableTileWidget } from '@app/data/widget/consumable/consumable-tile-widget';
import { requestStatusColor } from '@app/data/widget/request-status-color';
import { TravelTileWidget } from '@app/data/widget/travel/travel-tile-widget';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { Routes } from '@app/data/constant/app-routes';

let fake: FakePlatform;
const request = (n: number) => ({ id: n, name: `Request ${n}`, status: 'Approved' });

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
});

/**
 * The arguments go by position: name, confirmed date, region, warehouse, store, status. All are
 * strings, so a swapped pair would compile and only show up in the card texts below.
 */
const item = new RequestData('Laptop', '2025-06-01', 'Dubai', 'Jebel Ali', 'Marina', 'Rejected');

describe('request cards', () => {
  it('the consumable card: labels with their colons, store and status on one line', () => {
    render(<ConsumableTileWidget item={item} />);
    // A string has to match the whole text of one element, nested parts joined. So 'Region:Dubai'
    // stands for a label and value in one line, while 'Name:' and 'Laptop' are separate elements.
    for (const text of ['Name:', 'Laptop', 'Confirmed Date:2025-06-01', 'Region:Dubai', 'Warehouse:Jebel Ali', 'Store:Marina', 'Status:  Rejected']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('the travel card: its own labels and blanks, the warehouse one size smaller, the status on its own line', () => {
    render(<TravelTileWidget item={item} />);
    for (const text of ['Name', 'Laptop', 'Confirmed Date : 2025-06-01', 'Region: Dubai', 'WarehouseJebel Ali', 'Store :  Marina', 'Status:   Rejected']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Jebel Ali')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Marina')).toHaveStyle({ fontSize: 15 });
    expect(within(screen.getByTestId('request-status')).getByText('  Rejected')).toHaveStyle({ color: AppColors.alertRed });
  });

  // The comparison is case-sensitive: 'rejected' gets the same navy as 'Approved' and as an empty
  // status.
  it.each([
    ['Rejected', AppColors.alertRed],
    ['rejected', AppColors.navy],
    ['Approved', AppColors.navy],
    ['', AppColors.navy],
  ])('status %j is drawn in %s', (status, colour) => {
    expect(requestStatusColor(status)).toBe(colour);
  });
});

describe('the request list pages', () => {
  // Looked up at each use, because a new measurement redraws the list and the refresh control's
  // props must be the current ones.
  const list = () => screen.getByTestId('paged-list');
  const measure = (content: number, view: number) => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: view } } });
    fireEvent(list(), 'contentSizeChange', 400, content);
  };

  // In an 800 high page, 300 falls short and 2000 overflows. Only the travel list makes pulling
  // depend on that, hence the single false.
  it.each([
    [Routes.consumableList, 300, true],
    [Routes.consumableList, 2000, true],
    [Routes.travelList, 300, false],
    [Routes.travelList, 2000, true],
  ])('%s with content %d high in an 800 high page can be pulled: %s', async (route, content, pullable) => {
    fake.http.reply(rowsPage(1, 3, request));
    await openOverBase(route);
    measure(content, 800);
    await settle();
    expect(list().props.refreshControl.props.enabled).toBe(pullable);
  });

  it('pulling the travel list, once taller than the page, empties the search and loads the first page', async () => {
    // A responder rather than one reply: this test sends three loads, for the opening, the search
    // and the pull.
    fake.http.responder = () => ({ status: 200, setCookies: [], json: rowsPage(1, 30, request) });
    await openOverBase(Routes.travelList);
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('search-field'), 'dub');
      // Enough time for the typed text to go out as a search before the pull starts.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      measure(5000, 800);
      await act(async () => list().props.refreshControl.props.onRefresh());
      await act(() => jest.advanceTimersByTimeAsync(10));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('search-field').props.value).toBe('');
    // One entry per load, in order. The last '' shows that the pull searched with the emptied
    // field, and an extra request would lengthen the list and fail the comparison.
    expect(sentParams(fake).map((p) => p.kwargs?.search_key)).toEqual(['', 'dub', '']);
  });

  it('an unreachable server shows "Something Wrong!!" and the empty picture; the back arrow hands back nothing', async () => {
    fake.http.noAnswer();
    const result = await openOverBase(Routes.consumableList);
    expect(navigator.messageBar).toMatchObject({ title: 'Error', message: 'Something Wrong!!' });
    expect(screen.getByTestId('no-item-widget')).toBeTruthy();
    // The navigator's back closes a showing bar instead of the page, so the bar goes first and the
    // arrow's single press is left for the page.
    await act(() => navigator.closeMessageBar());
    fireEvent.press(screen.getByTestId('go-back'));
    await settle();
    expect(result()).toBeUndefined();
  });
});
