import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { snap } from './support/screenshots';
import { requestsTo, resetStandIn } from './support/standIn';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await signInWithTokens(page, request);
  await page.goto('/#/history');
  await expect(page.locator('#record-history .history-item')).toHaveCount(6);
});

function rows(page: Page): Locator {
  return page.locator('#record-history .history-item');
}

/** Dana's reports as the stand-in orders them, most recently viewed first, archived one left out. */
const serverOrder = [
  'Marcus Allen Hale',
  '(520) 555-0187',
  'Dana Marie Whitfield',
  '1420 Larkspur Ln',
  'priya.nandakumar@example.net',
  'Caleb Morrow',
];

async function headings(page: Page): Promise<string[]> {
  return rows(page).locator('h4').allInnerTexts();
}

async function swipeLeft(page: Page, row: Locator, distance: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(startX - (distance * step) / 10, y + 1);
  }
  await page.mouse.up();
}

test('the history lists the reports in the server’s order and search narrows them by name', async ({
  page,
}) => {
  expect((await headings(page)).map((text) => text.replace(/\s+\d+ yr$/, ''))).toEqual(serverOrder);
  await expect(page.getByText('Sorted by most recently viewed')).toBeVisible();
  await expect(page.locator('.your-morvanta-report')).toHaveText('YOUR REPORT');
  await expect(page.locator('.your-report-setup-required')).toHaveText('Setup Required');
  await snap(page, 'history');

  await page.locator('#record-filter .search-icon').click();
  await page.getByLabel('Search your reports').fill('Tucson');
  // Marcus Hale and the 520 number both sit in Tucson; the server's order stays.
  expect(await headings(page)).toEqual([
    expect.stringMatching(/^Marcus Allen Hale/),
    '(520) 555-0187',
  ]);
  await expect(page.getByText('Search Records for "Tucson"')).toBeVisible();

  await page.getByLabel('Search your reports').fill('Whitfield');
  expect(await headings(page)).toEqual([expect.stringMatching(/^Dana Marie Whitfield/)]);
  await snap(page, 'history-search');

  await page.getByRole('button', { name: 'Show All Reports' }).click();
  await expect(rows(page)).toHaveCount(6);
});

test('the type filter narrows only the drawn rows', async ({ page }) => {
  await page.locator('#dashboard-filter').selectOption('phone');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('(520) 555-0187');
  await expect(page.getByText('Sorted by most recently viewed')).toBeVisible();

  await page.locator('#dashboard-filter').selectOption('person');
  await expect(rows(page)).toHaveCount(3);
  await page.locator('#dashboard-filter').selectOption('ALL');
  await expect(rows(page)).toHaveCount(6);
});

test('a swipe past 75 px shows the archive control, which archives the report', async ({
  page,
  request,
}) => {
  const row = rows(page).filter({ hasText: '(520) 555-0187' });
  await swipeLeft(page, row, 120);
  await expect(row).toHaveClass(/swiped/);
  await expect(row).toHaveCSS('left', '-75px');
  const control = row.getByRole('button', { name: 'Tap To Delete' });
  await expect(control).toBeVisible();
  // The list clips the control until the swipe has brought it fully into view.
  const list = (await page.locator('#record-history').boundingBox())!;
  const shown = (await control.boundingBox())!;
  expect(shown.x + shown.width).toBeLessThanOrEqual(list.x + list.width + 0.5);
  await snap(page, 'history-swiped');
  await expect(page).toHaveURL(/#\/history$/);

  await control.click();
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).filter({ hasText: '(520) 555-0187' })).toHaveCount(0);
  const [archive] = await requestsTo(request, 'PATCH', '/users/1/records/1003');
  expect(archive.body).toEqual({ isArchived: true });
});
