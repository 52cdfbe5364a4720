// One playing device per account. The device named by the last successful claim plays; another
// device's save gets 423. A claim takes the account when nobody holds it, when the claimant already
// holds it, when it forces, or when the holder's player has been idle for ACTIVE_MS (an open but
// untouched page does not lock the account; it is paused at its next push). After a transfer the
// new token's first device takes the account.

import type { Session, SessionStep } from './store/types';

/** How long a device counts as being played after its player's last input reached the server. */
export const ACTIVE_MS = 150_000;

/** The device behind a request. */
export interface Caller {
  device: string;
  tokenHash: string;
  /** The player touched the device in the last two minutes (X-Active). */
  active: boolean;
  now: number;
}

function holds(cur: Session | null, c: Caller): boolean {
  if (!cur) return true;
  if (cur.device !== null) return cur.device === c.device;
  return cur.pending === null || cur.pending === c.tokenHash;
}

function heldBy(c: Caller, activeAt: number): Session {
  return { device: c.device, pending: null, seenAt: c.now, activeAt };
}

/** POST /api/session/claim. */
export function claimStep(cur: Session | null, c: Caller, force: boolean): SessionStep<{ busy: boolean }> {
  const idle = cur !== null && c.now - cur.activeAt >= ACTIVE_MS;
  if (force || idle || holds(cur, c)) return { next: heldBy(c, c.now), out: { busy: false } };
  return { next: null, out: { busy: true } };
}

/** A save written by this device: allowed only for the holder, whose last visit it records. */
export function writeStep(cur: Session | null, c: Caller): SessionStep<boolean> {
  if (!holds(cur, c)) return { next: null, out: false };
  const kept = cur?.device === c.device ? cur.activeAt : c.now;
  return { next: heldBy(c, c.active ? c.now : kept), out: true };
}

/** A read by the first device of a transferred account binds that device. */
export function readStep(cur: Session | null, c: Caller): SessionStep<void> {
  if (cur && cur.device === null && cur.pending === c.tokenHash) {
    return { next: heldBy(c, c.now), out: undefined };
  }
  return { next: null, out: undefined };
}

/** The session right after a transfer: held for the new token's first device. */
export function transferredSession(tokenHash: string, now: number): Session {
  return { device: null, pending: tokenHash, seenAt: now, activeAt: now };
}
