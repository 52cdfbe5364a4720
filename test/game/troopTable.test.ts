/*
 * These tests pin sample rows of the troop table T and the order of its id list TK, so a change to
 * the formulas or names behind them shows up as a changed number.
 */
import { describe, expect, it } from 'vitest';
import { T, TK } from '../../src/game';

describe('the troop table', () => {
  it.each([
    ['inf1', 'T1 Militia', 10, 30, 12, 6, { f: 30, i: 10 }],
    ['inf10', 'T10 Pikeman', 52, 155, 25, 10.1, { f: 114, i: 38 }],
    ['inf25', 'T25 Champion', 795, 2385, 47, 24.3, { f: 1057, i: 352 }],
    ['inf26', 'T26 Hellspawn Knight', 1272, 3816, 61, 60.8, { f: 4228, i: 1408 }],
    ['arc1', 'T1 Slinger', 14, 15, 10, 7, { f: 25, w: 30 }],
    ['arc25', 'T25 Starbow', 1113, 1192, 39, 28.3, { f: 881, w: 1057 }],
    ['cav1', 'T1 Scout', 13, 22, 8, 8, { f: 35, i: 20 }],
    ['cav25', 'T25 Dragon Rider', 1033, 1749, 31, 32.4, { f: 1233, i: 705 }],
    ['sg1', 'T1 Catapult', 22, 10, 20, 10, { w: 40, s: 30, i: 15 }],
    ['sg25', 'T25 Titan Engine', 1749, 795, 78, 40.5, { w: 1409, s: 1057, i: 529 }],
    ['sg26', 'T26 Hellspawn Engine', 2798, 1272, 101, 101.3, { w: 5636, s: 4228, i: 2116 }],
  ])('%s is %s', (id, n, a, h, ld, t, c) => {
    expect(T[id]).toMatchObject({ n, a, h, ld, t, c });
  });

  // Rounding (t - 1) / 2.5 down gives the name's position in all six samples: T3 gives 0, T4 and
  // T5 give 1, T6 gives 2, T23 gives 8 and T24 gives 9.
  it('names tiers by tenths of the range and lists ids type by type, Hellspawn last', () => {
    expect([3, 4, 5, 6, 23, 24].map((t) => T[`arc${t}`].n)).toEqual([
      'T3 Slinger',
      'T4 Archer',
      'T5 Archer',
      'T6 Longbowman',
      'T23 Sky Archer',
      'T24 Starbow',
    ]);
    // Four types with 25 tiers fill positions 0 to 99, and the four Hellspawn follow at 100 to
    // 103.
    expect(TK).toHaveLength(104);
    expect([TK[0], TK[24], TK[25], TK[99], TK[100], TK[103]]).toEqual([
      'inf1',
      'inf25',
      'arc1',
      'sg25',
      'inf26',
      'sg26',
    ]);
    expect(T.sg26.m).toEqual({ hst: 0.02 });
  });
});
