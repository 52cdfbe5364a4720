// Shop packs that can also be granted whole by id (mail, rewards). Prices are euro texts for
// real-money offers or coin amounts.

export interface CoinPack {
  name: string;
  /**
   * coinPack adds this figure to the balance as it stands, so it must already hold the whole
   * amount the player gets.
   */
  coins: number;
  price: string;
  /**
   * Display text that the grant never reads, so the bonus has to be worked into coins by hand.
   * Measured against 100 coins per euro, the €4.99 pack would give about 500 coins; its 550 is the
   * +10%.
   */
  badge?: string;
}

/** Coin packs; the last is marked best. */
export const PACKS: readonly CoinPack[] = [
  { name: 'Gold Coin', coins: 100, price: '€0.99' },
  { name: 'Small Pile', coins: 550, price: '€4.99', badge: '+10%' },
  { name: 'Pile of Gold', coins: 1200, price: '€9.99', badge: '+20%' },
  { name: 'Big Pile', coins: 2600, price: '€19.99', badge: '+30%' },
  { name: 'Mountain of Gold', coins: 7000, price: '€49.99', badge: '+40%' },
  { name: 'Royal Treasure Chest', coins: 15000, price: '€99.99', badge: '+50%' },
];

/**
 * Crossed with RSZ when the catalogue is built: size index z and pack index i give the id
 * pk_r{z}_{i}, so pk_r1_2 is the Wood Pack at 10M. Reordering either table, or inserting before
 * its end, makes existing ids grant something else.
 */
export interface ResPack {
  /** `all` for every resource, else the resource key. */
  k: 'all' | 'f' | 'w' | 's' | 'i';
  /**
   * Used in the log line of a grant; the catalogue builds its own label from the resource's name
   * and the size.
   */
  name: string;
  emo: string;
  /**
   * Price at multiplier 1. At 1.8, the Food Pack's €4.99 comes to about €8.98.
   */
  price: string;
}

/** Resource packs. */
export const RPK: readonly ResPack[] = [
  { k: 'all', name: 'Royal Resource Chest', emo: '📦', price: '€17.99' },
  { k: 'f', name: 'Food Pack', emo: '🌾', price: '€4.99' },
  { k: 'w', name: 'Wood Pack', emo: '🪵', price: '€4.99' },
  { k: 's', name: 'Stone Pack', emo: '🪨', price: '€5.99' },
  { k: 'i', name: 'Iron Pack', emo: '⛏️', price: '€6.99' },
];

/** Resource pack sizes: amount and price multiplier. */
export const RSZ: readonly { amt: number; mult: number }[] = [
  { amt: 5_000_000, mult: 1 },
  { amt: 10_000_000, mult: 1.8 },
  { amt: 15_000_000, mult: 2.5 },
  { amt: 20_000_000, mult: 3.2 },
  { amt: 50_000_000, mult: 7 },
  { amt: 100_000_000, mult: 12 },
];

/**
 * The type of price also decides whether a pack can be granted by id: only text prices enter the
 * catalogue. The index still counts the coin-priced rows, so gold owns pk_m1 to pk_m3 and riron
 * pk_m5 to pk_m7, while pk_m0 and pk_m4 do not exist.
 */
export interface MetalPack {
  /**
   * Must be a key of MAT_BY_KEY, because the name is looked up there without a check while the
   * catalogue is built.
   */
  mat: string;
  amt: number;
  /** Euro text, or a coin amount. */
  price: string | number;
}

/** Rune metal packs. */
export const MTPK: readonly MetalPack[] = [
  { mat: 'gold', amt: 2000, price: 1500 },
  { mat: 'gold', amt: 10_000, price: '€2.99' },
  { mat: 'gold', amt: 100_000, price: '€9.99' },
  { mat: 'gold', amt: 500_000, price: '€29.99' },
  { mat: 'riron', amt: 200, price: 1200 },
  { mat: 'riron', amt: 1000, price: '€2.99' },
  { mat: 'riron', amt: 10_000, price: '€9.99' },
  { mat: 'riron', amt: 50_000, price: '€29.99' },
];

