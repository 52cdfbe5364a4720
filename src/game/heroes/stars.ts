// Hero stars and Star Shards. A level-10 hero can earn five stars; each costs his own shards, Essence
// and coins and succeeds only by chance, and every failure burns part of the cost but makes the
// next try likelier.

import { rnd } from '../core/clock';
import { nf } from '../core/format';
import { log } from '../core/log';
import { defineOp } from '../core/ops';
import { S } from '../core/state';
import { dayKey } from '../events/daily';
import { HERO, HMAX } from './data/heroes';
import { FAIL_CAP, FAIL_STEP, HS_DAY_MAX, HS_OFFERS, HSB, HSC, HSMAX, type StarCost } from './data/stars';
import { heroDef, heroName, hLv, recruited } from './heroes';
import { mAdd, mGet } from './materials';

export type { ShardOffer, StarCost } from './data/stars';
export { HS_DAY_MAX, HS_OFFERS, HSB, HSC, HSMAX } from './data/stars';

/** Above this many shards, hsRand first gives every hero of the pool an equal share. */
const EVEN_SHARE_FROM = 2000;

function own(rec: Record<string, number> | undefined, k: string): number {
  const v = rec && Object.hasOwn(rec, k) ? rec[k] : 0;
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
}

/** Hero k's stars, 0 … 5. */
export function hStar(k: string): number {
  return Math.min(HSMAX, Math.floor(own(S.hst, k)));
}

/** Hero k's Star Shards. */
export function hShard(k: string): number {
  return own(S.hsh, k);
}

/** Add n Star Shards to hero k. */
export function hsAdd(k: string, n: number): void {
  if (!S.hsh) S.hsh = {};
  S.hsh[k] = hShard(k) + n;
}

/** The star factor on a hero's march stats, gear stats and seat value. */
export function hsM(k: string): number {
  return 1 + HSB * hStar(k);
}

/** Failed star attempts since hero k's last success. */
export function hsFails(k: string): number {
  return Math.floor(own(S.hsfail, k));
}

/** The cost and base chance of hero k's next star, or undefined at five stars. */
export function starCost(k: string): StarCost | undefined {
  const s = hStar(k);
  return s < HSMAX ? HSC[s] : undefined;
}

/** Extra chance in percent from earlier failures. */
export function starBonus(k: string): number {
  return Math.min(FAIL_CAP, FAIL_STEP * hsFails(k));
}

/** The chance of the next star attempt in percent (0 at five stars). */
export function starChance(k: string): number {
  const c = starCost(k);
  return c ? c.p + starBonus(k) : 0;
}

/** What hero k lacks for the next star, in the order it is checked, or null when all is covered. */
export function starShort(k: string): 'sh' | 'ess' | 'coins' | null {
  const c = starCost(k);
  if (!c) return null;
  if (hShard(k) < c.sh) return 'sh';
  if (mGet('ess') < c.ess) return 'ess';
  if (S.coins < c.coins) return 'coins';
  return null;
}

/** A star attempt can be made now: level 10, a next star, and everything it costs. */
export function starReady(k: string): boolean {
  return hLv(k) >= HMAX && starCost(k) !== undefined && starShort(k) === null;
}

function take(k: string, sh: number, ess: number, coins: number): void {
  S.hsh![k] = hShard(k) - sh;
  mAdd('ess', -ess);
  S.coins -= coins;
}

/** Try for hero k's next star. */
export const starUp = defineOp('starUp', ['str'], (k: string): void => {
  const d = heroDef(k);
  const c = starCost(k);
  if (!d || !c) return;
  if (hLv(k) < HMAX) {
    log(`${d.name} must reach Lv ${HMAX} before gaining stars.`, 'bad');
    return;
  }
  if (starShort(k) !== null) {
    log('Not enough Star Shards, Essence or coins.', 'bad');
    return;
  }
  const s = hStar(k);
  const chance = starChance(k);
  if (!S.hsfail) S.hsfail = {};
  if (rnd() * 100 < chance) {
    take(k, c.sh, c.ess, c.coins);
    if (!S.hst) S.hst = {};
    S.hst[k] = s + 1;
    S.hsfail[k] = 0;
    log(`🌟 ${d.name} reached ${'★'.repeat(s + 1)}! All hero and gear stats +${15 * (s + 1)}%.`, 'ok');
    return;
  }
  const sh = Math.ceil(c.sh / 2);
  const ess = Math.ceil(c.ess / 2);
  take(k, sh, ess, c.coins);
  S.hsfail[k] = hsFails(k) + 1;
  log(
    `💥 Star upgrade failed (${chance}% chance). ${d.name} lost ${sh} Star Shards, ${nf(ess)} Essence and ${nf(c.coins)} coins. Next try: +${FAIL_STEP}% chance.`,
    'bad',
  );
});

/** Spreads n shards at random over the recruited heroes (every hero when none is); says who got what. */
export function hsRand(n: number): string {
  let m = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  const mine = recruited();
  const pool = mine.length ? mine : HERO.map((h) => h.id);
  const got = new Map<string, number>();
  const give = (k: string, c: number) => {
    if (c <= 0) return;
    hsAdd(k, c);
    got.set(k, (got.get(k) ?? 0) + c);
  };
  if (m > EVEN_SHARE_FROM) {
    const each = Math.floor(m / pool.length);
    for (const k of pool) give(k, each);
    m -= each * pool.length;
  }
  for (let i = 0; i < m; i++) give(pool[Math.min(pool.length - 1, Math.floor(rnd() * pool.length))], 1);
  return [...got].map(([k, c]) => `${heroName(k)} ×${c}`).join(', ');
}

/** A reward of n Star Shards of hero k: the line to log (empty for an id that names no hero). */
export function hsGift(k: string, n: number): string {
  const d = heroDef(k);
  if (!d) return '';
  hsAdd(k, n);
  return `🌠 ${d.name} Star Shards ×${nf(n)}`;
}

/** Coin purchases of Star Shards made today, over all heroes. */
function boughtToday(): number {
  const b = S.hsbuy;
  return b && b.d === dayKey() && typeof b.n === 'number' ? b.n : 0;
}

/** Coin purchases of Star Shards still allowed today. */
export function hsLeft(): number {
  return Math.max(0, HS_DAY_MAX - boughtToday());
}

/** Buy n Star Shards for hero k for c coins; c = 0 is a real-money pack. Only offers on sale are sold. */
export const hsBuy = defineOp('hsBuy', ['str', 'int', 'int'], (k: string, n: number, c: number): void => {
  const d = heroDef(k);
  if (!d || !HS_OFFERS.some((o) => o.n === n && o.c === c)) {
    log('That offer does not exist.', 'bad');
    return;
  }
  if (c > 0) {
    const today = boughtToday();
    if (today >= HS_DAY_MAX) {
      log('Daily limit reached.', 'bad');
      return;
    }
    if (S.coins < c) {
      log('Not enough coins.', 'bad');
      return;
    }
    S.coins -= c;
    S.hsbuy = { d: dayKey(), n: today + 1 };
  }
  hsAdd(k, n);
  log(`🛒 +🌠${n} ${d.name} Star Shards${c === 0 ? ' (demo)' : ''}`, 'ok');
});
