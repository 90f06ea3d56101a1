import { expect, test, type Page } from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { openSampleNotices } from './support/notices';
import { dana } from './support/members';
import { snap } from './support/screenshots';
import { requestsTo, resetStandIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The calls the fake phone plugins received, for one plugin's method. */
function fakeCalls(page: Page, plugin: string, method: string): Promise<unknown[][]> {
  // The callback runs inside the browser and cannot see this function's variables. Playwright
  // passes it one serialisable argument, so both names travel as a pair and are unpacked there.
  return page.evaluate(
    ([name, call]) => {
      // The global has no declared type on window, hence the cast. On a page that lacks it the
      // next call throws, which rejects the returned promise instead of giving an empty list.
      const fakes = (window as unknown as Record<string, unknown>).__pellamorFakePlugins as {
        callsTo(plugin: string, method: string): unknown[][];
      };
      return fakes.callsTo(name, call);
    },
    [plugin, method],
  );
}

const tutorial = (page: Page) => page.locator('#onboarding');
/** The board in place: boards wait hidden beside the screen before they move in. */
const board = (page: Page) => page.locator('#onboarding .board.active');

/** A picture once the board has finished its half-second move into place. */
async function snapBoard(page: Page, name: string): Promise<void> {
  // The wait leaves 100 ms beyond the half-second move; a shorter one could catch the board
  // partway.
  await page.waitForTimeout(600);
  await snap(page, name);
}

/**
 * Follows the page's requests, to tell when it has had none open for half a second. The tutorial's
 * code and drawings arrive after the navigation bar shows, and nothing is drawn while they come, so
 * no tutorial on screen means no tutorial only once the page has everything it asked for.
 */
function followRequests(page: Page): { quiet(): Promise<void> } {
  // Every started request adds one and every finished or failed one takes one away. That balance
  // only holds if this is called before the page is opened: the end of a request whose start was
  // missed would leave the count at -1, and quiet() would never see zero.
  let open = 0;
  let changed = Date.now();
  // Builds a listener for each direction. Both ends of a request also restart the half-second
  // clock.
  const count = (step: number) => () => {
    open += step;
    changed = Date.now();
  };
  page.on('request', count(1));
  page.on('requestfinished', count(-1));
  page.on('requestfailed', count(-1));
  return {
    // Checks every 100 ms for up to 15 seconds. If the last request ends at 1000 ms, the page
    // counts as quiet from 1500 ms; a new request at 1400 ms raises the count and starts the wait
    // over. Returning a text such as "2 open" puts the number of pending requests into the failure
    // message.
    quiet: () =>
      expect
        .poll(() => (open === 0 && Date.now() - changed >= 500 ? 'quiet' : `${open} open`), {
          timeout: 15_000,
          intervals: [100],
        })
        .toBe('quiet'),
  };
}

async function swipeLeft(page: Page): Promise<void> {
  // Playwright gives null for an element that is not visible, so the check below turns that into a
  // readable failure and lets the compiler treat the box as present.
  const box = await page.locator('#onboarding .swipe-area').boundingBox();
  if (!box) throw new Error('The swipe area is not on screen');
  // The drag runs at half the area's height but no more than 200 pixels below its top: a height of
  // 300 gives 150, a height of 900 gives 200. That keeps the pointer near the top of a tall area.
  const y = box.y + Math.min(box.height / 2, 200);
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // For an area 400 pixels wide starting at 0, the pointer goes from 320 to 80. Eight intermediate
  // moves make it a drag the page can follow; by default Playwright would send a single jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('welcome tutorial', () => {
  test('after a registration it walks through the use cases and asks for notices on iOS', async ({
    page,
  }) => {
    // The flags stand before the # because the part after it is the app's own route.
    await page.goto('/?fakePlugins=1&fakePlatform=ios#/register');
    await page.locator('#full-name-field').fill('Avery Lindqvist');
    // The time in the address makes it new on each run, so an account from an earlier run cannot
    // clash with it.
    await page.locator('#email-field').fill(`avery.${Date.now()}@example.com`);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.locator('#password-field').fill('juniper-7731');
    await page.locator('#password-confirmation-field').fill('juniper-7731');
    await page.getByRole('button', { name: 'Set Password' }).click();

    await expect(board(page)).toContainText('Congratulations!');
    await expect(board(page)).toContainText(
      'You have just downloaded one of the most powerful public record search apps available.',
    );
    // The board's text has already been seen here, so a count of zero means this first board has
    // no navigation, not that the tutorial is still loading.
    await expect(tutorial(page).locator('nav.onboarding')).toHaveCount(0);
    await snapBoard(page, 'onboarding-congratulations');

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(board(page)).toContainText('Start uncovering information - it\u2019s easy!');
    await page.getByRole('button', { name: 'Next' }).click();
    // Given an array, the check demands exactly these five entries in this order.
    await expect(board(page).locator('.use-case-list')).toHaveText([
      'Search yourself to know what information about you is on the internet',
      'Locate registered sex offenders near you',
      'Reunite with long lost family and friends',
      'Identify unknown callers with a reverse phone lookup',
      'And More...',
    ]);
    await snapBoard(page, 'onboarding-use-cases');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(board(page)).toContainText('Go Explore!');
    await expect(board(page)).toContainText('in the Pellamor app.');

    await board(page).getByRole('button', { name: 'Start Searching' }).click();
    await expect(tutorial(page)).toHaveCount(0);
    await expect(page.locator('#main-navigation')).toBeVisible();
    // This reads the recorder once, without retrying, so it has to come after the tutorial has
    // closed and the navigation bar is visible. More than one prompt would fail as well.
    expect(
      await fakeCalls(page, 'OneSignal', 'promptForPushNotificationsWithUserResponse'),
    ).toHaveLength(1);
  });

  test('after a first sign-in on the device it presents the report history', async ({ page }) => {
    // Created before the first navigation so that the initial requests are counted from their
    // start.
    const requests = followRequests(page);
    await page.goto('/#/login');
    await page.locator('#email-field').fill(dana.email);
    await page.locator('#password-field').fill(dana.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();

    await expect(board(page)).toContainText('Congratulations!');
    await swipeLeft(page);
    await expect(board(page)).toContainText(
      'Access all the reports currently in your Pellamor account.',
    );
    // In contrast to the first board after a registration, navigation is present here, with four
    // children.
    await expect(tutorial(page).locator('nav.onboarding > *')).toHaveCount(4);
    await snapBoard(page, 'onboarding-history');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(board(page)).toContainText('You can search by Name, Phone Number');
    await expect(board(page).locator('.use-case-list')).toHaveCount(0);
    await page.getByRole('button', { name: 'Next' }).click();
    await board(page).getByRole('button', { name: 'Start Searching' }).click();
    await expect(tutorial(page)).toHaveCount(0);

    // The marker lives in memory only: the tutorial does not come back after a restart.
    await page.reload();
    await expect(page.locator('#main-navigation')).toBeVisible();
    await requests.quiet();
    await expect(tutorial(page)).toHaveCount(0);
  });

  test('a sign-in on a device that has signed in before shows no tutorial', async ({ page }) => {
    const requests = followRequests(page);
    // Init scripts run before the page's own scripts on every load, so the app finds the key the
    // first time it looks.
    await page.addInitScript(() => localStorage.setItem('loggedInOnce', 'true'));
    await page.goto('/#/login');
    await page.locator('#email-field').fill(dana.email);
    await page.locator('#password-field').fill(dana.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page).toHaveURL(/#\/search$/);
    await expect(page.locator('#main-navigation')).toBeVisible();
    await requests.quiet();
    await expect(tutorial(page)).toHaveCount(0);
  });
});

test.describe('rating prompt', () => {
  const prompt = (page: Page) => page.locator('#ratings-prompt');

  test('asks at the fifth report and sends a member who likes the app to the store', async ({
    page,
    request,
  }) => {
    // The stored count is one short of the prompt: 4 at sign-in becomes 5 when the report opens.
    // Keys of this kind start with the member's id, which the literal '1:' keys further down must
    // match.
    await signInWithTokens(page, request, dana, {
      loggedInOnce: 'true',
      [`${dana.id}:recordsViewed`]: '4',
    });
    // Without the phone bridge the store page goes to the web view's own window opener.
    await page.addInitScript(() => {
      // Each full page load runs this script again and starts an empty list. The later step to the
      // report changes only the hash, so the document and its list stay.
      const opened: unknown[][] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await page.goto('/');
    await expect(page.locator('#main-navigation')).toBeVisible();
    // Shows that a count of 4 alone brings up no prompt.
    await expect(prompt(page)).toHaveCount(0);

    await page.goto('/#/users/1/records/1002');
    await expect(prompt(page)).toContainText('How are you liking our app?');
    expect(await page.evaluate(() => localStorage.getItem('1:recordsViewed'))).toBe('5');
    await snap(page, 'ratings-prompt');

    await page.getByRole('button', { name: "IT'S GREAT!" }).click();
    await expect(prompt(page)).toContainText(
      'Would you mind taking a moment to rate us 5 stars? Thanks for your support!',
    );
    // The event is posted in the background after the click, so the log is polled until the body
    // turns up.
    await expect
      .poll(async () => (await requestsTo(request, 'POST', '/events')).map((entry) => entry.body))
      .toContainEqual({ event: 'mobile-app:behavior:positive-rating-response' });

    await page.getByRole('button', { name: 'YES!' }).click();
    await expect(prompt(page)).toHaveCount(0);
    // Exact equality means one call with just these two arguments.
    expect(
      await page.evaluate(
        () => (window as unknown as { openedAddresses: unknown[][] }).openedAddresses,
      ),
    ).toEqual([['market://details?id=com.pellamor.app', '_system']]);
    expect(await page.evaluate(() => localStorage.getItem('1:userHasRated'))).toBe('true');
  });

  test('at the fifteenth report offers the support form to a member who does not like it', async ({
    page,
    request,
  }) => {
    // Opening the report takes 14 to 15, the second point at which the prompt is expected.
    await signInWithTokens(page, request, dana, {
      loggedInOnce: 'true',
      [`${dana.id}:recordsViewed`]: '14',
    });
    await page.goto('/#/users/1/records/1002');
    await page.getByRole('button', { name: "I DON'T LIKE IT" }).click();

    // The form is looked up by itself, not through the prompt's locator, so the end of the test
    // checks that both have gone.
    const form = page.locator('.ratings-prompt-support #support');
    await expect(form).toContainText('Please let us know how we can improve your experience.');
    await form.getByPlaceholder('Message').fill('The search could be faster.');
    await form.getByRole('button', { name: 'Send Message' }).click();
    await expect(form).toContainText('Your message was received.');
    await snap(page, 'ratings-prompt-feedback');
    await expect
      .poll(async () => (await requestsTo(request, 'POST', '/users/1/slackroom-post')).length)
      .toBe(1);

    await form.getByRole('button', { name: 'Close' }).click();
    await expect(prompt(page)).toHaveCount(0);
    await expect(form).toHaveCount(0);
  });
});

test.describe('in-app notices', () => {
  test('an opened push notice runs its phone search; a swipe dismisses another', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => localStorage.setItem('loggedInOnce', 'true'));
    await page.goto('/?fakePlugins=1#/login');
    await page.locator('#email-field').fill(dana.email);
    await page.locator('#password-field').fill(dana.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page).toHaveURL(/#\/search$/);
    // Only the hash differs from the current address. The flag is repeated because dropping it
    // would load a page without the fakes.
    await page.goto('/?fakePlugins=1#/history');
    await expect(page.locator('#main-navigation')).toBeVisible();

    await openSampleNotices(page);

    const stack = page.locator('#notification-prompt');
    await expect(stack.locator('.notice h3')).toHaveText(['Missed call', 'New this week']);
    await expect(stack.getByRole('button', { name: /Clear All/ })).toBeVisible();
    await snap(page, 'notices');

    await stack.getByRole('button', { name: 'SEARCH NUMBER' }).click();
    await expect(page).toHaveURL(/#\/search$/);
    // Only the phone number is pinned; other query fields may accompany it.
    await expect
      .poll(async () => (await requestsTo(request, 'GET', '/phones')).map((entry) => entry.query))
      .toContainEqual(expect.objectContaining({ phone: '5205550187' }));
    await expect(stack.locator('.notice h3')).toHaveText(['New this week']);
    // Clear All is offered for two notices but not for one.
    await expect(stack.getByRole('button', { name: /Clear All/ })).toHaveCount(0);

    // A locator must match a single element here. This works because the searched notice has
    // already left the stack, leaving one swipe area.
    const box = await stack.locator('.swipe-area').boundingBox();
    if (!box) throw new Error('The notice is not on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
    await page.mouse.up();
    // Dismissing the last notice removes the whole stack, not just its entry.
    await expect(stack).toHaveCount(0);
  });
});
