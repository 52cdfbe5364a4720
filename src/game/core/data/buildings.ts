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

/** Building by id. */
export const BY_ID: Readonly<Record<string, BuildingDef>> = Object.fromEntries(B.map((b) => [b.id, b]));
