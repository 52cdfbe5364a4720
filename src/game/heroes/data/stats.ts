/*
 * Builds the list of stats that heroes and other sources of bonuses refer to by short key, each
 * with a display name and a way of writing it. General stats are listed by hand; the troop-type
 * ones are generated from the army's type list, so they follow its order and names. A lookup by
 * key is then derived from the finished list.
 */
import { TN, TY } from '../../army/data/troops';

/** How a stat is written: a percentage, a plain count, or a percentage shown with a minus sign. */
export type StatKind = 'pct' | 'flat' | 'neg';

export interface StatDef {
  /**
   * Case matters: gs is Gathering Speed, gS is Stone Gathering.
   */
  k: string;
  name: string;
  /**
   * With 'neg' the stored number is still positive: Lancelot's lossr of 20 means fewer losses.
   */
  kind: StatKind;
}

const BASE: readonly StatDef[] = [
  { k: 'atk', name: 'Troop Attack', kind: 'pct' },
  { k: 'def', name: 'Troop Defense', kind: 'pct' },
  { k: 'hp', name: 'Troop Health', kind: 'pct' },
  { k: 'march', name: 'March Speed', kind: 'pct' },
  { k: 'gs', name: 'Gathering Speed', kind: 'pct' },
  { k: 'gF', name: 'Food Gathering', kind: 'pct' },
  { k: 'gW', name: 'Wood Gathering', kind: 'pct' },
  { k: 'gS', name: 'Stone Gathering', kind: 'pct' },
  { k: 'gI', name: 'Iron Gathering', kind: 'pct' },
  { k: 'gG', name: 'Gold Gathering', kind: 'pct' },
  { k: 'gm', name: 'Gathering March Speed', kind: 'pct' },
  { k: 'ret', name: 'Return March Speed', kind: 'pct' },
  { k: 'mcap', name: 'March Capacity', kind: 'pct' },
  { k: 'load', name: 'Load Capacity', kind: 'pct' },
  { k: 'tcap', name: 'Training Speed', kind: 'pct' },
  { k: 'gdef', name: 'Gathering Troop Defense', kind: 'pct' },
  { k: 'mq', name: 'Extra March Queue', kind: 'flat' },
  { k: 'dmg', name: 'Army Damage', kind: 'pct' },
  { k: 'red', name: 'Damage Received', kind: 'neg' },
  { k: 'leth', name: 'Lethality', kind: 'pct' },
  { k: 'edef', name: 'Enemy Defense', kind: 'neg' },
  { k: 'ehp', name: 'Enemy HP', kind: 'neg' },
  { k: 'eatk', name: 'Enemy Attack', kind: 'neg' },
  { k: 'rdmg', name: 'Rally Damage', kind: 'pct' },
  { k: 'lossr', name: 'Troop Losses', kind: 'neg' },
  { k: 'pvpA', name: 'PvP Attack', kind: 'pct' },
  { k: 'conv', name: 'Slain enemies join you', kind: 'pct' },
  { k: 'hspd', name: 'Healing Speed', kind: 'pct' },
];

/**
 * The letter ends the key and the word ends the name, so inf with the first pair gives infA.
 */
const PARTS = [
  ['A', 'Attack'],
  ['D', 'Defense'],
  ['H', 'Health'],
] as const;

/** The stat vocabulary, in order, ending with the twelve troop-type keys (`infA` … `sgH`). */
export const LSTAT: readonly StatDef[] = [
  ...BASE,
  ...TY.flatMap((ty) =>
    PARTS.map(([p, w]): StatDef => ({ k: `${ty}${p}`, name: `${TN[ty]} ${w}`, kind: 'pct' })),
  ),
];

/**
 * An unknown key gives undefined, whatever the type says.
 */
export const LSTAT_BY_KEY: Readonly<Record<string, StatDef>> = Object.fromEntries(LSTAT.map((d) => [d.k, d]));
