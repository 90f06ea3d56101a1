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
  moveToTarget,
  reportDrawn,
  scrollToElement,
  sectionDrawn,
  staticCopy,
  tapToNextPaint,
  watchForTarget,
} from './bench/probes.mjs';
import { benchRowPointers, largeReportPointer } from '../dev-server/data/reports/large.ts';
import { measureLargestPaint } from './bench/lcp.mjs';
import {
  buildApp,
  buildEnv,
  firstScreenGzip,
  freePort,
  startStandIn,
  startStaticServer,
} from './bench/servers.mjs';
import { detailScreenKinds, formatTable, median } from './bench/table.mjs';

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

const personLast = 'main.person > :last-child';
const locationLast = '#location-record > :last-child';
/**
 * How each kind of detail screen is reached and left: the report it is opened from (the large
 * one where it has that kind; the stand-in's own samples for the kinds it lacks), the element
 * tapped, the screen's main element, and the report's last section that going back must draw.
 * `close` is the screen's own close button, for the one screen that is no route of its own.
 */
const detailScreenFlows = {
  criminal: {
    report: 'large',
    tap: '#criminal .criminal-record button',
    main: '#criminal-record-details',
    last: personLast,
  },
  enhanced: {
    report: 'second-vendor',
    tap: '#criminal .criminal-record button',
    main: '#criminal-record-details',
    last: personLast,
  },
  offender: {
    report: 'location',
    tap: '#sex-offenders .item button',
    main: '#sex-offender-modal',
    last: locationLast,
  },
  suite: {
    report: 'own',
    // The second of the own report's two cards.
    tap: '.morvanta-fork-card + .morvanta-fork-card',
    main: '#morvanta-report',
    last: personLast,
  },
  map: {
    report: 'location',
    tap: '#location-map button',
    main: '#location-interactive-map',
    last: locationLast,
    close: '#location-interactive-map .close-icon',
  },
};
/** The second vendor's sample subject, the sample address with offenders, the member's own. */
const secondVendorPointer = 'psn-lena-rose-hale-1983';
const locationPointer = 'loc-az-tucson-2716-e-saguaro-vista-dr';
const ownReportId = 1001;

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
    const openReport = async (pointer, type = 'person') =>
      (await post(`${api}/users/${member.id}/records`, { type, record: { pointer } }, token))
        .recordId;
    const largeId = await openReport(largeReportPointer);
    const detailReports = {
      large: largeId,
      'second-vendor': await openReport(secondVendorPointer),
      location: await openReport(locationPointer, 'location'),
      own: ownReportId,
    };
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
      ...Object.fromEntries(
        detailScreenKinds.flatMap(({ key }) => [
          [`${key}Open`, []],
          [`${key}Back`, []],
          [`${key}Repeated`, []],
        ]),
      ),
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

      process.stdout.write(', memory');
      const heap = await heapAfterReports(freshPage, app, member.id, rowReports);
      results.heapFirst.push(heap.first);
      results.heapLast.push(heap.last);

      process.stdout.write(', detail screens\n');
      for (const { key } of detailScreenKinds) {
        const flow = detailScreenFlows[key];
        const url = `${app}/#/users/${member.id}/records/${detailReports[flow.report]}`;
        const timed = await detailScreenThereAndBack(freshPage, url, flow);
        results[`${key}Open`].push(timed.open);
        results[`${key}Back`].push(timed.back);
        results[`${key}Repeated`].push(timed.repeated);
      }
    }

    const figures = Object.fromEntries(
      Object.entries(results).map(([key, values]) => [key, median(values)]),
    );
    figures.firstScreenKiB = firstScreenGzip(outDir) / 1024;
    console.log(`\nMedians of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x (${browser.version()}):\n`);
    console.log(formatTable(figures, rowReports.length, largestListButton));
    console.log(`\nLargest contentful paint on ${lcpElement}`);
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

/** Waits on the Node side, for work the page does after a paint (pictures, map tiles). */
const settle = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens a report, scrolls to the element that opens a detail screen, taps it, and goes back (the
 * phone's back, or the screen's close button): the milliseconds of each move, and how many of the
 * requests sent after going back had been sent before.
 */
async function detailScreenThereAndBack(freshPage, url, flow) {
  const { page, close } = await freshPage({ signedIn: true });
  const sent = [];
  page.on('request', (request) => sent.push(`${request.method()} ${request.url()}`));
  try {
    await page.goto(url);
    await page.waitForFunction(sectionDrawn, flow.last, { timeout: 30_000 });
    await page.waitForSelector(flow.tap, { timeout: 30_000 });
    const scrollY = await page.evaluate(scrollToElement, flow.tap);
    await settle(1500);
    const open = await page.evaluate(moveToTarget, {
      tap: flow.tap,
      target: { selector: flow.main },
    });
    await settle(1000);
    const before = new Set(sent);
    const backFrom = sent.length;
    const back = await page.evaluate(moveToTarget, {
      tap: flow.close ?? null,
      target: { selector: flow.last, scrollY, absent: flow.main },
    });
    await settle(1500);
    const repeated = sent.slice(backFrom).filter((request) => before.has(request)).length;
    return { open, back, repeated };
  } finally {
    await close();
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
