import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signInWithTokens } from './dashboardSupport';
import { dana } from './members';

/** Signs Dana in on the stand-in before the app starts, as a member who has signed in before. */
export function signIn(page: Page, request: APIRequestContext): Promise<void> {
  return signInWithTokens(page, request, dana, { loggedInOnce: 'true' });
}

export async function openSearch(page: Page): Promise<void> {
  await page.goto('/#/search');
  await expect(page.locator('#search-form')).toBeVisible();
}
