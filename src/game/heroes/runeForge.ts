import { S } from '../core/state';
import { STONE_MAX } from './data/runes';

/** Completes the Rune Forge job. */
export function runeTick(_t: number): void {}

/** The Rune Stones owned by rarity 0 … 3, created as four zeros. */
export function stones(): number[] {
  if (!Array.isArray(S.rst)) S.rst = [0, 0, 0, 0];
  const st = S.rst;
  for (let r = 0; r <= STONE_MAX; r++) if (typeof st[r] !== 'number') st[r] = 0;
  return st;
}

/** Add n Rune Stones of rarity r. */
export function rstAdd(r: number, n: number): void {
  const st = stones();
  st[r] += n;
}
