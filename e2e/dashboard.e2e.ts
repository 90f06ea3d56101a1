import { expect, test } from '@playwright/test';
import {
  gregorySuggestion,
  larkspurPosition,
  leavingTheMachine,
  recordPageRequests,
  signInWithTokens,
} from './support/dashboardSupport';
import { dana } from './support/members';
import { snap } from './support/screenshots';
import { queueReply, requestsTo, resetStandIn, standInRoot } from './support/standIn';

// The browser reports this fixed position and has the permission granted beforehand, so no
// permission prompt interrupts the map tests.
test.use({ geolocation: larkspurPosition, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the dashboard shows the member’s statistics and suggestions', async ({ page, request }) => {
  // The suggestion is handed over as JSON text under a key that begins with the member's id,
  // before the page opens the dashboard.
  await signInWithTokens(page, request, dana, {
    [`${dana.id}:relatedReports`]: JSON.stringify([gregorySuggestion]),
  });
  await page.goto('/#/');
  const dashboard = page.locator('#dashboard');
  await expect(dashboard.getByText('Search Types')).toBeVisible();

  // Dana's history holds four person reports (one archived), a phone, an e-mail and an address.
  const stats = page.locator('#accomplishments .accomplishment');
  // The person count of 4 includes the archived report. The \s* allows for whatever white space
  // the layout puts between title, count and link.
  await expect(stats).toHaveText([
    /People Report Views\s*4\s*Search Name/,
    /Phone Report Views\s*1\s*Search Number/,
    /Email Report Views\s*1\s*Search Email/,
    /Location Report Views\s*1\s*Search Location/,
  ]);
  await expect(page.locator('#accomplishments .zero')).toHaveCount(0);

  const suggestions = page.locator('#related-reports');
  await expect(suggestions.getByText('Suggested Reports')).toBeVisible();
  await expect(suggestions.locator('.related-report')).toHaveCount(1);
  await expect(suggestions.getByText('Gregory Paul Whitfield')).toBeVisible();
  await expect(suggestions.getByText('Dana Marie Whitfield')).toBeVisible();

  // The search tiles draw their icons.
  const tileIcons = page.locator('#dashboard .search-tile object svg');
  // Waits for the four drawings before all() lists them, since all() itself does not wait.
  await expect(tileIcons).toHaveCount(4);
  for (const icon of await tileIcons.all()) {
    const box = await icon.boundingBox();
    // boundingBox gives null for an icon that is not visible. The expression is then null rather
    // than true, so the check fails for it as it does for an icon of zero size.
    expect(box && box.width > 0 && box.height > 0).toBe(true);
  }
  await snap(page, 'dashboard');

  await suggestions.getByRole('button', { name: 'View Report' }).click();
  await expect(page).toHaveURL(/#\/users\/1\/records\/\d+$/);
  const [created] = await requestsTo(request, 'POST', '/users/1/records');
  // Fields not named here may be present, but those named must match, including date_range, which
  // has to be sent as null.
  expect(created.body).toMatchObject({
    type: 'person',
    record: {
      pointer: gregorySuggestion.pointer,
      name: { first: 'Gregory', middle: 'Paul', last: 'Whitfield' },
      dobs: { date: { year: 1958, month: 3, day: 3 }, date_range: null },
    },
  });
});

test('the home map draws its markers on stand-in tiles and nothing leaves the machine', async ({
  page,
  request,
}) => {
  // Recording starts before sign-in so that the check at the end covers the whole visit, not just
  // the map.
  const urls = recordPageRequests(page);
  await signInWithTokens(page, request);
  await page.goto('/#/');
  await page.getByRole('button', { name: 'Launch Map' }).click();

  const prompt = page.getByRole('dialog');
  await expect(prompt.getByText('Is this your current location?')).toBeVisible();
  await expect(prompt.getByText('1420 Larkspur Ln')).toBeVisible();
  const [search] = await requestsTo(request, 'GET', '/locations');
  // toEqual allows no further parameters: the search must carry exactly these four parts of the
  // address.
  expect(search.query).toEqual({
    street: '1420 Larkspur Ln',
    city: 'Columbus',
    state: 'OH',
    zip_code: '43215',
  });
  await prompt.getByRole('button', { name: 'Yes' }).click();

  const map = page.locator('#location-interactive-map');
  await expect(map).toBeVisible();
  // The address, two placed offenders and two placed neighbours; the one at latitude 0 is left out.
  const markers = map.locator('img.leaflet-marker-icon.map-person-icon');
  // 1 address + 2 offenders + 2 neighbours = 5 markers.
  await expect(markers).toHaveCount(5);
  const tiles = map.locator('img.leaflet-tile');
  await expect(tiles.first()).toBeVisible();
  // An image that failed to load also counts as complete, so the natural width is what shows that
  // a tile really arrived. One loaded tile is enough.
  await expect
    .poll(() =>
      tiles.evaluateAll(
        (images) =>
          (images as HTMLImageElement[]).filter((image) => image.complete && image.naturalWidth > 0)
            .length,
      ),
    )
    .toBeGreaterThan(0);
  for (const src of await tiles.evaluateAll((images) =>
    (images as HTMLImageElement[]).map((image) => image.src),
  )) {
    expect(src.startsWith(`${standInRoot}/data/tiles/`)).toBe(true);
    expect(src).toMatch(/\/data\/tiles\/\d+\/\d+\/\d+\.png$/);
  }
  await page.waitForTimeout(500);
  await snap(page, 'dashboard-interactive-map');

  // Markers are taken in document order from 0, so this is the second one. The test depends on an
  // offender standing there, as the card checks show.
  await markers.nth(1).click();
  const card = map.locator('.interactive-map-card.sex-offender');
  await expect(card.getByText('Sex Offender', { exact: true })).toBeVisible();
  await expect(card.getByText('Charge/Offense')).toBeVisible();
  await snap(page, 'dashboard-interactive-map-card');

  await map.getByRole('button', { name: 'Close map' }).click();
  await expect(map).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Launch Map' })).toBeVisible();

  // Comes last so that requests made by the card and by closing the map are included.
  expect(leavingTheMachine(urls)).toEqual([]);
});

test('the waiting states end with a text when their requests fail', async ({ page, request }) => {
  await signInWithTokens(page, request);
  // The reply waits for the report that 'Yes' creates, so the prompt itself still appears as
  // usual.
  await queueReply(request, { method: 'POST', path: '/users/1/records', status: 500, body: {} });
  await page.goto('/#/');
  await page.getByRole('button', { name: 'Launch Map' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByText('We could not create your Interactive Map. Please try again.'),
  ).toBeVisible();
  // The error text alone would not show that the waiting state ended; the launch button must also
  // be back for another try.
  await expect(page.getByText('Creating Interactive Map')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Launch Map' })).toBeVisible();

  // Queued before the reload, which starts the app afresh and makes it read the account again.
  // Five failing replies cover repeated reads as well as the first.
  await queueReply(request, { method: 'GET', path: '/users/1', status: 500, body: {}, times: 5 });
  await page.reload();
  await expect(
    page.getByText(
      'Your dashboard could not be loaded. Please check your connection and try again.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Loading Dashboard...')).toHaveCount(0);
});
