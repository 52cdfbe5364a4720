// Hero Star Shards handed out by rewards. They wait in the kept rewards until heroes join.

import { nf } from '../core/format';
import { keepWaiting, keptLine } from '../shop/waiting';
import { HEROES_LATER } from './heroes';

/** Spreads n shards over the recruited heroes; returns what each got, for the log. */
export function hsRand(n: number): string {
  const m = Math.max(0, Math.floor(n));
  keepWaiting('hsr', m);
  return `${nf(m)} kept for you until ${HEROES_LATER}`;
}

/** A reward of n Star Shards of hero k: the line to log. */
export function hsGift(k: string, n: number): string {
  return keptLine(`hs_${k}`, n, `${k} Star Shards`, HEROES_LATER);
}
