/** Inventory categories, in tab order. */
export const INVC = [
  { k: 'all', n: '🎒 All' },
  { k: 'chest', n: '🎁 Chests' },
  { k: 'res', n: '📦 Resources' },
  { k: 'shield', n: '🛡️ Shields' },
  { k: 'spd', n: '⏩ Speed-ups' },
  { k: 'boost', n: '🌀 Teleports & Boosts' },
  { k: 'mat', n: '⚒️ Materials' },
  { k: 'rune', n: '💠 Runes' },
  { k: 'frag', n: '🧩 Fragments' },
] as const;

/**
 * Follows the rows of INVC, so a new tab there widens this union. It relies on `as const`: with
 * keys typed as plain strings, this would become just `string`.
 */
export type InvCat = Exclude<(typeof INVC)[number]['k'], 'all'>;

/** Descriptions of the item families. */
export const INV_DESC = {
  coins: 'Spend in the Shop.',
  ess: 'Levels up heroes.',
  res: 'City resource.',
  // The length goes in verbatim, so it must carry its own unit, like "8 hours" from shLen(8).
  shield: (len: string) =>
    `Covers your castle with a magic dome for ${len}: nobody can attack or scout you. Attacking or scouting another lord removes it.`,
  hspd: 'Speeds up healing in the Hospital only.',
  aspd: 'Speeds up alliance buildings only (Fortress, Towers, Storehouse, Academy).',
  spd: 'Use on any timer: building, training, research, forge, marches.',
  // The full stop is added here, so d must come without one, as the MBO descriptions do.
  mb: (d: string) => `${d}. Use from a marching army.`,
  stone: 'Engrave it in the Rune Forge.',
} as const;
