// Scouting as the map panels read it. Sending scouts is not built yet.

import { now } from '../core/clock';
import type { MapObject } from './types';

/** How long a scout report keeps a target known. */
const KNOWN_MS = 30 * 60_000;

/** Completes returning scouts. */
export function scoutTick(_t: number): void {}

/** The target's strength is known: a fresh scout report, or a monster of level 5 or lower. */
export function scouted(o: MapObject): boolean {
  if (o.k === 'mon' && o.l <= 5) return true;
  return typeof o.sc === 'number' && now() - o.sc < KNOWN_MS;
}
