import { expect, test, type Page } from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { theo } from './support/members';
import { snap } from './support/screenshots';
import { clearRequestLog, loggedRequests, resetStandIn } from './support/standIn';

// The own-report question on a report that may be the member's own: Theo has no own report
// yet, and his own name's report is one the stand-in marks as possibly his.

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signInWithTokens(page, request, theo, { loggedInOnce: 'true' });
});

async function openTheosReport(page: Page) {
  await page.goto('/#/search');
  await page.getByLabel('First Name').fill('Theo');
  await page.getByLabel('Last Name').fill('Brandt');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('#results > li').filter({ hasText: 'Theo' }).getByRole('link').click();
  await expect(page).toHaveURL(/#\/users\/2\/records\/\d+$/);
  await expect(page.locator('.header-title')).toHaveText('Theo B.', { timeout: 10_000 });
}

/** Scrolls to the end of the report, where the question is asked. */
async function readToTheEnd(page: Page) {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

const prompt = (page: Page) => page.locator('#self-report-prompt');

test('Yes claims the report and moves to the suite’s activation', async ({ page, request }) => {
  await openTheosReport(page);
  // Checked before scrolling, so that the question's appearance can be put down to reaching the
  // end.
  await expect(prompt(page)).toHaveCount(0);
  await readToTheEnd(page);
  await expect(
    prompt(page).getByRole('heading', { name: 'Is this your personal report?' }),
  ).toBeVisible();
  await expect(prompt(page)).toContainText('Morvanta Protection Suite');
  await snap(page, 'self-report-question');
  await clearRequestLog(request);

  await prompt(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/#\/morvanta\/marked-report-activation\/?$/);
  // The address can change before the request has been logged, hence the poll.
  await expect
    .poll(async () =>
      (await loggedRequests(request)).filter(
        (entry) => entry.method === 'PATCH' && entry.path === '/users/2',
      ),
    )
    .toHaveLength(1);
  // The poll above has already seen the PATCH, so the list is not empty here and its first entry
  // can be taken.
  const [patch] = (await loggedRequests(request)).filter((entry) => entry.method === 'PATCH');
  expect(patch.body).toMatchObject({
    data: { customers_report: { name: 'Theo J Brandt' } },
  });
});

test('No sends nothing, thanks the member, and Ok keeps the question away', async ({
  page,
  request,
}) => {
  await openTheosReport(page);
  await readToTheEnd(page);
  await expect(prompt(page)).toBeVisible();
  await clearRequestLog(request);

  await prompt(page).getByRole('button', { name: 'No' }).click();
  await expect(prompt(page)).toContainText('Thank you for your feedback.');
  await expect(prompt(page)).toContainText(
    'You can edit your selection in your Account Settings at any time.',
  );
  await snap(page, 'self-report-thanks');
  await prompt(page).getByRole('button', { name: 'Ok' }).click();
  await expect(prompt(page)).toHaveCount(0);

  // Scrolling to the end from the end would move nothing and fire no scroll event, so the page
  // goes back to the top first.
  await page.evaluate(() => window.scrollTo(0, 0));
  await readToTheEnd(page);
  // Gives a returning question time to show; a count of 0 alone would pass at once.
  await page.waitForTimeout(300);
  await expect(prompt(page)).toHaveCount(0);
  // Reads go on (the report list, the account); nothing is written for a No.
  const written = (await loggedRequests(request)).filter((entry) => entry.method !== 'GET');
  // Compared as strings such as "PATCH /users/2", so a failure names the write that was made.
  expect(written.map((entry) => `${entry.method} ${entry.path}`)).toEqual([]);
});
