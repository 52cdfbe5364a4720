/** The kingdom's power rating. Nothing counts toward it yet. */
export function power(): number {
  return 0;
}
