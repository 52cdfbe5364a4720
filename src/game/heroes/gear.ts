// Hero gear fragments handed out by rewards and monsters. They wait in the kept rewards until hero
// gear can be assembled in the Forge. Also the monster drop: what a defeated monster leaves behind.

import { rnd } from '../core/clock';
import { nf } from '../core/format';
import { log } from '../core/log';
import { gainXP } from '../core/lordLevel';
import { ceilE, roundH } from '../core/num';
import { S } from '../core/state';
import type { InvEntry } from '../shop/inventory';
import { matDrop } from '../shop/matDrop';
import { keepWaiting, keptLine } from '../shop/waiting';
import { MH } from './context';
import type { GearSlot } from './data/gear';
import { mAdd } from './materials';

export type { GearPiece, GearSet, GearSlot } from './data/gear';
export { GSLOT_NAME, GSLOTS, SETS } from './data/gear';

export const GEAR_LATER = 'hero gear opens in the Forge';

/** Gives n fragments to one random unfinished piece; returns the line part for the log. */
export function randFrag(n: number): string {
  keepWaiting('frag', n);
  return `🧩${nf(n)} kept for you until ${GEAR_LATER}`;
}

/** A reward of n fragments of hero gear piece `rest` ("{set}_{w, a or r}"): the line to log. */
export function heroFragGift(rest: string, n: number): string {
  return keptLine(`hf_${rest}`, n, `${rest} fragments`, GEAR_LATER);
}

/** Inventory entries of hero gear fragments. */
export function heroFragEntries(): InvEntry[] {
  return [];
}

/** The level of hero k's piece in slot sl, 0 when not built. */
export function gl(k: string, sl: GearSlot): number {
  const g = S.gear?.[k];
  const v = g && typeof g === 'object' ? (g as Record<string, unknown>)[sl] : 0;
  return typeof v === 'number' && v > 0 ? Math.min(5, Math.floor(v)) : 0;
}

/** The set multiplier on a hero's gear stats. Until gear can be built no set is ever complete. */
export function setM(_k: string): number {
  return 1;
}

/** The hero's gear stat record. Until gear can be built it adds nothing. */
export function gearMS(_k: string): Record<string, number> {
  return {};
}

/** Monster levels from which Rune Fragments and Arcane Crystals drop. */
const RFRAG_FROM = 8;
const CRYST_FROM = 20;

/**
 * The drop of a defeated `kind` monster of level L with loot factor x: materials, Rune Fragments,
 * perhaps an Arcane Crystal, Essence, coins, fragments (twice as many with Percival riding) and
 * Lord experience, written as one log line.
 */
export function drop(L: number, x: number, kind: string): void {
  let mats = matDrop(kind, L, x);
  if (L >= RFRAG_FROM) {
    const n = Math.max(1, roundH(Math.floor(L / 4) * x));
    mAdd('rfrag', n);
    mats += ` 🔹${nf(n)}`;
  }
  if (L >= CRYST_FROM && rnd() < 0.08 * x) {
    mAdd('cryst', 1);
    mats += ' 🔮1';
  }
  const ess = ceilE((ceilE(L / 2) + 1) * x);
  const coins = roundH(10 * L * x);
  const frags = roundH((4 + 2 * L) * x) * (MH?.includes('percival') ? 2 : 1);
  const xp = roundH(15 * L ** 1.8 * x);
  mAdd('ess', ess);
  S.coins += coins;
  gainXP(xp);
  log(`🎁 +🤴${nf(xp)} XP · +✨${nf(ess)} · +🪙${nf(coins)} · ${mats} · ${randFrag(frags)}`, 'ok');
}
