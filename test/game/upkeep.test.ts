/*
 * These tests check what an army eats and what happens when the Food is gone. upkeepH gives the
 * hourly rate, and tick applies it to S.r.f for the time the fake clock has advanced; with no Food
 * left, tick removes troops from S.tr instead. The later tests cover the helpers that count army
 * records by type and the reserve set through callOp.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callOp, logs, reserved, S, tByTy, tick, tlist, tsum, ty, upkeepH } from '../../src/game';
import type { March } from '../../src/game/world/types';
import { freshKingdom, restoreEngine, testClock } from './helpers';

let clock: ReturnType<typeof testClock>;

beforeEach(() => {
  clock = testClock();
  freshKingdom();
});
afterEach(restoreEngine);

// still under way when the tests' hour has passed
const march = (a: Record<string, number>): March => ({ a, end: clock.t + 7_200_000, dur: 7200 });

describe('army upkeep', () => {
  it.each([
    ['below Castle 35 nothing', 34, { inf10: 10_000 }, [], 0],
    ['10,000 T10 troops 2,000', 35, { inf10: 10_000 }, [], 2000],
    ['troops on marches too', 35, { inf10: 5000 }, [{ cav10: 5000 }], 2000],
    ['Hellspawn five times over', 51, { sg26: 100 }, [], 100 * 0.02 * 26 * 5],
  ])('eats %s per hour', (_what, castle, tr, marches, food) => {
    S.b.castle = castle;
    S.tr = tr;
    S.marches = marches.map(march);
    // A million wounded are added in each case and must not change the result, since the hospital
    // does not eat.
    S.hosp = { inf25: 1_000_000 };
    expect(upkeepH()).toBeCloseTo(food, 9);
  });

  it('is taken from Food by the clock step', () => {
    S.b.castle = 35;
    // Without a Farm there is no income to offset the upkeep: half an hour at 2000 per hour takes
    // 1000 of the 5000.
    S.b.farm = 0;
    S.r.f = 5000;
    S.tr = { inf10: 10_000 };
    clock.advance(1_800_000);
    tick();
    expect(S.r.f).toBeCloseTo(4000, 6);
    expect(S.tr.inf10).toBe(10_000);
  });
});

describe('desertion', () => {
  beforeEach(() => {
    S.b.castle = 35;
    S.b.farm = 0;
    S.r.f = 0;
  });

  it('takes 1 % an hour from the troops at home, highest tiers first, never from marches', () => {
    // The troops at home add up to 100,000, so 1,000 leave in the hour: 300 arc5 and 500 sg5 go
    // first, then 200 inf1. The 4,000 on the march are not counted into the 1 % either.
    S.tr = { inf1: 99_200, arc5: 300, sg5: 500 };
    S.marches = [march({ cav20: 4000 })];
    clock.advance(3_600_000);
    tick();
    expect(S.tr).toEqual({ inf1: 99_000, arc5: 0, sg5: 0 });
    expect(S.marches[0].a).toEqual({ cav20: 4000 });
    expect(logs[0]).toEqual({
      text: '🍖 No Food! 1,000 starving troops deserted your army. Gather Food or train fewer troops.',
      cls: 'bad',
    });
  });

  it('sums desertions into at most one message a minute and carries fractions over', () => {
    // 1 % of 360,000 per hour is 3,600 deserters, or about one per second.
    S.tr = { inf3: 360_000 };
    const starving = () => logs.filter((l) => l.text.startsWith('🍖 No Food!'));
    const counts = () =>
      starving().map((l) => Number(/(\d[\d,]*) starving/.exec(l.text)![1].replace(/,/g, '')));
    for (let s = 0; s < 61; s++) {
      clock.advance(1000);
      tick();
    }
    // about one deserter a second: the first line at once, the next minute summed into the second
    expect(counts()).toEqual([1]);
    clock.advance(1000);
    tick();
    const gone = 360_000 - S.tr.inf3;
    expect(gone).toBeGreaterThan(55);
    expect(gone).toBeLessThan(63);
    expect(counts()).toHaveLength(2);
    // Deserters not yet reported wait in S.desN, so the two messages plus that remainder must
    // account for every missing troop. S.desAcc holds only the fraction of a troop still owed and
    // therefore stays below 1.
    expect(counts()[0] + counts()[1] + (S.desN || 0)).toBe(gone);
    expect(S.desAcc).toBeGreaterThanOrEqual(0);
    expect(S.desAcc).toBeLessThan(1);
  });

  it('spares an army of less than one troop-hour', () => {
    S.tr = { inf1: 10 };
    clock.advance(3_600_000);
    tick();
    expect(S.tr.inf1).toBe(10);
    // Ten troops lose 0.1 in an hour, which is carried over without removing anyone or writing a
    // message.
    expect(S.desAcc).toBeCloseTo(0.1, 9);
    expect(logs).toHaveLength(0);
  });
});

describe('army records', () => {
  it('counts by type, ignores what is no troop, and lists types with their emoji', () => {
    // The record mixes in a key that is no troop and a type with a count of zero. The first is
    // left out of the counts, and the second is counted as 0 but not listed.
    const rec = { inf1: 3, inf26: 2, cav4: 1500, junk: 9, sg2: 0 } as Record<string, number>;
    expect(tByTy(rec)).toEqual({ inf: 5, arc: 0, cav: 1500, sg: 0 });
    expect(tsum({ a: 2, b: 'x', c: 3 } as Record<string, unknown>)).toBe(5);
    expect(tlist(rec)).toBe('🛡️5 🐎1,500');
    expect(tlist({})).toBe('0');
    // An id without a number comes back unchanged, even when it is the name of a property that
    // every object inherits.
    expect([ty('arc12'), ty('hs'), ty('constructor')]).toEqual(['arc', 'hs', 'constructor']);
  });

  it('keeps a Battle Reserve per type, whole and not negative', () => {
    expect(reserved()).toEqual({ inf: 0, arc: 0, cav: 0, sg: 0 });
    // Fractions are cut off, negative numbers and texts become 0, and an unknown type adds no key.
    callOp('setRes', ['cav', 120.7]);
    callOp('setRes', ['arc', -5]);
    callOp('setRes', ['sg', 'many']);
    callOp('setRes', ['orc', 10]);
    expect(S.reserve).toEqual({ inf: 0, arc: 0, cav: 120, sg: 0 });
  });
});
