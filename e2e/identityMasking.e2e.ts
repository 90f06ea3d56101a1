import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { danaAlerts, sampleSuiteMembers } from '../dev-server/data/morvanta';
import { signInWithTokens } from './support/dashboardSupport';
import { dana } from './support/members';
import { resetStandIn, standInRoot } from './support/standIn';

/*
 * Every screen that shows the suite's data, walked with the stand-in's enrolled member, must
 * never show one of the member's identity numbers or secrets whole: not in its text, not in an
 * attribute, not in a field, not in an embedded frame. The numbers are taken from the stand-in's
 * own data, so a number added there is looked for here too.
 */

// Keys of alert records and of secure inputs whose values are identity numbers or secrets.
const RECORD_KEYS =
  /^(cardnum|cardcvn|cardpin|dlnumber|passportnum|bankacct|bankroute|bankpin|bankpwd|medicalid|ssn|password|ebaypwd|paypalpwd)$/;
const INPUT_KEYS = /other-card|medical|account-number|^SSN$|driver-license/;

function valuesUnder(value: unknown, found: Map<string, string>): void {
  if (Array.isArray(value)) {
    for (const entry of value) valuesUnder(entry, found);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      if (RECORD_KEYS.test(key) && typeof entry === 'string') found.set(entry, key);
      else valuesUnder(entry, found);
    }
  }
}

const fromRecords = new Map<string, string>();
valuesUnder(
  danaAlerts.map((alert) => alert.record),
  fromRecords,
);
const danaSuite = sampleSuiteMembers.find((member) => member.userId === dana.id)!;
const entered = Object.entries(danaSuite.filled)
  .filter(([field]) => INPUT_KEYS.test(field))
  .map(([, value]) => value);

// A value of four characters or fewer (a card code, a PIN) could stand anywhere in other text by
// chance, so only longer ones are looked for; the masking rules cover the short ones.
const identityNumbers = [...new Set([...fromRecords.keys(), ...entered])].filter(
  (value) => value.replace(/[\s.-]+/g, '').length > 4,
);

/** The first record value under `key` in the stand-in's alerts. */
function recordValue(key: string): string {
  const found = [...fromRecords].find(([, under]) => under === key);
  if (!found) throw new Error(`No alert record of the stand-in holds ${key}`);
  return found[0];
}

async function fill(request: APIRequestContext, filled: Record<string, string>) {
  const reply = await request.post(`${standInRoot}/__control/morvanta/member`, {
    data: { memberId: dana.id, filled },
  });
  expect(reply.ok()).toBe(true);
}

/** Fails when any frame of the page holds one of the numbers whole. */
async function expectNoFullNumber(page: Page, where: string) {
  for (const frame of page.frames()) {
    if (frame.isDetached()) continue;
    const html = await frame.content();
    const shown = await frame.evaluate(() => {
      const fields = [...document.querySelectorAll('input, textarea, select')].map(
        (field) => (field as HTMLInputElement).value,
      );
      return [document.body?.innerText ?? '', ...fields].join('\n');
    });
    // Grouping a number with spaces, dashes or dots does not hide it.
    const squeezed = shown.replace(/[\s.-]+/g, '');
    for (const number of identityNumbers) {
      const label = `${where} (${frame.url()}) shows ${number}`;
      expect(html, label).not.toContain(number);
      expect(shown, label).not.toContain(number);
      expect(squeezed, label).not.toContain(number.replace(/[\s.-]+/g, ''));
    }
  }
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signInWithTokens(page, request, dana);
});

test('the stand-in holds a number of each kind for the walk to look for', () => {
  for (const key of ['cardnum', 'dlnumber', 'passportnum', 'bankacct', 'bankroute', 'medicalid']) {
    expect(identityNumbers).toContain(recordValue(key));
  }
  expect(identityNumbers).toEqual(expect.arrayContaining(entered));
});

