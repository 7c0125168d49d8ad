/*
 * Runs after every test of every file, before testing-library unmounts what the test drew.
 *
 * A test that runs past its time limit is not stopped: jest moves on while the test's last
 * `await act(...)` is still pending. React then holds its act scope open, and every render of the
 * next tests is queued in that scope and never committed ("Can't access .root on unmounted test
 * renderer"), so one slow test would fail the rest of its file. Waiting here until the scope has
 * closed lets the late test run out (its result is already reported), and the next test starts
 * clean.
 */

// Captured before any test can install fake timers: the waiting below runs in real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;
const sleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Longer than any single awaited step of a test (the longest is a 1 s search pause). */
const ACT_CLOSE_LIMIT_MS = 15_000;

type ReactInternals = { actQueue: unknown[] | null };

function actScopeOpen(): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test file's own React instance
  const react = require('react') as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: ReactInternals };
  // React holds this queue while an act() scope is open and drops it once the scope has closed.
  return (react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue ?? null) !== null;
}

afterEach(async () => {
  const end = realNow() + ACT_CLOSE_LIMIT_MS;
  while (actScopeOpen()) {
    if (realNow() > end) throw new Error('an act() of this test is still running: later tests of this file cannot render');
    await sleep(20);
  }
}, ACT_CLOSE_LIMIT_MS + 5_000);

// A test that failed between useFakeTimers and its own clean-up leaves them installed: each test
// starts on real timers (a file's own beforeEach may then install fake ones). This is not done
// after a test: switching timers before testing-library has unmounted what the test drew lets a
// looping animation's pending frames run for real, and a loop that ends at once restarts forever.
beforeEach(() => {
  jest.useRealTimers();
});
