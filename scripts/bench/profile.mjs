// `npx tsx scripts/bench/profile.mjs`: where the main thread's time goes while the large person
// report opens and while its longest list unfolds, at the benchmark's 4x CPU slowdown. Prints
// the main thread's time by kind of work until the last section is drawn, for the app and for
// the same markup as a static page, then the functions with the most self time, named by the
// build's source maps.
import { chromium, devices } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { largeReportPointer } from '../../dev-server/data/reports/large.ts';
import { findChromium } from '../chromium.mjs';
import {
  LONG_TASK_MS,
  kindsTable,
  longTaskLines,
  mainThreadKinds,
  traceCategories,
} from './mainThread.mjs';
import { drawnTimes, staticCopy, tapToNextPaint, watchForTarget } from './probes.mjs';
import { buildApp, buildEnv, freePort, startStandIn, startStaticServer } from './servers.mjs';

/**
 * An unset or non-numeric variable gives NaN and "0" gives 0, so all of these fall back to 25. It
 * limits only the list by function; the list by folder is cut at 12.
 */
const TOP = Number(process.env.PROFILE_TOP) || 25;

/** Self time per original function ("source:line name"), largest first. */
function selfTimes(profile, outDir) {
  // Parsed source maps by script path, so that the many samples from one script read its map once.
  const consumers = new Map();
  const consumerFor = (url) => {
    const file = new URL(url).pathname;
    if (!consumers.has(file)) {
      try {
        consumers.set(
          file,
          new SourceMapConsumer(JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8'))),
        );
      } catch {
        // A map that can't be read or parsed is remembered as null and not tried again; its frames
        // then keep the script's own URL and function name.
        consumers.set(file, null);
      }
    }
    return consumers.get(file);
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const spent = new Map();
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, index) => {
    const frame = nodes.get(id).callFrame;
    let key = frame.functionName || `(${frame.url ? 'anonymous' : 'program'})`;
    if (frame.url.startsWith('http')) {
      // The profiler counts lines and columns from 0, the source map counts lines from 1 and
      // columns from 0, so only the line is shifted.
      const original = consumerFor(frame.url)?.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      // Cuts everything before the first "node_modules/" or "src/", so "../../src/ui-kit/Card.tsx"
      // becomes "src/ui-kit/Card.tsx". folderOf relies on keys starting this way; a URL without
      // either folder stays whole and keeps its "http".
      const source = (original?.source ?? frame.url).replace(/^.*?(node_modules\/|src\/)/, '$1');
      key = `${source}:${original?.line ?? '?'} ${original?.name ?? frame.functionName ?? ''}`;
    }
    // Each gap is the time in microseconds since the sample before, so a sample is charged the gap
    // that follows it. With gaps 500, 200, 300 the first sample gets 200 / 1000 = 0.2 ms, and the
    // last one gets 0.
    const delta = (gaps[index + 1] ?? 0) / 1000;
    spent.set(key, (spent.get(key) ?? 0) + delta);
  });
  return [...spent].sort((a, b) => b[1] - a[1]);
}

/** The package or source folder a self-time key belongs to ("src/ui-kit", "react-dom"). */
function folderOf(key) {
  if (key.startsWith('(')) return key.trim();
  // Has to come before the split at ":", which would leave just "http" of a URL.
  if (key.startsWith('http')) return 'app scripts without a source position';
  const source = key.split(':')[0];
  const inPackage = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  // Containers are told apart one level deeper: "src/containers/record/List.tsx" gives
  // "src/containers/record", while "src/ui-kit/Card.tsx" gives "src/ui-kit".
  const inSource = /^src\/(containers\/[^/]+|[^/]+)/.exec(source);
  if (inSource) return `src/${inSource[1]}`;
  return 'the browser (native functions)';
}

/**
 * Folder sums are taken over all rows, before the function list is cut to TOP, so they also hold
 * the time of functions that aren't printed.
 */
function print(title, profile, outDir) {
  const rows = selfTimes(profile, outDir);
  const total = rows.reduce((sum, [, ms]) => sum + ms, 0);
  console.log(`\n${title}: ${total.toFixed(0)} ms sampled`);
  const folders = new Map();
  for (const [key, ms] of rows) folders.set(folderOf(key), (folders.get(folderOf(key)) ?? 0) + ms);
  console.log('By package or source folder:');
  for (const [folder, ms] of [...folders].sort((a, b) => b[1] - a[1]).slice(0, 12))
    console.log(`${ms.toFixed(1).padStart(9)} ms  ${folder}`);
  console.log('By function:');
  for (const [key, ms] of rows.slice(0, TOP))
    console.log(`${ms.toFixed(1).padStart(9)} ms  ${key}`);
}

