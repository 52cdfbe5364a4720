// Hero gear fragments handed out by rewards. They wait in the kept rewards until hero gear can be
// assembled in the Forge.

import { nf } from '../core/format';
import type { InvEntry } from '../shop/inventory';
import { keepWaiting, keptLine } from '../shop/waiting';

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
