import { expect, type Page } from '@playwright/test';

/** Sample members of the stand-in. */
export const dana = { id: 1, email: 'dana.whitfield@example.com', password: 'larkspur-1420' };
export const theo = { id: 2, email: 'theo.brandt@example.com', password: 'brandt-0164' };

/** Signs in through the login screen and waits for the search screen. */
export async function signIn(page: Page, member = dana): Promise<void> {
  await page.goto('/#/login');
  await page.locator('#email-field').fill(member.email);
  await page.locator('#password-field').fill(member.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page).toHaveURL(/#\/search$/);
  // The routed screens are not plugged in yet, so the interior shows as its frame.
  await expect(page.locator('#app-interior')).toBeAttached();
  await expect(page.locator('#main-navigation')).toBeVisible();
}

function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A token of the right shape; the app decodes its claims and never checks the signature. */
export function unsignedToken(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.c2lnbmF0dXJl`;
}
