import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInWithTokens } from './support/dashboardSupport';
import { dana } from './support/members';
import { appOrigin } from './support/ports';
import { requestsTo, resetStandIn, securePagesRoot, standInRoot } from './support/standIn';

/**
 * Slots count from 0. Dana starts with 3 of 5 filled, so email(3) is the first free slot and
 * email(4) the one after it.
 */
const email = (n: number) => `cyber-data--add-email-address-${n}`;
/**
 * A frame locator looks the iframe up again at each action, so it still works after the app has
 * reloaded that frame.
 */
const inputOf = (page: Page, id: string) => page.frameLocator(`iframe#${id}`).locator('#value');
const storedOf = (page: Page, id: string) => page.frameLocator(`iframe#${id}`).locator('#stored');
/**
 * Gives the Frame itself, for running code in it. page.frame looks once and does not wait, so the
 * frame must already be at its address, or this throws.
 */
const frameOf = (page: Page, id: string) => {
  const frame = page.frame({ url: (url) => url.pathname.endsWith(`/input/${id}/`) });
  if (!frame) throw new Error(`No frame of ${id}`);
  return frame;
};

/** Sets what Dana's secure inputs hold; an empty text clears one. */
async function fill(request: APIRequestContext, filled: Record<string, string>) {
  const reply = await request.post(`${standInRoot}/__control/morvanta/member`, {
    data: { memberId: dana.id, filled },
  });
  expect(reply.ok()).toBe(true);
  // Also the way to read the state: with an empty `filled` the reply still carries the list of
  // inputs that hold a value.
  return (await reply.json()).status as { PrefilledInputsNotEmpty: string[] };
}

async function open(page: Page, path: string) {
  await page.goto(`/#${path}`);
  await expect(page.locator('#morvanta-add-identity-information')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  // The tokens are written by an init script that runs at the next page load, so signing in has to
  // come before open().
  await signInWithTokens(page, request, dana);
});

test('the input pages come from their own origin, neither the app’s nor the server’s', async ({
  page,
}) => {
  await open(page, '/morvanta/add/emails');
  const source = await page.locator(`iframe#${email(3)}`).getAttribute('src');
  expect(source).toMatch(new RegExp(`^${securePagesRoot}/input/${email(3)}/\\?token=`));
  expect(new URL(source as string).origin).not.toBe(new URL(standInRoot).origin);
  expect(new URL(source as string).origin).not.toBe(appOrigin);
});

test('adding and removing an e-mail address through its frame updates the monitored list', async ({
  page,
  request,
}) => {
  await open(page, '/morvanta/add/emails');
  await expect(page.getByText('Add up to 5 email addresses to monitor.')).toBeVisible();
  const counter = page.locator('.morvanta-field-count');
  await expect(counter).toHaveText('3 of 5');

  await inputOf(page, email(3)).fill('new.one@example.org');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(counter).toHaveText('4 of 5');
  await expect(page.locator(`iframe#${email(3)}`)).toHaveClass(/existing/);
  await expect(storedOf(page, email(3))).toHaveText('new.one@example.org');
  await expect(page.locator(`iframe#${email(4)}`)).not.toHaveClass(/existing/);
  expect((await fill(request, {})).PrefilledInputsNotEmpty).toContain(`/input/${email(3)}/`);

  // nth counts from 0, so this is the third Remove button, yet it clears email(3), the fourth
  // slot: the buttons run one behind the slots.
  await page.getByRole('button', { name: 'Remove' }).nth(2).click();
  await expect(page.locator('#morvanta-remove-data')).toContainText(
    "Are you sure you'd like to remove your email address?",
  );
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(counter).toHaveText('3 of 5');
  await expect(page.locator(`iframe#${email(3)}`)).not.toHaveClass(/existing/);
  expect((await fill(request, {})).PrefilledInputsNotEmpty).not.toContain(`/input/${email(3)}/`);
});

