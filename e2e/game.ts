import type { Page } from '@playwright/test';

/** Open the game and wait until it has started (its record is live and the first screen drawn). */
export async function openGame(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => 'ostrivel' in window || '__ostrivel' in window);
  await page.locator('.log-line').first().waitFor();
}
