import type { ResKey, ResourceBundle } from '../types';

export interface BuildingDef {
  id: string;
  name: string;
  emo: string;
  /** Base cost: the mix of resources for uncapped buildings, the level-0 cost for capped ones. */
  cost: ResourceBundle;
  /** Resource this building produces. */
  prod?: ResKey;
  /** Production factor of a producing building. */
  rf?: number;
  /** Own maximum level (capped buildings); the others stop at BMAX. */
  mx?: number;
  /** Castle and Lord level needed before the first level. */
  req?: number;
  /** Base build time in seconds (capped buildings). */
  bt?: number;
  desc: string;
}

export const BMAX = 51;

/** The buildings in their fixed order, the order of every list of buildings. */
export const B: readonly BuildingDef[] = [
  {
    id: 'castle',
    name: 'Castle',
    emo: '🏰',
    cost: { f: 100, w: 100, s: 80, i: 0 },
    desc: 'Caps the level of all other buildings',
  },
  { id: 'farm', name: 'Farm', emo: '🌾', cost: { w: 60, s: 30 }, prod: 'f', rf: 1.5, desc: 'Produces food' },
  {
    id: 'lumber',
    name: 'Sawmill',
    emo: '🪵',
    cost: { f: 40, s: 30 },
    prod: 'w',
    rf: 1.2,
    desc: 'Produces wood',
  },
  {
    id: 'quarry',
    name: 'Quarry',
    emo: '🪨',
    cost: { f: 50, w: 60 },
    prod: 's',
    rf: 1,
    desc: 'Produces stone',
  },
  {
    id: 'mine',
    name: 'Mine',
    emo: '⛏️',
    cost: { f: 60, w: 50, s: 60 },
    prod: 'i',
    rf: 0.7,
    desc: 'Produces iron',
  },
  {
    id: 'barracks',
    name: 'Barracks',
    emo: '⚔️',
    cost: { w: 80, s: 80, i: 20 },
    desc: 'Boosts troop power (+8%/level) and unlocks a new troop tier every 2 levels (T1–T25)',
  },
  { id: 'wall', name: 'Wall', emo: '🧱', cost: { w: 60, s: 120, i: 30 }, desc: 'Reduces losses in battle' },
  {
    id: 'academy',
    name: 'Academy',
    emo: '📜',
    cost: { f: 120, w: 140, s: 100, i: 40 },
    desc: 'Research new technologies. Each technology level needs the same Academy level. +3% research speed per level.',
  },
  {
    id: 'hospital',
    name: 'Hospital',
    emo: '🏥',
    cost: { f: 80, w: 100, s: 60, i: 20 },
    desc: 'Wounded troops from PvP battles go here. Each level adds capacity and heals faster. If it is full, extra wounded troops die.',
  },
  {
    id: 'runeforge',
    name: 'Rune Forge',
    emo: '💠',
    cost: { f: 60_000, w: 60_000, s: 45_000, i: 20_000 },
    mx: 10,
    req: 20,
    bt: 3_600,
    desc: 'Crafts Runes. Higher levels unlock rarer runes and cut forging time and costs (Lv 1–10).',
  },
  {
    id: 'hellfurnace',
    name: 'Hellfurnace',
    emo: '🌋',
    cost: { f: 10_000_000, w: 10_000_000, s: 8_000_000, i: 5_000_000 },
    mx: 10,
    req: 50,
    bt: 7_200,
    desc: 'Smelts Iron and Gold Ingots into 🌋 Hellstone. Higher levels smelt faster and in bigger batches (Lv 1–10).',
  },
];

/** Building by id. No prototype, so an id from outside such as "constructor" finds nothing. */
export const BY_ID: Readonly<Record<string, BuildingDef>> = Object.assign(
  Object.create(null),
  Object.fromEntries(B.map((b) => [b.id, b])),
);

/** Cost weight per building: its share of the Castle's cost curve. Missing buildings take BMUL_DEFAULT. */
export const BMUL: Readonly<Record<string, number>> = {
  castle: 1,
  academy: 0.75,
  barracks: 0.55,
  wall: 0.55,
  hospital: 0.45,
  farm: 0.3,
  lumber: 0.3,
  quarry: 0.3,
  mine: 0.3,
};
export const BMUL_DEFAULT = 0.4;

/** Time weight per building: its share of the Castle's time curve. Missing buildings take BTMUL_DEFAULT. */
export const BTMUL: Readonly<Record<string, number>> = {
  castle: 1,
  academy: 0.85,
  barracks: 0.7,
  wall: 0.7,
  hospital: 0.6,
  farm: 0.45,
  lumber: 0.45,
  quarry: 0.45,
  mine: 0.45,
};
export const BTMUL_DEFAULT = 0.5;

/** A place in the city scene that is not a building: it has no level and opens another tab. */
export interface CityPlace {
  id: string;
  name: string;
  emo: string;
  desc: string;
  /** The tab it opens. */
  tab: string;
}

/** The Blacksmith: opens the Forge. */
export const XB: CityPlace = {
  id: 'forge',
  name: 'Blacksmith',
  emo: '⚒️',
  desc: 'Forge hero and Lord equipment',
  tab: 'forge',
};

/** One offer of extra builders. */
export interface BuilderOffer {
  name: string;
  /** Builder slot hired (1–3: builders #2–#4). */
  slot: number;
  /** Days of the rental; 0 keeps the builder for good. */
  days: number;
  /** Price in coins (coin offers). */
  coins?: number;
  /** Real-money price text (euro offers). */
  eur?: string;
  desc: string;
  /** Slot that must be owned for good first. */
  need?: number;
  /** Marked as the best offer. */
  best?: true;
}

/** The builder offers, in their fixed order. */
export const WOFF: readonly BuilderOffer[] = [
  { name: '2nd Builder · 2 days', slot: 1, days: 2, coins: 400, desc: 'Try a second builder for 2 days' },
  {
    name: '2nd Builder · 30 days',
    slot: 1,
    days: 30,
    eur: '€4.99',
    desc: 'Two upgrades at the same time for a month',
  },
  {
    name: '2nd Builder · Permanent',
    slot: 1,
    days: 0,
    eur: '€9.99',
    desc: 'Keep the second builder forever',
    best: true,
  },
  {
    name: '3rd Builder · Permanent',
    slot: 2,
    days: 0,
    eur: '€14.99',
    desc: 'Three upgrades at the same time',
    need: 1,
  },
  {
    name: '4th Builder · Permanent',
    slot: 3,
    days: 0,
    eur: '€24.99',
    desc: 'Four upgrades at the same time',
    need: 2,
  },
];
