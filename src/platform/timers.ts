// Repeating and one-shot timers. The engine never owns a timer: the page drives it from here.

export type TimerId = ReturnType<typeof setInterval>;

/** Call fn every ms milliseconds. */
export function every(ms: number, fn: () => void): TimerId {
  return setInterval(fn, ms);
}

/** Call fn once after ms milliseconds. */
export function after(ms: number, fn: () => void): TimerId {
  return setTimeout(fn, ms);
}

export function cancel(id: TimerId | undefined): void {
  if (id !== undefined) {
    clearInterval(id);
    clearTimeout(id);
  }
}

/** Milliseconds since the page began to load. */
export function sinceLoad(): number {
  return typeof performance !== 'undefined' ? performance.now() : 0;
}

/** The wall clock of the device. */
export function wallNow(): number {
  return Date.now();
}
