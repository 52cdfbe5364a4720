// The march hero context: while a march's numbers are computed, its heroes count in the stat
// totals. Never saved.

/** The hero ids of the march being computed, or null. */
export let MH: readonly string[] | null = null;

/** Run fn with ids as the march hero context, and put the earlier context back afterwards. */
export function withMH<R>(ids: readonly string[] | null, fn: () => R): R {
  const before = MH;
  MH = ids;
  try {
    return fn();
  } finally {
    MH = before;
  }
}
