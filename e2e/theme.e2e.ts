import { expect, test, type Page } from '@playwright/test';
import { standInRoot } from './support/standIn';

// The look every screen relies on, read back from the browser's computed styles: the theme
// variables and the app's overrides, the frame's geometry, the overlay order and the navigation
// icons' colours. A screenshot of the frame is kept for a person to look at; it is no baseline.

const KIT_COLOURS: Record<string, string> = {
  red: 'firebrick',
  pink: 'lightcoral',
  orange: 'orange',
  yellow: 'gold',
  purple: 'darkmagenta',
  green: 'forestgreen',
  blue: 'dodgerblue',
  'blue-dark': '#005db7',
  'blue-morvanta': '#225574',
  brown: 'tan',
  slate: 'lightslategray',
  black: '#000000',
  white: '#ffffff',
  'gray-lightest': '#f7f7f7',
  'gray-lighter': '#f3f3f3',
  'gray-light': '#e1e1e1',
  'gray-medium': '#b1b1b1',
  'gray-dark': '#919191',
  'gray-darker': '#3e3e3e',
  'gray-darkest': '#222',
};

const OVERRIDES: Record<string, string> = {
  red: '#f41313',
  blue: '#209dd2',
  'blue-dark': '#1d8ebf',
};

const SYSTEM_FONTS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** Variable, its value, and the property through which the browser resolves both for comparing. */
const OTHER_VARIABLES: Array<[string, string, string]> = [
  ['--font-serif', 'serif', 'font-family'],
  ['--xx-small', '5.33333333px', 'width'],
  ['--x-small', '8px', 'width'],
  ['--small', '16px', 'width'],
  ['--medium', '24px', 'width'],
  ['--large', '32px', 'width'],
  ['--x-large', '48px', 'width'],
  ['--xx-large', '64px', 'width'],
  ['--global-side-padding', '10px', 'width'],
  ['--ui-heading-color', '#3e3e3e', 'color'],
  ['--ui-font-size-smallest', '0.7em', 'font-size'],
  ['--ui-font-size-smaller', '0.8em', 'font-size'],
  ['--ui-font-size-small', '0.9em', 'font-size'],
  ['--ui-font-size-large', '1.1em', 'font-size'],
  ['--ui-font-size-larger', '1.3em', 'font-size'],
  ['--ui-font-size-largest', '1.5em', 'font-size'],
  ['--ui-button-color', '#ffffff', 'color'],
  ['--ui-button-background', '#209dd2', 'color'],
  ['--ui-button-background-active', '#1d8ebf', 'color'],
  ['--ui-button-background-loading', '#1d8ebf', 'color'],
  ['--ui-button-font-size', '0.9rem', 'font-size'],
  ['--ui-button-font-weight', '400', 'font-weight'],
  ['--ui-button-font-family', SYSTEM_FONTS, 'font-family'],
  ['--ui-button-box-shadow', '0 2px 5px rgba(0, 0, 0, 0.2)', 'box-shadow'],
  ['--ui-card-padding', '16px', 'width'],
];

const BLUE = 'rgb(32, 157, 210)';

// The stand-in server of the browser tests, and a sample member without reports: signed in, the
// app root draws the frame on "/" whatever the dashboard shows.
const API_ROOT = standInRoot;
const MEMBER = { email: 'theo.brandt@example.com', password: 'brandt-0164' };

/** What the Header draws when it has no title: the bar with the edition's logo in it. */
const HEADER_MARKUP = '<header class="header"><object class="logo"></object></header>';
// The tabs' grey, dark enough for their small labels to read on the white bar.
const GREY = 'rgb(117, 117, 117)';

/**
 * Each variable and its expected value, both resolved by the browser through one property, so
 * that the comparison holds however the build writes the value (#000 for #000000).
 */
async function resolvedPairs(
  page: Page,
  pairs: Array<[string, string, string]>,
): Promise<Array<{ name: string; actual: string; expected: string }>> {
  return page.evaluate((list) => {
    const resolve = (property: string, value: string) => {
      const element = document.createElement('div');
      element.style.setProperty(property, value);
      document.body.appendChild(element);
      const computed = getComputedStyle(element).getPropertyValue(property);
      element.remove();
      return computed;
    };
    return list.map(([name, expected, property]) => ({
      name,
      actual: resolve(property, `var(${name})`),
      expected: resolve(property, expected),
    }));
  }, pairs);
}

