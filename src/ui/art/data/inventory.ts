// Every picture the game names, with what it shows and how it is made: a token composed from an
// icon silhouette, or a painting drawn in code (castle levels, the city ground, terrain, skins).

import { B } from '../../../game/core/data/buildings.ts';
import { MAT } from '../../../game/heroes/data/materials.ts';
import { buildingPic, castlePic, heroGearPic, lordPiecePic, matPic, TROOP_PIC_TIERS } from '../keys.ts';
import type { TokenSpec } from '../token.ts';

/**
 * The kind field tells the two forms apart: a token carries its whole spec, while a paint entry
 * names a painter and passes at most one argument. That argument may be a number or a string
 * because one painter can get both: 'castle' receives 1 to 51 for the levels and 'crystal' for the
 * event skin.
 */
export type Recipe =
  { kind: 'token'; spec: TokenSpec } | { kind: 'paint'; painter: string; arg?: number | string };

/**
 * Entries are built through tok and paint below, which keep kind and its matching fields together.
 */
export interface PicDef {
  /**
   * The name a picture is found by in INV_BY_KEY. All sections share one namespace, and several
   * use bare names without a prefix, such as the role 'speed', the rune 'dragon' or the alliance
   * 'tower', so a new key has to be checked against the whole list.
   */
  key: string;
  /** What the picture shows. */
  desc: string;
  /**
   * Holds data only; nothing is drawn when an entry is registered.
   */
  recipe: Recipe;
}

/**
 * Filled by the top-level statements below while the module loads, so the order of the sections is
 * the order of the finished inventory. Colours and tables must be declared above the statement
 * that reads them, because reading a const before its declaration throws.
 */
const LIST: PicDef[] = [];

/**
 * Appends without looking for an existing key. A caller that may meet the same key twice has to
 * check first, as the materials loop does.
 */
function tok(key: string, desc: string, spec: TokenSpec): void {
  LIST.push({ key, desc, recipe: { kind: 'token', spec } });
}
/**
 * When arg is left out, the recipe still has an arg property, set to undefined; this is the case
 * for painters used without a variant, such as 'logo'.
 */
function paint(key: string, desc: string, painter: string, arg?: number | string): void {
  LIST.push({ key, desc, recipe: { kind: 'paint', painter, arg } });
}

/** Colours used across the set. */
export const C = {
  gold: '#f2c14e',
  bronze: '#c07a3a',
  silver: '#c9d2dc',
  wood: '#a5683a',
  stone: '#a7aab0',
  iron: '#7d8fa8',
  food: '#f0c23c',
  ess: '#c592ff',
  red: '#d8432e',
  crimson: '#c0142c',
  blue: '#3f7fe0',
  royal: '#2f62c8',
  green: '#4caf50',
  teal: '#2fb8b0',
  purple: '#8e4fd6',
  cyan: '#38c9e0',
  orange: '#f08a2c',
  dark: '#3b2c22',
  night: '#2a2336',
  ember: '#ff7a1a',
  bone: '#efe3c8',
  hell: '#5a0d0d',
};

/** Plate colours of rarities and qualities. */
export const RARITY: Record<string, string> = {
  rare: C.blue,
  epic: C.purple,
  leg: '#d9a03a',
  myth: C.orange,
  div: C.teal,
  aby: '#5b0f1f',
  common: '#8d8d8d',
  celestial: '#1fb3cc',
  ds: '#a0102c',
};

// ——— shell: brand, skins, backgrounds ———
paint('logo', 'The game logo: a gilded castle crest on a flame-red shield', 'logo');
paint('app_icon', 'App and page icon: the castle crest on a dark rounded square', 'appIcon');
// Both boot backgrounds use the bootBg painter and differ in its argument, 'tall' or 'wide'. The
// top bar and the tab bar below share the 'bar' painter in the same way.
paint('boot_bg', 'Boot splash background, tall: castle on a hill at dusk with embers', 'bootBg', 'tall');
paint('boot_bg_wide', 'Boot splash background, wide: castle on a hill at dusk with embers', 'bootBg', 'wide');
paint('ui_parchment', 'Seamless parchment texture for cards', 'parchment');
paint('ui_stone', 'Seamless dressed-stone texture for stone panels', 'stone');
paint('ui_topbar', 'Top bar: dark stone band with a gilded lower edge', 'bar', 'top');
paint('ui_navbar', 'Tab bar: carved dark wood band with iron studs', 'bar', 'nav');
// The colour name serves three times: 'gold' gives the key btn_gold, the start of the description
// and the painter's argument.
for (const c of ['gold', 'green', 'blue', 'red'] as const)
  paint(`btn_${c}`, `${c} button face, bevelled`, 'button', c);
paint('ui_minimap', 'Minimap frame: a gilded ring with compass points around a square window', 'minimap');
paint(
  'city_bg',
  'City ground: grass, paths between the building plots, a river, trees and a wall line',
  'city',
);
tok('i_report', 'Battle reports: a sealed letter', { icon: 'envelope', ink: C.bone, bg: C.royal });
tok('i_builder', 'A builder: hammer and nails', { icon: 'hammer-nails', ink: C.silver, bg: C.wood });

// ——— tabs ———
const TAB_ICONS: [string, string, string, string][] = [
  ['n_city', 'castle', C.stone, C.royal],
  ['n_heroes', 'visored-helm', C.silver, C.purple],
  ['n_army', 'crossed-swords', C.silver, C.red],
  ['n_research', 'scroll-unfurled', C.bone, C.teal],
  ['n_map', 'treasure-map', C.bone, C.green],
  ['n_forge', 'anvil-impact', C.silver, C.orange],
  ['n_shop', 'coins-pile', C.gold, '#b5523a'],
  ['n_profile', 'crown', C.gold, C.royal],
  ['n_inv', 'knapsack', C.wood, '#7a5a3a'],
  ['n_runes', 'rune-stone', C.cyan, C.night],
  ['n_daily', 'calendar', C.bone, C.crimson],
];
// The description uses the icon name rather than the tab name, so n_army reads "Tab button:
// crossed-swords". The n_ prefix is shared with the resource fields of the world map below, so a
// new tab must not take a name such as n_gold.
for (const [key, icon, ink, bg] of TAB_ICONS)
  tok(key, `Tab button: ${icon}`, { icon, ink, bg, shape: 'square' });

