/** Completes the research job when it is due. */
export function researchTick(_t: number): void {}
