// Buildings and construction: what each level costs, how long it takes, what it needs, the upgrade
// itself and its completion in the clock step. Every other building is capped by the Castle, and the
// Castle needs its Wall, Barracks and Academy to keep pace.

import { TY } from '../army/data/troops';
import { T } from '../army/data/troopTable';
import { tierMax } from '../army/tiers';
import { dqAdd } from '../events/daily';
import { hb } from '../heroes/council';
import { canM, type MatBundle, mName, payM } from '../heroes/materials';
import { nWork } from './builders';
import { now } from './clock';
import { BCA, BTA, lgX } from './curves';
import { BMAX, BMUL, BMUL_DEFAULT, BTMUL, BTMUL_DEFAULT, type BuildingDef, BY_ID } from './data/buildings';
import { RES_KEYS } from './data/resources';
import { log } from './log';
import { gainXP, lordLv } from './lordLevel';
import { ceilE, roundH } from './num';
import { defineOp } from './ops';
import { can, cost, nice, pay } from './resources';
import { S } from './state';
import type { ConstructionEntry, ResourceBundle } from './types';

/** A requirement: a building id (or "lord") and the level it must reach. */
export type Req = [id: string, level: number];

/** Level cap of building k. */
export function bMax(k: string): number {
  return BY_ID[k]?.mx ?? BMAX;
}

/** Current level of building k (0 when never built). */
export function bLv(k: string): number {
  return S.b[k] || 0;
}

function capped(d: BuildingDef): boolean {
  return d.mx !== undefined;
}

/** Cost of raising building k from level l to l + 1. */
export function bcost(k: string, l: number): ResourceBundle {
  const d = BY_ID[k];
  if (!d) return {};
  if (capped(d)) {
    const c = cost(d.cost, l, 1.6);
    // the last step of a capped building costs three times as much
    if (l === d.mx! - 1) for (const r of RES_KEYS) if (c[r]) c[r] = c[r]! * 3;
    return c;
  }
  const base = lgX(BCA, l + 1, 3.3) * (BMUL[k] ?? BMUL_DEFAULT);
  const castle = k === 'castle';
  const mx = Math.max(...RES_KEYS.map((r) => d.cost[r] || 0));
  const out: ResourceBundle = {};
  for (const r of RES_KEYS) {
    const w = (d.cost[r] || 0) / mx;
    if (!(w > 0) && !castle) continue;
    const f = castle ? (r === 'i' ? 0.6 : 1) : Math.max(0.15, w);
    out[r] = nice(base * f);
  }
  return out;
}

/** Build time of that step in seconds before the heroes' and Architecture's bonuses. */
export function btBase(k: string, l: number): number {
  const d = BY_ID[k];
  if (!d) return 0;
  if (capped(d)) return d.bt! * 1.45 ** l * (l === d.mx! - 1 ? 2 : 1);
  return lgX(BTA, l + 1, 2.5) * (BTMUL[k] ?? BTMUL_DEFAULT);
}

/** Build time of that step in whole seconds, bonuses included. */
export function bt(k: string, l: number): number {
  const spd = (1 - Math.min(0.9, hb('build'))) / (1 + 0.03 * (S.tech.bspd || 0));
  return ceilE(btBase(k, l) * spd);
}

/** Extra materials of that step (empty below level 30 and for capped buildings). */
export function bmat(k: string, l: number): MatBundle {
  const d = BY_ID[k];
  const out: MatBundle = {};
  if (!d || capped(d)) return out;
  const n = l + 1;
  const m = BMUL[k] ?? BMUL_DEFAULT;
  if (n >= 30) out.gold = roundH((n - 29) * 600 * m);
  if (n >= 40) out.steel = roundH((n - 39) * 60 * m);
  if (n >= 51) {
    const base = k === 'castle' ? 10_000 : 4_000 * m;
    out.hst = roundH(base * 1.6 ** (n - 51));
    if (k === 'castle') out.dheart = 3 * (n - 50);
  }
  return out;
}

/** Every requirement of raising k from level l, met or not. */
export function reqsOf(k: string, l: number): Req[] {
  const out: Req[] = [];
  if (k === 'castle') {
    if (l >= 3) out.push(['wall', l], ['barracks', l]);
    if (l >= 9) out.push(['academy', l - 1]);
    if (l >= 50) out.push(['hospital', 50], ['lord', 80]);
  } else if (k === 'hospital') out.push(['castle', 3]);
  else if (k === 'academy') out.push(['castle', 2]);
  return out;
}

function reqMet([id, lv]: Req): boolean {
  return (id === 'lord' ? lordLv() : bLv(id)) >= lv;
}

/** The unmet requirements of raising k from level l, in order. */
export function bReq(k: string, l: number): Req[] {
  return reqsOf(k, l).filter((r) => !reqMet(r));
}

/** Name of a requirement's subject. */
export function reqName(id: string): string {
  return id === 'lord' ? 'Lord' : (BY_ID[id]?.name ?? id);
}

/** Requirements as "Wall Lv 3, Barracks Lv 3". */
export function reqTxt(list: readonly Req[]): string {
  return list.map(([id, lv]) => `${reqName(id)} Lv ${lv}`).join(', ');
}

/** Every material amount is owned. */
export function matOk(m: MatBundle): boolean {
  return canM(m);
}

/** The construction queue; a legacy single entry `q` is moved into it first. */
export function QS(): ConstructionEntry[] {
  if (!Array.isArray(S.qs)) S.qs = [];
  if (S.q) {
    S.qs.push({ ...S.q, dur: S.q.dur ?? 60 });
    S.q = null;
  }
  return S.qs;
}

