// Hero stars: what each star costs and its base chance.

/** The most stars a hero can have. */
export const HSMAX = 5;
/** March, gear and seat bonus per star (a fraction). */
export const HSB = 0.15;
/** Each failed attempt adds this much chance (percent), up to FAIL_CAP. */
export const FAIL_STEP = 5;
export const FAIL_CAP = 25;

export interface StarCost {
  /** Star Shards of the hero, Essence, coins. */
  sh: number;
  ess: number;
  coins: number;
  /** Base chance in percent. */
  p: number;
}

/** By the star to be reached: HSC[0] is star 1. */
export const HSC: readonly StarCost[] = [
  { sh: 20, ess: 1_500, coins: 3_000, p: 60 },
  { sh: 50, ess: 4_000, coins: 8_000, p: 40 },
  { sh: 120, ess: 10_000, coins: 20_000, p: 25 },
  { sh: 250, ess: 25_000, coins: 50_000, p: 15 },
  { sh: 500, ess: 60_000, coins: 120_000, p: 8 },
];

/** Star Shard offers: the coin pack (three a day over all heroes) and the real-money packs. */
export interface ShardOffer {
  n: number;
  /** Coins; 0 for a real-money pack. */
  c: number;
  eur?: string;
}

export const HS_OFFERS: readonly ShardOffer[] = [
  { n: 5, c: 3_000 },
  { n: 50, c: 0, eur: '€9.99' },
  { n: 250, c: 0, eur: '€39.99' },
];

/** Coin purchases of Star Shards allowed per day. */
export const HS_DAY_MAX = 3;
