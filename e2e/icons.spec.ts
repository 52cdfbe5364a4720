/*
 * Checks that the page's pictures really load, and that coin updates neither drop nor double the
 * one in the title bar.
 */
import { expect, test } from '@playwright/test';

/**
 * Gives the live record a type for the code inside evaluate(); it adds nothing at run time.
 */
declare global {
  interface Window {
    __ostrivel: { coins: number };
  }
}

test.describe('pictures on the page', () => {
  test('the title bar coin chip keeps showing its picture and the right count as coins change', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(1500);
    const chip = page.locator('.titlebar .coin-chip');
    await expect(chip.locator('img[data-pic="p_coins1"]')).toHaveCount(1);
    await expect(chip).toHaveText('200');

    // The counts rise, fall and change length; 1234 must read 1,234.
    for (const coins of [250, 1234, 5, 98765]) {
      await page.evaluate((n) => {
        window.__ostrivel.coins = n;
      }, coins);
      await page.clock.runFor(1000);
      await expect(chip).toHaveText(coins.toLocaleString('en-US'));
      await expect(chip.locator('img')).toHaveCount(1);
    }
  });

  test('the shell shows the generated artwork', async ({ page }) => {
    await page.goto('/');
    for (const key of ['r_food', 'r_wood', 'r_stone', 'r_iron', 'p_coins1', 'n_city', 'logo']) {
      const img = page.locator(`img[data-pic="${key}"]`).first();
      await expect(img).toBeVisible();
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
        .toBe(true);
    }
    const skin = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--skin-parchment'),
    );
    expect(skin).toContain('/assets/pic/ui_parchment-');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toContain('/assets/pic/app_icon-');
  });
});
