// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { S } from '../../src/game';
import { ArmyScreen } from '../../src/ui/army/ArmyScreen';
import { screenFixture } from './helpers';

/**
 * Called at the top level because it registers the hooks that reset the kingdom and the page
 * around each test. fx.root is replaced every time, so card looks it up when called and needs a
 * draw before it.
 */
const fx = screenFixture(ArmyScreen);
const draw = fx.draw;
const card = (type: string) => fx.root.querySelector<HTMLElement>(`.tr-card[data-type="${type}"]`)!;

describe('the Army tab', () => {
  it.each([
    [3, 1, ['T1', 'T2', '🔒T3'], '🔒 T3 unlocks at Barracks Lv 5'],
    [49, 50, null, '🔒 T26 unlocks at Barracks Lv 51 + Castle Lv 51 (🔥 Hellspawn)'],
  ])(
    'at Barracks %i (Castle %i) offers the open tiers and the next one locked',
    (barracks, castle, tiers, next) => {
      // The state is written directly and then drawn, so no building has to be upgraded step by
      // step.
      S.b.barracks = barracks;
      S.b.castle = castle;
      draw();
      const btns = [...card('inf').querySelectorAll<HTMLButtonElement>('.tier-btn')];
      if (tiers) expect(btns.map((b) => b.textContent)).toEqual(tiers);
      const last = btns[btns.length - 1];
      expect(last.disabled).toBe(true);
      // Tier n opens at Barracks 2n - 1, and the last button is the first locked tier. At Barracks
      // 3 there are three buttons and T3 needs 5; at Barracks 49 there are 26 and T26 needs 51.
      expect(last.title).toBe(`Unlocks at Barracks Lv ${2 * btns.length - 1}`);
      // Exactly one tier is selected without a click, the highest open one: T2 in the first case,
      // T25 in the second.
      expect(btns.filter((b) => b.classList.contains('on')).map((b) => b.textContent)).toEqual([
        `T${btns.length - 1}`,
      ]);
      expect(card('inf').querySelector('.tr-next')?.textContent).toBe(next);
    },
  );

  it('without a Barracks says so and offers no training', () => {
    draw();
    expect(fx.root.textContent).toContain('Build Barracks to train troops.');
    expect(fx.root.querySelectorAll('[data-train]')).toHaveLength(0);
  });

  it('disables Train when nothing is affordable and trains the shown amount otherwise', () => {
    S.b.barracks = 1;
    // Ten Militia cost 300 food and 100 iron, so this stock would pay for 30, yet the amount field
    // starts at 10. Archers cannot be paid for without wood and stone.
    S.r = { f: 900, w: 0, s: 0, i: 300 };
    draw();
    expect(card('inf').querySelector<HTMLButtonElement>('[data-train]')?.disabled).toBe(false);
    expect(card('arc').querySelector<HTMLButtonElement>('[data-train]')?.disabled).toBe(true);
    expect(card('inf').querySelector<HTMLInputElement>('[data-amt]')?.value).toBe('10');
    expect(card('inf').querySelector('.tr-cost')?.textContent).toBe('Cost: 🌾300 ⛏️100 · ⏱️ 29s');
    card('inf').querySelector<HTMLButtonElement>('[data-train]')!.click();
    draw();
    expect(card('inf').querySelector('.tr-job')?.textContent).toContain(
      '🏋️ Training 10× T1 Militia · 29s left',
    );
    // Only the shown amount is paid: 900 - 300 food and 300 - 100 iron.
    expect(S.r).toEqual({ f: 600, w: 0, s: 0, i: 200 });
  });

  it('counts troops on marches in the total and shows the upkeep from Castle 35', () => {
    S.b.castle = 35;
    S.tr = { inf10: 6000 };
    // The march ends after S.now, so its 4,000 troops are still out. The total is 6,000 + 4,000,
    // while the T10 row further down shows only the 6,000 at home.
    S.marches = [{ a: { inf10: 4000 }, end: S.now + 1000, dur: 1 }];
    draw();
    expect(fx.root.querySelector('[data-army-total]')?.textContent).toBe(
      '10,000 troops · no limit, only resources',
    );
    expect(fx.root.querySelector('.upkeep mark')?.textContent).toBe('🍖 Army upkeep: 2,000 Food/h');
    expect(fx.root.querySelector('[data-troop="inf10"]')?.textContent).toContain('T10 6,000');
  });
});
