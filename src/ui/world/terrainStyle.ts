// How terrain, scenery and map objects look until (and beside) their artwork: colours and emoji by
// key, so the map reads well with or without pictures.

import type { Biome, DecoKind } from '../../game';

/** Biome colours, also used by the minimap. */
export const BIOME_COL: Readonly<Record<Biome, string>> = {
  g: '#5f8f3c',
  forest: '#2e5a27',
  mount: '#7b746c',
  snow: '#e6edf5',
  waste: '#4a3832',
};

export const DECO_EMO: Readonly<Record<DecoKind, string>> = {
  trees: '🌲',
  mount: '⛰️',
  lake: '',
  village: '🏘️',
  ruins: '🏚️',
  bridge: '🌉',
};

/** Picture keys of monsters and bosses that have their own artwork. */
export const MON_PIC: Readonly<Record<string, string>> = {
  abyss: 'mon_abyss',
  barb: 'mon_barb',
  demon: 'mon_demon',
  dragon: 'mon_dragon',
  gob: 'mon_gob',
  rtower: 'mon_rtower',
  ruin: 'mon_ruin',
  skel: 'mon_skel',
  troll: 'mon_troll',
  wolf: 'mon_wolf',
  wraith: 'mon_wraith',
  wyrm: 'mon_wyrm',
  hellgate: 'hellgate_boss',
};

/** Sprites drawn at the full marker size: the Bandit Camp and the Hell Rift. */
export const SPRITE_PIC: Readonly<Record<string, string>> = { camp: 'm_camp', rift: 'hell_rift' };

/** Castle picture of a level. */
export function castlePic(l: number): string {
  const lv = Math.round(l);
  return lv > 50 ? 'castle_51' : `castle_${Math.min(50, Math.max(1, lv))}`;
}
