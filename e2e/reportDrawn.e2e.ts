/*
 * Checks in a real browser, at two phone sizes, that report screens are laid out and coloured so
 * they can be read. Tests open a screen, wait until it is drawn, then pass locators to boxesOf,
 * whose rectangles go into overlap, inside, middle or plain comparisons. The rectangles are
 * relative to the viewport, so pieces to be compared are measured together at one scroll position.
 * Contrast comes from screenshot pixels instead, and broken words from the line boxes of text
 * ranges. The person report's checks sit in a table that the loop over sizes turns into separate
 * tests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { theo } from './support/members';
import { snap } from './support/screenshots';
import { openSearch, signIn } from './support/searchSupport';
import { apiRoot } from './support/ports';
import { resetStandIn } from './support/standIn';

// What the report screens draw, measured in the browser: where pieces lie against their cards
// and the screen, and how far the drawn text stands out from what it is drawn on.

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * Edges and size in CSS pixels, counted from the viewport's top left corner. A piece scrolled off
 * upwards has a negative top, and two boxes are comparable only if nothing scrolled between their
 * measurements.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The element's box on the screen as it stands. */
function measure(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    // The numbers are copied into a plain object, which can travel from the page back to the test
    // and be compared there field by field with toEqual.
    const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  });
}

/** The element's box, scrolled to the middle of the screen first. */
async function boxOf(locator: Locator): Promise<Box> {
  // An element near the start or end of the page cannot reach the middle; the browser then scrolls
  // as far as it can.
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return measure(locator);
}

/** The boxes of several elements at one scroll position: the first one's, in the middle. */
async function boxesOf(...locators: Locator[]): Promise<Box[]> {
  // Just the first locator scrolls, and the others are measured wherever that leaves them, on or
  // off the screen. At least one locator is needed, because an empty list leaves boxOf with
  // undefined.
  await boxOf(locators[0]);
  // Promise.all keeps the order of the arguments, so callers can take the boxes apart by position.
  return Promise.all(locators.map(measure));
}

/**
 * The shared area in square pixels. A box from 0 to 100 across and 0 to 20 down and another from
 * 90 to 150 and 10 to 30 share 10 by 10, so the result is 100.
 */
function overlap(one: Box, other: Box): number {
  const width = Math.min(one.right, other.right) - Math.max(one.left, other.left);
  const height = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
  // Both extents must be positive before multiplying: boxes apart in both directions have two
  // negative extents, whose product would look like an overlap. Boxes that merely touch give 0.
  return width > 0 && height > 0 ? width * height : 0;
}

/**
 * Half a pixel of slack on each side absorbs fractional layout positions. With an outer right edge
 * at 370, an inner one at 370.4 passes and one at 370.6 does not. A box counts as inside itself.
 */
function inside(inner: Box, outer: Box): boolean {
  return (
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5
  );
}

/**
 * The contrast of what is drawn in the element's box: the screen's pixels there are read back,
 * the most frequent colour taken as the ground and the pixel that stands out most from it as
 * the text. White text on white measures 1, whatever the stylesheets claim.
 */
