/** A reward chest waiting to be opened. */
export interface Chest {
  id: number;
  /** Name shown. */
  n: string;
  /** Picture key. */
  img: string;
  /** The reward record it holds. */
  r: Record<string, number>;
  /** Where it came from. */
  src: string;
  /** Time received. */
  at: number;
}

/** Keys owned by daily content and events. Inner layouts are set by the subsystem that owns each key. */
export interface EventKeys {
  /** Daily quests, day key, daily spawn mark, alliance tasks and points, daily screen tab (UI). */
  dq?: Record<string, unknown>;
  dday?: string;
  dspawn?: string;
  at?: unknown[];
  apts?: number;
  dtab?: string;
  /** Unopened reward chests, last chest id, new-chest count. */
  chests?: Chest[];
  chid?: number;
  chNew?: number;
  /** Kingdom Champion and World Boss events, events tab (UI). */
  ev?: Record<string, unknown>;
  evLast?: Record<string, unknown>;
  champT?: unknown;
  wbLv?: number;
  etab?: string;
  /** Barbarians, dragon lair, fortress raids, expeditions. */
  bh?: Record<string, unknown>;
  dl?: Record<string, unknown>;
  fr?: Record<string, unknown>;
  exp?: Record<string, unknown>;
  expick?: unknown;
  /** Blood Moon event and title. */
  bm?: Record<string, unknown>;
  bmTitle?: Record<string, unknown>;
}
