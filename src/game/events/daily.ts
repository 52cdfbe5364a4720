import { now } from '../core/clock';
import { dqXP } from '../core/lordLevel';

/** Counts n towards the daily quest `key`. There are no daily quests yet; the Lord still earns its experience. */
export function dqAdd(key: string, n = 1): void {
  dqXP(key, n);
}

/** The daily reset and the daily timers. */
export function dailyTick(_t: number): void {}

/** Once a day, renews the Ancient Mines and the barbarian warbands on the map. Not built yet. */
export function dailySpawn(): void {}

/** The day key: the device's local date as text ("Mon Jan 05 2026"); a new day starts at local midnight. */
export function dayKey(t = now()): string {
  return new Date(t).toDateString();
}
