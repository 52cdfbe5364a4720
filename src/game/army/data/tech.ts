import type { ResKey, ResourceBundle } from '../../core/types';

/** Research categories, in tab order. */
export type TechCat = 'eco' | 'mil' | 'log' | 'med';

export interface TechDef {
  id: string;
  cat: TechCat;
  name: string;
  desc: string;
  /** The stat this technology adds to, and the value per level. */
  st?: string;
  v?: number;
  /** Highest level. */
  mx: number;
  /** Base cost record: its mix decides how each level's price is split. */
  c: ResourceBundle;
  /** Base time in seconds (read by the older per-level curve only). */
  time: number;
  /** The resource whose production it raises. */
  res?: ResKey;
  /** Castle level needed for each next level (index = current level). */
  castle?: readonly number[];
  /** Grows by the older per-level curve instead of the anchor curves. */
  legacy?: 1;
}

/** Every technology, in the order the Research tab lists them. */
export const TECH: readonly TechDef[] = [
  {
    id: 'econ',
    cat: 'eco',
    name: 'Agriculture',
    desc: '+5% all resource production/level',
    mx: 20,
    c: { f: 150, w: 100 },
    time: 30,
  },
  {
    id: 'farmT',
    cat: 'eco',
    name: 'Irrigation',
    desc: '+8% food production/level',
    v: 8,
    mx: 20,
    c: { f: 100, w: 120 },
    time: 30,
    res: 'f',
  },
  {
    id: 'woodT',
    cat: 'eco',
    name: 'Lumber Craft',
    desc: '+8% wood production/level',
    v: 8,
    mx: 20,
    c: { f: 120, w: 100 },
    time: 30,
    res: 'w',
  },
  {
    id: 'stoneT',
    cat: 'eco',
    name: 'Masonry',
    desc: '+8% stone production/level',
    v: 8,
    mx: 20,
    c: { f: 120, w: 120 },
    time: 30,
    res: 's',
  },
  {
    id: 'ironT',
    cat: 'eco',
    name: 'Smelting',
    desc: '+8% iron production/level',
    v: 8,
    mx: 20,
    c: { f: 140, w: 120, s: 60 },
    time: 30,
    res: 'i',
  },
  {
    id: 'harv',
    cat: 'eco',
    name: 'Harvesting',
    desc: '+10% gathering speed/level',
    mx: 10,
    c: { f: 250, w: 250 },
    time: 45,
  },
  {
    id: 'load',
    cat: 'eco',
    name: 'Pack Mules',
    desc: '+5% troop load/level',
    st: 'load',
    v: 5,
    mx: 15,
    c: { f: 200, w: 200 },
    time: 40,
  },
  {
    id: 'bspd',
    cat: 'eco',
    name: 'Architecture',
    desc: '+3% building speed/level',
    mx: 20,
    c: { f: 200, w: 250, s: 150 },
    time: 50,
  },
  {
    id: 'rspd',
    cat: 'eco',
    name: 'Scholarship',
    desc: '+3% research speed/level',
    mx: 20,
    c: { f: 220, w: 220, s: 120 },
    time: 50,
  },
  {
    id: 'mil',
    cat: 'mil',
    name: 'Tactics',
    desc: '+5% attack of all troops/level',
    mx: 20,
    c: { f: 200, i: 80 },
    time: 40,
  },
  {
    id: 'infA',
    cat: 'mil',
    name: 'Infantry Drills',
    desc: '+3% infantry attack/level',
    st: 'infA',
    v: 3,
    mx: 20,
    c: { f: 200, i: 100 },
    time: 40,
  },
  {
    id: 'arcA',
    cat: 'mil',
    name: 'Archery Range',
    desc: '+3% bowmen attack/level',
    st: 'arcA',
    v: 3,
    mx: 20,
    c: { f: 180, w: 150 },
    time: 40,
  },
  {
    id: 'cavA',
    cat: 'mil',
    name: 'Cavalry Charge',
    desc: '+3% cavalry attack/level',
    st: 'cavA',
    v: 3,
    mx: 20,
    c: { f: 220, i: 120 },
    time: 40,
  },
  {
    id: 'sgA',
    cat: 'mil',
    name: 'Siege Engineering',
    desc: '+3% siege attack/level',
    st: 'sgA',
    v: 3,
    mx: 20,
    c: { w: 220, s: 150, i: 80 },
    time: 40,
  },
  {
    id: 'hp',
    cat: 'mil',
    name: 'Iron Armor',
    desc: '+2% troop health/level',
    st: 'hp',
    v: 2,
    mx: 20,
    c: { f: 200, i: 150 },
    time: 45,
  },
  {
    id: 'def',
    cat: 'mil',
    name: 'Shield Wall',
    desc: '+2% troop defense/level',
    st: 'def',
    v: 2,
    mx: 20,
    c: { w: 200, i: 150 },
    time: 45,
  },
  {
    id: 'lossr',
    cat: 'mil',
    name: 'Field Tactics',
    desc: '-2% troop losses/level',
    st: 'lossr',
    v: 2,
    mx: 15,
    c: { f: 250, i: 150 },
    time: 50,
  },
  {
    id: 'tspd',
    cat: 'mil',
    name: 'Drill Instructors',
    desc: '+3% training speed/level',
    st: 'tcap',
    v: 3,
    mx: 20,
    c: { f: 250, i: 100 },
    time: 45,
  },
  {
    id: 'logi',
    cat: 'log',
    name: 'Military Logistics',
    desc: '+1 march queue per level',
    mx: 3,
    c: { f: 400, w: 400, i: 150 },
    time: 60,
    castle: [2, 4, 6],
    legacy: 1,
  },
  {
    id: 'mcapT',
    cat: 'log',
    name: 'March Size',
    desc: '+3% march capacity/level',
    st: 'mcap',
    v: 3,
    mx: 20,
    c: { f: 300, w: 300, i: 150 },
    time: 50,
  },
  {
    id: 'marchT',
    cat: 'log',
    name: 'Swift Marches',
    desc: '+3% march speed/level',
    st: 'march',
    v: 3,
    mx: 15,
    c: { f: 250, w: 250 },
    time: 45,
  },
  {
    id: 'med',
    cat: 'med',
    name: 'Field Medicine',
    desc: '-8% healing time and -5% healing cost per level',
    mx: 10,
    c: { f: 300, w: 300, i: 100 },
    time: 50,
  },
];

/** Technology by id; a name that is no technology (even one every object has) finds nothing. */
export function techDef(id: string): TechDef | undefined {
  return Object.hasOwn(BY_ID, id) ? BY_ID[id] : undefined;
}

const BY_ID: Readonly<Record<string, TechDef>> = Object.fromEntries(TECH.map((t) => [t.id, t]));

export interface TechCatDef {
  k: TechCat;
  label: string;
}

/** Research categories with their tab labels. */
export const TCAT: readonly TechCatDef[] = [
  { k: 'eco', label: '🌾 Economy' },
  { k: 'mil', label: '⚔️ Military' },
  { k: 'log', label: '🚩 Logistics' },
  { k: 'med', label: '🏥 Medicine' },
];
