/*
 * Reads the public record cards of person and location reports, opening collapsed panels and
 * longer lists before checking their contents. The helpers narrow step by step: section() finds a
 * card, openPanel() expands a part of a property and hands it back, and row() finds a labelled
 * cell within whatever scope it is given. The long test also follows a link out of an opened panel
 * and checks the search it sends, so that step has to come last.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { openSearch, signIn } from './support/searchSupport';
import { clearRequestLog, requestsTo, resetStandIn } from './support/standIn';

// The person report's assets and licences cards, and the location report's properties, against
// the stand-in's sample reports.

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

function section(page: Page, heading: string) {
  return page.locator('#record .record-card').filter({
    has: page.getByRole('heading', { level: 1, name: heading, exact: true }),
  });
}

/** The labelled cell `label` within `scope`. */
function row(scope: Locator, label: string) {
  // The inner locator is built from the page because a filter looks for it inside each candidate
  // cell; starting it from the scope would search for the scope within the cell. The exact label
  // keeps "Acres" from matching a longer label. Several cells can still match, so callers use
  // first(), last() or a count where a label repeats.
  return scope.locator('.GridItem').filter({
    has: scope.page().getByText(label, { exact: true }),
  });
}

/** Opens the panel `heading` of a property card and gives its body. */
async function openPanel(card: Locator, heading: string): Promise<Locator> {
  const panel = card.locator('.accordion-item').filter({
    has: card.page().locator('.accordion-item-heading', { hasText: heading }),
  });
  // The click toggles the panel, so it must be closed on entry; a second call for the same panel
  // would not expand it again. Waiting for the class lets callers read the body straight away.
  await panel.locator('.accordion-item-heading').click();
  await expect(panel).toHaveClass(/expanded/);
  return panel;
}

