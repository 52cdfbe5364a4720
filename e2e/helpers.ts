import type { Page } from '@playwright/test';

const START = new Date('2026-03-02T10:00:00Z');

/** Open the game and wait until it has started (its record is live and the first screen drawn). */
export async function openGame(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => '__ostrivel' in window);
  await page.locator('.log-line').first().waitFor();
}

/** Open the game on a controlled clock and shape the kingdom through the live record. */
export async function open(page: Page, shape: string): Promise<void> {
  await page.clock.install({ time: START });
  await openGame(page);
  await page.evaluate(shape);
}

/** The log lines with this text. */
export const logLine = (page: Page, text: string) => page.locator('.log-line', { hasText: text });
