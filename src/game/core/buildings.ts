/** Completes finished constructions. */
export function buildTick(_t: number): void {}
