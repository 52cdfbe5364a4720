// The Barbarian Hunt as the monster battles reach it. The hunt itself is not built yet.

import type { MapObject } from '../world/types';

/** Warbands the hunt replaces in a day, at most. */
export const BH_DAY_MAX = 30;

/** A warband was killed: hunt points and the day's kill. No hunt yet. */
export function bhWin(_target: MapObject): void {}

/** Warbands killed today. */
export function bhKills(): number {
  return 0;
}

/** Place one warband on the map. No hunt yet, so none. */
export function spawnBarb(): void {}
