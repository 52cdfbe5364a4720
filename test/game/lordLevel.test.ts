/*
 * Checks the Lord's experience: the level table, the gains, the rewards paid on the way up and the
 * tomes that sell experience. S.lxp holds the total experience, and lordLv() finds the level by
 * comparing it with the thresholds in LXA. A gain raises the total and pays for each level
 * crossed, so coins, items and log lines change together with it. Tests set S.lxp first, because a
 * kingdom without it takes its level from the Castle.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  buyXP,
  callOp,
  dqXP,
  gainXP,
  itemN,
  LXA,
  logs,
  lordLv,
  lvBon,
  lvRew,
  mGet,
  onLog,
  S,
  xpN,
} from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

beforeEach(() => {
  testClock();
  freshKingdom();
});
afterEach(restoreEngine);

describe('the level table', () => {
  it('grows by round(100 × L^2.3) per level', () => {
    // xpN(L) is the step from level L to the next: 100 × 2^2.3 ≈ 492.46, so 492.
    expect([xpN(1), xpN(2), xpN(10), xpN(50), xpN(99)]).toEqual([100, 492, 19_953, 808_409, 3_890_102]);
    expect(LXA).toHaveLength(101);
    // LXA[L] is the total needed to reach level L, the sum of the steps before it. Level 3
    // therefore starts at 100 + 492 = 592.
    expect([LXA[1], LXA[2], LXA[10], LXA[20], LXA[23], LXA[24], LXA[50], LXA[100]]).toEqual([
      0, 100, 50_869, 547_317, 877_843, 1_013_354, 11_847_510, 118_655_627,
    ]);
  });

  it('starts an older kingdom at its Castle level without paying rewards', () => {
    S.b.castle = 12;
    delete S.lxp;
    // This read also stores the starting experience, which is why S.lxp has a value on the next
    // line.
    expect(lordLv()).toBe(12);
    expect(S.lxp).toBe(LXA[12]);
    expect(S.coins).toBe(200);
    expect(logs).toHaveLength(0);
  });

  // A threshold itself already counts as the level, and one point less is still the level below.
  // Zero experience is level 1.
  it.each([
    [LXA[7], 7],
    [LXA[7] - 1, 6],
    [LXA[100], 100],
    [0, 1],
  ])('reads %i experience as level %i', (xp, L) => {
    S.lxp = xp;
    expect(lordLv()).toBe(L);
  });
});

describe('gaining experience', () => {
  it('rounds first and ignores what rounds to nothing', () => {
    S.lxp = 0;
    gainXP(0.4);
    gainXP(-50);
    gainXP(Number.NaN);
    expect(S.lxp).toBe(0);
    gainXP(0.5);
    expect(S.lxp).toBe(1);
  });

  it('pays and logs every level crossed by one large gain, in order', () => {
    S.lxp = 0;
    const lines: string[] = [];
    // The listener collects the lines in the order they are written, while `logs` has the newest
    // first. It returns the function that ends the listening.
    const stop = onLog((l) => lines.push(l.text));
    // 1,000,000 lies between LXA[23] = 877,843 and LXA[24] = 1,013,354, so 22 levels are crossed,
    // from 2 to 23.
    gainXP(1_000_000);
    stop();
    expect(lordLv()).toBe(23);
    expect(lines.map((l) => Number(/Lord Level (\d+)!/.exec(l)?.[1]))).toEqual(
      Array.from({ length: 22 }, (_, i) => i + 2),
    );
    // The first line belongs to level 2, so index 18 is level 20.
    expect(lines[18]).toBe(
      '🤴 Lord Level 20! Rewards: 🪙1,000 📦100,000 ⏩1h×2 ✨200 👑400 🔹100 🎲1 🔷10 · 💠 Runes unlocked (with Castle 20)!',
    );
    let coins = 200;
    // Levels 2 to 23 add up to 275, so 275 × 50 = 13,750 coins come on top of the starting 200.
    for (let L = 2; L <= 23; L++) coins += 50 * L;
    expect(S.coins).toBe(coins);
    // 5, 10, 15, 20 carry speed-ups; 10 and 20 VIP and a teleport; only 20 the rune materials
    expect(itemN('s60')).toBe(1 + 1 + 2 + 2);
    expect(S.vip).toBe(200 + 400);
    expect(itemN('tpR')).toBe(2);
    expect([mGet('rfrag'), mGet('rcore')]).toEqual([100, 10]);
    expect(S.ess).toBe(10 * (5 + 10 + 15 + 20));
  });

  it('stops at the top level, pays its reward once and discards what follows', () => {
    S.lxp = LXA[99];
    gainXP(1e12);
    // The total is cut to the top threshold, so a later gain has nothing to add and cannot pay the
    // reward again.
    expect(S.lxp).toBe(LXA[100]);
    expect(logs[0].text).toMatch(/^🤴 Lord Level 100! .* · MAX LEVEL: \+1 march queue!$/);
    expect(itemN('s1800')).toBe(5);
    expect(S.coins).toBe(200 + 50_000);
    gainXP(5000);
    expect(S.coins).toBe(200 + 50_000);
    expect(logs).toHaveLength(1);
  });

  it('gives daily-counter experience that grows with the level', () => {
    S.lxp = LXA[10];
    dqXP('train', 10);
    // At level 10, ten units of training give 20 experience. `kill` and an unknown counter give
    // none.
    expect(S.lxp).toBe(LXA[10] + 20);
    dqXP('kill', 10);
    dqXP('nothing', 10);
    expect(S.lxp).toBe(LXA[10] + 20);
  });
});

describe('level bonus and reward', () => {
  it('adds stats per level and march queues at 50 and 100', () => {
    expect(lvBon(1)).toEqual({ atk: 0, def: 0, hp: 0, mcap: 0, gs: 0 });
    // The bonus counts the levels above the first: 49 × 0.3 = 14.7, 49 × 0.1 = 4.9 and 49 × 0.2 =
    // 9.8. `mq` is absent until level 50.
    expect(lvBon(50)).toEqual({ atk: 14.7, def: 14.7, hp: 14.7, mcap: 4.9, gs: 9.8, mq: 1 });
    expect(lvBon(100)).toEqual({ atk: 29.7, def: 29.7, hp: 29.7, mcap: 9.9, gs: 19.8, mq: 2 });
  });

  // Coins are 50 × L and res 5000 × L, except that level 100 pays 50,000 coins, ten times the
  // usual amount.
  it.each([
    [2, { coins: 100, res: 10_000 }],
    [10, { coins: 500, res: 50_000, s60: 1, ess: 100, vip: 200, tpR: 1 }],
    [100, { coins: 50_000, res: 500_000, s60: 10, ess: 1000, vip: 2000, rfrag: 500, tpR: 1, s1800: 5 }],
  ])('level %i pays %o', (L, r) => {
    expect(lvRew(L)).toEqual(r);
  });
});

describe('experience tomes', () => {
  it('sells the tomes on sale, at their price only', () => {
    S.lxp = 0;
    S.coins = 400;
    buyXP(1000, 300);
    // 1,000 XP reaches level 3, whose rewards come with it
    expect([S.coins, S.lxp]).toEqual([400 - 300 + 100 + 150, 1000]);
    // The purchase line is the newest, so it is written after the lines of the levels it brought.
    expect(logs[0].text).toBe('🛒 +📘1,000 Lord XP');
    buyXP(100_000, 0);
    expect(logs[0].text).toBe('🛒 +📘100,000 Lord XP (demo)');
  });

  // The 200 starting coins would cover the price of 1 and the price of 0, so those two refusals
  // come from the offer check and not from a lack of coins.
  it.each([
    ['short of coins', 10_000, 2500, 'Not enough coins.'],
    ['a price the shop does not ask', 10_000_000, 1, 'That offer does not exist.'],
    ['a coin tome for free', 1000, 0, 'That offer does not exist.'],
  ])('refuses %s and changes nothing', (_, n, c, line) => {
    S.lxp = 0;
    callOp('buyXP', [n, c]);
    expect([S.coins, S.lxp]).toEqual([200, 0]);
    expect(logs.map((l) => [l.text, l.cls])).toEqual([[line, 'bad']]);
  });

  it('refuses at the top level', () => {
    S.lxp = LXA[100];
    S.coins = 5000;
    buyXP(1000, 300);
    expect(S.coins).toBe(5000);
    expect(logs[0].text).toBe('Your Lord is already at max level.');
  });
});
