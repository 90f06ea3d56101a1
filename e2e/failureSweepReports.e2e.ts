import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signIn } from './support/searchSupport';
import { queueReply, resetStandIn } from './support/standIn';

/*
 * A failed read must read as a failure, never as "nothing there": for each screen, each of its
 * reads is answered 500 and then fails as without a connection, and the screen has to show its
 * own failure text with a way to try again or back, and none of the texts it shows when the
 * read succeeds with nothing in it.
 */

/** Answered 500, failed as without a connection, or answered 200 without saying success. */
type Failure = '500' | 'offline' | 'no success';

interface Read {
  name: string;
  method?: string;
  /** The stand-in path (exact, no query); a pattern stands for several paths of one kind. */
  path: string | RegExp;
  /** What the screen says when this read fails. */
  failureText: string | RegExp;
  /** A reply that must count only when it says `success: true`. */
  needsSuccess?: boolean;
}

interface SweptScreen {
  name: string;
  path: string;
  /**
   * Opened before the connection drops, so the screen's code is there; it holds none of the
   * screen's own data. Without it the screen is not opened offline as a whole: everything it
   * could show offline it would hold from opening it before, which is what it should show.
   */
  warm?: string;
  reads: Read[];
  /** The texts of the screen's empty or "none" state: a failed read shows none of them. */
  emptyTexts: string[];
  /** Done on the screen once it is open, for a screen whose exchange starts with a tap. */
  act?: (page: Page) => Promise<void>;
}

const enrollmentFailed = 'Your Morvanta enrollment could not be checked.';
const suiteStatus: Read = {
  name: 'suite status',
  path: '/users/1/dark-web-status/',
  failureText: enrollmentFailed,
};

async function sendSupportMessage(page: Page): Promise<void> {
  await page.getByPlaceholder('Message').fill('My report shows an old address.');
  await page.getByRole('button', { name: 'Send Message' }).click();
}

const screens: SweptScreen[] = [
  {
    name: 'report page',
    path: '/users/1/records/1002',
    warm: '/users/1/records/1003',
    reads: [
      {
        name: 'report',
        path: '/users/1/records/1002',
        failureText: 'There was an error loading your report, please try again.',
      },
    ],
    // The report page has no empty state of its own; a failure must not read as a report that
    // was taken down either.
    emptyTexts: ['We were unable to locate this report in our database.'],
  },
  {
    name: 'suite alert list',
    path: '/morvanta/updates/',
    // The list reads its alerts afresh each time it opens.
    warm: '/morvanta/updates/',
    reads: [
      suiteStatus,
      {
        name: 'alerts',
        path: /^\/users\/1\/(alerts|reports)\//,
        failureText: 'Your alerts could not be loaded. Please check your connection and try again.',
      },
    ],
    emptyTexts: ['You are not currently monitoring any identity information.', '(0) New Updates'],
  },
  {
    name: 'alert report',
    path: '/morvanta/updates/AL-5001/false/',
    warm: '/morvanta/updates/AL-5002/false/',
    reads: [
      suiteStatus,
      {
        name: 'alert',
        path: '/users/1/alerts/SocialMedia/AL-5001/',
        failureText: 'This alert could not be loaded. Please check your connection and try again.',
      },
    ],
    emptyTexts: [
      'This alert holds no details yet.',
      'This alert could not be found in your Identity Monitoring updates.',
    ],
  },
  {
    name: 'monitored information',
    path: '/morvanta/monitored-information/',
    reads: [
      suiteStatus,
      {
        name: 'account',
        path: '/users/1',
        failureText:
          'Your account could not be loaded. Please check your connection and try again.',
      },
    ],
    emptyTexts: ['0% Complete', 'Setup Required'],
  },
  {
    name: 'support form',
    path: '/account',
    warm: '/account',
    reads: [
      {
        name: 'message',
        method: 'POST',
        path: '/users/1/slackroom-post',
        failureText: 'Your message could not be sent. Please try again.',
        needsSuccess: true,
      },
    ],
    emptyTexts: ['Your message was received.'],
    act: sendSupportMessage,
  },
];

