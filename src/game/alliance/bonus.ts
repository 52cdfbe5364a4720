/** The alliance's technology bonus for a stat, as a fraction. Alliance technologies are not built yet. */
export function alB(_stat: string): number {
  return 0;
}
