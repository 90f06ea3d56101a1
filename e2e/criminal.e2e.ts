import { expect, test, type Page } from '@playwright/test';
import { openSearch, signIn } from './support/searchSupport';
import { resetStandIn } from './support/standIn';

// Criminal records of both data vendors against the stand-in: the match groups, a record's
// Criminal Record screen, and the way back to where the report was left.

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

const groupHeadings = (page: Page) =>
  page.locator('#criminal .match-group-heading .Text:first-child');

/** Opens a card's details, checks the screen, goes back and checks the scroll offset. */
async function openAndReturn(page: Page, cardIndex: number, child: RegExp, name: string) {
  const card = page.locator('#criminal .criminal-record').nth(cardIndex);
  await card.scrollIntoViewIfNeeded();
  const offset = await page.evaluate(() => window.scrollY);
  expect(offset).toBeGreaterThan(0);
  await card.getByRole('button', { name: 'View Case Details' }).click();

  await expect(page).toHaveURL(child);
  const details = page.locator('#criminal-record-details');
  await expect(details.getByRole('heading', { level: 1 }).first()).toHaveText(name);
  // The report stays under the screen, out of sight and out of reach.
  await expect(page.getByRole('heading', { name: 'Criminal Records' })).toHaveCount(0);
  await page.getByText('Personal Details', { exact: true }).first().click();
  await expect(details.getByText('First Name', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('#criminal')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(offset);
}

test('first-vendor records: the groups in their order, a record’s details and the way back', async ({
  page,
}) => {
  await page.goto('/#/users/1/records/1002');
  await expect(groupHeadings(page)).toHaveText([
    'Likely Matches',
    'Possible Matches',
    'Unlikely Matches',
    'Possible Matches',
  ]);
  // Only the first group is open.
  await expect(page.locator('#criminal .criminal-record')).toHaveCount(1);
  await page.locator('#criminal').getByText('Unlikely Matches').click();
  await expect(page.locator('#criminal .criminal-record')).toHaveCount(3);
  const full = page.locator('#criminal .criminal-record').nth(1);
  await expect(full).toContainText('Aggravated DWI 2nd');
  await expect(full).toContainText('Texas');

  await openAndReturn(page, 1, /\/records\/1002\/criminal$/, 'Marcus A Hale');
  // The report is as the member left it (the group opened stays open); the record keeps its one
  // rewriting.
  await expect(page.locator('#criminal .criminal-record')).toHaveCount(3);
  await full.getByRole('button', { name: 'View Case Details' }).click();
  const details = page.locator('#criminal-record-details');
  await expect(details).toContainText('5404  - Driving Under Influence Liquor');
  await expect(details).toContainText('310 - Convicted');
  await expect(details).not.toContainText('310 - Convicted - Convicted');
});

test('second-vendor records: likely open, possible folded, a record’s details and the way back', async ({
  page,
}) => {
  await openSearch(page);
  await page.getByLabel('First Name').fill('Lena');
  await page.getByLabel('Last Name').fill('Hale');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('#results > li').filter({ hasText: 'Lena' }).first().getByRole('link').click();
  await expect(groupHeadings(page)).toHaveText([
    'Likely Matches',
    'Possible Matches',
    'Unlikely Matches',
  ]);
  await expect(page.locator('#criminal .criminal-record')).toHaveCount(1);
  await expect(page.locator('#criminal')).toContainText('(2) Charge/Offense');

  await openAndReturn(page, 0, /\/enhanced-criminal-records$/, 'Lena Rose Hale');
});

test('a details address opened without a record puts the report in its place', async ({ page }) => {
  await page.goto('/#/users/1/records/1002/criminal');
  await expect(page).toHaveURL(/\/records\/1002$/);
  await expect(page.locator('#criminal')).toBeVisible();
});
