import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signInWithTokens } from './dashboardSupport';
import { dana } from './members';
import { standInRoot } from './standIn';

/** Signs Dana in on the stand-in before the app starts, as a member who has signed in before. */
export function signIn(page: Page, request: APIRequestContext): Promise<void> {
  return signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
}

export async function openSearch(page: Page): Promise<void> {
  await page.goto('/#/search');
  await expect(page.locator('#search-form')).toBeVisible();
}

/**
 * Signs Dana in with the phone's fake plugins (contacts, position, secure storage) and opens the
 * search screen, which then shows the contact importer and, until it is used, its hint.
 */
export async function openSearchWithContacts(
  page: Page,
  request: APIRequestContext,
): Promise<void> {
  const reply = await request.post(`${standInRoot}/login`, {
    data: { email: dana.email, password: dana.password },
  });
  expect(reply.ok()).toBe(true);
  const tokens = (await reply.json()) as { accessToken: string; refreshToken: string };
  await page.addInitScript((entries) => {
    // Only on the first load: a reload must find what the app itself stored meanwhile.
    if (sessionStorage.getItem('fakeSecureStorage:accessToken') !== null) return;
    sessionStorage.setItem('fakeSecureStorage:accessToken', entries.accessToken);
    sessionStorage.setItem('fakeSecureStorage:refreshToken', entries.refreshToken);
    localStorage.setItem('loggedInOnce', 'true');
  }, tokens);
  await page.goto('/?fakePlugins=1#/search');
  await expect(page.locator('#search-form')).toBeVisible();
  await expect(page.locator('#contact-importer .importer-icon')).toBeVisible();
}

/** Puts these device contacts in the fake address book the importer reads. */
export async function offerContacts(page: Page, contacts: unknown[]): Promise<void> {
  await page.evaluate((list) => {
    const book = (navigator as unknown as { contacts: { find: unknown } }).contacts;
    book.find = (_fields: unknown, found: (answer: unknown[]) => void) =>
      setTimeout(() => found(list));
  }, contacts);
}

/** A contact with a family name and a number but no given name. */
export const contactWithoutFirstName = {
  name: { givenName: '', familyName: 'Whitfield' },
  phoneNumbers: [{ value: '6145550142' }],
  emails: [],
  addresses: [],
};

/** Opens the importer's list and chooses the contact by its name, as a member would. */
export async function importContact(page: Page, name: string): Promise<void> {
  // The icon pulses until the importer was used once, so it never holds still for a tap.
  await page.locator('#contact-importer .importer-icon').click({ force: true });
  await page.locator('.contact-list .contact .full-name', { hasText: name }).click();
  await expect(page.locator('.contact-list')).toHaveCount(0);
}
