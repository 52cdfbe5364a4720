/** Food the army eats per hour. No army eats yet. */
export function upkeepH(): number {
  return 0;
}

/** Desertion when Food ran out during dt seconds. */
export function starve(_dt: number): void {}

/** Completes finished training jobs. */
export function trainTick(_t: number): void {}