// ——— resources and materials ———
tok('r_food', 'Food: a golden wheat sheaf', { icon: 'wheat', ink: C.food });
tok('r_wood', 'Wood: a stack of logs', { icon: 'wood-pile', ink: C.wood });
tok('r_stone', 'Stone: dressed stone blocks', { icon: 'stone-block', ink: C.stone });
tok('r_iron', 'Iron: a lump of blue-grey ore', { icon: 'ore', ink: C.iron });
tok('r_ess', 'Hero Essence: violet sparkles', { icon: 'sparkles', ink: C.ess, glow: '#e6c8ff' });
tok('r_ingot', 'Gold Ingots: a gold bar', { icon: 'gold-bar', ink: C.gold });

/**
 * Icon, ink and optional glow, looked up by the material's k. Rows with two values, such as steel,
 * leave the glow undefined.
 */
const MAT_ICON: Record<string, [string, string, string?]> = {
  dust: ['powder', '#b48cf0', '#e2d0ff'],
  steel: ['cog', '#b7c7d8'],
  shard: ['floating-crystal', '#5fd0ff', '#c8f0ff'],
  ember: ['fire', C.ember, '#ffd28a'],
  feather: ['feather', '#f4f0ff', '#fff6c8'],
  rfrag: ['crystal-bars', '#58a8ff'],
  rcore: ['extraction-orb', '#2f6fe8', '#9cc8ff'],
  cryst: ['crystal-cluster', '#c070ff', '#efd2ff'],
  mold: ['stone-tablet', '#a89c88'],
  mess: ['star-swirl', '#ffd24a', '#fff1b0'],
  heart: ['glass-heart', '#ff6fa8', '#ffd0e4'],
  bprint: ['scroll-quill', '#7fd8ff', '#d8f4ff'],
  riron: ['hexagonal-nut', '#8d9db4'],
  bess: ['drop', C.crimson, '#ff8a8a'],
  hst: ['fire-gem', '#e0401c', '#ffb070'],
  dheart: ['heart-organ', '#a8102a', '#ff6050'],
};
for (const m of MAT) {
  const key = matPic(m.k);
  // A material may have a picture key that is already in the list; the earlier entry then stays
  // and no second token is made. The check sees only what has been registered so far, so moving
  // this loop above the resource tokens could change which entry wins.
  if (LIST.some((p) => p.key === key)) continue;
  // A material that gets this far needs a row in MAT_ICON. Without one the lookup gives undefined,
  // and destructuring it throws while the module loads.
  const [icon, ink, glow] = MAT_ICON[m.k];
  tok(key, `${m.name}`, { icon, ink, glow });
}

// ——— items ———
tok('i_speed', 'Speed-up: a golden hourglass', { icon: 'hourglass', ink: C.gold, bg: C.royal });
tok('i_tome', 'Lord experience tome', { icon: 'spell-book', ink: '#6fb0ff', bg: C.purple });
tok('i_hshard', 'Hero Star Shards: a falling star', { icon: 'falling-star', ink: '#ffe066', bg: C.night });
tok('i_scout', 'Scout: an eagle head', { icon: 'eagle-head', ink: '#c89a6a', bg: '#3c6e8f' });
tok('i_mb50', 'Swift March boost: a winged boot', {
  icon: 'winged-leg',
  ink: C.bone,
  bg: C.teal,
  badge: '50%',
});
tok('i_mb100', 'Lightning March boost', {
  icon: 'lightning-helix',
  ink: '#ffe066',
  bg: C.royal,
  badge: '100%',
});
tok('heal_speed', 'Healing speed-up: a red potion', {
  icon: 'health-potion',
  ink: '#ff5a5a',
  bg: '#f4e8d0',
  rim: '#c0392b',
});
tok('wounded', 'Wounded soldiers: a bandaged figure', { icon: 'bandaged', ink: C.bone, bg: '#b03a2e' });
paint('heal_bg', 'Hospital card background: pale linen with a faint red cross', 'backdrop', 'heal');
const TELE: [string, string, string, string][] = [
  ['tpR', 'Random Teleport: dice', 'perspective-dice-six-faces-random', C.purple],
  ['tpA', 'Advanced Teleport: a target', 'targeted', C.crimson],
  ['tpAl', 'Alliance Teleport: a handshake', 'shaking-hands', C.royal],
  ['tpT', 'Territory Teleport: a flag', 'flying-flag', C.green],
];
// Rows of this table put the description before the icon, unlike HEROES or ROLES. The four
// teleports share bone ink, the hex plate and the portal as second icon, so the main icon and the
// plate colour are what tell them apart.
for (const [key, desc, icon, bg] of TELE)
  tok(key, desc, { icon, ink: C.bone, bg, shape: 'hex', sub: { icon: 'magic-portal', ink: '#b070ff' } });
const SHIELDS: [string, string, string][] = [
  ['sh2', '2h', '#5ab0e8'],
  ['sh8', '8h', '#4a78e0'],
  ['sh24', '24h', '#8a5ae0'],
  ['sh72', '3d', '#e0b040'],
];
// The middle value is the label and appears both in the description and on the badge. The number
// in the key counts hours, while the label may use days: sh72 is labelled 3d. The colour is used
// twice, as ink and as glow.
for (const [key, len, col] of SHIELDS)
  tok(key, `Peace Shield ${len}: a magic dome shield`, {
    icon: 'magic-shield',
    ink: col,
    bg: C.night,
    badge: len,
    glow: col,
  });
tok('sh_beg', 'Beginner Shield: a green leaf shield', {
  icon: 'healing-shield',
  ink: '#7ad86a',
  bg: C.night,
  glow: '#a8f090',
});

