// Rounding as the rules mean it. Costs and curves are computed in floating point, where a product
// such as 100 × 1.6² lands a hair above 256; rounding up must not turn that hair into a whole unit.

const EPS = 1e-9;

/** Round up to a whole number, ignoring floating-point noise just above a whole number. */
export function ceilE(x: number): number {
  return Math.ceil(x - EPS * Math.max(1, Math.abs(x))) + 0;
}

/** Round to the nearest whole number, halves up. */
export function roundH(x: number): number {
  return Math.floor(x + 0.5 + EPS * Math.max(1, Math.abs(x)));
}
