// The kingdom record and the shapes every subsystem shares. The record's keys are a file and wire
// format (the save, the cloud save body and the server's state body): they are written exactly as
// they stand here. Keys a subsystem creates on first use are optional.

import type { AllianceKeys } from '../alliance/types';
import type { ArmyKeys } from '../army/types';
import type { CrystalKeys } from '../crystal/types';
import type { EventKeys } from '../events/types';
import type { HeroKeys } from '../heroes/types';
import type { ShopKeys } from '../shop/types';
import type { WorldKeys } from '../world/types';

/** Resource keys, always handled in this order: Food, Wood, Stone, Iron. */
export type ResKey = 'f' | 'w' | 's' | 'i';

/** Amounts keyed by resource; the stock holds fractions, costs are whole numbers. */
export type ResourceBundle = Partial<Record<ResKey, number>>;

/** Troop id (type key followed by tier) → count. */
export type ArmyRecord = Record<string, number>;

/** Every job that completes later carries its end time and its full length for progress bars. */
export interface TimerRecord {
  /** Wall-clock milliseconds when the job completes. */
  end: number;
  /** Full length in seconds. */
  dur: number;
}

/** A flag is the number 1 when set and absent (or 0) otherwise. */
export type Flag = 0 | 1;

/** One construction job: the target level is always the current level + 1. */
export interface ConstructionEntry extends TimerRecord {
  id: string;
}

/** A Hellfurnace batch. */
export interface SmeltingJob extends TimerRecord {
  /** Hellstone being smelted. */
  n: number;
}

/** Keys owned by the kingdom core: state, clock, resources, buildings, save, Lord level, Infernal tier. */
export interface CoreKeys {
  /** Time of the last clock step. */
  now: number;
  /** Open tab (UI). */
  tab: string;
  /** Time of the last Hellgate spawning attempt made by the clock step. */
  _hgT?: number;
  /** Resource stock. */
  r: Record<ResKey, number>;
  /** Building id → level; a missing id counts as 0. */
  b: Record<string, number>;
  /** The construction queue. */
  qs?: ConstructionEntry[];
  /** Legacy single construction slot, moved into `qs` on first use. */
  q: ConstructionEntry | null;
  /** Hired builder slots #2–#4: 0 not hired, −1 owned for good, else hired until that time. */
  work?: number[];
  /** Building selected in the city scene (UI). */
  cb?: string | null;
  /** Building whose all-levels table is open (UI). */
  btab?: string | null;
  /** All-buildings list shown (UI). */
  clist?: boolean;
  /** One-time gifts already granted. */
  tpGift?: Flag;
  mbGift?: Flag;
  spGift?: Flag;
  /** Lord experience. */
  lxp?: number;
  /** Hellfurnace smelting job. */
  hf?: SmeltingJob | null;
}

/** Keys owned by the online services. */
export interface OnlineKeys {
  /** Cloud save version. */
  cv?: number;
  /** Power sent with the save. */
  pow?: number;
  /** Account input open (UI). */
  accLoad?: Flag | boolean;
}

/** Keys owned by the presentation shell. */
export interface ShellKeys {
  /** Open questions of the help screen (UI). */
  faqO?: Record<string, boolean | Flag>;
  /** Search text of the help screen. */
  faqQ?: string;
  /** The fair-play guard's own record. */
  ac?: Record<string, unknown>;
}

export interface KingdomState
  extends CoreKeys,
    ArmyKeys,
    HeroKeys,
    WorldKeys,
    EventKeys,
    ShopKeys,
    AllianceKeys,
    OnlineKeys,
    CrystalKeys,
    ShellKeys {}
