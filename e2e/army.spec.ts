/*
 * Checks in a browser that training and research run from the button press to the finished result,
 * and that typing survives the screen's updates. open() installs a controllable clock and shapes
 * the live kingdom so that a job can be started and paid for; the tests then click, read the cards
 * and the log, and run the clock past the job's end. The expected texts and times depend on that
 * starting kingdom.
 */
import { expect, test } from '@playwright/test';
import { logLine, open } from './helpers';

test.describe('the Army tab', () => {
  test('trains Infantry and the troops arrive when the time is up', async ({ page }) => {
    await open(
      page,
      'Object.assign(__ostrivel.b, { barracks: 1 }); __ostrivel.r.f = 5000; __ostrivel.r.i = 2000;',
    );
    await page.locator('[data-tab="army"]').click();
    const inf = page.locator('.tr-card[data-type="inf"]');
    await expect(inf.locator('h3')).toHaveText('🛡️ Infantry · T1 Militia');

    await inf.locator('[data-amt]').fill('20');
    await inf.getByRole('button', { name: 'Train' }).click();
    await expect(inf.locator('.tr-job')).toContainText('🏋️ Training 20× T1 Militia');
    await expect(logLine(page, '⚔️ Training 20× T1 Militia (47s)')).toHaveCount(1);
    // Troops in training aren't counted yet: 5 now, and 5 + 20 = 25 once the job is done.
    await expect(page.locator('.army-type[data-type="inf"] .army-n')).toHaveText('5');

    // One second more than the 47 s job, so it is certainly over.
    await page.clock.runFor(48_000);
    await expect(logLine(page, '✅ 20× T1 Militia trained')).toHaveCount(1);
    await expect(page.locator('.army-type[data-type="inf"] .army-n')).toHaveText('25');
    await expect(inf.locator('.tr-job')).toHaveCount(0);
    await expect(inf.getByRole('button', { name: 'Train' })).toBeEnabled();
  });

  test('a half-typed amount keeps its text and focus while the clock runs', async ({ page }) => {
    await open(page, '__ostrivel.b.barracks = 1; __ostrivel.r.f = 5000; __ostrivel.r.i = 2000;');
    await page.locator('[data-tab="army"]').click();
    const field = page.locator('.tr-card[data-type="cav"] [data-amt]');
    await field.click();
    // Selects whatever the field holds, so the typed 12 replaces it. The amount is never
    // submitted, which leaves the field half-edited with the focus in it.
    await field.press('ControlOrMeta+a');
    await field.pressSequentially('12');
    const food = await page.locator('[data-res="f"] .res-amt').textContent();

    await page.clock.runFor(4_000);
    await expect(field).toHaveValue('12');
    await expect(field).toBeFocused();
    // the loop still ran: the header moved on
    await expect(page.locator('[data-res="f"] .res-amt')).not.toHaveText(food ?? '');
  });
});

test.describe('the Research tab', () => {
  test('researches Military Logistics and its level rises', async ({ page }) => {
    await open(
      page,
      'Object.assign(__ostrivel.b, { academy: 1, castle: 2 }); Object.assign(__ostrivel.r, { f: 2000, w: 2000, i: 1000 });',
    );
    await page.locator('[data-tab="tech"]').click();
    await expect(page.locator('.academy-card h3')).toHaveText('📜 Academy Lv 1');
    await page.getByRole('button', { name: '🚩 Logistics' }).click();
    const logi = page.locator('[data-tech="logi"]');
    await expect(logi.locator('.tech-lv')).toHaveText('Lv 0/3');

    await logi.getByRole('button', { name: 'Research' }).click();
    await expect(logLine(page, '📜 Research started: Military Logistics Lv 1 (58s).')).toHaveCount(1);
    await expect(page.locator('.rs-job')).toContainText('🔬 Military Logistics → Lv 1');
    // This study stays locked for a reason of its own: it asks for Academy 3 and the kingdom has
    // level 1.
    await expect(page.locator('[data-tech="mcapT"] .tech-act button')).toHaveText('🔒 Academy 3');

    // Just past the 58 s that the log line gave for the study.
    await page.clock.runFor(59_000);
    await expect(logLine(page, '🔬 Military Logistics level 1')).toHaveCount(1);
    await expect(logi.locator('.tech-lv')).toHaveText('Lv 1/3');
    await expect(page.locator('.rs-job')).toHaveCount(0);
  });
});
