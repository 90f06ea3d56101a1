// `npm run bench`: builds the app, runs it against its own stand-in server on free ports, and
// times it in Debian's Chromium with the CPU slowed 4x. Each figure is the median of RUNS runs
// (5 unless BENCH_RUNS says otherwise). Timings are noisy, so this is not part of `npm test`.
import { chromium, devices } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import {
  drawnTimes,
  goToHash,
  reportDrawn,
  staticCopy,
  tapToNextPaint,
  watchForTarget,
} from './bench/probes.mjs';
import { benchRowPointers, largeReportPointer } from '../dev-server/data/reports/large.ts';
import { measureLargestPaint } from './bench/lcp.mjs';
import { buildApp, buildEnv, freePort, startStandIn, startStaticServer } from './bench/servers.mjs';
import { formatTable, median } from './bench/table.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const CPU_SLOWDOWN = 4;
const member = { email: 'dana.whitfield@example.com', password: 'larkspur-1420', id: 1 };
/** Where the dashboard's "Use Current Location" finds the member, as in the browser tests. */
const position = { latitude: 39.96684, longitude: -83.01017 };

const splashTarget = { selector: '#splash-screen .button-group button', visible: true };
const dashboardTarget = { selector: '#dashboard .search-tile', visible: true };
// The feedback card closes every person report.
const lastSectionTarget = { selector: 'main.person > .record-card:last-child', text: 'Feedback' };
/** The report's longest folded list. */
const largestListButton = '+ Show More Locations';

async function post(url, body, token) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${url} answered ${reply.status}`);
  return reply.json();
}

/** The subject's full name in a report, as the report's header shows it. */
async function reportName(url, token) {
  const reply = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
  const body = await reply.json();
  const name = body?.record?.reportData?.names?.[0]?.display;
  if (typeof name !== 'string' || name === '') throw new Error(`${url} has no subject name.`);
  return name;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium on PATH (or at CHROMIUM_PATH).');
  const ports = { api: await freePort(), secure: await freePort(), app: await freePort() };
  const api = `http://localhost:${ports.api}`;
  const app = `http://localhost:${ports.app}`;
  const outDir = mkdtempSync(join(tmpdir(), 'pellamor-bench-'));
  const cleanups = [() => rmSync(outDir, { recursive: true, force: true })];
  try {
    console.log('Building the app...');
    buildApp(outDir, buildEnv(ports));
    const standIn = await startStandIn(ports);
    cleanups.push(standIn.stop);
    const site = await startStaticServer(outDir, ports.app);
    cleanups.push(site.stop);

    const tokens = await post(`${api}/login`, { email: member.email, password: member.password });
    const token = tokens.accessToken;
    const openReport = async (pointer) =>
      (
        await post(
          `${api}/users/${member.id}/records`,
          { type: 'person', record: { pointer } },
          token,
        )
      ).recordId;
    const largeId = await openReport(largeReportPointer);
    const rowReports = [];
    for (const pointer of benchRowPointers) {
      const id = await openReport(pointer);
      rowReports.push({
        id,
        name: await reportName(`${api}/users/${member.id}/records/${id}`, token),
      });
    }

    const browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    });
    cleanups.push(() => browser.close());

    /** A fresh phone-sized page (empty cache and storage) with the CPU slowed down. */
    async function freshPage({ signedIn, target }) {
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        geolocation: position,
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      if (signedIn) {
        await page.addInitScript(
          (entries) => {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          },
          { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken },
        );
      }
      if (target) await page.addInitScript(watchForTarget, target);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return { page, cdp, close: () => context.close() };
    }

    async function timeNavigation(url, options) {
      const { page, cdp, close } = await freshPage(options);
      try {
        await page.goto(url);
        const times = await page.evaluate(drawnTimes);
        return { times, page, cdp };
      } finally {
        if (!options.keepOpen) await close();
      }
    }

    const results = {
      splash: [],
      dashboard: [],
      report: [],
      floor: [],
      tap: [],
      heapFirst: [],
      heapLast: [],
      lcp: [],
    };
    let lcpElement = '';
    let floorPage = '';

    for (let run = 1; run <= RUNS; run += 1) {
      process.stdout.write(`Run ${run} of ${RUNS}: cold start`);
      results.splash.push(
        (await timeNavigation(`${app}/#/`, { signedIn: false, target: splashTarget })).times.idleAt,
      );
      results.dashboard.push(
        (await timeNavigation(`${app}/#/`, { signedIn: true, target: dashboardTarget })).times
          .idleAt,
      );

      process.stdout.write(', largest paint on slow 4G');
      const largestPaint = await measureLargestPaint(browser, `${app}/#/`);
      results.lcp.push(largestPaint.lcp);
      lcpElement ||= largestPaint.element;

      process.stdout.write(', report');
      const report = await freshPage({ signedIn: true, target: lastSectionTarget });
      try {
        await report.page.goto(`${app}/#/users/${member.id}/records/${largeId}`);
        const times = await report.page.evaluate(drawnTimes);
        results.report.push(times.drawnAt);
        if (!floorPage) floorPage = await report.page.evaluate(staticCopy);
        process.stdout.write(', tap');
        results.tap.push(await report.page.evaluate(tapToNextPaint, largestListButton));
      } finally {
        await report.close();
      }

      process.stdout.write(', static floor');
      site.setFloor(floorPage);
      results.floor.push(
        (await timeNavigation(`${app}/floor.html`, { signedIn: false, target: lastSectionTarget }))
          .times.drawnAt,
      );

      process.stdout.write(', memory\n');
      const heap = await heapAfterReports(freshPage, app, member.id, rowReports);
      results.heapFirst.push(heap.first);
      results.heapLast.push(heap.last);
    }

    const figures = Object.fromEntries(
      Object.entries(results).map(([key, values]) => [key, median(values)]),
    );
    console.log(`\nMedians of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x (${browser.version()}):\n`);
    console.log(formatTable(figures, rowReports.length, largestListButton));
    console.log(`\nLargest contentful paint: ${figures.lcp.toFixed(0)} ms, on ${lcpElement}`);
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

/**
 * Opens the reports one after another in one page, as a member would, and reads the JS heap
 * after a forced collection: after the first report and after the last.
 */
async function heapAfterReports(freshPage, app, memberId, reports) {
  const { page, cdp, close } = await freshPage({ signedIn: true });
  const usedHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  };
  try {
    await cdp.send('Performance.enable');
    let first = NaN;
    for (const [index, report] of reports.entries()) {
      const hash = `#/users/${memberId}/records/${report.id}`;
      if (index === 0) await page.goto(`${app}/${hash}`);
      else await page.evaluate(goToHash, hash);
      await page.waitForFunction(reportDrawn, { name: report.name }, { timeout: 30_000 });
      if (index === 0) first = await usedHeap();
    }
    return { first, last: await usedHeap() };
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