/**
 * Shared by BUN, SPB and SHB, whose positions become the ids pk_b, pk_sp and pk_sb plus the index,
 * so new rows belong at the end. A key in g that is no material is counted as an item, so a
 * misspelt key raises no error.
 */
export interface Bundle {
  name: string;
  emo?: string;
  /**
   * A number is a coin price. Unlike rune metals, coin-priced bundles are in the catalogue too,
   * and granting one by id takes no coins.
   */
  price: string | number;
  /** Materials and items. */
  g: Record<string, number>;
  desc?: string;
  best?: true;
}

/** Forge bundles. */
export const BUN: readonly Bundle[] = [
  {
    name: 'Apprentice Bundle',
    emo: '🧰',
    price: 400,
    g: { dust: 60, gold: 50, steel: 40, ess: 20, shard: 2 },
    desc: 'Enough to forge one piece',
  },
  {
    name: 'Blacksmith Bundle',
    emo: '⚒️',
    price: 1200,
    g: { dust: 200, gold: 170, steel: 150, ess: 80, shard: 8, s30: 1 },
    desc: 'Forge and upgrade a few pieces',
  },
  {
    name: 'Celestial Lion Forge Kit',
    emo: '🦁',
    price: '€14.99',
    best: true,
    g: { dust: 160, gold: 170, steel: 150, ess: 70, shard: 8, s30: 2 },
    desc: 'Everything to forge all 6 Celestial Lion pieces',
  },
  {
    name: 'Infernal Dragonlord Forge Kit',
    emo: '🐉',
    price: '€17.99',
    best: true,
    g: { dust: 220, gold: 245, steel: 205, ess: 100, shard: 14, ember: 24, s30: 2 },
    desc: 'Everything to forge all 6 Dragonlord pieces',
  },
  {
    name: 'Celestial Harvest Forge Kit',
    emo: '🪽',
    price: '€17.99',
    best: true,
    g: { dust: 200, gold: 220, steel: 190, ess: 90, shard: 14, feather: 24, s30: 2 },
    desc: 'Everything to forge all 6 Celestial Harvest pieces',
  },
  {
    name: 'Royal Forge Chest',
    emo: '👑',
    price: '€29.99',
    g: { dust: 800, gold: 700, steel: 600, ess: 300, shard: 35, ember: 40, feather: 40, s60: 3 },
    desc: 'Upgrade a full set toward Lv 5',
  },
  {
    name: 'Speed-up Bundle',
    emo: '⏩',
    price: '€4.99',
    g: { s5: 5, s30: 3, s60: 2 },
    desc: 'Finish forging faster',
  },
];

/** Speed-up bundles. */
export const SPB: readonly Bundle[] = [
  { name: 'Starter Speed-ups', price: '€1.99', g: { s5: 10, s15: 5, s60: 2 } },
  { name: "Builder's Rush", price: '€9.99', g: { s60: 10, s180: 5, s300: 3 } },
  { name: 'Royal Time Chest', price: '€29.99', g: { s600: 5, s1200: 3, s1800: 3 } },
  { name: 'Mega Speed Pack', price: '€49.99', g: { s60: 30, s300: 10, s1800: 6 } },
];

/** Peace Shield bundles. */
export const SHB: readonly Bundle[] = [
  { name: 'Guardian Pack', price: '€4.99', g: { sh8: 2, sh24: 1 } },
  { name: 'Fortress Pack', price: '€14.99', g: { sh24: 3, sh72: 1 } },
  { name: 'Eternal Bastion', price: '€39.99', g: { sh72: 4, sh24: 4 } },
];

/** Pack families whose offers open later: kept whole until their shop page exists. */
export const LATER_PACKS: readonly RegExp[] = [
  /^pk_ds\d+$/,
  /^pk_dr_[a-z]+$/,
  /^pk_hp[0-3]$/,
  /^pk_w[1-4]$/,
  /^pk_ls_[a-z]+$/,
  /^pk_rk[0-7]$/,
  /^pk_hl_[a-z]+$/,
];
