// What start does to a loaded kingdom: the one-time gifts, bringing older save layouts up to date,
// and the step on the first turn after start.

import { TY } from '../army/data/troops';
import { T } from '../army/data/troopTable';
import type { TrainingJob, TroopType } from '../army/types';
import { claimHeroGifts } from '../heroes/heroes';
import { IT } from '../shop/items';
import { START_GIFTS, TECH_BASE } from './data/startup';
import { type LoadFrom, loadSave } from './save';
import { S } from './state';
import type { ArmyRecord } from './types';

/** The one-time gifts whose flag is still missing. */
export function startGifts(): void {
  for (const g of START_GIFTS) {
    if (S[g.flag]) continue;
    const it = IT();
    for (const [k, n] of Object.entries(g.items)) it[k] = (it[k] || 0) + n;
    S[g.flag] = 1;
  }
}

function isTroop(k: string): boolean {
  return Object.hasOwn(T, k);
}

function isType(k: string): k is TroopType {
  return (TY as readonly string[]).includes(k);
}

/** An army of an older layout: bare type keys are their tier 1, unknown keys and empty counts go. */
export function normArmy(a: unknown): ArmyRecord {
  const out: ArmyRecord = {};
  if (!a || typeof a !== 'object') return out;
  for (const [k, n] of Object.entries(a as Record<string, unknown>)) {
    if (typeof n !== 'number' || !Number.isFinite(n) || n === 0) continue;
    const id = isTroop(k) ? k : isType(k) ? `${k}1` : null;
    if (id) out[id] = (out[id] || 0) + n;
  }
  return out;
}

function migrateTraining(): void {
  const q = S.trqs as Record<string, TrainingJob | null | undefined> | undefined;
  if (!q || typeof q !== 'object') return;
  for (const key of Object.keys(q)) {
    const job = q[key];
    if (!job || typeof job !== 'object') continue;
    if (!job.u) job.u = isTroop(key) ? key : `${key}1`;
    if (isTroop(key)) {
      const ty = T[key].ty;
      // a job already waiting under the type keeps its place; this one stays where it is
      if (!q[ty]) {
        q[ty] = job;
        delete q[key];
      }
    }
  }
}

/** Bring a loaded kingdom's older layouts up to date. */
export function migrateSave(): void {
  S.tr = normArmy(S.tr);
  if (!S.b || typeof S.b !== 'object') S.b = {};
  if (S.b.runeforge === undefined) S.b.runeforge = 0;
  S.marches = Array.isArray(S.marches) ? S.marches.filter((m) => m && typeof m === 'object') : [];
  for (const m of S.marches) {
    const old = m as unknown as Record<string, unknown>;
    m.a = normArmy(m.a ?? { inf: old.inf || 0, arc: old.arc || 0 });
  }
  migrateTraining();
  S.tech = { ...TECH_BASE, ...(S.tech && typeof S.tech === 'object' ? S.tech : {}) };
  if (!S.heroes || typeof S.heroes !== 'object' || Array.isArray(S.heroes)) S.heroes = {};
  claimHeroGifts();
}

/** Load the stored kingdom, then the gifts and migrations, in that order. */
export function startKingdom(): LoadFrom {
  const from = loadSave();
  startGifts();
  migrateSave();
  return from;
}

/**
 * The first turn after start: a kingdom from before the Hospital gets it at level 0, and one from
 * before the Academy gets it at its highest research level, so its research stays within reach.
 */
export function deferredStart(): void {
  if (S.b.hospital === undefined) S.b.hospital = 0;
  if (S.b.academy === undefined) {
    const levels = Object.values(S.tech).filter((v) => typeof v === 'number' && Number.isFinite(v));
    S.b.academy = Math.max(0, ...levels);
  }
}
