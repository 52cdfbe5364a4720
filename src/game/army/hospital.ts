/** Completes a finished healing. The hospital holds no wounded yet, so nothing heals. */
export function hospTick(_t: number): void {}
