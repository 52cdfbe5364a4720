// The Lord equipment's side of rewards and stat totals. Until the Forge makes Lord equipment,
// blueprints and fragments wait in the kept rewards and equipment adds no stats.

import type { InvEntry } from '../shop/inventory';
import { keepWaiting, keptLine } from '../shop/waiting';

export const FORGE_LATER = 'the Royal Forge makes Lord equipment';

/** The first Lord set, whose blueprints and fragments rewards hand out. */
export const FIRST_SET = { key: 'lion', name: 'Celestial Lion Set', weaponPic: 'lion_weapon' } as const;

/** Grants one blueprint of the first set; returns what it became, for the log. */
export function giveBP(): string {
  keepWaiting('lbp', 1);
  return `kept for you until ${FORGE_LATER}`;
}

/** Grants n fragments of the first set; returns what they became, for the log. */
export function giveLF(n: number): string {
  keepWaiting('lfr', n);
  return `${n} ${FIRST_SET.name} fragments kept for you until ${FORGE_LATER}`;
}

/** A reward of n fragments of Lord piece `rest` ("{set}_{slot letter}"): the line to log. */
export function lordFragGift(rest: string, n: number): string {
  return keptLine(`lf_${rest}`, n, `${rest} fragments`, FORGE_LATER);
}

/** Stats of the equipped Lord pieces and their set bonuses. */
export function lordGearStats(): Record<string, number> {
  return {};
}

/** Inventory entries of Lord fragments and unforged blueprints. */
export function lordFragEntries(): InvEntry[] {
  return [];
}

/** Power of the forged Lord pieces and active set bonuses. Until the Forge makes equipment, none. */
export function lgearPow(): number {
  return 0;
}

/** Slots whose equipped piece belongs to set k and is forged. Until the Forge makes equipment, none. */
export function lSetCount(_k: string): number {
  return 0;
}
