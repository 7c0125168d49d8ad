/**
 * How the maintenance total list holds up as it grows: the browser build against the stand-in
 * seeded with many requests, scrolled to the end page after page.
 *
 * After a warm-up, it times appends near the start (from 30 rows on) and near the end, in turn
 * (two apps side by side), each once the rows before it have finished entering, and prints for each end the median and interquartile
 * range of the time until the new rows are drawn, with the longest frame and longest task during
 * the appends; then the row views mounted at the end and the JavaScript heap. Exits non-zero when
 * a target is missed.
 */
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, resetStandin, seedStandin, startStandin } from '../support/harness';
import { passSplash, signedInOptions } from '../support/signed-in';
import { shownSpread, spread, table, targetNote } from './stats';
import { appendPage, timedAppend, watchLongTasks, type Append } from './timed-append';

const RECORDS = Number(process.env.BENCH_RECORDS ?? 3000);
const PAGE_SIZE = 30;
/** Appends timed at each end. */
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 15);
/** Untimed appends first, on a list opened for them alone. */
const WARM_UP = 3;
/**
 * A page of maintenance rows enters over 1.75 s: each row takes 300 ms and starts a sixth of that
 * after the one before it (29 × 50 ms + 300 ms for the 30th). Rows are looked at for the end of
 * their entry only after that.
 */
const ENTRY_WINDOW_MS = ((PAGE_SIZE - 1) * 300) / 6 + 300;
const TIMING = { timeoutMs: Number(process.env.BENCH_APPEND_TIMEOUT_MS ?? 20_000), entryWindowMs: ENTRY_WINDOW_MS };
const TARGETS = { appendRatio: 1.5, mountedRows: 100, longestFrameMs: 100 };

const log = (line: string) => console.error(`[bench] ${line}`);

async function timed(list: Locator, from: number): Promise<Append> {
  const append = await timedAppend(list, from, TIMING);
  log(`${from}->${from + PAGE_SIZE}: drawn ${append.drawnMs.toFixed(0)} ms, rows entered ${append.settledMs.toFixed(0)} ms`);
  return append;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Row views in the page: `list-row-<index>` (the gap after each row has a test id of its own). */
function mountedRows(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="list-row-"]')).filter((el) => /^list-row-\d+$/.test(el.getAttribute('data-testid') ?? '')).length,
  );
}

async function openList(page: Page) {
  await page.getByTestId('maintenance-total-card').getByText(String(RECORDS), { exact: true }).waitFor();
  await page.getByTestId('maintenance-total-card').click();
  const list = page.getByTestId('maintenance-total-list');
  await list.getByTestId('list-row-0').waitFor();
  await page.waitForTimeout(ENTRY_WINDOW_MS + 250);
  return list;
}

/** A signed-in app in its own browser context, on the maintenance total list's first page. */
async function openMaintenanceList(browser: Browser) {
  const { page } = await openApp(browser, signedInOptions());
  await passSplash(page, { clock: false });
  const cdp = await page.context().newCDPSession(page);
  // tsx names the functions inside the page functions through a helper of its own.
  await page.evaluate('window.__name = (fn) => fn');
  await watchLongTasks(page);
  await page.getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-maintenance').click();
  return { page, cdp, list: await openList(page) };
}

