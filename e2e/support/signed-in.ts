import type { Page } from 'playwright-core';

import { createSession } from '../../standin/sessions';
import { STANDIN_URL, type OpenOptions } from './harness';

/** The demo director of the stand-in's seed. */
export const DIRECTOR = { uid: 7, employeeId: 12, designation: 'directors' } as const;

/**
 * How the app finds itself after an earlier sign-in: the stored login in the key-value store and
 * the server's session cookie in the browser (without it every record call answers "Odoo
 * Session Expired").
 */
export function signedInOptions(user: { uid: number; employeeId: number; designation: string } = DIRECTOR): OpenOptions {
  return {
    cookies: [{ name: 'session_id', value: createSession(user.uid), url: STANDIN_URL }],
    storage: {
      isLogin: true,
      usertype: user.designation,
      userLoginDetails: { success: true, data: { uid: user.uid, employee_id: user.employeeId, designation: user.designation } },
    },
  };
}

const SPLASH_MS = 3000;

/** Waits out the splash page (skipped on the page's clock when it has one) until the home page shows. */
export async function passSplash(page: Page, { clock }: { clock: boolean }): Promise<void> {
  await page.getByTestId('splash-screen').waitFor();
  if (clock) await page.clock.fastForward(SPLASH_MS + 500);
  await page.getByTestId('homepage').waitFor({ timeout: SPLASH_MS + 15_000 });
}
