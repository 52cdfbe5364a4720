/** An anchor curve: (level, value) pairs in rising level order. */
export type Anchors = readonly (readonly [number, number])[];

/** Each main resource the Castle costs to reach a level. */
export const BCA: Anchors = [
  [1, 300],
  [2, 800],
  [5, 8_000],
  [10, 80_000],
  [15, 500_000],
  [20, 2_500_000],
  [25, 9_000_000],
  [30, 30_000_000],
  [35, 85_000_000],
  [40, 210_000_000],
  [45, 460_000_000],
  [50, 900_000_000],
];

/** The Castle's build time in seconds to reach a level. */
export const BTA: Anchors = [
  [1, 20],
  [2, 60],
  [5, 600],
  [10, 2_400],
  [15, 7_200],
  [20, 28_800],
  [25, 64_800],
  [30, 129_600],
  [35, 259_200],
  [40, 432_000],
  [45, 691_200],
  [50, 1_036_800],
];
