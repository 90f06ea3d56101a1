import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { dana } from './support/members';
import { snap } from './support/screenshots';
import { signIn } from './support/searchSupport';
import { resetStandIn } from './support/standIn';

// Going from a report to one of its detail screens and back: the report is found as the member
// left it (offset, open groups, unfolded lists), nothing it had is asked for again, and while the
// detail screen shows, the report under it can be neither reached nor read out.

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

/** Every request the page sends from now on, as "METHOD address". */
function sentRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => sent.push(`${request.method()} ${request.url()}`));
  return sent;
}

/** Waits until the page has sent nothing for a while (pictures, map tiles, late reads). */
async function quiet(page: Page, sent: string[]) {
  let count = -1;
  await expect
    .poll(
      async () => {
        const before = count;
        count = sent.length;
        await page.waitForTimeout(400);
        return before === sent.length;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/** For each of `steps` presses of Tab: whether focus landed inside the report body. */
async function tabStops(page: Page, steps: number): Promise<boolean[]> {
  const insideBody: boolean[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    insideBody.push(
      await page.evaluate(() => document.activeElement?.closest('.record-body') !== null),
    );
  }
  return insideBody;
}

test('back from a criminal record finds the report as left, without asking for anything again', async ({
  page,
}) => {
  const sent = sentRequests(page);
  await page.goto(`/#/users/${dana.id}/records/1002`);
  const criminal = page.locator('#criminal');
  await expect(criminal.locator('.criminal-record')).toHaveCount(1);
  // The member opens a folded group and unfolds a list further down.
  await criminal.getByText('Unlikely Matches').click();
  await expect(criminal.locator('.criminal-record')).toHaveCount(3);
  const unfold = page.getByRole('button', { name: /^\+ Show More / }).first();
  const label = ((await unfold.textContent()) ?? '').replace('+ Show More ', '').trim();
  await unfold.click();
  await expect(page.getByRole('button', { name: `- Show Less ${label}` })).toBeVisible();

  const card = criminal.locator('.criminal-record').nth(2);
  await card.scrollIntoViewIfNeeded();
  await quiet(page, sent);
  const offset = await scrollY(page);
  expect(offset).toBeGreaterThan(0);
  const before = new Set(sent);

  await card.getByRole('button', { name: 'View Case Details' }).click();
  const details = page.locator('#criminal-record-details');
  await expect(details).toBeVisible();
  await snap(page, 'record-detail-over-kept-report');
  expect(await details.evaluate((element) => element.getBoundingClientRect().top)).toBeLessThan(
    100,
  );
  const back = sent.length;
  await page.goBack();

  await expect(details).toHaveCount(0);
  await expect.poll(() => scrollY(page)).toBe(offset);
  await expect(card).toBeInViewport();
  await expect(criminal.locator('.criminal-record')).toHaveCount(3);
  await expect(page.getByRole('button', { name: `- Show Less ${label}` })).toBeVisible();
  await quiet(page, sent);
  expect(sent.slice(back).filter((request) => before.has(request))).toEqual([]);
});

test('while a detail screen shows, the report under it is out of reach of focus and of axe', async ({
  page,
}) => {
  await page.goto(`/#/users/${dana.id}/records/1002`);
  await expect(page.getByRole('heading', { name: 'Criminal Records' })).toHaveCount(1);
  const card = page.locator('#criminal .criminal-record').first();
  await card.getByRole('button', { name: 'View Case Details' }).click();
  await expect(page.locator('#criminal-record-details')).toBeVisible();

  // The report's own headings are not in the accessibility tree.
  await expect(page.getByRole('heading', { name: 'Criminal Records' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'View Case Details' })).toHaveCount(0);
  expect(await tabStops(page, 25)).not.toContain(true);
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  expect(
    violations.flatMap((violation) =>
      violation.nodes
        .filter((node) => node.target.join(' ').includes('record-body'))
        .map((node) => `${violation.id}: ${node.target.join(' ')}`),
    ),
  ).toEqual([]);
});

/** How far the map's place marker stands from the middle of its map, in pixels. */
function markerOffCentre(page: Page) {
  return page.locator('#location-map .static-map').evaluate((map) => {
    const box = map.getBoundingClientRect();
    const pin = map.querySelector('.leaflet-marker-icon')?.getBoundingClientRect();
    if (!pin) return Infinity;
    const x = pin.left + pin.width / 2 - (box.left + box.width / 2);
    const y = pin.bottom - (box.top + box.height / 2);
    return Math.round(Math.hypot(x, y));
  });
}

test('back from an offender page finds the location report’s own map, drawn right after a turn of the phone', async ({
  page,
}) => {
  const sent = sentRequests(page);
  await page.goto(`/#/users/${dana.id}/records/1005`);
  const report = page.locator('#location-record');
  const map = report.locator('#location-map .static-map');
  await expect(map.locator('img.leaflet-tile').first()).toBeVisible({ timeout: 10_000 });
  await map.evaluate((element) => element.setAttribute('data-seen', 'before'));
  const offender = report.locator('#sex-offenders .item').first();
  await offender.scrollIntoViewIfNeeded();
  await quiet(page, sent);
  const offset = await scrollY(page);
  const before = new Set(sent);

  await offender.getByRole('button', { name: 'View Details' }).click();
  await expect(page.locator('#sex-offender-modal')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Interactive Map' })).toHaveCount(0);
  // The phone turns (the window changes its size) while the report is out of sight.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(300);
  const back = sent.length;
  await page.goBack();

  await expect(page.locator('#sex-offender-modal')).toHaveCount(0);
  // The very map the member saw, not one built anew.
  await expect(map).toHaveAttribute('data-seen', 'before');
  await expect.poll(() => scrollY(page)).toBe(offset);
  await expect.poll(() => markerOffCentre(page)).toBeLessThan(30);
  await quiet(page, sent);
  expect(sent.slice(back).filter((request) => before.has(request))).toEqual([]);
});

test('"View My Report" on the suite page opens the own report at its top', async ({ page }) => {
  await page.goto(`/#/users/${dana.id}/records/1001`);
  // The second of the own report's two cards opens the suite page.
  await page.locator('.morvanta-fork-card').nth(1).click();
  const suite = page.locator('#morvanta-report');
  const view = suite.getByRole('button', { name: 'View My Report' });
  await view.scrollIntoViewIfNeeded();
  expect(await scrollY(page)).toBeGreaterThan(0);

  await view.click();
  await expect(page).toHaveURL(/#\/users\/1\/records\/1001\/?$/);
  await expect(suite).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Report Monitoring' })).toBeVisible();
  await expect.poll(() => scrollY(page)).toBe(0);
});