// ——— buildings and castle levels ———
for (const b of B) {
  // The castle looks different at each level, so it gets its own loop below instead of one
  // building picture.
  if (b.id === 'castle') continue;
  // The key comes from buildingPic, while the painter receives the raw building id. A new entry in
  // B therefore gets an inventory entry by itself, but the 'building' painter has to know its id.
  paint(buildingPic(b.id), `${b.name} in the city`, 'building', b.id);
}
// Registered by hand with a literal key, while the other buildings take theirs from B through
// buildingPic.
paint('b_forge', 'The Blacksmith: a timber smithy with anvil and smoking chimney', 'building', 'forge');
// Both ends are included, which gives 51 entries. Level 51 differs in its description only; the
// painter gets the plain number as for the other levels. Raising the highest castle level means
// raising this bound too.
for (let l = 1; l <= 51; l++)
  paint(castlePic(l), l === 51 ? 'Hellforged Citadel' : `Castle at level ${l}`, 'castle', l);

// ——— troops ———
const TROOP_ICONS: Record<string, string[]> = {
  inf: ['swordman', 'pikeman', 'spartan-helmet', 'black-knight-helm', 'visored-helm', 'warlord-helmet'],
  arc: ['bowman', 'archer', 'crossbow', 'bow-arrow', 'lightning-bow', 'arrow-cluster'],
  cav: ['horse-head', 'cavalry', 'mounted-knight', 'griffin-symbol', 'pegasus', 'wyvern'],
  sg: ['catapult', 'trebuchet', 'ballista', 'siege-ram', 'cannon', 'siege-tower'],
};
/**
 * Plate colour by position in TROOP_PIC_TIERS, the same index that picks the icon. There are six
 * colours here and six icons per troop type, so one more pictured tier needs a new colour here and
 * a new icon in each of the four rows; otherwise icon and bg come out undefined.
 */
const TIER_PLATE = ['#8a6a4a', '#7f8c99', '#3f8f4f', '#3466c0', '#7a3fc0', '#c9962a'];
/**
 * Ink by troop type. Its keys must cover those of TROOP_ICONS, because the loop below looks up
 * each type here. The ink stays the same through the tiers, so the plate and the badge show the
 * tier and the ink shows the type.
 */
const TROOP_INK: Record<string, string> = { inf: C.silver, arc: '#d8c08a', cav: '#e0c8a0', sg: '#caa070' };
for (const [type, icons] of Object.entries(TROOP_ICONS)) {
  // Here i is the position in the tier list and tier is the number itself. Reordering
  // TROOP_PIC_TIERS would pair the tiers with other icons and plates without any error.
  TROOP_PIC_TIERS.forEach((tier, i) => {
    // Position 0 of inf gives swordman on the #8a6a4a plate and leaves the rim undefined;
    // positions 4 and 5 get the gold rim. The tier number goes into the key and the badge, so a
    // tier of 10 yields u_inf10 with T10 on it.
    tok(`u_${type}${tier}`, `${type} troop of tier ${tier}`, {
      icon: icons[i],
      ink: TROOP_INK[type],
      bg: TIER_PLATE[i],
      shape: 'shield',
      badge: `T${tier}`,
      rim: i >= 4 ? '#ffd870' : undefined,
    });
  });
}
/**
 * Hellspawn is a single tier, so each troop type has one icon here rather than a row of them.
 */
const HELL_TROOP: Record<string, string> = {
  inf: 'horned-helm',
  arc: 'flaming-arrow',
  cav: 'spiked-dragon-head',
  sg: 'lucifer-cannon',
};
// The keys follow the hs_{type} form that troopPicKey returns for a troop with hs set, so renaming
// the prefix must be done in both places. The tier is written out as 26 in the description and the
// badge, not derived from the tier list.
for (const [type, icon] of Object.entries(HELL_TROOP))
  tok(`hs_${type}`, `Hellspawn ${type} (tier 26)`, {
    icon,
    ink: '#ff7a3a',
    bg: C.hell,
    shape: 'shield',
    badge: 'T26',
    rim: '#ff5a2a',
    glow: '#ff3a10',
  });

// ——— heroes ———
const HEROES: [string, string, string][] = [
  ['arthur', 'throne-king', 'myth'],
  ['merlin', 'wizard-face', 'leg'],
  ['lancelot', 'black-knight-helm', 'epic'],
  ['morgana', 'witch-face', 'epic'],
  ['guinevere', 'queen-crown', 'leg'],
  ['gawain', 'crested-helmet', 'epic'],
  ['tristan', 'robin-hood-hat', 'rare'],
  ['percival', 'holy-grail', 'rare'],
  ['mordred', 'crowned-skull', 'leg'],
  ['nimue', 'mermaid', 'leg'],
];
// The third value is a key into RARITY, not a colour: 'myth' puts arthur on the orange plate. The
// bare hero id is the picture key, so a hero must not share its id with a role, rune or alliance
// picture.
for (const [id, icon, r] of HEROES)
  tok(id, `Portrait of ${id}`, { icon, ink: C.bone, bg: RARITY[r], shape: 'shield', scale: 1.08 });
paint('hero_hall_bg', 'Hero Hall background: a torch-lit hall with banners', 'backdrop', 'hall');
paint('hero_info_bg', 'Hero Info background: a starry violet drape', 'backdrop', 'info');
const ROLES: [string, string, string][] = [
  ['attack', 'crossed-swords', C.red],
  ['defense', 'shield', C.royal],
  ['cavalry', 'horse-head', C.orange],
  ['bowmen', 'bow-arrow', C.green],
  ['siege', 'catapult', '#8a6a4a'],
  ['harvest', 'wheat', '#b08a2a'],
  ['capacity', 'flying-flag', C.purple],
  ['speed', 'winged-leg', C.teal],
];
for (const [key, icon, bg] of ROLES) tok(key, `Role badge: ${key}`, { icon, ink: C.bone, bg, shape: 'hex' });

