/*
 * Checks the research tree from requirements, costs and durations to the running job and its
 * effect on production. A job is paid for when it starts, sits in the single slot S.tq, and raises
 * the technology's level only when a tick runs at or after its end time. Tests therefore move the
 * clock first and tick second. Refusals are compared against the serialized state, so a partial
 * payment would be noticed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callOp, fmt, logs, RES_KEYS, rate, rTime, S, TECH, tCost, tick, tReq, tSpd } from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

let clock: ReturnType<typeof testClock>;

beforeEach(() => {
  clock = testClock();
  freshKingdom();
});
afterEach(restoreEngine);

/**
 * Stock large enough that resources cannot be the reason for a refusal.
 */
const rich = () => {
  S.r = { f: 1e12, w: 1e12, s: 1e12, i: 1e12 };
};
const lines = () => logs.map((l) => [l.text, l.cls]);

describe('research levels, costs and times', () => {
  it.each([
    ['econ', 0, 3],
    ['econ', 9, 25],
    ['econ', 19, 50],
    ['harv', 0, 5],
    ['harv', 6, 35],
    ['load', 0, 4],
    ['load', 14, 50],
    ['logi', 2, 1],
  ])('%s level %i → next needs Academy %i', (id, l, academy) => {
    // The second argument is the level already reached, so 0 asks what level 1 needs.
    expect(tReq(id, l)).toBe(academy);
  });

  it.each([
    ['econ', 0, 3, { f: 360, w: 240 }, '36s'],
    ['econ', 9, 25, { f: 2_700_000, w: 1_800_000 }, '4h 37m'],
    ['econ', 19, 50, { f: 270_000_000, w: 180_000_000 }, '51h 50m'],
    ['logi', 0, 1, { f: 400, w: 400, i: 150 }, '58s'],
    ['logi', 1, 1, { f: 720, w: 720, i: 270 }, '1m 33s'],
  ])('%s level %i+1 at Academy %i costs %o and takes %s', (id, l, academy, c, time) => {
    // The duration depends on the Academy, so its level must be set before rTime is called.
    S.b.academy = academy;
    expect(tCost(id, l)).toEqual(c);
    expect(fmt(rTime(id, l))).toBe(time);
  });

  it('speeds up with Scholarship and never drops below 10 seconds', () => {
    S.b.academy = 3;
    // Agriculture takes 36 seconds at Academy 3, 29 with Scholarship 10, and an Academy of 1000
    // meets the floor of 10.
    expect(rTime('econ', 0)).toBe(36);
    S.tech.rspd = 10;
    expect(rTime('econ', 0)).toBe(29);
    S.b.academy = 1000;
    expect(rTime('econ', 0)).toBe(10);
  });

  it('lists every technology with a base cost and a maximum', () => {
    // The comparison covers order as well as content, so moving an entry in TECH fails here.
    expect(TECH.map((d) => d.id)).toEqual([
      'econ',
      'farmT',
      'woodT',
      'stoneT',
      'ironT',
      'harv',
      'load',
      'bspd',
      'rspd',
      'mil',
      'infA',
      'arcA',
      'cavA',
      'sgA',
      'hp',
      'def',
      'lossr',
      'tspd',
      'logi',
      'mcapT',
      'marchT',
      'med',
    ]);
  });
});

