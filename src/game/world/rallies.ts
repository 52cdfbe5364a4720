// Rallies as the march clock reaches them. Rallies themselves are not built yet: no rally march can
// leave, so these only make sure that troops of one that somehow exists come home whole.

import { comeHome } from './marches';
import type { MapObject, March } from './types';

/** Keeps the alliance's rally entries in step with the player's rally marches. */
export function rallyTick(_t: number): void {}

/** The rally battle at the leader's march end. True when it must wait for the game server. */
export function rallyResolve(m: March, boss: MapObject): boolean {
  return comeHome(m, boss);
}

/** A joined rally's march is over. True when it must wait for the game server. */
export function rjoinResolve(m: March): boolean {
  return comeHome(m);
}

/** Marks the alliance rally entry of a rally whose target vanished as cancelled. */
export function rlCancel(_rid: number | string): void {}
