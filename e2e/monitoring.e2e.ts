import { expect, test, type Page } from '@playwright/test';
import { dana } from './support/members';
import { snap } from './support/screenshots';
import { openSearch, signIn } from './support/searchSupport';
import { requestsTo, resetStandIn } from './support/standIn';

// The monitoring screens and the notification centre against the stand-in: Dana's sample data
// holds three monitored entries with unseen changes (Marcus Hale's report with five updates,
// Owen Castellano's with two, and the Larkspur address with two offender updates).

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

/**
 * Goes through the navigation bar rather than to the screen's own address. When the app is already
 * open, going to another hash does not reload it, so what the page holds in memory is kept.
 */
async function openMonitoring(page: Page) {
  await page.goto('/#/search');
  await page.locator('#main-navigation').getByText('Monitor', { exact: true }).click();
  await expect(page.locator('#data-monitoring-home')).toBeVisible();
}

/**
 * The same path also carries the change a report switch makes, as the last test shows by aborting
 * it, so the calls are narrowed to those whose action is set_viewed.
 */
function viewedCalls(request: Parameters<typeof requestsTo>[0]) {
  return requestsTo(request, 'GET', `/data-monitoring/${dana.id}/update-report/`).then((calls) =>
    calls.filter((call) => call.query.action === 'set_viewed'),
  );
}

