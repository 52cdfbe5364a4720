/** Completes returning scouts. */
export function scoutTick(_t: number): void {}