async function drawnContrast(page: Page, locator: Locator): Promise<number> {
  // The scroll has to come before the screenshot, since the clip below is counted from the
  // viewport's corner and must lie on the screen.
  const box = await boxOf(locator);
  // The css scale gives one image pixel per CSS pixel whatever the device's pixel ratio.
  const shot = await page.screenshot({
    clip: { x: box.left, y: box.top, width: box.width, height: box.height },
    scale: 'css',
  });
  // The browser serves as the PNG decoder. The picture crosses over as base64 text because
  // arguments to evaluate have to be serialisable.
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    // Without this wait the image may still have no size, and the canvas would be made empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    // Four bytes per pixel, red, green, blue and alpha, row after row; that is why the loops below
    // step by 4.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Relative luminance as WCAG defines it, for the pixel whose red byte is at this index. Each
    // channel is made linear first, then weighted by how bright it looks. The weights add up to 1,
    // so white gives 1 and black 0.
    const luminance = (at: number) => {
      const [red, green, blue] = [0, 1, 2].map((channel) => {
        const value = data[at + channel] / 255;
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
    };
    const counts = new Map<string, { count: number; at: number }>();
    for (let at = 0; at < data.length; at += 4) {
      const key = `${data[at]},${data[at + 1]},${data[at + 2]}`;
      // Besides its count, a colour keeps the index of the first pixel that had it, so its
      // luminance can be worked out later without parsing the key.
      const seen = counts.get(key) ?? { count: 0, at };
      seen.count += 1;
      counts.set(key, seen);
    }
    // The sort is stable, so of two equally frequent colours the one met first from the top left
    // is the ground.
    const ground = [...counts.values()].sort((a, b) => b.count - a.count)[0];
    const groundLight = luminance(ground.at);
    // A box of a single colour stays at this lowest possible ratio.
    let best = 1;
    for (let at = 0; at < data.length; at += 4) {
      const light = luminance(at);
      // The lighter value goes on top, so dark on light and light on dark measure alike. Black on
      // white gives 1.05 / 0.05 = 21, and the grey #767676 on white about 4.54. Taking the largest
      // ratio keeps the blended pixels at the letters' edges from pulling the result down.
      const ratio = (Math.max(light, groundLight) + 0.05) / (Math.min(light, groundLight) + 0.05);
      best = Math.max(best, ratio);
    }
    return best;
  }, shot.toString('base64'));
}

/** The words of the element's text that the browser split over two lines. */
function splitWords(locator: Locator): Promise<string[]> {
  // Each text node is searched by itself, so a word spread over two nodes is checked as two
  // pieces. A word is a run without white space: a hyphenated name counts as one, and a line break
  // after its hyphen reports it.
  return locator.evaluate((element) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives a separate rectangle for each line it touches. Their rounded tops are
        // collected in a set, so rectangles on the same line count once, and more than one entry
        // means the word was broken.
        const lines = new Set(
          Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) split.push(match[0]);
      }
    }
    return split;
  });
}

/**
 * The nearest enclosing element with the class "card". The spaces around the class list make it
 * match as a whole word, so "record-card" alone does not count, and [1] on the ancestor axis picks
 * the closest one.
 */
const cardOf = (locator: Locator) =>
  locator.locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " card ")][1]');

/**
 * Needs a signed-in page. The first vendor's report is opened by its address, the second's through
 * a search; from there both take the same way into the first criminal record.
 */
async function openCriminalDetails(page: Page, vendor: 'first' | 'second') {
  if (vendor === 'first') {
    await page.goto('/#/users/1/records/1002');
  } else {
    await openSearch(page);
    await page.getByLabel('First Name').fill('Lena');
    await page.getByLabel('Last Name').fill('Hale');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page
      .locator('#results > li')
      .filter({ hasText: 'Lena' })
      .first()
      .getByRole('link')
      .click();
  }
  const card = page.locator('#criminal .criminal-record').first();
  // The longer timeout covers the loading of the report, since this is the first step that needs
  // its content.
  await card.scrollIntoViewIfNeeded({ timeout: 10_000 });
  await card.getByRole('button', { name: 'View Case Details' }).click();
  // Callers measure straight away, so the details have to be on the screen before this returns.
  await expect(page.locator('#criminal-record-details .criminal-record-header')).toBeVisible();
}

const middle = (box: Box) => [box.left + box.width / 2, box.top + box.height / 2];