test('monitoring a report makes it appear among the monitored reports', async ({ page }) => {
  await openSearch(page);
  await page.getByLabel('First Name').fill('Ansel');
  await page.getByLabel('Last Name').fill('Quarrington');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('#results > li').filter({ hasText: 'Ansel' }).getByRole('link').click();
  await expect(page).toHaveURL(/#\/users\/1\/records\/\d+$/);
  const toggle = page.getByRole('switch', { name: 'Report Monitoring' });
  await toggle.click();
  // Waits for the switch to turn on before leaving the report, so the change is not cut short by
  // moving away.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  await openMonitoring(page);
  await page.getByText('Report Updates', { exact: true }).first().click();
  await expect(page.locator('#report-monitoring')).toBeVisible();
  await page.getByText('Monitored Reports', { exact: true }).click();
  const card = page.locator('.monitor-report-card').filter({ hasText: 'Ansel Quarrington' });
  // The state is read on another screen than the one it was set on, so the two must agree.
  await expect(card.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Reports never monitored show the switch off.
  const caleb = page.locator('.monitor-report-card').filter({ hasText: 'Caleb Morrow' });
  await expect(caleb.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await snap(page, 'monitoring-monitored-reports');
});

test('a change feed shows its cards and tells the server once that it was seen', async ({
  page,
  request,
}) => {
  await openMonitoring(page);
  const home = page.locator('#data-monitoring-home');
  // The home counts updates: seven in the two person feeds, two at the watched address.
  await expect(home.locator('.data-monitoring-card.green')).toContainText('(7) New Updates');
  await expect(home.locator('.data-monitoring-card.red')).toContainText('(2) New Updates');
  await snap(page, 'monitoring-home');

  await home.getByText('Report Updates', { exact: true }).click();
  const marcus = page.locator('.report-update-card').filter({ hasText: 'Marcus Hale' });
  await expect(marcus).toContainText(
    'Updated Location, Employer, Phone, Bankruptcy, Criminal Data',
  );
  await marcus.click();
  // 1002 is the report's id, the same one the viewed call below must send as usageId.
  await expect(page).toHaveURL(/#\/data-monitoring\/report-monitoring\/changes\/1002\/false\/$/);

  const cards = page.locator('#report-monitoring-changes .data-monitoring-change-details-card');
  await expect(cards).toHaveCount(5);
  // Each heading is paired with its position, so the order of the five cards is checked along with
  // their texts.
  for (const [index, heading] of [
    'Updated Location Data',
    'Updated Employer Data',
    'Updated Phone Data',
    'Updated Bankruptcy Data',
    'Updated Criminal Record Data',
  ].entries()) {
    await expect(cards.nth(index)).toContainText(heading);
    await expect(cards.nth(index)).toContainText('New Update');
  }
  // Position 4 is the fifth card, the criminal one. Caption and value are separate elements, so
  // their texts join without a space.
  await expect(cards.nth(4)).toContainText('Crime Fines$1,500');
  await expect(cards.nth(4)).toContainText('Crime Offense DateDecember 2, 2024');
  await snap(page, 'monitoring-report-changes');

  await expect.poll(async () => (await viewedCalls(request)).length).toBe(1);
  expect((await viewedCalls(request))[0].query).toMatchObject({
    usageId: '1002',
    viewedStatus: 'true',
  });
  // Moving on and back keeps the seen report from being sent again by the same page.
  await page.goBack();
  await expect(page.locator('#report-monitoring')).toBeVisible();
  // Read after the earlier screen is back, so a repeat sent on leaving the feed or returning would
  // make it 2.
  expect(await viewedCalls(request)).toHaveLength(1);
});

test('the bell counts unseen feeds, not updates', async ({ page }) => {
  await page.goto('/#/');
  const bell = page.locator('#dashboard .notification-center-icon');
  // The three feeds hold 5, 2 and 2 updates. Counting updates would give 9; counting feeds gives
  // 3.
  await expect(bell.locator('.notifications-amount')).toHaveText('3');
  await page.locator('#main-navigation').getByText('Reports', { exact: true }).click();
  await expect(page.locator('#history .notification-center-icon .notifications-amount')).toHaveText(
    '3',
  );
  await snap(page, 'monitoring-bell');
});

test('offline, the bell keeps its count and the centre its change rows', async ({
  page,
  context,
}) => {
  // The history's code and the centre's are fetched while online.
  await page.goto('/#/history');
  // The count is part of the button's accessible name, so finding the button already proves it
  // shows 3.
  await page.getByRole('button', { name: 'Notifications, 3 new' }).click();
  await expect(page.locator('#NotificationCenter li').first()).toBeVisible();
  await page.locator('#NotificationCenter').getByRole('button', { name: 'Back' }).click();
  await page.locator('#main-navigation').getByText('Home', { exact: true }).click();
  await expect(page.locator('#dashboard .notifications-amount')).toHaveText('3');
  await context.setOffline(true);
  // The history's bell reads both lists again, and they fail.
  await page.locator('#main-navigation').getByText('Reports', { exact: true }).click();
  await expect(page.locator('#history')).toBeVisible();
  // The bell shows 3 from the start, so without this pause the check would pass before the failed
  // reads had come back and had a chance to clear it.
  await page.waitForTimeout(500);
  await expect(page.locator('#history .notifications-amount')).toHaveText('3');
  await page.getByRole('button', { name: 'Notifications, 3 new' }).click();
  const rows = page.locator('#NotificationCenter .notifications-interior li');
  // Only the two person reports carry this label; the watched address has a row with a different
  // one.
  await expect(rows.filter({ hasText: 'Report Update' })).toHaveCount(2);
  // A failed read must not look like an empty list.
  await expect(page.getByText('You have no unread notifications.')).toHaveCount(0);
  await context.setOffline(false);
});

test('the centre opens a change on its page and going back returns to the centre', async ({
  page,
  request,
}) => {
  await page.goto('/#/');
  await page.getByRole('button', { name: 'Notifications, 3 new' }).click();
  const centre = page.locator('#NotificationCenter');
  const rows = centre.locator('.notifications-interior li');
  await expect(rows.filter({ hasText: 'Report Update' })).toHaveCount(2);
  await expect(rows.filter({ hasText: 'Viz Eriridev Erudu Update' })).toHaveCount(1);
  await snap(page, 'monitoring-notification-centre');

  await rows.filter({ hasText: '1420 Larkspur Ln' }).click();
  await expect(centre).toHaveCount(0);
  await expect(page).toHaveURL(
    /#\/data-monitoring\/sex-offender-monitoring\/changes\/1005\/true\/$/,
  );
  const cards = page.locator(
    '#sex-offender-monitoring-changes .data-monitoring-change-details-card',
  );
  // The feed counts two updates but its page draws three cards, so this number is not the one the
  // home screen shows.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Sex Offender Moved Nearby');
  await expect(cards.nth(1)).toContainText('Sex Offender Moved Away');
  await expect(cards.nth(2)).toContainText('Quillon R Vestergaard');
  // Opening a change from the centre must report it as seen just as opening it from the monitoring
  // screen does.
  await expect.poll(async () => (await viewedCalls(request)).length).toBe(1);
  await snap(page, 'monitoring-offender-changes');

  // The header's control must lead back to the centre, where the change was opened, and not to the
  // dashboard beneath it.
  await page.locator('.header .header-btn').click();
  await expect(page.locator('#NotificationCenter')).toBeVisible();
  await expect(
    page.locator('#NotificationCenter .notifications-interior li').first(),
  ).toBeVisible();
});

test('opened afresh with a slow report list, report monitoring asks for the reports once they come', async ({
  page,
  request,
}) => {
  // Comparing the whole path delays only the report list; an address such as /users/1/records/1002
  // does not match. After 1.5 seconds the request carries on as usual.
  await page.route(
    (url) => url.pathname === `/users/${dana.id}/records`,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.fallback();
    },
  );
  // Loaded directly, so no earlier screen has already fetched the report list.
  await page.goto('/#/data-monitoring/report-monitoring');
  await page.getByText('Monitored Reports', { exact: true }).click();
  const marcus = page.locator('.monitor-report-card').filter({ hasText: 'Marcus Hale' });
  await expect(marcus.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

  const reads = await requestsTo(request, 'GET', `/data-monitoring/${dana.id}/report-statuses/`);
  // The loop below would pass on an empty list, so at least one read is required first.
  expect(reads.length).toBeGreaterThan(0);
  // A status read sent before the list arrived could not name report 1002 and would fail here.
  for (const read of reads) expect(JSON.stringify(read.query)).toContain('1002');
});

test('a report switch whose change cannot reach the server says so', async ({ page }) => {
  await page.goto('/#/data-monitoring/report-monitoring');
  await page.getByText('Monitored Reports', { exact: true }).click();
  const marcus = page.locator('.monitor-report-card').filter({ hasText: 'Marcus Hale' });
  const toggle = marcus.getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  // Set only once the switch shows its loaded state, so the reads that draw the screen go through
  // and the change is what fails.
  await page.route('**/data-monitoring/*/update-report/**', (route) =>
    route.abort('internetdisconnected'),
  );
  await toggle.click();
  await expect(marcus.getByRole('alert')).toHaveText(
    'Monitoring could not be changed. Please check your connection and try again.',
  );
  // The switch must still show the state from before the failed change, not the one the member
  // asked for.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'monitoring-switch-failed');
});
