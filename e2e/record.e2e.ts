import { expect, test, type Page } from '@playwright/test';
import { dana } from './support/members';
import { snap } from './support/screenshots';
import { openSearch, signIn } from './support/searchSupport';
import { queueReply, requestsTo, resetStandIn } from './support/standIn';

// The record page against the stand-in server: the loader, the prompts, the record cache and
// the monitoring switch of a report.

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

/** Searches a person by first and last name and opens the card that names `cardText`. */
async function openPerson(page: Page, first: string, last: string, cardText: string) {
  await openSearch(page);
  await page.getByLabel('First Name').fill(first);
  await page.getByLabel('Last Name').fill(last);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The text must single out one result, because the click fails if several links match.
  await page.locator('#results > li').filter({ hasText: cardText }).getByRole('link').click();
  // Callers can rely on the report's address once this returns, but not on the report having
  // loaded.
  await expect(page).toHaveURL(/#\/users\/1\/records\/\d+$/);
}

function monitoringSwitch(page: Page) {
  // Its aria-checked attribute holds the state that the tests compare.
  return page.getByRole('switch', { name: 'Report Monitoring' });
}

function usageIdIn(page: Page): string {
  // An address ending in "records/2043" gives "2043"; any other ending gives an empty string. It
  // reads the current address without waiting, so call it after openPerson() has returned.
  return /records\/(\d+)$/.exec(page.url())?.[1] ?? '';
}

test('a slow report shows the match’s summary while it loads, then its frame', async ({ page }) => {
  await openPerson(page, 'Hollis', 'Dunmore', 'Hollis');

  const loader = page.locator('#record-loader');
  await expect(loader.locator('.loading-report')).toHaveText('Loading Person Report...');
  // The loader shows the name from the search result. The middle name appears only in the report's
  // own header, which tells the two stages apart.
  await expect(loader.getByRole('heading', { level: 1 })).toHaveText('Hollis Dunmore');
  await expect(loader).toContainText('Lancaster, PA');
  await expect(loader).toContainText(/Age: \d+/);
  await expect(loader.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // The picture has to be taken before the reply arrives, since the loader is gone afterwards.
  await snap(page, 'record-loader');

  const report = page.locator('#record');
  await expect(report.locator('.record-header h1')).toHaveText('Hollis Wade Dunmore', {
    timeout: 10_000,
  });
  await expect(loader).toHaveCount(0);
  await expect(report.locator('.record-header .Label')).toHaveText(/^\d+ - Lancaster, PA$/);
  await expect(monitoringSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(report.getByText(/^DISCLAIMER: /)).toContainText('Pellamor');
  await snap(page, 'record-frame');
});

test('a taken-down report explains itself and its Ok searches the person again', async ({
  page,
  request,
}) => {
  await page.goto('/#/users/1/records/1007');
  const prompt = page.locator('#error-prompt');
  await expect(prompt.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  // The comparison uses the text content, so styling such as capitals applied by CSS does not
  // affect it.
  await expect(prompt.locator('.modal-message')).toHaveText(
    'We were unable to locate this report in our database. It may have been removed or taken ' +
      'down by request. Click OK to conduct a new search for this person.  A NEW report could ' +
      'be available.',
    { useInnerText: false },
  );
  await snap(page, 'record-taken-down');

  await prompt.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/#\/search$/);
  await expect(page.locator('#error-prompt')).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(request, 'GET', '/people')).length).toBe(1);
  const [search] = await requestsTo(request, 'GET', '/people');
  expect(search.query).toMatchObject({ firstName: 'Caleb', lastName: 'Morrow' });
  // City and state must be sent as fields, whatever they hold; their values are not fixed here.
  expect(Object.keys(search.query)).toEqual(
    expect.arrayContaining(['firstName', 'lastName', 'city', 'state']),
  );
});

test('a report read moments ago opens again without a request', async ({ page, request }) => {
  await page.goto(`/#/users/${dana.id}/records/1002`);
  await expect(page.locator('#record .record-header h1')).toHaveText(/Marcus/);
  await expect(monitoringSwitch(page)).toHaveAttribute('aria-checked', 'true');

  // Changing the hash moves within the running page, with no reload between the two views.
  await page.evaluate(() => {
    window.location.hash = '#/search';
  });
  await expect(page.locator('#search-form')).toBeVisible();
  await page.goBack();
  await expect(page.locator('#record .record-header h1')).toHaveText(/Marcus/);
  // Both visits together made one read. The log is checked after the heading has reappeared, when
  // a read needed to draw it would already be listed.
  expect(await requestsTo(request, 'GET', `/users/${dana.id}/records/1002`)).toHaveLength(1);
});

test('the switch starts, stops and resumes monitoring of a never-monitored report', async ({
  page,
  request,
}) => {
  await openPerson(page, 'Ansel', 'Quarrington', 'Quarrington');
  // Taken from the address because the number is given when the report is opened, and the
  // monitoring requests below must carry the same one.
  const usageId = usageIdIn(page);
  const toggle = monitoringSwitch(page);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.success-pop')).toContainText(
    "Ansel Quarrington's report is now being monitored for updates",
  );
  const started = await requestsTo(request, 'GET', `/data-monitoring/${dana.id}/monitor-report/`);
  // Full equality on the list checks that there was one request and that it had these fields and
  // no others.
  expect(started.map((entry) => entry.query)).toEqual([
    {
      pointer: 'psn-ansel-quarrington-1975',
      usageId,
      recordType: 'person',
      brand: 'Dorvessa',
      isMorvanta: 'false',
    },
  ]);
  await snap(page, 'record-monitoring-on');

  // Each click waits for the switch to show its new state before the next, which keeps the
  // requests in the order the list below expects: "false" first, then "true".
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const updates = await requestsTo(request, 'GET', `/data-monitoring/${dana.id}/update-report/`);
  expect(updates.map((entry) => entry.query)).toEqual([
    {
      usageId,
      monitorStatus: 'false',
      recordType: 'person',
      isMorvanta: 'false',
      action: 'set_status',
    },
    {
      usageId,
      monitorStatus: 'true',
      recordType: 'person',
      isMorvanta: 'false',
      action: 'set_status',
    },
  ]);
  // Still a single start request: switching back on goes through update-report and does not start
  // monitoring again.
  expect(
    await requestsTo(request, 'GET', `/data-monitoring/${dana.id}/monitor-report/`),
  ).toHaveLength(1);
});

test('a failed switch request leaves the switch as it was', async ({ page }) => {
  await openPerson(page, 'Ansel', 'Quarrington', 'Quarrington');
  const toggle = monitoringSwitch(page);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await page.route('**/data-monitoring/*/monitor-report/**', (route) => route.abort('failed'));
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('.success-pop')).toHaveCount(0);
});

