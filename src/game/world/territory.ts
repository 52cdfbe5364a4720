/** Completes alliance territory works. */
export function terrTick(_t: number): void {}
