/*
 * Leads a page through families of screens at two phone sizes and collects what drawnFindings
 * reports about each screen. A table maps a family's name to the function that drives it, and the
 * loops at the end make one test per family and size. The drivers move by address and click, and
 * hand each screen to the shared walk, which waits, takes a picture and adds to one list. A
 * finding does not stop the walk, so a single run reports on the whole family. The list is written
 * to disk even when a step fails, and only a completed walk is then judged by it.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { describeFindings, drawnFindings, type Finding } from './support/drawnChecks';
import { openSampleNotices } from './support/notices';
import { dana, theo } from './support/members';
import { snap } from './support/screenshots';
import { resetStandIn, standInRoot } from './support/standIn';

// Every screen and state a member can reach, at the two phone sizes, each looked at as drawn
// and kept as a picture (test-results/screenshots/catalogue-*). One page walks a family of
// screens; every family runs on its own (`-g suite`, `-g "320x568 reports"`).

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** One page's walk: the findings of every screen it looked at. */
class Walk {
  /**
   * Grows in the order the screens were looked at; the test reads it after the walk, or after the
   * walk broke off.
   */
  readonly findings: Finding[] = [];
  /**
   * The family becomes part of the picture names, so a screen's name has to be unique only within
   * its own family.
   */
  constructor(
    private readonly page: Page,
    private readonly family: string,
  ) {}

  /** Waits for what shows the screen is drawn, keeps a picture and collects its findings. */
  async look(screen: string, drawn: Locator): Promise<void> {
    // As a named step, the screen appears in the test report, which shows where a walk stopped.
    await test.step(screen, async () => {
      // The locator may match many elements, but the first in document order must be visible; a
      // visible match further down does not help. A screen that stays away for 15 seconds ends the
      // walk here.
      await expect(drawn.first()).toBeVisible({ timeout: 15_000 });
      // Boards, overlays and cards move into place within half a second.
      await this.page.waitForTimeout(600);
      const size = this.page.viewportSize();
      // The name holds size, family and screen, as in catalogue-320x568-reports-person-full, so
      // the two sizes keep separate pictures.
      await snap(this.page, `catalogue-${size?.width}x${size?.height}-${this.family}-${screen}`);
      // Added, not asserted, so that the screens after this one are still visited.
      this.findings.push(...(await drawnFindings(this.page, screen)));
    });
  }
}

/**
 * Clicking a label acts on the input it belongs to, so this is enough to change the kind of
 * search.
 */
const tab = (page: Page, kind: string) =>
  page.locator(`#search-form label[for="search-type-${kind}"]`);

/**
 * Starts from the search address and picks the person tab itself, so it can be called from
 * wherever the walk stands. It needs a signed-in page.
 */
async function searchPerson(page: Page, first: string, last: string): Promise<void> {
  await page.goto('/#/search');
  await tab(page, 'person').click();
  await page.getByLabel('First Name').fill(first);
  await page.getByLabel('Last Name').fill(last);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The search must bring at least one result, and callers can go on to openResult at once.
  await expect(page.locator('#results > li').first()).toBeVisible({ timeout: 10_000 });
}

/**
 * Expects a list of results on the screen and takes the first one containing the name.
 */
