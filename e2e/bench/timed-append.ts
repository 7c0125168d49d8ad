/**
 * One append of the paged list, timed in the page: a scroll to the end until the next page's
 * first row is in the document, until it is drawn, and until the page's row entries have ended,
 * with the longest frame and the longest task meanwhile.
 */
import type { Locator, Page } from 'playwright-core';

export interface Append {
  /** Rows loaded before the scroll. */
  from: number;
  /** Scroll → the first new row in the document (a DOM mutation: finer than a frame). */
  inDomMs: number;
  /** Scroll → the first frame that draws it: laid out and not transparent. */
  drawnMs: number;
  /** Scroll → every mounted row entered: fully opaque, its transform still for a few frames. */
  settledMs: number;
  /** The longest gap between two frames from the scroll until the rows entered. */
  longestFrameMs: number;
  /** The longest task (of 50 ms or more) that ran in the same time, 0 when none did. */
  longestTaskMs: number;
  drawn: boolean;
  settled: boolean;
}

export interface AppendTiming {
  timeoutMs: number;
  /** Rows still entering earlier than this after their page came are not looked for. */
  entryWindowMs: number;
}

/** Keeps the page's long tasks from now on, for the appends to look up. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const tasks: { start: number; end: number }[] = [];
    (window as unknown as { __benchLongTasks: typeof tasks }).__benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Appends the page that starts at row `from` (the scroll is made at the start of a frame). */
export function timedAppend(list: Locator, from: number, timing: AppendTiming): Promise<Append> {
  return list.getByTestId('paged-list').evaluate(
    (scroller, { row, timeoutMs, entryWindowMs }) =>
      new Promise<Omit<Append, 'from'>>((resolve) => {
        const selector = `[data-testid="list-row-${row}"]`;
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
        /** Each mounted row's transforms up to the list, or undefined while one is not fully opaque. */
        const entryState = (): string | undefined => {
          const parts: string[] = [];
          const rows = Array.from(scroller.querySelectorAll('[data-testid^="list-row-"]')).filter((el) =>
            /^list-row-\d+$/.test(el.getAttribute('data-testid') ?? ''),
          );
          for (const el of rows) {
            for (let node: Element | null = el; node && node !== scroller; node = node.parentElement) {
              const style = getComputedStyle(node);
              if (Number(style.opacity) < 0.999) return undefined;
              parts.push(style.transform);
            }
          }
          return parts.join('|');
        };
        const tasks = (window as unknown as { __benchLongTasks?: { start: number; end: number }[] }).__benchLongTasks ?? [];

        let start = 0;
        let inDomMs = Number.NaN;
        let drawnMs = Number.NaN;
        let lastFrame = 0;
        let longestFrameMs = 0;
        let lastState: string | undefined;
        let stillFrames = 0;
        const observer = new MutationObserver(() => {
          if (Number.isNaN(inDomMs) && document.querySelector(selector)) inDomMs = performance.now() - start;
        });
        let finished = false;
        // Frames stop when the page is starved or hidden: the append ends on the clock then.
        const guard = setTimeout(() => finish(false), timeoutMs + 1000);
        const finish = (settled: boolean) => {
          if (finished) return;
          finished = true;
          clearTimeout(guard);
          observer.disconnect();
          const end = performance.now();
          const longestTaskMs = tasks
            .filter((t) => t.end > start && t.start < end)
            .reduce((most, t) => Math.max(most, t.end - t.start), 0);
          resolve({
            inDomMs,
            drawnMs,
            settledMs: end - start,
            longestFrameMs,
            longestTaskMs,
            drawn: !Number.isNaN(drawnMs),
            settled,
          });
        };
        const frame = (time: number) => {
          longestFrameMs = Math.max(longestFrameMs, time - lastFrame);
          lastFrame = time;
          const elapsed = performance.now() - start;
          if (Number.isNaN(drawnMs) && drawn(document.querySelector(selector))) drawnMs = elapsed;
          if (!Number.isNaN(drawnMs) && elapsed > drawnMs + entryWindowMs) {
            const state = entryState();
            stillFrames = state !== undefined && state === lastState ? stillFrames + 1 : 0;
            lastState = state;
            if (stillFrames >= 3) return finish(true);
          }
          if (elapsed > timeoutMs) return finish(false);
          if (!finished) requestAnimationFrame(frame);
        };
        requestAnimationFrame((time) => {
          start = performance.now();
          lastFrame = time;
          observer.observe(scroller, { childList: true, subtree: true });
          scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(frame);
        });
      }),
    { row: from, ...timing },
  ).then((append) => ({ ...append, from }));
}

/** Scrolls to the end until the page starting at row `from` is in the document (untimed). */
export function appendPage(list: Locator, from: number): Promise<boolean> {
  return list.getByTestId('paged-list').evaluate(
    (scroller, row) =>
      new Promise<boolean>((resolve) => {
        let done = false;
        const guard = setTimeout(() => {
          done = true;
          resolve(false);
        }, 10_000);
        scroller.scrollTop = scroller.scrollHeight;
        const check = () => {
          if (done) return;
          if (document.querySelector(`[data-testid="list-row-${row}"]`)) {
            clearTimeout(guard);
            resolve(true);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    from,
  );
}
