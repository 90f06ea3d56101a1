import { expect, test, type Page, type Route } from '@playwright/test';
import { dana } from './support/members';
import { snap } from './support/screenshots';
import { signIn } from './support/searchSupport';
import { resetStandIn } from './support/standIn';

/*
 * One read at a time fails, first answered 500 and then as a lost connection, on a screen opened
 * afresh (nothing held from before): the screen must say that it could not load, offer a way to
 * try again or go back, and never claim that there is nothing. Where it offers "Try again", the
 * read then succeeds and the screen fills.
 */

interface Read {
  name: string;
  method: string;
  /** The request's path on the stand-in, query left out. */
  path: RegExp;
}

const id = dana.id;
const reads = {
  account: { name: 'account', method: 'GET', path: new RegExp(`^/users/${id}$`) },
  reportList: { name: 'report list', method: 'GET', path: new RegExp(`^/users/${id}/records$`) },
  monitoringList: {
    name: 'monitoring list',
    method: 'GET',
    path: new RegExp(`^/data-monitoring/${id}/list/$`),
  },
  changeFeeds: {
    name: 'change feeds',
    method: 'POST',
    path: new RegExp(`^/data-monitoring/${id}/change-feeds/$`),
  },
  statuses: {
    name: 'monitoring statuses',
    method: 'GET',
    path: new RegExp(`^/data-monitoring/${id}/report-statuses/$`),
  },
  offenderCounts: { name: 'offender counts', method: 'GET', path: /^\/locations$/ },
} satisfies Record<string, Read>;

interface FailingRead {
  read: Read;
  /** What the screen says instead of its content. */
  failure: string;
}

interface SweepScreen {
  name: string;
  path: string;
  /** Where the screen is drawn, when another screen shows under it. */
  within?: string;
  /** Opens the part of the screen that shows what the read brings, once the screen is up. */
  open?: (page: Page) => Promise<void>;
  reads: FailingRead[];
  /** The texts that say there is nothing; none may show while a read has failed. */
  empty: string[];
  /** Parts that would say "none" without a text (counts drawn as zeros). */
  absent?: string;
  /** Drawn once the screen has its content again. */
  content: string;
}

const accountFailed =
  'Your account could not be loaded. Please check your connection and try again.';
const statusesFailed =
  'Your monitoring statuses could not be loaded. Please check your connection and try again.';
const changesFailed =
  'The changes could not be loaded. Please check your connection and try again.';

async function openNotificationCentre(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Notifications/ }).click();
}

function openTab(name: string) {
  return async (page: Page) => {
    // The tab's label, not a link of the same name in the screen's texts.
    await page.locator('label', { hasText: new RegExp(`^${name}$`) }).click();
  };
}