/** Makes every request of the read fail the given way from now on. */
async function failRead(
  page: Page,
  request: APIRequestContext,
  read: Read,
  failure: Failure,
): Promise<void> {
  if (failure !== 'offline' && typeof read.path === 'string') {
    await queueReply(request, {
      method: read.method,
      path: read.path,
      ...(failure === '500'
        ? {
            status: 500,
            body: { success: false, errors: [{ message: 'Internal Server Error', code: 500 }] },
          }
        : { status: 200, body: {} }),
      times: 50,
    });
    return;
  }
  await page.route(
    (url) => {
      const path = url.pathname;
      return typeof read.path === 'string' ? path === read.path : read.path.test(path);
    },
    async (route) => {
      if (read.method && route.request().method() !== read.method) return route.fallback();
      if (failure === 'offline') return route.abort('internetdisconnected');
      // The stand-in's own reply keeps its cross-origin headers; only the status and body change.
      const reply = await route.fetch();
      return route.fulfill({
        response: reply,
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, errors: [{ message: 'Internal Server Error' }] }),
      });
    },
  );
}

/** A control the member can use to try again or to leave the failure. */
function wayOn(page: Page) {
  return page
    .getByRole('button', { name: /^(try again|retry|go back|back|ok|send message)$/i })
    .filter({ visible: true });
}

async function expectTruthfulFailure(page: Page, screen: SweptScreen, read: Read): Promise<void> {
  await expect(page.getByText(read.failureText).filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(wayOn(page).first()).toBeVisible();
  for (const empty of screen.emptyTexts) {
    await expect(page.getByText(empty, { exact: false }).filter({ visible: true })).toHaveCount(0);
  }
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

for (const screen of screens) {
  for (const read of screen.reads) {
    const failures: Failure[] = read.needsSuccess
      ? ['500', 'offline', 'no success']
      : ['500', 'offline'];
    for (const failure of failures) {
      test(`the ${screen.name} with its ${read.name} read failing (${failure}) says so`, async ({
        page,
        request,
      }) => {
        // Opened afresh, so nothing read before can stand in for the failed read.
        await failRead(page, request, read, failure);
        await page.goto(`/#${screen.path}`);
        if (screen.act) await screen.act(page);
        await expectTruthfulFailure(page, screen, read);
      });
    }
  }

  const warm = screen.warm;
  if (warm === undefined) continue;
  test(`the ${screen.name} opened without a connection says so`, async ({ page, context }) => {
    await page.goto(`/#${warm}`);
    await page.waitForLoadState('networkidle');
    await page.goto('/#/history');
    await expect(page.locator('#history')).toBeVisible();

    if (!screen.act) await context.setOffline(true);
    await page.evaluate((hash) => {
      window.location.hash = hash;
    }, `#${screen.path}`);
    if (screen.act) {
      await context.setOffline(true);
      await screen.act(page);
    }
    // Without a connection the first read to fail decides the text: any of the screen's own.
    const texts = screen.reads.map((read) => read.failureText);
    const offlineTexts = [...texts, 'No connection to internet'];
    await expect
      .poll(
        async () => {
          for (const text of offlineTexts) {
            if ((await page.getByText(text).filter({ visible: true }).count()) > 0) return 'shown';
          }
          return 'none';
        },
        { timeout: 15_000 },
      )
      .toBe('shown');
    await expect(wayOn(page).first()).toBeVisible();
    for (const empty of screen.emptyTexts) {
      await expect(page.getByText(empty, { exact: false }).filter({ visible: true })).toHaveCount(
        0,
      );
    }
  });
}

// The report page's monitoring switch stands for a status: when the read of it fails, the switch
// of a monitored report must not be drawn as off (as for one never monitored), but say the status
// could not be loaded, and Try again must bring the switch back once the read is answered.
for (const failure of ['500', 'offline'] as const) {
  test(`the report page with its monitoring status read failing (${failure}) does not show the switch off`, async ({
    page,
  }) => {
    let failing = true;
    await page.route(
      (url) => url.pathname === '/data-monitoring/1/report-statuses/',
      async (route) => {
        if (!failing) return route.fallback();
        if (failure === 'offline') return route.abort('internetdisconnected');
        // The stand-in's own reply keeps its cross-origin headers; only the status and body change.
        const reply = await route.fetch();
        return route.fulfill({
          response: reply,
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, errors: [{ message: 'Internal Server Error' }] }),
        });
      },
    );
    await page.goto('/#/users/1/records/1002');
    await expect(page.getByRole('heading', { level: 1, name: 'Marcus Allen Hale' })).toBeVisible();
    const failureText = page.getByText('The monitoring status could not be loaded.');
    await expect(failureText).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Report Monitoring' })).toHaveCount(0);
    const tryAgain = page.locator('.data-monitoring-switch').getByRole('button', {
      name: 'Try again',
    });
    await expect(tryAgain).toBeInViewport();

    failing = false;
    await tryAgain.click();
    await expect(page.getByRole('switch', { name: 'Report Monitoring' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(failureText).toHaveCount(0);
  });
}
