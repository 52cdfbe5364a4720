import { S } from '../core/state';

/** VIP points needed for VIP level 0 … 10. */
export const VIPT: readonly number[] = [0, 100, 300, 600, 1000, 1600, 2400, 3500, 5000, 7000, 10_000];

/** The highest VIP level whose threshold the points reach. */
export function vipL(): number {
  const p = S.vip || 0;
  let l = 0;
  while (l + 1 < VIPT.length && p >= VIPT[l + 1]) l++;
  return l;
}
