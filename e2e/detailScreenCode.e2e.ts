import { expect, test, type Page, type Route } from '@playwright/test';
import { dana } from './support/members';
import { signIn } from './support/searchSupport';
import { resetStandIn } from './support/standIn';

// The code of the suite page and of the interactive map arrives while the report that can open
// them shows, so the tap does not wait for the network; a report that cannot open them asks for
// neither, and an early fetch that fails leaves the tap to load the screen as before.

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

const suiteCode = /\/MorvantaReport[-.][^/]*\.(js|css)(\?.*)?$/;
const mapCode = /\/InteractiveMap[-.][^/]*\.(js|css)(\?.*)?$/;

const screens = [
  {
    name: 'suite page',
    report: 1001,
    code: suiteCode,
    otherCode: mapCode,
    open: (page: Page) => page.locator('.morvanta-fork-card').nth(1).click(),
    shown: '#morvanta-report',
  },
  {
    name: 'interactive map',
    report: 1005,
    code: mapCode,
    otherCode: suiteCode,
    open: (page: Page) => page.getByRole('button', { name: 'Open Interactive Map' }).click(),
    shown: '#location-interactive-map',
  },
];

/** The addresses of the screen code the page asks for from now on. */
function codeRequests(page: Page, code: RegExp): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (code.test(request.url())) asked.push(request.url());
  });
  return asked;
}

/** Resolves once the page has had time for its idle-time fetches, however busy it was. */
async function pastIdleFetches(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestIdleCallback(() => resolve(), { timeout: 3000 }), 1500);
      }),
  );
}

async function openReport(page: Page, report: number): Promise<void> {
  await page.goto(`/#/users/${dana.id}/records/${report}`);
  await expect(page.locator('.record-header h1').first()).toBeVisible({ timeout: 10_000 });
}

for (const screen of screens) {
  test(`the ${screen.name}'s code arrives while its report shows, once, and the tap uses it`, async ({
    page,
  }) => {
    const asked = codeRequests(page, screen.code);
    const other = codeRequests(page, screen.otherCode);
    await openReport(page, screen.report);
    await expect.poll(() => asked.length, { timeout: 10_000 }).toBeGreaterThan(0);
    await pastIdleFetches(page);
    const early = [...asked];

    await screen.open(page);
    await expect(page.locator(screen.shown)).toBeVisible();
    expect(asked).toEqual(early);
    expect(new Set(asked).size).toBe(asked.length);
    // The report opens only one of the two screens.
    expect(other).toEqual([]);
  });

  test(`the ${screen.name} opens from the tap when its early fetch failed`, async ({ page }) => {
    let refused = 0;
    await page.route(screen.code, (route: Route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await openReport(page, screen.report);
    await expect.poll(() => refused, { timeout: 10_000 }).toBe(1);
    await pastIdleFetches(page);
    await expect(page.locator('.chunk-failed')).toHaveCount(0);

    await screen.open(page);
    await expect(page.locator(screen.shown)).toBeVisible();
    await expect(page.locator('.chunk-failed')).toHaveCount(0);
  });

  test(`the ${screen.name} shows "Try again" when the tap's load fails after the early one`, async ({
    page,
  }) => {
    const refuse = (route: Route) => route.abort('internetdisconnected');
    await page.route(screen.code, refuse);
    const asked = codeRequests(page, screen.code);
    await openReport(page, screen.report);
    await expect.poll(() => asked.length, { timeout: 10_000 }).toBeGreaterThan(0);
    await pastIdleFetches(page);

    await screen.open(page);
    const failure = page.locator('.chunk-failed');
    await expect(failure).toContainText('could not be loaded');
    await page.unroute(screen.code, refuse);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator(screen.shown)).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}

test('reports that cannot open the suite page or the map ask for neither', async ({ page }) => {
  const asked = codeRequests(page, suiteCode);
  const askedMap = codeRequests(page, mapCode);
  // Another member's person report, a phone report and an email report.
  for (const report of [1002, 1003, 1004]) {
    await openReport(page, report);
    await pastIdleFetches(page);
  }
  expect(asked).toEqual([]);
  expect(askedMap).toEqual([]);
});
