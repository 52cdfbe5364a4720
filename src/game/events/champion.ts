/** Adds Kingdom Champion points. There is no event yet. */
export function champ(_points: number): void {}

/** Advances the Kingdom Champion and World Boss events. */
export function evTick(): void {}
