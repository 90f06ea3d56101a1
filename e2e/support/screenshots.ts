import type { Page } from '@playwright/test';

/** Keeps a picture of a screen for review (not compared with anything). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png`, fullPage: true });
}
