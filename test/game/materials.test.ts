/*
 * Covers reading, adding and paying materials, which live partly in S.mat and partly at the top
 * level of S. Every test starts from a fresh kingdom, and the cost test relies on its opening
 * stock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { canM, mAdd, mGet, mTxt, payM, S } from '../../src/game';
import { freshKingdom, testClock } from './helpers';

beforeEach(() => {
  testClock();
  freshKingdom();
});

describe('the material store', () => {
  it('keeps Essence at the top level of the kingdom', () => {
    S.ess = 40;
    expect(mGet('ess')).toBe(40);
    mAdd('ess', -10);
    expect(S.ess).toBe(30);
    expect(S.mat.ess).toBeUndefined();
  });

  it('reads a material missing from an old save as 0 and writes the 0 on first access', () => {
    S.mat = { dust: 3 };
    expect(mGet('rfrag')).toBe(0);
    expect(S.mat.rfrag).toBe(0);
    // Reading one missing key fills in the rest of the record too, so the lone dust entry grows to
    // 17 keys.
    expect(Object.keys(S.mat)).toHaveLength(17);
  });

  it('checks, pays and lists a cost, marking what is short', () => {
    const cost = { gold: 10, steel: 6, hst: 0 };
    expect(canM(cost)).toBe(false);
    expect(mTxt(cost)).toEqual([
      { k: 'gold', emo: '🧈', n: 10, short: false },
      { k: 'steel', emo: '⚙', n: 6, short: true },
    ]);
    mAdd('steel', 1);
    expect(canM(cost)).toBe(true);
    payM(cost);
    // Gold goes from 15 to 5; steel goes from 5 to 6, then to 0.
    expect([mGet('gold'), mGet('steel')]).toEqual([5, 0]);
  });

  it("reads keys that are no materials as 0, never the record's inherited members", () => {
    for (const k of ['constructor', 'toString', '__proto__']) expect(mGet(k)).toBe(0);
    expect(canM({ constructor: 1 })).toBe(false);
  });
});
