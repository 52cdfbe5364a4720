import { hb } from '../heroes/council';
import { B } from './data/buildings';
import { RES_KEYS } from './data/resources';
import { ceilE } from './num';
import { S } from './state';
import type { ResKey, ResourceBundle } from './types';

export { RES, RES_KEYS } from './data/resources';

/** Each resource's own production technology. */
const RES_TECH: Record<ResKey, string> = { f: 'farmT', w: 'woodT', s: 'stoneT', i: 'ironT' };

function isRes(k: string): k is ResKey {
  return k === 'f' || k === 'w' || k === 's' || k === 'i';
}

/** Production of resource k per second, all bonuses included. */
export function rate(k: string): number {
  if (!isRes(k)) return 0;
  let base = 0;
  for (const d of B) {
    if (d.prod !== k) continue;
    const l = S.b[d.id] || 0;
    base += (d.rf ?? 0) * (0.3 * l + 0.012 * l * l);
  }
  if (base === 0) return 0;
  const tech = S.tech;
  return base * (1 + 0.05 * (tech.econ || 0)) * (1 + 0.08 * (tech[RES_TECH[k]] || 0)) * (1 + hb('prod'));
}

/** Each amount of c grown by g to the power l, rounded up. */
export function cost(c: ResourceBundle, l: number, g = 1.6): ResourceBundle {
  const out: ResourceBundle = {};
  for (const [k, v] of Object.entries(c) as [ResKey, number][]) out[k] = ceilE(v * g ** l);
  return out;
}

/** The stock covers every amount of c; a key that is not a resource is never affordable. */
export function can(c: Record<string, number | undefined>): boolean {
  for (const [k, v] of Object.entries(c)) {
    if (!v || v <= 0) continue;
    if (!isRes(k) || S.r[k] < v) return false;
  }
  return true;
}

/** Subtract every amount of c from the stock, unchecked: callers check with can() first. */
export function pay(c: ResourceBundle): void {
  for (const k of RES_KEYS) {
    const v = c[k];
    if (v) S.r[k] -= v;
  }
}

/** v as a price with three significant digits (below 1,000: up to the next ten). */
export function nice(v: number): number {
  if (v < 1000) return ceilE(v / 10) * 10;
  const e = 10 ** (Math.floor(Math.log10(v)) - 2);
  return Math.floor(v / e + 0.5) * e;
}
