/** Completes a finished Hellfurnace batch. No Hellfurnace smelts yet. */
export function hfTick(_t: number): void {}
