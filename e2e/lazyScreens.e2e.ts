import { expect, test, type Page, type Route } from '@playwright/test';
import { larkspurPosition, signInWithTokens } from './support/dashboardSupport';
import { snap } from './support/screenshots';
import { resetStandIn } from './support/standIn';

/*
 * The screens whose code loads on first use: a failed load shows a short text with "Try again" in
 * the screen's place, the navigation bar keeps working, and once the connection is back the tap
 * loads the screen.
 */

test.use({ geolocation: larkspurPosition, permissions: ['geolocation'] });

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signInWithTokens(page, request);
  await page.goto('/#/');
  await expect(page.locator('#dashboard')).toBeVisible();
});

function failure(page: Page) {
  return page.locator('.chunk-failed');
}

async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${path}`);
}

/** The navigation bar still answers while a screen has failed: Home opens the dashboard. */
async function frameStillWorks(page: Page): Promise<void> {
  const navigation = page.locator('#main-navigation');
  await expect(navigation).toBeVisible();
  await navigation.getByText('Home', { exact: true }).click();
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.locator('#dashboard')).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
}

// `shown` is drawn only once the screen has its code and its content, never by a failure text.
const screens = [
  {
    name: 'history',
    path: '/history',
    chunk: /HistoryPage[-.][^/]*\.js(\?.*)?$/,
    shown: '#history:not(:has(.history-failed)) #record-history .name',
  },
  {
    name: 'monitoring',
    path: '/data-monitoring',
    chunk: /DataMonitoringRoute[-.][^/]*\.js(\?.*)?$/,
    shown: '#data-monitoring-home .data-monitoring-card-updates',
  },
  {
    name: 'record',
    path: '/users/1/records/1002',
    chunk: /RecordPageRoute[-.][^/]*\.js(\?.*)?$/,
    shown: '#record .record-card',
  },
  {
    name: 'suite',
    path: '/morvanta',
    chunk: /MorvantaSuiteRoute[-.][^/]*\.js(\?.*)?$/,
    shown: '#morvanta-updates-screen .morvanta-alert',
  },
];

for (const screen of screens) {
  test(`the ${screen.name} screen offline shows "Try again" in the frame and loads once online`, async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    await go(page, screen.path);
    await expect(failure(page)).toBeVisible();
    await expect(failure(page)).toContainText('could not be loaded');
    await expect(failure(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await snap(page, `lazy-${screen.name}-offline`);

    await frameStillWorks(page);
    // Back on the screen while still offline: the failure again, not a blank app.
    await go(page, screen.path);
    await expect(failure(page)).toBeVisible();

    await context.setOffline(false);
    const loaded = page.waitForResponse((reply) => screen.chunk.test(reply.url()) && reply.ok());
    await failure(page).getByRole('button', { name: 'Try again' }).click();
    await loaded;
    await expect(failure(page)).toHaveCount(0);
    await expect(page.locator('.chunk-loading')).toHaveCount(0);
    await expect(page.locator(screen.shown).first()).toBeVisible();
    await expect(page.locator('#main-navigation')).toBeVisible();
  });
}

test('the home map whose code fails to load offers "Try again" and then opens', async ({
  page,
}) => {
  const chunk = /InteractiveMap[-.][^/]*\.js(\?.*)?$/;
  const refuse = (route: Route) => route.abort('internetdisconnected');
  await page.route(chunk, refuse);

  await page.getByRole('button', { name: 'Launch Map' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(failure(page)).toBeVisible();
  await expect(page.locator('#main-navigation')).toBeVisible();
  await snap(page, 'lazy-home-map-failed');

  await page.unroute(chunk, refuse);
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('#location-interactive-map')).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});

// The charts' load picks the chart from its module as it arrives (the bundler's thunk form), a
// different path through the loader from the screens above: a retry must still hand over the pick.
test('the crime charts whose code fails to load offer "Try again" and then draw', async ({
  page,
}) => {
  const chunk = /CrimeChart[-.][^/]*\.js(\?.*)?$/;
  const refuse = (route: Route) => route.abort('internetdisconnected');
  await page.route(chunk, refuse);

  await go(page, '/users/1/records/1005');
  const charts = page.locator('#location-record .record-card').filter({
    has: page.getByRole('heading', { level: 1, name: 'Crime Statistics' }),
  });
  await expect(charts.locator('.chunk-failed')).toContainText('The charts could not be loaded.', {
    timeout: 10_000,
  });

  await page.unroute(chunk, refuse);
  await charts.getByRole('button', { name: 'Try again' }).click();
  await expect(charts.locator('canvas')).toHaveCount(3);
  await expect(charts.locator('.chunk-failed')).toHaveCount(0);
});