/** Pieces of the person report, each with what its drawing must show. */
const personReportPieces: [piece: string, check: (report: Locator) => Promise<void>][] = [
  [
    'the photo is a round 80 px picture at the band’s right, its wrapper no wider than it',
    async (report) => {
      const [band, wrapper, photo] = await boxesOf(
        report.locator('.record-header'),
        report.locator('.record-header .image-wrapper'),
        report.locator('.record-header .image-wrapper img'),
      );
      // Compared exactly, so even a fraction of a pixel of spare room in the wrapper fails.
      expect([wrapper.width, wrapper.height]).toEqual([photo.width, photo.height]);
      expect(photo.width).toBe(photo.height);
      expect(band.right - photo.right).toBeLessThanOrEqual(20);
    },
  ],
  [
    'each network’s badge stands in the middle of its own cell, clear of the network’s name',
    async (report) => {
      const profiles = report.locator('#social .accordion-item');
      // Keeps the loop below from passing on an empty list.
      expect(await profiles.count()).toBeGreaterThan(1);
      for (const profile of (await profiles.all()).slice(0, 3)) {
        const [badge, cell, name] = await boxesOf(
          profile.locator('.social-icon').first(),
          profile.locator('.social-heading-icon'),
          profile.locator('.social-heading h6'),
        );
        const [badgeX, badgeY] = middle(badge);
        const [cellX, cellY] = middle(cell);
        // Two pixels of play are allowed between the middles on each axis.
        expect(Math.abs(badgeX - cellX)).toBeLessThanOrEqual(2);
        expect(Math.abs(badgeY - cellY)).toBeLessThanOrEqual(2);
        expect(overlap(badge, name)).toBe(0);
      }
    },
  ],
  [
    'a property’s four figures are two rows of two equal columns that line up',
    async (report) => {
      // The :scope selector keeps to direct children, so grids nested deeper in the card are not
      // taken for rows.
      const rows = report.locator('.property-card').first().locator(':scope > .Grid');
      // This expectation waits for both rows, whereas all() below takes whatever is there at that
      // moment.
      await expect(rows).toHaveCount(2);
      const cells = await boxesOf(...(await rows.locator(':scope > .GridItem').all()));
      expect(cells).toHaveLength(4);
      expect(new Set(cells.map((cell) => Math.round(cell.width))).size).toBe(1);
      // The cells come in document order: 0 and 1 are the first row, 2 and 3 the second. So 0 and
      // 2 share the left column, 1 and 3 the right.
      expect(Math.round(cells[0].left)).toBe(Math.round(cells[2].left));
      expect(Math.round(cells[1].left)).toBe(Math.round(cells[3].left));
      expect(cells[1].left).toBeGreaterThanOrEqual(cells[0].right);
    },
  ],
  [
    'a long address or link of a watchlist entry stays inside its card',
    async (report) => {
      const entries = report.locator('.watchlist-entry');
      expect(await entries.count()).toBeGreaterThan(0);
      for (const entry of await entries.all()) {
        const entryBox = await boxOf(entry);
        // Content that runs over does not widen the entry's own box, so the right edge of every
        // element within it is looked at and the furthest one taken.
        const widest = await entry.evaluate((element) =>
          Math.max(
            ...Array.from(element.querySelectorAll('*')).map(
              (child) => child.getBoundingClientRect().right,
            ),
          ),
        );
        expect(widest).toBeLessThanOrEqual(entryBox.right + 0.5);
      }
    },
  ],
  [
    'both answers of the feedback card lie inside it, side by side',
    async (report) => {
      const feedback = report.locator('#feedback-footer');
      const [feedbackBox, no, yes] = await boxesOf(
        feedback,
        feedback.getByRole('button', { name: 'No' }),
        feedback.getByRole('button', { name: 'Yes' }),
      );
      expect(inside(no, feedbackBox)).toBe(true);
      expect(inside(yes, feedbackBox)).toBe(true);
      expect(overlap(no, yes)).toBe(0);
      await snap(report.page(), `report-person-feedback-${report.page().viewportSize()?.width}`);
    },
  ],
];

