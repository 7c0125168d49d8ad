/**
 * How the maintenance total list holds up as it grows: the browser build against the stand-in
 * seeded with many requests, scrolled to the end page after page.
 *
 * Prints the time from a scroll to the end until the appended rows are drawn (at 30 and at the
 * last page), the row views mounted at the end, and the JavaScript heap at both points; exits
 * non-zero when a target is missed.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, resetStandin, seedStandin, startStandin } from '../support/harness';
import { passSplash, signedInOptions } from '../support/signed-in';

const RECORDS = Number(process.env.BENCH_RECORDS ?? 3000);
const PAGE_SIZE = 30;
/** How long one append may take before it counts as never drawn. */
const APPEND_TIMEOUT_MS = Number(process.env.BENCH_APPEND_TIMEOUT_MS ?? 20_000);
/** Appends timed at each end, the median reported. */
const SAMPLES = 3;
const TARGETS = { appendRatio: 1.5, mountedRows: 100 };

interface Append {
  ms: number;
  drawn: boolean;
  /** Rows loaded before the scroll. */
  from?: number;
}

/**
 * Scrolls the list to its end and waits until the first row of the next page is drawn: mounted,
 * laid out and not transparent (an entry that has not started yet leaves it invisible).
 */
function timedAppend(list: Locator, firstNewRow: number): Promise<Append> {
  return list.getByTestId('paged-list').evaluate(
    (scroller, { row, timeoutMs }) =>
      new Promise<Append>((resolve) => {
        const drawn = (el: Element | null): boolean => {
          if (!el) return false;
          const box = el.getBoundingClientRect();
          if (box.height === 0 || box.width === 0) return false;
          for (let node: Element | null = el; node && node !== scroller; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
          }
          return true;
        };
        const start = performance.now();
        scroller.scrollTop = scroller.scrollHeight;
        const check = () => {
          const elapsed = performance.now() - start;
          if (drawn(document.querySelector(`[data-testid="list-row-${row}"]`))) resolve({ ms: elapsed, drawn: true });
          else if (elapsed > timeoutMs) resolve({ ms: elapsed, drawn: false });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { row: firstNewRow, timeoutMs: APPEND_TIMEOUT_MS },
  );
}

/** Scrolls to the end until the list's content has grown by a page (no timing, just loading). */
function appendPage(list: Locator, firstNewRow: number): Promise<boolean> {
  return list.getByTestId('paged-list').evaluate(
    (scroller, row) =>
      new Promise<boolean>((resolve) => {
        const start = performance.now();
        scroller.scrollTop = scroller.scrollHeight;
        const check = () => {
          if (document.querySelector(`[data-testid="list-row-${row}"]`)) resolve(true);
          else if (performance.now() - start > 10_000) resolve(false);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    firstNewRow,
  );
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

function mountedRows(page: Page): Promise<number> {
  return page.locator('[data-testid^="list-row-"]').count();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const shown = (a: Append) =>
  `${a.from ?? '?'}->${(a.from ?? 0) + PAGE_SIZE}: ` + (a.drawn ? `${a.ms.toFixed(0)} ms` : `not drawn within ${APPEND_TIMEOUT_MS} ms`);

async function main(): Promise<number> {
  const standin = await startStandin();
  const browser = await launchBrowser();
  try {
    await resetStandin();
    await seedStandin({ maintenanceCount: RECORDS });
    const app = await openApp(browser, signedInOptions());
    const { page } = app;
    await passSplash(page, { clock: false });
    const cdp = await page.context().newCDPSession(page);
    // tsx names the functions inside the page functions below through a helper of its own.
    await page.evaluate('window.__name = (fn) => fn');

    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-maintenance').click();
    await page.getByTestId('maintenance-total-card').getByText(String(RECORDS), { exact: true }).waitFor();
    await page.getByTestId('maintenance-total-card').click();
    const list = page.getByTestId('maintenance-total-list');
    await list.getByTestId('list-row-0').waitFor();
    await page.waitForTimeout(1000);

    const heapAt30 = await heapMb(cdp);
    const early: Append[] = [];
    let loaded = PAGE_SIZE;
    for (let i = 0; i < SAMPLES; i++) {
      early.push({ ...(await timedAppend(list, loaded)), from: loaded });
      loaded += PAGE_SIZE;
    }

    const lastTimed = RECORDS - SAMPLES * PAGE_SIZE;
    while (loaded < lastTimed) {
      if (!(await appendPage(list, loaded))) throw new Error(`no rows appended after ${loaded}`);
      loaded += PAGE_SIZE;
    }
    await page.waitForTimeout(500);
    const late: Append[] = [];
    while (loaded < RECORDS) {
      late.push({ ...(await timedAppend(list, loaded)), from: loaded });
      loaded += PAGE_SIZE;
    }
    await page.waitForTimeout(500);
    const mounted = await mountedRows(page);
    const heapAtEnd = await heapMb(cdp);
    await app.context.close();

    const earlyMs = median(early.map((a) => a.ms));
    const lateMs = median(late.map((a) => a.ms));
    const allDrawn = [...early, ...late].every((a) => a.drawn);
    const ratio = lateMs / earlyMs;
    console.log(`maintenance total list, ${RECORDS} requests, pages of ${PAGE_SIZE}`);
    console.log(`append near 30 rows:        ${early.map(shown).join(', ')}; median ${earlyMs.toFixed(0)} ms`);
    console.log(`append near ${RECORDS} rows:      ${late.map(shown).join(', ')}; median ${lateMs.toFixed(0)} ms`);
    console.log(`append ratio late/early:    ${ratio.toFixed(2)} (target <= ${TARGETS.appendRatio})`);
    console.log(`row views mounted at ${RECORDS}: ${mounted} (target < ${TARGETS.mountedRows})`);
    console.log(`JS heap at 30 rows:         ${heapAt30.toFixed(1)} MB`);
    console.log(`JS heap at ${RECORDS} rows:       ${heapAtEnd.toFixed(1)} MB`);
    const met = allDrawn && ratio <= TARGETS.appendRatio && mounted < TARGETS.mountedRows;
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
