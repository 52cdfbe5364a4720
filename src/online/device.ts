// What the device keeps for its account: the token, the player id and its own device id; and
// whether the player is at the device right now.

import { store } from '../platform/storage';
import { wallNow } from '../platform/timers';
import { ACTIVE_MS } from './data/cloud';

export const TOKEN_KEY = 'vrk_tok';
export const ID_KEY = 'vrk_id';
export const DEVICE_KEY = 'vrk_dev';

export function token(): string | null {
  return store.get(TOKEN_KEY) || null;
}

export function playerId(): string | null {
  return store.get(ID_KEY) || null;
}

/** Keep the account's token and player id. */
export function keepAccount(tok: string, id: string): void {
  store.set(TOKEN_KEY, tok);
  store.set(ID_KEY, id);
}

function randomDigits(n: number): string {
  const bytes = new Uint8Array(n);
  globalThis.crypto.getRandomValues(bytes);
  let s = '';
  for (const b of bytes) s += (b % 36).toString(36);
  return s;
}

/** This device's id: random base-36 digits and the time it was made, kept for good; "nodev" without storage. */
export function deviceId(): string {
  const kept = store.get(DEVICE_KEY);
  if (kept) return kept;
  const id = randomDigits(10) + wallNow().toString(36);
  return store.set(DEVICE_KEY, id) ? id : 'nodev';
}

let lastInput = Number.NEGATIVE_INFINITY;

/** Inputs that count as the player being at the device. */
export const INPUT_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'click', 'input', 'change', 'wheel'];

export function markInput(): void {
  lastInput = wallNow();
}

export function isActive(): boolean {
  return wallNow() - lastInput < ACTIVE_MS;
}
