import { S } from '../core/state';
import { TMAX } from './data/troops';

/** The highest tier that can be trained: a new tier every two Barracks levels, T26 with Castle 51. */
export function tierMax(): number {
  const cap = TMAX + ((S.b.castle || 0) >= 51 ? 1 : 0);
  return Math.max(1, Math.min(cap, Math.floor(((S.b.barracks || 0) + 1) / 2)));
}

/** The Barracks level that unlocks tier t. */
export function tierAt(t: number): number {
  return 2 * t - 1;
}
