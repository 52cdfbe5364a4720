// Hero gear fragments handed out by rewards. They wait in the kept rewards until hero gear can be
// assembled in the Forge.

import { nf } from '../core/format';
import { S } from '../core/state';
import type { InvEntry } from '../shop/inventory';
import { keepWaiting, keptLine } from '../shop/waiting';
import type { GearSlot } from './data/gear';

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
