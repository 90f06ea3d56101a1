import { expect, test, type Locator, type Page } from '@playwright/test';
import { leavingTheMachine, recordPageRequests } from './support/dashboardSupport';
import { dana } from './support/members';
import { snap } from './support/screenshots';
import { openSearch, signIn } from './support/searchSupport';
import { resetStandIn, standInRoot } from './support/standIn';

// Location reports against the stand-in: every card of a full report, the empty texts of a
// minimal one, and an offender opened on its own page.

const registryPhoto = 'https://registry.offenders.example/photos/az/004873.jpg';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

/** Searches an address and opens the result card that names it. */
async function openAddress(page: Page, street: string, city: string, zip: string) {
  await openSearch(page);
  await page.locator('#search-form label[for="search-type-location"]').click();
  await page.getByLabel('Street Address').fill(street);
  await page.getByPlaceholder('City').fill(city);
  // The state is fixed, so this helper only fits addresses in Arizona.
  await page.locator('#search-form select').selectOption('AZ');
  await page.getByLabel('Zip').fill(zip);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // A click needs a single match, and a card may hold several links, so the first one is taken.
  await page.locator('#results > li').filter({ hasText: street }).getByRole('link').first().click();
  // The record number is not known beforehand. The closing anchor refuses deeper pages such as
  // /records/1005/offender.
  await expect(page).toHaveURL(/#\/users\/1\/records\/\d+$/);
  await expect(page.locator('#location-record')).toBeVisible({ timeout: 10_000 });
}

/**
 * A string heading matches any part of the name, ignoring case: 'Location' would find both
 * "Location" and "Location Details", and an assertion that needs one element would then fail. Pass
 * a longer text or an anchored pattern for such a heading.
 */
function cardHeaded(page: Page, heading: string | RegExp): Locator {
  return page
    .locator('#location-record .record-card')
    .filter({ has: page.getByRole('heading', { level: 1, name: heading }) });
}

/** The caption and value texts of a card's labelled rows. */
async function rowsOf(card: Locator): Promise<string[]> {
  // Joins the trimmed texts of a cell's direct children, so "County" and "Franklin" become
  // "County: Franklin". The cells are read once, without waiting for them to appear, so a caller
  // must first wait until the report is drawn.
  return card
    .locator('.GridItem')
    .filter({ has: card.page().locator('.caption') })
    .evaluateAll((cells) =>
      cells.map((cell) =>
        Array.from(cell.children)
          .map((part) => part.textContent?.trim())
          .join(': '),
      ),
    );
}

test('the full report shows every card with its data and the map with its markers', async ({
  page,
}) => {
  // Recording starts before the page is opened, so the requests of the first load are in the list
  // that the last line checks.
  const urls = recordPageRequests(page);
  await page.goto(`/#/users/${dana.id}/records/1005`);
  const report = page.locator('#location-record');
  await expect(report.locator('.record-header h1')).toHaveText(/^1420 Larkspur Ln/, {
    timeout: 10_000,
  });
  await expect(page.getByRole('switch', { name: 'Viz Eriridev Erudu' })).toBeVisible();

  // A list of texts must match in number and order, so an added, missing or moved card fails here.
  // It also waits for the cards that rowsOf reads later.
  await expect(report.locator('.record-card > h1')).toHaveText([
    'Location',
    'Location Details',
    'Residents:',
    'People Nearby',
    'Crime Statistics',
    'Sex Offenders',
    'Properties',
    'Businesses',
    'Evictions',
    'Census for 43215',
    'Demographics for 43215',
    'Top Interests for 43215',
    'Top Places for 43215',
  ]);

  const details = await rowsOf(cardHeaded(page, 'Location Details'));
  expect(details).toEqual(
    expect.arrayContaining([
      'Street (Full): 1420 Larkspur Ln',
      'County: Franklin',
      'Area Code: 614',
      'Daylight Savings Time Observed: Yes',
      'Water Area: 0.31',
    ]),
  );
  await expect(report.locator('#location-map .static-map img.leaflet-tile').first()).toBeVisible();

  await expect(report.locator('#neighbors .item')).toHaveCount(3);
  await expect(report.locator('#neighbors')).toContainText('Harold T Pennick');
  await expect(
    report.locator('#residents-card').getByRole('link', { name: 'View Person Report' }).first(),
  ).toBeVisible();

  // Three charts drawn from the yearly figures, once the chart code has arrived.
  const crime = cardHeaded(page, 'Crime Statistics');
  await expect(crime.locator('h3')).toHaveText(['Sexual Assault', 'Violent Crime', 'Theft']);
  await expect(crime.locator('canvas')).toHaveCount(3);
  // A canvas element can be present without having a usable size, so its height is polled as well
  // as the count.
  await expect
    .poll(() =>
      crime
        .locator('canvas')
        .first()
        .evaluate((canvas) => (canvas as HTMLCanvasElement).height),
    )
    .toBeGreaterThan(0);

  const offenders = report.locator('#sex-offenders');
  await expect(offenders.locator('.item')).toHaveCount(2);
  // The attribute check needs exactly one image, so it also shows that only one of the two
  // offenders has a photo.
  await expect(offenders.locator('.sex-offender-photo img')).toHaveAttribute(
    'src',
    `${standInRoot}/data/image/img-offender-vestergaard`,
  );

  const census = await rowsOf(cardHeaded(page, 'Census for 43215'));
  expect(census).toEqual(
    expect.arrayContaining(['Persons Per Household: 1.72', 'Average House Value: $248,300']),
  );
  const demographics = await rowsOf(cardHeaded(page, 'Demographics for 43215'));
  // Rows 2 and 3 are compared by position, which fixes their order. The shares are of both figures
  // together: 9,855 of 18,912 is 52.1%, shown as 52%, and 9,057 is 47.9%, shown as 48%.
  expect(demographics.slice(2, 4)).toEqual([
    'Male Population: 9,855 (52%)',
    'Female Population: 9,057 (48%)',
  ]);
  // 58 of 18,912 is about 0.3%, which rounds to 0%; the row must still be shown.
  expect(demographics).toContain('American Indian Population: 58 (0%)');
  await expect(cardHeaded(page, 'Top Places for 43215').locator('h2')).toHaveCount(6);
  await snap(page, 'location-full');

  await page.getByRole('button', { name: 'Open Interactive Map' }).click();
  const map = page.locator('#location-interactive-map');
  await expect(map).toBeVisible();
  // The address, two placed offenders and two placed neighbours; the one at latitude 0 is left out.
  await expect(map.locator('img.leaflet-marker-icon.map-person-icon')).toHaveCount(5);
  await expect(map.locator('img.leaflet-tile').first()).toBeVisible();
  await snap(page, 'location-interactive-map');
  await map.getByRole('button', { name: 'Close map' }).click();
  // A count of zero means the map has left the page, not just been hidden.
  await expect(map).toHaveCount(0);

  // Checked last, so that the requests made by the interactive map are covered too.
  expect(leavingTheMachine(urls)).toEqual([]);
});

test('a minimal report shows its empty texts', async ({ page }) => {
  await openAddress(page, '31 Wren Hollow Way', 'Flagstaff', '86001');
  const report = page.locator('#location-record');
  // Crime, properties, businesses, evictions and the area figures have no card here, while people
  // nearby and offenders keep theirs with a text.
  await expect(report.locator('.record-card > h1')).toHaveText([
    'Location',
    'Location Details',
    'Residents:',
    'People Nearby',
    'Sex Offenders',
  ]);
  await expect(cardHeaded(page, 'People Nearby')).toContainText(
    "We didn't find any nearby people for this address.",
  );
  // Zero items would also hold before anything is drawn; the heading list above has already waited
  // for the card.
  await expect(report.locator('#sex-offenders .item')).toHaveCount(0);
  await expect(report.locator('#sex-offenders')).toContainText(
    'This section shows nearby sex offenders.',
  );
  expect(await rowsOf(cardHeaded(page, 'Location Details'))).toEqual(
    expect.arrayContaining(['Daylight Savings Time Observed: No']),
  );
  await snap(page, 'location-minimal');
});

test('an offender opens on its page and back returns to the report', async ({ page }) => {
  // The registry's own photo host is outside this machine: answer it with a stand-in picture.
  const photo = await (
    await page.request.get(`${standInRoot}/data/image/img-offender-crawmere`)
  ).body();
  // The route must be in place before the report opens, because the list requests the photo as
  // soon as it is drawn.
  await page.route(registryPhoto, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: photo }),
  );
  await openAddress(page, '2716 E Saguaro Vista Dr', 'Tucson', '85716');
  // Kept for the two returns below, since the search decides the record number.
  const reportUrl = page.url();
  const offenders = page.locator('#sex-offenders .item');
  await expect(offenders).toHaveCount(4);
  // The photo the image store lost gives way to the user icon.
  const pryce = offenders.filter({ hasText: 'Dallin Pryce' });
  await expect(pryce.locator('.sex-offender-photo img')).toHaveCount(0);
  // With no image left and exactly one child, the photo was replaced rather than just removed.
  await expect(pryce.locator('.sex-offender-photo > *')).toHaveCount(1);
  // A photo held as the registry's own address loads from there, in the list as on its page.
  const renwickPhoto = offenders
    .filter({ hasText: 'Tobiah K Renwick' })
    .locator('.sex-offender-photo img');
  await expect(renwickPhoto).toHaveAttribute('src', registryPhoto);
  // The natural width stays 0 until a picture has loaded, so this catches a broken image whose src
  // is still right.
  await expect
    .poll(() => renwickPhoto.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await snap(page, 'location-offenders');

  await offenders
    .filter({ hasText: 'Tobiah K Renwick' })
    .getByRole('button', { name: 'View Details' })
    .click();
  await expect(page).toHaveURL(/\/offender$/);
  const modal = page.locator('#sex-offender-modal');
  // The list names him "Tobiah K Renwick". The text must match in full, so a middle initial in
  // this heading would fail.
  await expect(modal.getByRole('heading', { level: 2 })).toHaveText('Tobiah Renwick');
  await expect(modal.locator('img.sex-offender-image')).toHaveAttribute('src', registryPhoto);
  await expect
    .poll(() =>
      modal
        .locator('img.sex-offender-image')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(modal).toContainText('Indecent Exposure');
  // Street and city are separate pieces of the markup, so their texts join without a space.
  await expect(modal.locator('.sex-offender-address')).toHaveText(
    '2640 E Hawthorne StTucson, Arizona 85716',
  );
  await expect(modal.locator('.map-view img.leaflet-tile').first()).toBeVisible();
  await snap(page, 'location-offender');

  await modal.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(reportUrl);
  await expect(page.locator('#sex-offenders .item')).toHaveCount(4);

  // An offender without a photo opens too, and stays until the member goes back.
  await offenders
    .filter({ hasText: 'Merrit J Dunhollow' })
    .getByRole('button', { name: 'View Details' })
    .click();
  // Locators are looked up again at each use, so the ones made before the first visit still find
  // the redrawn list and page.
  await expect(modal.getByRole('heading', { level: 2 })).toHaveText('Merrit J Dunhollow');
  await expect(modal.locator('img.sex-offender-image, img.sex-offender-thumbnail')).toHaveCount(0);
  // The address is already right at this point, so without the pause the next check would pass
  // before a late redirect could show.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/offender$/);
  // This time the browser's own back is used instead of the page's button; both must end on the
  // same report address.
  await page.goBack();
  await expect(page).toHaveURL(reportUrl);
});

test('an offender page reached without a chosen offender shows the report instead', async ({
  page,
}) => {
  await page.goto(`/#/users/${dana.id}/records/1005/offender`);
  await expect(page).toHaveURL(new RegExp(`/records/1005$`), { timeout: 10_000 });
  await expect(page.locator('#location-record')).toBeVisible();
  // Checked after the report is visible, so the zero is not just an early look at an empty page.
  await expect(page.locator('#sex-offender-modal')).toHaveCount(0);
});
