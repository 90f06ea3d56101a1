import { expect, test, type Locator, type Page } from '@playwright/test';
import { snap } from './support/screenshots';
import { signIn } from './support/searchSupport';
import { resetStandIn } from './support/standIn';

// Layout faults a phone shows and a component test cannot: what a tap at a control's centre
// lands on, measured sizes and colours, on a 390 px and a 320 px phone (and a turned one where
// the access screens' bottom bar is concerned).

const phones = [
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

/** Whether a tap at the control's centre reaches the control (or something inside it). */
async function tapLandsOn(control: Locator): Promise<boolean> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/** As `tapLandsOn`, with the control scrolled only until it touches the screen's bottom edge. */
async function tapLandsOnAtBottomEdge(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    element.scrollIntoView({ block: 'end' });
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/** The computed background colour of an element, and its text colour. */
function colours(control: Locator): Promise<{ background: string; color: string }> {
  return control.evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, color: style.color };
  });
}

const transparent = 'rgba(0, 0, 0, 0)';

/** The signed-in interior with the fake phone plugins, whose secure storage holds the tokens. */
async function signInOnPhone(page: Page, request: Parameters<typeof signIn>[1]): Promise<void> {
  await signIn(page, request);
  await page.addInitScript(() => {
    for (const key of ['accessToken', 'refreshToken']) {
      const value = window.localStorage.getItem(key);
      if (value) window.sessionStorage.setItem(`fakeSecureStorage:${key}`, value);
    }
  });
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

for (const phone of phones) {
  test.describe(`at ${phone.name}`, () => {
    test.use({ viewport: phone.viewport });

    test('icon-only controls draw their icon on the ground they sit on, not in a blue box', async ({
      page,
      request,
    }) => {
      await signInOnPhone(page, request);

      // The contact list's close mark on the list's white panel.
      await page.goto('/?fakePlugins=1#/search');
      await page.locator('#contact-importer .importer-icon').click({ force: true });
      const panel = page.locator('.contact-list');
      await expect(panel).toBeVisible();
      const close = panel.getByRole('button', { name: 'Close' });
      const mark = await colours(close);
      const ground = await colours(panel);
      expect(mark.background).toBe(transparent);
      expect(mark.color).not.toBe(ground.background);
      expect(await tapLandsOn(close)).toBe(true);
      await close.click();
      await expect(panel).toHaveCount(0);

      // The history prompt's close mark on the prompt's corner.
      await page.goto('/?fakePlugins=1#/history');
      await page.locator('.history-archive-toggle').click();
      await page.locator('.archive-all').click();
      const promptClose = page.locator('#archive-prompt .modal-close');
      await expect(promptClose).toBeVisible();
      expect((await colours(promptClose)).background).toBe(transparent);
      const drawing = await promptClose.locator('svg').boundingBox();
      expect(drawing?.width).toBe(24);
      expect(await tapLandsOn(promptClose)).toBe(true);
      await snap(page, `layout-history-prompt-${phone.name}`);
      await promptClose.click();
      await expect(promptClose).toHaveCount(0);
    });

    test('the search tiles draw their icons at their heights and keep their whole subtitles', async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await page.goto('/#/');
      const tiles = page.locator('#dashboard .search-tile');
      await expect(tiles).toHaveCount(4);

      const expected = [
        ['person', 24],
        ['phone', 24],
        ['email', 22],
        ['location', 28],
      ] as const;
      for (const [type, height] of expected) {
        const tile = page.locator(`#dashboard .search-tile.${type}`);
        const box = await tile.locator('object svg').boundingBox();
        expect(box?.height, `${type} icon height`).toBeCloseTo(height, 0);
        expect(box?.width ?? 0, `${type} icon width`).toBeGreaterThan(0);
        const subtitle = tile.locator('.search-tile-subtitle');
        const fits = await subtitle.evaluate(
          (element) => element.scrollWidth <= element.clientWidth,
        );
        expect(fits, `${type} subtitle whole`).toBe(true);
        expect(await tapLandsOn(tile), `${type} tile tappable`).toBe(true);
      }
      await snap(page, `layout-dashboard-${phone.name}`);
    });

    test('the register screen’s back control is a bare chevron clear of the welcome line', async ({
      page,
    }) => {
      await page.goto('/#/register');
      await page.locator('#full-name-field').fill('Nadia Okafor');
      await page.locator('#email-field').fill('nadia.okafor@example.com');
      await page.getByRole('button', { name: 'Create Account' }).click();
      const welcome = page.getByRole('heading', { name: 'Welcome Nadia!' });
      await expect(welcome).toBeVisible();

      const back = page.getByRole('button', { name: 'Back' });
      expect((await colours(back)).background).toBe(transparent);
      const backBox = await back.boundingBox();
      const welcomeBox = await welcome.boundingBox();
      expect(backBox!.width).toBeGreaterThanOrEqual(40);
      expect(backBox!.x).toBeGreaterThanOrEqual(0);
      expect(backBox!.y + backBox!.height).toBeLessThanOrEqual(welcomeBox!.y + 0.5);
      expect(await tapLandsOn(back)).toBe(true);

      await back.click();
      await expect(page.locator('#full-name-field')).toHaveValue('Nadia Okafor');
    });
  });
}

const accessViewports = [...phones, { name: '844x390', viewport: { width: 844, height: 390 } }];

for (const phone of accessViewports) {
  test.describe(`access screens at ${phone.name}`, () => {
    test.use({ viewport: phone.viewport });

    test('the bottom bar never covers the Log In button, also under the error banner', async ({
      page,
    }) => {
      await page.goto('/#/login');
      await page.locator('#email-field').fill('nobody@example.com');
      await page.locator('#password-field').fill('not-the-password');
      const logIn = page.getByRole('button', { name: 'Log In', exact: true });
      await logIn.click();
      await expect(page.locator('.error-banner')).toContainText('Invalid email and/or password');

      // Each control brought up only as far as the screen's bottom edge, where a member who
      // scrolls down meets it, still takes the tap.
      const controls = [
        logIn,
        page.getByRole('link', { name: 'Forgot your password?' }),
        page.locator('#password-field'),
        page.locator('#email-field'),
      ];
      for (const control of controls) {
        expect(await tapLandsOnAtBottomEdge(control), String(control)).toBe(true);
      }
      // Scrolled to the very end, the bar lies below the button, not over it.
      await page.locator('#login').evaluate((screen) => screen.scrollTo(0, screen.scrollHeight));
      const button = await logIn.boundingBox();
      const bar = await page.locator('#bottom-bar').boundingBox();
      expect(bar!.y).toBeGreaterThanOrEqual(button!.y + button!.height);
      await expect(
        page.locator('#bottom-bar').getByRole('link', { name: 'Sign Up' }),
      ).toBeVisible();
      await snap(page, `layout-login-error-${phone.name}`);
    });
  });
}
