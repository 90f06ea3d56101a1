import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { larkspurPosition } from './support/dashboardSupport';
import { snap } from './support/screenshots';
import { signIn } from './support/searchSupport';
import { resetStandIn } from './support/standIn';

/*
 * The connection drops while the member is using the app: every screen then settles within ten
 * seconds on a text of its own, with no spinner left turning, and once the connection is back
 * its own retry control (or opening the screen again) brings its content.
 */

test.use({ geolocation: larkspurPosition, permissions: ['geolocation'] });

// Every way the app draws a wait: the kit's wheel, the stand-alone wheel, the page loader and the
// loading state of a screen whose code is still on its way.
const spinnerSelector = '.Loader, .loader, .page-loader, .chunk-loading, [role="status"] svg';

async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${path}`);
}

/** What the screen shows as visible text, the navigation bar left out. */
function screenText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const parts: string[] = [];
    const walk = (from: Element) => {
      if (from.id === 'main-navigation') return;
      // A drawing's own rules and names are text in the page, never shown.
      if (['style', 'script', 'template', 'title', 'desc'].includes(from.localName)) return;
      const style = window.getComputedStyle(from);
      if (style.display === 'none' || style.visibility === 'hidden') return;
      for (const node of Array.from(from.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE) parts.push(node.textContent ?? '');
        else if (node instanceof Element) walk(node);
      }
    };
    walk(document.getElementById('app-interior') ?? document.body);
    return parts.join(' ').replace(/\s+/g, ' ').trim();
  });
}

async function visibleSpinners(page: Page): Promise<number> {
  return page.locator(spinnerSelector).filter({ visible: true }).count();
}

/** Within ten seconds the screen shows a text and no spinner turns; returns the text. */
async function settles(page: Page): Promise<string> {
  let shown = '';
  await expect
    .poll(
      async () => {
        shown = await screenText(page);
        const spinners = await visibleSpinners(page);
        return spinners === 0 && shown !== '' ? 'settled' : `${spinners} spinner(s), "${shown}"`;
      },
      { timeout: 10_000, intervals: [250] },
    )
    .toBe('settled');
  // A wheel that comes back after the first quiet moment is still a wait that never ends.
  await page.waitForTimeout(1_000);
  expect(await visibleSpinners(page)).toBe(0);
  return shown;
}

interface Visit {
  name: string;
  /** Opened online first, so the screen's code is loaded when the connection drops. */
  warm: string;
  path: string;
  /** Drawn only once the screen's content is back: never by its failure or waiting states. */
  back: string;
  /** What the member does on the screen once there, offline and again online. */
  act?: (page: Page) => Promise<void>;
  /** Done online first as well, for a part whose code loads when first opened. */
  actWhileOnline?: boolean;
}

async function searchForMarcus(page: Page): Promise<void> {
  await page.getByLabel('First Name').fill('Marcus');
  await page.getByLabel('Last Name').fill('Hale');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

async function openNotifications(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Notifications/ }).click();
}

const visits: Visit[] = [
  { name: 'dashboard', warm: '/search', path: '/', back: '#dashboard .search-tiles' },
  { name: 'search', warm: '/search', path: '/search', back: '#search-form' },
  {
    name: 'search results',
    warm: '/search',
    path: '/search',
    back: '#results .person',
    act: searchForMarcus,
  },
  {
    name: 'history',
    warm: '/history',
    path: '/history',
    back: '#history:not(:has(.history-failed)) #record-history .name',
  },
  { name: 'account', warm: '/account', path: '/account', back: '#account .own-report-name' },
  {
    name: 'notification centre',
    warm: '/',
    path: '/',
    back: '#NotificationCenter .notifications-interior li:not(.no-notifications)',
    act: openNotifications,
    actWhileOnline: true,
  },
  {
    name: 'monitoring home',
    warm: '/data-monitoring/sex-offender-monitoring/offender/',
    path: '/data-monitoring/',
    back: '#data-monitoring-home .data-monitoring-card-updates',
  },
  {
    name: 'report monitoring',
    warm: '/data-monitoring/',
    path: '/data-monitoring/report-monitoring',
    back: '#report-monitoring .report-update-card',
  },
  {
    name: 'report changes',
    warm: '/data-monitoring/',
    path: '/data-monitoring/report-monitoring/changes/1002/false/',
    back: '#report-monitoring-changes .data-monitoring-change',
  },
  {
    name: 'offender monitoring',
    warm: '/data-monitoring/',
    path: '/data-monitoring/sex-offender-monitoring/',
    back: '#sex-offender-monitoring .sex-offender-alert-card',
  },
  {
    name: 'offender changes',
    warm: '/data-monitoring/',
    path: '/data-monitoring/sex-offender-monitoring/changes/1005/true/',
    back: '#sex-offender-monitoring-changes .data-monitoring-change',
  },
  {
    name: 'offender',
    warm: '/data-monitoring/',
    path: '/data-monitoring/sex-offender-monitoring/offender/',
    back: '#sex-offender-monitoring .sex-offender-alert-card',
  },
  {
    name: 'person report',
    warm: '/users/1/records/1003',
    path: '/users/1/records/1002',
    back: '#record .record-card',
  },
  {
    name: 'criminal record detail',
    warm: '/users/1/records/1003',
    path: '/users/1/records/1002/criminal',
    back: '#record .record-card',
  },
  {
    name: 'offender detail',
    warm: '/users/1/records/1003',
    path: '/users/1/records/1005/offender',
    back: '#record .record-card',
  },
  {
    name: 'own report suite page',
    warm: '/users/1/records/1001/morvanta',
    path: '/users/1/records/1001/morvanta',
    back: '#morvanta-sex-offender-watch .sex-offender-alert-card',
  },
  {
    name: 'suite alerts',
    warm: '/morvanta/updates/',
    path: '/morvanta/updates/',
    back: '#morvanta-updates-screen .morvanta-alert',
  },
  {
    name: 'suite alert',
    warm: '/morvanta/updates/AL-5004/false/',
    path: '/morvanta/updates/AL-5004/false/',
    back: '#morvanta-alert-report',
  },
  {
    name: 'suite setup',
    warm: '/morvanta/setup/',
    path: '/morvanta/setup/',
    back: '#morvanta-setup',
  },
  {
    name: 'suite monitored information',
    warm: '/morvanta/monitored-information/',
    path: '/morvanta/monitored-information/',
    back: '#morvanta-monitored-information .morvanta-monitored-information-card',
  },
  {
    name: 'suite presentation',
    warm: '/morvanta/marked-report-activation/',
    path: '/morvanta/marked-report-activation/',
    back: '#morvanta-marked-report-confirmation',
  },
  {
    name: 'suite add date',
    warm: '/morvanta/add/dob',
    path: '/morvanta/add/dob',
    back: '#morvanta-add-identity-information #DOB',
  },
  {
    name: 'suite add e-mails',
    warm: '/morvanta/add/emails',
    path: '/morvanta/add/emails',
    back: '#morvanta-add-identity-information .morvanta-field-group',
  },
  {
    name: 'suite add address',
    warm: '/morvanta/add/address',
    path: '/morvanta/add/address',
    back: '#morvanta-add-identity-information #Address1',
  },
];

async function startOnline(page: Page, visit: Visit): Promise<void> {
  await page.goto('/#/');
  await expect(page.locator('#dashboard')).toBeVisible();
  await go(page, visit.warm);
  if (visit.act && visit.actWhileOnline) {
    await visit.act(page);
    await expect(page.locator(visit.back).first()).toBeVisible({ timeout: 10_000 });
    await page.locator('#NotificationCenter').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('#NotificationCenter')).toHaveCount(0);
  }
  await page.waitForLoadState('networkidle');
  await expect.poll(() => visibleSpinners(page), { timeout: 10_000 }).toBe(0);
  await go(page, '/');
  await expect(page.locator('#dashboard')).toBeVisible();
}

async function dropConnection(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signIn(page, request);
});

/**
 * Back online: the screen's own retry control when it shows one; otherwise its way back (an "Ok"
 * or "Go Back") and the screen opened again, as a member would.
 */
async function comeBack(page: Page, visit: Visit): Promise<void> {
  const shown = (name: RegExp) => page.getByRole('button', { name }).filter({ visible: true });
  const retry = shown(/^(try again|retry)$/i);
  if ((await retry.count()) > 0) {
    await retry.first().click();
    if (visit.act) await visit.act(page);
    return;
  }
  // A prompt's own way out first: it covers the header's back control.
  for (const wayBack of [shown(/^(ok|go back|close)$/i), shown(/^back$/i)]) {
    if ((await wayBack.count()) === 0) continue;
    await wayBack.first().click();
    break;
  }
  await go(page, visit.path === '/' ? '/search' : '/');
  await go(page, visit.path);
  if (visit.act) await visit.act(page);
}

for (const visit of visits) {
  test(`offline, the ${visit.name} screen settles on a text and opens again online`, async ({
    page,
    context,
  }) => {
    await startOnline(page, visit);
    await dropConnection(context);
    await go(page, visit.path);
    if (visit.act) await visit.act(page);
    const shown = await settles(page);
    // The screen's code came while online: what shows is the screen's own wait ending.
    await expect(page.locator('.chunk-failed')).toHaveCount(0);
    test.info().annotations.push({ type: 'offline text', description: shown });
    await snap(page, `offline-${visit.name.replace(/\W+/g, '-')}`);

    await context.setOffline(false);
    await comeBack(page, visit);
    await expect(page.locator(visit.back).first()).toBeVisible({ timeout: 10_000 });
    await settles(page);
  });
}
