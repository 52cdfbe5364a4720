// Saving and loading the kingdom. The engine never touches device storage itself: the page hands
// it a store (setSaveStore), and the game server may hand it none. Every copy written is signed,
// so a save edited outside the game is noticed, and the last clean copy is kept to fall back on.

import { AC_SALT, CLEAN_MARK, SAVE_KEYS, SIG } from './data/save';
import { fresh } from './fresh';
import { log } from './log';
import { defineOp } from './ops';
import { S, setS } from './state';
import type { KingdomState } from './types';

export { AC_SALT, CLEAN_MARK, SAVE_EVERY_MS, SAVE_KEYS } from './data/save';

/** What reading one key gave: its text (null when absent), or a failure of the storage itself. */
export type StoreRead = { ok: true; value: string | null } | { ok: false };

/** Text storage as the save needs it. Writes report whether they landed. */
export interface SaveStore {
  read(key: string): StoreRead;
  set(key: string, value: string): boolean;
  remove(key: string): void;
}

/** The fair-play guard's say in saving (it is not part of the rules). */
export const saveHooks = {
  /** True while the guard finds the state suspect: the clean copy then stops following. */
  suspect: (): boolean => false,
  /** Told when a stored save does not match its signature. */
  mismatch: (): void => {},
};

/** Where the stored kingdom came from at the last load. */
export type LoadFrom = 'none' | 'save' | 'clean' | 'mismatch' | 'unreadable';

let store: SaveStore | null = null;
/**
 * True while a stored kingdom could not be read and nothing readable replaced it: saving then
 * writes nothing, so the stored kingdom is never overwritten by a stand-in.
 */
let held = false;

export function setSaveStore(s: SaveStore | null): void {
  store = s;
  held = false;
}

/** Saving is held back to protect a stored kingdom that could not be read. */
export function saveHeld(): boolean {
  return held;
}

/** The signature: a two-lane 32-bit multiplicative hash, both lanes in base 36. */
export function acH(text: string): string {
  // The lanes stay signed 32-bit inside the loop (same bits, and fast); they are read unsigned at the end.
  let a = SIG.seedA | 0;
  let b = SIG.seedB | 0;
  const ma = SIG.mulA | 0;
  const mb = SIG.mulB | 0;
  const r = SIG.shift;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, ma);
    b = Math.imul(b ^ c, mb) ^ (a >>> r);
  }
  return (a >>> 0).toString(36) + (b >>> 0).toString(36);
}

/** Signature of the current save's text. */
export function saveSig(text: string): string {
  return acH(AC_SALT + text);
}

/** Signature of the clean copy's text. */
export function cleanSig(text: string): string {
  return acH(AC_SALT + CLEAN_MARK + text);
}

/** A fresh kingdom with the saved record laid over it, key by key at the top level. */
export function overlay(saved: Record<string, unknown>): KingdomState {
  const s = fresh() as unknown as Record<string, unknown>;
  for (const k of Object.keys(saved)) if (k !== '__proto__') s[k] = saved[k];
  return s as unknown as KingdomState;
}

/** The record a save text holds, or null when it is no kingdom record. */
function parse(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function read(key: string): StoreRead {
  try {
    return store ? store.read(key) : { ok: true, value: null };
  } catch {
    return { ok: false };
  }
}

/** The clean copy when it is present, signed right and readable. */
function cleanCopy(): Record<string, unknown> | null {
  const t = read(SAVE_KEYS.clean);
  const h = read(SAVE_KEYS.cleanSig);
  if (!t.ok || !h.ok || t.value === null || h.value === null) return null;
  if (h.value !== cleanSig(t.value)) return null;
  return parse(t.value);
}

/** Replace the current record, keeping the fair-play guard's record of `keepAc`. */
function adopt(saved: Record<string, unknown>, keepAc: KingdomState | null): void {
  const ac = keepAc?.ac;
  setS(overlay(saved));
  if (ac !== undefined) S.ac = ac;
}

const UNREADABLE =
  "⚠️ Your saved kingdom could not be read from this device's storage. Nothing will be saved over it: reload to try again, or Reset to start a new kingdom.";

/** The load at start: a fresh kingdom with the stored save laid over it, checked by its signature. */
export function loadSave(): LoadFrom {
  setS(fresh());
  held = false;
  const t = read(SAVE_KEYS.save);
  const text = t.ok ? t.value : undefined;
  if (text === null) return 'none';
  const saved = text === undefined ? null : parse(text);
  if (text === undefined || !saved) {
    // Unreadable: the clean copy stands in when it can; otherwise keep the stored text untouched.
    const clean = cleanCopy();
    if (clean) {
      adopt(clean, null);
      return 'clean';
    }
    held = true;
    log(UNREADABLE, 'bad');
    return 'unreadable';
  }
  setS(overlay(saved));
  const h = read(SAVE_KEYS.sig);
  if (!h.ok || h.value === null || h.value === saveSig(text)) return 'save';
  saveHooks.mismatch();
  const clean = cleanCopy();
  if (!clean) return 'mismatch';
  adopt(clean, S);
  return 'clean';
}

/** Write the current save and, unless the state is suspect, the clean copy. Failures are ignored. */
export function saveS(): void {
  if (!store || held) return;
  try {
    const text = JSON.stringify(S);
    store.set(SAVE_KEYS.save, text);
    store.set(SAVE_KEYS.sig, saveSig(text));
    if (!saveHooks.suspect()) {
      store.set(SAVE_KEYS.clean, text);
      store.set(SAVE_KEYS.cleanSig, cleanSig(text));
    }
  } catch {
    // storage full or gone: the kingdom in memory is untouched and the next save tries again
  }
}

/**
 * The player's reset: a fresh kingdom; the fair-play guard's record survives it, and so does the
 * cloud save version, so that the new kingdom replaces the account's save instead of being thrown
 * away for it at the next push.
 */
export const resetRealm = defineOp('resetRealm', [], (): void => {
  const { ac, cv } = S;
  try {
    store?.remove(SAVE_KEYS.save);
  } catch {
    // nothing to forget
  }
  setS(fresh());
  if (ac !== undefined) S.ac = ac;
  if (cv !== undefined) S.cv = cv;
  held = false;
  saveS();
});
