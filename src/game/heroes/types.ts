import type { TimerRecord } from '../core/types';

/** The Lord: name, equipment, fragments, blueprints, selected slot. */
export interface LordRecord {
  name: string;
  gear: Record<string, unknown>;
  eq: Record<string, unknown>;
  frag: Record<string, number>;
  bp: Record<string, number>;
  sel: string;
  [k: string]: unknown;
}

/** Keys owned by heroes and equipment. Inner layouts are set by the subsystem that owns each key. */
export interface HeroKeys {
  /** Recruited heroes → level. */
  heroes: Record<string, number>;
  /** Heroes picked for the next march (UI). */
  pick?: string[];
  /** Hero screen views (UI): the council open, the hero shown in Hero Info, its tab, the roster filter. */
  hview?: 'council' | null;
  hinfo?: string | null;
  htab?: string;
  hflt?: string;
  /** A hero choice no screen reads any more; kept in the record. */
  sel: string | null;
  /** Hero Essence. */
  ess: number;
  /** Hero stars, star shards, failed star attempts, daily shard purchases. */
  hst?: Record<string, number>;
  hsh?: Record<string, number>;
  hsfail?: Record<string, number>;
  hsbuy?: { d: string; n: number };
  /** Hero gear levels and gear fragments. */
  gear: Record<string, unknown>;
  frag: Record<string, unknown>;
  /** Council seats and the seat being filled (UI). */
  council?: Record<string, string | null>;
  cpick?: string | null;
  /** Commanding hero of the older single-commander rule. */
  cmd: string | null;
  lord: LordRecord;
  /** Materials (Essence apart, in `ess`). */
  mat: Record<string, number>;
  /** The Lord equipment forge job. */
  forge: (TimerRecord & Record<string, unknown>) | null;
  /** Runes, sockets, last rune id, rune data version. */
  runes?: unknown[];
  rsock?: Record<string, unknown>;
  rid?: number;
  rv?: number;
  /** Rune screen choices (UI). */
  rpick?: unknown;
  rtab?: string;
  /** Rune stones, the Rune Forge job, fusion pick. */
  rst?: number[];
  rq?: (TimerRecord & Record<string, unknown>) | null;
  rfus?: unknown;
  /** Power breakdown open (UI). */
  pwOpen?: boolean;
  /** Profile screen choices (UI). */
  avaPick?: unknown;
  lpSock?: unknown;
  /** Death Seeker rune shop choices (UI). */
  dsrOpen?: unknown;
  dsrt?: unknown;
}