/** Computed values of probe elements added to the page, removed again afterwards. */
async function probe(
  page: Page,
  markup: string,
  selector: string,
  properties: string[],
): Promise<Array<Record<string, string>>> {
  return page.evaluate(
    ({ markup, selector, properties }) => {
      const holder = document.createElement('div');
      holder.innerHTML = markup;
      document.body.appendChild(holder);
      const result = Array.from(holder.querySelectorAll(selector)).map((element) => {
        const style = getComputedStyle(element);
        return Object.fromEntries(properties.map((name) => [name, style.getPropertyValue(name)]));
      });
      holder.remove();
      return result;
    },
    { markup, selector, properties },
  );
}

test.describe('theme and frame', () => {
  test.beforeEach(async ({ page, request }) => {
    const login = await request.post(`${API_ROOT}/login`, { data: MEMBER });
    expect(login.ok()).toBe(true);
    const { accessToken, refreshToken } = (await login.json()) as Record<string, string>;
    // In a plain browser the app keeps its tokens in local storage and restores the sign-in.
    await page.addInitScript(
      ([access, refresh]) => {
        localStorage.setItem('accessToken', access);
        localStorage.setItem('refreshToken', refresh);
      },
      [accessToken, refreshToken],
    );
    await page.goto('/');
    await expect(page.locator('nav#main-navigation')).toBeVisible();
  });

  test('the root carries every theme colour twice, with the app overrides on --color- only', async ({
    page,
  }) => {
    const pairs = Object.entries(KIT_COLOURS).flatMap(
      ([name, kit]): Array<[string, string, string]> => [
        [`--color-${name}`, OVERRIDES[name] ?? kit, 'color'],
        [`--background-${name}`, kit, 'color'],
      ],
    );
    for (const { name, actual, expected } of await resolvedPairs(page, pairs)) {
      expect(actual, name).toBe(expected);
    }
    // The overrides leave the background variables apart from the colour ones.
    const [blue, background] = await resolvedPairs(page, [
      ['--color-blue', '#209dd2', 'color'],
      ['--background-blue', 'dodgerblue', 'color'],
    ]);
    expect(blue.actual).not.toBe(background.actual);
  });

  test('spacing, text sizes and kit variables hold their values; the body uses the system fonts', async ({
    page,
  }) => {
    for (const { name, actual, expected } of await resolvedPairs(page, OTHER_VARIABLES)) {
      expect(actual, name).toBe(expected);
    }

    const body = await page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return {
        font: style.fontFamily,
        size: style.fontSize,
        color: style.color,
        background: style.backgroundColor,
      };
    });
    expect(body).toEqual({
      font: SYSTEM_FONTS,
      size: '16px',
      color: 'rgb(62, 62, 62)',
      background: 'rgb(237, 237, 237)',
    });
  });

  test('header and navigation bar are fixed, 55 and 50 pixels high, at the top and bottom', async ({
    page,
  }) => {
    const viewport = page.viewportSize();
    // Screens draw the header themselves; its geometry is the stylesheet's, read off its markup.
    const [header] = await probe(page, HEADER_MARKUP, 'header.header', [
      'position',
      'top',
      'height',
      'z-index',
    ]);
    expect(header).toEqual({ position: 'fixed', top: '0px', height: '55px', 'z-index': '1001' });
    const [logo] = await probe(page, HEADER_MARKUP, 'object.logo', [
      'display',
      'width',
      'margin-top',
    ]);
    expect(logo).toEqual({ display: 'block', width: '140px', 'margin-top': '17px' });

    const navigation = page.locator('nav#main-navigation');
    const nav = await navigation.boundingBox();
    expect(nav?.height).toBe(50);
    expect((nav?.y ?? 0) + (nav?.height ?? 0)).toBe(viewport?.height);
    expect(await navigation.evaluate((element) => getComputedStyle(element).position)).toBe(
      'fixed',
    );
    const tabs = await page
      .locator('nav#main-navigation li')
      .evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().width)));
    expect(tabs).toHaveLength(5);
    for (const width of tabs) expect(width).toBe(Math.round((viewport?.width ?? 0) / 5));
  });

  test('overlays stack in their fixed order', async ({ page }) => {
    // The report's badge is styled by the report screens' own stylesheet, which arrives with the
    // report page (here with its answer for a report this member may not read).
    await page.goto('/#/users/2/records/1002');
    await expect(page.locator('#error-prompt')).toBeVisible({ timeout: 10_000 });
    const layers: Array<[string, string, number, string?]> = [
      [
        '<div id="record"><div class="morvanta-protected-header"></div></div>',
        '.morvanta-protected-header',
        20,
        'relative',
      ],
      ['<div class="modal-bg"></div>', '.modal-bg', 9998],
      ['<div class="modal-prompt"></div>', '.modal-prompt', 9999],
      ['<div id="morvanta-activation"></div>', '#morvanta-activation', 9999, 'relative'],
      ['<div class="photo-modal"></div>', '.photo-modal', 1002],
      ['<div id="NotificationCenter"></div>', '#NotificationCenter', 2000],
      ['<div class="page-loader"></div>', '.page-loader', 99999],
      ['<div id="record-loader"></div>', '#record-loader', 99999],
      ['<div id="onboarding"></div>', '#onboarding', 99999],
      ['<div id="error-prompt"></div>', '#error-prompt', 99999],
      ['<div id="ratings-prompt"></div>', '#ratings-prompt', 99999],
      ['<div class="Modal"></div>', '.Modal', 100000],
      ['<div class="ratings-prompt-support"></div>', '.ratings-prompt-support', 999999, 'relative'],
      ['<div id="notification-prompt"></div>', '#notification-prompt', 1000000],
      ['<div id="privacy-policy"></div>', '#privacy-policy', 1000000000],
      ['<div class="success-pop"></div>', '.success-pop', 1001],
    ];
    for (const [markup, selector, zIndex, position = 'fixed'] of layers) {
      const [values] = await probe(page, markup, selector, ['z-index', 'position']);
      expect(values, selector).toEqual({ 'z-index': String(zIndex), position });
    }
    const navigation = await page
      .locator('nav#main-navigation')
      .evaluate((element) => getComputedStyle(element).zIndex);
    expect(navigation).toBe('1000');
  });

  test('the page loader draws the grey spinner white over the city ground', async ({ page }) => {
    const [bar] = await probe(
      page,
      '<div class="page-loader"><svg class="loader" viewBox="0 0 100 100"><rect fill="#a6a6a6" width="7" height="20"/></svg></div>',
      'rect',
      ['fill'],
    );
    expect(bar.fill).toBe('rgb(255, 255, 255)');
    const [loader] = await probe(page, '<div class="page-loader"></div>', '.page-loader', [
      'background-color',
      'background-image',
    ]);
    expect(loader['background-color']).toBe(BLUE);
    expect(loader['background-image']).toContain('linear-gradient');
  });

  test('kit names resolve through the theme', async ({ page }) => {
    const [section, kit, heading, spaced, none, styledAsThree] = await probe(
      page,
      [
        '<div class="Section" style="background-color: var(--background-blue, white)"></div>',
        '<div class="Section" style="background-color: var(--color-blue)"></div>',
        '<h1 class="Text Heading">Title</h1>',
        '<p class="Text" style="margin-top: var(--small)">x</p>',
        '<h1 class="Text Heading" style="margin-bottom: var(--none)">x</h1>',
        '<h1 class="Text h3 Heading">x</h1>',
      ].join(''),
      '.Section, .Text',
      ['background-color', 'color', 'margin-top', 'margin-bottom', 'font-size', 'font-weight'],
    );
    expect(section['background-color']).toBe('rgb(30, 144, 255)');
    expect(kit['background-color']).toBe(BLUE);
    expect(heading.color).toBe('rgb(62, 62, 62)');
    expect(heading['margin-bottom']).toBe('24px');
    expect(spaced['margin-top']).toBe('16px');
    expect(none['margin-bottom']).toBe('0px');
    // The appearance class wins over the tag's own level: an h1 drawn as a level-3 heading.
    expect(heading['font-size']).toBe('33.6px');
    expect([styledAsThree['font-size'], styledAsThree['font-weight']]).toEqual(['22.4px', '600']);

    // The modal's cancel button is a bare kit button that keeps the grey of the cancel look.
    const [cancel] = await probe(
      page,
      '<button class="Button bare btn-cancel">Cancel</button>',
      'button',
      ['color', 'text-decoration-line'],
    );
    expect(cancel).toEqual({ color: 'rgb(145, 145, 145)', 'text-decoration-line': 'underline' });
  });

  test('only the current tab is blue; the other icons and labels are grey', async ({ page }) => {
    const tabs = page.locator('nav#main-navigation li a');
    await expect(tabs).toHaveCount(5);
    await expect(tabs.locator('svg.nav').first()).toBeAttached();
    const colours = await tabs.evaluateAll((links) =>
      links.map((link) => ({
        active: link.classList.contains('active-nav'),
        label: getComputedStyle(link.querySelector('.nav-label')!).color,
        shapes: Array.from(link.querySelectorAll('svg.nav .cls-1')).map(
          (shape) => getComputedStyle(shape).fill,
        ),
      })),
    );
    expect(colours.map((tab) => tab.active)).toEqual([true, false, false, false, false]);
    for (const tab of colours) {
      const colour = tab.active ? BLUE : GREY;
      expect(tab.label).toBe(colour);
      expect(tab.shapes.length).toBeGreaterThan(0);
      for (const fill of tab.shapes) expect(fill).toBe(colour);
    }

    await page.screenshot({ path: 'test-results/screenshots/theme-frame.png', fullPage: true });
  });
});
