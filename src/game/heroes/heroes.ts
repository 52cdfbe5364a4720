// The hero roster: who is recruited and at which level, their march stats and power, recruiting and
// levelling, and hero gifts from rewards.

import { log } from '../core/log';
import { defineOp } from '../core/ops';
import { can, cost, pay } from '../core/resources';
import { S } from '../core/state';
import type { ResourceBundle } from '../core/types';
import { giftHooks } from '../shop/gifts';
import { giveR } from '../shop/rewards';
import { takeWaiting } from '../shop/waiting';
import { autoSeat } from './council';
import { GSLOTS } from './data/gear';
import { HERO, HERO_BY_ID, type HeroDef, HMAX, ROLE } from './data/heroes';
import { GLP } from './data/power';
import { gearMS, gl, setM } from './gear';
import { hStar, hsAdd, hsM, starReady } from './stars';

export type { CityStat, HeroDef, Rarity, RoleKey } from './data/heroes';
export { HERO, HERO_BY_ID, HMAX, MH_SLOTS, RN, ROLE } from './data/heroes';

/** Kept hero gifts from before heroes could join name this; they are handed out at start. */
export const HEROES_LATER = 'heroes join your kingdom';

/** Level-up cost before growth: Food, Wood and Iron, no Stone. */
const LEVEL_C: ResourceBundle = { f: 100, w: 60, i: 30 };
const LEVEL_G = 1.5;
/** Star Shards an already recruited hero gets from a recruiting gift instead. */
const DUP_SHARDS = 20;
/** Kept recruiting gifts of one hero handed out at most (a save could claim any number). */
const KEPT_RECRUITS_MAX = 100;

const r1 = (v: number): number => Math.round(v * 10) / 10;

/** The hero of an id, or undefined when the id names none. */
export function heroDef(k: string): HeroDef | undefined {
  return typeof k === 'string' && Object.hasOwn(HERO_BY_ID, k) ? HERO_BY_ID[k] : undefined;
}

/** The hero's name, or undefined for an id that names no hero. */
export function heroName(k: string): string | undefined {
  return heroDef(k)?.name;
}

/** The hero's role emoji. */
export function roleEmo(k: string): string {
  const d = heroDef(k);
  return d ? ROLE[d.role] : '';
}

/** Hero k's level, 0 when not recruited. */
export function hLv(k: string): number {
  if (!heroDef(k) || !S.heroes || !Object.hasOwn(S.heroes, k)) return 0;
  const v = S.heroes[k];
  return typeof v === 'number' && v > 0 ? Math.min(HMAX, Math.floor(v)) : 0;
}

/** The recruited heroes, in table order. */
export function recruited(): string[] {
  return HERO.filter((h) => hLv(h.id) > 0).map((h) => h.id);
}

/** The level factor on march stats: 0.46 at level 1, 1.0 at level 10. */
export function hLvF(l: number): number {
  return l > 0 ? 0.4 + 0.06 * l : 0;
}

/** Hero k's march stats at level l (his own level by default), before gear and stars. */
export function heroSt(k: string, l = hLv(k)): Record<string, number> {
  const d = heroDef(k);
  const out: Record<string, number> = {};
  if (!d) return out;
  const f = hLvF(l);
  for (const [s, v] of Object.entries(d.hm)) out[s] = r1(v * f);
  return out;
}

/** The march stats a list of heroes brings: level stats, then gear, each times the star factor. */
export function heroMS(list: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of list) {
    if (hLv(k) === 0) continue;
    const m = hsM(k);
    for (const rec of [heroSt(k), gearMS(k)]) {
      for (const [s, v] of Object.entries(rec)) out[s] = r1((out[s] || 0) + v * m);
    }
  }
  return out;
}

/** The cost of hero k's next level. */
export function hUpC(k: string): ResourceBundle {
  return cost(LEVEL_C, hLv(k), LEVEL_G);
}

/** Power of one built gear piece of level l. */
export function piecePow(k: string, l: number): number {
  return Math.round(GLP[l] * 5000 * setM(k));
}

/** A hero's own power, before his gear. */
export function heroBasePow(k: string): number {
  const l = hLv(k);
  if (l === 0) return 0;
  return Math.round((2000 + 1500 * l * l) * (1 + 0.6 * hStar(k)));
}

/** A hero's power: level and stars, and his built gear. 0 when not recruited. */
export function heroPow(k: string): number {
  if (hLv(k) === 0) return 0;
  let p = heroBasePow(k);
  for (const sl of GSLOTS) {
    const g = gl(k, sl);
    if (g > 0) p += piecePow(k, g);
  }
  return p;
}

/** Something can be done for hero k now: recruit him, level him up, or try his next star. */
export function hDot(k: string): boolean {
  const d = heroDef(k);
  if (!d) return false;
  const l = hLv(k);
  if (l === 0) return can(d.c);
  if (l < HMAX) return can(hUpC(k));
  return starReady(k);
}

/** Hero k joins at level 1, takes a free council seat and, when none commands, the command. */
function join(k: string): void {
  S.heroes[k] = 1;
  autoSeat(k);
  if (!S.cmd) S.cmd = k;
}

/** Recruit a hero with resources. */
export const recruit = defineOp('recruit', ['str'], (k: string): void => {
  const d = heroDef(k);
  if (!d || hLv(k) > 0) return;
  if (!can(d.c)) {
    log('Not enough resources.', 'bad');
    return;
  }
  pay(d.c);
  join(k);
  log(`🌟 ${d.name} joined your kingdom!`, 'ok');
});

/** Raise a recruited hero by one level. */
export const upHero = defineOp('upHero', ['str'], (k: string): void => {
  const l = hLv(k);
  if (l === 0 || l >= HMAX) return;
  const c = hUpC(k);
  if (!can(c)) {
    log('Not enough resources.', 'bad');
    return;
  }
  pay(c);
  S.heroes[k] = l + 1;
});

/** A reward that recruits hero k (or gives him Star Shards when he is already here): the line to log. */
export function recruitGift(k: string): string {
  const d = heroDef(k);
  if (!d) return '';
  if (hLv(k) > 0) {
    hsAdd(k, DUP_SHARDS);
    return `🌠 ${d.name} already recruited: +${DUP_SHARDS} Star Shards`;
  }
  join(k);
  return `🌟 ${d.name} joined your kingdom!`;
}

/** Hero gifts kept from before heroes could join are granted now, each with its own line. */
export function claimHeroGifts(): void {
  const mine = (key: string) => key === 'hsr' || key.startsWith('hr_') || key.startsWith('hs_');
  for (const [key, n] of takeWaiting(mine)) {
    // each kept recruiting gift counts once: the first recruits, the others give shards
    const times = key.startsWith('hr_') ? Math.min(n, KEPT_RECRUITS_MAX) : 1;
    for (let i = 0; i < times; i++) giveR({ [key]: key.startsWith('hr_') ? 1 : n });
  }
}

giftHooks.heroes = () =>
  HERO.flatMap((h) => [
    { key: `hr_${h.id}`, cat: '🦸 Heroes', name: `Recruit ${h.name}` },
    { key: `hs_${h.id}`, cat: '🦸 Heroes', name: `${h.name} Star Shards` },
  ]);
