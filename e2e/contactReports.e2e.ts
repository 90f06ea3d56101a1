import { expect, test, type APIRequestContext } from '@playwright/test';
import { dana } from './support/members';
import { snap } from './support/screenshots';
import { signIn } from './support/searchSupport';
import { requestsTo, resetStandIn, standInRoot } from './support/standIn';

// Phone and e-mail reports against the stand-in: the owners behind a number, a number nobody
// is listed for, and the owner of an address.

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

/** Creates a phone report for Dana as a phone link would, and answers its record id. */
async function createPhoneReport(request: APIRequestContext, number: string): Promise<number> {
  // Signs in separately from the page to get a token of its own, so the report can be made without
  // touching the screen.
  const login = await request.post(`${standInRoot}/login`, {
    data: { email: dana.email, password: dana.password },
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const created = await request.post(`${standInRoot}/users/${dana.id}/records`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { type: 'phone', record: { phone: { number } } },
  });
  // Stops here when the report was refused, instead of failing later on an address with an
  // undefined record id.
  expect(created.ok()).toBe(true);
  return ((await created.json()) as { recordId: number }).recordId;
}

test('a number with two owners shows one header and a block per owner', async ({
  page,
  request,
}) => {
  await page.goto('/#/users/1/records/1003');
  await expect(page.locator('.header-title')).toHaveText('(520) 555-0187', { timeout: 10_000 });
  const owners = page.locator('#record .phone-owner');
  // The count has to be settled before the loop below, because all() takes the elements present at
  // that moment and does not wait for more.
  await expect(owners).toHaveCount(2);
  await expect(owners.locator('.record-header h1')).toHaveText([/^Marcus/, /^Lena/]);
  for (const owner of await owners.all()) {
    await expect(owner.getByRole('link', { name: 'View Person Report' })).toHaveCount(1);
    await expect(
      owner.getByRole('heading', { level: 1, name: 'Personal Information' }),
    ).toBeVisible();
  }
  // Marcus's profiles fold after seven; a directory and a bare repeat are not among them.
  const marcus = owners.filter({ hasText: 'Marcus' });
  // Searching inside Marcus's block keeps Lena's profiles out of the counts.
  const social = marcus.locator('#social');
  await expect(social.locator('h6')).toHaveCount(7);
  await expect(social.locator('h6')).toHaveText([
    'Facebook',
    'Twitter',
    'Instagram',
    'LinkedIn',
    'Pinterest',
    'Amazon',
    'GitHub',
  ]);
  await social.getByRole('button', { name: '+ Show More Profiles' }).click();
  // Seven profiles show at first and the button brings two more, 7 + 2 = 9. The directory's name
  // is checked after unfolding, when a hidden entry would have come into view.
  await expect(social.locator('h6')).toHaveCount(9);
  await expect(social).not.toContainText('Cell Phones US');
  await snap(page, 'phone-report-two-owners');

  await marcus.getByRole('link', { name: 'View Person Report' }).click();
  await expect(page.locator('.header-title')).toHaveText('Marcus H.', { timeout: 10_000 });
  const created = await requestsTo(request, 'POST', '/users/1/records');
  // The exact list proves that the link made a single report, of type person. The phone report was
  // opened by its address and adds no entry.
  expect(created.map((entry) => (entry.body as { type: string }).type)).toEqual(['person']);
});

test('a number nobody is listed for shows its header and no owner', async ({ page, request }) => {
  // The number goes in as ten bare digits and the header shows it grouped: 5205550199 becomes
  // (520) 555-0199.
  const recordId = await createPhoneReport(request, '5205550199');
  await page.goto(`/#/users/1/records/${recordId}`);
  // Waiting for the disclaimer comes first because the zero counts below would also hold on a page
  // that has not drawn its report yet.
  await expect(page.getByText(/^DISCLAIMER: /)).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.header-title')).toHaveText('(520) 555-0199');
  await expect(page.locator('#record .phone-owner')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'View Person Report' })).toHaveCount(0);
  await expect(page.locator('#record-loader')).toHaveCount(0);
  await snap(page, 'phone-report-no-owner');
});

test('an e-mail report names its owner and searches for their person report', async ({
  page,
  request,
}) => {
  await page.goto('/#/users/1/records/1004');
  // The title keeps the first 20 characters of the address, up to 'exa', and puts three dots after
  // them.
  await expect(page.locator('.header-title')).toHaveText('priya.nandakumar@exa...', {
    timeout: 10_000,
  });
  await expect(page.locator('#record .record-header h1')).toHaveText('Priya Nandakumar');
  await expect(page.locator('#record')).toContainText('associated with Priya Nandakumar.');
  await page.getByRole('link', { name: 'View Person Report' }).click();
  await expect(page).toHaveURL(/#\/search$/);
  await expect.poll(async () => (await requestsTo(request, 'GET', '/people')).length).toBe(1);
  const [search] = await requestsTo(request, 'GET', '/people');
  // toMatchObject checks the two names and lets the search carry further parameters.
  expect(search.query).toMatchObject({ firstName: 'Priya', lastName: 'Nandakumar' });
});
