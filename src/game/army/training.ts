// Training: one queue per troop type, so all four types can train at once; the number trained is
// limited only by what the stock (and, for Hellspawn, the Hellstone) can pay.

import { now } from '../core/clock';
import { fmt, nf } from '../core/format';
import { log } from '../core/log';
import { ceilE, roundH } from '../core/num';
import { defineOp } from '../core/ops';
import { pay } from '../core/resources';
import { S } from '../core/state';
import type { ResKey, ResourceBundle } from '../core/types';
import { dqAdd } from '../events/daily';
import { cB } from '../heroes/council';
import { mAdd, mGet } from '../heroes/materials';
import { LS } from '../heroes/stats';
import { TMAX, TN, TY } from './data/troops';
import { isType, troop } from './records';
import { tierAt, tierMax } from './tiers';
import type { LegacyTrainingJob, TrainingJob, TroopType } from './types';

/** Training amount when the player has chosen none. */
const DEFAULT_AMOUNT = 10;
/** The old single slot had no length; its bar runs over a minute. */
const LEGACY_DUR = 60;

/** The training queues, troop type → job, with an old single job moved in. */
export function TQ(): Partial<Record<TroopType, TrainingJob | null>> {
  if (!S.trqs) S.trqs = {};
  const q = S.trqs;
  const old = S.trq as (Partial<LegacyTrainingJob> & { u?: string }) | null;
  if (old) {
    const id = String(old.id ?? old.u ?? '');
    const type = isType(id) ? id : troop(id)?.ty;
    // An occupied slot keeps the old job waiting instead of dropping troops already paid for.
    if (type && !q[type]) {
      q[type] = {
        u: isType(id) ? `${id}1` : id,
        n: Number(old.n) || 0,
        end: Number(old.end) || 0,
        dur: LEGACY_DUR,
      };
      S.trq = null;
    } else if (!type) {
      S.trq = null;
    }
  }
  return q;
}

/** The running job of a type, if any (reading it creates no queues). */
export function jobOf(type: TroopType): TrainingJob | undefined {
  if (!S.trqs && !S.trq) return undefined;
  return TQ()[type] ?? undefined;
}

/** The tier the training card shows: the chosen one, else the highest unlocked. */
export function selTier(type: string): number {
  const top = tierMax();
  const chosen = isType(type) ? S.ttier?.[type] : 0;
  return Math.min(chosen || top, top);
}

export const setTier = defineOp('setTier', ['str', 'json'], (type: string, t: unknown): void => {
  if (!isType(type) || typeof t !== 'number' || !Number.isInteger(t) || t < 0 || t > TMAX + 1) return;
  if (!S.ttier) S.ttier = {};
  S.ttier[type] = t;
});

/** The cost of n troops. */
export function tcost(id: string, n: number): ResourceBundle {
  const out: ResourceBundle = {};
  const d = troop(id);
  if (!d) return out;
  for (const [k, v] of Object.entries(d.c) as [ResKey, number][]) out[k] = v * n;
  return out;
}

/** Materials for n troops: each need rounded up, so Hellspawn take one Hellstone per started 50. */
export function tmat(id: string, n: number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(troop(id)?.m ?? {})) out[k] = ceilE(v * n);
  return out;
}

/** How many troops the stock and materials can pay for. */
export function maxAff(id: string): number {
  const d = troop(id);
  if (!d) return 0;
  let n = Number.POSITIVE_INFINITY;
  for (const [k, v] of Object.entries(d.c) as [ResKey, number][]) {
    if (v > 0) n = Math.min(n, Math.floor(S.r[k] / v));
  }
  // Only whole pieces of a material can be spent, and 3 / 0.02 must give 150, not 149.
  for (const [k, v] of Object.entries(d.m ?? {})) {
    if (v > 0) n = Math.min(n, Math.floor(Math.floor(mGet(k) + 1e-9) / v + 1e-9));
  }
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

/** Training speed in percent: equipment and research, the Barracks, the council. */
export function tSpd(): number {
  return LS('tcap') + 5 * (S.b.barracks || 0) + roundH(100 * cB('train'));
}

/** Seconds to train n troops of an id: batches grow slower than linearly. */
export function tTime(id: string, n: number): number {
  const d = troop(id);
  if (!d) return 1;
  return Math.max(1, roundH((d.t * n ** 0.7) / (1 + tSpd() / 100)));
}

/** The amount the training card shows: the chosen one, cut to what is affordable. */
export function tAmt(id: string): number {
  const type = troop(id)?.ty;
  const chosen = (type && S.tamt?.[type]) || DEFAULT_AMOUNT;
  return Math.max(1, Math.min(chosen, Math.max(1, maxAff(id))));
}

export const setAmt = defineOp('setAmt', ['str', 'json'], (id: string, v: unknown): void => {
  const type = troop(id)?.ty ?? (isType(id) ? id : undefined);
  if (!type) return;
  if (!S.tamt) S.tamt = {};
  S.tamt[type] = typeof v === 'number' && Number.isFinite(v) ? Math.max(1, Math.floor(v)) : 1;
});

export const train = defineOp('train', ['str', 'num'], (id: string, n: number): void => {
  if (!(S.b.barracks || 0)) return;
  const d = troop(id);
  if (!d) {
    log('Unknown troop.', 'bad');
    return;
  }
  if (d.tier > tierMax()) {
    log(`Needs Barracks Lv ${tierAt(d.tier)}.`, 'bad');
    return;
  }
  if (jobOf(d.ty)) {
    log(`${TN[d.ty]} are already training.`, 'bad');
    return;
  }
  n = Math.min(Math.floor(n), maxAff(id));
  if (!(n >= 1)) {
    log('Not enough resources.', 'bad');
    return;
  }
  pay(tcost(id, n));
  for (const [k, v] of Object.entries(tmat(id, n))) mAdd(k, -v);
  dqAdd('train', n);
  const dur = tTime(id, n);
  TQ()[d.ty] = { u: id, n, end: now() + dur * 1000, dur };
  log(`⚔️ Training ${nf(n)}× ${d.n} (${fmt(dur)})`);
});

/** Completes finished training jobs, type by type. */
export function trainTick(t: number): void {
  if (!S.trqs && !S.trq) return;
  const q = TQ();
  for (const type of TY) {
    const job = q[type];
    if (!job || t < job.end) continue;
    delete q[type];
    S.tr[job.u] = (S.tr[job.u] || 0) + job.n;
    log(`✅ ${nf(job.n)}× ${troop(job.u)?.n ?? job.u} trained`, 'ok');
  }
}