// hero gear, by hero and slot
const GEAR: Record<string, [string, string, string]> = {
  arthur: ['broadsword', 'breastplate', 'crown'],
  merlin: ['crystal-wand', 'cloak', 'book-cover'],
  lancelot: ['shining-sword', 'cross-shield', 'feather'],
  morgana: ['orb-wand', 'robe', 'crystal-ball'],
  guinevere: ['trident', 'dress', 'shiny-purse'],
  gawain: ['sun-spear', 'chest-armor', 'heraldic-sun'],
  tristan: ['pocket-bow', 'hood', 'quiver'],
  percival: ['ancient-sword', 'layered-armor', 'holy-grail'],
  mordred: ['bloody-sword', 'spiked-armor', 'crown-of-thorns'],
  nimue: ['wizard-staff', 'large-dress', 'jeweled-chalice'],
};
// Each hero adds three pictures, one for each slot, in the order of the GEAR rows.
for (const [hero, icons] of Object.entries(GEAR)) {
  // The gear takes its plate from the hero's rarity, so changing the rarity in HEROES recolours
  // portrait and gear together. The non-null assertion relies on each GEAR hero having a row in
  // HEROES; a gear row without one would throw here while the module loads.
  const r = HEROES.find((h) => h[0] === hero)![2];
  // This slot order gives the icon triples their meaning: for merlin, index 0 is crystal-wand as
  // weapon, 1 is cloak as armor and 2 is book-cover as relic. Changing the order here means
  // changing it in each GEAR row.
  ['weapon', 'armor', 'relic'].forEach((slot, i) => {
    tok(heroGearPic(hero, slot), `${hero}'s ${slot}`, {
      icon: icons[i],
      ink: C.silver,
      bg: RARITY[r],
      shape: 'gem',
    });
  });
}

// ——— Lord equipment, sets, portraits, profile ———
const LSLOTS = ['weapon', 'helmet', 'armor', 'gloves', 'ring', 'boots'] as const;
/**
 * The icons of a set are six names in the order of LSLOTS, so a row that is too short leaves its
 * last slots without an icon. The type does not enforce the length. The glow is optional, and lion
 * has none.
 */
const LSETS: Record<string, { ink: string; bg: string; icons: string[]; glow?: string }> = {
  lion: {
    ink: '#ffe08a',
    bg: RARITY.leg,
    icons: ['broadsword', 'crested-helmet', 'breastplate', 'gauntlet', 'ring', 'metal-boot'],
  },
  dragon: {
    ink: '#ff9a5a',
    bg: RARITY.myth,
    icons: ['two-handed-sword', 'horned-helm', 'dragon-shield', 'steel-claws', 'fire-ring', 'steeltoe-boots'],
    glow: '#ff5a1a',
  },
  seraph: {
    ink: '#f0fff8',
    bg: RARITY.div,
    icons: ['halberd', 'light-helm', 'angel-outfit', 'gloves', 'power-ring', 'winged-leg'],
    glow: '#c8fff0',
  },
  ds: {
    ink: '#ff4a5a',
    bg: RARITY.aby,
    icons: ['bloody-sword', 'skull-mask', 'spiked-armor', 'flame-claws', 'skull-ring', 'leather-boot'],
    glow: '#ff1744',
  },
  crown: {
    ink: '#b8f4ff',
    bg: RARITY.celestial,
    icons: ['shard-sword', 'jewel-crown', 'heart-armor', 'mailed-fist', 'crystal-earrings', 'fur-boot'],
    glow: '#8ae8ff',
  },
};
for (const [set, s] of Object.entries(LSETS))
  LSLOTS.forEach((slot, i) => {
    // Slot and icon are joined by index alone: slot 4 is the ring, which for crown draws
    // crystal-earrings, and slot 2 is the armor, which for dragon draws dragon-shield.
    tok(lordPiecePic(set, slot), `${set} set: ${slot}`, {
      icon: s.icons[i],
      ink: s.ink,
      bg: s.bg,
      shape: 'gem',
      glow: s.glow,
    });
  });
const SET_EMBLEM: [string, string, string][] = [
  ['lion', 'lion', RARITY.leg],
  ['dragon', 'dragon-head', RARITY.myth],
  ['seraph', 'angel-wings', RARITY.div],
  ['ds', 'death-skull', RARITY.aby],
  ['crown', 'crown', RARITY.celestial],
];
// The emblem table repeats the set ids and plate colours of LSETS, and nothing ties the two
// together. A new set needs a row in both to have its pieces and its emblem, and a changed plate
// has to be changed twice.
for (const [set, icon, bg] of SET_EMBLEM)
  tok(`ls_${set}`, `${set} set emblem`, { icon, ink: C.bone, bg, shape: 'banner' });
const LORDS: [string, string][] = [
  ['lion', '#d9a03a'],
  ['dragon-head', '#c0392b'],
  ['queen-crown', '#8a9ab0'],
  ['hooded-figure', '#4a2a6a'],
  ['old-king', '#7a5a3a'],
  ['sun-priest', '#2fa8c8'],
];
// The key comes from the position, counted from 1: lion is lord1 and sun-priest is lord6. New
// portraits belong at the end, because a row put in the middle would shift the later keys to other
// pictures.
LORDS.forEach(([icon, bg], i) => {
  tok(`lord${i + 1}`, `Lord portrait ${i + 1}`, { icon, ink: C.bone, bg, shape: 'disc', scale: 1.1 });
});
paint('prof_bg', 'Profile background: royal blue velvet with gold filigree', 'backdrop', 'profile');
paint('prof_slot', 'Equipment slot frame: a dark socket with a gilded border', 'frame', 'slot');
paint('prof_frame', 'Portrait frame: a gilded round frame', 'frame', 'portrait');
paint('prof_banner', 'Profile banner: a red cloth banner with gold trim', 'backdrop', 'banner');
const PROF_ICONS: [string, string, string][] = [
  ['ic_level', 'star-medal', C.gold],
  ['ic_vip', 'crown', C.gold],
  ['ic_power', 'biceps', '#ffb04a'],
  ['ic_atk', 'sword-brandish', '#ff7a6a'],
  ['ic_def', 'shield', '#6aa8ff'],
  ['ic_hp', 'heart-plus', '#ff6a8a'],
  ['ic_march', 'boots', '#7ad8b0'],
];
// Cutting three characters removes the ic_ prefix from the description, so ic_level reads "Profile
// icon level".
for (const [key, icon, ink] of PROF_ICONS) tok(key, `Profile icon ${key.slice(3)}`, { icon, ink });

