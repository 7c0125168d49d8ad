/**
 * One cold start of a web export in a fresh browser context with the cache disabled: when its
 * first screen shows, how much JavaScript ran before it, and the bytes fetched until then.
 */
import type { Browser } from 'playwright-core';

import { PHONE } from '../support/harness';

export interface Shown {
  /** Navigation start → the first frame that draws the element, in ms. */
  ms: number;
  /** Bytes fetched (as sent, headers included) until then. */
  bytes: number;
}

export interface ColdStart {
  firstScreen: Shown;
  /** CDP ScriptDuration when the first screen was seen, in ms. */
  scriptMs: number;
  /** How long after the first screen's frame the script time was sampled, in ms. */
  sampleLagMs: number;
  /** The later screen waited for, if any (such as the sign-in page after the splash). */
  later?: Shown;
  /** Uncaught errors and requests to another host. */
  problems: string[];
}

const FIRST_VISIBLE = '__velmarBenchFirstVisible';

/**
 * Runs in the page before its own scripts: each frame, notes the first one in which each element
 * is laid out and not hidden or transparent, and signals the first through a CDP binding.
 */
function watchForScreens(testIds: string[]): void {
  const w = window as unknown as Record<string, unknown>;
  const found: Record<string, { ms: number; bytes: number }> = {};
  w.__velmarBenchFound = found;
  performance.setResourceTimingBufferSize(2000);
  const visible = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const bytesUntil = (t: number): number => {
    let sum = 0;
    for (const entry of performance.getEntriesByType('navigation') as PerformanceNavigationTiming[]) sum += entry.transferSize;
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.responseEnd <= t) sum += entry.transferSize;
    }
    return sum;
  };
  const check = () => {
    const now = performance.now();
    for (const id of testIds) {
      if (found[id]) continue;
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el || !visible(el)) continue;
      found[id] = { ms: now, bytes: bytesUntil(now) };
      if (id === testIds[0]) (w.__velmarBenchFirstVisible as ((s: string) => void) | undefined)?.('');
    }
    if (Object.keys(found).length < testIds.length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

function metric(metrics: { name: string; value: number }[], name: string): number {
  const found = metrics.find((m) => m.name === name);
  if (!found) throw new Error(`no ${name} in Performance.getMetrics`);
  return found.value;
}

export async function coldStart(
  browser: Browser,
  url: string,
  firstTestId: string,
  laterTestId?: string,
  timeoutMs = 30_000,
): Promise<ColdStart> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    const host = new URL(url).host;
    page.on('pageerror', (error) => problems.push(`error: ${error.message}`));
    page.on('request', (request) => {
      const requested = new URL(request.url());
      if (requested.protocol.startsWith('http') && requested.host !== host) problems.push(`request to ${request.url()}`);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: FIRST_VISIBLE });
    // Sampled as soon as the page says so, before anything else asks the page for work.
    const sampled = new Promise<{ name: string; value: number }[]>((resolve, reject) => {
      cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name === FIRST_VISIBLE) cdp.send('Performance.getMetrics').then(({ metrics }) => resolve(metrics), reject);
      });
    });
    const ids = laterTestId ? [firstTestId, laterTestId] : [firstTestId];
    // tsx names the functions inside the page function through a helper of its own.
    await page.addInitScript('window.__name = (fn) => fn');
    await page.addInitScript(watchForScreens, ids);

    await page.goto(url, { waitUntil: 'commit' });
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${firstTestId} not shown within ${timeoutMs} ms at ${url}`)), timeoutMs);
    });
    const metrics = await Promise.race([sampled, timeout]).finally(() => clearTimeout(timer));
    await page.waitForFunction((n) => Object.keys((window as unknown as { __velmarBenchFound: object }).__velmarBenchFound).length === n, ids.length, {
      timeout: timeoutMs,
      polling: 100,
    });
    const found = (await page.evaluate('window.__velmarBenchFound')) as Record<string, Shown>;
    const first = found[firstTestId] as Shown;
    const sampledAtMs = (metric(metrics, 'Timestamp') - metric(metrics, 'NavigationStart')) * 1000;
    return {
      firstScreen: first,
      scriptMs: metric(metrics, 'ScriptDuration') * 1000,
      sampleLagMs: sampledAtMs - first.ms,
      ...(laterTestId ? { later: found[laterTestId] as Shown } : {}),
      problems,
    };
  } finally {
    await context.close();
  }
}
