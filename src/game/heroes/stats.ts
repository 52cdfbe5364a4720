// The stat totals that battles, marches, gathering, training and healing read, and the text form
// of a stat record.

import { lordLv, lvBon } from '../core/lordLevel';
import { S } from '../core/state';
import { MH } from './context';
import { LSTAT, LSTAT_BY_KEY } from './data/stats';
import { heroMS } from './heroes';
import { lordGearStats } from './lordGear';
import { runeStats } from './runes';

export { MH, withMH } from './context';
export type { StatDef, StatKind } from './data/stats';
export { LSTAT, LSTAT_BY_KEY } from './data/stats';

/** Stat key → value; percentages except the flat stats. */
export type StatRec = Record<string, number>;

/** Sources the totals read that belong to systems built beside this one. */
export const statHooks = {
  /** The research total of a stat. */
  tech: (_s: string): number => 0,
};

/** Castle levels from here on are the Infernal castle, which adds to the Lord's totals. */
const INFERNAL_FROM = 51;

function r1(v: number): string {
  return String(Math.round(v * 10) / 10);
}

/** "+5% Troop Attack · -2% Damage Received · +1 Extra March Queue". */
export function stTxt(rec: StatRec | null | undefined): string {
  if (!rec) return '';
  return Object.entries(rec)
    .map(([k, v]) => {
      const d = LSTAT_BY_KEY[k];
      const name = d?.name ?? k;
      if (d?.kind === 'flat') return `+${v} ${name}`;
      if (d?.kind === 'neg') return `-${r1(v)}% ${name}`;
      return `+${r1(v)}% ${name}`;
    })
    .join(' · ');
}

function addInto(to: StatRec, from: StatRec): void {
  for (const [k, v] of Object.entries(from)) if (typeof v === 'number') to[k] = (to[k] || 0) + v;
}

/** The Lord's own totals: equipment and sets, level, runes and the Infernal castle. */
export function lordStats(): StatRec {
  const t: StatRec = {};
  for (const d of LSTAT) t[d.k] = 0;
  addInto(t, lordGearStats());
  addInto(t, lvBon(lordLv()));
  addInto(t, runeStats());
  const c = S.b.castle || 0;
  if (c >= INFERNAL_FROM) {
    const n = c - (INFERNAL_FROM - 1);
    addInto(t, { mq: 1, mcap: 25 * n, atk: 5 * n, def: 5 * n, hp: 5 * n });
  }
  return t;
}

/** One stat of the Lord's totals; 0 when absent or when the totals cannot be computed. */
export function LSL(s: string): number {
  try {
    const v = lordStats()[s];
    return typeof v === 'number' ? v : 0;
  } catch {
    return 0;
  }
}

/** The march total: the Lord's stat, research, and the heroes of the march being computed. */
export function LS(s: string): number {
  const heroes = MH ? heroMS(MH)[s] || 0 : 0;
  return LSL(s) + statHooks.tech(s) + heroes;
}
