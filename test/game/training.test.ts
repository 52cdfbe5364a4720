/*
 * These tests drive training through callOp and tick against a fake clock: an operation puts a job
 * into TQ(), advancing the clock past its end and calling tick moves the troops into S.tr. The
 * kingdom S and the logs are shared module state, so a fresh kingdom with a level 1 Barracks is
 * set up before each test and the engine is restored after it. Amounts, tiers and times are
 * checked first through the helpers selTier, tAmt, maxAff and tTime, and then through the jobs
 * they lead to. The last group covers jobs still held in the single slot S.trq.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callOp, fmt, logs, maxAff, S, selTier, TQ, tAmt, tick, tierMax, tSpd, tTime } from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

let clock: ReturnType<typeof testClock>;

beforeEach(() => {
  clock = testClock();
  freshKingdom();
  S.b.barracks = 1;
});
afterEach(restoreEngine);

/**
 * A billion of each resource takes the stock out of play, so only the tier or the chosen amount
 * limits a test.
 */
const rich = () => {
  S.r = { f: 1e9, w: 1e9, s: 1e9, i: 1e9 };
};
const lines = () => logs.map((l) => [l.text, l.cls]);

// Tier t opens at Barracks 2t - 1: level 3 gives T2, level 9 gives T5 and level 49 gives T25. T26
// needs both Barracks and Castle at 51, which is why 51 with Castle 50 stays at 25.
describe('troop tiers', () => {
  it.each([
    [1, 1, 1],
    [2, 1, 1],
    [3, 1, 2],
    [10, 1, 5],
    [49, 50, 25],
    [51, 50, 25],
    [51, 51, 26],
  ])('Barracks %i with Castle %i trains up to T%i', (barracks, castle, top) => {
    S.b.barracks = barracks;
    S.b.castle = castle;
    expect(tierMax()).toBe(top);
  });

  it('shows the chosen tier, the highest unlocked when none is chosen, never one above it', () => {
    S.b.barracks = 49;
    expect(selTier('inf')).toBe(25);
    callOp('setTier', ['inf', 21]);
    expect(selTier('inf')).toBe(21);
    rich();
    callOp('train', ['inf21', 5]);
    expect(TQ().inf).toMatchObject({ u: 'inf21', n: 5 });

    // A choice of 26 with T25 as the highest unlocked tier reads back as 25, and 0 counts as no
    // choice, so it also gives the highest unlocked tier.
    callOp('setTier', ['arc', 26]);
    expect(selTier('arc')).toBe(25);
    callOp('setTier', ['arc', 0]);
    expect(selTier('arc')).toBe(25);
  });

  it.each([
    ['a tier above the Hellspawn', 'inf', 27],
    ['a fractional tier', 'inf', 2.5],
    ['a text', 'inf', 'high'],
    ['an unknown type', 'orc', 3],
  ])('ignores %s as a tier choice', (_what, type, t) => {
    // A valid choice is stored first, so the check shows that the bad one neither replaces it nor
    // adds a key for another type.
    callOp('setTier', ['inf', 1]);
    callOp('setTier', [type, t]);
    expect(S.ttier).toEqual({ inf: 1 });
    expect(logs).toHaveLength(0);
  });
});

describe('training amounts', () => {
  it('defaults to 10, never exceeds what is affordable and never falls below 1', () => {
    rich();
    expect(tAmt('inf1')).toBe(10);
    callOp('setAmt', ['inf1', 250.9]);
    expect(tAmt('inf1')).toBe(250);
    // The amount is kept per troop type and not per tier, so 250 set through inf1 also applies to
    // inf7.
    expect(tAmt('inf7')).toBe(250);
    // One inf1 costs 30 f and 10 i: 300 f would pay for 10 and 50 i for 5, and the scarcer
    // resource decides. With no i left nothing is affordable, yet the shown amount stops at 1.
    S.r = { f: 300, w: 0, s: 0, i: 50 };
    expect(maxAff('inf1')).toBe(5);
    expect(tAmt('inf1')).toBe(5);
    S.r.i = 0;
    expect(tAmt('inf1')).toBe(1);
  });

  it.each([
    ['a text', 'lots', 1],
    ['zero', 0, 1],
    ['a negative amount', -40, 1],
  ])('stores 1 for %s', (_what, v, want) => {
    callOp('setAmt', ['cav3', v]);
    expect(S.tamt).toEqual({ cav: want });
  });
});

