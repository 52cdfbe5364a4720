// Rewards whose system is not open in this kingdom yet (heroes, hero gear, Lord equipment, some
// shop packs) are kept here by reward key, never dropped. Each owner takes its keys back with
// takeWaiting the first time its system runs, and grants them by its own rules then.

import { nf } from '../core/format';
import { S } from '../core/state';

/** Keep n of reward key for later. */
export function keepWaiting(key: string, n: number): void {
  if (!(n > 0)) return;
  if (!S.rwWait || typeof S.rwWait !== 'object') S.rwWait = {};
  S.rwWait[key] = (S.rwWait[key] || 0) + n;
}

/** The kept rewards, in the order they first arrived. */
export function waiting(): [string, number][] {
  return Object.entries(S.rwWait ?? {}).filter(([, n]) => typeof n === 'number' && n > 0);
}

/** Remove and return the kept rewards whose key passes `mine`. */
export function takeWaiting(mine: (key: string) => boolean): [string, number][] {
  const out = waiting().filter(([k]) => mine(k));
  if (S.rwWait) for (const [k] of out) delete S.rwWait[k];
  if (S.rwWait && Object.keys(S.rwWait).length === 0) delete S.rwWait;
  return out;
}

/** Keep a reward for later and say so in the words of a log line. */
export function keptLine(key: string, n: number, label: string, until: string): string {
  keepWaiting(key, n);
  return `⏳ ${label} ×${nf(n)} kept for you until ${until}.`;
}
