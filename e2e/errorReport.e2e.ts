import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { appOrigin } from './support/ports';
import { clearRequestLog, requestsTo, resetStandIn } from './support/standIn';

/**
 * Relative to the directory the tests are started from.
 */
const throwingSource = 'src/services/platform/fakePlugins.ts';
/**
 * Must equal the source text character for character. Changing or reformatting that statement
 * makes throwingPosition throw until this copy is updated too.
 */
const throwingCode = "attributionHandler?.(JSON.stringify({ status: 'success', type, data }));";

/** Line and column range (1-based) of the statement that throws, in the original source. */
function throwingPosition(): { line: number; first: number; last: number } {
  const lines = readFileSync(throwingSource, 'utf8').split('\n');
  const index = lines.findIndex((text) => text.includes(throwingCode));
  if (index < 0) throw new Error(`The throwing statement is no longer in ${throwingSource}`);
  // indexOf counts from 0 and the report from 1. With an indent of 4, first is 4 + 1 = 5 and last
  // is 5 + 72 = 77, one past the closing semicolon.
  const first = lines[index].indexOf(throwingCode) + 1;
  return { line: index + 1, first, last: first + throwingCode.length };
}

/**
 * Makes the bundle's own code throw an uncaught error: the fake attribution plugin writes the
 * conversion data as JSON, and a circular record cannot be written.
 */
async function throwInsideTheBundle(page: Page): Promise<void> {
  await page.evaluate(() => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const fakes = (window as unknown as Record<string, { deliverConversionData(d: unknown): void }>)
      .__pellamorFakePlugins;
    // Thrown directly, the error would reject this evaluate call and reach the test instead. From
    // a timer it goes uncaught in the page, after evaluate has returned.
    setTimeout(() => fakes.deliverConversionData(circular), 0);
  });
}

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.goto('/?fakePlugins=1');
  await expect(page.locator('#splash-screen')).toBeVisible();
  // Requests made while the page loaded are dropped, so the tests count just what follows the
  // throw.
  await clearRequestLog(request);
});

test('an uncaught error is posted once, mapped into the original source', async ({
  page,
  request,
}) => {
  await throwInsideTheBundle(page);
  await expect.poll(async () => (await requestsTo(request, 'POST', '/errors')).length).toBe(1);
  // The poll stops at the first post. This pause gives a second one time to arrive before the
  // count is taken again.
  await page.waitForTimeout(500);
  const [report] = await requestsTo(request, 'POST', '/errors');
  expect(await requestsTo(request, 'POST', '/errors')).toHaveLength(1);

  const body = report.body as Record<string, unknown>;
  const expected = throwingPosition();
  expect(body.userId).toBe('User not logged in');
  expect(String(body.message)).toMatch(/circular/i);
  expect(String(body.file)).toMatch(/src\/services\/platform\/fakePlugins\.ts$/);
  expect(body.line).toBe(expected.line);
  // The column may fall anywhere within the statement, for instance on the outer call or on
  // JSON.stringify, so a range is checked.
  expect(body.column).toBeGreaterThanOrEqual(expected.first);
  expect(body.column).toBeLessThanOrEqual(expected.last);
  expect(String(body.path)).toContain(appOrigin);
  expect(body.device).toMatchObject({ platform: 'Android' });

  expect(report.headers['content-type']).toBe('application/json');
  expect(report.headers['app-version']).toBeTruthy();
  expect(report.headers['app-build']).toBeTruthy();
  expect(report.headers).not.toHaveProperty('authorization');
  expect(report.headers).not.toHaveProperty('app-id');
});

test('without the map file nothing is posted', async ({ page, request }) => {
  await page.route('**/*.js.map', (route) => route.fulfill({ status: 404, body: 'missing' }));
  // Starts listening before the throw, since a response that came earlier would be missed.
  const mapRequest = page.waitForResponse((response) => response.url().endsWith('.js.map'));
  await throwInsideTheBundle(page);
  expect((await mapRequest).status()).toBe(404);
  // Nothing signals that a post was left out, so the test waits a second after the failed map
  // request before counting.
  await page.waitForTimeout(1000);
  expect(await requestsTo(request, 'POST', '/errors')).toHaveLength(0);
});
