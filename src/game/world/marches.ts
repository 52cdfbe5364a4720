/** Runs rallies and resolves every march whose end has passed. No march exists yet. */
export function marchTick(_t: number): void {}
