import {
  expect,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { snap } from './support/screenshots';
import { queueReply, requestsTo, resetStandIn } from './support/standIn';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await signInWithTokens(page, request);
  await page.goto('/#/history');
  // Waiting for the rows also means the first read has been answered, so a reply queued later by a
  // test is left for its reload.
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

/**
 * Reads the texts once, without waiting or retrying, so the list must already be settled when this
 * is called.
 */
async function headings(page: Page): Promise<string[]> {
  return rows(page).locator('h4').allInnerTexts();
}

/**
 * Mouse positions are relative to the viewport and nothing here scrolls, so the row must already
 * be in view. The drag starts 20 px inside the row's right edge.
 */
async function swipeLeft(page: Page, row: Locator, distance: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // A distance of 120 moves the pointer 12 px further left at each of ten steps, ending at
    // startX - 120. The one pixel of drift in y happens once, so the drag stays all but
    // horizontal.
    await page.mouse.move(startX - (distance * step) / 10, y + 1);
  }
  await page.mouse.up();
}

test('the history lists the reports in the server’s order and search narrows them by name', async ({
  page,
}) => {
  // A trailing age is cut before comparing, so "Marcus Allen Hale 52 yr" counts as "Marcus Allen
  // Hale"; headings without one pass unchanged. Comparing whole arrays checks the order as well as
  // the names.
  expect((await headings(page)).map((text) => text.replace(/\s+\d+ yr$/, ''))).toEqual(serverOrder);
  await expect(page.getByText('Sorted by most recently viewed')).toBeVisible();
  await expect(page.locator('.your-morvanta-report')).toHaveText('YOUR REPORT');
  // Dana is enrolled in the suite with a score.
  await expect(page.locator('.morvanta-self-report-header .protected')).toHaveText('Protected');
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

  // Going straight from one phone row to three person rows shows that a new choice applies to the
  // full list, not to what the last choice left.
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
  // The pointer travelled 120 px, yet the row comes to rest at 75 px, the offset that uncovers the
  // control.
  await expect(row).toHaveCSS('left', '-75px');
  const control = row.getByRole('button', { name: 'Tap To Delete' });
  await expect(control).toBeVisible();
  // The list clips the control until the swipe has brought it fully into view.
  const list = (await page.locator('#record-history').boundingBox())!;
  const shown = (await control.boundingBox())!;
  // The half pixel allows for fractional layout positions.
  expect(shown.x + shown.width).toBeLessThanOrEqual(list.x + list.width + 0.5);
  await snap(page, 'history-swiped');
  // The swipe must not also count as a tap on the row, which would leave the history.
  await expect(page).toHaveURL(/#\/history$/);

  await control.click();
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).filter({ hasText: '(520) 555-0187' })).toHaveCount(0);
  // Takes the first matching request; if none was sent, `archive` is undefined and the next line
  // throws.
  const [archive] = await requestsTo(request, 'PATCH', '/users/1/records/1003');
  expect(archive.body).toEqual({ isArchived: true });
});

