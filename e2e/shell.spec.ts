/*
 * Checks the frame around the game in a new kingdom: the resource bar, the tab bar and the Reset
 * dialog. Each test opens its own page and reads only what is drawn, never the game's record. Time
 * is real here, so changes in stock are awaited with retrying checks or a plain pause.
 */
import { expect, test } from '@playwright/test';
import { openGame } from './helpers';

test.describe('a fresh kingdom', () => {
  test('shows the starting stock and production, then grows every second', async ({ page }) => {
    await openGame(page);
    const food = page.locator('[data-res="f"]');
    // The rate is rounded for display: 0.468 a second is 28.08 a minute.
    await expect(food).toContainText('+28/min');
    await expect(page.locator('[data-res="w"]')).toContainText('+22/min');
    await expect(page.locator('[data-res="s"]')).toContainText('+19/min');
    await expect(page.locator('[data-res="i"]')).toContainText('+13/min');
    await expect(page.locator('[data-cur="coins"]')).toContainText('200 coins');
    await expect(page.locator('.log-line').first()).toHaveText(
      'Welcome, my king! Start by constructing buildings.',
    );
    await expect(page.locator('#boot')).toHaveCount(0, { timeout: 3000 });

    // Food gains 0.468 a second: within a few seconds the shown amount rises past 300.
    await expect(food.locator('.res-amt')).not.toHaveText('300', { timeout: 5000 });
    // Removes thousands separators before the conversion, because `Number('1,234')` is NaN.
    const iron = Number((await page.locator('[data-res="i"] .res-amt').textContent())?.replace(/,/g, ''));
    // Iron is the slowest of the four. At 13 a minute, five seconds bring about 1.08, just enough
    // to change the shown whole number.
    await page.waitForTimeout(5000);
    const later = Number((await page.locator('[data-res="i"] .res-amt').textContent())?.replace(/,/g, ''));
    expect(later).toBeGreaterThan(iron);
  });

  test('the tab bar switches screens in its order', async ({ page }) => {
    await openGame(page);
    const labels = await page.locator('.tab .tab-lbl').allTextContents();
    // Compares the whole list, so an added, missing or moved tab fails the test.
    expect(labels).toEqual([
      'City',
      'Heroes',
      'Army',
      'Research',
      'Map',
      'Forge',
      'Shop',
      'Profile',
      'Inventory',
      'Runes',
      'Daily',
      'Events',
      'Alliance',
    ]);
    await expect(page.locator('.titlebar h2')).toHaveText('Kingdom');
    await page.locator('[data-tab="army"]').click();
    await expect(page.locator('.titlebar h2')).toHaveText('War Camp');
    await expect(page.locator('[data-tab="army"]')).toHaveClass(/on/);
    await page.locator('[data-tab="tech"]').click();
    await expect(page.locator('.titlebar h2')).toHaveText('Academy of Research');
  });

  test('Reset asks first and only then starts over', async ({ page }) => {
    await openGame(page);
    const food = page.locator('[data-res="f"] .res-amt');
    // Food must have left 300 first; otherwise neither the cancelled nor the confirmed reset could
    // be told from no change.
    await expect(food).not.toHaveText('300', { timeout: 5000 });
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Reset all progress?');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(food).not.toHaveText('300');

    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // The check retries from the moment of the click and catches 300 before production raises it
    // again.
    await expect(food).toHaveText('300');
  });
});
