import type { ResKey } from '../types';

export interface ResDef {
  k: ResKey;
  name: string;
  /** Picture key. */
  pic: string;
  /** The emoji screens write for it in cost lists. */
  emo: string;
}

/** The four resources in their fixed order; every loop over resources follows it. */
export const RES: readonly ResDef[] = [
  { k: 'f', name: 'Food', pic: 'r_food', emo: '🌾' },
  { k: 'w', name: 'Wood', pic: 'r_wood', emo: '🪵' },
  { k: 's', name: 'Stone', pic: 'r_stone', emo: '🪨' },
  { k: 'i', name: 'Iron', pic: 'r_iron', emo: '⛏️' },
];

export const RES_KEYS: readonly ResKey[] = RES.map((r) => r.k);
