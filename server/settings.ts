// The game server's own settings, read from the environment. Every one has a safe default: the
// server listens on the local machine only, keeps its data in ./data-dir and answers no other origin.

import { resolve } from 'node:path';

export interface Settings {
  /** TCP port (PORT). */
  port: number;
  /** Address to listen on (HOST); 127.0.0.1 keeps the server private to this machine. */
  host: string;
  /** Folder of the database file (DATA_DIR). */
  dataDir: string;
  /** Folder of the built game that the server also serves (DIST_DIR). */
  distDir: string;
  /** Origins whose pages may call the API, e.g. the native shell's web view (ALLOWED_ORIGINS, comma-separated). */
  allowedOrigins: string[];
  /** Trust X-Forwarded-For from a reverse proxy in front (TRUST_PROXY: off, on, or a list of proxy addresses). */
  trustProxy: boolean | string;
  /** Largest cloud save accepted, in bytes (SAVE_MAX_KB). */
  saveMaxBytes: number;
  /** Transfer code redemptions allowed per address and window (REDEEM_LIMIT, REDEEM_WINDOW_MIN). */
  redeemLimit: number;
  redeemWindowMs: number;
  /** SQLite durability: 'full' syncs every commit to disk, 'normal' survives a crash of the server but not of the machine (DB_SYNC). */
  dbSync: 'full' | 'normal';
  /** Request log level (LOG_LEVEL: fatal, error, warn, info, debug, silent). */
  logLevel: string;
}

export class SettingsError extends Error {}

type Env = Record<string, string | undefined>;

function int(env: Env, key: string, def: number, min: number, max: number): number {
  const raw = env[key]?.trim();
  if (!raw) return def;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new SettingsError(`${key} must be a whole number from ${min} to ${max} (got "${raw}").`);
  }
  return n;
}

function oneOf<T extends string>(env: Env, key: string, def: T, allowed: readonly T[]): T {
  const raw = env[key]?.trim().toLowerCase();
  if (!raw) return def;
  if (!(allowed as readonly string[]).includes(raw)) {
    throw new SettingsError(`${key} must be one of ${allowed.join(', ')} (got "${raw}").`);
  }
  return raw as T;
}

function origins(raw: string | undefined): string[] {
  if (!raw?.trim()) return [];
  return raw
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter((o) => {
      if (!o) return false;
      if (!/^[a-z][a-z0-9+.-]*:\/\/[^/\s]+$/i.test(o)) {
        throw new SettingsError(`ALLOWED_ORIGINS: "${o}" is not an origin like https://example.com.`);
      }
      return true;
    });
}

function proxy(raw: string | undefined): boolean | string {
  const v = raw?.trim();
  if (!v || ['0', 'off', 'false', 'no'].includes(v.toLowerCase())) return false;
  if (['1', 'on', 'true', 'yes'].includes(v.toLowerCase())) return true;
  return v;
}

export function readSettings(env: Env = process.env): Settings {
  return {
    port: int(env, 'PORT', 8080, 0, 65535),
    host: env.HOST?.trim() || '127.0.0.1',
    dataDir: resolve(env.DATA_DIR?.trim() || 'data-dir'),
    distDir: resolve(env.DIST_DIR?.trim() || 'dist'),
    allowedOrigins: origins(env.ALLOWED_ORIGINS),
    trustProxy: proxy(env.TRUST_PROXY),
    saveMaxBytes: int(env, 'SAVE_MAX_KB', 2048, 16, 65536) * 1024,
    redeemLimit: int(env, 'REDEEM_LIMIT', 10, 1, 10_000),
    redeemWindowMs: int(env, 'REDEEM_WINDOW_MIN', 15, 1, 24 * 60) * 60_000,
    dbSync: oneOf(env, 'DB_SYNC', 'full', ['full', 'normal'] as const),
    logLevel: oneOf(env, 'LOG_LEVEL', 'info', ['fatal', 'error', 'warn', 'info', 'debug', 'silent'] as const),
  };
}
