import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/members';
import { resetStandIn } from './support/standIn';

// The screens members meet first, checked by axe once their content is drawn; serious and
// critical findings fail the test, each named with the first elements it found.

/**
 * Colour pairs the app's look sets and that fall short of 4.5:1, left out of the contrast check
 * only (every other rule still looks at them). Each is the palette's or the theme's own pair.
 */
const fixedByTheLook: [selector: string, why: string][] = [
  // White on the theme's button blue (#209dd2), and the outline and bare kinds in that blue.
  ['.Button', 'kit buttons: the theme button colours'],
  ['.btn-link', 'link buttons: brand blue'],
  ['#main-navigation .active-nav', 'the current tab: brand blue'],
  ['#search-form .search-type-selector label', 'the pill selector: brand blue pills'],
  ['.history-archive-toggle', 'the history edit control: brand blue on the page grey'],
  // Links of the account screen and of the reports: brand blue.
  ['.your-report-link', 'link: brand blue'],
  ['.telephone', 'link: brand blue'],
  ['.privacy-policy-link', 'link: brand blue'],
  ['.terms-of-use-link', 'link: brand blue'],
  ['.social-origin', 'link: brand blue'],
  ['#record .Label > a', 'person links of the reports: brand blue'],
  // "In dark grey", the theme's gray-dark (#919191).
  ['.criminal-record-main-date', 'main date of a criminal record: theme gray-dark'],
  // "In red", the app's red (#F41313), at 4.2:1.
  ['#record .Text.Label[style*="--color-red"]', 'counts of possible criminal records: theme red'],
];

async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const [selector] of fixedByTheLook) contrast = contrast.exclude(selector);
  const contrastFindings = (await contrast.analyze()).violations;
  return [...violations, ...contrastFindings]
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 5)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await page.addInitScript(() => window.localStorage.setItem('loggedInOnce', 'true'));
});

const signedOut: [string, string, string][] = [
  ['splash', '/#/', 'button'],
  ['login', '/#/login', '#email-field'],
  ['register', '/#/register', 'input'],
];

for (const [name, address, drawn] of signedOut) {
  test(`the ${name} screen has no serious accessibility findings`, async ({ page }) => {
    await page.goto(address);
    await expect(page.locator(drawn).first()).toBeVisible({ timeout: 10_000 });
    expect(await seriousFindings(page)).toEqual([]);
  });
}

const signedIn: [string, string, string][] = [
  ['dashboard', '/#/', '#app-interior'],
  ['search', '/#/search', '#app-interior input'],
  ['history', '/#/history', '#app-interior'],
  ['account', '/#/account', '#app-interior'],
  ['person report', '/#/users/1/records/1002', '#record .record-card'],
];

for (const [name, address, drawn] of signedIn) {
  test(`the ${name} screen has no serious accessibility findings`, async ({ page }) => {
    await signIn(page);
    await page.goto(address);
    await expect(page.locator(drawn).first()).toBeVisible({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    expect(await seriousFindings(page)).toEqual([]);
  });
}
