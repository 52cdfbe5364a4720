/** The Lord's total of a stat from every source, for marches and battles. Nothing adds stats yet. */
export function LS(_k: string): number {
  return 0;
}
