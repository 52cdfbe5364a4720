// Every hero's own gear set, in hero table order: the set's name and its three pieces.

/** Gear slots in order. */
export const GSLOTS = ['weapon', 'armor', 'relic'] as const;
/**
 * The union comes from the GSLOTS tuple, so a slot added there stops GSLOT_NAME and set from
 * compiling until they name it too.
 */
export type GearSlot = (typeof GSLOTS)[number];

export const GSLOT_NAME: Readonly<Record<GearSlot, string>> = {
  weapon: 'Weapon',
  armor: 'Armor',
  relic: 'Relic',
};

export interface GearPiece {
  name: string;
  emo: string;
}

export interface GearSet {
  name: string;
  /**
   * Holds names and emoji only. Built levels live in S.gear under the same slot keys, and gl reads
   * a key it does not find as 0, so renaming a slot would hide levels already stored.
   */
  pieces: Readonly<Record<GearSlot, GearPiece>>;
}

/**
 * Each pair is name first, then emoji, in the order weapon, armor, relic. All three have the same
 * type, so swapped pairs still compile.
 */
const set = (name: string, w: [string, string], a: [string, string], r: [string, string]): GearSet => ({
  name,
  pieces: {
    weapon: { name: w[0], emo: w[1] },
    armor: { name: a[0], emo: a[1] },
    relic: { name: r[0], emo: r[1] },
  },
});

/**
 * Keys are the hero ids of HERO. They are typed as plain strings, so a misspelt or absent id is
 * not a compile error.
 */
export const SETS: Readonly<Record<string, GearSet>> = {
  arthur: set('Camelot Set', ['Excalibur', '🗡️'], ['Golden Armor', '🛡️'], ['Crown of Camelot', '⚜️']),
  merlin: set('Archmage Set', ['Crystal Staff', '🪄'], ['Starry Mantle', '🧥'], ['Tome of Time', '📖']),
  lancelot: set('Lake Set', ['Arondight', '⚔️'], ['Shield of the Cross', '🛡️'], ['Red Plume', '🪶']),
  morgana: set('Mistveil Set', ['Scepter of Mist', '🪄'], ['Gown of Shadows', '👗'], ['Orb of Mists', '🔮']),
  guinevere: set(
    'Royal Treasury Set',
    ['Scepter of Plenty', '🔱'],
    ['Emerald Gown', '👗'],
    ['Golden Coin Purse', '👛'],
  ),
  gawain: set('Solar Knight Set', ['Sunspear', '🗡️'], ['Lion Sun Plate', '🛡️'], ['Sun Shield Emblem', '☀️']),
  tristan: set('Greenwood Set', ['Emerald Longbow', '🏹'], ['Ranger Cloak', '🧥'], ["Hunter's Quiver", '🎯']),
  percival: set('Grail Knight Set', ['Blade of Faith', '⚔️'], ['Pilgrim Plate', '🛡️'], ['Holy Grail', '🏆']),
  mordred: set('Hellfire Set', ['Ashbringer', '🗡️'], ['Infernal Plate', '🛡️'], ['Crown of Ashes', '👑']),
  nimue: set(
    'Mistwater Set',
    ['Staff of the Lake', '🪄'],
    ['Mistwater Gown', '👗'],
    ['Chalice of the Lake', '🏆'],
  ),
};
