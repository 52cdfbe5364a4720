import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LS, LSL, LSTAT, LXA, lordStats, MH, S, statHooks, stTxt, withMH } from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

vi.mock('../../src/game/heroes/heroes', async (orig) => {
  const real = await orig<typeof import('../../src/game/heroes/heroes')>();
  // a stand-in roster: Gawain at level 10 rides with +40% Cavalry Attack
  return { ...real, heroMS: (ids: readonly string[]) => (ids.includes('gawain') ? { cavA: 40 } : {}) };
});

beforeEach(() => {
  testClock();
  freshKingdom();
});
afterEach(() => {
  restoreEngine();
  statHooks.tech = () => 0;
});

describe('the stat vocabulary', () => {
  it('ends with the twelve troop-type keys', () => {
    expect(LSTAT).toHaveLength(28 + 12);
    expect(LSTAT.slice(-12).map((d) => d.k)).toEqual([
      'infA',
      'infD',
      'infH',
      'arcA',
      'arcD',
      'arcH',
      'cavA',
      'cavD',
      'cavH',
      'sgA',
      'sgD',
      'sgH',
    ]);
    expect(LSTAT.find((d) => d.k === 'sgH')?.name).toBe('Siege Health');
  });

  it.each([
    [{ red: 5, mq: 1, atk: 2.26 }, '-5% Damage Received · +1 Extra March Queue · +2.3% Troop Attack'],
    [{ gs: 19.8, cavA: 40, odd: 3 }, '+19.8% Gathering Speed · +40% Cavalry Attack · +3% odd'],
    [{}, ''],
  ])('writes %o as "%s"', (rec, text) => {
    expect(stTxt(rec)).toBe(text);
  });
});

describe('the Lord stat totals', () => {
  it('are all zero for a fresh kingdom', () => {
    const t = lordStats();
    expect(Object.keys(t)).toEqual(LSTAT.map((d) => d.k));
    expect(Object.values(t).every((v) => v === 0)).toBe(true);
    expect(LS('atk')).toBe(0);
  });

  it('add the level bonus', () => {
    S.lxp = LXA[50];
    const t = lordStats();
    expect([t.atk, t.mcap, t.gs, t.mq]).toEqual([14.7, 4.9, 9.8, 1]);
  });

  it('add the Infernal castle once, with its levels above 50', () => {
    S.b.castle = 53;
    S.lxp = 0;
    const t = lordStats();
    expect([t.mcap, t.atk, t.def, t.hp, t.mq]).toEqual([75, 15, 15, 15, 1]);
  });

  it('count research and the heroes of the march being computed', () => {
    statHooks.tech = (s) => (s === 'cavA' ? 10 : 0);
    expect(LS('cavA')).toBe(10);
    expect(withMH(['gawain'], () => LS('cavA'))).toBe(50);
    expect(LS('cavA')).toBe(10);
    expect(LSL('cavA')).toBe(0);
  });

  it('put the earlier march context back even when the computation fails', () => {
    withMH(['a'], () => {
      expect(() =>
        withMH(['gawain'], () => {
          throw new Error('battle broke');
        }),
      ).toThrow('battle broke');
      expect(MH).toEqual(['a']);
    });
    expect(MH).toBeNull();
  });

  it('read as 0 when the totals cannot be computed', () => {
    S.b = null as unknown as Record<string, number>;
    expect(LSL('atk')).toBe(0);
  });
});