describe('research', () => {
  it('pays, runs one job, completes with Lord experience and a log line', () => {
    S.b.academy = 3;
    S.r = { f: 400, w: 300, s: 0, i: 0 };
    callOp('research', ['econ']);
    // Agriculture costs 360 food and 240 wood, which leaves 400 - 360 = 40 and 300 - 240 = 60.
    expect(S.r).toEqual({ f: 40, w: 60, s: 0, i: 0 });
    expect(S.tq).toEqual({ id: 'econ', end: clock.t + 36_000, dur: 36 });
    expect(lines()).toEqual([['📜 Research started: Agriculture Lv 1 (36s).', 'ok']]);

    // a second tap, even on another technology, starts nothing
    rich();
    callOp('research', ['farmT']);
    expect(S.tq?.id).toBe('econ');
    expect(logs).toHaveLength(1);

    // One millisecond short of the 36 seconds, a tick must not complete the job; the next
    // millisecond must.
    clock.advance(35_999);
    tick();
    expect(S.tech.econ).toBe(0);
    clock.advance(1);
    tick();
    expect(S.tech.econ).toBe(1);
    expect(S.tq).toBeNull();
    expect(S.lxp).toBe(60);
    expect(logs[0]).toEqual({ text: '🔬 Agriculture level 1', cls: 'ok' });
  });

  it.each([
    [
      'a 20-level technology at Academy 2',
      'econ',
      { academy: 2 },
      { econ: 0 },
      'Needs Academy Lv 3. Upgrade the Academy in your City.',
    ],
    [
      'Pack Mules at Academy 3',
      'load',
      { academy: 3 },
      { load: 0 },
      'Needs Academy Lv 4. Upgrade the Academy in your City.',
    ],
    ['Military Logistics at Castle 1', 'logi', { academy: 1 }, {}, 'Needs Castle Lv 2.'],
    [
      'Military Logistics 2 at Castle 3',
      'logi',
      { academy: 1, castle: 3 },
      { logi: 1 },
      'Needs Castle Lv 4.',
    ],
    ['an empty stock', 'econ', { academy: 3 }, {}, 'Not enough resources.'],
    ['a finished technology, silently', 'harv', { academy: 51 }, { harv: 10 }, null],
    ['an unknown technology', 'toString', { academy: 51 }, {}, 'Unknown technology.'],
  ])('refuses %s and changes nothing', (_what, id, b, tech, msg) => {
    Object.assign(S.b, b);
    Object.assign(S.tech, tech);
    // Each row should fail for its own reason only, so the stock is full except where the empty
    // stock is what is tested. The snapshot comes after this setup.
    if (msg !== 'Not enough resources.') rich();
    else S.r = { f: 0, w: 0, s: 0, i: 0 };
    const before = JSON.stringify(S);
    callOp('research', [id]);
    expect(JSON.stringify(S)).toBe(before);
    expect(lines()).toEqual(msg ? [[msg, 'bad']] : []);
  });

  it('starts Military Logistics at Academy 1 once the Castle stands at 2', () => {
    // The Academy stays at 1 here, so the Castle level is what decides, unlike for the other
    // technologies.
    S.b.academy = 1;
    S.b.castle = 2;
    rich();
    callOp('research', ['logi']);
    expect(S.tq?.id).toBe('logi');
  });

  it.each([
    ['Irrigation', 'farmT', { f: 1.08, w: 1, s: 1, i: 1 }],
    ['Smelting', 'ironT', { f: 1, w: 1, s: 1, i: 1.08 }],
    ['Agriculture', 'econ', { f: 1.05, w: 1.05, s: 1.05, i: 1.05 }],
  ])('%s level 1 raises production as it says', (_name, id, factor) => {
    S.b.academy = 3;
    rich();
    // Rates are read before the research starts; the later ones are compared as ratios, so the
    // table holds only the bonus. A resource the technology does not touch has factor 1 and must
    // stay the same.
    const before = Object.fromEntries(RES_KEYS.map((k) => [k, rate(k)]));
    callOp('research', [id]);
    clock.advance(S.tq!.dur * 1000);
    tick();
    for (const k of RES_KEYS) expect(rate(k)).toBeCloseTo(before[k] * factor[k], 12);
  });

  it('Drill Instructors add 3 % training speed a level', () => {
    S.b.barracks = 2;
    expect(tSpd()).toBe(10);
    S.tech.tspd = 4;
    // Four levels add 12 points to the 10 already there from a level 2 Barracks.
    expect(tSpd()).toBe(22);
  });
});
