// Research at the Academy: one technology at a time, each level gated by the Academy and priced on
// the same anchor curves as the Castle, so a technology's last level sits at Academy 50.

import { now } from '../core/clock';
import { BCA, BTA, lgi } from '../core/curves';
import { fmt } from '../core/format';
import { log } from '../core/log';
import { gainXP } from '../core/lordLevel';
import { ceilE, roundH } from '../core/num';
import { defineOp } from '../core/ops';
import { can, cost, nice, pay } from '../core/resources';
import { S } from '../core/state';
import type { ResKey, ResourceBundle } from '../core/types';
import { cB } from '../heroes/council';
import { statHooks } from '../heroes/stats';
import { TECH, type TechDef, techDef } from './data/tech';

/** A technology's level; a missing id counts as 0. */
export function techLv(id: string): number {
  return S.tech[id] || 0;
}

/** The research total of a stat: value × level over every technology adding to it. */
export function techS(stat: string): number {
  let sum = 0;
  for (const d of TECH) if (d.st === stat) sum += (d.v ?? 0) * techLv(d.id);
  return sum;
}

/** Where the next level sits on the 50-level anchor curves. */
function anchorAt(d: TechDef, l: number): number {
  return Math.max(1, ((l + 1) * 50) / d.mx);
}

/** The Academy level needed to research level l + 1. */
export function tReq(id: string, l: number): number {
  const d = techDef(id);
  if (!d || d.legacy) return 1;
  return Math.max(1, ceilE(((l + 1) * 50) / d.mx));
}

/** The Castle level needed for level l + 1, or 0 when the technology has no Castle gate. */
export function tCastle(id: string, l: number): number {
  return techDef(id)?.castle?.[l] ?? 0;
}

/** The cost of level l + 1. */
export function tCost(id: string, l: number): ResourceBundle {
  const d = techDef(id);
  if (!d) return {};
  if (d.legacy) return cost(d.c, l, 1.8);
  const base = lgi(BCA, anchorAt(d, l)) * 0.3;
  const top = Math.max(...Object.values(d.c).map((v) => v ?? 0));
  const out: ResourceBundle = {};
  for (const [k, v] of Object.entries(d.c) as [ResKey, number][]) out[k] = nice((base * v) / top);
  return out;
}

/** The time of level l + 1 in seconds, with the Academy, Scholarship and the council's bonus. */
export function rTime(id: string, l: number): number {
  const d = techDef(id);
  if (!d) return 10;
  const raw = d.legacy ? 60 * 1.6 ** l : lgi(BTA, anchorAt(d, l)) * 0.45;
  const speed = 1 + cB('res') + 0.03 * (S.b.academy || 0) + 0.03 * techLv('rspd');
  return Math.max(10, roundH(raw / speed));
}

/** Start researching the next level of a technology. */
export const research = defineOp('research', ['str'], (id: string): void => {
  const d = techDef(id);
  if (!d) {
    log('Unknown technology.', 'bad');
    return;
  }
  if (typeof S.tech[id] !== 'number') S.tech[id] = 0;
  const l = S.tech[id];
  if (S.tq) return;
  // A finished technology refuses quietly; its next level would ask for an Academy beyond the highest.
  if (l >= d.mx) return;
  const need = tReq(id, l);
  if ((S.b.academy || 0) < need) {
    log(`Needs Academy Lv ${need}. Upgrade the Academy in your City.`, 'bad');
    return;
  }
  const castle = tCastle(id, l);
  if ((S.b.castle || 0) < castle) {
    log(`Needs Castle Lv ${castle}.`, 'bad');
    return;
  }
  const c = tCost(id, l);
  if (!can(c)) {
    log('Not enough resources.', 'bad');
    return;
  }
  pay(c);
  const dur = rTime(id, l);
  S.tq = { id, end: now() + dur * 1000, dur };
  log(`📜 Research started: ${d.name} Lv ${l + 1} (${fmt(dur)}).`, 'ok');
});

/** Completes the research job when it is due. */
export function researchTick(t: number): void {
  const job = S.tq;
  if (!job || t < job.end) return;
  S.tq = null;
  const d = techDef(job.id);
  if (!d) return;
  const lv = techLv(job.id) + 1;
  S.tech[job.id] = lv;
  gainXP(60 * lv * lv);
  log(`🔬 ${d.name} level ${lv}`, 'ok');
}

// The stat totals read research through this hook, so the two modules need not import each other.
statHooks.tech = techS;
