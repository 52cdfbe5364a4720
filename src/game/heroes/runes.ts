// The runes' side of the stat totals. Until runes can be socketed they add nothing.

export { RR, STONE_MAX } from './data/runes';

/** The stats of every socketed rune, resonance and Rune Lord bonuses included. */
export function runeStats(): Record<string, number> {
  return {};
}

/** Power of the runes, socketed and in the bag, with resonance. Until runes exist, none. */
export function runePow(): number {
  return 0;
}
