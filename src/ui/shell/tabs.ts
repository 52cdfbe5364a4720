/** A tab of the tab bar. */
export interface TabDef {
  key: string;
  label: string;
  /** Tab picture key. */
  pic?: string;
  /** Emoji shown when the tab has no picture key. */
  emo?: string;
  /** Title bar text; tabs without one draw their own heading or none. */
  title?: string;
}

/** The tabs in tab-bar order. */
export const TABS: readonly TabDef[] = [
  { key: 'city', label: 'City', pic: 'n_city', emo: '🏰', title: 'Kingdom' },
  { key: 'heroes', label: 'Heroes', pic: 'n_heroes', emo: '🦸' },
  { key: 'army', label: 'Army', pic: 'n_army', emo: '⚔️', title: 'War Camp' },
  { key: 'tech', label: 'Research', pic: 'n_research', emo: '📜', title: 'Academy of Research' },
  { key: 'map', label: 'Map', pic: 'n_map', emo: '🗺️' },
  { key: 'forge', label: 'Forge', pic: 'n_forge', emo: '⚒️', title: 'Royal Forge' },
  { key: 'shop', label: 'Shop', pic: 'n_shop', emo: '🛒' },
  { key: 'profile', label: 'Profile', pic: 'n_profile', emo: '🤴', title: 'Lord Profile' },
  { key: 'inv', label: 'Inventory', pic: 'n_inv', emo: '🎒', title: 'Royal Treasury' },
  { key: 'runes', label: 'Runes', pic: 'n_runes', emo: '💠', title: 'Rune Sanctum' },
  { key: 'daily', label: 'Daily', pic: 'n_daily', emo: '📅', title: 'Daily Quests' },
  { key: 'events', label: 'Events', emo: '🏆', title: 'Events' },
  { key: 'ally', label: 'Alliance', emo: '🏳️' },
];

/** Screens without a tab button. */
export const HIDDEN_TABS: readonly TabDef[] = [
  { key: 'faq', label: 'Help & FAQ', title: 'Help & FAQ' },
  { key: 'cd', label: 'Redezaz Eradarev', title: 'Redezaz Eradarev' },
];

export function tabDef(key: string): TabDef | undefined {
  return TABS.find((t) => t.key === key) ?? HIDDEN_TABS.find((t) => t.key === key);
}