async function main(): Promise<number> {
  const standin = await startStandin();
  const browser = await launchBrowser();
  const started = Date.now();
  try {
    await resetStandin();
    await seedStandin({ maintenanceCount: RECORDS });
    // Two signed-in apps: one list grown to its last pages, one freshly opened. Their appends
    // alternate, so that the machine's load of each moment falls on both ends alike.
    const far = await openMaintenanceList(browser);
    const lastTimed = RECORDS - SAMPLES * PAGE_SIZE;
    log(`loading rows ${PAGE_SIZE} to ${lastTimed}`);
    let farLoaded = PAGE_SIZE;
    for (; farLoaded < lastTimed; farLoaded += PAGE_SIZE) {
      if (!(await appendPage(far.list, farLoaded))) throw new Error(`no rows appended after ${farLoaded}`);
    }
    await far.page.waitForTimeout(ENTRY_WINDOW_MS + 250);

    const near = await openMaintenanceList(browser);
    for (let i = 0, from = PAGE_SIZE; i < WARM_UP; i++, from += PAGE_SIZE) await timed(near.list, from);
    await near.list.getByTestId('go-back').click();
    near.list = await openList(near.page);
    const heapAt30 = await heapMb(near.cdp);

    const early: Append[] = [];
    const late: Append[] = [];
    let nearLoaded = PAGE_SIZE;
    let mostMounted = 0;
    for (let i = 0; i < SAMPLES; i++, nearLoaded += PAGE_SIZE, farLoaded += PAGE_SIZE) {
      if (i % 2 === 0) early.push(await timed(near.list, nearLoaded));
      late.push(await timed(far.list, farLoaded));
      if (i % 2 === 1) early.push(await timed(near.list, nearLoaded));
      mostMounted = Math.max(mostMounted, await mountedRows(far.page));
    }
    const mounted = await mountedRows(far.page);
    const heapAtEnd = await heapMb(far.cdp);
    await near.page.context().close();
    await far.page.context().close();
    const seconds = (Date.now() - started) / 1000;

    const ends = [
      { name: `near ${PAGE_SIZE} rows`, appends: early },
      { name: `near ${RECORDS} rows`, appends: late },
    ];
    const rows: string[][] = [['append', 'rows', 'first new row drawn', 'in the document', 'longest frame', 'longest task']];
    for (const { name, appends } of ends) {
      const first = appends[0]?.from ?? 0;
      rows.push([
        name,
        `${first}->${first + appends.length * PAGE_SIZE}`,
        shownSpread(spread(appends.map((a) => a.drawnMs)), 'ms'),
        shownSpread(spread(appends.map((a) => a.inDomMs)), 'ms', 1),
        `${Math.max(...appends.map((a) => a.longestFrameMs)).toFixed(0)} ms (median ${spread(appends.map((a) => a.longestFrameMs)).median.toFixed(0)})`,
        `${Math.max(...appends.map((a) => a.longestTaskMs)).toFixed(0)} ms`,
      ]);
    }
    const drawn = ends.map(({ appends }) => spread(appends.map((a) => a.drawnMs)));
    const inDom = ends.map(({ appends }) => spread(appends.map((a) => a.inDomMs)));
    const ratio = (drawn[1]?.median ?? 0) / (drawn[0]?.median ?? 1);
    const domRatio = (inDom[1]?.median ?? 0) / (inDom[0]?.median ?? 1);
    // The two appends of a pair ran one after the other, under the same load.
    const pairs = spread(late.map((a, i) => a.drawnMs / (early[i]?.drawnMs ?? Number.NaN)));
    const all = [...early, ...late];
    const longestFrame = Math.max(...all.map((a) => a.longestFrameMs));
    const failed = all.filter((a) => !a.drawn || !a.settled).map((a) => `${a.from}->${a.from + PAGE_SIZE}: ${a.drawn ? 'rows still entering' : 'not drawn'} after ${TIMING.timeoutMs} ms`);

    console.log(
      `maintenance total list, ${RECORDS} requests, pages of ${PAGE_SIZE}; ${SAMPLES} appends at each end after ${WARM_UP} warm-up appends, ` +
        `the two ends in turn, each once the rows before it had entered; ${seconds.toFixed(0)} s`,
    );
    console.log('');
    console.log(table(rows));
    console.log('');
    console.log(
      table([
        ['figure', 'value', 'target'],
        ['append ratio, drawn (median at end / at start)', ratio.toFixed(2), `<= ${TARGETS.appendRatio}: ${targetNote(ratio <= TARGETS.appendRatio)}`],
        ['append ratio, drawn, of each pair (median, IQR)', `${pairs.median.toFixed(2)} (${pairs.q1.toFixed(2)}–${pairs.q3.toFixed(2)})`, ''],
        ['append ratio, in the document', domRatio.toFixed(2), ''],
        [`row views mounted at ${RECORDS} (most while appending)`, `${mounted} (${mostMounted})`, `< ${TARGETS.mountedRows}: ${targetNote(Math.max(mounted, mostMounted) < TARGETS.mountedRows)}`],
        ['longest frame during an append', `${longestFrame.toFixed(0)} ms`, `<= ${TARGETS.longestFrameMs}: ${targetNote(longestFrame <= TARGETS.longestFrameMs)}`],
        ['JS heap at 30 rows', `${heapAt30.toFixed(1)} MB`, ''],
        [`JS heap at ${RECORDS} rows`, `${heapAtEnd.toFixed(1)} MB`, ''],
      ]),
    );
    if (process.env.BENCH_EACH === '1') {
      for (const a of all) {
        const figures = [a.drawnMs, a.inDomMs, a.settledMs, a.longestFrameMs, a.longestTaskMs].map((ms) => ms.toFixed(1));
        console.log(`  ${a.from}->${a.from + PAGE_SIZE}: drawn, in the document, entered, longest frame, longest task (ms) ${figures.join(', ')}`);
      }
    }
    console.log('');
    console.log('drawn: timed in frames (rAF); in the document: at the DOM mutation; a frame is the gap between two rAF callbacks.');
    if (failed.length > 0) console.log(`appends that did not finish:\n  ${failed.join('\n  ')}`);
    const met =
      failed.length === 0 &&
      ratio <= TARGETS.appendRatio &&
      Math.max(mounted, mostMounted) < TARGETS.mountedRows &&
      longestFrame <= TARGETS.longestFrameMs;
    console.log(met ? 'targets met' : 'TARGETS MISSED');
    return met ? 0 : 1;
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
