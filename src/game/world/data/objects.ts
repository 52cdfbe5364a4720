// Monster, boss and resource field tables of the world map, in their fixed order.

import type { Biome } from './terrain';

export type MonKey =
  | 'gob'
  | 'wolf'
  | 'troll'
  | 'wraith'
  | 'skel'
  | 'camp'
  | 'demon'
  | 'wyrm'
  | 'rtower'
  | 'barb'
  | 'ruin'
  | 'rift'
  | 'dragon';

export interface MonDef {
  name: string;
  emo: string;
  /** Troop type dealing +50% damage to it, or none. */
  weak: 'inf' | 'arc' | 'cav' | 'sg' | 'none';
  /** Attack, health and loot factors. */
  a: number;
  h: number;
  x: number;
  /** Minimum level. */
  mn?: number;
  desc: string;
}

export const MT: Readonly<Record<MonKey, MonDef>> = {
  gob: { name: 'Goblin Raiders', emo: '👺', weak: 'arc', a: 0.8, h: 0.8, x: 1, desc: 'Weak to bowmen' },
  wolf: { name: 'Dire Wolves', emo: '🐺', weak: 'cav', a: 1, h: 1, x: 1, desc: 'Weak to cavalry' },
  troll: { name: 'Mountain Troll', emo: '🧌', weak: 'inf', a: 1.1, h: 1.6, x: 1.5, desc: 'Weak to infantry' },
  wraith: {
    name: 'Undead Wraith',
    emo: '👻',
    weak: 'arc',
    a: 1.5,
    h: 1,
    x: 1.5,
    desc: 'Undead · weak to bowmen',
  },
  skel: {
    name: 'Skeleton Legion',
    emo: '💀',
    weak: 'cav',
    a: 1.2,
    h: 1.3,
    x: 1.6,
    desc: 'Undead · weak to cavalry',
  },
  camp: {
    name: 'Bandit Camp',
    emo: '⛺',
    weak: 'sg',
    a: 1.3,
    h: 1.3,
    x: 1.8,
    desc: 'Weak to siege · double loot',
  },
  demon: {
    name: 'Hellfire Demon',
    emo: '😈',
    weak: 'inf',
    a: 1.8,
    h: 1.5,
    x: 2.2,
    mn: 10,
    desc: 'Demon · weak to infantry · drops embers',
  },
  wyrm: {
    name: 'Frost Wyrm',
    emo: '🐲',
    weak: 'sg',
    a: 1.6,
    h: 2.2,
    x: 2.5,
    mn: 15,
    desc: 'Dragon · weak to siege',
  },
  rtower: {
    name: 'Dark Legion Tower',
    emo: '🗼',
    weak: 'sg',
    a: 1.7,
    h: 3,
    x: 2.5,
    desc: 'Enemy alliance tower · weak to siege · destroying it shrinks their territory',
  },
  barb: {
    name: 'Barbarian Warband',
    emo: '🪓',
    weak: 'cav',
    a: 1.2,
    h: 1.3,
    x: 1.6,
    desc: 'Barbarian Hunt · weak to cavalry · gives hunt points',
  },
  ruin: {
    name: 'Ruin Guardian',
    emo: '🗿',
    weak: 'none',
    a: 1.3,
    h: 1.7,
    x: 2,
    desc: 'Forgotten Ruins guardian',
  },
  rift: {
    name: 'Hell Rift',
    emo: '🌋',
    weak: 'sg',
    a: 2.4,
    h: 2.8,
    x: 3,
    mn: 35,
    desc: 'Demonic portal · weak to siege · drops 🌋 Hellstone',
  },
  dragon: {
    name: 'Black Dragon',
    emo: '🐉',
    weak: 'none',
    a: 2.2,
    h: 3.2,
    x: 4,
    mn: 5,
    desc: 'Dragon · world boss · lots of essence',
  },
};

export const MT_KEYS = Object.keys(MT) as MonKey[];

/** Highest monster level. */
export const MLVMAX = 50;

/** Types the spawn rules never choose: warbands, guardians and the retired tower come from elsewhere. */
export const NOT_SPAWNED: readonly MonKey[] = ['dragon', 'rtower', 'barb', 'ruin'];

/** The monster types that roam the map. */
export const ROAMING: readonly MonKey[] = MT_KEYS.filter((k) => !NOT_SPAWNED.includes(k));

export type BossKey = 'abyss' | 'hellgate';

export const BT: Readonly<Record<BossKey, { name: string; emo: string }>> = {
  abyss: { name: 'Abyssal Demon Lord', emo: '👹' },
  hellgate: { name: 'Hellgate Overlord', emo: '👹' },
};

export type FieldKey = 'f' | 'w' | 's' | 'i' | 'g' | 'x';

export interface FieldDef {
  name: string;
  emo: string;
  /** Resource name. */
  res: string;
  /** Gathering-speed stat key. */
  gk?: string;
  pic: string;
  /** Biomes the type prefers; none means anywhere. */
  pref?: readonly Biome[];
}

export const RT: Readonly<Record<FieldKey, FieldDef>> = {
  f: { name: 'Wheat Field', emo: '🌾', res: 'Food', gk: 'gF', pic: 'n_food', pref: ['g'] },
  w: { name: 'Forest', emo: '🌲', res: 'Wood', gk: 'gW', pic: 'n_wood', pref: ['forest', 'g'] },
  s: {
    name: 'Old Quarry',
    emo: '⛰️',
    res: 'Stone',
    gk: 'gS',
    pic: 'n_stone',
    pref: ['mount', 'snow', 'waste'],
  },
  i: { name: 'Iron Vein', emo: '🪨', res: 'Iron', gk: 'gI', pic: 'n_iron', pref: ['mount', 'waste', 'snow'] },
  g: { name: 'Gold Mine', emo: '💰', res: 'Gold', gk: 'gG', pic: 'n_gold', pref: ['mount', 'waste', 'snow'] },
  x: { name: 'Ancient Mine', emo: '💎', res: 'Ancient ore', pic: 'n_ancient' },
};

export const RT_KEYS = Object.keys(RT) as FieldKey[];

/** Resource names by field type. */
export const RNAME: Readonly<Record<FieldKey, string>> = Object.fromEntries(
  RT_KEYS.map((k) => [k, RT[k].res]),
) as Record<FieldKey, string>;

/** Gathering-speed stat by field type. */
export const GK: Readonly<Partial<Record<FieldKey, string>>> = Object.fromEntries(
  RT_KEYS.filter((k) => RT[k].gk).map((k) => [k, RT[k].gk]),
);

/** Highest level of an ordinary field. */
export const RLMAX = 7;
/** Amount of a full Food, Wood, Stone or Iron field per level. */
export const RAMT = 1_000_000;

/** Spacing in world units: around the castle, between objects, around a boss, around another castle. */
export const HGAP = 0.42;
export const NGAP = 0.3;
export const BGAP = 0.45;
export const LGAP = 0.37;

/** Where the World Boss marker stands. */
export const WB_POS = { x: 57, y: 43.5 } as const;
