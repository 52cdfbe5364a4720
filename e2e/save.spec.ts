/*
 * Checks that a kingdom survives a reload, that a save altered in storage is not taken over, and
 * that the Inventory shows the starting items. The save tests change the live record directly, run
 * the page's clock five seconds so the game writes it, and then load the game again. `live` reads
 * the record in memory and `stored` the one in localStorage, so a test can tell which of the two
 * has changed. The clock is installed before the game opens, which makes the time away exact.
 */
import { expect, type Page, test } from '@playwright/test';
import { openGame } from './helpers';

const T0 = new Date('2026-03-02T08:00:00Z').getTime();
/**
 * Two hours in milliseconds: 7,200,000.
 */
const AWAY_MS = 2 * 3600_000;

type Live = {
  coins: number;
  now: number;
  r: Record<string, number>;
  /**
   * `ivc` is the open Inventory category and `ivs` the selected entry; both are expected to
   * outlive a reload.
   */
  ivc?: string;
  ivs?: string | null;
  items: Record<string, number>;
};

/**
 * Copies out just the fields the tests compare. The result is a snapshot, so `before` stays as it
 * was while the game runs on.
 */
const live = (page: Page) =>
  page.evaluate(() => {
    const s = (window as unknown as { __ostrivel: Live }).__ostrivel;
    return { coins: s.coins, now: s.now, r: { ...s.r }, ivc: s.ivc, ivs: s.ivs, items: { ...s.items } };
  });

