// March queues, capacity and travel as the map screen shows them. Sending and resolving marches is
// not built yet; VIP levels and the Blood Moon title add nothing until their subsystems exist.

import { T } from '../army/data/troopTable';
import { now } from '../core/clock';
import { lgi } from '../core/curves';
import { roundH } from '../core/num';
import { S } from '../core/state';
import type { ArmyRecord } from '../core/types';
import { cB, hb } from '../heroes/council';
import { mhStat } from '../heroes/march';
import { LS, LSL } from '../heroes/stats';
import { GK } from './data/objects';
import { castle, dist } from './gen';
import { inOwn } from './territory';
import type { March, Pos } from './types';

/** Castle level → troops per march before bonuses. */
const MCA = [
  [1, 500],
  [2, 1200],
  [5, 4000],
  [10, 12000],
  [15, 25000],
  [20, 42000],
  [25, 65000],
  [30, 95000],
  [35, 135000],
  [40, 180000],
  [45, 235000],
  [50, 300000],
] as const;

/** Runs rallies and resolves every march whose end has passed. No march exists yet. */
export function marchTick(_t: number): void {}

/** Number of march queues. */
export function maxM(): number {
  return Math.min(7, 1 + (S.tech.logi || 0) + LS('mq'));
}

/** March speed bonus in percent. */
export function mSpd(): number {
  return LS('march') + roundH(100 * cB('march'));
}

/** Troops per march. */
export function mCap(): number {
  const l = Math.max(1, S.b.castle || 1);
  return Math.floor(Math.round(lgi(MCA, l) / 50) * 50 * (1 + LS('mcap') / 100));
}

/** The slowest troop speed in an army (9 for an empty one). */
export function slow(a: ArmyRecord): number {
  let s = 9;
  for (const [id, n] of Object.entries(a)) if (n > 0 && T[id]) s = Math.min(s, T[id].sp);
  return s;
}

/** Seconds one way to a target. */
export function travel(t: Pos, a?: ArmyRecord): number {
  const s = a ? slow(a) : 1;
  const terr = inOwn(t.x, t.y) ? 15 : 0;
  return Math.round((dist(t) * 4) / s / (1 + (mSpd() + terr) / 100));
}

export function troopCount(a: ArmyRecord): number {
  let n = 0;
  for (const v of Object.values(a)) if (v > 0) n += v;
  return n;
}

/** Where a march is drawn, or nothing when its target is gone. */
export function mPos(m: March, target: Pos | undefined): { x: number; y: number; phase: string } | undefined {
  if (!target) return undefined;
  const r = Math.max(0, (m.end - now()) / 1000);
  const bk = typeof m.bk === 'number' ? m.bk : m.dur / 2;
  const g = typeof m.g === 'number' ? m.g : 0;
  const o = typeof m.o === 'number' ? m.o : m.dur / 2;
  let f: number;
  let phase: string;
  if (typeof m.launch === 'number' && now() < m.launch) {
    f = 0;
    phase = 'Waiting for allies';
  } else if (r <= bk) {
    f = bk ? r / bk : 0;
    phase = 'Returning';
  } else if (r <= bk + g) {
    f = 1;
    phase = m.kind === 'gat' ? 'Gathering' : 'Fighting';
  } else {
    f = o ? 1 - (r - bk - g) / o : 1;
    phase = 'Marching';
  }
  f = Math.min(1, Math.max(0, f));
  const c = castle();
  return { x: c.x + (target.x - c.x) * f, y: c.y + (target.y - c.y) * f, phase };
}

/** At most one march's worth of the source: floor(count × f) each, scaled down to the capacity. */
export function capArmy(src: ArmyRecord, f = 1): ArmyRecord {
  const out: ArmyRecord = {};
  for (const [id, n] of Object.entries(src)) if (n > 0) out[id] = Math.floor(n * f);
  const tot = troopCount(out);
  const cap = mCap();
  if (tot > cap) for (const id of Object.keys(out)) out[id] = Math.floor((out[id] * cap) / tot);
  return out;
}

/** The full (f = 1) or partial march offered on the target panels. */
export function mFrac(f: number): ArmyRecord {
  const a = capArmy(S.tr, 1);
  if (f < 1) for (const id of Object.keys(a)) a[id] = Math.floor(a[id] * f);
  return a;
}

/** Gathering-speed sources in percent, for a field's resource type. */
export function gSrc(type: string): [string, number][] {
  const gk = GK[type as keyof typeof GK];
  return [
    // the Lord's own totals here; the march's heroes count apart as their own share
    ['gear', LSL('gs') + (gk ? LSL(gk) : 0)],
    ['heroes', mhStat('gs') + (gk ? mhStat(gk) : 0)],
    ['research', 10 * (S.tech.harv || 0)],
    ['hero', roundH(100 * hb('prod'))],
    ['council', roundH(100 * cB('gather'))],
    ['vip', 0],
  ];
}

export function gSpd(type: string): number {
  return gSrc(type).reduce((s, [, v]) => s + v, 0);
}
