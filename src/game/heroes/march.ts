// Heroes on the march: who is away, who is free, the picks for the next march, and the heroes of
// the march whose numbers are being computed (the march hero context).

import { log } from '../core/log';
import { defineOp } from '../core/ops';
import { S } from '../core/state';
import { MH } from './context';
import { MH_SLOTS } from './data/heroes';
import { heroMS, recruited } from './heroes';

/** The gathering stat of each resource type a gathering march can target (none for an ore mine). */
const GATHER_STAT: Readonly<Record<string, string>> = { f: 'gF', w: 'gW', s: 'gS', i: 'gI', g: 'gG' };

/** Hero k leads the march being computed. */
export function hasH(k: string): boolean {
  return !!MH && MH.includes(k);
}

/** Stat s of the heroes of the march being computed (0 outside such a computation). */
export function mhStat(s: string): number {
  return MH ? heroMS(MH)[s] || 0 : 0;
}

function heroList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((k): k is string => typeof k === 'string') : [];
}

/** Heroes now away on a march or an expedition. */
export function busyHeroes(): Set<string> {
  const out = new Set<string>();
  for (const m of S.marches ?? []) for (const k of heroList(m?.h)) out.add(k);
  const exp: unknown = S.exp;
  if (Array.isArray(exp)) for (const e of exp) for (const k of heroList(e?.h)) out.add(k);
  return out;
}

/** Recruited heroes not away, in table order. */
export function freeHeroes(): string[] {
  const busy = busyHeroes();
  return recruited().filter((k) => !busy.has(k));
}

/** Heroes a march can take. */
export function mhSlots(): number {
  return MH_SLOTS;
}

/** The picks for the next march, cleaned of heroes who are not free, cut to the slots. */
export function pickH(): string[] {
  const free = new Set(freeHeroes());
  const p = heroList(S.pick)
    .filter((k, i, a) => free.has(k) && a.indexOf(k) === i)
    .slice(0, MH_SLOTS);
  S.pick = p;
  return p;
}

/** Add hero k to the picks for the next march, or take him out. */
export const togglePick = defineOp('togglePick', ['str'], (k: string): void => {
  const p = pickH();
  const i = p.indexOf(k);
  if (i >= 0) {
    p.splice(i, 1);
    return;
  }
  if (!freeHeroes().includes(k)) return;
  if (p.length >= MH_SLOTS) {
    log(`A march can take up to ${MH_SLOTS} heroes.`, 'bad');
    return;
  }
  p.push(k);
});

/** Up to three free heroes for a gathering march on resource type r, best gatherers first. */
export function bestGatherHeroes(r: string, taken: ReadonlySet<string> = new Set()): string[] {
  const gk = GATHER_STAT[r];
  const busy = busyHeroes();
  return recruited()
    .filter((k) => !busy.has(k) && !taken.has(k))
    .map((k) => {
      const s = heroMS([k]);
      const v = (key: string | undefined) => (key ? s[key] || 0 : 0);
      return { k, score: v('gs') + v(gk) + 0.5 * v('load') + 0.3 * v('march') + 0.4 * v('mcap') };
    })
    .filter((h) => h.score > 0)
    .sort((a, b) => b.score - a.score)
    .slice(0, MH_SLOTS)
    .map((h) => h.k);
}
