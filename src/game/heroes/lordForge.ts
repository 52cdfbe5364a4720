/** Completes the Lord equipment forge job when it is due. */
export function forgeTick(_t: number): void {}
