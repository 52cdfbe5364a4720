// The one current kingdom record. Every rule reads and writes `S` directly; the load at start, a
// reset and the game server's answers replace it whole through setS (the server swaps it per realm).

import { fresh } from './fresh';
import type { KingdomState } from './types';

export let S: KingdomState = fresh();

/** Make `s` the current record and return the one it replaced. */
export function setS(s: KingdomState): KingdomState {
  const old = S;
  S = s;
  return old;
}
