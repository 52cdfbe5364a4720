/** May place a Hellgate Overlord on the map. The world has no objects yet. */
export function spawnHell(): void {}

/** Renews the map's objects at most once a minute. The world has no objects yet. */
export function mapRefresh(_t: number): void {}