test.describe('the list’s own states', () => {
  const recordsPath = '/users/1/records';

  // Each case pairs a title with a function that makes the read fail and returns another that
  // lifts the failure, so one test body serves both.
  for (const [name, failRead] of [
    [
      'a 500',
      async (_page: Page, request: APIRequestContext) => {
        await queueReply(request, {
          method: 'GET',
          path: recordsPath,
          status: 500,
          body: { message: 'Server Error' },
        });
        // There is nothing to undo here: the retry succeeds because the reload has used up the
        // queued reply.
        return async () => {};
      },
    ],
    [
      'no connection',
      async (page: Page) => {
        // Kept in a variable because `unroute` needs the same function that was registered.
        const handler = (route: Route) => route.abort('internetdisconnected');
        await page.route(`**${recordsPath}`, handler);
        return () => page.unroute(`**${recordsPath}`, handler);
      },
    ],
  ] as const) {
    test(`a read that fails with ${name} shows its failure with a retry, never the empty text`, async ({
      page,
      request,
    }) => {
      const restore = await failRead(page, request);
      await page.reload();
      const failure = page.getByRole('alert').filter({ hasText: 'could not be loaded' });
      await expect(failure).toBeVisible();
      // The zero counts come after the failure is visible; on a page not yet drawn they would pass
      // without proving anything.
      await expect(page.getByText('Your report history is empty')).toHaveCount(0);
      await expect(page.getByText('No Reports')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
      await snap(page, `history-failed-${name.replace(/\W+/g, '-')}`);

      await restore();
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(rows(page)).toHaveCount(6);
      await expect(failure).toHaveCount(0);
    });
  }

  test('a loader shows while the list is on its way, then the rows', async ({ page }) => {
    let release = () => {};
    // The promise callback runs at once, so `release` is already the real resolver when the route
    // is set. Until it is called the request hangs, which holds the screen in its loading state.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${recordsPath}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await expect(
      page.getByRole('status').filter({ hasText: 'Loading your reports...' }),
    ).toBeVisible();
    await expect(page.getByText('Your report history is empty')).toHaveCount(0);
    await expect(page.getByText('No Reports')).toHaveCount(0);

    release();
    await expect(rows(page)).toHaveCount(6);
    await expect(page.getByText('Loading your reports...')).toHaveCount(0);
  });

  test('a list that arrives empty shows the empty history', async ({ page, request }) => {
    await queueReply(request, {
      method: 'GET',
      path: recordsPath,
      status: 200,
      body: { success: true, records: [] },
    });
    await page.reload();
    await expect(page.getByText('Your report history is empty')).toBeVisible();
    await expect(page.getByText('No Reports')).toBeVisible();
    // An empty list is a successful answer, so neither the failure notice nor the loader may
    // remain beside the empty text.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'Loading' })).toHaveCount(0);
  });
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only touch do not overlap: a mark from 0 to 40 and a
 * text starting at 40 give false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the magnifier opens a search field wide enough to read and puts the cursor in it', async ({
      page,
    }) => {
      const field = page.getByLabel('Search your reports');
      await page.locator('#record-filter .search-icon').click();
      await expect(field).toBeFocused();
      // The field widens with a transition; measure once every transition on it has ended.
      await field.evaluate(async (input) => {
        const filter = input.closest('.history-search-filter') ?? input;
        const running = () => filter.getAnimations({ subtree: true });
        // The list is read again after each wait, since one transition may start as another ends.
        // `allSettled` is needed because a cancelled animation rejects its `finished` promise.
        while (running().length > 0) {
          await Promise.allSettled(running().map((animation) => animation.finished));
        }
      });
      const box = (await field.boundingBox())!;
      // The floor is half the screen, capped at 200 px: 195 at a width of 390 and 160 at 320.
      expect(box.width).toBeGreaterThanOrEqual(Math.min(200, size.width * 0.5));
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);

      await page.keyboard.type('Whitfield');
      await expect(field).toHaveValue('Whitfield');
      const shown = await field.evaluate((input: HTMLInputElement) => ({
        client: input.clientWidth,
        scroll: input.scrollWidth,
      }));
      // A scroll width above the client width would mean that part of the typed word is cut off.
      expect(shown.scroll).toBeLessThanOrEqual(shown.client);
      await snap(page, `history-search-open-${size.width}`);
    });

    test('in edit mode no delete mark covers its row’s text', async ({ page }) => {
      await page.getByRole('button', { name: 'Edit' }).click();
      const count = await rows(page).count();
      expect(count).toBe(6);
      for (let index = 0; index < count; index += 1) {
        const row = rows(page).nth(index);
        const mark = (await row.locator('.archive-record').boundingBox())!;
        const texts = row.locator('h4, .location, .name');
        for (let text = 0; text < (await texts.count()); text += 1) {
          const box = await texts.nth(text).boundingBox();
          // Texts that are not drawn have no box or no width and are skipped; a zero-width box
          // lying inside the mark would otherwise count as covered.
          if (box && box.width > 0) expect(overlaps(mark, box)).toBe(false);
        }
      }
      await snap(page, `history-edit-${size.width}`);
    });
  });
}
