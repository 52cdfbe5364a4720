// The hero roster's side of other systems. Until heroes can be recruited there is no roster: no
// hero has a name or march stats, and hero gifts wait in the kept rewards.

import { keptLine } from '../shop/waiting';

/** When heroes first join, gifts for them wait until then. */
export const HEROES_LATER = 'heroes join your kingdom';

/** The hero's name, or undefined for an id that names no hero. */
export function heroName(_k: string): string | undefined {
  return undefined;
}

/** The summed march stats of these heroes. */
export function heroMS(_ids: readonly string[]): Record<string, number> {
  return {};
}

/** A reward that recruits hero k: the line to log. */
export function recruitGift(k: string): string {
  return keptLine(`hr_${k}`, 1, `Recruit ${k}`, HEROES_LATER);
}
