/** Counts n towards the daily quest `key`. There are no daily quests yet. */
export function dqAdd(_key: string, _n = 1): void {}

/** The daily reset and the daily timers. */
export function dailyTick(_t: number): void {}

/** Once a day, renews the Ancient Mines and the barbarian warbands on the map. Not built yet. */
export function dailySpawn(): void {}
