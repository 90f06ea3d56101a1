/*
 * Four browser tests open the legal texts, read them and go back, starting from the consent line
 * of the splash screen or from the Legal block of the account page. An opener brings the page to
 * its starting point, a tap opens a text, and a shared check for that text confirms full-screen
 * layout, headings, section counts and links before the test goes back. One test cuts the network
 * between the opener and the tap to exercise the failure text and its retry. The openers must run
 * first, since the taps rely on links they wait for.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signIn } from './support/members';
import { snap } from './support/screenshots';
import { resetStandIn } from './support/standIn';

/*
 * The privacy policy and the terms of use take the whole screen over the splash screen and over
 * the account page, load their texts as chunks of their own, and give the screen back on "Go Back".
 */

test.beforeEach(async ({ page, request }) => {
  // Both steps run before a test navigates, because an init script acts only on pages loaded after
  // it is added.
  await resetStandIn(request);
  // The welcome slides of a first sign-in on a device would stand over the account page.
  await page.addInitScript(() => window.localStorage.setItem('loggedInOnce', 'true'));
});

async function openSplashConsent(page: Page): Promise<void> {
  await page.goto('/?fakePlugins=1&fakePlatform=ios');
  await page.locator('#signup-btn').click();
  await expect(page.getByText('Agree to FCRA statement')).toBeVisible();
}

async function openAccountPage(page: Page): Promise<void> {
  await signIn(page);
  await page.locator('#main-navigation a[href="#/account"]').click();
  await expect(page.locator('#legal')).toBeVisible();
}

/** The screen covers the viewport, shows nothing of the app beneath and fits the phone's width. */
async function expectFullScreen(page: Page, legal: Locator): Promise<void> {
  // This wait has to come first: boundingBox reads the layout once and does not retry.
  await expect(legal).toBeVisible();
  await expect(page.locator('#main-navigation')).toHaveCount(0);
  const box = await legal.boundingBox();
  const viewport = page.viewportSize();
  // The match is exact, so on a 390x844 viewport a box starting at y 20 or ending at 800 fails, as
  // does a null box.
  expect(box).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
  // scrollWidth exceeds clientWidth only when content overflows sideways: a 400 px line in a 390
  // px frame gives 400 against 390 and fails.
  const widths = await legal.evaluate((element) => [element.scrollWidth, element.clientWidth]);
  expect(widths[0]).toBeLessThanOrEqual(widths[1]);
}

async function expectPolicy(page: Page): Promise<void> {
  const policy = page.locator('#privacy-policy');
  await expectFullScreen(page, policy);
  // A regular expression is matched against the raw text, without whitespace being normalised, so
  // \s* accepts a line break, spaces or nothing before the name.
  await expect(policy.getByRole('heading', { level: 1 })).toHaveText(
    /^PRIVACY POLICY FOR\s*Kalmora$/,
  );
  await expect(policy.getByText('Date of last revision: May 24th, 2018')).toBeVisible();
  // The child combinator counts top-level sections only. The count also retries, which gives the
  // text's chunk time to arrive.
  await expect(policy.locator('.legal-text > .Section')).toHaveCount(5);
  await expect(policy).not.toContainText('Pellamor');
  const link = policy.getByRole('link');
  await expect(link).toHaveCount(1);
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveText(/^https:\/\/help\.kalmora\.[^/]+\/disable-push-notifications\/$/);
}

async function expectTerms(page: Page): Promise<void> {
  const terms = page.locator('#terms-of-use');
  await expectFullScreen(page, terms);
  await expect(terms.getByRole('heading', { level: 1 }).first()).toHaveText(
    'TERMS OF USE & CONDITIONS OF SALE',
  );
  await expect(terms.getByText('Last Update: July 03, 2018')).toBeVisible();
  // The contents list and the sections below are both held to 36, so adding or dropping a section
  // means changing both numbers.
  await expect(terms.locator('ol.table-of-contents > li')).toHaveCount(36);
  await expect(terms.locator('.legal-text > .Section')).toHaveCount(36);
  await expect(terms).not.toContainText('Pellamor');
  await expect(terms.getByRole('link')).toHaveCount(0);
}

test.describe('from the splash screen', () => {
  test('the terms open from the consent line and their last "Go Back" returns', async ({
    page,
  }) => {
    await openSplashConsent(page);
    // Listening starts before the tap, otherwise a quick response could pass unseen. Awaiting it
    // also proves that the terms' code is requested on opening, not with the splash screen.
    const chunk = page.waitForResponse((reply) => /TermsOfUseText[-.][^/]*\.js$/.test(reply.url()));
    await page.getByRole('link', { name: 'Terms of Use' }).click();
    await chunk;
    await expectTerms(page);
    await snap(page, 'legal-terms-splash');

    // The bottom button is reached by scrolling the screen's own frame to its end.
    const bottom = page.locator('#terms-of-use').getByRole('button', { name: 'Go Back' }).last();
    await bottom.scrollIntoViewIfNeeded();
    await expect(bottom).toBeInViewport();
    await bottom.click();
    await expect(page.locator('#terms-of-use')).toHaveCount(0);
    await expect(page.locator('#splash-screen')).toBeVisible();
    await expect(page.locator('#signup-btn')).toBeVisible();
  });

  test('the privacy policy opens from the consent line and "Go Back" returns', async ({ page }) => {
    await openSplashConsent(page);
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expectPolicy(page);
    await snap(page, 'legal-policy-splash');
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page.locator('#privacy-policy')).toHaveCount(0);
    await expect(page.locator('#splash-screen')).toBeVisible();
  });

  test('a text that cannot be fetched offers "Try again" and still goes back', async ({
    page,
    context,
  }) => {
    await openSplashConsent(page);
    // Going offline waits until the splash screen is up, since the page itself could not load
    // without a network.
    await context.setOffline(true);
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    const policy = page.locator('#privacy-policy');
    await expect(policy.locator('.chunk-failed')).toContainText('could not be loaded');
    // The title shows although the text failed, so it does not depend on the chunk.
    await expect(policy.getByRole('heading', { level: 1 })).toContainText('PRIVACY POLICY FOR');
    await snap(page, 'legal-policy-offline');

    await context.setOffline(false);
    await policy.getByRole('button', { name: 'Try again' }).click();
    await expect(policy.locator('.legal-text > .Section')).toHaveCount(5);
    await policy.getByRole('button', { name: 'Go Back' }).click();
    await expect(page.locator('#splash-screen')).toBeVisible();
  });
});

test.describe('from the account page', () => {
  test('both texts open from the Legal block and give the page back', async ({ page }) => {
    await openAccountPage(page);

    await page.locator('#legal').getByText('Privacy Policy').click();
    await expectPolicy(page);
    await snap(page, 'legal-policy-account');
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page.locator('#legal')).toBeVisible();
    await expect(page.locator('#main-navigation')).toBeVisible();

    await page.locator('#legal').getByText('Terms of Use').click();
    await expectTerms(page);
    // The terms carry more than one "Go Back"; this takes the first, while the splash test takes
    // the last.
    await page.getByRole('button', { name: 'Go Back' }).first().click();
    await expect(page.locator('#terms-of-use')).toHaveCount(0);
    await expect(page.locator('#legal')).toBeVisible();
    // Closing the text must leave the route at the account page, with nothing after it in the
    // address.
    await expect(page).toHaveURL(/#\/account$/);
  });
});