test('a report opened by its address waits with the spinner and Cancel while its reply is slow', async ({
  page,
}) => {
  // Holds the reply back for 2.5 seconds so that the loader stays long enough to be checked. It
  // has to be in place before the page is opened.
  await page.route('**/users/1/records/1002', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.goto('/#/users/1/records/1002');
  const loader = page.locator('#record-loader');
  await expect(loader.locator('.loader')).toBeVisible();
  await expect(loader.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // A report opened by its address has no search result to summarise, so the summary's loading
  // line must be missing.
  await expect(loader.locator('.loading-report')).toHaveCount(0);
  await expect(page.locator('#record .record-header h1')).toHaveText('Marcus Allen Hale', {
    timeout: 10_000,
  });
});

test('a failed report left with the back button does not follow into the next report', async ({
  page,
  request,
}) => {
  // Gives the back button a page inside the app to return to.
  await page.goto('/#/history');
  await expect(page.locator('#history')).toBeVisible();
  await page.evaluate(() => {
    window.location.hash = '#/users/1/records/1007';
  });
  await expect(page.locator('#error-prompt')).toBeVisible();
  // Leaves without pressing Ok, while the prompt is still open.
  await page.goBack();
  await expect(page).toHaveURL(/#\/history$/);

  await page.evaluate(() => {
    window.location.hash = '#/users/1/records/1002';
  });
  await expect(page.locator('#record .record-header h1')).toHaveText('Marcus Allen Hale');
  await expect(page.locator('#error-prompt')).toHaveCount(0);
  // The prompt's Ok would have searched for the person; leaving by the back button must not set
  // off that search.
  expect(await requestsTo(request, 'GET', '/people')).toHaveLength(0);
});

test('a refused report read returns to the search as the member left it, searching nothing', async ({
  page,
  request,
}) => {
  await openSearch(page);
  await page.getByLabel('First Name').fill('Marcus');
  await page.getByLabel('Last Name').fill('Hale');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const cards = page.locator('#results > li');
  await expect(cards.first()).toBeVisible();
  // The number of cards and the number of searches are noted before the failure, so the end of the
  // test can compare against them instead of fixed figures.
  const shownCards = await cards.count();
  const searches = (await requestsTo(request, 'GET', '/people')).length;

  // Five failing replies are queued so that a read tried again, up to four more times, fails too.
  await queueReply(request, { path: '/users/1/records/1002', status: 500, times: 5 });
  await page.evaluate(() => {
    window.location.hash = '#/users/1/records/1002';
  });
  const prompt = page.locator('#error-prompt');
  await expect(prompt.locator('.modal-message')).toHaveText(
    'There was an error loading your report, please try again.',
  );
  await prompt.getByRole('button', { name: 'Ok' }).click();

  await expect(page).toHaveURL(/#\/search$/);
  // The typed name and the results are still there, and the unchanged search count below shows
  // that they were kept and not fetched again.
  await expect(page.getByLabel('First Name')).toHaveValue('Marcus');
  await expect(cards).toHaveCount(shownCards);
  await expect(page.getByText('Search failed. Please try again.')).toHaveCount(0);
  expect(await requestsTo(request, 'GET', '/people')).toHaveLength(searches);
});
