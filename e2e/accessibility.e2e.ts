/*
 * Generates one test per row of two screen tables, the second of which signs in before opening the
 * address. A row's selector tells when the screen is drawn, and the findings are compared with an
 * empty list so that a failure prints them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { fixedByTheLook } from './support/drawnChecks';
import { signIn } from './support/members';
import { resetStandIn } from './support/standIn';

// The screens members meet first, checked by axe once their content is drawn; serious and
// critical findings fail the test, each named with the first elements it found.

async function seriousFindings(page: Page): Promise<string[]> {
  // Contrast gets a run of its own because exclude drops an element from the whole run: in a
  // single pass the selectors of fixedByTheLook would escape the other rules too.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const [selector] of fixedByTheLook) contrast = contrast.exclude(selector);
  const contrastFindings = (await contrast.analyze()).violations;
  // Yields lines such as "label (critical): #a, #b", naming at most five elements per rule.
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
  // Keeps the welcome slides of a first sign-in from covering the screen.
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
    // The interior can be visible before its data arrives, so the check waits for the network to
    // fall quiet.
    await page.waitForLoadState('networkidle');
    expect(await seriousFindings(page)).toEqual([]);
  });
}