test('a full report shows two properties with every panel, a vehicle with its logo, and the licences', async ({
  page,
  request,
}) => {
  // A long page: every panel of two cards opened, and a full-page picture of it three times.
  test.setTimeout(90_000);
  await page.goto('/#/users/1/records/1002');
  await expect(page.locator('.header-title')).toHaveText('Marcus H.', { timeout: 10_000 });

  const assets = section(page, 'Assets');
  await expect(assets.getByRole('heading', { level: 2 })).toHaveText([
    'Currently Owned Properties:',
    'Previously Owned Properties:',
    'Aircraft:',
    'Motor Vehicles:',
  ]);
  // These are the first two property cards in page order. Both are titled "Property #1", since
  // numbering starts again in each group, so position and not title tells them apart.
  const [house, formerHouse] = [0, 1].map((index) => assets.locator('.property-card').nth(index));
  await expect(house).toContainText('Property #1');
  await expect(house.locator('.leaflet-container')).toBeVisible();
  await expect(house).toContainText('3 beds | 2 baths | 1684 sq/ft');
  // The subject owns it: no search link beside his own name.
  await expect(house.locator('.property-current-owner')).toContainText('Marcus Allen Hale');
  // The owner's text was found just above, so zero links here is not a cell that has yet to be
  // drawn.
  await expect(house.locator('.property-current-owner .search-link')).toHaveCount(0);
  await expect(row(house, 'Mortgage Amount')).toContainText('$85,000');

  const details = await openPanel(house, 'Property Details');
  await expect(row(details, 'Homestead')).toContainText('Yes');
  await expect(row(details, 'Building Square Feet')).toContainText('2,106');
  const value = await openPanel(house, 'Property Value');
  await expect(row(value, 'Total Value')).toContainText('$241,900');
  const assessed = await openPanel(house, 'Assessed Value');
  // Two assessments hold three yearly tables between them, which is why labels such as "Acres"
  // occur more than once in this panel.
  await expect(assessed.getByRole('heading', { level: 3 })).toHaveText([
    'Property Assessment',
    'Property Assessment',
  ]);
  await expect(assessed.getByRole('heading', { level: 4 })).toHaveText([
    'Assessed Values - 2024',
    'Assessed Values - 2023',
    'Assessed Values - 2015',
  ]);
  // first() is needed because a text check on several matching cells would fail in Playwright's
  // strict mode.
  await expect(row(assessed, 'Acres').first()).toContainText('0.17');
  await expect(row(assessed, 'Homestead Exempt')).toHaveCount(3);
  const taxes = await openPanel(house, 'Property Taxes');
  await expect(row(taxes, 'Zoning')).toContainText('R-1');
  const history = await openPanel(house, 'Ownership History');
  await expect(history.locator('.ownership-history-item')).toHaveCount(2);
  const deeds = await openPanel(house, 'Mortgages & Deeds');
  await expect(row(deeds.locator('.mortgage-block'), 'Mortgage Loan Type')).toContainText(
    'Refinance or Equity Line of Credit',
  );
  await expect(row(deeds.locator('.deed-block'), 'Cash Purchase')).toContainText('Yes');
  // Mortgage owners get the link, the subject included.
  await expect(deeds.locator('.mortgage-block .search-link')).toHaveText('View Person Report');
  await snap(page, 'person-report-property');

  await expect(formerHouse).toContainText('Property #1');
  const formerDeeds = await openPanel(formerHouse, 'Mortgages & Deeds');
  await expect(formerDeeds.locator('.mortgage-block')).toHaveCount(2);
  // This property has two mortgages, so the block has to be chosen; the label alone would match in
  // both.
  await expect(
    row(formerDeeds.locator('.mortgage-block').last(), 'Mortgage Loan Type'),
  ).toContainText('Federal Housing Administration');

  const vehicles = assets.locator('.Section.subsection').filter({ hasText: 'Motor Vehicles:' });
  // Taken by position within the vehicles group, because the aircraft entry uses the same item
  // class.
  const ford = vehicles.locator('.Section.item').first();
  await expect(ford).toContainText('Vehicle #1');
  await expect(ford).toContainText('Ford');
  const logo = ford.locator('img.vehicle-thumbnail');
  await expect(logo).toHaveAttribute('alt', 'vehicle-make');
  // A picture that failed to load also reports itself complete, but with a natural width of 0.
  // Asking for a width above zero proves that the logo was really decoded.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(row(ford, 'Vehicle Registration Address').locator('li')).toHaveCount(3);
  await vehicles.getByRole('button', { name: '+ Show More Vehicles' }).click();
  // nth() counts from zero, so 3 is Vehicle #4, which is looked up after the list has been
  // expanded.
  const motorcycle = vehicles.locator('.Section.item').nth(3);
  await expect(motorcycle).toContainText('Vehicle #4');
  // A vehicle without a logo must have no image element at all, not a broken one.
  await expect(motorcycle.locator('img')).toHaveCount(0);
  await expect(assets.locator('.Section.item', { hasText: 'Aircraft #1' })).toContainText(
    '1976 Cessna 172M',
  );
  await snap(page, 'person-report-vehicles');

  const licenses = section(page, 'Licenses');
  await expect(licenses.getByRole('heading', { level: 2 })).toHaveText([
    'FAA Licenses:',
    'DEA Controlled Substance Licenses:',
    'Hunting Permits:',
    'Concealed Carry Weapon Permits:',
    'Professional Licenses:',
  ]);
  await expect(row(licenses, 'Drug Schedules')).toHaveText(/IIII NIIIIVV$/);
  // More than one licence has a "Ratings" cell; the last is the one wanted.
  await expect(row(licenses, 'Ratings').last()).toContainText('Airframe Mechanic');
  await snap(page, 'person-report-licenses');
  // A missing field pasted into a text prints as "undefined", a bad number as "NaN". The check
  // stands here so that it covers the panels and vehicles opened above.
  await expect(page.locator('#record')).not.toContainText(/undefined|NaN|\[object Object\]/);

  // A seller's link searches for that person instead of opening a report.
  await clearRequestLog(request);
  // The ownership panel is still open from earlier, so its first link can be clicked directly.
  await history.locator('.search-link').first().click();
  await expect(page).toHaveURL(/#\/search$/);
  // With the log emptied just before the click, a count of one belongs to this search. Polling is
  // needed because the address can change before the request is logged.
  await expect.poll(async () => (await requestsTo(request, 'GET', '/people')).length).toBe(1);
  const [search] = await requestsTo(request, 'GET', '/people');
  // Extra query fields are allowed; only the name and the state are fixed.
  expect(search.query).toMatchObject({ firstName: 'Robert', lastName: 'Hale', state: 'AZ' });
});

test('a location report lists the property at its address with its tax history', async ({
  page,
}) => {
  await page.goto('/#/users/1/records/1005');
  const properties = page.locator('#record .record-card#properties');
  await expect(properties.getByRole('heading', { level: 1 })).toHaveText('Properties', {
    timeout: 10_000,
  });
  // Unlike the assets card of a person report, this card does not split its properties under group
  // headings.
  await expect(properties.getByRole('heading', { level: 2 })).toHaveCount(0);
  const condo = properties.locator('.property-card');
  // Besides checking the count, this lets the later steps use the card locator without choosing
  // among several.
  await expect(condo).toHaveCount(1);
  await expect(condo).toContainText('Condominium');
  const assessed = await openPanel(condo, 'Assessed Value');
  await expect(assessed.getByRole('heading', { level: 4 })).toHaveText([
    'Assessed Values - 2024',
    'Assessed Values - 2023',
    'Assessed Values - 2022',
  ]);
  // The two fields differ: one has no cell at all, the other has a cell that says "No".
  await expect(row(assessed, 'Pool Type')).toHaveCount(0);
  await expect(row(assessed, 'Spa')).toContainText('No');
  // Nobody on a location report is its subject, so the owner gets a search link.
  await expect(condo.locator('.property-current-owner .search-link')).toBeVisible();
  await snap(page, 'location-report-properties');
});

test('an empty report says it found no assets and no licences', async ({ page }) => {
  await openSearch(page);
  await page.getByLabel('First Name').fill('Ansel');
  await page.getByLabel('Last Name').fill('Quarrington');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('#results > li').filter({ hasText: 'Ansel' }).getByRole('link').click();
  await expect(page).toHaveURL(/#\/users\/1\/records\/\d+$/);
  // The assets sentence ends in "of" and the name, the licences sentence in "for" and the name, so
  // each is written out in full. The longer limit on the first covers loading the report.
  await expect(
    page.getByText(
      'Our extensive public records search did not uncover any assets of Ansel Quarrington.',
    ),
  ).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByText(
      'Our extensive public records search did not uncover any licenses for Ansel Quarrington.',
    ),
  ).toBeVisible();
});
