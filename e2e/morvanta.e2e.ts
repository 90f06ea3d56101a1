import { expect, test, type Page } from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { snap } from './support/screenshots';
import { dana, theo } from './support/members';
import { queueReply, requestsTo, resetStandIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openSuite(page: Page): Promise<void> {
  // The address names no screen of the suite, so the app itself has to choose one.
  await page.goto('/#/morvanta');
}

test.describe('the identity suite', () => {
  test('an enrolled member lands on the alerts, the suite’s first screen', async ({
    page,
    request,
  }) => {
    await signInWithTokens(page, request, dana);
    await openSuite(page);
    await expect(page).toHaveURL(/#\/morvanta\/updates\/$/);
    // The suite's frame draws a failed read as well: only the alerts themselves show it landed.
    await expect(page.locator('#morvanta-updates-screen .morvanta-alert').first()).toBeVisible();
    await expect(page.getByText('Checking Morvanta Enrollment...')).toHaveCount(0);
    // Shows that the screen was reached by asking the server for the status and the member.
    expect(await requestsTo(request, 'GET', `/users/${dana.id}/dark-web-status/`)).not.toHaveLength(
      0,
    );
    expect(await requestsTo(request, 'GET', `/users/${dana.id}`)).not.toHaveLength(0);
  });

  test('a member not enrolled without an own report is told one is needed, and shown where to find it', async ({
    page,
    request,
  }) => {
    await signInWithTokens(page, request, theo);
    await openSuite(page);
    await expect(page).toHaveURL(/#\/morvanta\/own-report-needed\/$/);
    const screen = page.locator('#morvanta #morvanta-own-report-needed');
    await expect(screen).toContainText('works on your own background report');
    await expect(page.getByText('Marked As Your Report.')).toHaveCount(0);
    // The window is narrowed before the click, so the button must also work at this width.
    await page.setViewportSize({ width: 320, height: 568 });
    await snap(page, 'suite-own-report-needed-320');
    await screen.getByRole('button', { name: 'Report History' }).click();
    await expect(page).toHaveURL(/#\/history$/);
  });

  test('a status read that fails ends the check with a text and a way back', async ({
    page,
    request,
  }) => {
    await signInWithTokens(page, request, dana);
    // Queued before the suite opens. Twenty failing replies cover repeated reads; after a single
    // one, a second read could succeed and no failure would show.
    await queueReply(request, {
      path: `/users/${dana.id}/dark-web-status/`,
      status: 503,
      body: { success: false, errors: [{ message: 'Service Unavailable', code: 503 }] },
      times: 20,
    });
    await openSuite(page);
    const failed = page.locator('#morvanta [role="alert"]');
    await expect(failed).toContainText('Your Morvanta enrollment could not be checked.');
    // The closing anchor shows that a failed check stays on the start address instead of moving to
    // a screen.
    await expect(page).toHaveURL(/#\/morvanta$/);
    // Dana has an own report: the way back leads to its suite page.
    await failed.getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL(/#\/users\/1\/records\/1001\/morvanta$/);
  });
});
