// Reading army records (troop id → count): the troop behind an id, its type, and totals.

import { nf } from '../core/format';
import type { ArmyRecord } from '../core/types';
import { TB, TY } from './data/troops';
import { T, type Troop } from './data/troopTable';
import type { TroopType } from './types';

/** The troop of an id, or undefined when the id names no troop. */
export function troop(id: string): Troop | undefined {
  return Object.hasOwn(T, id) ? T[id] : undefined;
}

export function isType(k: unknown): k is TroopType {
  return typeof k === 'string' && (TY as readonly string[]).includes(k);
}

/** The type key of a troop id, or the argument itself when it is no troop id. */
export function ty(id: string): string {
  return troop(id)?.ty ?? id;
}

/** The sum of a record's numbers; anything else counts 0. */
export function tsum(rec: Record<string, unknown> | null | undefined): number {
  let n = 0;
  if (!rec) return 0;
  for (const v of Object.values(rec)) if (typeof v === 'number' && Number.isFinite(v)) n += v;
  return n;
}

/** Counts per troop type of the troop ids in a record. */
export function tByTy(rec: ArmyRecord | null | undefined): Record<TroopType, number> {
  const out: Record<TroopType, number> = { inf: 0, arc: 0, cav: 0, sg: 0 };
  if (!rec) return out;
  for (const [id, n] of Object.entries(rec)) {
    const d = troop(id);
    if (d && typeof n === 'number' && Number.isFinite(n)) out[d.ty] += n;
  }
  return out;
}

/** "{type emoji}{count}" for each type with troops, or "0". */
export function tlist(rec: ArmyRecord | null | undefined): string {
  const by = tByTy(rec);
  const parts = TY.filter((k) => by[k] > 0).map((k) => `${TB[k].emo}${nf(by[k])}`);
  return parts.length ? parts.join(' ') : '0';
}

/** "fast" above speed 1, "slow" below, "normal" at 1. */
export function speedLabel(type: TroopType): string {
  const s = TB[type].speed;
  return s > 1 ? 'fast' : s < 1 ? 'slow' : 'normal';
}
