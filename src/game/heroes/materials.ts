// The material store. Every other subsystem reads and changes materials only through these
// functions; Essence is kept at the top level of the kingdom (`ess`), the rest in `mat`.

import { S } from '../core/state';
import { MAT, MAT_BY_KEY } from './data/materials';

export { MAT, MAT_BY_KEY } from './data/materials';

/** A material cost or gift: material key → amount. */
export type MatBundle = Record<string, number>;

/** The material record with every key present (missing ones are written as 0). */
export function matRec(): Record<string, number> {
  if (!S.mat) S.mat = {};
  const m = S.mat;
  for (const d of MAT) if (d.k !== 'ess' && typeof m[d.k] !== 'number') m[d.k] = 0;
  return m;
}

export function mGet(k: string): number {
  if (k === 'ess') return S.ess || 0;
  // only own counts: a key such as "constructor" must not read the record's prototype
  const m = matRec();
  const v = Object.hasOwn(m, k) ? m[k] : 0;
  return typeof v === 'number' ? v : 0;
}

/** A material's name (its key when unknown). */
export function mName(k: string): string {
  return MAT_BY_KEY[k]?.name ?? k;
}

/** Add n (negative takes away). */
export function mAdd(k: string, n: number): void {
  if (k === 'ess') {
    S.ess = (S.ess || 0) + n;
    return;
  }
  const m = matRec();
  m[k] = (m[k] || 0) + n;
}

/** Every material of the cost is covered. */
export function canM(cost: MatBundle): boolean {
  for (const [k, v] of Object.entries(cost)) if (v > 0 && mGet(k) < v) return false;
  return true;
}

/** Take every amount of the cost, unchecked: callers test canM first. */
export function payM(cost: MatBundle): void {
  for (const [k, v] of Object.entries(cost)) if (v > 0) mAdd(k, -v);
}

/** One chip of a material cost. */
export interface MatChip {
  k: string;
  emo: string;
  n: number;
  short: boolean;
}

/** The cost as chips "{emoji}{amount}", one per positive entry, marked short when not covered. */
export function mTxt(cost: MatBundle): MatChip[] {
  const out: MatChip[] = [];
  for (const [k, n] of Object.entries(cost)) {
    if (!(n > 0)) continue;
    out.push({ k, emo: MAT_BY_KEY[k]?.emo ?? '❔', n, short: mGet(k) < n });
  }
  return out;
}