// ——— runes and the Rune Forge ———
const RUNES: [string, string, string][] = [
  ['infa', 'broadsword', 'Infantry Attack'],
  ['arca', 'bow-arrow', 'Bowmen Attack'],
  ['sga', 'catapult', 'Siege Attack'],
  ['cava', 'horse-head', 'Cavalry Attack'],
  ['tdef', 'checked-shield', 'Troop Defense'],
  ['thp', 'heart-plus', 'Troop Health'],
  ['iron', 'spartan-helmet', 'Rune of the Iron Legion'],
  ['star', 'lightning-bow', 'Rune of the Starbow'],
  ['titan', 'siege-tower', 'Rune of the Titan'],
  ['dragon', 'dragon-head', 'Rune of the Dragon Charge'],
  ['mcap', 'flying-flag', 'March Capacity'],
  ['msp', 'winged-leg', 'March Capacity & Speed'],
  ['war', 'warlord-helmet', 'Rune of the Warlord'],
  ['dom', 'imperial-crown', 'Rune of Dominion'],
];
// Rune keys have no prefix, so 'dragon' is the rune, while the monster is mon_dragon and the set
// emblem is ls_dragon. Runes share ink, plate and glow, which leaves the icon to tell them apart.
for (const [key, icon, name] of RUNES)
  tok(key, `Rune: ${name}`, { icon, ink: '#a8e8ff', bg: '#34405a', shape: 'hex', glow: '#5ac8ff' });
// Counted from 1 in both key and description: index 0 becomes ds_rune1 and the last one ds_rune4.
['broadsword', 'bow-arrow', 'catapult', 'flying-flag'].forEach((icon, i) => {
  tok(`ds_rune${i + 1}`, `Death Seeker rune, category ${i + 1}`, {
    icon,
    ink: '#ff6a7a',
    bg: '#2a0a12',
    shape: 'hex',
    rim: '#ff1744',
    glow: '#ff1744',
  });
});
// Here the key keeps the index counted from 0, so the four stones are rstone_0 to rstone_3. They
// share one icon, and the colour, used for ink and glow alike, is what marks the rarity.
['#9e9e9e', '#2f74c0', '#7b3fc4', '#e0a94a'].forEach((col, i) => {
  tok(`rstone_${i}`, `Rune Stone of rarity ${i}`, { icon: 'rune-stone', ink: col, glow: col });
});

// ——— Death Seeker shop and the Infernal tier ———
paint('ds_banner', 'Death Seeker banner: crimson skull over black', 'backdrop', 'ds');
const DS_PACKS: [string, string, string][] = [
  ['pk_ds_full', 'death-skull', 'Death Seeker Complete'],
  ['pk_ds_arms', 'crossed-swords', "Reaper's Arms"],
  ['pk_ds_guard', 'skull-shield', "Reaper's Guard"],
  ['pk_ds_path', 'boot-prints', "Reaper's Path"],
  ['pk_blood_s', 'vial', 'Blood Vial'],
  ['pk_blood_m', 'chalice-drops', 'Blood Chalice'],
  ['pk_blood_l', 'bleeding-heart', 'Blood Altar'],
];
// Set pieces and blood packs share ink, plate and rim, so the icon is what separates one pack from
// another.
for (const [key, icon, name] of DS_PACKS)
  tok(key, `Pack: ${name}`, { icon, ink: '#ff5a6a', bg: '#3a0a14', shape: 'square', rim: '#ff1744' });
const HELL_PACKS: [string, string, string][] = [
  ['pk_hell_s', 'burning-embers', 'Ember Pile'],
  ['pk_hell_m', 'locked-chest', 'Hellstone Chest'],
  ['pk_hell_l', 'fire-shrine', 'Infernal Altar'],
];
// These packs use the same hell plate, rim and glow as the Hellspawn troops, but the colours are
// repeated as literals apart from C.hell, so a new look has to be applied in both places.
for (const [key, icon, name] of HELL_PACKS)
  tok(key, `Pack: ${name}`, {
    icon,
    ink: '#ff8a3a',
    bg: C.hell,
    shape: 'square',
    rim: '#ff5a2a',
    glow: '#ff3a10',
  });
tok('hell_rift', 'Hell Rift on the map: a burning portal', {
  icon: 'magic-portal',
  ink: '#ff5a1a',
  glow: '#ff2a00',
});
tok('hellgate_boss', 'Hellgate Overlord: a horned burning skull', {
  icon: 'daemon-skull',
  ink: '#ff6a2a',
  bg: C.hell,
  rim: '#ff4a1a',
  glow: '#ff2a00',
});

// ——— the world map ———
for (const [key, biome] of [
  ['t_grass', 'grass'],
  ['t_forest', 'forest'],
  ['t_mountain', 'mountain'],
  ['t_snow', 'snow'],
  ['t_waste', 'waste'],
] as const)
  paint(key, `Seamless ${biome} terrain`, 'terrain', biome);