const screens: SweepScreen[] = [
  {
    name: 'history',
    path: '/history',
    reads: [
      {
        read: reads.reportList,
        failure: 'Your reports could not be loaded. Check your connection and try again.',
      },
      {
        read: reads.account,
        failure: 'Your reports could not be loaded. Check your connection and try again.',
      },
    ],
    empty: ['Your report history is empty'],
    content: '#history .history-item',
  },
  {
    name: 'dashboard',
    path: '/',
    reads: [
      {
        read: reads.account,
        failure: 'Your dashboard could not be loaded. Please check your connection and try again.',
      },
      {
        read: reads.reportList,
        failure: 'Your stats could not be loaded. Please check your connection and try again.',
      },
    ],
    empty: [],
    // Its stats are counts, not texts: a failed read must not draw them as zeros.
    absent: '#accomplishments .accomplishment-count.zero',
    content: '#dashboard .accomplishment-count',
  },
  {
    name: 'monitoring home',
    path: '/data-monitoring/',
    reads: [
      { read: reads.account, failure: accountFailed },
      {
        read: reads.monitoringList,
        failure:
          'Your monitoring updates could not be loaded. Please check your connection and try again.',
      },
      {
        read: reads.changeFeeds,
        failure:
          'Your monitoring updates could not be loaded. Please check your connection and try again.',
      },
    ],
    empty: ['(0) New Update'],
    content: '#data-monitoring-home .data-monitoring-card .red-circle',
  },
  {
    name: 'report monitoring',
    path: '/data-monitoring/report-monitoring',
    reads: [
      { read: reads.account, failure: accountFailed },
      { read: reads.statuses, failure: statusesFailed },
      { read: reads.reportList, failure: statusesFailed },
      {
        read: reads.monitoringList,
        failure:
          'Your report updates could not be loaded. Please check your connection and try again.',
      },
      {
        read: reads.changeFeeds,
        failure:
          'Your report updates could not be loaded. Please check your connection and try again.',
      },
    ],
    empty: ['You are not currently monitoring any reports.', '(0) New Updates'],
    content: '#report-monitoring .report-update-card',
  },
  {
    name: 'report monitoring, its report list',
    path: '/data-monitoring/report-monitoring',
    open: openTab('Monitored Reports'),
    reads: [
      { read: reads.statuses, failure: statusesFailed },
      { read: reads.reportList, failure: statusesFailed },
    ],
    empty: [],
    content: '#report-monitoring .monitor-report-card [role="switch"][aria-checked="true"]',
  },
  {
    name: 'address watch',
    path: '/data-monitoring/sex-offender-monitoring/',
    reads: [
      { read: reads.account, failure: accountFailed },
      { read: reads.statuses, failure: statusesFailed },
      { read: reads.reportList, failure: statusesFailed },
      {
        read: reads.monitoringList,
        failure:
          'Your Viz Eriridev Erudu alerts could not be loaded. Please check your connection and try again.',
      },
      {
        read: reads.changeFeeds,
        failure:
          'Your Viz Eriridev Erudu alerts could not be loaded. Please check your connection and try again.',
      },
    ],
    empty: ['You are not currently monitoring any locations.', '(0) New Updates'],
    content: '#sex-offender-monitoring .sex-offender-alert-card',
  },
  {
    name: 'address watch, its address list',
    path: '/data-monitoring/sex-offender-monitoring/',
    open: openTab('Monitored Locations'),
    reads: [
      { read: reads.statuses, failure: statusesFailed },
      {
        read: reads.offenderCounts,
        failure: 'The number of sex offenders nearby could not be loaded.',
      },
    ],
    empty: ['Our records could not find any sex offenders nearby'],
    content: '#sex-offender-monitoring .monitor-location-card',
  },
  {
    name: 'report changes',
    path: '/data-monitoring/report-monitoring/changes/1002/false/',
    reads: [
      { read: reads.account, failure: accountFailed },
      { read: reads.monitoringList, failure: changesFailed },
      { read: reads.changeFeeds, failure: changesFailed },
    ],
    empty: ['The changes of this report could not be found. It may no longer be monitored.'],
    content: '#report-monitoring-changes .data-monitoring-change-details-card',
  },
  {
    name: 'address changes',
    path: '/data-monitoring/sex-offender-monitoring/changes/1005/false/',
    reads: [
      { read: reads.account, failure: accountFailed },
      { read: reads.monitoringList, failure: changesFailed },
      { read: reads.changeFeeds, failure: changesFailed },
    ],
    empty: ['The changes of this address could not be found. It may no longer be monitored.'],
    content: '#sex-offender-monitoring-changes .data-monitoring-change-details-card',
  },
  {
    name: 'notification centre',
    // The history draws the bell also when the account could not be read.
    path: '/history',
    within: '#NotificationCenter',
    open: openNotificationCentre,
    reads: [
      {
        read: reads.account,
        failure:
          'Your notifications could not be loaded. Please check your connection and try again.',
      },
      {
        read: reads.monitoringList,
        failure:
          'Your notifications could not be loaded. Please check your connection and try again.',
      },
      {
        read: reads.changeFeeds,
        failure:
          'Your notifications could not be loaded. Please check your connection and try again.',
      },
    ],
    empty: ['You have no unread notifications.'],
    content: '#NotificationCenter .notifications-interior li.new',
  },
];

screens.push({
  name: 'account',
  path: '/account',
  reads: [
    { read: reads.account, failure: accountFailed },
    { read: reads.reportList, failure: accountFailed },
  ],
  empty: ['SELECT REPORT'],
  content: '#account .your-report-link',
});

const failures = [
  {
    mode: 'answered 500',
    fail: (route: Route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  },
  { mode: 'offline', fail: (route: Route) => route.abort('internetdisconnected') },
];

/** Makes every request of the read fail the given way until the returned function is called. */
async function failRead(
  page: Page,
  read: Read,
  fail: (route: Route) => Promise<void>,
): Promise<() => Promise<void>> {
  const matches = (url: URL) => read.path.test(url.pathname);
  const handler = (route: Route) =>
    route.request().method() === read.method ? fail(route) : route.fallback();
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

for (const sweep of screens) {
  for (const { read, failure } of sweep.reads) {
    for (const { mode, fail } of failures) {
      test(`${sweep.name}: its ${read.name} read ${mode} says so and never that there is nothing`, async ({
        page,
      }) => {
        const restore = await failRead(page, read, fail);
        await page.goto(`/#${sweep.path}`);
        if (sweep.open) await sweep.open(page);

        const drawn = page.locator(sweep.within ?? 'body');
        const said = drawn.getByText(failure, { exact: true }).filter({ visible: true });
        await expect(said.first()).toBeVisible({ timeout: 10_000 });
        const wayOn = drawn
          .getByRole('button', { name: /^(try again|go back|back|close)$/i })
          .filter({ visible: true });
        await expect(wayOn.first()).toBeVisible();
        // Give late replies their time: an empty text must not come after the failure either.
        await page.waitForTimeout(500);
        for (const text of sweep.empty) {
          await expect(drawn.getByText(text).filter({ visible: true })).toHaveCount(0);
        }
        if (sweep.absent) await expect(page.locator(sweep.absent)).toHaveCount(0);
        await snap(
          page,
          `sweep-${sweep.name}-${read.name}-${mode}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase(),
        );

        const retry = drawn.getByRole('button', { name: /^try again$/i }).filter({ visible: true });
        if ((await retry.count()) === 0) return;
        await restore();
        await retry.first().click();
        await expect(page.locator(sweep.content).first()).toBeVisible({ timeout: 10_000 });
      });
    }
  }
}
