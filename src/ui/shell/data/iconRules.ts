// The icon pass's rules, in order: the first rule whose emoji starts at the current position and
// whose condition holds for the text after it wins. A rule without a condition always holds;
// otherwise it holds for an amount, a resource list or one of its words (after at most one space).

export interface IconRule {
  emo: string;
  pic: string;
  /** Holds when the emoji ends the text or is followed by a digit, "×" or "+". */
  amount?: true;
  /** Holds for an amount or when the Wood, Stone or Iron emoji follows (a cost list). */
  list?: true;
  /** Holds when one of these words follows. */
  words?: readonly string[];
  /** Holds only when a digit or "+" follows (the log's rule). */
  num?: true;
}

export const ICR: readonly IconRule[] = [
  { emo: '🌠', pic: 'i_hshard' },
  { emo: '🪨', pic: 'r_iron', words: ['Iron'] },
  { emo: '🌾', pic: 'r_food', words: ['Food'] },
  { emo: '🌲', pic: 'r_wood', words: ['Wood'] },
  { emo: '⛰️', pic: 'r_stone', words: ['Stone'] },
  { emo: '💰', pic: 'r_ingot', words: ['Gold'] },
  { emo: '🪙', pic: 'p_coins1' },
  { emo: '🧈', pic: 'r_ingot' },
  { emo: '🔹', pic: 'm_rfrag' },
  { emo: '🔷', pic: 'm_rcore' },
  { emo: '🗿', pic: 'm_mold', amount: true, words: ['Ancient', 'Rune Mold'] },
  { emo: '🌟', pic: 'm_mess', amount: true, words: ['Mythic Ess'] },
  { emo: '💖', pic: 'm_heart' },
  { emo: '📜', pic: 'm_bprint', amount: true, words: ['Celestial Blue'] },
  { emo: '🔩', pic: 'm_riron' },
  { emo: '🔮', pic: 'm_cryst', words: ['Arcane'] },
  { emo: '🔮', pic: 'm_dust', amount: true, words: ['Magic Dust'] },
  { emo: '✨', pic: 'r_ess', amount: true, words: ['Essence', 'essence', 'Hero Ess'] },
  { emo: '🪶', pic: 'm_feather', amount: true, words: ['Seraph'] },
  { emo: '🔥', pic: 'm_ember', amount: true, words: ['Infernal Ember', 'Ember'] },
  { emo: '⚙️', pic: 'm_steel', amount: true, words: ['Celestial Steel'] },
  { emo: '💠', pic: 'm_shard', amount: true, words: ['Star Shard', 'Dragon Shard'] },
  { emo: '⏩', pic: 'i_speed' },
  { emo: '🌾', pic: 'r_food', list: true },
  { emo: '🪵', pic: 'r_wood', list: true },
  { emo: '🪨', pic: 'r_stone', list: true },
  { emo: '⛏️', pic: 'r_iron', list: true },
  { emo: '👑', pic: 'ic_vip', list: true },
  { emo: '📘', pic: 'i_tome' },
  { emo: '📗', pic: 'i_tome' },
  { emo: '📕', pic: 'i_tome' },
  { emo: '📙', pic: 'i_tome' },
];
