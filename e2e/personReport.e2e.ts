/*
 * Opens a filled person report by its address and a bare one through the search, and checks what
 * their cards print. The hook gives both tests a reset server and a signed-in page, and section()
 * finds a card by its main heading, so the checks do not depend on card order.
 */
import { expect, test, type Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { openSearch, signIn } from './support/searchSupport';
import { resetStandIn } from './support/standIn';

// The person report's basic sections against the stand-in's full and empty sample reports.

test.beforeEach(async ({ page, request }) => {
  // The reset goes first so that it cannot undo anything the sign-in leaves on the server.
  await resetStandIn(request);
  await signIn(page, request);
});

function section(page: Page, heading: string | RegExp) {
  // A card is chosen by the level 1 heading inside it. A string name matches any part of the
  // heading, ignoring case, so it must be distinctive enough to pick one card.
  return page.locator('#record .record-card').filter({
    has: page.getByRole('heading', { level: 1, name: heading }),
  });
}

test('a full report shows every basic section with its data', async ({ page }) => {
  await page.goto('/#/users/1/records/1002');
  await expect(page.locator('.header-title')).toHaveText('Marcus H.', { timeout: 10_000 });

  const personal = section(page, 'Personal Information');
  await expect(personal).toContainText('Marcus Allen Hale');
  await expect(personal).toContainText('Marc A Hale');
  await expect(personal).toContainText('September 3, 1979');

  await expect(section(page, 'Education:')).toContainText('Pima Ridge Community College');
  await expect(section(page, 'Education:')).toContainText('August 24, 1998 - May 12, 2000');

  const related = section(page, 'Related People');
  // An array must match in number and order, so an extra, missing or moved group fails.
  await expect(related.getByRole('heading', { level: 2 })).toHaveText([
    'Relatives:',
    'Friends:',
    'Colleagues:',
    'Associates:',
  ]);
  await expect(related).toContainText('Owen Castellano');
  await expect(related).toContainText('Priya Nandakumar');

  const contact = section(page, /Contact/);
  // Phone numbers and email addresses share this heading level, and the six listed are all that
  // show before expanding. The seventh value, a phone number, is checked only after the click.
  await expect(contact.locator('h3')).toHaveText([
    '(520) 555-0187',
    '(480) 555-0125',
    '(520) 555-0148',
    'marcus.hale@example.com',
    'mhale.tucson@example.net',
    'm.hale@desertspan.example.com',
  ]);
  await contact.getByRole('button', { name: '+ Show More Phone Numbers' }).click();
  await expect(contact.getByText('(480) 555-0161')).toBeVisible();

  const locations = section(page, 'Locations');
  // Three locations show at first and the button reveals the fourth.
  await expect(locations.locator('.location-teaser')).toHaveCount(3);
  await expect(locations).toContainText('View (2) Possible Sex Offenders Nearby');
  await locations.getByRole('button', { name: '+ Show More Locations' }).click();
  await expect(locations.locator('.location-teaser')).toHaveCount(4);
  await snap(page, 'person-report-full');
});

test('an empty report shows each section’s empty text', async ({ page }) => {
  await openSearch(page);
  await page.getByLabel('First Name').fill('Ansel');
  await page.getByLabel('Last Name').fill('Quarrington');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('#results > li').filter({ hasText: 'Ansel' }).getByRole('link').click();
  // The record's number is given when the report is opened, so only its shape can be checked.
  await expect(page).toHaveURL(/#\/users\/1\/records\/\d+$/);

  const name = 'Ansel Quarrington';
  // Each entry fills the same sentence, for example "did not uncover any locations for" followed
  // by the name.
  for (const what of ['education records', 'related people', 'contact information', 'locations']) {
    await expect(
      page.getByText(
        `Our extensive public records search did not uncover any ${what} for ${name}.`,
      ),
    ).toBeVisible({ timeout: 10_000 });
  }
  await expect(section(page, 'Personal Information')).toContainText(name);
  // Checked after the empty texts are visible, when the absence of buttons means something.
  await expect(page.locator('#record').getByRole('button', { name: /Show More/ })).toHaveCount(0);
  await snap(page, 'person-report-empty');
});
