/*
 * Tests the two maintenance list pages through the navigator and a fake platform, then the timing
 * rules of RowEntries with a hand-set clock. The page tests open a list over the maintenance home
 * page with openOver, so the request log begins with the home page's call and the list's first
 * load. A wrapper around the tile widget records the id of each tile it renders, which lets one
 * test count repeated renders. The RowEntries test carries its state from one assertion to the
 * next, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshApp, pushPage, renderNavigator, settle } from '../../../../../test/app-test-kit';
import { listPage, sentKwargs } from '../../../../../test/maintenance-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { RouteTaking } from '@app/navigation/route-types';
import type { FakePlatform } from '../../../../../test/fakes/fake-platform';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { RowEntries } from '@app/modules/common/row-entries';

/**
 * The name has to start with "mock": Jest moves the jest.mock call above the other code and lets
 * its factory use outer variables only with such a prefix. The array is touched only when a tile
 * renders, by which time it exists.
 */
const mockTileRenders: unknown[] = [];
jest.mock('@app/data/widget/maintenance/maintenance-tile-widget', () => {
  const actual = jest.requireActual('@app/data/widget/maintenance/maintenance-tile-widget');
  return {
    ...actual,
    MaintenanceTileWidget: (props: { item: { id: unknown } }) => {
      mockTileRenders.push(props.item.id);
      return actual.MaintenanceTileWidget(props);
    },
  };
});

let fake: FakePlatform;

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
  // Emptied in place, because the wrapper above pushes into this same array.
  mockTileRenders.length = 0;
  navigator.setRoutes(AppPages.routes);
});

/**
 * Replies are queued in the order of the requests: the home page's counts, then firstPage for the
 * list. The returned function gives what the page handed back when it closed.
 */
async function openOver(route: RouteTaking<[]>, firstPage = listPage(1, 30)) {
  fake.http.reply({ result: { status: 'success', total: 1, history: 1, to_be_approved: 1 } });
  renderNavigator(AppPages.routes, Routes.maintenanceHomePage);
  await settle();
  fake.http.reply(firstPage);
  const result = await pushPage(route);
  await settle();
  await settle();
  return result;
}

/**
 * The offset plus the 800-high viewport equals the content height, so the list stands at its very
 * end: 4000 + 800 = 4800.
 */
const scrollToEnd = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('paged-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: offset + 800 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('total and history list pages', () => {
  it.each([
    [Routes.maintenanceTotalList, true, 'maintenance-total-list', 'Total'],
    [Routes.maintenanceHistory, undefined, 'maintenance-history', 'History'],
  ])('%s: title line, and the app-bar arrow hands back %s', async (route, backResult, testID, title) => {
    const result = await openOver(route);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('list-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('go-back'));
    await settle();
    expect([navigator.currentRoute, result()]).toEqual([Routes.maintenanceHomePage, backResult ?? undefined]);
  });

  it('the search field rounds its corners by 5, and by 10 while it has the focus', async () => {
    await openOver(Routes.maintenanceTotalList);
    const radius = () => StyleSheet.flatten(screen.getByTestId('search-box').props.style).borderRadius;
    const field = screen.getByTestId('search-field');
    const seen = [radius()];
    fireEvent(field, 'focus');
    seen.push(radius());
    fireEvent(field, 'blur');
    seen.push(radius());
    expect(seen).toEqual([5, 10, 5]);
  });

  it('appending a page renders none of the rows already shown', async () => {
    await openOver(Routes.maintenanceTotalList);
    const shown = new Set(mockTileRenders);
    expect(shown.size).toBeGreaterThan(0);
    expect(mockTileRenders.length).toBe(shown.size);

    fake.http.reply(listPage(31, 30));
    scrollToEnd(4000);
    await settle();
    await settle();
    expect(sentKwargs(fake).slice(-1)).toEqual([{ offset: 30, limit: 30, search_key: '' }]);
    // The filter also catches the first renders, so the count equals shown.size only if no earlier
    // row rendered a second time.
    const again = mockTileRenders.filter((id) => shown.has(id));
    expect(again.length).toBe(shown.size);
  });

  it('typing searches once, 1 s after the last change; pull-to-refresh empties the field', async () => {
    await openOver(Routes.maintenanceHistory);
    jest.useFakeTimers();
    try {
      fake.http.responder = () => ({ status: 200, setCookies: [], json: listPage(1, 2) });
      for (const text of ['p', 'pu', 'pum']) {
        fireEvent.changeText(screen.getByTestId('search-field'), text);
        await act(() => jest.advanceTimersByTimeAsync(400));
      }
      // The changes come at 0, 400 and 800 ms, each less than a second after the one before, so
      // only the wait of "pum" runs out, at 1800 ms.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The first two calls are the home page's counts and the list's first load.
      expect(sentKwargs(fake).slice(2).map((k) => k.search_key)).toEqual(['pum']);
      expect(screen.getByTestId('search-field').props.value).toBe('pum');

      const list = screen.getByTestId('paged-list');
      await act(async () => list.props.refreshControl.props.onRefresh());
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByTestId('search-field').props.value).toBe('');
      expect(sentKwargs(fake).slice(-1)).toEqual([{ offset: 0, user_id: 7, limit: 30, search_key: '' }]);
    } finally {
      // In the finally block, so that a failed assertion does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('row entries', () => {
  let now = 0;
  const entries = new RowEntries(() => now);

  it('are timed from when the page was built, once per row, afresh for a new first page', () => {
    entries.noteRows(1, 30);
    expect(entries.entryIndex(1, 2, 300)).toBe(2);
    expect(entries.entryIndex(1, 2, 300)).toBeUndefined();

    // A row mounted later, by scrolling, starts when it would have: 1 s late, index 25 waits 250 ms.
    now = 1000;
    // The result is the remaining wait in steps of 50 ms: 250 / 50 = 5. Row 10 below was due at
    // 500 ms and done by 800 ms.
    expect(entries.entryIndex(1, 25, 300)).toBe(5);
    // One that would have finished by now simply shows.
    expect(entries.entryIndex(1, 10, 300)).toBeUndefined();

    // An appended page counts from its own arrival and its own first row: index 30 starts at
    // once, index 40 500 ms later; rows deep in a long list do not wait for every row above.
    entries.noteRows(1, 60);
    expect([entries.entryIndex(1, 30, 300), entries.entryIndex(1, 40, 300)]).toEqual([0, 10]);
    for (let count = 90; count <= 3000; count += 30) entries.noteRows(1, count);
    expect(entries.entryIndex(1, 2970, 300)).toBe(0);
    now = 1200;
    // Row 2975 is five rows into the page that arrived at 1000 ms, so it is due at 1250 ms; at
    // 1200 ms one step of 50 ms is left.
    expect(entries.entryIndex(1, 2975, 300)).toBe(1);

    entries.noteRows(2, 30);
    // Row 2 has already had its entry under list 1; the new first argument makes it count again.
    expect(entries.entryIndex(2, 2, 300)).toBe(2);
  });
});
