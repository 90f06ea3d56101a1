import { expect, test } from '@playwright/test';
import { dana, signIn, theo, unsignedToken } from './support/members';
import { snap } from './support/screenshots';
import { clearRequestLog, queueReply, requestsTo, resetStandIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.describe('signed out', () => {
  test('a fresh device sees the splash screen', async ({ page }) => {
    await page.goto('/');
    const splash = page.locator('#splash-screen');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('Public Records')).toBeVisible();
    await expect(page.locator('#signup-btn')).toHaveText('New User – Get Started');
    await expect(page.locator('#main-navigation')).toHaveCount(0);
    await snap(page, 'splash-screen');

    await page.locator('#signup-btn').click();
    await expect(page).toHaveURL(/#\/register$/);
    await expect(page.locator('#register')).toBeVisible();
  });

  test('the legal links of the FCRA view lead back to the splash screen', async ({ page }) => {
    // With these query parameters the same button opens the FCRA statement instead of going
    // straight to "/register" as in the test above. They stand before the "#", so route changes
    // keep them.
    await page.goto('/?fakePlugins=1&fakePlatform=ios');
    await page.locator('#signup-btn').click();
    await expect(page.getByText('Agree to FCRA statement')).toBeVisible();
    // The view fades in over a second.
    await page.waitForTimeout(1100);
    await snap(page, 'splash-fcra');

    await page.getByRole('link', { name: 'Terms of Use' }).click();
    await expect(page.locator('#terms-of-use')).toBeVisible();
    await snap(page, 'terms-of-use');
    // A click fails when its locator matches several elements, so one button has to be picked; the
    // privacy page below takes the first one instead.
    await page.getByRole('button', { name: 'Go Back' }).last().click();
    await expect(page.locator('#splash-screen')).toBeVisible();

    // Going back leads to the splash screen and not to the FCRA view, so that view must be opened
    // again to reach the second link.
    await page.locator('#signup-btn').click();
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page.locator('#privacy-policy')).toBeVisible();
    await snap(page, 'privacy-policy');
    await page.getByRole('button', { name: 'Go Back' }).first().click();
    await expect(page.locator('#splash-screen')).toBeVisible();
  });

  test('a wrong password shows the banner', async ({ page }) => {
    await page.goto('/#/login');
    await snap(page, 'login');
    await page.locator('#email-field').fill(dana.email);
    await page.locator('#password-field').fill('not-the-password');
    // Without exact, the name would match any button whose label contains these words, in either
    // case.
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page.locator('.error-banner')).toHaveText('Error: Invalid email and/or password');
    // The button has to be usable again after the failure, so that the member can retry.
    await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeEnabled();
    await expect(page).toHaveURL(/#\/login$/);
    await snap(page, 'login-error');
  });

  test('registering with an address already in use shows the conflict view', async ({ page }) => {
    await page.goto('/#/register');
    await snap(page, 'register-name');
    await page.locator('#full-name-field').fill('Theo Brandt');
    await page.locator('#email-field').fill(theo.email);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page.getByText('Welcome Theo!')).toBeVisible();
    await snap(page, 'register-password');
    await page.locator('#password-field').fill('another-secret');
    await page.locator('#password-confirmation-field').fill('another-secret');
    // The first step accepts the taken address; the conflict appears only once the password is
    // sent.
    await page.getByRole('button', { name: 'Set Password' }).click();

    await expect(page.locator('#conflict-error')).toBeVisible();
    await expect(page.locator('.error-banner')).toHaveCount(0);
    await snap(page, 'register-conflict');

    await page.getByRole('button', { name: 'Back to Sign Up' }).click();
    // The address typed earlier must survive the way back, so that it can be corrected rather than
    // entered again.
    await expect(page.locator('#email-field')).toHaveValue(theo.email);
  });

  test('the reset screen confirms a sent link', async ({ page }) => {
    await page.goto('/#/reset');
    await page.getByPlaceholder('Email Address').fill(dana.email);
    await page.getByRole('button', { name: 'Send Password Reset Link' }).click();
    await expect(page.getByText(/Password Reset Link Sent/)).toBeVisible();
    await snap(page, 'reset');
  });
});

test.describe('signed in', () => {
  test('a good sign-in lands on "/search" and a reload keeps the member signed in', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.locator('#main-navigation')).toBeVisible();
    await snap(page, 'signed-in-search');

    await page.reload();
    // Waiting for the interior first gives the next check its meaning: right after a reload the
    // splash screen could be absent simply because nothing is drawn yet.
    await expect(page.locator('#app-interior')).toBeAttached();
    await expect(page.locator('#splash-screen')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/search$/);
  });

  test('a stored sign-in whose refresh token has expired shows the splash screen', async ({
    page,
  }) => {
    // Token expiry counts in seconds, not milliseconds. With now at 1700000000 the access token
    // ended at 1699999940 and the refresh token at 1699999999, so neither can carry the session
    // on.
    const now = Math.floor(Date.now() / 1000);
    const accessToken = unsignedToken({
      id: dana.id,
      first_name: 'Dana',
      last_name: 'Whitfield',
      email: dana.email,
      exp: now - 60,
    });
    const refreshToken = unsignedToken({ id: dana.id, token_use: 'refresh', exp: now - 1 });
    // Runs before the page's own scripts, so the tokens are in place when the app first looks for
    // them. The function is sent to the browser as text and cannot see outer variables, which is
    // why the tokens go in as an argument.
    await page.addInitScript(
      ([access, refresh]) => {
        localStorage.setItem('accessToken', access);
        localStorage.setItem('refreshToken', refresh);
      },
      [accessToken, refreshToken],
    );
    await page.goto('/#/history');
    await expect(page.locator('#splash-screen')).toBeVisible();
    await expect(page.locator('#app-interior')).toHaveCount(0);
  });

  test('a 401 on a member call refreshes the token and repeats the call', async ({
    page,
    request,
  }) => {
    await signIn(page);
    // Signing in may already have loaded the records, so the log is emptied to make the counts
    // below cover the reload alone.
    await clearRequestLog(request);
    await queueReply(request, {
      method: 'GET',
      path: `/users/${dana.id}/records`,
      status: 401,
      body: { success: false, message: 'Access Token Expired' },
    });

    await page.reload();
    // The repeated call comes some time after the reload, so the log is polled. The two requests
    // are the one answered with the queued 401 and its repeat, with a single refresh between them.
    await expect
      .poll(async () => (await requestsTo(request, 'GET', `/users/${dana.id}/records`)).length)
      .toBe(2);
    expect(await requestsTo(request, 'POST', '/refresh-access-token')).toHaveLength(1);
    await expect(page.locator('#app-interior')).toBeAttached();
    await expect(page.locator('#splash-screen')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/search$/);
  });

  test('a 403 signs the member out onto "/login"', async ({ page, request }) => {
    await signIn(page);
    // Queued after the sign-in, so that the reload meets the 403 and the sign-in does not. Unlike
    // a 401, it ends the session.
    await queueReply(request, {
      method: 'GET',
      path: `/users/${dana.id}`,
      status: 403,
      body: { success: false, message: 'Forbidden' },
    });
    await page.reload();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('#login')).toBeVisible();

    // The splash screen at the root shows that the session itself is gone, not just that the route
    // changed.
    await page.goto('/#/');
    await expect(page.locator('#splash-screen')).toBeVisible();
  });
});