async function main() {
  // The ports are picked before the build because buildEnv writes the API and secure-page
  // addresses into it.
  const ports = { api: await freePort(), secure: await freePort(), app: await freePort() };
  const api = `http://localhost:${ports.api}`;
  const outDir = mkdtempSync(join(tmpdir(), 'pellamor-profile-'));
  // Each step adds its own undo once it has started, so a failure midway undoes just what is
  // running. The list runs backwards: the browser closes before the servers, and the build folder
  // goes last.
  const stops = [() => rmSync(outDir, { recursive: true, force: true })];
  try {
    buildApp(outDir, buildEnv(ports));
    const standIn = await startStandIn(ports);
    stops.push(standIn.stop);
    const site = await startStaticServer(outDir, ports.app);
    stops.push(site.stop);
    const json = { 'content-type': 'application/json' };
    const tokens = await (
      await fetch(`${api}/login`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ email: 'dana.whitfield@example.com', password: 'larkspur-1420' }),
      })
    ).json();
    const { recordId } = await (
      await fetch(`${api}/users/1/records`, {
        method: 'POST',
        headers: { ...json, authorization: `Bearer ${tokens.accessToken}` },
        body: JSON.stringify({ type: 'person', record: { pointer: largeReportPointer } }),
      })
    ).json();

    const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
    stops.push(() => browser.close());
    const lastSection = { selector: 'main.person > .record-card:last-child', text: 'Feedback' };
    const reportUrl = `http://localhost:${ports.app}/#/users/1/records/${recordId}`;
    const openPage = async (signedIn) => {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      if (signedIn) {
        // Init scripts run before the page's own scripts, so the tokens are already in
        // localStorage when the app starts, and the watcher below is in place before anything is
        // drawn.
        await page.addInitScript((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, tokens);
      }
      await page.addInitScript(watchForTarget, lastSection);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return { page, cdp, close: () => context.close() };
    };
    /** The main thread's time by kind until the last section is drawn, traced without sampling. */
    const traced = async (url, signedIn) => {
      const { page, close } = await openPage(signedIn);
      try {
        await browser.startTracing(page, { categories: traceCategories });
        await page.goto(url);
        const { drawnAt } = await page.evaluate(drawnTimes);
        const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
        // Copied after tracing has stopped, so that the work of copying stays out of the trace.
        // The static page itself needs no copy.
        const copy = signedIn ? await page.evaluate(staticCopy) : '';
        return { drawnAt, kinds: mainThreadKinds(trace, drawnAt), copy };
      } finally {
        await close();
      }
    };
    const app = await traced(reportUrl, true);
    // The server answers /floor.html with an empty page until this is set, so the app has to be
    // traced before the floor.
    site.setFloor(app.copy);
    const floor = await traced(`http://localhost:${ports.app}/floor.html`, false);
    console.log(
      `\nLast section drawn at ${app.drawnAt.toFixed(0)} ms, its static copy at ` +
        `${floor.drawnAt.toFixed(0)} ms (traced, so both a little slower than in the bench)`,
    );
    for (const line of kindsTable(app.kinds, floor.kinds)) console.log(line);
    for (const [name, result] of [
      ['app', app.kinds],
      ['floor', floor.kinds],
    ]) {
      console.log(
        `Tasks of ${LONG_TASK_MS} ms or more in the ${name} (start, length, main kinds):`,
      );
      for (const line of longTaskLines(result)) console.log(line);
    }

    // A fresh context, so the sampled run starts without the traced run's cache or storage.
    // Closing the browser at the end closes it too.
    const { page, cdp } = await openPage(true);
    await cdp.send('Profiler.enable');
    // In microseconds, so a sample every 0.2 ms; the interval must be set before the profiler
    // starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });

    await cdp.send('Profiler.start');
    await page.goto(reportUrl);
    await page.evaluate(drawnTimes);
    print('Opening the large report', (await cdp.send('Profiler.stop')).profile, outDir);

    // A second recording on the same page, started once the report is drawn, so that it holds the
    // tap's work and not the opening.
    await cdp.send('Profiler.start');
    const tap = await page.evaluate(tapToNextPaint, '+ Show More Locations');
    print(
      `Tap on "+ Show More Locations" (${tap.toFixed(0)} ms)`,
      (await cdp.send('Profiler.stop')).profile,
      outDir,
    );
  } finally {
    // Awaiting suits both kinds of undo, those that return a promise and those that finish at
    // once.
    for (const stop of stops.reverse()) await stop();
  }
}

main().catch((error) => {
  console.error(error);
  // Setting the code instead of calling process.exit lets pending output be written before the
  // process ends.
  process.exitCode = 1;
});
