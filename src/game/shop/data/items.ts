// The item families of the item store, in the order screens list them. Counts live in `items`.

/** What an item is for, which decides how it is named, pictured and listed. */
export type ItemFam = 'spd' | 'hspd' | 'aspd' | 'tp' | 'mb' | 'sh';

export interface ItemDef {
  id: string;
  fam: ItemFam;
  /** Short name ("15 min", "Swift March"). */
  name: string;
  emo: string;
  /** Picture key. */
  pic: string;
  /** Minutes a speed-up takes off a timer. */
  min?: number;
  /** Coin price where the item is sold for coins. */
  coins?: number;
  desc?: string;
  /** Speed bonus of a march boost (0.5 is +50%). */
  bonus?: number;
  /** Hours of protection of a Peace Shield. */
  hours?: number;
  /** What a teleport needs before it can be used. */
  req?: string;
}

/** Speed-up durations in minutes. */
export const SPM: readonly number[] = [1, 5, 15, 30, 60, 120, 180, 240, 300, 480, 600, 1200, 1800];

/** "{m} min" below an hour, "{h}h" from an hour on. */
export function spName(m: number): string {
  return m < 60 ? `${m} min` : `${m / 60}h`;
}

/** Coins per minute fall with the length of the speed-up. */
function spCoins(m: number): number {
  const r = m >= 600 ? 4 : m >= 60 ? 5 : 7;
  return Math.max(10, Math.round(m * r));
}

/** Speed-ups for any timer. */
export const SPD: readonly ItemDef[] = SPM.map((m) => ({
  id: `s${m}`,
  fam: 'spd',
  name: spName(m),
  emo: '⏩',
  pic: 'i_speed',
  min: m,
  coins: spCoins(m),
}));

/** Speed-ups that work only on healing in the Hospital. */
export const HSP: readonly ItemDef[] = [
  { id: 'hs5', fam: 'hspd', name: '5 min', emo: '💉', pic: 'heal_speed', min: 5, coins: 40 },
  { id: 'hs60', fam: 'hspd', name: '1h', emo: '💉', pic: 'heal_speed', min: 60, coins: 300 },
  { id: 'hs180', fam: 'hspd', name: '3h', emo: '💉', pic: 'heal_speed', min: 180, coins: 750 },
  { id: 'hs480', fam: 'hspd', name: '8h', emo: '💉', pic: 'heal_speed', min: 480, coins: 1800 },
];

/** Speed-ups that work only on alliance buildings (bought with Honor). */
export const ASP: readonly ItemDef[] = [
  { id: 'as15', fam: 'aspd', name: '15 min', emo: '⏩', pic: 'i_aspeed', min: 15 },
  { id: 'as60', fam: 'aspd', name: '1h', emo: '⏩', pic: 'i_aspeed', min: 60 },
  { id: 'as180', fam: 'aspd', name: '3h', emo: '⏩', pic: 'i_aspeed', min: 180 },
  { id: 'as480', fam: 'aspd', name: '8h', emo: '⏩', pic: 'i_aspeed', min: 480 },
];

/** Teleports; each has a picture keyed by its item id. */
export const TPI: readonly ItemDef[] = [
  {
    id: 'tpR',
    fam: 'tp',
    name: 'Random Teleport',
    emo: '🎲',
    pic: 'tpR',
    coins: 200,
    desc: 'Moves your castle to a random free spot on the map.',
  },
  {
    id: 'tpA',
    fam: 'tp',
    name: 'Advanced Teleport',
    emo: '🎯',
    pic: 'tpA',
    coins: 1500,
    desc: 'Tap any free spot on the map to move there.',
  },
  {
    id: 'tpAl',
    fam: 'tp',
    name: 'Alliance Teleport',
    emo: '🤝',
    pic: 'tpAl',
    coins: 400,
    desc: 'Moves your castle next to your alliance Fortress.',
    req: 'Needs a finished alliance Fortress',
  },
  {
    id: 'tpT',
    fam: 'tp',
    name: 'Territory Teleport',
    emo: '🏳️',
    pic: 'tpT',
    coins: 600,
    desc: 'Tap a free spot inside your alliance territory.',
    req: 'Needs alliance territory',
  },
];

/** March boosts: faster for the rest of the march. */
export const MBO: readonly ItemDef[] = [
  {
    id: 'mb50',
    fam: 'mb',
    name: 'Swift March',
    emo: '🐎',
    pic: 'i_mb50',
    bonus: 0.5,
    coins: 300,
    desc: '+50% speed for the rest of the march',
  },
  {
    id: 'mb100',
    fam: 'mb',
    name: 'Lightning March',
    emo: '⚡',
    pic: 'i_mb100',
    bonus: 1,
    coins: 600,
    desc: '+100% speed for the rest of the march',
  },
];

/** Peace Shields; each has a picture keyed by its item id. */
export const SHT: readonly ItemDef[] = [
  { id: 'sh2', fam: 'sh', name: 'Peace Shield 2h', emo: '🛡️', pic: 'sh2', hours: 2, coins: 300 },
  { id: 'sh8', fam: 'sh', name: 'Peace Shield 8h', emo: '🛡️', pic: 'sh8', hours: 8, coins: 900 },
  { id: 'sh24', fam: 'sh', name: 'Peace Shield 24h', emo: '🛡️', pic: 'sh24', hours: 24, coins: 2400 },
  { id: 'sh72', fam: 'sh', name: 'Peace Shield 3 days', emo: '🛡️', pic: 'sh72', hours: 72, coins: 6000 },
];

/** A shield's length: "{hours} hours" below three days, else "3 days". */
export function shLen(hours: number): string {
  return hours >= 72 ? '3 days' : `${hours} hours`;
}

/** Every known item, family by family. */
export const ITEMS: readonly ItemDef[] = [...SPD, ...HSP, ...ASP, ...TPI, ...MBO, ...SHT];

export const ITEM_BY_ID: Readonly<Record<string, ItemDef>> = Object.fromEntries(ITEMS.map((d) => [d.id, d]));
