/*
 * Pins down how the shared list controller loads pages, using the two maintenance lists as
 * examples. Most tests begin with a controller whose first page is shown, then scroll, search,
 * refresh or close it and check the offsets sent and the row ids shown. Answers are queued in
 * advance or held back and released by hand, which lets a test choose the order in which
 * overlapping loads finish. The search tests switch to fake timers only after the first page is
 * in.
 */
import { freshApp } from '../../../../test/app-test-kit';
import { heldReply, listPage, sentKwargs } from '../../../../test/maintenance-fixtures';
import { StoreKeys } from '@app/data/constant/store-keys';
import { navigator } from '@app/navigation/app-navigator';
import type { FakePlatform } from '../../../../test/fakes/fake-platform';
import { MaintenanceTotalListController } from '@app/modules/maintenance/maintenance-total-list/maintenance-total-list-controller';
import { MaintenanceHistoryController } from '@app/modules/maintenance/maintenance-history/maintenance-history-controller';
import { SEARCH_DELAY_MS } from './paged-list-controller';

let fake: FakePlatform;
/**
 * Needs real timers: under fake ones this timeout would not fire until the clock is advanced, and
 * the await would hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = freshApp();
  fake.store.write(StoreKeys.userLoginDetails, { data: { uid: 7 } });
});

const shownIds = (c: MaintenanceTotalListController) => c.dataModel.rows.map((r) => r.id);
/**
 * The offsets in the order sent, so the length of this array is also the number of list calls
 * made.
 */
const offsets = () => sentKwargs(fake).map((k) => k.offset);

/**
 * Gives a controller with its first page answered, by default rows 1 to 30. One call at offset 0
 * is therefore already on record when a test begins, and the expected offsets start with it.
 */
async function started(firstPage = listPage(1, 30)): Promise<MaintenanceTotalListController> {
  fake.http.reply(firstPage);
  const c = new MaintenanceTotalListController();
  c.onInit();
  await flush();
  return c;
}

describe('first page', () => {
  it.each([
    ['total list', () => new MaintenanceTotalListController(), 'Total'],
    ['history list', () => new MaintenanceHistoryController(), 'History'],
  ])('%s: title, offset 0, rows shown and the success line', async (_name, build, title) => {
    fake.http.reply(listPage(1, 3));
    const c = build();
    c.onInit();
    // Set before any answer arrives, so the skeleton shows from the start of the load.
    expect(c.isLoading).toBe(true);
    await flush();
    expect([c.pageTitle, c.isLoading, c.dataModel.rows.length]).toEqual([title, false, 3]);
    expect(sentKwargs(fake)[0]).toMatchObject({ offset: 0, limit: 30, search_key: '' });
    expect(fake.log.lines).toContain('getUserDetails_resultStatus_success');
  });

  it('a failed first page shows the message bar and the empty list; an end of scroll loads the first page again', async () => {
    const c = await started({ result: { status: 'failed', error: 'No access' } });
    expect([c.dataModel.rows, c.offset, navigator.messageBar?.message]).toEqual([[], 0, 'No access']);

    fake.http.reply(listPage(1, 30));
    // 900 of 900 is the end of the scroll. With no first page shown there is nothing to extend, so
    // the controller asks for offset 0 again instead of 30.
    c.onScrollPosition(900, 900);
    expect(c.isLoading).toBe(true);
    await flush();
    expect(offsets()).toEqual([0, 0]);
    expect(shownIds(c).slice(0, 2)).toEqual([1, 2]);

    // Once a first page is shown, paging goes on from it.
    fake.http.reply(listPage(31, 2));
    c.onScrollPosition(900, 900);
    await flush();
    expect(offsets()).toEqual([0, 0, 30]);
    expect(shownIds(c)).toHaveLength(32);
  });

  it('a first page that fails after a shown one (a refresh) is loaded again at the next end of scroll', async () => {
    const c = await started();
    fake.http.noAnswer();
    c.refreshList();
    await flush();
    expect(shownIds(c)).toEqual([]);

    // Two answers for two ends of scroll: the first repeats offset 0 after the failure, the second
    // goes on to 30. The offset grows by the limit of 30, not by the three rows received.
    fake.http.reply(listPage(1, 3)).reply(listPage(1, 3));
    c.onScrollPosition(900, 900);
    await flush();
    c.onScrollPosition(900, 900);
    await flush();
    expect(offsets()).toEqual([0, 0, 0, 30]);
  });
});

