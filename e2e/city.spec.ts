/*
 * Checks the City tab on phone and desktop layouts: building from the scene, the scene's width,
 * and renting a builder. Each test opens the game anew, and only the building test takes over the
 * clock, because it compares countdowns to the second. isMobile picks tap or click and the layout
 * that is expected.
 */
import { expect, type Locator, test } from '@playwright/test';
import { openGame } from './helpers';

const START = new Date('2026-03-02T09:00:00Z');

test.describe('the City tab', () => {
  test('a new player builds the Barracks from the scene and sees it finish', async ({ page, isMobile }) => {
    const press = (l: Locator) => (isMobile ? l.tap() : l.click());
    await page.clock.install({ time: START });
    await openGame(page);
    // Checked before the clock is paused, so a page timer that clears the boot screen can still
    // fire.
    await expect(page.locator('#boot')).toHaveCount(0, { timeout: 5000 });
    // From here page time stands still, and the countdowns move only through runFor().
    await page.clock.pauseAt(START.getTime() + 10_000);

    await press(page.locator('[data-place="barracks"]'));
    const card = page.locator('#bcard');
    await expect(card).toContainText('Barracks');
    await expect(card).toContainText('Lv 0/51');
    const buildBtn = card.locator('[data-build="barracks"]');
    await expect(buildBtn).toHaveText('Build');
    await expect(buildBtn).toBeEnabled();

    await press(buildBtn);
    await expect(card).toContainText('🔨 14s left');
    await expect(page.locator('[data-place="barracks"] .cb-timer')).toHaveText('🔨 14s');
    await expect(page.locator('.bw-line').first()).toContainText('Barracks → Lv 1');
    // the Wall now waits for the one builder
    await expect(page.locator('[data-place="wall"] .cb-up')).toHaveCount(0);

    await page.clock.runFor(5_000);
    await expect(card).toContainText('🔨 9s left');

    // The first 5 s took the countdown from 14 to 9; these ten make 15 s in all, one past the end.
    await page.clock.runFor(10_000);
    await expect(page.locator('.log-line').first()).toHaveText('✅ Barracks reached level 1');
    await expect(card).toContainText('Lv 1/51');
    await expect(page.locator('[data-label="barracks"]')).toContainText('Lv 1');
    await expect(page.locator('.bw-line').first()).toHaveText('Builder #1 is idle');
  });

  test('the scene pans sideways on a phone and fits on a desktop', async ({ page, isMobile }) => {
    await openGame(page);
    const wrap = page.locator('.city-wrap');
    await expect(wrap).toBeVisible();
    const m = await wrap.evaluate((el) => ({ sw: el.scrollWidth, cw: el.clientWidth, sl: el.scrollLeft }));
    // On a phone the middle of the view is sl + cw / 2. With a scene 740 wide in a 390 wide view,
    // the Castle at 48.6% lies at 359.6, so sl should be about 165.
    if (isMobile) {
      expect(m.sw).toBeGreaterThanOrEqual(740);
      // first shown with the Castle in the middle
      expect(Math.abs(m.sl + m.cw / 2 - 0.486 * m.sw)).toBeLessThan(3);
    } else {
      expect(m.sw).toBeLessThanOrEqual(m.cw + 2);
    }
  });

  test('Hire opens the builders page and a coin rental adds a builder', async ({ page }) => {
    await openGame(page);
    await page.evaluate(() => {
      // Gives the new kingdom coins to pay with by writing to its live record.
      (window as unknown as { __ostrivel: { coins: number } }).__ostrivel.coins = 500;
    });
    await page.getByRole('button', { name: '+ Hire' }).click();
    await expect(page.locator('[data-tab="shop"]')).toHaveClass(/on/);
    await expect(page.locator('.builders-page')).toContainText('Now: 1 builder (max 4).');
    await page.locator('[data-offer="0"] button').click();
    await expect(page.locator('.log-line').first()).toHaveText(
      '🔨 2nd Builder · 2 days hired! You now have 2 builders.',
    );
    // Two days are 48 h, but the label may already have dropped to 47 h and some minutes, so both
    // pass.
    await expect(page.locator('[data-badge="1"]')).toContainText(/4[78]h \d+m left/);
    await expect(page.locator('[data-offer="0"] button')).toBeDisabled();
    await page.locator('[data-tab="city"]').click();
    await expect(page.locator('.bworkers h3')).toHaveText('Builders 0/2');
  });
});
