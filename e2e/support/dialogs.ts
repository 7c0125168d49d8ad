import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Locator, Page } from 'playwright-core';

import { tapWhenStill } from './tap-when-still';

/** How long a message bar shows before it closes by itself. */
const MESSAGE_BAR_MS = 3000;
/**
 * A closing dialog plays a 200 ms exit; the rest is room for a page whose renderer shares a
 * loaded machine (measured: under 1 s with fifteen cores at load 100).
 */
const DIALOG_CLOSE_MS = 5000;

/**
 * Taps the dialog's "Continue" and waits until the dialog has gone.
 *
 * By the app's rule a tap on "Continue" closes a showing message bar first and leaves the dialog
 * up, so the tap is made only once no bar shows. An error bar is a failure of its own, named by
 * its text; so is a bar that comes up as the tap is made (a reply that came late).
 */
export async function tapContinue(page: Page, dialog: Locator): Promise<void> {
  const bars = page.getByTestId('message-bar');
  const seen = await recordBars(page);
  const shown = await bars.allInnerTexts();
  assert.deepEqual(shown.filter((text) => text.includes('Error')), [], 'an error bar over the dialog');
  if (shown.length > 0) await bars.first().waitFor({ state: 'detached', timeout: MESSAGE_BAR_MS + DIALOG_CLOSE_MS });

  await tapWhenStill(dialog.getByTestId('dialog-continue'));
  const end = Date.now() + DIALOG_CLOSE_MS;
  while ((await dialog.count()) > 0) {
    const late = await bars.allInnerTexts();
    assert.deepEqual(late, [], 'a message bar came up as "Continue" was tapped, and the tap closed it instead of the dialog');
    if (Date.now() > end) {
      assert.fail(`the dialog was still open ${DIALOG_CLOSE_MS} ms after "Continue"; bars seen: ${JSON.stringify(await seen())}`);
    }
    await sleep(50);
  }
}

/** Starts noting the text of every message bar the page shows; the function reads the notes. */
async function recordBars(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const notes: string[] = [];
    (window as unknown as { __bars: string[] }).__bars = notes;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="message-bar"]').forEach((bar) => notes.push(bar.textContent ?? ''));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => [...new Set((window as unknown as { __bars: string[] }).__bars)]);
}