describe('next pages', () => {
  it('appends pages in order, one load at a time', async () => {
    const c = await started();
    const release = heldReply(fake);
    c.onScrollPosition(1000, 1000);
    // This second end of scroll arrives while the first load is still held, so it sends nothing;
    // otherwise the same page could be appended twice.
    c.onScrollPosition(1000, 1000);
    await flush();
    expect(offsets()).toEqual([0, 30]);

    release(listPage(31, 30));
    await flush();
    c.onScrollPosition(2000, 2000);
    fake.http.reply(listPage(61, 5));
    await flush();
    expect(offsets()).toEqual([0, 30, 60]);
    expect(shownIds(c)).toHaveLength(65);
    // Looks across the seam of the first two pages: index 28 holds id 29, and id 31 follows id 30
    // with no gap or repeat. The total is 30 + 30 + 5 = 65.
    expect(shownIds(c).slice(28, 32)).toEqual([29, 30, 31, 32]);
    expect(fake.log.lines).toContain('paginationAssetDataModelsuccess');
  });

  it('keeps the list of earlier pages: appending copies it into a new reply', async () => {
    const c = await started();
    const before = c.dataModel;
    fake.http.reply(listPage(31, 2));
    c.onScrollPosition(1000, 1000);
    await flush();
    expect(c.dataModel).not.toBe(before);
    expect(before.rows).toHaveLength(30);
    // The rows themselves are shared between the two replies; only the reply and its list are new.
    expect(c.dataModel.rows[0]).toBe(before.rows[0]);
  });

  it('a failed next page leaves the list and offset, so the next end asks for the same page', async () => {
    const c = await started();
    fake.http.noAnswer();
    c.onScrollPosition(1000, 1000);
    await flush();
    // The offset moves only when a page has arrived, so it still says 0 here and the retry asks
    // for 30 again.
    expect([shownIds(c).length, c.offset, navigator.messageBar?.message]).toEqual([30, 0, 'Server error!']);

    fake.http.reply(listPage(31, 30));
    c.onScrollPosition(1000, 1000);
    await flush();
    expect(offsets()).toEqual([0, 30, 30]);
    expect(shownIds(c)).toHaveLength(60);
  });

  it('an empty next page appends nothing and the offset still moves on', async () => {
    const c = await started();
    fake.http.reply(listPage(1, 0)).reply(listPage(1, 0));
    c.onScrollPosition(1000, 1000);
    await flush();
    c.onScrollPosition(1000, 1000);
    await flush();
    // An empty page counts as a success, so the offset goes 0, 30, 60 while the list stays at 30
    // rows.
    expect(offsets()).toEqual([0, 30, 60]);
    expect(shownIds(c)).toHaveLength(30);
    expect(navigator.messageBar).toBeUndefined();
  });

  // Scroll positions can be fractions, so the end has a small tolerance: 0.6 short of 1000 still
  // loads, 1.5 short does not.
  it.each([
    ['exactly at the end', true, 1000],
    ['a fraction of a pixel short', true, 999.4],
    ['a pixel and more short', false, 998.5],
  ])('%s: loads a next page: %s', async (_name, loads, pixels) => {
    const c = await started();
    fake.http.reply(listPage(31, 1));
    c.onScrollPosition(pixels, 1000);
    await flush();
    // One of the calls is the first page sent by started().
    expect(offsets().length).toBe(loads ? 2 : 1);
  });

  it('asks nothing while a first page loads', async () => {
    const c = await started();
    // The held answer keeps the first page loading while the scroll reaches the end.
    heldReply(fake);
    void c.loadFirstPage();
    c.onScrollPosition(1000, 1000);
    await flush();
    expect(offsets()).toEqual([0, 0]);
  });
});

