/*
 * Checks that a recruited hero raises production only once he has a council seat, and that a
 * card's tilt outlasts the running clock. The first test reads the food rate from the resource
 * header at three points: before recruiting, after it, and after seating.
 */
import { expect, type Page, test } from '@playwright/test';
import { logLine, open } from './helpers';

/** Food per minute as the resource header shows it. */
async function foodRate(page: Page): Promise<number> {
  const t = (await page.locator('[data-res="f"] .res-rate').textContent()) ?? '';
  // Keeps digits and minus signs only, so a text such as +1,234/min becomes 1234. A decimal point
  // would be dropped too, so this suits whole rates. Missing text gives 0.
  return Number(t.replace(/[^\d-]/g, ''));
}

test.describe('the Heroes tab', () => {
  test('recruits Merlin, seats him on the council and production rises', async ({ page }) => {
    // both Castle 1 seats are taken, so Merlin joins without a seat
    await open(
      page,
      `Object.assign(__ostrivel.r, { f: 5000, w: 5000, s: 5000, i: 5000 });
       __ostrivel.heroes = { arthur: 1, lancelot: 1 };
       __ostrivel.council = { war: 'arthur', constable: 'lancelot' };
       __ostrivel.b.farm = 10;`,
    );
    await page.locator('[data-tab="heroes"]').click();
    // Read after the kingdom has been shaped, so the farm at level 10 is already part of the rate.
    const before = await foodRate(page);

    await page.locator('.hero-card[data-hero="merlin"]').click();
    await expect(page.locator('.hi-name')).toHaveText('Merlin');
    await page.locator('.hero-bar').getByRole('button', { name: 'Recruit' }).click();
    await expect(logLine(page, '🌟 Merlin joined your kingdom!')).toHaveCount(1);
    await expect(page.locator('.hi-lv')).toContainText('Lv. 1/10');
    // Recruiting alone must leave the rate unchanged, as Merlin has no seat yet.
    expect(await foodRate(page)).toBe(before);

    await page.locator('[data-htab="city"]').click();
    await expect(page.locator('.hi-council')).toContainText('Not appointed.');
    await page.getByRole('button', { name: '🏛️ Open Hero Council' }).click();
    await expect(page.locator('.hero-head h2')).toHaveText('HERO COUNCIL');
    // Lancelot holds this seat from the set-up, so Merlin takes it over from him.
    await page.locator('[data-seat="constable"] .seat-btn').click();
    await page.locator('[data-picker="constable"] [data-hero="merlin"]').click();
    await expect(logLine(page, '🏛 Merlin appointed as High Constable.')).toHaveCount(1);
    await expect(page.locator('[data-seat="constable"] .seat-side')).toContainText('Lv.1');

    // his city skill counts in any seat: +5% production at level 1
    await expect.poll(() => foodRate(page)).toBeGreaterThan(before);
    const seatedRate = await foodRate(page);
    // A rate of 200 before has to become exactly 210.
    expect(seatedRate).toBe(Math.round(before * 1.05));
  });

  test('cards tilt toward the pointer and keep their tilt while the clock runs', async ({ page }) => {
    await open(page, '');
    await page.locator('[data-tab="heroes"]').click();
    const card = page.locator('.hero-card[data-hero="gawain"]');
    await card.scrollIntoViewIfNeeded();
    // Measured after scrolling, because the box and the mouse both use viewport coordinates.
    const box = (await card.boundingBox())!;
    // A point near the top right corner, where both rotations are positive and a little over 10
    // degrees.
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height * 0.1);
    await expect(card).toHaveAttribute('style', /rotateX\(10\.\d+deg\) rotateY\(10\.\d+deg\)/);

    const food = await page.locator('[data-res="f"] .res-amt').textContent();
    await page.clock.runFor(3_000);
    // the loop redraws only the header on this tab, so the tilt stays
    await expect(page.locator('[data-res="f"] .res-amt')).not.toHaveText(food ?? '');
    await expect(card).toHaveAttribute('style', /rotateX/);

    // Leaves the card, which has to clear the tilt.
    await page.mouse.move(1, 1);
    await expect(card).not.toHaveAttribute('style', /rotateX/);
  });
});
