// The vocabulary the kingdom key table is written in: what a value in a save may be.

/**
 * - 'num': any finite number; 'pos': a finite number ≥ 0 (stocks, counts, times, levels)
 * - 'str': a text; 'flag': true/false or 0/1
 * - 'json': any plain JSON value; 'obj': a plain object of any content; 'list': a list of anything
 */
export type Simple = 'num' | 'pos' | 'str' | 'flag' | 'json' | 'obj' | 'list';

export type Kind =
  | Simple
  /** An object whose every value has this kind. */
  | { rec: Kind }
  /** A list whose every item has this kind. */
  | { listOf: Kind }
  /** An object whose named fields, when present, have their kinds; other fields are free. */
  | { has: Readonly<Record<string, Kind>> }
  /** This kind, or null. */
  | { orNull: Kind };

export const rec = (k: Kind): Kind => ({ rec: k });
export const listOf = (k: Kind): Kind => ({ listOf: k });
export const has = (fields: Record<string, Kind>): Kind => ({ has: fields });
export const orNull = (k: Kind): Kind => ({ orNull: k });

/** Every job that completes later: its end time and full length. */
export const TIMER: Readonly<Record<string, Kind>> = { end: 'pos', dur: 'pos' };
export const timer = (more: Record<string, Kind> = {}): Kind => has({ ...TIMER, ...more });
export const POS_XY: Kind = has({ x: 'num', y: 'num' });
