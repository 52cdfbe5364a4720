// Sending marches: one march to a map object with every check and message, and the Multi-March
// that sends gathering marches to the nearest free fields at once.

import { now } from '../core/clock';
import { fmt, nf } from '../core/format';
import { log } from '../core/log';
import { defineOp } from '../core/ops';
import { S } from '../core/state';
import type { ArmyRecord } from '../core/types';
import { withMH } from '../heroes/context';
import { heroName } from '../heroes/heroes';
import { lSetCount } from '../heroes/lordGear';
import { bestGatherHeroes, pickH } from '../heroes/march';
import { armyOk, autoArmy, freePool, heroesOk } from './armyPick';
import { GATHER_MIN, MULTI_ALL } from './data/marches';
import { gPlan } from './gather';
import { dist } from './gen';
import { maxM, mFrac, travel, troopCount } from './marches';
import { mapList, nName, nodeAmt, occBy } from './objects';
import type { MapObject, March, MarchKind } from './types';

/** The kinds a plain march can be, and the objects each may target. */
const FITS: Partial<Record<MarchKind, (o: MapObject) => boolean>> = {
  gat: (o) => o.k === 'res',
  atk: (o) => o.k === 'mon' || o.k === 'rt',
  pvp: (o) => o.k === 'pl',
};

/** The Lord set that opens the Multi-March, and how many of its pieces he must wear. */
export const MULTI_SET = 'seraph';
export const MULTI_PIECES = 6;
export const MULTI_LOCKED = '🔒 needs 6/6 Celestial Harvest equipped';

export function multiOpen(): boolean {
  return lSetCount(MULTI_SET) >= MULTI_PIECES;
}

/** A fraction outside (0, 1] is a full march. */
function fracOf(f: unknown): number {
  return typeof f === 'number' && f > 0 && f <= 1 ? f : 1;
}

function copyArmy(a: ArmyRecord): ArmyRecord {
  const out: ArmyRecord = {};
  for (const [id, n] of Object.entries(a)) if (n > 0) out[id] = n;
  return out;
}

/**
 * Send a march to map object `id`. Without an army the troops are chosen here (the automatic choice
 * for gathering, else the fraction of a full march); without heroes the hero picks lead it.
 */
export const send = defineOp(
  'send',
  ['json', 'str', 'num?', 'json?', 'json?'],
  (id: unknown, kind: string, fraction?: number | null, army?: unknown, heroes?: unknown): boolean => {
    if (army !== undefined && army !== null && !armyOk(army)) return false;
    const given = heroesOk(heroes);
    const o = mapList().find((x) => x.id === id);
    const fits = FITS[kind as MarchKind];
    if (!o || o.busy || !fits?.(o)) return false;
    const h = given ?? pickH();
    return withMH(h, () => leave(o, kind as MarchKind, fracOf(fraction), army as ArmyRecord | undefined, h));
  },
);

function leave(o: MapObject, kind: MarchKind, f: number, army: ArmyRecord | undefined, h: string[]): boolean {
  const t = now();
  if (kind === 'gat') {
    const oc = occBy(o, t);
    if (oc) {
      const who = oc.n.replace(/[<>&]/g, '');
      log(`⛏️ ${who} is gathering here (${fmt((oc.to - t) / 1000)} left). Pick another field.`, 'bad');
      return false;
    }
  }
  const max = maxM();
  if (S.marches.length >= max) {
    log(`All ${max} march queues are busy.`, 'bad');
    return false;
  }
  const a = copyArmy(army ?? (kind === 'gat' ? autoArmy(freePool(), nodeAmt(o)) : mFrac(f)));
  const n = troopCount(a);
  if (n === 0) {
    log('No troops available!', 'bad');
    return false;
  }
  if (kind === 'gat' && n < GATHER_MIN) {
    log('You need at least 10 free troops to gather (check your Battle Reserve).', 'bad');
    return false;
  }

  for (const [tid, c] of Object.entries(a)) S.tr[tid] = (S.tr[tid] || 0) - c;
  o.busy = 1;
  let take = 0;
  let out: number;
  let g = 0;
  let dur: number;
  if (kind === 'gat') {
    const p = gPlan(o, a);
    take = p.take;
    out = p.out;
    g = p.g;
    dur = p.dur;
  } else {
    out = travel(o, a);
    dur = 2 * out;
  }
  const m: March = {
    tid: o.id,
    kind,
    a,
    take,
    h: [...h],
    end: t + dur * 1000,
    dur,
    o: out,
    g,
    bk: dur - out - g,
  };
  S.marches.push(m);
  S.pick = [];
  if (kind === 'gat' && S.shared) {
    o.occ = { lord: S.meId ?? '', n: S.lord.name, from: t + out * 1000, to: t + (out + g) * 1000 };
    o.amt = Math.max(0, nodeAmt(o) - take);
    m.rsv = 1;
  }
  if (!army) {
    const led = h.length ? ` led by ${h.map((k) => heroName(k) ?? k).join(' & ')}` : '';
    log(`🚩 ${nf(n)} troops${led} marched to ${nName(o)} Lv ${o.l} (${fmt(dur)}).`);
  }
  S.selT = null;
  return true;
}

/** Fields a Multi-March may go to, nearest first. */
function multiTargets(res: string): MapObject[] {
  const t = now();
  return mapList()
    .filter(
      (o) =>
        o.k === 'res' &&
        !o.busy &&
        !occBy(o, t) &&
        !(typeof o.cd === 'number' && o.cd > t) &&
        (res === 'any' || o.t === res),
    )
    .sort((a, b) => dist(a) - dist(b));
}

/** Several gathering marches at once, each with its best gathering heroes and automatically chosen troops. */
export const multiGather = defineOp(
  'multiGather',
  ['json', 'str?'],
  (count: unknown, res?: string | null): void => {
    if (!multiOpen()) {
      log(MULTI_LOCKED, 'bad');
      return;
    }
    const wanted =
      count === 'all' ? MULTI_ALL : typeof count === 'number' && count > 0 ? Math.floor(count) : 1;
    let sent = 0;
    for (const o of multiTargets(res ?? 'any')) {
      if (sent >= wanted || S.marches.length >= maxM()) break;
      const heroes = bestGatherHeroes(o.t ?? 'f');
      const troops = withMH(heroes, () => autoArmy(freePool(), nodeAmt(o)));
      if (troopCount(troops) < GATHER_MIN) break;
      if (send(o.id, 'gat', 0, troops, heroes)) sent++;
    }
    if (sent) log(`🌾 Multi-March: ${sent} gathering march${sent === 1 ? '' : 'es'} sent.`, 'ok');
    else log('🌾 Multi-March: no free queue, troops or resource nodes.', 'bad');
    S.selT = null;
  },
);