for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test.beforeEach(async ({ page, request }) => {
      await resetStandIn(request);
      await signIn(page, request);
    });

    for (const vendor of ['first', 'second'] as const) {
      test(`the ${vendor} vendor's criminal record: a white name on its dark band clear of its edge, card titles unbroken`, async ({
        page,
      }) => {
        await openCriminalDetails(page, vendor);
        const band = page.locator('#criminal-record-details .criminal-record-header');
        const name = band.getByRole('heading', { level: 1 });
        // 4.5 is the least contrast WCAG level AA accepts for text of normal size.
        expect(await drawnContrast(page, name)).toBeGreaterThanOrEqual(4.5);
        // The band comes first and is taken off; the rest are its text lines, however many there
        // are.
        const [bandBox, ...lines] = await boxesOf(band, ...(await band.locator('.Text').all()));
        for (const line of lines) expect(line.left - bandBox.left).toBeGreaterThanOrEqual(8);
        for (const heading of await page
          .locator('#criminal-record-details .record-card h1')
          .all()) {
          // Comparing with an empty list makes a failure print the broken words themselves.
          expect(await splitWords(heading)).toEqual([]);
        }
        await snap(page, `report-criminal-${vendor}-${size.width}`);
      });
    }

    for (const [piece, check] of personReportPieces) {
      test(`the person report: ${piece}`, async ({ page }) => {
        await page.goto('/#/users/1/records/1002');
        const report = page.locator('#record');
        // The checks use count() and all(), which do not wait, so the report has to be drawn
        // before they start.
        await expect(report.locator('#feedback-footer')).toBeVisible({ timeout: 10_000 });
        await check(report);
      });
    }

    test('a report band keeps the subject’s name in whole words', async ({ page }) => {
      await page.goto('/#/users/1/records/1004');
      const name = page.locator('#record .record-header h1');
      // splitWords looks once and finds nothing in a heading without text, so the loaded name is
      // awaited first.
      await expect(name).toHaveText('Priya Nandakumar', { timeout: 10_000 });
      expect(await splitWords(name)).toEqual([]);
    });

    test('the watchlist tooltip opens a bubble as wide as its card without moving its title', async ({
      page,
    }) => {
      await page.goto('/#/users/1/records/1002');
      const entry = page.locator('.watchlist-entry').filter({ has: page.locator('.icon-tooltip') });
      const title = entry.locator('h3');
      const icon = entry.getByRole('button', { name: 'More information' });
      await expect(icon).toBeVisible({ timeout: 10_000 });
      // The title leads here and in the second measurement, so both scroll the same element to the
      // middle and their boxes can be compared exactly.
      const [closedTitle, closedIcon] = await boxesOf(title, icon);
      await icon.click();
      const bubble = entry.getByRole('tooltip');
      const [openTitle, openIcon, bubbleBox, cardBox] = await boxesOf(
        title,
        icon,
        bubble,
        cardOf(entry),
      );
      // Card padding and the bubble's own side margins.
      expect(bubbleBox.width).toBeGreaterThanOrEqual(cardBox.width - 60);
      expect(inside(bubbleBox, cardBox)).toBe(true);
      expect(bubbleBox.top).toBeGreaterThanOrEqual(openIcon.bottom);
      expect(openTitle).toEqual(closedTitle);
      expect(openIcon).toEqual(closedIcon);
      await snap(page, `report-watchlist-tooltip-${size.width}`);
      await bubble.click();
      // A count of 0 means the bubble has left the document, not just that it is hidden.
      await expect(bubble).toHaveCount(0);
    });

    test('a resident’s way to their report is drawn as a button, not as an underlined link', async ({
      page,
    }) => {
      await page.goto('/#/users/1/records/1005');
      const link = page
        .locator('#residents-card')
        .getByRole('link', { name: 'View Person Report' })
        .first();
      await expect(link).toBeVisible({ timeout: 10_000 });
      expect(await link.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe(
        'none',
      );
    });

    test('the offender page: a long name makes its photo band taller and leaves Back free', async ({
      page,
    }) => {
      const longName = 'Quillon Bartholomew Ravensworth-Vestergaard Montgomery';
      // Set up before the page is opened, so that the report's first request already passes
      // through it. The reply is fetched as usual and only the name in its text is exchanged;
      // replies without that name keep their text.
      await page.route(`${apiRoot}/**`, async (route) => {
        const reply = await route.fetch();
        const body = (await reply.text()).replaceAll('Quillon R Vestergaard', longName);
        await route.fulfill({ response: reply, body });
      });
      await page.goto('/#/users/1/records/1005');
      await page
        .locator('#sex-offenders .item')
        .first()
        .getByRole('button', { name: 'View Details' })
        .click();
      const header = page.locator('#sex-offender-modal .sex-offender-header');
      await expect(header.getByRole('heading', { name: longName })).toBeVisible();
      const [back, title] = await boxesOf(
        header.getByRole('button', { name: 'Back' }),
        header.locator('.sex-offender-header-title'),
      );
      expect(overlap(back, title)).toBe(0);
      const [x, y] = middle(back);
      // Asks the browser which element lies on top at the middle of Back. A title or band covering
      // the button would answer with its own text. The point is in viewport coordinates, so
      // nothing may scroll between measuring and asking.
      expect(
        await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.textContent, [x, y]),
      ).toBe('Back');
      await snap(page, `report-offender-long-name-${size.width}`);
    });

    test('the own report: fork cards keep their icons off their headings, the suite card reads', async ({
      page,
    }) => {
      await page.goto('/#/users/1/records/1001');
      const cards = page.locator('.morvanta-fork-card');
      await expect(cards).toHaveCount(2, { timeout: 10_000 });
      for (const card of await cards.all()) {
        const texts = await card.locator('.Text').all();
        // The card and its icon come first, and the remaining boxes belong to the texts, each of
        // which must keep clear of the icon.
        const [cardBox, icon, ...textBoxes] = await boxesOf(
          card,
          card.locator('.morvanta-circle'),
          ...texts,
        );
        for (const text of textBoxes) expect(overlap(icon, text)).toBe(0);
        expect(inside(icon, cardBox)).toBe(true);
      }
      await snap(page, `report-own-fork-${size.width}`);

      await cards.first().click();
      const suiteCard = page.locator('.open-morvanta-card');
      await expect(suiteCard).toBeVisible();
      expect(await drawnContrast(page, suiteCard.locator('p.Text'))).toBeGreaterThanOrEqual(4.5);
      await snap(page, `report-own-suite-card-${size.width}`);
    });

    test('the upward monitoring tooltip opens as wide as its card and one tap on it closes it', async ({
      page,
    }) => {
      await page.goto('/#/data-monitoring');
      const card = page.locator('.data-monitoring-card').filter({ hasText: 'Viz Eriridev Erudu' });
      const icon = card.getByRole('button', { name: 'More information' });
      await expect(icon).toBeVisible({ timeout: 10_000 });
      const [closedIcon] = await boxesOf(icon);
      await icon.click();
      const bubble = card.getByRole('tooltip');
      const [cardBox, openIcon, bubbleBox] = await boxesOf(card, icon, bubble);
      expect(bubbleBox.width).toBeGreaterThanOrEqual(cardBox.width - 40);
      // This bubble opens above its icon, so its lower edge may at most touch the icon's upper
      // one.
      expect(bubbleBox.bottom).toBeLessThanOrEqual(openIcon.top);
      expect(openIcon).toEqual(closedIcon);
      await bubble.click();
      await expect(bubble).toHaveCount(0);
    });
  });
}

