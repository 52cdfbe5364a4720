// Gathering: how fast a field yields, the plan of a gathering march, and what it brings home.

import { nf } from '../core/format';
import { log } from '../core/log';
import { roundH } from '../core/num';
import { RES_KEYS } from '../core/resources';
import { S } from '../core/state';
import type { ArmyRecord, ResKey } from '../core/types';
import { dqAdd } from '../events/daily';
import { hasH } from '../heroes/march';
import { mAdd } from '../heroes/materials';
import { LS } from '../heroes/stats';
import { DEPLETED, RGR, RIVAL_GATHER, TERR_GATHER, TERR_LOAD } from './data/marches';
import { type FieldKey, RT } from './data/objects';
import { coord, dist } from './gen';
import { back, carry, gSpd, mSpd, slow, terrMarch } from './marches';
import { mapList, nEmo, nName, nodeAmt } from './objects';
import { spawnRes } from './spawning';
import { fLv, inOwn, inRiv } from './territory';
import type { MapObject, March } from './types';

/** The territory bonus to gathering speed at a field, in percent. */
export function terrGather(o: MapObject): number {
  if (inOwn(o.x, o.y)) return TERR_GATHER.base + TERR_GATHER.perFort * fLv();
  return inRiv(o.x, o.y) ? RIVAL_GATHER : 0;
}

/** The territory bonus to what a march carries from a field, in percent. */
export function terrLoad(o: MapObject): number {
  return inOwn(o.x, o.y) ? TERR_LOAD.base + TERR_LOAD.perFort * fLv() : 0;
}

/** Units per second a march gathers on a field. */
export function gRate(o: MapObject): number {
  const base = o.t === 'g' || o.t === 'x' ? 6 + 3 * o.l : RGR[Math.min(7, Math.max(1, o.l)) - 1];
  return base * Math.max(0.2, 1 + (gSpd(o.t ?? 'f') + terrGather(o)) / 100);
}

export interface GatherPlan {
  take: number;
  out: number;
  g: number;
  back: number;
  dur: number;
}

/** What an army would bring from a field and how long the way out, the gathering and the way back take. */
export function gPlan(o: MapObject, a: ArmyRecord): GatherPlan {
  const take = Math.min(nodeAmt(o), Math.floor(carry(a) * (1 + terrLoad(o) / 100)));
  const base = (dist(o) * 4) / slow(a);
  const tm = mSpd() + terrMarch(o);
  const out = Math.round(base / (1 + (tm + LS('gm')) / 100));
  const bk = Math.round(base / (1 + (tm + LS('ret')) / 100));
  const g = Math.round(take / gRate(o));
  return { take, out, g, back: bk, dur: out + g + bk };
}

function isRes(t: unknown): t is ResKey {
  return (RES_KEYS as readonly unknown[]).includes(t);
}

/** What a field pays for a load of `take`; returns the log text. */
function payOut(o: MapObject, take: number): string {
  if (o.t === 'x') {
    const sh = Math.max(1, roundH(take / 1500));
    const es = Math.max(1, roundH(take / 300));
    const du = roundH(take / 60);
    mAdd('shard', sh);
    mAdd('ess', es);
    mAdd('dust', du);
    dqAdd('mine');
    return `💠${nf(sh)} Star Shards, ✨${nf(es)} Essence, 🔮${nf(du)} Magic Dust`;
  }
  if (o.t === 'g') {
    const n = Math.max(1, roundH(take / 10));
    mAdd('gold', n);
    return `🧈${nf(n)} Gold Ingots`;
  }
  if (isRes(o.t)) S.r[o.t] += take;
  return `${nf(take)} ${(RT[o.t as FieldKey]?.res ?? '').toLowerCase()}`;
}

/** A gathering march is home: the load, feathers and the heroes' extras, the field used up or not. */
export function gatherDone(m: March, o: MapObject): void {
  const take = m.take ?? 0;
  const feathers = 1 + o.l;
  let txt = payOut(o, take);
  mAdd('feather', feathers);
  dqAdd('gather', take);
  if (hasH('merlin')) {
    const n = Math.max(1, roundH(take / 40));
    mAdd('dust', n);
    txt += ` + 🔮${nf(n)} (Merlin)`;
  }
  if (hasH('guinevere')) {
    const n = Math.max(5, roundH(take / 25));
    S.coins += n;
    txt += ` + 🪙${nf(n)} (Guinevere)`;
  }
  log(`${nEmo(o)} Army returned with ${txt} and 🪶${feathers} Seraph Feathers.`, 'ok');

  if (!m.rsv) o.amt = Math.max(0, nodeAmt(o) - take);
  o.busy = 0;
  if (o.occ && o.occ.lord === S.meId) delete o.occ;
  if (nodeAmt(o) <= DEPLETED) {
    S.map = mapList().filter((x) => x !== o);
    if (o.t !== 'x') spawnRes(o.t ?? 'f', o);
    log(`${nEmo(o)} ${nName(o)} (${coord(o)}) is depleted. A new one appeared elsewhere on the map.`);
  }
  back(m.a);
}
