// Which troops and heroes a march takes: the pool the Battle Reserve leaves free, the automatic choice
// for gathering, and the checks on an army or a hero list handed in from outside.

import { TK } from '../army/data/troopTable';
import { troop } from '../army/records';
import { reserved } from '../army/reserve';
import { S } from '../core/state';
import type { ArmyRecord } from '../core/types';
import { MH_SLOTS } from '../heroes/data/heroes';
import { hLv } from '../heroes/heroes';
import { busyHeroes } from '../heroes/march';
import { LS } from '../heroes/stats';
import { GATHER_MIN } from './data/marches';
import { mCap, troopCount } from './marches';

/** Strongest first: the Hellspawn, then each type from its highest tier down. */
const STRONG_FIRST: readonly string[] = [...TK].reverse();

/** Troops at home minus the Battle Reserve, which holds back the strongest troops of each type. */
export function freePool(): ArmyRecord {
  const open: Record<string, number> = { ...reserved() };
  const pool: ArmyRecord = {};
  for (const id of STRONG_FIRST) {
    const home = S.tr[id] || 0;
    if (home <= 0) continue;
    const ty = troop(id)!.ty;
    const keep = Math.min(home, open[ty]);
    open[ty] -= keep;
    if (home > keep) pool[id] = home - keep;
  }
  return pool;
}

/** Highest load first, then the fastest, then table order. */
const BY_LOAD: readonly string[] = TK.map((id, i) => ({ id, i, t: troop(id)! }))
  .sort((a, b) => b.t.ld - a.t.ld || b.t.sp - a.t.sp || a.i - b.i)
  .map((e) => e.id);

/** Troops for a gathering march that carries `need` (no limit when not given), within one march. */
export function autoArmy(pool: ArmyRecord, need?: number): ArmyRecord {
  const lm = 1 + LS('load') / 100;
  let room = mCap();
  let want = need ?? Number.POSITIVE_INFINITY;
  const out: ArmyRecord = {};
  for (const id of BY_LOAD) {
    if (want <= 0 || room <= 0) break;
    const have = pool[id] || 0;
    if (have <= 0) continue;
    const per = troop(id)!.ld * lm;
    const n = Math.min(room, have, Math.ceil(want / per));
    if (n <= 0) continue;
    out[id] = n;
    room -= n;
    want -= n * per;
  }
  // a light load still sends the smallest gathering party
  let tot = troopCount(out);
  for (const id of TK) {
    if (tot >= GATHER_MIN || room <= 0) break;
    const add = Math.min(GATHER_MIN - tot, (pool[id] || 0) - (out[id] || 0), room);
    if (add <= 0) continue;
    out[id] = (out[id] || 0) + add;
    tot += add;
    room -= add;
  }
  return out;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A record of troop ids, each a whole number from 0 to the count at home. */
export function armyOk(a: unknown): a is ArmyRecord {
  if (!isRecord(a)) return false;
  for (const [id, n] of Object.entries(a)) {
    if (!troop(id)) return false;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > (S.tr[id] || 0)) return false;
  }
  return true;
}

/**
 * The heroes of a list that the player has recruited and that are not away on another march, each
 * once, at most three; anything but a list counts as no heroes given (undefined).
 */
export function heroesOk(h: unknown): string[] | undefined {
  if (!Array.isArray(h)) return undefined;
  const away = busyHeroes();
  const out: string[] = [];
  for (const k of h) {
    if (out.length >= MH_SLOTS) break;
    if (typeof k === 'string' && hLv(k) > 0 && !away.has(k) && !out.includes(k)) out.push(k);
  }
  return out;
}
