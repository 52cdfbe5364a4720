/*
 * Checks the starting kingdom, the time step and the log ring against a clock that the test moves
 * by hand. A time test advances the clock, calls tick() and reads the shared state S, where S.now
 * holds the time of the last accepted step. The pause and guard hooks are module state, so a test
 * that replaces one relies on the teardown to put it back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fresh, LOG_MAX, log, logs, rate, S, tick, tickHooks } from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

let clock: ReturnType<typeof testClock>;
beforeEach(() => {
  // The clock has to be in place before the kingdom is made, because fresh() stamps its `now` from
  // it.
  clock = testClock();
  freshKingdom();
});
afterEach(() => {
  restoreEngine();
  // restoreEngine() resets only clock and chance, so the hooks are put back by hand or a veto
  // would leak into the next test.
  tickHooks.paused = () => false;
  tickHooks.guard = () => true;
});

describe('fresh()', () => {
  it('holds exactly the fresh defaults', () => {
    expect(fresh()).toEqual({
      now: clock.t,
      tab: 'city',
      r: { f: 300, w: 300, s: 200, i: 50 },
      b: { castle: 1, farm: 1, lumber: 1, quarry: 1, mine: 1, barracks: 0, wall: 0, runeforge: 0 },
      q: null,
      tr: { inf1: 5 },
      trq: null,
      tech: { econ: 0, mil: 0, logi: 0, harv: 0 },
      tq: null,
      heroes: {},
      sel: null,
      ess: 0,
      gear: {},
      frag: {},
      cmd: null,
      lord: { name: 'Duve da Didazu', gear: {}, eq: {}, frag: {}, bp: {}, sel: 'weapon' },
      mat: { dust: 20, gold: 15, steel: 5, shard: 0 },
      forge: null,
      map: null,
      mid: 1,
      mon: 1,
      marches: [],
      selT: null,
      coins: 200,
      daily: 0,
    });
  });

  it('gives every kingdom its own records', () => {
    const a = fresh();
    const b = fresh();
    a.r.f = 1;
    a.b.castle = 9;
    expect(b.r.f).toBe(300);
    expect(b.b.castle).toBe(1);
  });
});

describe('tick()', () => {
  it('catches up ten hours of production in one step', () => {
    const perSec = { f: rate('f'), w: rate('w'), s: rate('s'), i: rate('i') };
    clock.advance(10 * 3600 * 1000);
    tick();
    expect(S.now).toBe(clock.t);
    expect(S.r.f).toBeCloseTo(300 + perSec.f * 36_000, 6);
    expect(S.r.w).toBeCloseTo(300 + perSec.w * 36_000, 6);
    expect(S.r.s).toBeCloseTo(200 + perSec.s * 36_000, 6);
    expect(S.r.i).toBeCloseTo(50 + perSec.i * 36_000, 6);
    // A fresh kingdom makes 0.468 food per second: 0.468 × 36,000 s = 16,848.
    expect(Math.round(S.r.f - 300)).toBe(16_848);
  });

  // S.now has to follow the clock back. If it stayed at the start time, the clock would still be
  // 59 s behind after the extra second and nothing would be earned.
  it('adds nothing when the clock moved backwards, and measures the next step from there', () => {
    clock.advance(-60_000);
    tick();
    expect(S.r).toEqual({ f: 300, w: 300, s: 200, i: 50 });
    clock.advance(1000);
    tick();
    expect(S.r.f).toBeCloseTo(300 + rate('f'), 9);
  });

  it('earns nothing while the account is paused, and only the time after the pause', () => {
    tickHooks.paused = () => true;
    clock.advance(3600_000);
    tick();
    expect(S.now).toBe(clock.t);
    expect(S.r.f).toBe(300);
    tickHooks.paused = () => false;
    clock.advance(2000);
    tick();
    expect(S.r.f).toBeCloseTo(300 + 2 * rate('f'), 9);
  });

  // Unlike a pause, which still moves S.now, a veto leaves the time untouched as well.
  it('does nothing at all when the fair-play guard vetoes the step', () => {
    tickHooks.guard = () => false;
    const before = S.now;
    clock.advance(5000);
    tick();
    expect(S.now).toBe(before);
    expect(S.r.f).toBe(300);
  });

  it('tries the Hellgate spawning at most every 30 seconds', () => {
    tick();
    const first = S._hgT;
    expect(first).toBe(clock.t);
    // The limit is strict: exactly 30,000 ms after the last try is too early, 30,001 ms is enough.
    clock.advance(30_000);
    tick();
    expect(S._hgT).toBe(first);
    clock.advance(1);
    tick();
    expect(S._hgT).toBe(clock.t);
  });
});

describe('the log ring', () => {
  it('keeps the newest 30 lines, newest first', () => {
    for (let i = 1; i <= LOG_MAX + 1; i++) log(`line ${i}`, i % 2 ? 'ok' : 'bad');
    expect(logs).toHaveLength(30);
    expect(logs[0]).toEqual({ text: 'line 31', cls: 'ok' });
    expect(logs[29].text).toBe('line 2');
  });
});
