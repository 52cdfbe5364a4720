/** Keys owned by the alliance. Inner layouts are set by the subsystem that owns each key. */
export interface AllianceKeys {
  /** The alliance record and donation total. */
  al?: Record<string, unknown>;
  alDonTot?: number;
  /** Server alliance membership, the former local alliance, alliance screen choices (UI). */
  alMeta?: Record<string, unknown> | null;
  alLegacy?: Record<string, unknown>;
  alSel?: unknown;
  altab?: string;
  dN?: number;
  dT?: string;
}
