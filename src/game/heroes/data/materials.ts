/**
 * Describes the crafting materials once, in an ordered table, and derives a lookup by short key
 * from it when the module loads. An entry added to MAT is therefore found by key with no second
 * edit. Amounts are not held here; code such as the monster drop names a material by its key when
 * it adds some. The src text drives nothing: "Monsters Lv 8+" for Rune Fragments repeats the limit
 * that drop applies from its own constant, so both need the same change.
 */
export interface MaterialDef {
  /**
   * Must be unique, since a repeated key would leave only the later entry in MAT_BY_KEY.
   */
  k: string;
  name: string;
  /**
   * Not an identifier: Magic Dust and Arcane Crystals share 🔮.
   */
  emo: string;
  /** Where it comes from, shown as a tooltip. */
  src: string;
  /** Listed on the runes screen rather than in the forge. */
  rune?: true;
}

/** The crafting materials in their fixed order. */
export const MAT: readonly MaterialDef[] = [
  { k: 'ess', name: 'Essence', emo: '✨', src: 'Monsters, Shop' },
  { k: 'dust', name: 'Magic Dust', emo: '🔮', src: 'Monsters, Daily Chest, Shop' },
  { k: 'gold', name: 'Gold Ingots', emo: '🧈', src: 'Monsters, Daily Chest, Shop' },
  { k: 'steel', name: 'Celestial Steel', emo: '⚙', src: 'Trolls, Camps, Dragon, Shop' },
  { k: 'shard', name: 'Star Shards', emo: '💠', src: 'Rare from strong monsters, Shop' },
  { k: 'ember', name: 'Infernal Embers', emo: '🔥', src: 'Dragon, Bandit Camps, Wraiths, Shop' },
  { k: 'feather', name: 'Seraph Feathers', emo: '🪶', src: 'Gathering on the Map, Goblins, Wolves, Shop' },
  {
    k: 'rfrag',
    name: 'Rune Fragments',
    emo: '🔹',
    src: 'Monsters Lv 8+, Daily Quests, Barbarians, Rallies',
    rune: true,
  },
  { k: 'rcore', name: 'Rune Cores', emo: '🔷', src: 'Alliance Boss, Dragon Lair, Shadow Abyss', rune: true },
  { k: 'cryst', name: 'Arcane Crystals', emo: '🔮', src: 'Frozen Peaks, monsters Lv 20+', rune: true },
  {
    k: 'mold',
    name: 'Ancient Rune Molds',
    emo: '🗿',
    src: 'Whispering Woods, Legendary Alliance Tasks',
    rune: true,
  },
  { k: 'mess', name: 'Mythic Essence', emo: '🌟', src: 'Shop only: Rune Kits & Essence packs', rune: true },
  {
    k: 'heart',
    name: 'Celestial Heart',
    emo: '💖',
    src: 'Shop only: Celestial Kit & Heart pack',
    rune: true,
  },
  {
    k: 'bprint',
    name: 'Celestial Blueprint',
    emo: '📜',
    src: 'Shop only: Celestial Kit & Blueprint pack',
    rune: true,
  },
  { k: 'riron', name: 'Refined Iron', emo: '🔩', src: 'Refinery (1,000 Iron → 1)', rune: true },
  { k: 'bess', name: 'Blood Essence', emo: '🩸', src: 'Blood Moon, PvP victories, Death Seeker packs' },
  {
    k: 'hst',
    name: 'Hellstone',
    emo: '🌋',
    src: 'Hell Rifts (map, Lv 35+), Hellgate Overlord, Hellfurnace, Blood Moon, Shop',
  },
  { k: 'dheart', name: 'Demon Heart', emo: '👹', src: 'Hellgate Overlord, Blood Moon #1, Shop' },
];

/** Material by key. No prototype, so a key from outside such as "constructor" finds nothing. */
export const MAT_BY_KEY: Readonly<Record<string, MaterialDef>> = Object.assign(
  Object.create(null),
  Object.fromEntries(MAT.map((m) => [m.k, m])),
);
