/*
 * Renders the drawings and logos from disk into bare pages, with no app or server involved, and
 * checks that they paint. A drawing's name is its path under the icon folder without the
 * extension, and that name ties the steps together: it finds the markup, labels the figure on the
 * sheet and keys the styles read back from the page. The drawing folders are listed while the
 * tests are being collected, through relative paths, so the run must start in the folder that
 * holds `src`.
 */
import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { snap } from './support/screenshots';

// Every drawing placed inline, as `Svg` and `Icon` place them, family by family, for review; and
// all of them on one page, where an unscoped rule of one drawing would recolour another.
const ICONS = 'src/icons/';
const LOGOS = 'src/img/vehicle-logos/';

/**
 * The key becomes part of the test title and the screenshot name. Apart from `suite`, which lists
 * its folder, the families are written by hand, so a new drawing joins its family's sheet only
 * when added here. A name without a file makes `readFileSync` throw.
 */
const FAMILIES: Record<string, string[]> = {
  'search-pictures': [
    'updated-search-page',
    'switch-to-phone-search1',
    'switch-to-phone-search2',
    'phone-search-form',
    'email-search-form',
    'location-search-form',
    'search-page',
    'reports-page',
  ],
  'report-premium': [
    'premium-icon',
    'premium-icon-small',
    'premium-star',
    'report-icon-green-circle-background',
  ],
  social: [
    'facebook',
    'social',
    'social-amazon',
    'social-facebook',
    'social-flickr',
    'social-generic',
    'social-google-plus',
    'social-gravatar',
    'social-instagram',
    'social-linkedin',
    'social-myspace',
    'social-pinterest',
    'social-twitter',
    'social-youtube',
    'social/social-facebook',
  ],
  'notice-status-support': [
    'alert-bell-icon',
    'notice-check',
    'notice-exclamation',
    'notice-info',
    'question-white',
    'success-icon',
    'success-modal',
    'support',
    'support-247',
    'support-email',
    'support-operator',
    'warning-triangle-transparent',
  ],
  monitoring: [
    'data-monitoring/identity-monitoring-icon',
    'data-monitoring/identity-monitoring-icon-shadow',
    'data-monitoring/info-icon',
    'data-monitoring/report-monitoring-icon',
    'data-monitoring/report-monitoring-icon-shadow',
    'data-monitoring/sex-offender-monitoring-icon',
    'data-monitoring/sex-offender-monitoring-icon-shadow',
    'notifications/notification-identity-monitoring',
    'notifications/notification-report-monitoring',
    'notifications/notification-sex-offender-watch',
    'sex-offender-monitoring-icon',
  ],
  suite: readdirSync(`${ICONS}morvanta`)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => `morvanta/${file.slice(0, -4)}`),
};

/**
 * Backslashes from Windows paths become slashes, so names are the same on each platform. Sorting
 * fixes the order on the shared page, which matters because the later of two equally specific
 * style rules wins.
 */
const allNames = readdirSync(ICONS, { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('.svg'))
  .map((path) => path.split('\\').join('/').slice(0, -4))
  .sort();

/**
 * The XML declaration is cut because the source is placed in the body of an HTML page.
 */
const markup = (name: string) =>
  readFileSync(`${ICONS}${name}.svg`, 'utf8').replace(/<\?xml[^>]*\?>/, '');

function sheet(names: string[], boxed = true): string {
  const cells = names
    .map(
      (name) =>
        `<figure data-name="${name}"><object>${markup(name)}</object><figcaption>${name}</figcaption></figure>`,
    )
    .join('');
  // Boxed drawings are all drawn at 140 px for viewing; unboxed ones keep the size their own
  // markup gives them.
  const box = boxed ? 'figure object svg{width:140px;height:140px}' : '';
  return `<!doctype html><html><head><style>
    body{margin:0;font:10px sans-serif;display:flex;flex-wrap:wrap}
    figure{margin:6px;width:150px}figure object{display:block;background:#cfd8dc;padding:5px}
    ${box}</style></head><body>${cells}</body></html>`;
}

/** The painted look of each shape of each drawing on the page, by drawing name. */
function paints(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const out: Record<string, string[]> = {};
    for (const figure of document.querySelectorAll('figure')) {
      const svg = figure.querySelector('svg');
      // Shapes come in document order, so two readings of one drawing can be compared position by
      // position. A figure without an svg gives an empty list.
      const shapes = svg ? [...svg.querySelectorAll('path, rect, circle, ellipse, text, g')] : [];
      out[figure.getAttribute('data-name') ?? ''] = shapes.map((shape) => {
        const style = getComputedStyle(shape);
        // These five computed values are all that is compared; a change to another property, such
        // as a transform, does not show.
        return [style.fill, style.stroke, style.opacity, style.fillOpacity, style.fontSize].join(
          ' ',
        );
      });
    }
    return out;
  });
}

test.describe('icon families', () => {
  for (const [family, names] of Object.entries(FAMILIES)) {
    test(`${family}: every drawing renders with a box of its own`, async ({ page }) => {
      await page.setContent(sheet(names));
      for (const name of names) {
        const box = await page.locator(`figure[data-name="${name}"] svg`).boundingBox();
        // The name is passed as the message so a failure tells which drawing it was. A drawing
        // that is not visible has no box, and the undefined width fails too.
        expect(box?.width, name).toBeGreaterThan(0);
        expect(box?.height, name).toBeGreaterThan(0);
      }
      await snap(page, `icons-${family}`);
    });
  }

  test('vehicle-make logos: every badge decodes', async ({ page }) => {
    const files = readdirSync(LOGOS).filter((file) => file.endsWith('.jpg'));
    // The exact count keeps an empty listing from passing, and has to change whenever a logo is
    // added or removed.
    expect(files).toHaveLength(26);
    const images = files
      .map((file) => {
        const data = readFileSync(`${LOGOS}${file}`).toString('base64');
        return `<img alt="${file}" style="height:50px;margin:4px" src="data:image/jpeg;base64,${data}">`;
      })
      .join('');
    await page.setContent(`<!doctype html><body style="margin:0">${images}</body>`);
    // `setContent` waits for the load event, so the images have finished loading by now; one that
    // could not be decoded reports a natural width of 0.
    const sizes = await page.$$eval('img', (imgs) =>
      imgs.map((img) => [img.alt, (img as HTMLImageElement).naturalWidth]),
    );
    for (const [file, width] of sizes) expect(width, String(file)).toBeGreaterThan(0);
    await snap(page, 'icons-vehicle-logos');
  });

  test('no drawing changes the look of another when all share one page', async ({ page }) => {
    // Each drawing is first painted on a page of its own as the reference. If two drawings both
    // style a class `a`, the later rule wins on the shared page, and the earlier drawing's colours
    // then differ from its reference.
    const alone: Record<string, string[]> = {};
    for (const name of allNames) {
      await page.setContent(sheet([name], false));
      Object.assign(alone, await paints(page));
    }
    await page.setContent(sheet(allNames, false));
    const together = await paints(page);
    for (const name of allNames) expect(together[name], name).toEqual(alone[name]);
  });
});