test('messages from a third origin change nothing; the secure page’s own answer counts', async ({
  page,
  request,
}) => {
  await open(page, '/morvanta/add/emails');
  // A value the page refuses: its error shows the prompt and reloads that page, and the submit
  // stays pending.
  await inputOf(page, email(3)).fill('not an address');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('An error occurred, please try again.')).toBeVisible();
  await expect(inputOf(page, email(3))).toHaveValue('');
  await page.getByRole('button', { name: 'Ok' }).click();
  await inputOf(page, email(3)).fill('typed@example.org');

  // The stand-in's REST origin is the third one here: neither the app's nor the pages'.
  await page.evaluate((src) => {
    const stranger = document.createElement('iframe');
    stranger.src = src;
    stranger.id = 'stranger';
    document.body.append(stranger);
  }, `${standInRoot}/site-config`);
  await expect
    .poll(() => page.frames().some((frame) => frame.url().startsWith(standInRoot)))
    .toBe(true);
  const stranger = page.frames().find((frame) => frame.url().startsWith(standInRoot));
  const statusReads = (await requestsTo(request, 'GET', `/users/${dana.id}/dark-web-status/`))
    .length;
  await stranger?.evaluate(
    ([id]) => {
      // The '*' target delivers the message whatever the parent's origin is, so it does reach the
      // app's window and it is up to the app to ignore it.
      window.parent.postMessage(`${id} error`, '*');
      window.parent.postMessage(`${id} filled`, '*');
    },
    [email(3)],
  );
  // Nothing is expected to happen, so there is no event to wait for; without the pause the checks
  // below could pass before a reaction had time to show.
  await page.waitForTimeout(500);
  await expect(page.getByText('An error occurred, please try again.')).toHaveCount(0);
  await expect(inputOf(page, email(3))).toHaveValue('typed@example.org');
  expect((await requestsTo(request, 'GET', `/users/${dana.id}/dark-web-status/`)).length).toBe(
    statusReads,
  );
  await expect(page.locator('.morvanta-field-count')).toHaveText('3 of 5');

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.locator('.morvanta-field-count')).toHaveText('4 of 5');
  await expect(storedOf(page, email(3))).toHaveText('typed@example.org');
});

test('an error from one frame reloads that frame alone; the others keep what was typed', async ({
  page,
  request,
}) => {
  await fill(request, { Address1: '', City: '', State: '', ZipCode: '' });
  await open(page, '/morvanta/add/address');
  for (const label of ['Street 1', 'Street 2', 'City', 'State', 'Zip Code']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await inputOf(page, 'Address1').fill('12 Elm St');
  await inputOf(page, 'City').fill('Dayton');
  await inputOf(page, 'State').fill('OH');
  await inputOf(page, 'ZipCode').fill('45402');

  // Run inside City's own frame, the message carries the secure pages' origin, unlike the
  // stranger's in the test above.
  await frameOf(page, 'City').evaluate((origin) => {
    window.parent.postMessage('City error', origin);
  }, appOrigin);
  await expect(page.getByText('An error occurred, please try again.')).toBeVisible();
  await expect(inputOf(page, 'City')).toHaveValue('');
  await expect(inputOf(page, 'Address1')).toHaveValue('12 Elm St');
  await expect(inputOf(page, 'State')).toHaveValue('OH');
  await expect(inputOf(page, 'ZipCode')).toHaveValue('45402');
  await page.getByRole('button', { name: 'Ok' }).click();

  // "Add" submits every free part at once; the blank Street 2 is left empty.
  await inputOf(page, 'City').fill('Dayton');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(storedOf(page, 'ZipCode')).toHaveText('45402');
  // ZipCode being stored does not prove that the other parts are, so the list is polled until all
  // four are in. The pattern's bare Address would also let an Address2 entry through, which would
  // then break the match; sorting makes the order of storing irrelevant.
  await expect
    .poll(async () =>
      (await fill(request, {})).PrefilledInputsNotEmpty.filter((source) =>
        /\/input\/(Address|City|State|ZipCode)/.test(source),
      ).sort(),
    )
    .toEqual(['/input/Address1/', '/input/City/', '/input/State/', '/input/ZipCode/']);
});
