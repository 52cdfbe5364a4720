/** Emoji of reward keys in the plain text form of a reward. */
export const RE: Readonly<Record<string, string>> = {
  hst: '🌋',
  dheart: '👹',
  bess: '🩸',
  hsr: '🌠',
  lxp: '🤴',
  rfrag: '🔹',
  rcore: '🔷',
  cryst: '🔮',
  mold: '🗿',
  mess: '🌟',
  heart: '💖',
  bprint: '📜',
  riron: '🔩',
  coins: '🪙',
  ess: '✨',
  vip: '👑',
  dust: '🔮',
  gold: '🧈',
  steel: '⚙️',
  shard: '💠',
  ember: '🔥',
  feather: '🪶',
  frag: '🧩',
  res: '📦',
};

/** Names of the reward keys that are neither resources, materials nor items. */
export const REWARD_NAMES: Readonly<Record<string, string>> = {
  hsr: 'Hero Star Shards (random)',
  coins: 'Coins',
  lxp: 'Lord XP',
  vip: 'VIP points',
  ess: 'Hero Essence',
  res: 'Resources',
};

/** Picture keys of reward keys that have one of their own. */
export const REWARD_PICS: Readonly<Record<string, string>> = {
  bess: 'm_bess',
  hst: 'm_hst',
  dheart: 'm_dheart',
  bmpt: 'bm_pts',
  hsr: 'i_hshard',
  coins: 'p_coins1',
  lxp: 'i_tome',
  vip: 'i_vip',
  ess: 'r_ess',
  res: 'r_food',
};

/** The picture key of a material. */
export function matPic(k: string): string {
  if (k === 'gold') return 'r_ingot';
  if (k === 'ess') return 'r_ess';
  return `m_${k}`;
}