/**
 * Gives null when nothing has been saved yet, which is why callers use `?.`.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const t = localStorage.getItem('veyra');
    return t ? (JSON.parse(t) as Live) : null;
  });

test.describe('saving the kingdom', () => {
  test('a reloaded kingdom is as it was, with the time away caught up', async ({ page }) => {
    await page.clock.install({ time: T0 });
    await openGame(page);
    await expect(page.locator('[data-cur="coins"]')).toContainText('200 coins');
    await expect(page.locator('#boot')).toHaveCount(0);

    // a screen choice made with the UI, and coins and Wood changed in the live record
    await page.locator('[data-tab="inv"]').click();
    await page.locator('.inv-cat[data-cat="boost"]').click();
    await page.locator('.inv-tile[data-entry="mb50"]').click();
    await expect(page.locator('.inv-detail h3')).toHaveText('Swift March');
    await page.evaluate(() => {
      // Writes to the game's own object, not a copy, so the next save picks the values up.
      const s = (window as unknown as { __ostrivel: Live }).__ostrivel;
      s.coins = 4321;
      s.r.w = 5000;
    });

    // the five-second save writes it
    await page.clock.runFor(5000);
    expect((await stored(page))?.coins).toBe(4321);
    // Taken after the save, as the base for the time and stock comparisons that follow.
    const before = await live(page);

    // two hours away, then back: the first clock step catches the time up
    await page.clock.pauseAt(before.now + AWAY_MS);
    // The clock stays paused over the reload, so `now` can be compared exactly instead of within a
    // margin.
    await page.reload();
    await expect.poll(async () => (await live(page)).now).toBe(before.now + AWAY_MS);
    const after = await live(page);
    expect(after.coins).toBe(4321);
    expect(after.ivc).toBe('boost');
    expect(after.ivs).toBe('mb50');
    // Wood grows about 22 a minute at the start: two hours bring about 2,640
    expect(after.r.w - before.r.w).toBeGreaterThan(2500);
    expect(after.r.w - before.r.w).toBeLessThan(2800);
    // Food grows about 28 a minute, so two hours bring about 3,360.
    expect(after.r.f - before.r.f).toBeGreaterThan(3000);
    // the gifts came once, on the first start only
    expect(after.items.tpR).toBe(2);
    // Giving the starting items again on reload would raise this above 10.
    expect(after.items.s1).toBe(10);

    // A paused clock also holds the page's timers and animation frames, so time runs again before
    // the drawn page is checked.
    await page.clock.resume();
    await expect(page.locator('[data-cur="coins"]')).toContainText('4,321 coins');
    await expect(page.locator('.inv-detail h3')).toHaveText('Swift March');
    await expect(page.locator('.inv-cat.on')).toHaveAttribute('data-cat', 'boost');
  });

  test('a save edited outside the game loads the clean copy', async ({ page }) => {
    await page.clock.install({ time: T0 });
    await openGame(page);
    await expect(page.locator('#boot')).toHaveCount(0);
    await page.evaluate(() => {
      (window as unknown as { __ostrivel: Live }).__ostrivel.coins = 1234;
    });
    await page.clock.runFor(5000);
    // Makes sure 1234 is in storage, since the text replacement below has to find exactly that
    // number.
    expect((await stored(page))?.coins).toBe(1234);
    // leave the game for a plain page of the same site, so nothing saves over the edit
    await page.goto('/favicon.svg');
    await page.evaluate(() => {
      // Only the coin digits change; the rest of the saved text stays as the game wrote it.
      const t = localStorage.getItem('veyra')!;
      localStorage.setItem('veyra', t.replace('"coins":1234', '"coins":999999'));
    });
    // Proves that the edit took hold. Without this check the test could pass on an untouched save.
    expect((await stored(page))?.coins).toBe(999999);
    await openGame(page);
    // The last amount the game saved itself must come back: neither the edited 999,999 nor the 200
    // of a new kingdom.
    await expect(page.locator('[data-cur="coins"]')).toContainText('1,234 coins');
  });
});

test.describe('the Inventory', () => {
  test('shows the starting speed-ups, teleports and march boosts', async ({ page }) => {
    await openGame(page);
    await page.locator('[data-tab="inv"]').click();
    await expect(page.locator('.titlebar h2')).toHaveText('Royal Treasury');
    const tile = (id: string) => page.locator(`.inv-tile[data-entry="${id}"]`);
    // Entry id, shown name and owned amount.
    const starting: [string, string, number][] = [
      ['s1', 'Speed-up 1 min', 10],
      ['s5', 'Speed-up 5 min', 5],
      ['s15', 'Speed-up 15 min', 3],
      ['s30', 'Speed-up 30 min', 2],
      ['s60', 'Speed-up 1h', 1],
      ['tpR', 'Random Teleport', 2],
      ['tpA', 'Advanced Teleport', 1],
      ['tpAl', 'Alliance Teleport', 2],
      ['tpT', 'Territory Teleport', 2],
      ['mb50', 'Swift March', 3],
      ['mb100', 'Lightning March', 2],
    ];
    for (const [id, name, n] of starting) {
      await expect(tile(id).locator('.inv-name')).toHaveText(name);
      await expect(tile(id).locator('.inv-amt')).toHaveText(String(n));
    }
    // An item the player does not own has no tile at all, rather than one showing 0.
    await expect(tile('s120')).toHaveCount(0);

    await page.locator('.inv-cat[data-cat="spd"]').click();
    await expect(page.locator('.inv-tile')).toHaveCount(5);
    // The number on the category counts kinds, not pieces: five speed-ups are listed, though 10 +
    // 5 + 3 + 2 + 1 = 21 are owned.
    await expect(page.locator('.inv-cat[data-cat="spd"] .inv-n')).toHaveText('5');
    await page.locator('.inv-cat[data-cat="shield"]').click();
    await expect(page.locator('.inv-empty')).toHaveText('Nothing here yet.');

    await page.locator('.inv-cat[data-cat="boost"]').click();
    // Teleports are listed in the same category as the march boosts.
    await tile('tpR').click();
    await expect(page.locator('.inv-detail')).toContainText('Owned: 2');
    await expect(page.locator('.inv-detail')).toContainText(
      'Moves your castle to a random free spot on the map.',
    );
    await page.locator('.inv-detail .btn', { hasText: 'Map →' }).click();
    await expect(page.locator('[data-tab="map"]')).toHaveClass(/on/);
  });
});
