import type { ArmyRecord, TimerRecord } from '../core/types';

/** Troop type keys: Infantry, Bowmen, Cavalry, Siege. */
export type TroopType = 'inf' | 'arc' | 'cav' | 'sg';

/** A training job of one troop type. */
export interface TrainingJob extends TimerRecord {
  /** Troop id being trained. */
  u: string;
  /** Number of troops. */
  n: number;
}

/** The old single training slot: a troop id (or a bare type), a count and an end. */
export interface LegacyTrainingJob {
  id: string;
  n: number;
  end: number;
}

/** A research job. */
export interface ResearchJob extends TimerRecord {
  /** Technology id. */
  id: string;
}

/** A healing job. */
export interface HealingJob extends TimerRecord {
  /** The troops being healed. */
  a: ArmyRecord;
}

/** A saved troop formation. */
export type Formation = Record<string, unknown>;

/** Keys owned by the army: troops, research, hospital, formations. */
export interface ArmyKeys {
  /** Troops at home. */
  tr: ArmyRecord;
  /** One training queue per troop type. */
  trqs?: Partial<Record<TroopType, TrainingJob | null>>;
  /** Legacy single training slot, moved into `trqs` on first use. */
  trq: LegacyTrainingJob | null;
  /** Chosen training tier per type (UI). */
  ttier?: Partial<Record<TroopType, number>>;
  /** Chosen training amount per type (UI). */
  tamt?: Partial<Record<TroopType, number>>;
  /** Battle Reserve per type. */
  reserve?: Partial<Record<TroopType, number>>;
  /** Starvation bookkeeping. */
  desAcc?: number;
  desN?: number;
  desT?: number;
  /** Technology id → level. */
  tech: Record<string, number>;
  /** The research in progress. */
  tq: ResearchJob | null;
  /** Open research category (UI). */
  tcat?: string;
  /** Wounded troops in the hospital. */
  hosp?: ArmyRecord;
  /** The healing in progress. */
  heal?: HealingJob | null;
  /** Saved troop formations. */
  forms?: Formation[];
  /** Formation being edited (UI). */
  fEdit?: number | null;
}
