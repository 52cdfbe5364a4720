/** One-time gifts of items, each granted once per kingdom under its flag. */
export const START_GIFTS: readonly { flag: 'tpGift' | 'mbGift' | 'spGift'; items: Record<string, number> }[] =
  [
    { flag: 'tpGift', items: { tpR: 2, tpA: 1, tpAl: 2, tpT: 2 } },
    { flag: 'mbGift', items: { mb50: 3, mb100: 2 } },
    { flag: 'spGift', items: { s1: 10, s5: 5, s15: 3, s30: 2, s60: 1 } },
  ];

/** Research levels every kingdom has, whatever its save holds. */
export const TECH_BASE: Readonly<Record<string, number>> = { econ: 0, mil: 0, logi: 0, harv: 0 };
