// March queues, capacity, load and travel times, where a march is drawn, and the troops under way.
// Stats come from the march total LS, which counts the heroes of the march hero context.

import { T } from '../army/data/troopTable';
import { now } from '../core/clock';
import { lgi } from '../core/curves';
import { roundH } from '../core/num';
import { S } from '../core/state';
import type { ArmyRecord } from '../core/types';
import { bmB } from '../events/bloodMoon';
import { MH, withMH } from '../heroes/context';
import { cB, hb } from '../heroes/council';
import { mhStat, pickH } from '../heroes/march';
import { LS, LSL } from '../heroes/stats';
import { vipL } from '../shop/vip';
import { BASEM, MCA, MQ_MAX, TERR_MARCH, VIP_QUEUE } from './data/marches';
import { GK } from './data/objects';
import { castle, dist } from './gen';
import { inOwn } from './territory';
import type { MapObject, March, Pos } from './types';

/** Run fn with the march hero context, or with the hero picks when no march is being computed. */
export function withPicks<R>(fn: () => R): R {
  return MH ? fn() : withMH(pickH(), fn);
}

/** Where the march queues come from: (label, value). */
export function mqParts(): [string, number][] {
  return [
    ['Base', BASEM],
    ['Research', S.tech.logi || 0],
    [`VIP ${VIP_QUEUE}`, vipL() >= VIP_QUEUE ? 1 : 0],
    ['Equipment', LS('mq')],
  ];
}

/** Number of march queues. */
export function maxM(): number {
  return Math.min(
    MQ_MAX,
    mqParts().reduce((s, [, v]) => s + v, 0),
  );
}

/** March speed bonus in percent. */
export function mSpd(): number {
  return LS('march') + 2 * vipL() + bmB().march + roundH(100 * cB('march'));
}

/** Troops per march. */
export function mCap(): number {
  const l = Math.max(1, S.b.castle || 1);
  return Math.floor(Math.round(lgi(MCA, l) / 50) * 50 * (1 + LS('mcap') / 100));
}

/** What an army carries home. */
export function carry(a: ArmyRecord): number {
  let n = 0;
  for (const [id, c] of Object.entries(a)) if (c > 0 && T[id]) n += c * T[id].ld;
  return Math.floor(n * (1 + LS('load') / 100));
}

/** The slowest troop speed in an army (9 for an empty one). */
export function slow(a: ArmyRecord): number {
  let s = 9;
  for (const [id, n] of Object.entries(a)) if (n > 0 && T[id]) s = Math.min(s, T[id].sp);
  return s;
}

/** The march speed bonus of the player's own territory at a target. */
export function terrMarch(t: Pos): number {
  return inOwn(t.x, t.y) ? TERR_MARCH : 0;
}

/** Seconds one way to a target. */
export function travel(t: Pos, a?: ArmyRecord): number {
  const s = a ? slow(a) : 1;
  return Math.round((dist(t) * 4) / s / (1 + (mSpd() + terrMarch(t)) / 100));
}

export function troopCount(a: ArmyRecord): number {
  let n = 0;
  for (const v of Object.values(a)) if (v > 0) n += v;
  return n;
}

/** The troops of every march together. */
export function onMarch(): ArmyRecord {
  const out: ArmyRecord = {};
  for (const m of S.marches)
    for (const [id, n] of Object.entries(m.a ?? {})) if (n > 0) out[id] = (out[id] ?? 0) + n;
  return out;
}

/** Troops come back to the castle. */
export function back(a: ArmyRecord): void {
  for (const [id, n] of Object.entries(a)) if (n > 0 && T[id]) S.tr[id] = (S.tr[id] || 0) + n;
}

/** A march that is over without anything happening: the target is free again, the troops come home whole. */
export function comeHome(m: March, target?: MapObject): false {
  if (target) target.busy = 0;
  back(m.a);
  return false;
}

export type Phase = 'Waiting for allies' | 'Marching' | 'Gathering' | 'Fighting' | 'Returning';

/** Where a march is drawn, or nothing when its target is gone. */
export function mPos(m: March, target: Pos | undefined): { x: number; y: number; phase: Phase } | undefined {
  if (!target) return undefined;
  const r = Math.max(0, (m.end - now()) / 1000);
  const bk = typeof m.bk === 'number' ? m.bk : m.dur / 2;
  const g = typeof m.g === 'number' ? m.g : 0;
  const o = typeof m.o === 'number' ? m.o : m.dur / 2;
  let f: number;
  let phase: Phase;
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

/** The full (f = 1) or partial march offered on the target panels; the Battle Reserve does not apply. */
export function mFrac(f: number): ArmyRecord {
  return withPicks(() => {
    const a = capArmy(S.tr, 1);
    if (f < 1) for (const id of Object.keys(a)) a[id] = Math.floor(a[id] * f);
    return a;
  });
}

/** The march information line under every target panel. */
export interface MarchInfo {
  home: number;
  cap: number;
  out: number;
  max: number;
  /** Every queue is busy. */
  full: boolean;
  /** More troops are home than one march holds, and a queue is free. */
  over: boolean;
}

export function mInfo(): MarchInfo {
  return withPicks(() => {
    const home = troopCount(S.tr);
    const cap = mCap();
    const max = maxM();
    const out = S.marches.length;
    const full = out >= max;
    return { home, cap, out, max, full, over: !full && home > cap };
  });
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
    ['vip', 3 * vipL()],
  ];
}

export function gSpd(type: string): number {
  return gSrc(type).reduce((s, [, v]) => s + v, 0);
}
