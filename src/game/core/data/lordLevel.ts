/** The Lord's highest level. */
export const LMAX = 100;

/** Lord experience per unit of a daily-quest counter (`kill` and `build` give theirs elsewhere). */
export const XPD: Readonly<Record<string, number>> = {
  gather: 0.02,
  train: 1,
  speed: 3,
  forge: 600,
  barb: 400,
  atask: 500,
  dragon: 2000,
  ruins: 400,
  mine: 400,
  exped: 600,
  rally: 1500,
};

export interface XpTome {
  emo: string;
  name: string;
  xp: number;
  /** Coin price; absent for a real-money tome. */
  coins?: number;
  /** Euro price of a real-money tome. */
  eur?: string;
}

/** Experience tomes sold in the Shop. */
export const XPK: readonly XpTome[] = [
  { emo: '📘', name: 'Novice Tome', xp: 1000, coins: 300 },
  { emo: '📗', name: 'Scholar Tome', xp: 10_000, coins: 2500 },
  { emo: '📕', name: 'War Chronicle', xp: 100_000, eur: '€4.99' },
  { emo: '📙', name: 'Royal Codex', xp: 1_000_000, eur: '€19.99' },
  { emo: '📜', name: 'Legend of Embers', xp: 10_000_000, eur: '€49.99' },
];

/** Shown under the Lord level. */
export const LEVEL_HELP =
  'Earn XP by defeating monsters and bosses, rallies, upgrading buildings, training troops, research, gathering, quests, Dragon Lair, Ruins, Mines and Expeditions, or buy XP packs in Shop → Coins & VIP. Milestones: Lv 20 Runes · Lv 50 +1 march queue · Lv 100 +1 march queue.';
