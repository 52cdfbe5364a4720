// Builders. Builder #1 always works; #2–#4 are hired through the offers and kept in `work`, one
// number per slot: 0 never hired, −1 owned for good, else hired until that time.

import { now } from './clock';
import { WOFF } from './data/buildings';
import { log } from './log';
import { defineOp } from './ops';
import { S } from './state';

const DAY_MS = 86_400_000;
/** A slot owned for good. */
export const FOREVER = -1;

/** The builder slots of builders #2–#4 (created as three zeros when missing). */
export function WK(): number[] {
  if (!Array.isArray(S.work)) S.work = [0, 0, 0];
  const w = S.work;
  for (let j = 0; j < 3; j++) if (typeof w[j] !== 'number') w[j] = 0;
  return w;
}

/** Whether builder i (0–3) works now. */
export function wkOn(i: number): boolean {
  if (i === 0) return true;
  const v = WK()[i - 1];
  return v === FOREVER || v > now();
}

/** Builder slot i (1–3) is owned for good. */
export function wkOwned(i: number): boolean {
  return WK()[i - 1] === FOREVER;
}

/** Number of working builders, 1 to 4. */
export function nWork(): number {
  let n = 0;
  for (let i = 0; i < 4; i++) if (wkOn(i)) n++;
  return n;
}

/** Hire builder offer i. Euro offers are granted at once here and say so with "(demo)". */
export const buyWork = defineOp('buyWork', ['int'], (i: number): void => {
  const o = WOFF[i];
  if (!o) {
    log('Unknown builder offer.', 'bad');
    return;
  }
  if (o.need !== undefined && !wkOwned(o.need)) {
    log('Buy the previous builder permanently first.', 'bad');
    return;
  }
  if (wkOwned(o.slot)) {
    log('You already own this builder permanently.', 'bad');
    return;
  }
  if (o.coins !== undefined) {
    if (S.coins < o.coins) {
      log('Not enough coins.', 'bad');
      return;
    }
    S.coins -= o.coins;
  }
  const w = WK();
  w[o.slot - 1] = o.days === 0 ? FOREVER : Math.max(now(), w[o.slot - 1]) + o.days * DAY_MS;
  const demo = o.coins === undefined ? ' (demo)' : '';
  log(`🔨 ${o.name} hired${demo}! You now have ${nWork()} builders.`, 'ok');
});
