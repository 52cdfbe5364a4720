import type { ArmyRecord, TimerRecord } from '../core/types';
import type { Report } from './reportTypes';

/** A position on the world map: reals in 0..100, the Ember Throne at (50, 50). */
export interface Pos {
  x: number;
  y: number;
}

/** Another lord gathering on a field of the shared map. */
export interface Occupation {
  /** Lord id and name. */
  lord: string;
  n: string;
  /** When the gatherers arrive and leave. */
  from: number;
  to: number;
}

/** Object kinds: monster, resource field, alliance boss, a lord chosen as target, retired tower. */
export type MapKind = 'mon' | 'res' | 'boss' | 'pl' | 'rt';

/** Anything a march can target. */
export interface MapObject extends Pos {
  /** From the counter `mid`; a lord target carries the lord's id. */
  id: number | string;
  k: MapKind;
  /** Type key: a monster, field or boss key. */
  t?: string;
  l: number;
  /** Creation time (drawn with an appearing animation while young). */
  born?: number;
  /** One of the few monsters kept around the castle. */
  loc?: 1;
  /** Key of the chunk that produced it. */
  c?: string;
  /** A march (or rally) of this player is bound for it. */
  busy?: 0 | 1;
  /** Amount left; missing means full. */
  amt?: number;
  /** The amount follows the current amount rule. */
  v5?: 1;
  /** When the refresh removes it. */
  ex?: number;
  occ?: Occupation;
  /** Hit points left (bosses). */
  hp?: number;
  /** Server cooldown: greyed and untappable until then. */
  cd?: number;
  /** Lord id of the daily spawn that made it (shared map). */
  ow?: string;
  /** Time of the last scout report on it. */
  sc?: number;
  /** Lord targets: name, alliance tag and name, power. */
  n?: string;
  a?: string;
  al?: string;
  pw?: number;
}

/** What a march is for: gathering, a monster, a lord, a rally led or joined, gatherers, or a way home. */
export type MarchKind = 'gat' | 'atk' | 'pvp' | 'rally' | 'rjoin' | 'gatk' | 'ret';

/** A member who joined a rally: name, troops, attack and health. */
export interface RallyAlly {
  n: string;
  tr: number;
  A: number;
  H: number;
}

/** Troops and up to three heroes under way. */
export interface March extends TimerRecord {
  /** Target: object id, lord id, or "rl:" and a rally id. */
  tid?: number | string;
  kind?: MarchKind;
  a: ArmyRecord;
  /** The load planned at sending (gathering only). */
  take?: number;
  /** Hero ids riding with it. */
  h?: string[];
  /** Seconds out, at the target and back. */
  o?: number;
  g?: number;
  bk?: number;
  /** The field's amount was already reduced when it left (shared map). */
  rsv?: 1;
  /** Rallies: when it marches off, who joined, the rally id. */
  launch?: number;
  allies?: RallyAlly[];
  rid?: number | string;
  /** Attacks on gatherers: the gatherer's lord id, name and the arrival time. */
  gl?: string;
  gn?: string;
  arr?: number;
}

/** A scout under way. */
export interface Scout {
  tid: number | string;
  end: number;
  dur: number;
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
  chk?: Record<string, 1>;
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
  scouts?: Scout[];
  psc?: Record<string, unknown>;
  psi?: Record<string, unknown>;
  /** Per-lord fight records and fight statistics. */
  pvp?: Record<string, unknown>;
  pk?: Record<string, unknown>;
  /** Battle reports, last report id, open report (UI), chat lines, unread chat count. */
  reports?: Report[];
  repid?: number;
  repSel?: number | null;
  chat?: unknown[];
  chatU?: number;
  /** Map selection, view centre, zoom, full-screen map, open sheet (UI). */
  selT: number | string | null;
  view?: Pos;
  mzf?: number;
  mapFull?: boolean | Flag;
  sheetOpen?: boolean | Flag;
  /** The view of the last drawn map. */
  rview?: Pos;
}

type Flag = 0 | 1;
