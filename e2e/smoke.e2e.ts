import { expect, test } from '@playwright/test';
import { standInRoot } from './support/standIn';

test('the built app loads in Chromium and reaches the stand-in server', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Registered before goto, so errors during start-up are caught too.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.locator('#app')).not.toBeEmpty();

  const config = await request.get(`${standInRoot}/site-config`);
  expect(config.status()).toBe(200);
  expect(config.headers()['content-type']).toBe('application/json');

  expect(errors).toEqual([]);
});
