// March numbers: queues, capacity by Castle level, gathering rates.

/** Queues every kingdom has, and the most it can ever have. */
export const BASEM = 1;
export const MQ_MAX = 7;

/** Castle level → troops per march before bonuses; levels between two anchors interpolate geometrically. */
export const MCA: readonly (readonly [number, number])[] = [
  [1, 500],
  [2, 1200],
  [5, 4000],
  [10, 12000],
  [15, 25000],
  [20, 42000],
  [25, 65000],
  [30, 95000],
  [35, 135000],
  [40, 180000],
  [45, 235000],
  [50, 300000],
];

/** Units gathered per second on Food, Wood, Stone and Iron fields of levels 1 … 7. */
export const RGR: readonly number[] = [60, 90, 130, 180, 240, 320, 420];

/** Troops a gathering march needs at least. */
export const GATHER_MIN = 10;

/** VIP level from which one more march queue opens. */
export const VIP_QUEUE = 4;

/** Percent bonuses inside territory: march speed, and the alliance Fortress's gathering and load bonuses. */
export const TERR_MARCH = 15;
export const TERR_GATHER = { base: 20, perFort: 5 } as const;
export const TERR_LOAD = { base: 10, perFort: 5 } as const;
export const RIVAL_GATHER = -25;

/** A field left with this much or less is used up. */
export const DEPLETED = 20;

/** Multi-March: "all" means this many. */
export const MULTI_ALL = 99;