describe('train', () => {
  it('cuts the amount to what the stock pays, pays it, and the troops arrive at the end', () => {
    // resources for exactly 300 T1 Infantry (f 30, i 10 each); a Lord at the top level, so the
    // experience of the daily count brings no level-up rewards into the stock
    S.lxp = 1e15;
    // 9000 f pays for 300 and 3005 i for 300.5, so the order of 1000 is cut to 300 and 5 i remain.
    S.r = { f: 9000, w: 5, s: 5, i: 3005 };
    callOp('train', ['inf1', 1000]);
    const d = tTime('inf1', 300);
    expect(S.r).toEqual({ f: 0, w: 5, s: 5, i: 5 });
    expect(TQ().inf).toEqual({ u: 'inf1', n: 300, end: clock.t + d * 1000, dur: d });
    expect(lines()).toEqual([[`⚔️ Training 300× T1 Militia (${fmt(d)})`, '']]);

    // One millisecond before the end the count is still the 5 Infantry of a fresh kingdom; at the
    // exact end time the batch is delivered.
    clock.advance(d * 1000 - 1);
    tick();
    expect(S.tr.inf1).toBe(5);
    clock.advance(1);
    tick();
    expect(S.tr.inf1).toBe(305);
    expect(TQ().inf).toBeUndefined();
    expect(logs[0]).toEqual({ text: '✅ 300× T1 Militia trained', cls: 'ok' });
  });

  it('runs one queue per type: all four at once, a second job of one type refused', () => {
    rich();
    for (const id of ['inf1', 'arc1', 'cav1', 'sg1']) callOp('train', [id, 2000]);
    expect(Object.keys(TQ())).toEqual(['inf', 'arc', 'cav', 'sg']);
    const before = JSON.stringify(S);
    callOp('train', ['inf1', 5]);
    expect(logs[0]).toEqual({ text: 'Infantry are already training.', cls: 'bad' });
    expect(JSON.stringify(S)).toBe(before);

    // The Catapults take longest for an equal amount, so their time covers all four jobs and a
    // single tick completes them. The log has its newest line first, hence the order sg, cav, arc,
    // inf.
    clock.advance(tTime('sg1', 2000) * 1000);
    tick();
    expect(S.tr).toEqual({ inf1: 2005, arc1: 2000, cav1: 2000, sg1: 2000 });
    expect(logs.slice(0, 4).map((l) => l.text)).toEqual([
      '✅ 2,000× T1 Catapult trained',
      '✅ 2,000× T1 Scout trained',
      '✅ 2,000× T1 Slinger trained',
      '✅ 2,000× T1 Militia trained',
    ]);
  });

  it.each([
    ['without a Barracks, silently', () => (S.b.barracks = 0), 'inf1', 10, null],
    ['a locked tier', () => (S.b.barracks = 8), 'arc5', 10, 'Needs Barracks Lv 9.'],
    ['an empty stock', () => (S.r.i = 5), 'inf1', 10, 'Not enough resources.'],
    ['an amount below one', () => {}, 'inf1', 0.5, 'Not enough resources.'],
    ['an unknown troop', () => {}, 'orc1', 10, 'Unknown troop.'],
  ])('refuses %s and changes nothing', (_what, setup, id, n, msg) => {
    setup();
    // The snapshot is taken after setup, so the comparison sees only what the refused order did.
    const before = JSON.stringify(S);
    callOp('train', [id, n]);
    expect(JSON.stringify(S)).toBe(before);
    expect(lines()).toEqual(msg ? [[msg, 'bad']] : []);
  });

  it('takes one Hellstone per started 50 Hellspawn', () => {
    S.b.barracks = 51;
    S.b.castle = 51;
    rich();
    S.mat.hst = 1;
    expect(maxAff('inf26')).toBe(50);
    S.mat.hst = 3;
    expect(maxAff('inf26')).toBe(150);
    // Each Hellspawn takes 0.02 Hellstone and the total is rounded up: 51 need 1.02, so 2 are paid
    // and 1 of the 3 remains.
    callOp('train', ['inf26', 51]);
    expect(S.mat.hst).toBe(1);
    expect(TQ().inf?.n).toBe(51);
  });

  it('times batches by n^0.7 and the training speed', () => {
    S.b.barracks = 0;
    expect(tSpd()).toBe(0);
    // The base time of inf1 is 6 seconds: 6 × 100^0.7 is about 150.7, rounded to 151. A training
    // speed of 65 divides that by 1.65, which gives 91. The last case would round to 0 and is
    // raised to one second.
    expect(tTime('inf1', 100)).toBe(151);
    S.b.barracks = 10;
    S.tech.tspd = 5;
    expect(tSpd()).toBe(65);
    expect(tTime('inf1', 100)).toBe(91);
    expect(tTime('inf1', 1)).toBe(4);
    expect(tTime('sg1', 0.01)).toBe(1);
  });
});

describe('the old single training slot', () => {
  it.each([
    ['a bare type', { id: 'cav', n: 7, end: 5 }, 'cav', 'cav1'],
    ['a troop id', { id: 'arc3', n: 7, end: 5 }, 'arc', 'arc3'],
  ])('moves a job naming %s under its type', (_what, old, type, u) => {
    S.trq = old;
    // Calling TQ() is what moves the old job: a bare type becomes its first tier, a missing
    // duration becomes 60, and S.trq is emptied.
    expect(TQ()).toEqual({ [type]: { u, n: 7, end: 5, dur: 60 } });
    expect(S.trq).toBeNull();
  });

  it('waits while its type is busy, then completes like any job', () => {
    S.trqs = { arc: { u: 'arc1', n: 1, end: clock.t + 1000, dur: 1 } };
    S.trq = { id: 'arc2', n: 4, end: clock.t };
    expect(TQ().arc?.u).toBe('arc1');
    // The first tick finishes arc1 and frees the type. The old job's end has already passed by
    // then, so the next tick delivers it without moving the clock.
    clock.advance(1000);
    tick();
    expect(TQ().arc).toMatchObject({ u: 'arc2', n: 4 });
    tick();
    expect(S.tr).toMatchObject({ arc1: 1, arc2: 4 });
  });
});
