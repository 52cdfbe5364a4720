// Picture keys of the families that screens compute from an id and a level. Screens ask these
// helpers instead of building key texts themselves, so every key they ask for has artwork.

/** Buildings whose picture key is their own id instead of "b_" and the id. */
const OWN_KEY = new Set(['hospital', 'runeforge', 'hellfurnace']);

/** The Castle's picture for a level: one per level 1–50, the hell castle from 51. */
export function castlePic(level: number): string {
  if (level >= 51) return 'castle_51';
  return `castle_${Math.min(50, Math.max(1, Math.round(level) || 1))}`;
}

/** A building's picture ("forge" is the Blacksmith); the Castle's depends on its level. */
export function buildingPic(id: string, level = 1): string {
  if (id === 'castle') return castlePic(level);
  return OWN_KEY.has(id) ? id : `b_${id}`;
}

/** Tiers that have their own troop picture; tier 26 is the Hellspawn picture of the type. */
export const TROOP_PIC_TIERS = [1, 5, 10, 15, 20, 25] as const;

/** A troop's picture: that of the highest pictured tier not above its own. */
export function troopPic(id: string): string | undefined {
  const m = /^(inf|arc|cav|sg)(\d+)$/.exec(id);
  if (!m) return undefined;
  const tier = Number(m[2]);
  if (tier >= 26) return `hs_${m[1]}`;
  let t = 0;
  for (const p of TROOP_PIC_TIERS) if (p <= tier) t = p;
  return t ? `u_${m[1]}${t}` : undefined;
}

/** A material's picture (Essence, Gold Ingots and the Infernal materials share other pictures). */
export function matPic(k: string): string {
  const own: Record<string, string> = {
    ess: 'r_ess',
    gold: 'r_ingot',
    bess: 'blood_essence',
    hst: 'hellstone',
    dheart: 'demon_heart',
  };
  return own[k] ?? `m_${k}`;
}

/** A hero gear piece: hero id and slot (weapon, armor, relic). */
export const heroGearPic = (hero: string, slot: string): string => `hg_${hero}_${slot}`;

/** A Lord equipment piece: set key and slot; the event set's pictures are the event's own. */
export function lordPiecePic(set: string, slot: string): string {
  if (set === 'crown') return `cd/set_${slot === 'ring' ? 'relic' : slot}`;
  return `${set}_${slot}`;
}

/** Rune types whose picture is shared with others of their kind. */
const RUNE_PIC: Record<string, string> = {
  infd: 'tdef',
  arcd: 'tdef',
  sgd: 'tdef',
  cavd: 'tdef',
  infh: 'thp',
  arch: 'thp',
  sgh: 'thp',
  cavh: 'thp',
  mcsp: 'msp',
};

export const runePic = (type: string): string => RUNE_PIC[type] ?? type;

/** A Rune Stone of rarity 0–3. */
export const stonePic = (rarity: number): string => `rstone_${rarity}`;

/** A Death Seeker rune of category 0–4 (category V uses the picture of I). */
export const dsRunePic = (cat: number): string => `ds_rune${cat === 4 ? 1 : cat + 1}`;

/** Monsters with their own picture on the map; the others show their emoji. */
export const MONSTER_PICS = [
  'abyss',
  'barb',
  'demon',
  'dragon',
  'gob',
  'rtower',
  'ruin',
  'skel',
  'troll',
  'wolf',
  'wraith',
  'wyrm',
] as const;

export function monsterPic(type: string): string | undefined {
  if (type === 'camp') return 'm_camp';
  if (type === 'rift') return 'hell_rift';
  if (type === 'hellgate') return 'hellgate_boss';
  return (MONSTER_PICS as readonly string[]).includes(type) ? `mon_${type}` : undefined;
}

/** A Lord portrait by index 0–5 (leaderboards show avatar numbers 1–6). */
export const lordPic = (index: number): string => `lord${index + 1}`;

/** A coin pack's picture by pack index 0–5; the first is the game's coin picture. */
export const coinPackPic = (i: number): string => `p_coins${i + 1}`;

/** The leaderboard picture of a rank: medals for 1–3, one picture for 4–10, none below. */
export const rankPic = (rank: number): string | undefined =>
  rank >= 1 && rank <= 3 ? `rank_${rank}` : rank <= 10 && rank > 0 ? 'rank_top' : undefined;