/** The queue entry of building k, if it is being upgraded. */
export function qOf(k: string, queue: readonly ConstructionEntry[] = QS()): ConstructionEntry | undefined {
  return queue.find((e) => e.id === k);
}

/** Building k's requirement level is not yet met by the Castle or the Lord. */
export function bLocked(k: string): boolean {
  const req = BY_ID[k]?.req;
  return req !== undefined && (bLv('castle') < req || lordLv() < req);
}

/** Everything a screen needs to draw the upgrade button of a building. */
export interface BState {
  l: number;
  /** At the maximum level. */
  mx: boolean;
  /** Being upgraded. */
  busyK: boolean;
  /** Requirement level not met. */
  lk: boolean;
  /** Held back by the Castle rule. */
  cf: boolean;
  /** Unmet requirements. */
  rq: Req[];
  /** Every builder busy. */
  full: boolean;
  /** Resources covered. */
  rok: boolean;
  /** Materials owned. */
  mok: boolean;
  cost: ResourceBundle;
  mat: MatBundle;
  ok: boolean;
  label: string;
}

function label(s: Omit<BState, 'label'>): string {
  if (s.mx) return 'Max';
  if (s.busyK) return 'Building…';
  if (s.lk) return '🔒 Locked';
  if (s.rq.length) return '🔒 Requirements';
  if (s.full) return 'Builders busy';
  if (!s.rok || !s.mok) return 'Need resources';
  if (s.cf) return 'Castle first';
  return s.l > 0 ? 'Upgrade' : 'Build';
}

/** The upgrade button's state for building k. */
export function bState(k: string, queue: readonly ConstructionEntry[] = QS()): BState {
  const l = bLv(k);
  const mx = l >= bMax(k);
  const c = mx ? {} : bcost(k, l);
  const m = mx ? {} : bmat(k, l);
  const s = {
    l,
    mx,
    busyK: queue.some((e) => e.id === k),
    lk: bLocked(k),
    cf: k !== 'castle' && l >= bLv('castle'),
    rq: mx ? [] : bReq(k, l),
    full: queue.length >= nWork(),
    rok: can(c),
    mok: matOk(m),
    cost: c,
    mat: m,
  };
  const ok = !s.mx && !s.busyK && !s.lk && !s.full && s.rok && !s.cf && !s.rq.length && s.mok;
  return { ...s, ok, label: label({ ...s, ok }) };
}

/** The player's upgrade of building k. Starting an upgrade writes no log line. */
export const build = defineOp('build', ['str'], (k: string): void => {
  const d = BY_ID[k];
  if (!d) {
    log('Unknown building.', 'bad');
    return;
  }
  if (typeof S.b[k] !== 'number') S.b[k] = 0;
  const queue = QS();
  if (qOf(k, queue)) return void log(`${d.name} is already being upgraded.`, 'bad');
  const n = nWork();
  if (queue.length >= n) {
    return void log(`All ${n} builders are busy. Hire an extra builder in the Shop.`, 'bad');
  }
  const l = bLv(k);
  if (l >= bMax(k)) return;
  if (bLocked(k)) return void log(`${d.name} needs Castle Lv ${d.req} and Lord Lv ${d.req}.`, 'bad');
  if (k !== 'castle' && l >= bLv('castle')) return void log('Upgrade your castle first.', 'bad');
  const rq = bReq(k, l);
  if (rq.length) return void log(`🔒 ${d.name} needs: ${reqTxt(rq)}.`, 'bad');
  const c = bcost(k, l);
  if (!can(c)) return void log('Not enough resources.', 'bad');
  const m = bmat(k, l);
  if (!matOk(m)) {
    const names = Object.keys(m).map(mName);
    return void log(`Not enough materials (${names.join(' / ')}).`, 'bad');
  }
  pay(c);
  payM(m);
  const dur = bt(k, l);
  queue.push({ id: k, end: now() + dur * 1000, dur });
});

/** The troop names of a tier in type order, without their leading "T{tier} ". */
function tierNames(tier: number): string {
  const pre = `T${tier} `;
  return TY.map((ty) => T[`${ty}${tier}`]?.n ?? '')
    .filter(Boolean)
    .map((n) => (n.startsWith(pre) ? n.slice(pre.length) : n))
    .join(', ');
}

/** Log lines of a building reaching a level. */
function reachedLines(k: string, lv: number): void {
  log(`✅ ${BY_ID[k]?.name ?? k} reached level ${lv}`, 'ok');
  if (k === 'castle') {
    if (lv === 51) {
      log(
        '👹 HELLFORGED CITADEL! Your castle reached Lv 51: +1 march queue, +25% march capacity, +5% attack/defense/health and Hellspawn troops unlocked (Barracks Lv 51).',
        'ok',
      );
    } else log(`🏰 Your castle has a new look at Lv ${lv}!`, 'ok');
  } else if (k === 'barracks' && lv > 1 && lv % 2 === 1) {
    const tier = tierMax();
    log(`⚔️ New troops unlocked: T${tier} (${tierNames(tier)})!`, 'ok');
  }
}

/** Completes finished constructions, in queue order. */
export function buildTick(t: number): void {
  const queue = QS();
  if (!queue.some((e) => t >= e.end)) return;
  const done = queue.filter((e) => t >= e.end);
  S.qs = queue.filter((e) => !(t >= e.end));
  for (const e of done) {
    const lv = bLv(e.id) + 1;
    S.b[e.id] = lv;
    dqAdd('build');
    gainXP(40 * lv * lv * (e.id === 'castle' ? 2 : 1));
    reachedLines(e.id, lv);
  }
}
