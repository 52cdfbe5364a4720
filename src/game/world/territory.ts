// Alliance territory as the map sees it. The territory works themselves are not built yet: until
// then there are no footprints and no territory, and these answer accordingly.

import type { Pos } from './types';

/** Something of an alliance standing on the map, with the radius that keeps other things away. */
export interface Footprint extends Pos {
  r: number;
}

/** Another alliance's Fortress, selectable as "of{id}". */
export interface RivalFort extends Pos {
  id: number;
  tag: string;
  name: string;
  l: number;
  towers: number;
}

/** Completes alliance territory works. */
export function terrTick(_t: number): void {}

/** Fortresses, towers and buildings of every alliance. */
export function footprints(): Footprint[] {
  return [];
}

/** The player's alliance holds territory squares. */
export function hasTerr(): boolean {
  return false;
}

/** Inside the player's own alliance territory. */
export function inOwn(_x: number, _y: number): boolean {
  return false;
}

/** Inside another alliance's territory. */
export function inRiv(_x: number, _y: number): boolean {
  return false;
}

/** The other alliances' Fortresses. */
export function rivalForts(): RivalFort[] {
  return [];
}

/** The player's alliance Fortress, when it has one. */
export function ownFort(): Pos | undefined {
  return undefined;
}

/** The level of the player's alliance Fortress, 0 without one. */
export function fLv(): number {
  return 0;
}
