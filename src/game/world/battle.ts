// The army's strength and the monster battle: a deterministic exchange of blows, the army striking
// first each round, until one side falls or 100 rounds have passed. No side effects, so screens
// call it for predictions.

import { TY } from '../army/data/troops';
import { troop } from '../army/records';
import { roundH } from '../core/num';
import { S } from '../core/state';
import type { ArmyRecord } from '../core/types';
import { bmB } from '../events/bloodMoon';
import { hb } from '../heroes/council';
import { hasH } from '../heroes/march';
import { LS } from '../heroes/stats';
import { type MonKey, MT } from './data/objects';
import { mStats } from './objects';
import type { MapObject } from './types';

/** Rounds after which a battle without a winner is lost. */
export const ROUNDS_MAX = 100;

export interface SimResult {
  won: boolean;
  /** Troops lost per troop id sent (zeros included) and their sum. */
  lost: ArmyRecord;
  n: number;
  /** The army's attack per round and its health at the start. */
  A: number;
  H0: number;
  /** The monster's attack per round, its health at the start (after reductions) and what is left. */
  mA: number;
  mH0: number;
  rem: number;
  /** Rounds completed plus one. */
  r: number;
  /** Damage the army took, at most its health. */
  taken: number;
  /** The monster's weakness type, or "none". */
  weak: string;
}

/** Each stat of the march total read once: a battle reads the same few many times. */
function statReader(): (k: string) => number {
  const seen = new Map<string, number>();
  return (k) => {
    let v = seen.get(k);
    if (v === undefined) {
      v = LS(k);
      seen.set(k, v);
    }
    return v;
  };
}

/** The army's attack per round and health, its troops of type `weak` striking 50% harder. */
export function armyAH(army: ArmyRecord, weak: string, st = statReader()): { A: number; H: number } {
  const mult =
    (1 + 0.08 * (S.b.barracks || 0)) *
    (1 + 0.05 * (S.tech.mil || 0)) *
    (1 + hb('atk')) *
    (1 + st('dmg') / 100);
  const ty: Record<string, { a: number; d: number; h: number }> = {};
  for (const y of TY) {
    ty[y] = { a: st(`${y}A`) + st('atk'), d: st(`${y}D`) + st('def'), h: st(`${y}H`) + st('hp') };
  }
  let attack = 0;
  let health = 0;
  for (const [id, c] of Object.entries(army)) {
    const d = c > 0 ? troop(id) : undefined;
    if (!d) continue;
    const s = ty[d.ty];
    attack += c * d.a * (d.ty === weak ? 1.5 : 1) * (1 + s.a / 100);
    health += c * d.h * (1 + s.h / 100) * (1 + s.d / 100);
  }
  const title = bmB();
  return { A: attack * mult * (1 + title.atk) * (1 + title.leth), H: health };
}

/** A march's battle against monster t. */
export function sim(t: Pick<MapObject, 't' | 'l'>, army: ArmyRecord): SimResult {
  const m = MT[t.t as MonKey] ?? MT.gob;
  const st = statReader();
  const { atk, hp } = mStats(t);
  const me = armyAH(army, m.weak, st);
  const A = me.A * (1 + Math.min(100, st('leth') + st('edef')) / 100);
  const H0 = me.H;
  const mH0 =
    hp * (hasH('tristan') ? 0.9 : 1) * (hasH('mordred') ? 0.91 : 1) * (1 - Math.min(0.5, st('ehp') / 100));
  const mA =
    atk *
    (1 - Math.min(0.5, st('red') / 100)) *
    (1 - Math.min(0.5, st('eatk') / 100)) *
    (hasH('morgana') ? 0.85 : 1);

  let H = H0;
  let mH = mH0;
  let taken = 0;
  let r = 0;
  while (H > 0 && mH > 0 && r < ROUNDS_MAX) {
    mH -= A;
    if (mH <= 0) break;
    H -= mA;
    taken += mA;
    r++;
  }
  const won = mH <= 0;
  const frac =
    H0 === 0
      ? 1
      : Math.min(1, taken / H0) *
        (1 - Math.min(0.5, 0.05 * (S.b.wall || 0) + hb('loss'))) *
        (won ? 0.6 : 1) *
        (1 - Math.min(0.6, st('lossr') / 100)) *
        (hasH('nimue') ? 0.85 : 1);
  const lost: ArmyRecord = {};
  let n = 0;
  for (const [id, c] of Object.entries(army)) {
    const l = roundH(c * frac);
    lost[id] = l;
    n += l;
  }
  return {
    won,
    lost,
    n,
    A,
    H0,
    mA,
    mH0,
    rem: Math.max(0, mH),
    r: r + 1,
    taken: Math.min(taken, H0),
    weak: m.weak,
  };
}
