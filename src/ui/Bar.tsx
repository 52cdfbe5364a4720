import type { JSX } from 'preact';

/** A progress bar, frac from 0 to 1. */
export function Bar({ frac, cls = '' }: { frac: number; cls?: string }): JSX.Element {
  const pct = Math.max(0, Math.min(1, frac)) * 100;
  return (
    <div
      class={`bar ${cls}`}
      role="progressbar"
      aria-valuenow={Math.round(pct)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <i style={{ width: `${pct}%` }} />
    </div>
  );
}

/** Seconds left of a timer record, never negative. */
export function secsLeft(end: number, t: number): number {
  return Math.max(0, (end - t) / 1000);
}

/** How far a timer record has run: 1 − time left / full length. */
export function doneFrac(job: { end: number; dur: number }, t: number): number {
  return job.dur > 0 ? 1 - secsLeft(job.end, t) / job.dur : 1;
}
