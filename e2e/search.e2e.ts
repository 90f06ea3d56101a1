import { expect, test, type Page } from '@playwright/test';
import { dana } from './support/members';
import { snap } from './support/screenshots';
import {
  contactWithoutFirstName,
  importContact,
  offerContacts,
  openSearch,
  openSearchWithContacts,
  signIn,
} from './support/searchSupport';
import { queueReply, requestsTo, resetStandIn } from './support/standIn';

// The search screen against the stand-in server: what each search sends, what the cards show,
// and how a tap on a card opens a report.

test.beforeEach(async ({ page, request }) => {
  // The reset comes first, so sign-in happens on the fresh state and is not itself followed by a
  // reset.
  await resetStandIn(request);
  await signIn(page, request);
});

/**
 * Returns the label, not the input it belongs to; clicking or tapping the label selects that
 * input.
 */
function searchType(page: Page, type: string) {
  return page.locator(`#search-form label[for="search-type-${type}"]`);
}

/**
 * Direct children only, so list items nested inside a card don't add to the count. The locator is
 * evaluated anew on each use and stays valid after moving away and back.
 */
function results(page: Page) {
  return page.locator('#results > li');
}

test('a person search sends the form’s query, lists the cards and opens a report once', async ({
  page,
  request,
}) => {
  await openSearch(page);
  await page.getByLabel('First Name').fill('Marcus');
  await page.getByLabel('Last Name').fill('Hale');
  // Without an exact match, the name would also fit any button whose label merely contains
  // "search".
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  await expect(results(page)).toHaveCount(2);
  const searches = await requestsTo(request, 'GET', '/people');
  expect(searches).toHaveLength(1);
  // Comparing entries instead of the object also fixes the order of the parameters, and shows that
  // fields left blank are sent as empty strings.
  expect(Object.entries(searches[0].query)).toEqual([
    ['firstName', 'Marcus'],
    ['middleInitial', ''],
    ['lastName', 'Hale'],
    ['state', 'ALL'],
    ['city', ''],
  ]);

  // The member already has Marcus Allen Hale's report; Marcus Dwayne Hale is new.
  const known = results(page).filter({ hasText: 'Marcus Allen Hale' });
  const fresh = results(page).filter({ hasText: 'Marcus Dwayne Hale' });
  await expect(known.getByText('VIEWED')).toBeVisible();
  // Checked after the other card's badge has appeared: a count of zero would pass at once on cards
  // whose badges were still to come.
  await expect(fresh.getByText('VIEWED')).toHaveCount(0);
  await snap(page, 'search-person-results');

  await fresh.getByRole('link').click();
  // The id of the new record isn't known beforehand, so any number is accepted here; the full
  // address is kept below for the second visit.
  await expect(page).toHaveURL(/#\/users\/1\/records\/\d+$/);
  const created = await requestsTo(request, 'POST', `/users/${dana.id}/records`);
  expect(created).toHaveLength(1);
  // Matches a subset, so the body may carry further fields.
  expect(created[0].body).toMatchObject({
    type: 'person',
    record: { pointer: 'psn-marcus-d-hale-1992', name: { first: 'Marcus', last: 'Hale' } },
  });
  const reportAddress = page.url();

  // Opening the same card a second time must lead to the same address with the number of POST
  // requests still at one, which shows that the first report is reused.
  await page.goBack();
  await expect(results(page)).toHaveCount(2);
  await results(page).filter({ hasText: 'Marcus Dwayne Hale' }).getByRole('link').click();
  await expect(page).toHaveURL(reportAddress);
  expect(await requestsTo(request, 'POST', `/users/${dana.id}/records`)).toHaveLength(1);
});

test('a phone number typed as ten digits shows grouped and goes out bare', async ({
  page,
  request,
}) => {
  await openSearch(page);
  await searchType(page, 'phone').click();
  const field = page.getByLabel('Phone Number');
  // Sends a key press for each digit, so the field's grouping has to cope with every partial
  // number, as it does when someone types. Filling would set the value in one go.
  await field.pressSequentially('5205550187', { delay: 40 });
  await expect(field).toHaveValue('(520) 555-0187');
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  const phoneCard = results(page).first();
  await expect(phoneCard).toContainText('(520) 555-0187');
  await expect(phoneCard).toContainText('Multiple Owners');
  await expect(page.getByText('People associated with this number:')).toBeVisible();
  await expect(results(page).filter({ has: page.locator('.person-link') })).toHaveCount(2);
  const searches = await requestsTo(request, 'GET', '/phones');
  // The grouping is for display only: the field shows (520) 555-0187 and the query carries
  // 5205550187.
  expect(searches.map((entry) => entry.query)).toEqual([{ phone: '5205550187' }]);
  await snap(page, 'search-phone-results');
});

test('an e-mail address that finds nothing says so', async ({ page, request }) => {
  await openSearch(page);
  await searchType(page, 'email').click();
  await page.getByLabel('Email Address').fill('nobody@example.org');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.locator('#no-results')).toHaveText('No results found...');
  const searches = await requestsTo(request, 'GET', '/emails');
  // The request did go out, so the message stands for an empty answer and not for a search that
  // never ran.
  expect(searches.map((entry) => entry.query)).toEqual([{ email: 'nobody@example.org' }]);
});