const SCENERY: [string, string, string][] = [
  ['m_trees', 'pine-tree', '#3f8a3a'],
  ['m_mount', 'mountains', '#8d8478'],
  ['m_lake', 'waves', '#4aa0e0'],
  ['m_village', 'village', '#c89060'],
  ['m_ruins', 'ancient-ruins', '#b0a690'],
  ['m_bridge', 'stone-bridge', '#a8a098'],
];
// Scenery leaves bg and shape unset, unlike the resource fields below, which ask for a green disc.
for (const [key, icon, ink] of SCENERY) tok(key, `Map scenery: ${icon}`, { icon, ink, scale: 1.05 });
tok('m_camp', 'Bandit Camp: tents round a fire', { icon: 'forest-camp', ink: '#c8864a', glow: '#ffb040' });
tok('m_veyra', 'The Ember Throne: a stone throne wreathed in fire', {
  icon: 'stone-throne',
  ink: '#e8c070',
  glow: '#ff7a1a',
});
const FIELDS: [string, string, string][] = [
  ['n_food', 'wheat', C.food],
  ['n_wood', 'pine-tree', '#4f9a3a'],
  ['n_stone', 'stone-pile', C.stone],
  ['n_iron', 'ore', C.iron],
  ['n_gold', 'gold-mine', C.gold],
  ['n_ancient', 'gems', '#c070ff'],
];
// The six fields share plate and rim, so icon and ink show which resource it is. Their n_ keys sit
// next to those of the tabs: n_gold is a field, n_forge is a tab.
for (const [key, icon, ink] of FIELDS)
  tok(key, `Resource field: ${icon}`, { icon, ink, bg: '#5f8f3c', shape: 'disc', rim: '#e8d8a0' });
const MONSTERS: [string, string, string, string][] = [
  ['gob', 'goblin-head', '#8fc84a', '#4a6a2a'],
  ['wolf', 'wolf-head', '#b0b8c0', '#3a4a5a'],
  ['troll', 'troll', '#9ab07a', '#4a5a3a'],
  ['wraith', 'floating-ghost', '#c8e8ff', '#2a3a5a'],
  ['skel', 'skull-crossed-bones', C.bone, '#3a3a3a'],
  ['demon', 'imp', '#ff6a3a', C.hell],
  ['wyrm', 'wyvern', '#a8e0ff', '#2a4a6a'],
  ['rtower', 'evil-tower', '#b0a0c0', '#2a1a3a'],
  ['barb', 'barbarian', '#e0b080', '#6a3a1a'],
  ['ruin', 'rock-golem', '#c0b090', '#4a4030'],
  ['dragon', 'dragon-head', '#3a3a48', '#8a1a1a'],
  ['abyss', 'horned-skull', '#b060ff', '#1a0a2a'],
];
// The mon_ prefix lets monster ids repeat names used elsewhere, such as dragon, without clashing
// in the key lookup.
for (const [id, icon, ink, bg] of MONSTERS)
  tok(`mon_${id}`, `Monster: ${id}`, { icon, ink, bg, rim: '#7a6a5a' });

// ——— daily, events, chests ———
const DAILY: [string, string, string][] = [
  ['d_quest', 'scroll-quill', C.teal],
  ['d_alliance', 'shaking-hands', C.royal],
  ['d_barb', 'barbarian', '#8a4a2a'],
  ['d_dragon', 'dragon-head', C.crimson],
  ['d_ruins', 'ancient-ruins', '#7a6a4a'],
  ['d_mines', 'gold-mine', '#6a5a3a'],
  ['d_exped', 'compass', C.green],
];
// Cutting two characters removes the d_ prefix, so d_quest reads "Daily tab: quest".
for (const [key, icon, bg] of DAILY)
  tok(key, `Daily tab: ${key.slice(2)}`, { icon, ink: C.bone, bg, shape: 'square' });
tok('ex_woods', 'Expedition: Whispering Woods', {
  icon: 'forest',
  ink: '#7ad86a',
  bg: '#2a5a2a',
  shape: 'square',
});
tok('ex_peaks', 'Expedition: Frozen Peaks', {
  icon: 'mountaintop',
  ink: '#e0f0ff',
  bg: '#3a6a9a',
  shape: 'square',
});
tok('ex_abyss', 'Expedition: Shadow Abyss', {
  icon: 'vortex',
  ink: '#b070ff',
  bg: '#1a0a2a',
  shape: 'square',
});
tok('ev_points', 'Champion points: a star medal', { icon: 'star-medal', ink: C.gold, bg: C.royal });
tok('ev_damage', 'World Boss damage: clashing swords', { icon: 'sword-clash', ink: C.silver, bg: C.crimson });
// The boss has its own key outside the mon_ group, so code that builds monster keys from an id
// will not reach it.
tok('wb_boss', 'The Ashen Colossus', {
  icon: 'giant',
  ink: '#b0a8a0',
  bg: '#4a2a1a',
  rim: '#ff8a3a',
  glow: '#ff6a1a',
  scale: 1.1,
});
tok('rank_1', 'First place', { icon: 'laurels-trophy', ink: C.gold, bg: '#8a5a10' });
tok('rank_2', 'Second place', { icon: 'laurels-trophy', ink: C.silver, bg: '#4a5a6a' });
tok('rank_3', 'Third place', { icon: 'laurels-trophy', ink: '#e09a5a', bg: '#6a3a1a' });
tok('rank_top', 'Top ten', { icon: 'ribbon-medal', ink: '#e8d8b0', bg: '#3a4a6a' });
const CHESTS: [string, string, string, string][] = [
  ['chest_1', 'chest', C.wood, 'Bronze chest'],
  ['chest_2', 'chest', C.silver, 'Silver chest'],
  ['chest_3', 'chest', C.gold, 'Gold chest'],
  ['chest_boss', 'locked-chest', '#ff8a4a', 'Colossus chest'],
  ['chest_champ', 'open-treasure-chest', C.gold, 'Champion chest'],
  ['chest_cd', 'locked-chest', '#c080ff', 'Violet crystal chest'],
  ['chest_cdb', 'locked-chest', '#6ab8ff', 'Blue crystal chest'],
  ['bm_chest_1', 'chest', '#e05a5a', 'Blood Moon chest I'],
  ['bm_chest_2', 'chest', '#ff3a4a', 'Blood Moon chest II'],
  ['bm_chest_3', 'locked-chest', '#ff2a3a', 'Blood Moon chest III'],
  ['bm_chest_top', 'open-treasure-chest', '#ff4a4a', 'Blood Moon ranking chest'],
];
// The glow follows from the key, tested in this order: bm_chest_1 starts with bm_ and glows red,
// chest_cd contains 'cd' and glows in its own ink, and chest_1 matches neither and gets the pale
// gold. A new chest whose key happens to contain 'cd' would also glow in its ink.
for (const [key, icon, ink, desc] of CHESTS)
  tok(key, desc, {
    icon,
    ink,
    glow: key.startsWith('bm_') ? '#ff2a3a' : key.includes('cd') ? ink : '#ffe6a0',
  });
