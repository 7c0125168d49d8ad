import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Locator } from 'playwright-core';

/** Room for an entry or a dialog's slide to end on a loaded machine; reaching it fails the tap. */
const STILL_TIMEOUT_MS = 10_000;

/**
 * Taps `target` once it has come to rest on the app's own frames: fully opaque, and in the same
 * place in two frames running.
 *
 * Playwright's own wait for a stable target counts the browser's real frames, but once the
 * harness installs its clock the app's animations (rows entering, dialogs sliding in) step on the
 * clock's frames. On a loaded machine the clock can fall behind by several real frames, so a
 * target still on its way looks stable: the press lands on it mid-way, it moves on before the
 * release, and the browser sends the click to what lies under both, so no press is made.
 *
 * It needs the page's frames to run: while a test holds the clock paused no frame comes, and the
 * tap fails after the same limit rather than waiting for ever.
 */
export async function tapWhenStill(target: Locator): Promise<void> {
  const end = Date.now() + STILL_TIMEOUT_MS;
  let last: string | undefined;
  for (;;) {
    const framed = target.evaluate(
      (element) =>
        new Promise<string>((resolve) => {
          // The page's own frame: the clock's, when the harness installed it.
          requestAnimationFrame(() => {
            for (let e: Element | null = element; e !== null; e = e.parentElement) {
              if (getComputedStyle(e).opacity !== '1') return resolve('fading');
            }
            const box = element.getBoundingClientRect();
            resolve([box.x, box.y, box.width, box.height].join());
          });
        }),
    );
    // A frame that never comes (a paused clock) must not leave a rejection behind once the test
    // has failed, nor a 10 s timer once the frame came.
    framed.catch(() => undefined);
    const noFrame = new AbortController();
    const place = await Promise.race([
      framed,
      sleep(Math.max(0, end - Date.now()), 'no frame', { signal: noFrame.signal }).catch(() => 'no frame'),
    ]);
    noFrame.abort();
    if (place === 'no frame') assert.fail(`no frame of the page's own in ${STILL_TIMEOUT_MS} ms`);
    if (place !== 'fading' && place === last) break;
    if (Date.now() > end) assert.fail(`still moving ${STILL_TIMEOUT_MS} ms on: ${place}`);
    last = place;
  }
  await target.click();
}