describe('replies that no longer match what is shown', () => {
  // Both arrival orders are needed: one checks that the older answer is not shown, the other that
  // it does not overwrite the newer rows.
  it.each([
    ['the older reply arrives first', ['older', 'newer']],
    ['the older reply arrives last', ['newer', 'older']],
  ])('a first page of an older search never replaces a newer one (%s)', async (_name, order) => {
    const c = await started();
    // Held before its load is started, so that this function answers the search for 'pu' and the
    // next one answers 'pump'.
    const releaseOlder = heldReply(fake);
    c.searchKey = 'pu';
    void c.loadFirstPage();
    const releaseNewer = heldReply(fake);
    c.searchKey = 'pump';
    void c.loadFirstPage();

    for (const which of order) {
      if (which === 'older') releaseOlder(listPage(500, 3));
      else releaseNewer(listPage(900, 2));
      await flush();
    }
    expect(shownIds(c)).toEqual([900, 901]);
    expect(c.isLoading).toBe(false);
  });

  it('keeps the skeleton until the latest first page has answered', async () => {
    const c = await started();
    const releaseOlder = heldReply(fake);
    void c.loadFirstPage();
    heldReply(fake);
    void c.loadFirstPage();
    releaseOlder(listPage(500, 3));
    await flush();
    // The dropped answer must not end the loading state, or the old rows would show while the
    // newer search is still running.
    expect(c.isLoading).toBe(true);
  });

  it('a next page started before the latest first page never extends it', async () => {
    const c = await started();
    const releaseNext = heldReply(fake);
    c.onScrollPosition(1000, 1000);
    // The next page is still held when the refresh gets its own first page, so the late answer
    // belongs to a list no longer shown. Appending it would put rows 31 to 60 behind 700 to 703.
    fake.http.reply(listPage(700, 4));
    c.refreshList();
    await flush();
    releaseNext(listPage(31, 30));
    await flush();
    expect(shownIds(c)).toEqual([700, 701, 702, 703]);
    expect(c.offset).toBe(0);

    // Paging goes on from the new first page.
    fake.http.reply(listPage(704, 1));
    c.onScrollPosition(1000, 1000);
    await flush();
    // Paging restarts from the refreshed page, so the next offset is 30 again although only four
    // rows are shown.
    expect(offsets().slice(-1)).toEqual([30]);
    expect(shownIds(c)).toHaveLength(5);
  });

  it('replies arriving after the page closed change nothing', async () => {
    const c = await started();
    const release = heldReply(fake);
    void c.loadFirstPage();
    c.onClose();
    // A failure is used because it would otherwise raise a message bar over whatever page is open
    // by then.
    release({ result: { status: 'failed', message: 'late' } });
    await flush();
    expect([shownIds(c).length, navigator.messageBar]).toEqual([30, undefined]);
  });
});

describe('search and refresh', () => {
  afterEach(() => jest.useRealTimers());

  it('sends one call per pause of 1 s, whatever the typing speed', async () => {
    const c = await started();
    // Switched on only after started(), whose flush waits on a real timeout.
    jest.useFakeTimers();
    fake.http.responder = () => ({ status: 200, setCookies: [], json: listPage(1, 1) });
    for (const text of ['p', 'pu', 'pum']) {
      c.search(text);
      // Each text comes 1 ms before the delay of the previous one ends and starts it anew. Three
      // rounds of 999 ms pass without a call, and the single millisecond below completes the pause
      // after 'pum'.
      await jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    }
    expect(offsets()).toEqual([0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sentKwargs(fake).slice(1)).toEqual([{ offset: 0, limit: 30, search_key: 'pum' }]);

    c.search('pump');
    await jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(sentKwargs(fake).map((k) => k.search_key)).toEqual(['', 'pum', 'pump']);
  });

  it('a next page during the search delay already carries the new text and the shown offset', async () => {
    const c = await started();
    c.search('pump');
    fake.http.reply(listPage(31, 1));
    c.onScrollPosition(1000, 1000);
    // Far shorter than the search delay, so the only new call is the one from the scroll.
    await flush();
    expect(sentKwargs(fake)[1]).toMatchObject({ offset: 30, search_key: 'pump' });
    // Cancels the search still waiting, so its timer cannot fire during a later test.
    c.onClose();
  });

  it('pull-to-refresh empties the search and reloads from offset 0', async () => {
    const c = await started();
    c.searchController.setText('pump');
    c.searchKey = 'pump';
    fake.http.reply(listPage(1, 30));
    c.refreshList();
    // Checked before the answer: the field, the key and the loading state all change within the
    // refresh call itself.
    expect([c.searchController.text, c.searchKey, c.isLoading]).toEqual(['', '', true]);
    await flush();
    expect(sentKwargs(fake)[1]).toMatchObject({ offset: 0, search_key: '' });
  });

  it('a search delay pending when the page closes is cancelled', async () => {
    const c = await started();
    jest.useFakeTimers();
    c.search('pump');
    c.onClose();
    // Twice the delay, so a timer that had survived the close would have sent its call by now.
    await jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
    expect(offsets()).toEqual([0]);
  });
});