async function openResult(page: Page, name: string): Promise<void> {
  await page.locator('#results > li').filter({ hasText: name }).first().getByRole('link').click();
  // Matches addresses such as #/users/1/records/1002. This proves the move, not that the report is
  // loaded; waiting for its content is left to the caller.
  await expect(page).toHaveURL(/#\/users\/\d+\/records\/\d+$/);
}

/**
 * Each driver starts with a fresh page that is not signed in, and signs in itself where its
 * screens need it.
 */
type Family = (page: Page, walk: Walk, request: APIRequestContext) => Promise<void>;

const families: Record<string, Family> = {
  // Runs without signing in: first the four entry screens by address, then a real registration,
  // whose last step leads into the welcome boards.
  async access(page, walk) {
    await page.goto('/#/');
    await walk.look('splash', page.getByRole('button'));
    await page.goto('/#/login');
    await walk.look('login', page.locator('#email-field'));
    await page.goto('/#/reset');
    await walk.look('reset', page.locator('input'));
    await page.goto('/#/register');
    await walk.look('register', page.locator('#full-name-field'));

    await page.locator('#full-name-field').fill('Avery Lindqvist');
    // The time in milliseconds gives each run an address of its own, so the account is a new one.
    await page.locator('#email-field').fill(`avery.${Date.now()}@example.com`);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await walk.look('register-password', page.locator('#password-field'));
    await page.locator('#password-field').fill('juniper-7731');
    await page.locator('#password-confirmation-field').fill('juniper-7731');
    await page.getByRole('button', { name: 'Set Password' }).click();

    // Narrowed to the active board. A locator is looked up afresh at each use, so this one
    // constant follows the boards as Continue and Next move them on.
    const board = page.locator('#onboarding .board.active');
    await walk.look('welcome-congratulations', board.getByText('Congratulations!'));
    await page.getByRole('button', { name: 'Continue' }).click();
    await walk.look('welcome-search', board.getByText('Start uncovering information'));
    await page.getByRole('button', { name: 'Next' }).click();
    await walk.look('welcome-use-cases', board.locator('.use-case-list'));
    await page.getByRole('button', { name: 'Next' }).click();
    await walk.look('welcome-outro', board.getByRole('button', { name: 'Start Searching' }));
  },

  async home(page, walk, request) {
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    await page.goto('/#/');
    await walk.look('dashboard', page.locator('#app-interior .dashboard, #app-interior'));
    // Matched by its beginning, so text after the word in the button's name does not matter.
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await walk.look('notification-centre', page.locator('#NotificationCenter li'));
    await page.locator('#NotificationCenter').getByRole('button', { name: 'Back' }).click();
    // The overlay has to be gone before the walk moves on, or it could lie over the next screen.
    await expect(page.locator('#NotificationCenter')).toHaveCount(0);
    await page.goto('/#/history');
    await walk.look('history', page.locator('#app-interior li', { hasText: 'Marcus' }));
    await page.getByRole('button', { name: 'Edit' }).click();
    await walk.look('history-edit', page.locator('.history-archive-toggle'));
  },

  async search(page, walk, request) {
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    await page.goto('/#/search');

    // The four empty forms are looked at first, before a search has put results on the page.
    await walk.look('search-person', page.getByLabel('First Name'));
    await tab(page, 'phone').click();
    await walk.look('search-phone', page.getByLabel('Phone Number'));
    await tab(page, 'email').click();
    await walk.look('search-email', page.getByLabel('Email Address'));
    await tab(page, 'location').click();
    await walk.look('search-location', page.getByLabel('Street Address'));

    await searchPerson(page, 'Marcus', 'Hale');
    await walk.look('results-person', page.locator('#results > li'));
    await tab(page, 'phone').click();
    await page.getByLabel('Phone Number').fill('5205550187');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The text filter waits for a result that fits this search instead of accepting whatever the
    // list holds.
    await walk.look('results-phone', page.locator('#results > li', { hasText: 'Hale' }));
    await tab(page, 'email').click();
    await page.getByLabel('Email Address').fill('priya.nandakumar@example.net');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The list of the phone search may still stand there for a moment; asking for this name keeps
    // it from being taken for the new results.
    await walk.look('results-email', page.locator('#results > li', { hasText: 'Priya' }));
    await tab(page, 'location').click();
    await page.getByLabel('Street Address').fill('1420 Larkspur Ln');
    await page.getByPlaceholder('City').fill('Columbus');
    await page.locator('#search-form select').selectOption('OH');
    await page.getByLabel('Zip').fill('43215');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await walk.look('results-location', page.locator('#results > li', { hasText: 'Larkspur' }));
  },

  async account(page, walk, request) {
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    await page.goto('/#/account');
    await walk.look('account', page.getByRole('button', { name: 'Log Out' }));
    // The fields are sought inside the support section, so a like-named one elsewhere on the page
    // cannot be hit.
    await page.locator('#support').getByPlaceholder('Message').fill('The search could be faster.');
    await page.locator('#support').getByRole('button', { name: 'Send Message' }).click();
    await walk.look('support-form-sent', page.getByText('Your message was received.'));
    await page.locator('#legal').getByText('Terms of Use').click();
    await walk.look('terms', page.getByRole('button', { name: 'Go Back' }));
    // Back to the account page, where the link to the next legal text is.
    await page.getByRole('button', { name: 'Go Back' }).first().click();
    await page.locator('#legal').getByText('Privacy Policy').click();
    await walk.look('privacy', page.getByRole('button', { name: 'Go Back' }));
  },

  async reports(page, walk, request) {
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    await page.goto(`/#/users/${dana.id}/records/1002`);
    await walk.look('person-full', page.locator('#record .record-card'));
    const record = page.locator('#criminal .criminal-record').first();
    await record.scrollIntoViewIfNeeded();
    await record.getByRole('button', { name: 'View Case Details' }).click();
    await walk.look('criminal-details', page.locator('#criminal-record-details'));

    // The same two screens again for a person whose report comes from the other vendor, reached by
    // search since no record address is used for it here.
    await searchPerson(page, 'Lena', 'Hale');
    await openResult(page, 'Lena');
    await walk.look('person-second-vendor', page.locator('#criminal .criminal-record'));
    await page
      .locator('#criminal .criminal-record')
      .first()
      .getByRole('button', { name: 'View Case Details' })
      .click();
    await walk.look('criminal-details-second-vendor', page.locator('#criminal-record-details'));

    await searchPerson(page, 'Ansel', 'Quarrington');
    await openResult(page, 'Ansel');
    await walk.look('person-empty', page.locator('#record .record-card'));
    await page.goto(`/#/users/${dana.id}/records/1001`);
    await walk.look('person-own', page.locator('#record h1'));

    await page.goto(`/#/users/${dana.id}/records/1003`);
    await walk.look('phone', page.locator('#record .record-card'));
    await page.goto(`/#/users/${dana.id}/records/1004`);
    await walk.look('email', page.locator('#record .record-card'));

    await page.goto(`/#/users/${dana.id}/records/1005`);
    await walk.look('location', page.locator('#location-record'));
    await page.getByRole('button', { name: 'Open Interactive Map' }).click();
    await walk.look('interactive-map', page.getByRole('button', { name: 'Close map' }));
    // The map is closed again so that the walk can go on to the list of offenders on the report.
    await page.getByRole('button', { name: 'Close map' }).click();
    await page
      .locator('#sex-offenders .item')
      .first()
      .getByRole('button', { name: 'View Details' })
      .click();
    await walk.look('offender', page.locator('#sex-offender-modal'));
  },

  async monitoring(page, walk, request) {
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    await page.goto('/#/data-monitoring/');
    await walk.look('home', page.locator('#data-monitoring-home .data-monitoring-card'));
    await page.goto('/#/data-monitoring/report-monitoring');
    await walk.look('report-monitoring', page.locator('.report-update-card'));
    // The address names the record whose changes are shown, here 1002; the address watch below
    // uses 1005 in the same way.
    await page.goto('/#/data-monitoring/report-monitoring/changes/1002/false/');
    await walk.look(
      'report-changes',
      page.locator('#report-monitoring-changes .data-monitoring-change-details-card'),
    );
    await page.goto('/#/data-monitoring/sex-offender-monitoring/');
    await walk.look('address-watch', page.locator('#app-interior', { hasText: 'Larkspur' }));
    await page.goto('/#/data-monitoring/sex-offender-monitoring/changes/1005/false/');
    await walk.look(
      'address-changes',
      page.locator('#sex-offender-monitoring-changes .data-monitoring-change-details-card'),
    );
  },

  async suite(page, walk, request) {
    // The suite paces its views with timers; the clock runs them on at once.
    await page.clock.install();
    // A number or date already given is never shown again: empty them to see their screens.
    const cleared = await request.post(`${standInRoot}/__control/morvanta/member`, {
      data: { memberId: dana.id, filled: { SSN: '', DOB: '' } },
    });
    // A refusal shows up here at once, not later as a number or date screen that fails to appear.
    expect(cleared.ok()).toBe(true);
    await signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
    // In milliseconds of the page's clock, a little more than the views that move on by themselves
    // need. Advancing by it fires the timers due in that span without really waiting 11.5 seconds.
    // It comes after look, since the view would otherwise be gone before its picture is taken.
    const pacedView = 11_500;

    await page.goto('/#/history');
    await page.goto('/#/morvanta/marked-report-activation');
    await walk.look(
      'activation-confirmation',
      page.locator('#morvanta-marked-report-confirmation'),
    );
    await page.clock.runFor(pacedView);
    await walk.look('activation', page.locator('#morvanta-activation'));
    await page.clock.runFor(pacedView);
    // The second advance ends the activation, and the page goes to the own report without a click.
    // Waiting for that address keeps the late move from disturbing the next goto.
    await expect(page).toHaveURL(/#\/users\/1\/records\/1001$/);

    await page.goto('/#/morvanta/setup/');
    await walk.look('setup-loader', page.getByText('Secure & Encrypted'));
    await page.clock.runFor(pacedView);
    const steps = page.locator('.morvanta-steps');
    await walk.look('setup-step-1', steps.getByText('Monitor Your Email Addresses'));
    await page.getByRole('button', { name: 'Next Step' }).click();
    // Waits for the frame itself to be visible, not for what is loaded into it.
    await walk.look('setup-step-2', steps.locator('iframe'));
    await page.getByRole('button', { name: 'Next Step' }).click();
    await walk.look('setup-step-3', steps.getByText('Credit or Debit Cards').first());
    await page.getByRole('button', { name: 'Next Step' }).click();
    await walk.look('setup-done', steps.getByText('Initial Setup Complete'));
    // This view also moves on by timer; the steps before it needed a click on Next Step.
    await page.clock.runFor(pacedView);
    await walk.look('setup-complete', page.locator('#morvanta-setup-complete'));
    await page.getByRole('button', { name: 'Finish Setup' }).click();
    await walk.look('setup-initial-results', page.locator('#morvanta-initial-results'));
    await page.getByRole('button', { name: 'Continue' }).click();
    await walk.look('setup-scans', page.locator('#morvanta-scans-in-progress'));

    await page.goto('/#/morvanta/updates/');
    await walk.look('alerts', page.locator('.morvanta-updates .morvanta-alert'));
    await page.locator('.morvanta-alert', { hasText: 'Email Address' }).click();
    await walk.look('alert-report', page.locator('#morvanta-alert-report'));
    await page.goto('/#/morvanta/monitored-information/');
    await walk.look('monitored-information', page.locator('#morvanta-percentage-complete'));
    // These screens share one container, so they differ just in the last part of the address,
    // which also names the picture: dob opens /#/morvanta/add/dob and is kept as add-dob.
    for (const add of [
      'social-security-number',
      'dob',
      'drivers-license',
      'city',
      'state',
      'zip',
      'emails',
      'phones',
      'credit-cards',
      'address',
      'medical-ids',
      'other',
    ]) {
      await page.goto(`/#/morvanta/add/${add}`);
      await walk.look(`add-${add}`, page.locator('#morvanta-add-identity-information'));
    }
    await page.goto(`/#/users/${dana.id}/records/1001/morvanta`);
    await walk.look('suite-page', page.locator('#morvanta-score-card'));
  },

  // Signs in as the member who is then searched for, so the result opened is the member's own
  // report.
  async 'own-report'(page, walk, request) {
    await signInWithTokens(page, request, theo, { loggedInOnce: 'true' });
    await searchPerson(page, 'Theo', 'Brandt');
    await openResult(page, 'Theo');
    await expect(page.locator('.header-title')).toHaveText('Theo B.', { timeout: 10_000 });
    // The question is asked once the report has been read to its end.
    await expect
      .poll(async () => {
        // Repeated on each poll, because the page grows while its cards load and an earlier end
        // may no longer be the end.
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        return page.locator('#self-report-prompt').count();
      })
      .toBeGreaterThan(0);
    await walk.look('own-report-question', page.locator('#self-report-prompt'));
  },

  async prompts(page, walk, request) {
    // With the phone's plugins the tokens are in its secure storage.
    const reply = await request.post(`${standInRoot}/login`, {
      data: { email: dana.email, password: dana.password },
    });
    const tokens = (await reply.json()) as { accessToken: string; refreshToken: string };
    // The script runs before the page's own scripts on each document load, so the app finds the
    // tokens already in place when it starts.
    await page.addInitScript(
      ({ accessToken, refreshToken, viewedKey }) => {
        // Session storage survives a reload in the same tab. Without this check a later load would
        // overwrite tokens the app has stored since and set the count of viewed records back.
        if (sessionStorage.getItem('fakeSecureStorage:accessToken') !== null) return;
        sessionStorage.setItem('fakeSecureStorage:accessToken', accessToken);
        sessionStorage.setItem('fakeSecureStorage:refreshToken', refreshToken);
        // Starts the member's count of viewed records at 4, so that the report opened below brings
        // up the rating prompt.
        localStorage.setItem(viewedKey, '4');
      },
      { ...tokens, viewedKey: `${dana.id}:recordsViewed` },
    );
    // The query stands before the hash, so the later addresses that keep it change just the route
    // within the loaded document.
    await page.goto('/?fakePlugins=1#/');
    // The navigation bar shows that the stored tokens were accepted; the report is opened only
    // after that.
    await expect(page.locator('#main-navigation')).toBeVisible();
    await page.goto(`/?fakePlugins=1#/users/${dana.id}/records/1002`);
    await walk.look('rating-prompt', page.locator('#ratings-prompt'));
    await page.getByRole('button', { name: "I DON'T LIKE IT" }).click();
    await walk.look('rating-prompt-feedback', page.locator('.ratings-prompt-support #support'));
    // The feedback form is closed before going back to the start, where the notices are opened.
    await page.locator('.ratings-prompt-support').getByRole('button', { name: 'Close' }).click();
    await page.goto('/?fakePlugins=1#/');
    await expect(page.locator('#main-navigation')).toBeVisible();

    await openSampleNotices(page);
    await walk.look('notices', page.locator('#notification-prompt .notice'));
  },
};

for (const size of sizes) {
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    for (const [family, walkThrough] of Object.entries(families)) {
      test(`${family} screens are drawn readable, whole and in place`, async ({
        page,
        request,
      }) => {
        // One test covers a whole family. The suite alone looks at 26 screens, and the 0.6 second
        // pause in each look already makes 15.6 seconds before any loading.
        test.setTimeout(240_000);
        // Caps a single action well below the test's own limit, so a missing button fails at its
        // own step instead of using up the four minutes.
        page.setDefaultTimeout(15_000);
        await resetStandIn(request);
        const walk = new Walk(page, family);
        // The finally block writes the findings gathered so far even when the walk throws; the
        // error still goes on afterwards and fails the test.
        try {
          await walkThrough(page, walk, request);
        } finally {
          // Kept beside the pictures, so a run's findings can be counted and compared.
          await mkdir('test-results/catalogue', { recursive: true });
          // Size and family make the file name, so a new run replaces the file of the same walk
          // and leaves the others.
          await writeFile(
            `test-results/catalogue/${size.width}x${size.height}-${family}.json`,
            JSON.stringify(walk.findings, null, 2),
          );
        }
        // Reached only when the whole walk succeeded. The description is passed as the message, so
        // a failure lists the findings in words next to the comparison.
        expect(walk.findings, describeFindings(walk.findings)).toEqual([]);
      });
    }
  });
}
