// Attempts per key (an address) in a fixed window. Old windows are forgotten as they expire, and the
// table never grows past `maxKeys`: when full, the oldest windows go first.

export interface Limiter {
  /** Count one attempt; false when the key has used up its window. */
  take(key: string, now: number): boolean;
  /** Milliseconds until the key may try again (0 when it may now). */
  retryIn(key: string, now: number): number;
}

export function fixedWindow(limit: number, windowMs: number, maxKeys = 100_000): Limiter {
  const hits = new Map<string, { start: number; n: number }>();

  function prune(now: number): void {
    for (const [k, w] of hits) {
      if (now - w.start < windowMs && hits.size < maxKeys) break;
      hits.delete(k);
    }
  }

  return {
    take(key, now) {
      let w = hits.get(key);
      if (!w || now - w.start >= windowMs) {
        hits.delete(key);
        prune(now);
        w = { start: now, n: 0 };
        hits.set(key, w);
      }
      w.n++;
      return w.n <= limit;
    },
    retryIn(key, now) {
      const w = hits.get(key);
      if (!w || w.n < limit) return 0;
      return Math.max(0, w.start + windowMs - now);
    },
  };
}