paint('bm_banner', 'Blood Moon banner: a red moon over black hills', 'backdrop', 'bm');
paint('bm_bg', 'Blood Moon background', 'backdrop', 'bmbg');
tok('bm_points', 'Blood Moon points: a blood drop', {
  icon: 'blood',
  ink: '#ff2a3a',
  bg: '#2a0a0a',
  rim: '#a01020',
});
tok('bm_title', 'Blood Moon title: a crown of thorns', {
  icon: 'crown-of-thorns',
  ink: '#ff4a4a',
  bg: '#2a0a0a',
  rim: '#a01020',
});
tok('bm_moon', 'The Blood Moon', { icon: 'moon', ink: '#ff3a3a', glow: '#ff2020' });

// ——— shop ———
const COIN_PACKS = ['two-coins', 'coins', 'coins-pile', 'gold-stack', 'gold-mine', 'open-treasure-chest'];
// The first key, p_coins1, doubles as the general coin picture, so it takes crown-coin without a
// glow instead of an icon from the list. The others use their own entry: index 2 gives p_coins3
// with coins-pile.
COIN_PACKS.forEach((icon, i) => {
  tok(
    `p_coins${i + 1}`,
    i === 0 ? 'Coins: a gold coin (the coin picture)' : `Coin pack ${i + 1}`,
    i === 0 ? { icon: 'crown-coin', ink: C.gold } : { icon, ink: C.gold, glow: '#fff0b0' },
  );
});
const RES_PACKS: [string, string, string][] = [
  ['pr_all', 'wooden-crate', C.wood],
  ['pr_f', 'wheat', C.food],
  ['pr_w', 'wood-pile', C.wood],
  ['pr_s', 'stone-block', C.stone],
  ['pr_i', 'ore', C.iron],
];
// The single-resource packs add a crate as second icon, which sets pr_f apart from the plain food
// token with the same wheat. The mixed pack pr_all already has the crate as its main icon, so its
// sub stays undefined.
for (const [key, icon, ink] of RES_PACKS)
  tok(key, `Resource pack ${key.slice(3)}`, {
    icon,
    ink,
    bg: '#6a4a2a',
    shape: 'square',
    sub: key === 'pr_all' ? undefined : { icon: 'wooden-crate', ink: C.wood },
  });
const BUNDLES = ['toolbox', 'anvil', 'lion', 'dragon-head', 'angel-wings', 'crown', 'hourglass'];
// Key and description count differently: index 0 is bun_0 but reads "Forge bundle 1". The
// speed-up, shield and rune kit lists below do the same, so a number taken from a description is
// one higher than the one in the key.
BUNDLES.forEach((icon, i) => {
  tok(`bun_${i}`, `Forge bundle ${i + 1}`, { icon, ink: C.gold, bg: '#5a3a2a', shape: 'square' });
});
['stopwatch', 'hourglass', 'sands-of-time', 'alarm-clock'].forEach((icon, i) => {
  tok(`spb_${i}`, `Speed-up bundle ${i + 1}`, { icon, ink: '#bfe0ff', bg: C.royal, shape: 'square' });
});
['shield', 'crenulated-shield', 'magic-shield'].forEach((icon, i) => {
  tok(`shb_${i}`, `Shield bundle ${i + 1}`, { icon, ink: '#9ad0ff', bg: C.night, shape: 'square' });
});
[
  'rune-stone',
  'rune-stone',
  'stone-stack',
  'star-swirl',
  'polar-star',
  'star-swirl',
  'glass-heart',
  'scroll-quill',
].forEach((icon, i) => {
  // The eight inks run parallel to the eight icons above, so adding, removing or moving a kit
  // means editing both lists at the same position. The ink is what separates kits with the same
  // icon: rk_0 and rk_1 both show rune-stone, one in violet and one in gold.
  tok(`rk_${i}`, `Rune kit ${i + 1}`, {
    icon,
    ink: ['#c080ff', '#f0c060', '#f0c060', '#ff6a5a', '#6ae0f0', '#ffd24a', '#ff6fa8', '#7fd8ff'][i],
    bg: '#24304a',
    shape: 'square',
  });
});
tok('diamond', 'Diamonds: a cut blue diamond', { icon: 'cut-diamond', ink: '#7fd8ff', glow: '#c8f4ff' });

// ——— alliance (drawn in royal blue so the alliance colour can re-tint them) ———
const ALLY: [string, string][] = [
  ['fortress', 'castle'],
  ['hall', 'medieval-pavilion'],
  ['tower', 'watchtower'],
  ['storehouse', 'warehouse'],
  ['research', 'book-cover'],
  ['help', 'shaking-hands'],
  ['emblem', 'griffin-shield'],
  ['gift', 'present'],
  ['honor', 'ribbon-medal'],
  ['t_ovw', 'knight-banner'],
  ['t_res', 'open-book'],
  ['t_sto', 'wooden-crate'],
  ['t_mem', 'three-friends'],
];
// The key is used unchanged and without an alliance prefix, so names such as 'hall', 'tower' and
// 'help' are taken for the whole inventory. The t_ keys also share their prefix with the terrain
// pictures, such as t_grass.
for (const [key, icon] of ALLY)
  tok(key, `Alliance: ${key}`, { icon, ink: '#e8eef8', bg: '#2f62c8', rim: '#d8c27a' });
paint('bg', 'Alliance background: royal blue banners', 'backdrop', 'ally');
// The three ranks keep the same blue plate and hex shape, and differ in icon and in gold, silver
// or bronze-like ink.
tok('r5', 'Rank R5 Leader', { icon: 'crown', ink: C.gold, bg: '#2f62c8', shape: 'hex' });
tok('r4', 'Rank R4 Officer', { icon: 'star-medal', ink: C.silver, bg: '#2f62c8', shape: 'hex' });
tok('r3', 'Rank R3 Member', { icon: 'shield', ink: '#e09a5a', bg: '#2f62c8', shape: 'hex' });

