// The Round Table: the ten heroes in their fixed order (the order of every list of heroes, the
// roster's tie-break and the Hero Info arrows), with their roles, city skills, march stats and lore.

import type { ResourceBundle } from '../../core/types';

/**
 * Keys RN, which must name each rarity to compile. heroBasePow works from level and stars, so a
 * hero's rarity does not enter the formula there.
 */
export type Rarity = 'myth' | 'leg' | 'epic' | 'rare';

/** Rarity names. */
export const RN: Readonly<Record<Rarity, string>> = {
  myth: 'Mythic',
  leg: 'Legendary',
  epic: 'Epic',
  rare: 'Rare',
};

/** Role badge picture key → role emoji. The emoji also decides which council seats suit a hero. */
export const ROLE = {
  attack: '⚔️',
  harvest: '🌾',
  defense: '🛡️',
  siege: '☄️',
  capacity: '🚩',
  cavalry: '🐎',
  bowmen: '🏹',
  speed: '👢',
} as const;

/**
 * Taken from ROLE itself, so a role added there is at once allowed for heroes and for the picture
 * of a council seat. The seats' best lists hold the emoji and not these keys, so changing an emoji
 * has to go through ROLE to keep both sides equal.
 */
export type RoleKey = keyof typeof ROLE;

/** City stats a hero's city skill adds to, read through the hero bonus lookup. */
export type CityStat = 'atk' | 'prod' | 'loss' | 'build' | 'heal';

/**
 * One hero's fixed data; what the player owns is kept apart, with the level in S.heroes under the
 * hero's id. A hero carries two separate bonuses: the city skill (t, sg, v), stated as a fraction
 * per level, and the march stats (hm), stated for level 10 and scaled down by hLvF in heroSt.
 */
export interface HeroDef {
  /**
   * The key that ties the tables together: S.heroes, S.gear, SETS, S.cmd and the gift keys such as
   * hr_arthur all use it. Changing one would cut the hero off from levels already stored.
   */
  id: string;
  name: string;
  /**
   * The hero's own picture, separate from his role badge. Tristan's happens to equal the bowmen
   * emoji, while Lancelot's differs from the defense one; roleEmo goes by role and ignores this
   * field.
   */
  emo: string;
  rar: Rarity;
  cls: string;
  /** Role badge key; its emoji is ROLE[role]. */
  role: RoleKey;
  /** Role text (`HROLE`). */
  rt: string;
  /** City skill name, its stat, the sign shown, its bonus per level (fraction) and description. */
  sk: string;
  /**
   * Several heroes may share a stat: Arthur, Gawain, Tristan and Mordred all have atk. This is not
   * the atk inside hm: Arthur's city skill gives 0.06 per level as a fraction, while his hm.atk of
   * 10 is a percentage for a march.
   */
  t: CityStat;
  /**
   * For display only as far as the value goes: v stays positive in the table even where the sign
   * is a minus, as for loss, build and heal.
   */
  sg: '+' | '-';
  /**
   * The number behind the wording in d, where 0.06 reads as 6% per level. The text is written by
   * hand, so the two must be changed together.
   */
  v: number;
  d: string;
  /** Recruiting cost. */
  c: ResourceBundle;
  /** March stats at level 10 (`HM`): percent, or flat for flat stats. */
  hm: Readonly<Record<string, number>>;
  /** March skill and its text. */
  msk: string;
  /**
   * Words only; the effect is coded elsewhere by hero id. Percival's doubled fragments, for
   * example, come from drop looking for 'percival' in MH, so editing this text changes no rule.
   */
  msd: string;
  lore: string;
}

/**
 * The keys in hm are stat keys from LSTAT, but their type is any string, so a misspelt one
 * compiles and is carried along as a stat without a name. Values are for level 10: Arthur's infA
 * of 30 becomes 30 × 0.46 = 13.8 at level 1 and 30 × 0.7 = 21 at level 5, rounded to one decimal
 * by heroSt before gear and stars.
 */
