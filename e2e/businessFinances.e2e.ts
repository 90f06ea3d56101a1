import { expect, test, type Locator, type Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { openSearch, signIn } from './support/searchSupport';
import { resetStandIn } from './support/standIn';

// The person report's business, finances and miscellaneous cards against the stand-in's full
// and empty sample reports.

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

/**
 * A string name matches as a case-insensitive part of the heading, so a longer title containing it
 * also fits. The filter works on whole cards, so lookups made from the result stay inside that
 * card.
 */
function section(page: Page, heading: string | RegExp) {
  return page.locator('#record .record-card').filter({
    has: page.getByRole('heading', { level: 1, name: heading }),
  });
}

/** The entry of a list under the level-3 heading `heading` (the innermost section holding it). */
function entry(card: Locator, heading: string) {
  // An outer .Section that contains the heading passes the filter too. Ancestors come before their
  // descendants in document order, so last() lands on the innermost one. The exact name keeps
  // 'Lien #1' from also matching a 'Lien #10'.
  return card
    .locator('.Section')
    .filter({
      has: card.page().getByRole('heading', { level: 3, name: heading, exact: true }),
    })
    .last();
}

/** The labelled cell `label` of an entry. */
function row(scope: Locator, label: string) {
  // The exact label keeps 'Type' from matching longer texts that contain it. The result is the
  // whole cell, label and value together, and a count of 0 means the entry has no such cell.
  return scope.locator('.GridItem').filter({
    has: scope.page().getByText(label, { exact: true }),
  });
}

test('a full report shows a business, a bankruptcy, a judgment and a lien', async ({ page }) => {
  await page.goto('/#/users/1/records/1002');
  await expect(page.locator('.header-title')).toHaveText('Marcus H.', { timeout: 10_000 });

  const business = section(page, /Business/);
  // An array given to toHaveText fixes the number and the order of the headings, so an added,
  // missing or moved list fails here.
  await expect(business.getByRole('heading', { level: 2 })).toHaveText([
    'Employment History:',
    'Employers:',
    'Businesses:',
    'Corporate Filings:',
    'Trademarks:',
  ]);
  // Two spellings of one primary name make one heading and no further primary names.
  const desertSpan = entry(business, 'Desert Span Construction LLC');
  await expect(desertSpan).toBeVisible();
  await expect(row(desertSpan, 'Primary Company Names')).toHaveCount(0);
  await expect(row(desertSpan, 'Former Company Names')).toContainText('Desert Span Builders');
  await expect(row(desertSpan, 'Alternate Company Names')).toContainText(
    'DSC Siteworks (Type: Trade Name)',
  );
  await expect(row(desertSpan, 'Status')).toContainText('Active: In good standing');
  const filing = entry(business, 'Corporate Filing #1');
  await expect(row(filing, 'Document ID')).toContainText('az-0099812');
  await snap(page, 'person-report-business');

  const finances = section(page, 'Finances');
  await expect(finances.getByRole('heading', { level: 2 })).toHaveText([
    'Bankruptcies:',
    'Judgments:',
    'Liens:',
    'Evictions:',
    'Uniform Commercial Code (UCC) Filings:',
  ]);
  const bankruptcy = entry(finances, 'Bankruptcy #1');
  await expect(row(bankruptcy, 'Court Hearing Time')).toContainText('9:30');
  await expect(row(bankruptcy, 'Filing Jurisdiction')).toContainText('Arizona');
  // A count of 0 would also hold if the entry were not drawn at all. The positive checks on the
  // same entry just above rule that out.
  await expect(row(bankruptcy, 'Original Filing Date')).toHaveCount(0);
  // Unlike toHaveText, toContainText with an array accepts further headings between these, as long
  // as these three appear in this order.
  await expect(bankruptcy.getByRole('heading', { level: 6 })).toContainText([
    'Debtors:',
    'Attorneys:',
    'Trustees:',
  ]);

  const judgment = entry(finances, 'Judgment #1');
  await expect(row(judgment, 'Judgment Amount')).toContainText('$6,418.22');
  await expect(row(judgment, 'Back Support Amount')).toHaveCount(0);
  await expect(row(judgment, 'Interest Rate')).toContainText('4.25%');
  await expect(row(judgment, 'Court Phone Number')).toContainText('(520) 555-0190');

  const lien = entry(finances, 'Lien #1');
  await expect(row(lien, 'Total Lien Amount')).toContainText('$2,210.57');
  await expect(row(lien, 'Tax Lien Location')).toContainText('Tucson, AZ');
  // Label and value run together in the cell's text, as in 'Age7'. The pattern accepts any whole
  // number but refuses an empty, negative or fractional age.
  await expect(row(lien, 'Age')).toContainText(/^Age\d+$/);

  const ucc = entry(finances, 'UCC Filing #1');
  await expect(row(ucc, 'Type')).toHaveText('TypeEQUIPMENT');
  await lien.scrollIntoViewIfNeeded();
  await snap(page, 'person-report-finances');

  const miscellaneous = section(page, 'Miscellaneous');
  await expect(miscellaneous.getByRole('heading', { level: 3 })).toHaveText(
    'Army National Guard - E-4',
  );
  await expect(row(miscellaneous, 'Issued Location')).toContainText('Arizona');
  // These are the texts that a missing value, a failed calculation or an unformatted object leaves
  // behind when it is written into a page.
  await expect(page.locator('#record')).not.toContainText(/undefined|NaN|\[object Object\]/);
});

test('an empty report says each of the three cards found nothing', async ({ page }) => {
  await openSearch(page);
  await page.getByLabel('First Name').fill('Ansel');
  await page.getByLabel('Last Name').fill('Quarrington');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('#results > li').filter({ hasText: 'Ansel' }).getByRole('link').click();
  // The record id is not fixed in advance, so any number is accepted.
  await expect(page).toHaveURL(/#\/users\/1\/records\/\d+$/);

  for (const what of [
    'business information',
    'financial information',
    'military records or social security info',
  ]) {
    await expect(
      page.getByText(
        `Our extensive public records search did not uncover any ${what} for Ansel Quarrington.`,
      ),
    ).toBeVisible({ timeout: 10_000 });
  }
});