test('no full identity number appears in the notification centre, the alert list or any alert', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const alerts = danaAlerts.filter((alert) => alert.record.EmptyReport === 'N');
  const unread = alerts.filter((alert) => !alert.viewed);
  const centre = page.locator('#NotificationCenter');
  const identityRows = centre.locator('li', { hasText: 'Identity Monitoring Update' });
  const openCentre = async () => {
    await page.goto('/#/');
    await page.locator('#dashboard .notification-center-icon button').click();
    await expect(centre.locator('.notifications-interior')).toBeVisible();
  };

  // The centre lists the unread alerts, the list and the reports read and unread ones alike.
  await openCentre();
  await expect(identityRows).toHaveCount(unread.length);
  await expectNoFullNumber(page, 'the notification centre');

  // From the centre, the card alert opens with all its rows.
  await identityRows.filter({ hasText: 'Credit Card' }).click();
  await expect(page).toHaveURL(/#\/morvanta\/updates\/[^/]+\/true\/$/);
  await expect(page.locator('#morvanta-alert-report')).toContainText('Bank Route');
  await expectNoFullNumber(page, 'the card alert opened from the centre');

  await page.goto('/#/morvanta/updates/');
  await expect(page.locator('.morvanta-updates .morvanta-alert')).toHaveCount(alerts.length);
  await expectNoFullNumber(page, 'the alert list');

  for (const alert of alerts) {
    await page.goto(`/#/morvanta/updates/${alert.id}/false/`);
    await expect(page.locator('#morvanta-alert-report')).toBeVisible();
    await expect(page.locator('.morvanta-change')).toHaveCount(1);
    await expectNoFullNumber(page, `the alert ${alert.id}`);
  }
});

test('no full identity number appears in the setup results, the scans or the suite page', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await fill(request, {
    'cyber-data--driver-license-number': recordValue('dlnumber'),
    'cyber-data--add-medical-iD-1': recordValue('medicalid'),
    'cyber-data--add-account-details--add-account--add-account-number-1': recordValue('bankacct'),
  });
  await page.clock.install();
  await page.goto('/#/morvanta/setup/');
  // Each paced view of the wizard lasts its bar's delay and filling.
  await page.clock.runFor(11_500);
  for (let step = 0; step < 3; step += 1) {
    await page.getByRole('button', { name: 'Next Step' }).click();
    await expectNoFullNumber(page, `setup step ${step + 2}`);
  }
  await page.clock.runFor(11_500);
  await page.getByRole('button', { name: 'Finish Setup' }).click();
  await expect(page.locator('#morvanta-initial-results')).toBeVisible();
  await expectNoFullNumber(page, 'the first scan results');
  await page.getByRole('button', { name: 'Continue' }).click();
  const scans = page.locator('#morvanta-scans-in-progress');
  await expect(scans).toContainText('•••• 5556');
  await expectNoFullNumber(page, 'the scans in progress');

  await page.goto('/#/users/1/records/1001/morvanta');
  await expect(page.locator('#morvanta-dark-web-scans')).toContainText('•••• 5556');
  await expectNoFullNumber(page, 'the suite page');
});

test('no full identity number appears in the monitored information or its inputs', async ({
  page,
  request,
}) => {
  await fill(request, {
    'cyber-data--driver-license-number': recordValue('dlnumber'),
    'cyber-data--add-medical-iD-1': recordValue('medicalid'),
    'cyber-data--add-account-details--add-account--add-account-number-1': recordValue('bankacct'),
  });
  await page.goto('/#/morvanta/monitored-information/');
  await expect(page.locator('#morvanta-monitored-information')).toBeVisible();
  await expectNoFullNumber(page, 'the monitored information');

  for (const [path, frame] of [
    ['credit-cards', 'cyber-data--other-card-1'],
    ['drivers-license', 'cyber-data--driver-license-number'],
    ['medical-ids', 'cyber-data--add-medical-iD-1'],
    ['other', 'cyber-data--add-account-details--add-account--add-account-number-1'],
  ]) {
    await page.goto(`/#/morvanta/add/${path}`);
    await expect(page.frameLocator(`iframe#${frame}`).locator('#stored')).toHaveText(/^•••• /);
    await expectNoFullNumber(page, `the ${path} inputs`);
  }

  // A social security number that holds data is never shown: its screen gives way at once.
  await page.goto('/#/morvanta/add/social-security-number');
  await expect(page).toHaveURL(/#\/morvanta\/monitored-information\/$/);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expectNoFullNumber(page, 'the social security number');
});
