// Is this a well-formed kingdom? A cloud save is checked against the kingdom key table before it is
// kept: the right kinds, no number the game never makes (non-finite, negative stocks or counts), not
// too large, not too deep. The answer is the list of offending fields, empty when the save is sound.

import { plain } from '../../src/game/core/text';
import { KINGDOM_KEYS, REQUIRED_KEYS } from './data/kingdomKeys';
import type { Kind } from './kinds';

/** Deeper nesting than any kingdom needs; it also keeps the check's recursion bounded. */
export const MAX_DEPTH = 32;
/** The longest text a save may carry in one value. */
export const MAX_TEXT = 100_000;
/** At most this many fields are listed in one answer. */
export const MAX_FIELDS = 20;
/** A key name a newer game may add: short and plain. */
const KEY_NAME = /^[A-Za-z_$][\w$]{0,39}$/;

const TABLE: Readonly<Record<string, Kind>> = KINGDOM_KEYS;

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

class Check {
  fields: string[] = [];
  full(): boolean {
    return this.fields.length >= MAX_FIELDS;
  }
  /** Paths are joined raw while walking and cleaned only here, for the few that are listed. */
  bad(path: string): false {
    const shown = path
      .split('.')
      .map((k) => plain(k, 40) || '?')
      .join('.');
    if (!this.full() && !this.fields.includes(shown)) this.fields.push(shown);
    return false;
  }

  /** Any plain JSON value: finite numbers, bounded texts and depth, no prototype keys. */
  json(v: unknown, path: string, depth: number): boolean {
    if (depth > MAX_DEPTH) return this.bad(path);
    if (v === null || typeof v === 'boolean') return true;
    if (typeof v === 'number') return Number.isFinite(v) || this.bad(path);
    if (typeof v === 'string') return v.length <= MAX_TEXT || this.bad(path);
    if (Array.isArray(v)) {
      let ok = true;
      for (let i = 0; i < v.length && !this.full(); i++)
        ok = this.json(v[i], `${path}.${i}`, depth + 1) && ok;
      return ok;
    }
    if (isObj(v)) {
      let ok = true;
      for (const k of Object.keys(v)) {
        if (this.full()) break;
        if (k === '__proto__') ok = this.bad(sub(path, k));
        else ok = this.json(v[k], sub(path, k), depth + 1) && ok;
      }
      return ok;
    }
    return this.bad(path);
  }

  kind(v: unknown, k: Kind, path: string, depth: number): boolean {
    if (typeof k === 'string') {
      switch (k) {
        case 'num':
          return (typeof v === 'number' && Number.isFinite(v)) || this.bad(path);
        case 'pos':
          return (typeof v === 'number' && Number.isFinite(v) && v >= 0) || this.bad(path);
        case 'str':
          return (typeof v === 'string' && v.length <= MAX_TEXT) || this.bad(path);
        case 'flag':
          return typeof v === 'boolean' || v === 0 || v === 1 || this.bad(path);
        case 'obj':
          return isObj(v) ? this.json(v, path, depth) : this.bad(path);
        case 'list':
          return Array.isArray(v) ? this.json(v, path, depth) : this.bad(path);
        case 'json':
          return this.json(v, path, depth);
      }
    }
    if ('orNull' in k) return v === null || this.kind(v, k.orNull, path, depth);
    if (depth > MAX_DEPTH) return this.bad(path);
    if ('listOf' in k) {
      if (!Array.isArray(v)) return this.bad(path);
      let ok = true;
      for (let i = 0; i < v.length && !this.full(); i++) {
        ok = this.kind(v[i], k.listOf, `${path}.${i}`, depth + 1) && ok;
      }
      return ok;
    }
    if (!isObj(v)) return this.bad(path);
    let ok = true;
    for (const key of Object.keys(v)) {
      if (this.full()) break;
      const p = sub(path, key);
      if (key === '__proto__') ok = this.bad(p);
      else if ('rec' in k) ok = this.kind(v[key], k.rec, p, depth + 1) && ok;
      else if (Object.hasOwn(k.has, key)) ok = this.kind(v[key], k.has[key], p, depth + 1) && ok;
      else ok = this.json(v[key], p, depth + 1) && ok;
    }
    return ok;
  }
}

function sub(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}

/** The offending fields of a kingdom save; empty when it is sound. */
export function saveFields(data: unknown, text: string, maxBytes: number): string[] {
  if (Buffer.byteLength(text, 'utf8') > maxBytes) return ['data (too large)'];
  if (!isObj(data)) return ['data'];
  const c = new Check();
  for (const k of REQUIRED_KEYS) if (!Object.hasOwn(data, k)) c.bad(k);
  for (const key of Object.keys(data)) {
    if (c.full()) break;
    const kind = Object.hasOwn(TABLE, key) ? TABLE[key] : undefined;
    if (kind) c.kind(data[key], kind, key, 1);
    else if (!KEY_NAME.test(key)) c.bad(sub('', key));
    else c.json(data[key], key, 1);
  }
  return c.fields;
}
