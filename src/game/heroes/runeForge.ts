/** Completes the Rune Forge job. */
export function runeTick(_t: number): void {}
