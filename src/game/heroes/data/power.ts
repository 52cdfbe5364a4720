/** Gear piece power weights by piece level 0 … 5, hero gear and Lord equipment alike. */
export const GLP: readonly number[] = [0, 1, 2.2, 3.6, 5.2, 7];
