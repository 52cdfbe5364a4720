import { S } from './state';

/** Grants the Lord n experience; levels and their rewards come with the Lord's level table. */
export function gainXP(n: number): void {
  if (n > 0) S.lxp = (S.lxp || 0) + n;
}

/** The Lord's level. */
export function lordLv(): number {
  return 1;
}
