import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { dana } from './support/members';
import { snap } from './support/screenshots';
import { queueReply, requestsTo, resetStandIn, standInRoot } from './support/standIn';

interface Member {
  id: number;
  email: string;
  password: string;
}

interface KeptMessage {
  memberId: number;
  message: string;
  text: unknown;
  email: string | null;
  deviceId: unknown;
  cordovaDevice: Record<string, unknown> | null;
}

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  // The welcome slides of a first sign-in on a device would stand over the page.
  await page.addInitScript(() => window.localStorage.setItem('loggedInOnce', 'true'));
});

/** A member of its own, so that deleting it leaves the sample members alone. */
async function registerFreshMember(request: APIRequestContext, name: string): Promise<Member> {
  // The time keeps addresses from repeated runs apart, and the name does so for the two deletion
  // tests should they register in the same millisecond.
  const email = `${name}-${Date.now()}@example.com`;
  const password = 'fresh-member-1';
  const reply = await request.post(`${standInRoot}/register`, {
    data: { first_name: 'Fresh', last_name: 'Member', email, password, confirmPassword: password },
  });
  // Stops here if registration is refused, instead of failing later on the login screen.
  expect(reply.ok()).toBe(true);
  const { user } = (await reply.json()) as { user: { id: number } };
  return { id: user.id, email, password };
}

/**
 * Signs in through the login screen with the fake phone plugins, so the page has a device
 * identity, an app version and remote configuration; `deletionFlow` is the value that remote
 * configuration serves for the deletion flow.
 */
async function openAccountPage(page: Page, member: Member, deletionFlow?: string): Promise<void> {
  await page.goto('/?fakePlugins=1#/login');
  await page.locator('#email-field').fill(member.email);
  await page.locator('#password-field').fill(member.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  // Waits for the sign-in to finish before the configuration is touched or the navigation is used.
  await expect(page).toHaveURL(/#\/search$/);
  // Set before the account page opens, so that the page finds the value when it is drawn. Without
  // an argument nothing is configured, which is the case the short flow covers.
  if (deletionFlow) {
    await page.evaluate((value) => {
      const fakes = (window as unknown as Record<string, { configValues: Map<string, string> }>)
        .__pellamorFakePlugins;
      fakes.configValues.set('opt_delete_account', value);
    }, deletionFlow);
  }
  // Goes through the link because loading "/#/account" would drop the fakePlugins query, reload
  // the page and lose the value just set in its memory.
  await page.locator('#main-navigation a[href="#/account"]').click();
  await expect(page.locator('#account-details')).toBeVisible();
}

async function keptMessages(request: APIRequestContext): Promise<KeptMessage[]> {
  const reply = await request.get(`${standInRoot}/__control/support-messages`);
  return ((await reply.json()) as { messages: KeptMessage[] }).messages;
}

test("the page shows the member's details, the creation date and the version", async ({ page }) => {
  // The deletion tests expect the status block only with this value set, so the page is opened
  // with it here as well.
  await openAccountPage(page, dana, 'opt_delete_account_modal');
  await expect(page.locator('header.header')).toHaveText('Account Info');
  await expect(page.locator('#account-details')).toContainText(dana.email);
  const status = page.locator('#account-status');
  await expect(status).toContainText('Account Status: ACTIVE');
  await expect(status.locator('.account-created')).toHaveText('March 14th, 2023');
  await expect(page.locator('.your-report-section')).toContainText('Dana Marie Whitfield');
  await expect(page.getByRole('link', { name: 'YOUR REPORT' })).toHaveAttribute(
    'href',
    '#/users/1/records/1001',
  );
  // The fake app-version plugin answers 1.0.0 and build 100.
  await expect(page.locator('.app-version-number')).toHaveText('1.0.0100');
  await snap(page, 'account');
});

test('Log Out signs the member out to "/login"', async ({ page, request }) => {
  await openAccountPage(page, dana);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.locator('#main-navigation')).toHaveCount(0);
  expect(await requestsTo(request, 'GET', '/logout')).toHaveLength(1);
});

// An unset value gives the short flow and the configured one the long flow, which differ in the
// text of the confirming link.
for (const flow of [
  { name: 'short', value: undefined, confirm: 'Yes, delete my account.' },
  { name: 'long', value: 'opt_delete_account_modal', confirm: 'I WANT TO DELETE MY ACCOUNT' },
]) {
  test(`the ${flow.name} deletion flow deletes the account`, async ({ page, request }) => {
    const member = await registerFreshMember(request, `delete-${flow.name}`);
    await openAccountPage(page, member, flow.value);
    if (flow.value) await expect(page.locator('#account-status')).toBeVisible();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    // The account page's header has to be gone before the picture is taken, so that it shows the
    // deletion view.
    await expect(page.locator('header.header')).toHaveCount(0);
    await snap(page, `account-delete-${flow.name}`);

    await page.getByRole('link', { name: flow.confirm }).click();
    await expect(page).toHaveURL(/#\/login$/);
    // Exactly one request, aimed at the new member's id, rules out a repeated deletion or one of
    // another account.
    expect(await requestsTo(request, 'DELETE', `/users/${member.id}`)).toHaveLength(1);
    const again = await request.post(`${standInRoot}/login`, {
      data: { email: member.email, password: member.password },
    });
    expect(((await again.json()) as { success: boolean }).success).toBe(false);
  });
}

test('a support message reaches the stand-in with the device identity', async ({
  page,
  request,
}) => {
  await openAccountPage(page, dana);
  await page.getByPlaceholder('Message').fill('My report shows an old address.');
  await page.getByRole('button', { name: 'Send Message' }).click();
  // The receipt has to appear before the kept messages are read, or the list could be fetched
  // ahead of the post.
  await expect(page.getByText('Your message was received.')).toBeVisible();

  const [kept] = await keptMessages(request);
  // The form sends its one text as both message and text, and a null address when none is given.
  expect(kept).toMatchObject({
    memberId: 1,
    message: 'My report shows an old address.',
    text: 'My report shows an old address.',
    email: null,
    deviceId: 'fake-device-0001',
  });
  // The uuid of the fake device is the same value as the deviceId above.
  expect(kept.cordovaDevice).toMatchObject({ uuid: 'fake-device-0001', platform: 'Android' });
});

test('a failing support message shows the failure and keeps the text', async ({
  page,
  request,
}) => {
  await openAccountPage(page, dana);
  // Takes the place of the next matching post, so the route that would keep the message does not
  // run.
  await queueReply(request, {
    method: 'POST',
    path: '/users/1/slackroom-post',
    status: 500,
    body: { success: false, errors: [{ message: 'Internal Server Error', code: 500 }] },
  });
  await page.getByPlaceholder('Message').fill('Nobody will read this.');
  await page.getByRole('button', { name: 'Send Message' }).click();

  await expect(page.getByText('Your message could not be sent. Please try again.')).toBeVisible();
  await expect(page.getByText('Your message was received.')).toHaveCount(0);
  // The text must stay in the field so that the member can send it again.
  await expect(page.getByPlaceholder('Message')).toHaveValue('Nobody will read this.');
  // Read after the failure is shown, since an empty list would prove nothing while the post was
  // still under way.
  expect(await keptMessages(request)).toEqual([]);
  await snap(page, 'account-support-failed');
});
