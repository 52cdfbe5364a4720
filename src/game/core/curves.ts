import type { Anchors } from './data/anchors';

export { BCA, BTA } from './data/anchors';

/** Geometric interpolation on an anchor curve at level l (fractional levels allowed; clamped to the curve). */
export function lgi(A: Anchors, l: number): number {
  const first = A[0][0];
  const last = A[A.length - 1][0];
  if (l <= first) return A[0][1];
  if (l >= last) return A[A.length - 1][1];
  for (let j = 1; j < A.length; j++) {
    const [b, vb] = A[j];
    if (l <= b) {
      const [a, va] = A[j - 1];
      return va * (vb / va) ** ((l - a) / (b - a));
    }
  }
  return A[A.length - 1][1];
}

/** Like lgi, extrapolated beyond level 50 by the factor f per level. */
export function lgX(A: Anchors, l: number, f: number): number {
  return l > 50 ? lgi(A, 50) * f ** (l - 50) : lgi(A, l);
}
