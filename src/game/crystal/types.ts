/** Keys owned by the server-run event. */
export interface CrystalKeys {
  /** Cosmetics owned and worn, last seen event sequence. */
  cos?: Record<string, unknown>;
  cosOn?: Record<string, unknown>;
  cdSeq?: number;
}
