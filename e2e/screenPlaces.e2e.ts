import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { dana } from './support/members';
import { resetStandIn } from './support/standIn';

// Where pieces are drawn, measured in the browser: what the readability checks of the screen
// catalogue cannot see (a piece in the wrong place, a word cut in two, a way on below the fold).

const small = { width: 320, height: 568 };

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Coordinates are CSS pixels from the viewport's top left, so they can be compared with the screen
 * height and shift when the page scrolls. boundingBox gives null for an element that isn't
 * visible; throwing here names the locator and lets callers do arithmetic without null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not drawn`);
  return found;
}

/** How many lines a word of an element's text takes. */
function linesOfWord(element: Locator, word: string): Promise<number> {
  // The callback runs inside the browser page and can't see this function's variables, so the word
  // is passed in as the second argument.
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      // The word has to lie within a single text node and match in case. Only its first occurrence
      // is measured.
      const at = text.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + wanted.length);
      // A range gives a separate rectangle for each line its text touches. A word cut in two with
      // tops at 100 and 124 yields 2, a whole one yields 1; rounding keeps fractions of a pixel
      // from counting as another line.
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    }
    // Zero means the word was not found, so an expected count of 1 fails for a missing word as
    // well as for a cut one.
    return 0;
  }, word);
}

test.describe('identity suite', () => {
  test('on the suite page each initial, caret and the grade scale sit in their own place', async ({
    page,
    request,
  }) => {
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    await page.goto('/#/users/1/records/1001/morvanta');
    // Waits for the grade to be drawn, since the count and the boxes read below don't wait for the
    // cards.
    await expect(page.locator('#morvanta-score-card .morvanta-grade-symbol')).toHaveText('C');

    // Each card's initial at its own top right, not all of them at the page's.
    const cards = page.locator('.Section.card:has(> .yellow-M)');
    // Without this minimum, the loop would pass on an empty list.
    expect(await cards.count()).toBeGreaterThanOrEqual(3);
    for (const card of await cards.all()) {
      const frame = await box(card);
      const initial = await box(card.locator('> .yellow-M'));
      expect(initial.y - frame.y).toBeLessThan(20);
      // The gap between the right edges: a card from 10 to 310 with an initial ending at 300 gives
      // 10.
      expect(frame.x + frame.width - (initial.x + initial.width)).toBeLessThan(20);
    }

    // The two link rows of the identity card each hold their caret on their own line.
    const rows = page.locator(
      '.morvanta-report-identity-monitoring-alerts, .morvanta-report-identity-monitoring-monitored-info',
    );
    for (const row of await rows.all()) {
      const frame = await box(row);
      const caret = await box(row.locator('.Caret'));
      expect(caret.y).toBeGreaterThanOrEqual(frame.y);
      // The extra pixel allows for fractional heights.
      expect(caret.y + caret.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
    }

    // The scale reads F D C B A across one line, without bullets.
    const letters = page.locator('#morvanta-score-card .morvanta-grades li');
    await expect(letters).toHaveText(['F', 'D', 'C', 'B', 'A']);
    const places = await Promise.all((await letters.all()).map(box));
    expect(new Set(places.map((place) => Math.round(place.y))).size).toBe(1);
    const lefts = places.map((place) => place.x);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Lefts of 20, 60, 40 fail against 20, 40, 60.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    await expect(letters.first()).toHaveCSS('list-style-type', 'none');
  });

  test("the alert report's name is larger than the captions of its records", async ({
    page,
    request,
  }) => {
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    await page.goto('/#/morvanta/updates/AL-5004/false/');
    const report = page.locator('#morvanta-alert-report');
    await expect(report).toContainText('Severity');
    // The computed font size is in pixels whatever unit the stylesheet uses, so "18px" becomes 18
    // and the two sizes compare directly.
    const size = (locator: Locator) =>
      locator.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    const name = await size(report.getByText('Email Address', { exact: true }).first());
    const caption = await size(report.locator('.morvanta-change .label .Heading').first());
    expect(caption).toBeLessThan(name);
  });
});

test.describe('welcome tutorial', () => {
  // Goes through both forms, account and password, and returns once the first board is active, so
  // callers can press Continue straight away.
  async function register(page: Page) {
    await page.goto('/#/register');
    await page.locator('#full-name-field').fill('Avery Lindqvist');
    // The time in the address keeps repeated registrations from colliding.
    await page.locator('#email-field').fill(`avery.${Date.now()}@example.com`);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.locator('#password-field').fill('juniper-7731');
    await page.locator('#password-confirmation-field').fill('juniper-7731');
    await page.getByRole('button', { name: 'Set Password' }).click();
    await expect(page.locator('#onboarding .board.active')).toContainText('Congratulations!');
  }

  test('a slide opens with its picture even when nothing more can be fetched', async ({ page }) => {
    await register(page);
    // From here on the network is gone: what the slides draw must already be there.
    await page.route('**/*', (route) => route.abort());
    await page.getByRole('button', { name: 'Continue' }).click();
    const picture = page.locator('#onboarding .board.active .image-container svg');
    await expect(picture).toBeVisible();
    // A picture counts as visible with any non-empty box, so the height rules out one that has
    // collapsed to a sliver.
    expect((await box(picture)).height).toBeGreaterThan(50);
  });

  test.describe('on a small phone', () => {
    test.use({ viewport: small });

    test('every slide keeps its dots and its way on within the screen', async ({ page }) => {
      await register(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      // Each entry is the button that leads on from the current slide. Two clicks on Next reach
      // the third slide, which is measured but not left.
      for (const next of ['Next', 'Next', 'Start Searching']) {
        const button = page.locator('#onboarding').getByRole('button', { name: next });
        await expect(button).toBeVisible();
        // Boards move into place within half a second.
        await page.waitForTimeout(600);
        // The whole box must fit: a button at 530 with a height of 44 ends at 574, past the 568 of
        // the screen.
        const inView = async (locator: Locator) => {
          const place = await box(locator);
          return place.y >= 0 && place.y + place.height <= small.height;
        };
        expect(await inView(button)).toBe(true);
        expect(await inView(page.locator('#onboarding nav.onboarding'))).toBe(true);
        // The last button stays unpressed because the logo checks below need that slide still
        // open.
        if (next !== 'Start Searching') await button.click();
      }
      // The last slide's logo is sized by its slide, its wordmark white on the band.
      const logo = page.locator('#onboarding #outro .image-container');
      expect((await box(logo)).width).toBeLessThanOrEqual(200);
      await expect(logo.locator('.km-logo-3').first()).toHaveCSS('fill', 'rgb(255, 255, 255)');
    });
  });
});

test.describe('on a small phone', () => {
  test.use({ viewport: small });

  test('the legal title breaks between words and the own-report controls share a line', async ({
    page,
    request,
  }) => {
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    await page.goto('/#/account');
    const edit = page.getByRole('button', { name: 'EDIT' });
    const remove = page.getByRole('button', { name: 'REMOVE' });
    expect(Math.round((await box(remove)).y)).toBe(Math.round((await box(edit)).y));

    await page.locator('#legal').getByText('Terms of Use').click();
    const title = page.locator('#terms-of-use h1, #terms-of-use .Heading').first();
    await expect(title).toContainText(/CONDITIONS/i);
    // The check above ignores case, but this lookup doesn't, so the heading's text must hold the
    // word in capitals.
    expect(await linesOfWord(title, 'CONDITIONS')).toBe(1);
  });

  test("a long offender name stays under the offender page's Back, which can be tapped", async ({
    page,
    request,
  }) => {
    // A name long enough to take several lines on a small phone.
    await page.route('**/users/1/records/1005', async (route) => {
      // The request still goes to the server, so everything but the name is the record's ordinary
      // content. The route is set before the page opens, so the first load already carries the
      // long name.
      const reply = await route.fetch();
      const body = (await reply.text()).replaceAll(
        'Vestergaard',
        'Vestergaard-Ashcombe Montgomery-Wetherell',
      );
      // Status and headers come from the real reply; the body given here replaces its own.
      await route.fulfill({ response: reply, body });
    });
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    await page.goto('/#/users/1/records/1005');
    await page
      .locator('#sex-offenders .item')
      .first()
      .getByRole('button', { name: 'View Details' })
      .click();
    const header = page.locator('#sex-offender-modal .sex-offender-header');
    await expect(header).toContainText('Montgomery-Wetherell');
    // The page starts at the top of the screen: no empty strip above its header.
    expect(Math.round((await box(header)).y)).toBe(0);

    const back = header.getByRole('button', { name: 'Back' });
    const place = await box(back);
    const title = await box(header.locator('.sex-offender-header-title'));
    // The title's top must be at or below the bottom edge of Back, however many lines the name
    // takes.
    expect(title.y).toBeGreaterThanOrEqual(place.y + place.height);
    // Asks the browser which element is on top at the button's centre: a 60 by 40 button at (10,
    // 8) is probed at (40, 28). Looking up to the closest button accepts a label or icon inside
    // it, while anything covering it gives null or another button's text.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
      [place.x + place.width / 2, place.y + place.height / 2],
    );
    expect(hit).toBe('Back');
  });

  test('the monitoring home starts at the top of the screen', async ({ page, request }) => {
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    await page.goto('/#/data-monitoring/');
    const home = page.locator('#data-monitoring-home');
    // The cards must be there before the position is read, as the measurement below is taken once.
    await expect(home.locator('.data-monitoring-card').first()).toBeVisible();
    expect(Math.round((await box(home)).y)).toBe(0);
  });
});

test('the feedback step of the rating prompt: a plain close cross, a card-sized title, room under Send', async ({
  page,
  request,
}) => {
  await signInWithTokens(page, request, dana, {
    loggedInOnce: 'true',
    [`${dana.id}:recordsViewed`]: '14',
  });
  await page.goto('/#/users/1/records/1002');
  await page.getByRole('button', { name: "I DON'T LIKE IT" }).click();
  const form = page.locator('.ratings-prompt-support #support');
  await expect(form).toContainText('Contact Us');

  const close = form.getByRole('button', { name: 'Close' });
  // A transparent background computes to black with zero alpha, so this means no fill.
  await expect(close).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(close).toHaveCSS('border-top-width', '0px');
  const card = await box(page.locator('.ratings-prompt-card'));
  const cross = await box(close);
  // The distance between right edges: a card ending at 304 and a cross ending at 288 leave 16.
  expect(card.x + card.width - (cross.x + cross.width)).toBeLessThan(24);

  const title = form.locator('.title');
  const titleSize = await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  expect(titleSize).toBeLessThanOrEqual(18);

  const send = await box(form.getByRole('button', { name: 'Send Message' }));
  const next = await box(form.getByText('Contact Us By Phone:'));
  // Measured from the bottom of Send to the top of the text: with Send at 400 and 44 high, the
  // text may start no higher than 456.
  expect(next.y - (send.y + send.height)).toBeGreaterThanOrEqual(12);
});