// ——— Redezaz Eradarev (the event's own folder, keys under "cd/") ———
const CRY = '#7fe0ff';
// The level goes into the key, the description and the badge, so level 3 gives cd/mine_lv3 with 3
// on it. The badge is turned into a string, as in the other badges of this list.
for (let l = 1; l <= 5; l++)
  tok(`cd/mine_lv${l}`, `Crystal Mine level ${l}`, {
    icon: 'crystal-growth',
    ink: CRY,
    bg: '#24304a',
    badge: `${l}`,
  });
tok('cd/mine_cursed', 'Cursed Mine', {
  icon: 'crystal-growth',
  ink: '#c070ff',
  bg: '#2a0a2a',
  glow: '#a020ff',
});
tok('cd/mine_unstable', 'Unstable Mine', {
  icon: 'unstable-orb',
  ink: '#ffd24a',
  bg: '#24304a',
  glow: '#ffb020',
});
tok('cd/guard_golem', 'Crystal Golem', { icon: 'ice-golem', ink: CRY, bg: '#1a3a5a' });
tok('cd/guard_knight', 'Petrified Knight', { icon: 'black-knight-helm', ink: '#c0c8d0', bg: '#3a4a5a' });
tok('cd/guard_dragon', 'Crystal Drake', { icon: 'spiked-dragon-head', ink: CRY, bg: '#1a2a4a' });
tok('cd/shrine', 'Crystal shrine', { icon: 'crystal-shrine', ink: CRY, glow: '#b0f0ff' });
tok('cd/ashen_citadel', 'Ashen Citadel', {
  icon: 'locked-fortress',
  ink: '#a8a0a0',
  bg: '#3a2a2a',
  glow: '#ff7a3a',
});
tok('cd/heart_of_ostrivel', 'Heart of Ostrivel', { icon: 'crowned-heart', ink: '#ff7ab0', glow: '#ffb0d8' });
tok('cd/portal', 'Event portal', { icon: 'magic-portal', ink: '#b080ff', glow: '#d0b0ff' });
tok('cd/azhur_awake', 'Azhur, the Crystal Wyrm, awake', {
  icon: 'sea-dragon',
  ink: CRY,
  bg: '#1a2a4a',
  glow: '#7fe0ff',
});
tok('cd/azhur_center', 'Azhur coiled at the centre', { icon: 'dragon-spiral', ink: CRY, glow: '#7fe0ff' });
tok('cd/crystal_shard', 'Crystal Shards', { icon: 'crystal-bars', ink: CRY });
tok('cd/refined_crystal', 'Refined Crystals', { icon: 'crystal-shine', ink: '#b0a0ff', glow: '#e0d8ff' });
tok('cd/royal_crystal', 'Royal Crystals', { icon: 'crystalize', ink: '#ffd870', glow: '#fff0b0' });
// Same icon, ink and glow as the 'diamond' token of the shop, registered again under the event's
// prefix. The two entries are independent, so a change to one has to be repeated in the other to
// keep them alike.
tok('cd/diamond', 'Diamonds', { icon: 'cut-diamond', ink: '#7fd8ff', glow: '#c8f4ff' });
tok('cd/key', 'Crystal Keys', { icon: 'skeleton-key', ink: CRY });
paint('cd/banner', 'Event banner: crystal wyrm over a violet sky', 'backdrop', 'cd');
tok('cd/emblem', 'Event emblem: a crystal crown', {
  icon: 'crown',
  ink: CRY,
  bg: '#2a2a5a',
  shape: 'shield',
});
// The event map reuses the 'terrain' painter of the world map with 'crystal' in place of a biome,
// so that painter has to handle this value as well.
paint('cd/map', 'Event map: crystal fields around the Heart', 'terrain', 'crystal');
tok('cd/barrier', 'Barrier over the Heart', { icon: 'lightning-dome', ink: '#a8e8ff', glow: '#7fe0ff' });
tok('cd/storm', 'Crystal storm', { icon: 'lightning-storm', ink: '#d0c0ff', glow: '#a080ff' });
tok('cd/caravan', 'Crystal caravan', { icon: 'carrier', ink: CRY });
tok('cd/march', 'Crystal march', { icon: 'mounted-knight', ink: CRY });
tok('cd/raven', 'Crystal raven', { icon: 'raven', ink: CRY, bg: '#24304a' });
tok('cd/raven_fly', 'Crystal raven in flight', { icon: 'raven', ink: CRY, glow: '#b0f0ff' });
paint('cd/frame', 'Crystal Crown avatar frame', 'frame', 'crystal');
tok('cd/deco', 'Shard of the Crown decoration', {
  icon: 'crystal-cluster',
  ink: CRY,
  glow: '#b0f0ff',
  scale: 1.1,
});
// Goes through the painter of the castle levels, but with a string instead of a number. A change
// to that painter must keep both kinds of argument working.
paint('cd/castle', 'Crystal Castle skin', 'castle', 'crystal');
// The two event chests repeat the look of chest_cdb and chest_cd, whose glow equals their ink by
// the rule in the chest loop. Here the glow is written out, so a new colour must be set twice in
// each entry.
tok('cd/chest_blue', 'Blue crystal chest', { icon: 'locked-chest', ink: '#6ab8ff', glow: '#6ab8ff' });
tok('cd/chest_violet', 'Violet crystal chest', { icon: 'locked-chest', ink: '#c080ff', glow: '#c080ff' });

/** The whole inventory, in a fixed order. */
export const INVENTORY: readonly PicDef[] = LIST;

/**
 * Built once from the finished list, so it has to stay after the last tok or paint call: an entry
 * added later would show up in INVENTORY, which is the same array, but not here. If two entries
 * had the same key, the map would keep the later one while the list kept both.
 */
export const INV_BY_KEY: ReadonlyMap<string, PicDef> = new Map(LIST.map((p) => [p.key, p]));
