// Fights against lords and gatherers as the march clock reaches them. Those fights are not built
// yet: no such march can leave, so these only bring the troops of one that somehow exists home.

import { comeHome } from './marches';
import type { MapObject, March } from './types';

/** An attack on a lord has arrived. True when it must wait for the game server. */
export function pvpResolve(m: March, target: MapObject): boolean {
  return comeHome(m, target);
}

/** An attack on another lord's gatherers has arrived. True when it must wait for the game server. */
export function gatkResolve(m: March): boolean {
  return comeHome(m);
}
