import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Fault } from '../../standin/faults';
import type { JsonObject } from '../../standin/json';
import { createStandin, type LoggedRequest, type Standin } from '../../standin/server';
import { createSession, SESSION_COOKIE_NAME } from '../../standin/sessions';

const ROOT = path.resolve(__dirname, '..', '..');
const ARTIFACTS = path.join(ROOT, 'artifacts');

/** The web build has the server URL baked in, so the stand-in must listen where the build points. */
export const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8069);
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
const STANDIN_HOST = new URL(STANDIN_URL).host;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

/** The stand-in in this process, serving the web build. */
export async function startStandin(): Promise<Standin> {
  const webRoot = path.join(ROOT, 'dist-web');
  if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error('No web build in dist-web: run scripts/build-web.sh');
  const standin = createStandin({ webRoot });
  try {
    await standin.listen(STANDIN_PORT);
  } catch (error) {
    throw new Error(`The stand-in cannot listen on ${STANDIN_URL} (is another one running?): ${String(error)}`);
  }
  return standin;
}

async function control(method: 'GET' | 'POST', name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${STANDIN_URL}/__standin/${name}`, {
    method,
    ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  const answer: unknown = await res.json();
  if (!res.ok) throw new Error(`stand-in ${name}: ${JSON.stringify(answer)}`);
  return answer;
}

/** Reseeds the stand-in and clears its request log, sessions and faults. */
export async function resetStandin(): Promise<void> {
  await control('POST', 'reset', {});
}

export async function fault(what: Fault): Promise<void> {
  await control('POST', 'fault', what);
}

export async function seedStandin(overrides: JsonObject): Promise<void> {
  await control('POST', 'seed', overrides);
}

/** Every API request the stand-in received since the last reset, in order. */
export async function requests(): Promise<LoggedRequest[]> {
  return (await control('GET', 'requests')) as LoggedRequest[];
}

/** Puts values into the app's key-value store before the app's scripts run. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => ['velmar:' + key, JSON.stringify(value)]);
  await page.addInitScript((pairs: string[][]) => {
    // Once per tab: after a reload the app finds what it stored itself, as after a restart.
    if (window.sessionStorage.getItem('velmar-test:seeded') !== null) return;
    window.sessionStorage.setItem('velmar-test:seeded', '1');
    for (const [key, value] of pairs) window.localStorage.setItem(key as string, value as string);
  }, entries);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, name.replace(/[^a-zA-Z0-9_-]+/g, '-') + '.png');
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Every console line and uncaught error of the page so far, one per line. */
  consoleText(): string;
  pageErrors: string[];
  /** Requests to any host but the stand-in's; each was refused. */
  foreignRequests: string[];
}

export interface OpenOptions {
  /** Key-value store contents the app finds at start. */
  storage?: Record<string, unknown>;
  /** Cookies the browser holds before the app loads (such as the stand-in's session cookie). */
  cookies?: Parameters<BrowserContext['addCookies']>[0];
  /** Installs Playwright's clock before the app loads, so a test can skip the app's long waits. */
  clock?: boolean;
  path?: string;
  /** The user whose stand-in session the browser holds (its HttpOnly cookie) when the app loads. */
  sessionUid?: number;
  /**
   * Starts with the network off. The app's own files still load, as an installed app's would;
   * every API call fails as it does offline until the test turns the network on.
   */
  offline?: boolean;
  /** Runs on the new page before the app loads (e.g. to install Playwright's fake clock). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** The phone every browser run plays. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const satisfies Parameters<Browser['newContext']>[0];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** Opens the app in a fresh context of `browser`; the caller closes the context. */
export async function openApp(browser: Browser, options: OpenOptions): Promise<AppPage> {
  const context = await browser.newContext(PHONE);
  const foreignRequests: string[] = [];
  const lines: string[] = [];
  const pageErrors: string[] = [];
  if (options.sessionUid !== undefined) {
    await context.addCookies([{ name: SESSION_COOKIE_NAME, value: createSession(options.sessionUid), url: STANDIN_URL }]);
  }
  await context.route('**', async (route) => {
    const request = route.request();
    const url = request.url();
    if (new URL(url).host === STANDIN_HOST) {
      // An offline browser loads nothing itself, so the app's files are fetched from here.
      if (options.offline && request.method() !== 'POST') return route.fulfill({ response: await route.fetch() });
      return route.continue();
    }
    foreignRequests.push(url);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(/.*/, (ws) => {
    if (new URL(ws.url()).host === STANDIN_HOST) return ws.connectToServer();
    foreignRequests.push(ws.url());
    return ws.close();
  });
  if (options.offline) await context.setOffline(true);
  const page = await context.newPage();
  page.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => {
    pageErrors.push(error.message);
    lines.push(`[pageerror] ${error.message}`);
  });
  if (options.storage) await seedStorage(page, options.storage);
  if (options.cookies) await context.addCookies(options.cookies);
  if (options.clock) await page.clock.install();
  await options.beforeLoad?.(page);
  await page.goto(STANDIN_URL + (options.path ?? '/'));
  if (options.offline) {
    // Requests fail offline from the start, but a navigation leaves some Chromium builds
    // reporting navigator.onLine as true, so the app's network check would see a connection.
    // Turning the emulation off and on again tells the loaded page; the app checks only after
    // its splash wait, long after this.
    await context.setOffline(false);
    await context.setOffline(true);
  }
  return { page, context, consoleText: () => lines.join('\n'), pageErrors, foreignRequests };
}

/**
 * Sets up one test file: the stand-in and chromium for the whole file, and after each test the
 * check that the app asked no other host for anything.
 */
export function setUpBrowserHarness(): { open(options?: OpenOptions): Promise<AppPage> } {
  let standin: Standin | undefined;
  let browser: Browser | undefined;
  const opened: AppPage[] = [];

  before(async () => {
    standin = await startStandin();
    browser = await launchBrowser();
  });
  afterEach(async () => {
    const apps = opened.splice(0);
    await Promise.all(apps.map((app) => app.context.close()));
    assert.deepEqual(apps.flatMap((app) => app.foreignRequests), [], 'requests to a host other than the stand-in');
  });
  after(async () => {
    await browser?.close();
    await standin?.close();
  });

  return {
    async open(options = {}) {
      if (!browser) throw new Error('the browser is not started');
      const app = await openApp(browser, options);
      opened.push(app);
      return app;
    },
  };
}