export const HERO: readonly HeroDef[] = [
  {
    id: 'arthur',
    name: 'Arthur',
    emo: '🤴',
    rar: 'myth',
    cls: 'Warrior King',
    role: 'attack',
    rt: 'Attack · all troops',
    sk: 'Excalibur',
    t: 'atk',
    sg: '+',
    v: 0.06,
    d: 'Increases army attack in battle by 6% per level.',
    c: { f: 400, w: 300, s: 200, i: 150 },
    hm: { infA: 30, arcA: 30, cavA: 30, sgA: 30, atk: 10, dmg: 10 },
    msk: "Excalibur's Call",
    msd: 'Leading a rally: every ally deals +20% damage.',
    lore: 'The king who drew the sword from the stone.',
  },
  {
    id: 'merlin',
    name: 'Merlin',
    emo: '🧙',
    rar: 'leg',
    cls: 'Wizard',
    role: 'harvest',
    rt: 'Harvest · gathering speed',
    sk: 'Earth Magic',
    t: 'prod',
    sg: '+',
    v: 0.05,
    d: 'Increases resource production by 5% per level.',
    c: { f: 300, w: 250, s: 150, i: 100 },
    hm: { gs: 40, gF: 15, gW: 15, load: 25, march: 10 },
    msk: 'Arcane Harvest',
    msd: 'Gathering marches also bring back 🔮 Magic Dust.',
    lore: 'The counselor who sees beyond time.',
  },
  {
    id: 'lancelot',
    name: 'Lancelot',
    emo: '🗡️',
    rar: 'epic',
    cls: 'Knight',
    role: 'defense',
    rt: 'Defense · infantry tank',
    sk: 'Shield of the Lake',
    t: 'loss',
    sg: '-',
    v: 0.05,
    d: 'Reduces troop losses by 5% per level.',
    c: { f: 300, w: 200, s: 200, i: 120 },
    hm: { infD: 35, infH: 35, def: 10, lossr: 20 },
    msk: "Knight's Resolve",
    msd: 'Troop losses of this march are reduced.',
    lore: 'The bravest knight of the Round Table.',
  },
  {
    id: 'morgana',
    name: 'Morgana',
    emo: '🔮',
    rar: 'epic',
    cls: 'Enchantress',
    role: 'siege',
    rt: 'Siege · damage control',
    sk: 'Time Spell',
    t: 'build',
    sg: '-',
    v: 0.04,
    d: 'Reduces building time by 4% per level.',
    c: { f: 200, w: 150, s: 100, i: 60 },
    hm: { sgA: 35, arcA: 20, red: 5 },
    msk: 'Hex of Weakness',
    msd: 'Monsters deal 15% less damage to this march.',
    lore: 'Mistress of the ancient ember magic.',
  },
  {
    id: 'guinevere',
    name: 'Guinevere',
    emo: '👸',
    rar: 'leg',
    cls: 'Queen',
    role: 'capacity',
    rt: 'Logistics · march size & load',
    sk: 'Royal Treasury',
    t: 'prod',
    sg: '+',
    v: 0.03,
    d: 'Increases resource production by 3% per level.',
    c: { f: 350, w: 300, s: 150, i: 100 },
    hm: { gs: 25, gG: 30, load: 40, mcap: 15, march: 10 },
    msk: 'Royal Escort',
    msd: 'Gathering marches also bring back 🪙 coins.',
    lore: 'The queen whose caravans never run dry.',
  },
  {
    id: 'gawain',
    name: 'Gawain',
    emo: '🏇',
    rar: 'epic',
    cls: 'Knight of the Sun',
    role: 'cavalry',
    rt: 'Cavalry · march speed',
    sk: 'Solar Charge',
    t: 'atk',
    sg: '+',
    v: 0.03,
    d: 'Increases army attack by 3% per level.',
    c: { f: 280, w: 200, s: 150, i: 130 },
    hm: { cavA: 40, cavH: 25, march: 15 },
    msk: 'Monster Hunter',
    msd: '+50% resource loot from monsters.',
    lore: 'His strength grows with the rising sun.',
  },
  {
    id: 'tristan',
    name: 'Tristan',
    emo: '🏹',
    rar: 'rare',
    cls: 'Ranger',
    role: 'bowmen',
    rt: 'Bowmen · attack',
    sk: "Hunter's Eye",
    t: 'atk',
    sg: '+',
    v: 0.02,
    d: 'Increases army attack by 2% per level.',
    c: { f: 180, w: 180, s: 80, i: 60 },
    hm: { arcA: 40, arcD: 15, march: 5 },
    msk: 'First Volley',
    msd: 'Monsters start the battle with 10% less HP.',
    lore: 'No arrow of his has ever missed.',
  },
  {
    id: 'percival',
    name: 'Percival',
    emo: '🛡️',
    rar: 'rare',
    cls: 'Grail Seeker',
    role: 'defense',
    rt: 'Defense · troop health & losses',
    sk: 'Pure Heart',
    t: 'loss',
    sg: '-',
    v: 0.02,
    d: 'Reduces troop losses by 2% per level.',
    c: { f: 180, w: 150, s: 120, i: 60 },
    hm: { infD: 25, hp: 15, def: 10 },
    msk: 'Grail Seeker',
    msd: 'Double equipment fragments from monsters.',
    lore: 'The innocent knight who found the Grail.',
  },
  {
    id: 'mordred',
    name: 'Mordred',
    emo: '😈',
    rar: 'leg',
    cls: 'The Black Prince',
    role: 'attack',
    rt: 'Infernal Warlord · cavalry & siege',
    sk: 'Crown of Ashes',
    t: 'atk',
    sg: '+',
    v: 0.05,
    d: 'Increases army attack in battle by 5% per level.',
    c: { f: 450, w: 350, s: 250, i: 200 },
    hm: { cavA: 35, sgA: 30, dmg: 8 },
    msk: 'Hellfire Brand',
    msd: 'Enemies burn: monsters take about 10% more damage from this march.',
    lore: "Arthur's traitor son, who bargained with the Hell Rift for a crown of fire.",
  },
  {
    id: 'nimue',
    name: 'Nimue',
    emo: '🧜‍♀️',
    rar: 'leg',
    cls: 'Lady of the Lake',
    role: 'defense',
    rt: 'Healer · hospital & troop health',
    sk: 'Waters of the Lake',
    t: 'heal',
    sg: '-',
    v: 0.03,
    d: 'Reduces hospital healing time by 3% per level.',
    c: { f: 400, w: 350, s: 200, i: 150 },
    hm: { hp: 20, infH: 15, arcH: 15 },
    msk: 'Healing Tide',
    msd: '15% fewer troops lost on this march.',
    lore: 'She gave Excalibur to the king, and her waters mend any wound.',
  },
];

/**
 * An ordinary object, so a key such as "constructor" would find an inherited member, and an
 * unknown id gives undefined although the type promises a hero. heroDef checks with Object.hasOwn
 * first, so ids from saves or rewards should be looked up through it.
 */
export const HERO_BY_ID: Readonly<Record<string, HeroDef>> = Object.fromEntries(HERO.map((h) => [h.id, h]));

/** The highest hero level. */
export const HMAX = 10;
/** Heroes a march can take. */
export const MH_SLOTS = 3;
