import { techS } from '../army/research';

/** The Lord's total of a stat from every source, for marches and battles. Only research adds yet. */
export function LS(k: string): number {
  return techS(k);
}
