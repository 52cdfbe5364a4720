// Terrain and scenery tables of the world map.

/** Biome ids: grassland, forest, mountains, snow, wasteland. */
export type Biome = 'g' | 'forest' | 'mount' | 'snow' | 'waste';

export const BIOMES: readonly Biome[] = ['g', 'forest', 'mount', 'snow', 'waste'];

/** Terrain picture of each biome (grassland is the map's background). */
export const BZN: Readonly<Record<Biome, string>> = {
  g: 't_grass',
  forest: 't_forest',
  mount: 't_mountain',
  snow: 't_snow',
  waste: 't_waste',
};

/** Scenery kinds. */
export type DecoKind = 'trees' | 'mount' | 'lake' | 'village' | 'ruins' | 'bridge';

/** Drawn size of a scenery piece in map pixels at zoom 1. */
export const DSZ: Readonly<Record<DecoKind, number>> = {
  trees: 170,
  mount: 210,
  lake: 160,
  village: 165,
  ruins: 155,
  bridge: 135,
};

/** Scenery kinds by biome; a kind listed twice is drawn twice as often. The order is part of the format. */
export const DKINDS: Readonly<Record<Biome, readonly DecoKind[]>> = {
  forest: ['trees', 'trees', 'trees', 'trees'],
  mount: ['mount', 'mount', 'ruins'],
  snow: ['mount', 'mount'],
  waste: ['ruins', 'mount'],
  g: ['lake', 'village', 'ruins', 'trees', 'bridge', 'lake', 'village', 'trees'],
};

/** Zone radii around the centre, outermost first. */
export const ZR: readonly number[] = [40, 32, 25, 19, 15, 12.5];
