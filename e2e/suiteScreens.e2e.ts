import { expect, test, type Page } from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { dana } from './support/members';
import { requestsTo, resetStandIn, standInRoot } from './support/standIn';

// One paced view of the wizard or the activation: its bar's delay and filling, and a margin.
const PACED_VIEW = 11500;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function setMember(
  request: Parameters<typeof resetStandIn>[0],
  settings: Record<string, unknown>,
) {
  const reply = await request.post(`${standInRoot}/__control/morvanta/member`, { data: settings });
  expect(reply.ok()).toBe(true);
}

async function expectSuiteHeaderAndBar(page: Page, view: string) {
  await expect(page.locator('#morvanta-header')).toContainText('Identity Monitoring');
  await expect(page.locator(`${view} .loader-bar`)).toBeVisible();
}

test('an enrolled member walks the three setup steps and sees the first scan results', async ({
  page,
  request,
}) => {
  // Installed before the first navigation, so the app's timers are created on this clock and
  // runFor can fire them without 11.5 real seconds passing.
  await page.clock.install();
  await signInWithTokens(page, request, dana);
  await page.goto('/#/morvanta/setup/');

  await expectSuiteHeaderAndBar(page, '.morvanta-setup-loader');
  await expect(page.getByText('Secure & Encrypted')).toBeVisible();
  await page.clock.runFor(PACED_VIEW);

  // One locator serves the whole wizard: it is looked up anew at each check, and waiting for the
  // next title keeps the following click from landing on the old step.
  const steps = page.locator('.morvanta-steps');
  await expect(steps).toContainText('Monitor Your Email Addresses');
  await expect(steps).toContainText('Add up to 5 email addresses to monitor.');
  // Dana has e-mail addresses on file, so the step can only be moved past, not skipped.
  await expect(page.getByRole('button', { name: 'Skip This Step' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Next Step' }).click();

  await expect(steps).toContainText('Social Security Number');
  await expect(page.getByText('Social Security Number Added')).toBeVisible();
  await expect(page.locator('.morvanta-steps-nav .complete')).toHaveCount(1);
  await expect(page.locator('.morvanta-steps-nav .complete')).toContainText('Step 1');
  await page.getByRole('button', { name: 'Next Step' }).click();

  await expect(steps).toContainText('Credit or Debit Cards');
  await page.getByRole('button', { name: 'Next Step' }).click();

  await expect(steps).toContainText('Initial Setup Complete');
  await expect(page.locator('.morvanta-steps-nav .complete')).toHaveCount(3);
  // The request is expected before the clock is advanced, so it does not hang on the bar having
  // finished.
  await expect
    .poll(async () => requestsTo(request, 'GET', `/users/${dana.id}/dark-web-initial-results/`))
    .toHaveLength(1);
  await page.clock.runFor(PACED_VIEW);

  await expect(page.locator('#morvanta-setup-complete')).toBeVisible();
  await page.getByRole('button', { name: 'Finish Setup' }).click();

  const results = page.locator('#morvanta-initial-results');
  await expect(results).toContainText(
    'Initial results indicate your email address has previously been exposed on the dark web.',
  );
  // Only the account's own address was exposed in the stand-in's first scan.
  await expect(results.locator('.morvanta-data-info')).toHaveCount(3);
  // The text of neighbouring elements is joined without a space, hence no gap between label and
  // address.
  await expect(results.locator('.morvanta-data-info').first()).toContainText(
    `Compromised${dana.email}`,
  );
  await page.getByRole('button', { name: 'Continue' }).click();

  const scans = page.locator('#morvanta-scans-in-progress');
  await expect(scans).toContainText('Dark Web Scans In Progress');
  await expect(scans.locator('.morvanta-data-info').first()).toContainText(dana.email);
  await expect(scans).toContainText('•••• 5556');
  await expect(scans).toContainText('•••• 3456');
  // The full numbers must not be in the page text at all, hidden or not: 4000056655665556 may
  // appear only as •••• 5556, and 000123456 only as •••• 3456.
  await expect(scans).not.toContainText('4000056655665556');
  await expect(scans).not.toContainText('000123456');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#\/morvanta\/monitored-information\/$/);
});

test('the activation plays its two slides and opens the own report in their place', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await signInWithTokens(page, request, dana);
  // Puts a known entry under the activation in the history. The step back at the end depends on
  // it: the report replaces the activation, so the entries go from [history, activation] to
  // [history, record 1001], and Back lands on /history.
  await page.goto('/#/history');
  await page.goto('/#/morvanta/marked-report-activation');

  await expectSuiteHeaderAndBar(page, '#morvanta-marked-report-confirmation');
  await expect(page.locator('#morvanta-marked-report-confirmation')).toContainText(
    'Dana Marie Whitfield',
  );
  await page.clock.runFor(PACED_VIEW);
  await expect(page.locator('#morvanta-activation')).toContainText('With Morvanta you can easily:');
  await page.clock.runFor(PACED_VIEW);

  await expect(page).toHaveURL(/#\/users\/1\/records\/1001$/);
  await expect
    .poll(async () => requestsTo(request, 'GET', `/users/${dana.id}/morvanta/1001`))
    .toHaveLength(1);
  await page.goBack();
  await expect(page).toHaveURL(/#\/history$/);
});

test('an alert opens from the list, is reported viewed once, and back returns to the list', async ({
  page,
  request,
}) => {
  await signInWithTokens(page, request, dana);
  await page.goto('/#/morvanta/updates/');
  const list = page.locator('.morvanta-updates');
  await expect(list).toContainText('(5) New Updates');
  await expect(list.locator('.morvanta-alert')).toHaveCount(8);
  // Newest first; the card alert's number shows only its last four.
  await expect(list.locator('.morvanta-alert').first()).toContainText('Feb 10');
  await expect(list).toContainText('Visa Debit - •••• 5556');
  await expect(list).not.toContainText('4000056655665556');
  // Showing the list reports nothing; this zero is the baseline for the single event counted
  // later.
  expect(await requestsTo(request, 'POST', '/events')).toHaveLength(0);

  await list.locator('.morvanta-alert', { hasText: 'Email Address' }).click();
  await expect(page).toHaveURL(/#\/morvanta\/updates\/AL-5004\/false\/$/);
  const report = page.locator('#morvanta-alert-report');
  await expect(report).toContainText('January 21, 2025');
  await expect(report).toContainText('High');
  await expect(report).not.toContainText('larkspur-sample-7');
  await expect(page.getByText('What should you do now?')).toBeVisible();
  // Other events may go to the same address, so entries are picked by name. The click does not
  // wait for the request, hence the poll.
  await expect
    .poll(async () =>
      (await requestsTo(request, 'POST', '/events')).filter(
        (entry) => (entry.body as { event?: string }).event === 'usage:alert:viewed',
      ),
    )
    .toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#\/morvanta\/updates\/$/);
  await expect(list.locator('.morvanta-alert')).toHaveCount(8);
  await list.locator('.morvanta-alert', { hasText: 'Email Address' }).click();
  await expect(report).toBeVisible();
  // The log has not been cleared since the first opening, so the count of 1 covers both openings.
  const viewed = (await requestsTo(request, 'POST', '/events')).filter(
    (entry) => (entry.body as { event?: string }).event === 'usage:alert:viewed',
  );
  expect(viewed).toHaveLength(1);
});

test('an alert without content or unknown to the suite ends on a text with a way back', async ({
  page,
  request,
}) => {
  await signInWithTokens(page, request, dana);
  const failure = page.locator('#morvanta [role="alert"]');
  const ownSuitePage = /#\/users\/1\/records\/1001\/morvanta$/;
  await page.goto('/#/morvanta/updates/');
  await expect(page.locator('#morvanta-updates-screen .morvanta-alert').first()).toBeVisible();
  await page.goto('/#/morvanta/updates/AL-5009/false/');
  await expect(failure).toContainText('This alert holds no details yet.');
  // The text's own way out leads to the member's own report in the suite.
  await failure.getByRole('button', { name: 'Go Back' }).click();
  await expect(page).toHaveURL(ownSuitePage);
  await expect(page.locator('#morvanta-score-card .morvanta-total-score')).toBeVisible();

  // Going through the list again gives the header's Back a step to return to; opening the alert
  // straight from the suite page would lead back there instead.
  await page.goto('/#/morvanta/updates/');
  await page.goto('/#/morvanta/updates/no-such-alert/false/');
  await expect(failure).toContainText('This alert could not be found');
  // The header's back control leads one step back, to the screen the alert was opened from.
  await page.locator('#morvanta header').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#\/morvanta\/updates\/$/);
  await expect(page.locator('#morvanta-updates-screen .morvanta-alert').first()).toBeVisible();
});

// Each row registers a test of its own. The fixture name and the grade agree except in the last
// row: with no score the grade and word are empty strings, which toHaveText takes as no text at
// all, and the total is 0 pts.
for (const [score, grade, word, bar] of [
  ['F', 'F', 'FAIL', '150 pts'],
  ['C', 'C', 'FAIR', '400 pts'],
  ['B', 'B', 'GOOD', '650 pts'],
  ['A', 'A', 'GREAT', '988 pts'],
  ['none', '', '', '0 pts'],
] as const) {
  test(`the grade card shows the grade of the score fixture ${score} with its steps`, async ({
    page,
    request,
  }) => {
    await setMember(request, { memberId: dana.id, score, visited: true });
    await signInWithTokens(page, request, dana);
    await page.goto('/#/users/1/records/1001/morvanta');
    const card = page.locator('#morvanta-score-card');
    await expect(card.locator('.morvanta-grade-symbol')).toHaveText(grade);
    await expect(card.locator('.morvanta-grade-word')).toHaveText(word);
    await expect(card.locator('.morvanta-total-score')).toHaveText(bar);
    const rows = card.locator('.morvanta-score-row');
    await expect(rows).toHaveCount(4);
    // With grade A no step is left to take, so no "Turn ..." text may appear; with the others the
    // third row still offers Report Monitoring, its gain following the plus sign.
    if (score === 'A') {
      await expect(rows.first()).toContainText('Private Mode On150 pts');
      await expect(card).not.toContainText('Turn ');
    } else {
      await expect(rows.nth(2)).toContainText('Turn Report Monitoring On+');
    }
    // The empty grade of the 'none' row is neither A nor B, so it falls under WARNING together
    // with F and C.
    await expect(card).toContainText(grade === 'A' || grade === 'B' ? 'NOTICE' : 'WARNING');
  });
}

test('the suite page switches private mode and its grade follows', async ({ page, request }) => {
  await setMember(request, { memberId: dana.id, score: 'C', visited: true });
  await signInWithTokens(page, request, dana);
  await page.goto('/#/users/1/records/1001/morvanta');
  const card = page.locator('#morvanta-score-card');
  await expect(card.locator('.morvanta-total-score')).toHaveText('400 pts');
  await page.getByRole('switch', { name: 'Private Mode' }).click();
  // The switch is worth 150 points: 400 + 150 = 550, the same 150 pts that the Private Mode row
  // shows in the A fixture.
  await expect(card.locator('.morvanta-total-score')).toHaveText('550 pts');
  await expect(page.getByRole('switch', { name: 'Private Mode' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Neither opening the suite page nor the switch asks for this address, while the activation test
  // expects it once when the report opens.
  expect(await requestsTo(request, 'GET', `/users/${dana.id}/morvanta/1001`)).toHaveLength(0);

  await page.getByRole('button', { name: 'View My Report' }).click();
  await expect(page).toHaveURL(/#\/users\/1\/records\/1001\/$/);
});

test('a member not enrolled is offered the free scan on the suite page', async ({
  page,
  request,
}) => {
  await setMember(request, { memberId: dana.id, enrolled: false, visited: true });
  await signInWithTokens(page, request, dana);
  await page.goto('/#/users/1/records/1001/morvanta');
  const identity = page.locator('#morvanta-identity-monitoring');
  await expect(identity).toContainText('Dark Web Scan - FREE');
  // The text check before it has waited for the section to be drawn, so this 0 does not just mean
  // a page still loading.
  await expect(identity.locator('.morvanta-report-identity-monitoring-alerts')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start Dark Web Scan' }).click();
  await expect(page).toHaveURL(/#\/morvanta\/setup\/$/);
});