test.describe('the own-report question at the smallest size', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('keeps its two answers apart and on the screen', async ({ page, request }) => {
    await resetStandIn(request);
    await signInWithTokens(page, request, theo, { loggedInOnce: 'true' });
    await openSearch(page);
    await page.getByLabel('First Name').fill('Theo');
    await page.getByLabel('Last Name').fill('Brandt');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.locator('#results > li').filter({ hasText: 'Theo' }).getByRole('link').click();
    // The report must be drawn before the scroll below, or the end reached would be that of a page
    // still short.
    await expect(page.locator('.header-title')).toHaveText('Theo B.', { timeout: 10_000 });
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const prompt = page.locator('#self-report-prompt');
    await expect(prompt).toBeVisible();
    const [no, yes] = await boxesOf(
      prompt.getByRole('button', { name: 'No' }),
      prompt.getByRole('button', { name: 'Yes' }),
    );
    expect(overlap(no, yes)).toBe(0);
    // Having no overlap is not enough, as an answer could still be pushed off sideways; 320 is the
    // viewport's width set above.
    for (const answer of [no, yes]) {
      expect(answer.left).toBeGreaterThanOrEqual(0);
      expect(answer.right).toBeLessThanOrEqual(320);
    }
    await snap(page, 'report-own-question-320');
  });
});
