/*
 * Follows one attack from the march order to the read report. The test starts a kingdom with 60
 * infantry, finds a weak monster by level, sends everyone and moves the page's clock until the
 * troops are home. At each stage it checks both the live record, copied out by `state`, and what
 * the page shows. The stages build on each other, so their order matters.
 */
import { expect, type Page, test } from '@playwright/test';
import { open } from './helpers';

interface Snap {
  tr: Record<string, number>;
  /**
   * `end` is in milliseconds on the page's clock, and `a` maps troop ids to the numbers sent.
   */
  marches: { tid: number; kind: string; end: number; a: Record<string, number> }[];
  map: { id: number; k: string; l: number; loc?: number }[];
  reports?: { id: number; won: boolean; rd?: number }[];
}

const state = (page: Page) =>
  page.evaluate(
    () => JSON.parse(JSON.stringify((globalThis as unknown as { __ostrivel: unknown }).__ostrivel)) as Snap,
  );

test.describe('a first march', () => {
  test('a full march beats a weak monster near the castle and its report waits at home', async ({ page }) => {
    // a young kingdom that has trained its first company of infantry
    await open(page, '__ostrivel.tr = { inf1: 60 };');
    await page.locator('[data-tab="map"]').click();
    await expect(page.locator('.mapscr.full .map-vp')).toBeVisible();

    // the weakest of the monsters that roam around the castle, found with the level search
    const weakest = (await state(page)).map
      .filter((o) => o.k === 'mon' && o.loc)
      .sort((a, b) => a.l - b.l)[0];
    await page.getByLabel('Level').fill(String(weakest.l));
    await page.getByRole('button', { name: 'Find monster' }).click();
    const panel = page.locator('.sheet');
    // Compares the level rather than the id, since the search is by level and another monster of
    // the same level would also be a right answer.
    await expect(panel.locator('.ph-title')).toContainText(`Lv ${weakest.l}`);
    await expect(panel).toContainText('Full march: victory');

    await panel.getByRole('button', { name: /Full march · 60/ }).click();
    await expect.poll(async () => (await state(page)).marches.length).toBe(1);
    const m = (await state(page)).marches[0];
    expect(m).toMatchObject({ kind: 'atk', a: { inf1: 60 } });
    // The troops leave the home stock when the march starts. The fallback covers a record that
    // drops the key at zero.
    expect((await state(page)).tr.inf1 ?? 0).toBe(0);

    // on its way: a line to the target and a marker that moves with the clock
    const marker = page.locator('.mk.march');
    await expect(marker).toBeVisible();
    await expect(page.locator('.mline')).toHaveCount(1);
    // The starting position is taken before the clock moves; the marker's x must then differ from
    // it.
    const at0 = await marker.boundingBox();
    await page.clock.runFor(2000);
    await expect.poll(async () => (await marker.boundingBox())?.x).not.toBe(at0?.x);
    await page.locator('.sheet-handle').click();
    await expect(page.locator('.march-row')).toContainText('📍 Marching');

    // home again: survivors back, the report unread behind the 📨 button
    const left = m.end - (await page.evaluate(() => Date.now()));
    // The remaining time was worked out from the page's `Date.now()`, because the march ends by
    // that clock and not the test's. The extra 1500 ms carries it past the end.
    await page.clock.runFor(left + 1500);
    await expect.poll(async () => (await state(page)).marches.length).toBe(0);
    const s = await state(page);
    // Losses are allowed even in a victory, so only some survivors are required, not all 60.
    expect(s.tr.inf1).toBeGreaterThan(0);
    expect(s.reports).toHaveLength(1);
    expect(s.reports![0].won).toBe(true);

    const reports = page.getByRole('button', { name: 'Reports', exact: true });
    await expect(reports.locator('.badge')).toHaveText('1');
    await reports.click();
    const row = page.locator('.rep-row.unread');
    await expect(row).toContainText(`Victory · `);
    await expect(row).toContainText(`Lv ${weakest.l}`);
    await row.click();
    await expect(page.locator('.rep-banner')).toHaveText('⚔️ VICTORY');
    await expect(page.locator('.rep-tab .total')).toContainText('60');
    await expect(page.locator('.rep-sec', { hasText: '🎁 Loot' }).locator('.chip').first()).toBeVisible();
    // Opening the report sets `rd` to 1, and the badge on the button goes away with the last
    // unread one.
    expect((await state(page)).reports![0].rd).toBe(1);
    await expect(reports.locator('.badge')).toHaveCount(0);
  });
});
