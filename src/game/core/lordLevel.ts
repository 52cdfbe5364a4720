// The Lord's level, derived from his total experience `lxp` and never stored. Every level crossed
// pays its reward once; experience at the top level is discarded.

import type { Reward } from '../shop/rewards';
import { giveR, rTxt } from '../shop/rewards';
import { LMAX, XPD, XPK } from './data/lordLevel';
import { nf } from './format';
import { log } from './log';
import { roundH } from './num';
import { defineOp } from './ops';
import { S } from './state';

export type { XpTome } from './data/lordLevel';
export { LEVEL_HELP, LMAX, XPD, XPK } from './data/lordLevel';

/** Experience needed to go from level L to L + 1. */
export function xpN(L: number): number {
  return roundH(100 * L ** 2.3);
}

function thresholds(): number[] {
  const t = [0, 0];
  for (let L = 1; L < LMAX; L++) t.push(t[L] + xpN(L));
  return t;
}

/** LXA[L]: the total experience at which level L begins (L = 1 … 100). */
export const LXA: readonly number[] = thresholds();

/** The Lord's level, 1 … 100. An older kingdom without experience starts at its Castle level. */
export function lordLv(): number {
  if (typeof S.lxp !== 'number' || !Number.isFinite(S.lxp)) {
    const c = Math.min(LMAX, Math.max(1, Math.floor(S.b.castle || 1)));
    S.lxp = LXA[c];
  }
  const x = S.lxp;
  let L = 1;
  while (L < LMAX && x >= LXA[L + 1]) L++;
  return L;
}

const round1 = (v: number) => Math.round(v * 10) / 10;

/** The permanent stat bonus of level L, in percent (march queues flat). */
export function lvBon(L: number): Record<string, number> {
  const s = L - 1;
  const b: Record<string, number> = {
    atk: round1(0.3 * s),
    def: round1(0.3 * s),
    hp: round1(0.3 * s),
    mcap: round1(0.1 * s),
    gs: round1(0.2 * s),
  };
  if (L >= LMAX) b.mq = 2;
  else if (L >= 50) b.mq = 1;
  return b;
}

/** The one-time reward of reaching level L. */
export function lvRew(L: number): Reward {
  const r: Reward = { coins: L >= LMAX ? 50_000 : 50 * L, res: 5000 * L };
  if (L % 5 === 0) {
    r.s60 = Math.ceil(L / 10);
    r.ess = 10 * L;
  }
  if (L % 10 === 0) {
    r.vip = 20 * L;
    if (L >= 20) r.rfrag = 5 * L;
    r.tpR = 1;
  }
  if (L === 20) r.rcore = 10;
  if (L >= LMAX) r.s1800 = 5;
  return r;
}

/** What reaching a milestone level adds to its log line. */
function milestone(L: number): string {
  if (L === 20) return ' · 💠 Runes unlocked (with Castle 20)!';
  if (L === 50) return ' · +1 march queue!';
  if (L === LMAX) return ' · MAX LEVEL: +1 march queue!';
  return '';
}

/** Multiplier of the experience that daily-quest counters give. */
export function xpF(): number {
  return 1 + lordLv() / 10;
}

/** Add n experience (rounded) and pay out every level crossed. */
export function gainXP(n: number): void {
  const add = roundH(n);
  if (!(add > 0)) return;
  const L0 = lordLv();
  if (L0 >= LMAX) return;
  S.lxp = Math.min(LXA[LMAX], (S.lxp as number) + add);
  const L1 = lordLv();
  for (let L = L0 + 1; L <= L1; L++) {
    const rew = lvRew(L);
    giveR(rew);
    log(`🤴 Lord Level ${L}! Rewards: ${rTxt(rew)}${milestone(L)}`, 'ok');
  }
}

/** The experience a daily-quest counter rising by n gives, for the counters that give any. */
export function dqXP(key: string, n: number): void {
  const per = Object.hasOwn(XPD, key) ? XPD[key] : 0;
  if (per > 0 && n > 0) gainXP(per * n * xpF());
}

/**
 * Buy an experience tome: n experience for c coins, c = 0 for a real-money tome. Only the tomes on
 * sale can be bought, at their own price.
 */
export const buyXP = defineOp('buyXP', ['num', 'num'], (n: number, c: number): void => {
  if (lordLv() >= LMAX) {
    log('Your Lord is already at max level.', 'bad');
    return;
  }
  const tome = XPK.find((t) => t.xp === n && (c > 0 ? t.coins === c : t.eur !== undefined && c === 0));
  if (!tome) {
    log('That offer does not exist.', 'bad');
    return;
  }
  if (c > 0) {
    if (S.coins < c) {
      log('Not enough coins.', 'bad');
      return;
    }
    S.coins -= c;
  }
  gainXP(n);
  log(`🛒 +📘${nf(n)} Lord XP${c === 0 ? ' (demo)' : ''}`, 'ok');
});