test('a failed search shows why and ends "Searching"', async ({ page, request }) => {
  // Queued before the search so that it answers that request. The delay of 800 ms keeps the
  // "Searching" heading up long enough to be seen before the failure replaces it.
  await queueReply(request, {
    method: 'GET',
    path: '/people',
    status: 500,
    body: { success: false, errors: [{ message: 'Internal Server Error', code: 500 }] },
    delayMs: 800,
  });
  await openSearch(page);
  await page.getByLabel('First Name').fill('lena');
  await page.getByLabel('Last Name').fill('HALE');
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Searching' })).toBeVisible();
  // The names were typed as "lena" and "HALE", so this also covers the capitalisation of the
  // summary, and the wording used when no state is chosen.
  await expect(page.getByText('Lena Hale in All States')).toBeVisible();
  await expect(page.locator('#no-results')).toHaveText('Search failed. Please try again.');
  await expect(page.getByRole('heading', { name: 'Searching' })).toHaveCount(0);
  // The button has to be usable again after a failure, so the search can be repeated.
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeEnabled();
  await snap(page, 'search-failed');
});

test('names of only blanks stop at the form’s check and send nothing', async ({
  page,
  request,
}) => {
  await openSearch(page);
  // Each round leaves one name blank and the other valid, so the message can be tied to a single
  // field.
  await page.getByLabel('First Name').fill('   ');
  await page.getByLabel('Last Name').fill('Hale');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Please Enter a First Name')).toBeVisible();

  await page.locator('#search-person-firstName').fill('Marcus');
  // Mixes a tab with spaces, so a check that strips spaces alone would not be enough.
  await page.locator('#search-person-lastName').fill(' \t ');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Please Enter a Last Name')).toBeVisible();
  // The first field's message must go once that field is valid, not linger beside the new one.
  await expect(page.getByText('Please Enter a First Name')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Searching' })).toHaveCount(0);
  expect(await requestsTo(request, 'GET', '/people')).toEqual([]);
});

test.describe('with the contact importer on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the importer’s hint leaves every type pill to the tap', async ({ page, request }) => {
    await openSearchWithContacts(page, request);
    await expect(page.getByText('Search Using Your Contacts')).toBeVisible();
    // Person comes last because the form opens on it: by then another type is selected, so its tap
    // has to make a real change.
    for (const type of ['email', 'location', 'phone', 'person']) {
      // A tap, which fails when another element would receive it.
      await searchType(page, type).tap({ timeout: 3000 });
      await expect(page.locator(`#search-type-${type}`)).toBeChecked();
    }
  });

  test('after an import the hints point at what is missing and Search still takes its tap', async ({
    page,
    request,
  }) => {
    await openSearchWithContacts(page, request);
    // The contact has to be on offer before the import starts, as the import picks it by name.
    await offerContacts(page, [contactWithoutFirstName]);
    await importContact(page, 'Whitfield');
    await expect(page.getByText('Search Using Your Contacts')).toHaveCount(0);
    await expect(page.getByLabel('Last Name')).toHaveValue('Whitfield');
    const firstNameHint = page.getByText('Add a First Name to Start Your Search');
    const stateHint = page.getByText('If Possible, Add City & State for Accuracy');
    await expect(firstNameHint).toBeVisible();
    await expect(stateHint).toBeVisible();

    // Each hint stands clear of its own field and of the control after it.
    const below = async (hint: typeof stateHint, above: string, after: string) => {
      // Both hints were awaited as visible above, so a box is expected here; the non-null
      // assertion itself checks nothing at run time.
      const box = (await hint.boundingBox())!;
      const upper = (await page.locator(above).boundingBox())!;
      const lower = (await page.locator(after).boundingBox())!;
      // With a field from 200 to 240, the hint may start at 240 or lower; if it then ends at 264,
      // the next control may not begin above 264.
      expect(box.y).toBeGreaterThanOrEqual(upper.y + upper.height);
      expect(box.y + box.height).toBeLessThanOrEqual(lower.y);
    };
    await below(firstNameHint, '#search-person-firstName', '#search-person-middleInitial');
    await below(stateHint, '#search-person-state', '.search-btn');

    // The tap fails if a hint lies over the button. The message that follows shows that it reached
    // the form, which then held the search back for want of a first name.
    await page.getByRole('button', { name: 'Search', exact: true }).tap({ timeout: 3000 });
    await expect(page.getByText('Please Enter a First Name')).toBeVisible();
    expect(await requestsTo(request, 'GET', '/people')).toEqual([]);
  });
});

test.describe('from the current location', () => {
  // The position and the permission go together: without the grant, the page could not read the
  // coordinates.
  test.use({
    geolocation: { latitude: 39.96684, longitude: -83.01017 },
    permissions: ['geolocation'],
  });

  test('fills the address from the stand-in geocoder and searches it', async ({
    page,
    request,
  }) => {
    await openSearch(page);
    await searchType(page, 'location').click();
    await page.getByRole('button', { name: 'Use Current Location' }).click();

    await expect(page.getByLabel('Street Address')).toHaveValue('1420 Larkspur Ln');
    await expect(page.getByLabel('Zip')).toHaveValue('43215');
    // Search is never pressed in this test, so the card shows that filling in the current location
    // starts the search by itself.
    const card = results(page).first();
    await expect(card).toContainText('1420 Larkspur Ln');
    await expect(card.getByText('VIEWED')).toBeVisible();

    const [geocoding] = await requestsTo(request, 'GET', '/geocoding/v1.3/reverse');
    // Latitude comes first, joined to the longitude by a comma without a space.
    expect(geocoding.query).toMatchObject({ q: '39.96684,-83.01017' });
    // The lookup must go out without the authorization header, so the member's credentials are not
    // passed along with it.
    expect(geocoding.headers.authorization).toBeUndefined();
    const searches = await requestsTo(request, 'GET', '/locations');
    // Comparing the whole list also proves that a single search was sent, with the geocoded
    // address split into its four fields.
    expect(searches.map((entry) => entry.query)).toEqual([
      { street: '1420 Larkspur Ln', city: 'Columbus', state: 'OH', zip_code: '43215' },
    ]);
    await snap(page, 'search-current-location');
  });
});
