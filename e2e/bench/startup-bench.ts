/**
 * How fast the browser build shows its first screen, side by side with a blank Expo app of the
 * same versions: cold starts of both in one run, interleaved so that the machine's load falls on
 * both alike, and the sizes of both apps' JavaScript for the web and for Android.
 *
 * A report, not a gate: it exits 0 whether or not the targets are met, non-zero only when the
 * measurement itself failed. The figures move with the machine's load, so a gate on them would
 * fail for reasons outside the code; the ratios in one run are what to compare.
 */
import { appAndroidBuild, appWebBuild } from './build-cache';
import { BLANK_TEXT_TEST_ID, blankApp } from './blank-app';
import { hermesBytes, webJavaScript } from './bundle-sizes';
import { coldStart, type ColdStart } from './cold-start';
import { serveStatic } from './static-server';
import { kb, shownSpread, spread, table, targetNote } from './stats';
import { launchBrowser, STANDIN_PORT, STANDIN_URL, startStandin } from '../support/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** Cold starts of each app before the counted ones: the browser, server and file cache warm up. */
const WARM_UP = 2;
const TARGETS = { firstScreen: 1.5, script: 2, hermes: 2 };
const SPLASH_TEST_ID = 'splash-screen';
const SIGN_IN_TEST_ID = 'loginpage';

const log = (line: string) => console.error(`[bench:startup] ${line}`);

async function main(): Promise<void> {
  if (RUNS < 15) log(`BENCH_RUNS=${RUNS}: fewer than 15 runs give loose medians`);
  const blank = blankApp(log);
  const appWeb = appWebBuild(STANDIN_PORT, log);
  const appAndroid = appAndroidBuild(log);

  const standin = await startStandin();
  const blankServer = await serveStatic(blank.webDir);
  const browser = await launchBrowser();
  const app: ColdStart[] = [];
  const yardstick: ColdStart[] = [];
  const started = Date.now();
  try {
    const runApp = () => coldStart(browser, STANDIN_URL + '/', SPLASH_TEST_ID, SIGN_IN_TEST_ID);
    const runBlank = () => coldStart(browser, blankServer.url + '/', BLANK_TEXT_TEST_ID);
    for (let i = -WARM_UP; i < RUNS; i++) {
      // Alternating which goes first, so neither always follows the other's clean-up.
      const pair = i % 2 === 0 ? [await runApp(), await runBlank()] : [await runBlank(), await runApp()].reverse();
      const [a, b] = pair as [ColdStart, ColdStart];
      if (i < 0) continue;
      app.push(a);
      yardstick.push(b);
      log(`run ${i + 1}/${RUNS}: first screen ${a.firstScreen.ms.toFixed(0)} / ${b.firstScreen.ms.toFixed(0)} ms`);
    }
  } finally {
    await browser.close();
    await blankServer.close();
    await standin.close();
  }
  const seconds = (Date.now() - started) / 1000;

  const problems = [...new Set([...app, ...yardstick].flatMap((run) => run.problems))];
  const first = [spread(app.map((r) => r.firstScreen.ms)), spread(yardstick.map((r) => r.firstScreen.ms))] as const;
  const script = [spread(app.map((r) => r.scriptMs)), spread(yardstick.map((r) => r.scriptMs))] as const;
  const lag = spread([...app, ...yardstick].map((r) => r.sampleLagMs));
  const bytesFirst = [spread(app.map((r) => r.firstScreen.bytes)), spread(yardstick.map((r) => r.firstScreen.bytes))] as const;
  const bytesSignIn = spread(app.map((r) => r.later?.bytes ?? Number.NaN));
  const js = [webJavaScript(appWeb), webJavaScript(blank.webDir)] as const;
  const hermes = [hermesBytes(appAndroid), hermesBytes(blank.androidDir)] as const;

  const files = (n: number) => (n === 1 ? '1 file' : `${n} files`);
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  // Each run's pair shared the machine's load of the moment: their ratios vary less than the medians.
  const paired = (figure: (run: ColdStart) => number) => {
    const s = spread(app.map((run, i) => figure(run) / figure(yardstick[i] as ColdStart)));
    return `(pairs ${s.median.toFixed(2)}, IQR ${s.q1.toFixed(2)}–${s.q3.toFixed(2)})`;
  };
  const judged = (value: number, target: number) => `<= ${target}: ${targetNote(value <= target)}`;
  const firstRatio = first[0].median / first[1].median;
  const scriptRatio = script[0].median / script[1].median;
  const hermesRatio = hermes[0] / hermes[1];
  console.log(
    `start-up: ${RUNS} cold runs of each app (after ${WARM_UP} warm-up runs), interleaved, fresh context, cache disabled, ` +
      `${process.env.CHROMIUM_PATH ?? 'chromium'} at 412x915; ${seconds.toFixed(0)} s`,
  );
  console.log('');
  console.log(
    table([
      ['figure', 'Velmar', 'blank app', 'ratio', 'target'],
      ['navigation start -> first screen visible', shownSpread(first[0], 'ms'), shownSpread(first[1], 'ms'), `${ratio(first[0].median, first[1].median)} ${paired((r) => r.firstScreen.ms)}`, judged(firstRatio, TARGETS.firstScreen)],
      ['JavaScript before first screen (ScriptDuration)', shownSpread(script[0], 'ms'), shownSpread(script[1], 'ms'), `${ratio(script[0].median, script[1].median)} ${paired((r) => r.scriptMs)}`, judged(scriptRatio, TARGETS.script)],
      ['web JavaScript, raw / gzip', `${kb(js[0].raw)} / ${kb(js[0].gzip)} (${files(js[0].files)})`, `${kb(js[1].raw)} / ${kb(js[1].gzip)} (${files(js[1].files)})`, `${ratio(js[0].raw, js[1].raw)} / ${ratio(js[0].gzip, js[1].gzip)}`, ''],
      ['bytes fetched until first screen (median)', kb(bytesFirst[0].median), kb(bytesFirst[1].median), ratio(bytesFirst[0].median, bytesFirst[1].median), ''],
      ['bytes fetched until sign-in page (median)', kb(bytesSignIn.median), kb(bytesFirst[1].median), ratio(bytesSignIn.median, bytesFirst[1].median), ''],
      ['Android Hermes bundle', kb(hermes[0]), kb(hermes[1]), ratio(hermes[0], hermes[1]), judged(hermesRatio, TARGETS.hermes)],
    ]),
  );
  console.log('');
  console.log('first screen: the splash root for Velmar, the one text for the blank app; ratios of the medians, then of each run pair.');
  console.log(`script time sampled ${shownSpread(lag, 'ms', 1)} after the first screen's frame; the blank app's bytes until sign-in are its first screen's.`);
  if (problems.length > 0) console.log(`seen during the runs:\n  ${problems.join('\n  ')}`);
  const met = firstRatio <= TARGETS.firstScreen && scriptRatio <= TARGETS.script && hermesRatio <= TARGETS.hermes;
  console.log(met ? 'targets met' : 'targets missed (a report: the exit status stays 0)');
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
