/*
 * Fixes the numbers of the economy: production rates, cost growth, payment, rounding, anchor
 * curves and the text forms of amounts and times. Expected values are written out, so a change in
 * balance or rounding shows up here. Only the production and payment tests depend on the kingdom
 * state, which is rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BCA, can, cost, cs, fmt, fmtM, lgi, lgX, nf, nice, pay, rate, S } from '../../src/game';
import { freshKingdom, testClock } from './helpers';

beforeEach(() => {
  testClock();
  freshKingdom();
});

describe('production', () => {
  it('of a fresh kingdom per hour', () => {
    // rate is per second, hence the factor of 3600.
    const perHour = (k: string) => Math.round(rate(k) * 3600);
    expect(['f', 'w', 's', 'i'].map(perHour)).toEqual([1685, 1348, 1123, 786]);
  });

  it.each([
    [10, 22_680],
    [50, 243_000],
  ])('of a Farm at level %i is %i Food an hour', (l, h) => {
    S.b.farm = l;
    expect(Math.round(rate('f') * 3600)).toBe(h);
  });

  it('rises with Agriculture and the resource technology, and is 0 for a key nobody makes', () => {
    const base = rate('f');
    S.tech.econ = 2;
    S.tech.farmT = 1;
    // Two Agriculture levels add up to 1.1, which is then multiplied by Irrigation's 1.08; wood
    // gets only the 1.1.
    expect(rate('f')).toBeCloseTo(base * 1.1 * 1.08, 12);
    expect(rate('w')).toBeCloseTo(0.3744 * 1.1, 12);
    expect(rate('x')).toBe(0);
    S.b.farm = 0;
    expect(rate('f')).toBe(0);
  });
});

describe('costs', () => {
  it('grows a base cost and rounds up', () => {
    // The default growth is 1.6 a level: 100 × 1.6 × 1.6 = 256. A third argument replaces it.
    expect(cost({ f: 100 }, 2)).toEqual({ f: 256 });
    expect(cost({ f: 100, w: 10 }, 1, 1.5)).toEqual({ f: 150, w: 15 });
  });

  it('checks and pays the stock; a key that is not a resource is never affordable', () => {
    expect(can({ f: 300, w: 300 })).toBe(true);
    expect(can({ f: 301 })).toBe(false);
    expect(can({ f: 1, gems: 1 })).toBe(false);
    pay({ f: 100, i: 50 });
    expect(S.r).toEqual({ f: 200, w: 300, s: 200, i: 0 });
  });

  // Large values keep three leading digits, so 12,345 becomes 12,300. Small ones go to tens: 995
  // rounds up to 1000, and 1 gives 10 rather than 0.
  it.each([
    [0, 0],
    [1, 10],
    [995, 1000],
    [999.4, 1000],
    [12_345, 12_300],
    [1_723.6, 1_720],
    [123_456, 123_000],
    [123_500, 124_000],
  ])('nice(%d) is %d', (v, want) => {
    expect(nice(v)).toBe(want);
  });
});

describe('anchor curves', () => {
  it('interpolates geometrically between anchors and clamps outside them', () => {
    // A third of the way to an anchor ten times as high multiplies 800 by the cube root of 10,
    // about 1723.5.
    expect(lgi(BCA, 3)).toBeCloseTo(800 * 10 ** (1 / 3), 6);
    expect(nice(lgi(BCA, 3))).toBe(1720);
    expect(lgi(BCA, 0)).toBe(300);
    expect(lgi(BCA, 1)).toBe(300);
    expect(lgi(BCA, 2)).toBe(800);
    expect(lgi(BCA, 60)).toBe(900_000_000);
  });

  it('extrapolates beyond level 50 by the factor per level', () => {
    // One level past 50 applies the factor once: 900 million × 3.3.
    expect(lgX(BCA, 51, 3.3)).toBeCloseTo(2_970_000_000, 0);
    expect(lgX(BCA, 50, 3.3)).toBe(900_000_000);
  });
});

describe('number formats', () => {
  it.each([
    [1234567, '1,234,567'],
    [1234.5678, '1,234.568'],
    [0, '0'],
  ])('nf(%d) is %s', (n, s) => expect(nf(n)).toBe(s));

  // Seconds are rounded up before being split, so 3599.2 reads 1h 0m and never 59m 60s. Negative
  // times count as 0, and hours run on past 24.
  it.each([
    [45, '45s'],
    [200, '3m 20s'],
    [3900, '1h 5m'],
    [90_000, '25h 0m'],
    [0.2, '1s'],
    [-5, '0s'],
    [3599.2, '1h 0m'],
    [59.5, '1m 0s'],
  ])('fmt(%d) is %s', (sec, s) => expect(fmt(sec)).toBe(s));

  // The decimal disappears only for exact millions: 2,000,000 gives 2M, but 1,000,001 gives 1.0M.
  it.each([
    [1_500_000, '1.5M'],
    [2_000_000, '2M'],
    [1_000_001, '1.0M'],
    [999_999, '999,999'],
    [5_000_000, '5M'],
  ])('fmtM(%d) is %s', (n, s) => expect(fmtM(n)).toBe(s));

  it('writes a cost line: grouped millions from 100,000 on, plain numbers below, zeros left out', () => {
    expect(cs({ f: 1200, w: 250_000 })).toBe('🌾1200 🪵250,000');
    // Entries follow the key order of the cost object, so iron precedes food here.
    expect(cs({ s: 0, i: 3_500_000, f: 99_999 })).toBe('⛏️3.5M 🌾99999');
  });
});
