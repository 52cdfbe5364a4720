import type { ArmyRecord, TimerRecord } from '../core/types';

/** A position on the world map: reals in 0..100, the Ember Throne at (50, 50). */
export interface Pos {
  x: number;
  y: number;
}

/** Anything a march can target. */
export interface MapObject extends Pos {
  id: number;
  [k: string]: unknown;
}

/** Troops and up to three heroes under way. */
export interface March extends TimerRecord {
  a: ArmyRecord;
  [k: string]: unknown;
}

/** Keys owned by the world map. Inner layouts are set by the subsystem that owns each key. */
export interface WorldKeys {
  map: MapObject[] | null;
  /** Next map object id. */
  mid: number;
  /** Highest monster level unlocked. */
  mon: number;
  /** Map version marks, filled chunks, next map refresh time. */
  mapv?: number;
  tidyv?: number;
  chk?: Record<string, unknown>;
  _mref?: number;
  /** Set only by the game server: the map is shared, the player's lord id. */
  shared?: boolean | number;
  meId?: string;
  /** Castle position. */
  home?: Pos;
  marches: March[];
  /** Resource chosen for multi-march (UI). */
  mmr?: string;
  bossLv?: number;
  hgLv?: number;
  hgNext?: number;
  /** Chosen rally wait (UI). */
  rallyW?: number;
  /** Alliance territory works; building being placed and its preview (UI). */
  terr?: Record<string, unknown>;
  tbuild?: unknown;
  ghost?: unknown;
  /** Chosen teleport spot (UI), time of the last teleport. */
  spot?: Pos | null;
  tpfx?: number;
  /** Scouts under way, last scout times and intel per lord. */
  scouts?: unknown[];
  psc?: Record<string, unknown>;
  psi?: Record<string, unknown>;
  /** Per-lord fight records and fight statistics. */
  pvp?: Record<string, unknown>;
  pk?: Record<string, unknown>;
  /** Battle reports, last report id, open report (UI), chat lines, unread chat count. */
  reports?: unknown[];
  repid?: number;
  repSel?: number | null;
  chat?: unknown[];
  chatU?: number;
  /** Map selection, view centre, zoom, full-screen map, open sheet (UI). */
  selT: unknown;
  view?: Pos;
  mzf?: number;
  mapFull?: boolean | Flag;
  sheetOpen?: unknown;
  /** The view of the last drawn map. */
  rview?: Record<string, unknown>;
}

type Flag = 0 | 1;
