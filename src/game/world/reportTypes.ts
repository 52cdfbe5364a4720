import type { ArmyRecord } from '../core/types';

/** Who or what a report is about. A level of 0 or none is not shown; without x and y it has no place. */
export interface RepTarget {
  n: string;
  e: string;
  l?: number;
  x?: number;
  y?: number;
  id?: number | string;
}

interface RepBase {
  id: number;
  /** Creation time. */
  at: number;
  /** 1 once opened or marked read. */
  rd?: 1;
  tgt: RepTarget;
}

/**
 * A scout's return: rows of label and value. Values are plain text that may carry the emphasis
 * tags <b>, <br> and <span class="ok"> / <span class="bad">; nothing else in them is markup.
 */
export interface ScoutReport extends RepBase {
  type: 'sc';
  info: [string, string][];
}

export type BattleKind = 'mon' | 'pvp' | 'rally' | 'def' | 'dragon' | 'ruins';

/** The bonuses a battle was fought with, in percent. */
export type BonusSnap = Record<string, number>;

export interface BattleReport extends RepBase {
  type: 'bat';
  kind: BattleKind;
  /** The player won (for "def": the defence held). */
  won: boolean;
  sent: ArmyRecord;
  lost: ArmyRecord;
  /** Heroes of the march. */
  h: string[];
  /** The player's attack per round and health; the enemy's; the enemy health left. */
  A: number;
  H: number;
  eA: number;
  eH: number;
  rem: number;
  r: number;
  taken: number;
  /** The enemy's weakness type, or "none". */
  weak: string;
  bon: BonusSnap;
  /** What the battle brought: key → amount. */
  loot?: Record<string, number>;
  pvp?: { kills: number; dTot: number; wnd: number; trap: number; loot: number; wall: number; tier: number };
  def?: { kills: number; dead: number; wnd: number; lost: Record<string, number>; lt: number };
  /** Rallies: own attack and health, the members, own share in percent, the boss's full hit points. */
  myA?: number;
  myH?: number;
  allies?: { n: string; tr: number }[];
  share?: number;
  max?: number;
  /** Shown under the target. */
  note?: string;
}

export type Report = ScoutReport | BattleReport;
