// The generated world: terrain from a fixed integer hash and value noise, scenery per chunk from a
// seeded generator, level zones in rings, water, and the units of distance. Every device computes the
// same world, so the arithmetic below is a format: change nothing in it without a new map version.

import { seeded } from '../core/clock';
import { S } from '../core/state';
import { type Biome, type DecoKind, DKINDS, DSZ, ZR } from './data/terrain';
import type { Pos } from './types';

/** The Ember Throne at the centre of the map. */
export const AVX = 50;
export const AVY = 50;
/** Map pixels per world unit at zoom 1, and the whole map's size. */
export const WPU = 400;
export const WSZ = 40_000;
/** Chunk size in world units and chunks per axis. */
export const CH = 2;
export const NCH = 50;
/** Map pixels per tile (march distance). */
const TILE_PX = 180;
/** Displayed coordinates run 0..1280. */
export const COORD_SCALE = 12.8;

/** Where the castle stands when the kingdom has no `home` yet. */
export const HOME0: Readonly<Pos> = { x: 29, y: 57.5 };

/** Integer hash of a lattice point and a seed, in [0, 1). */
export function hh(x: number, y: number, s: number): number {
  let h = (Math.imul(x, 374761393) + Math.imul(y, 668265263) + Math.imul(s, 982451653)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1]. */
export function vnoise(x: number, y: number, scale: number, seed: number): number {
  x /= scale;
  y /= scale;
  const xi = Math.floor(x);
  const yi = Math.floor(y);
  const xf = x - xi;
  const yf = y - yi;
  const u = xf * xf * (3 - 2 * xf);
  const v = yf * yf * (3 - 2 * yf);
  const a = hh(xi, yi, seed);
  const b = hh(xi + 1, yi, seed);
  const c = hh(xi, yi + 1, seed);
  const d = hh(xi + 1, yi + 1, seed);
  return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
}

/** Mulberry32: the same generator the engine's seeded chance uses. */
export const mrng = seeded;

function fromCentre(x: number, y: number): number {
  return Math.hypot(x - AVX, y - AVY);
}

/** The biome at a world point. */
export function biome(x: number, y: number): Biome {
  const dA = fromCentre(x, y);
  if (dA < 11) return 'g';
  const n1 = vnoise(x, y, 9, 1);
  const n2 = vnoise(x, y, 7, 2);
  const n3 = vnoise(x, y, 1.6, 3);
  const n4 = vnoise(x, y, 1.2, 4);
  if (y < 13 + 8 * n1) return 'snow';
  if (Math.hypot(x - 87, y - 87) < 15 + 9 * n2) return 'waste';
  if (Math.min(x, 100 - x, 100 - y) < 6 + 7 * n2) return 'mount';
  if (dA > 17 && n3 > 0.74) return 'mount';
  if (n4 > 0.6 + 0.15 * (1 - n2)) return 'forest';
  return 'g';
}

/** Level zone 1 (edges) .. 7 (next to the throne). */
export function zoneOf(x: number, y: number): number {
  const d = fromCentre(x, y);
  let z = 1;
  for (const r of ZR) if (d < r) z++;
  return z;
}

/** One scenery piece. */
export interface Deco extends Pos {
  k: DecoKind;
}

export interface Chunk {
  D: Deco[];
}

/** Footprint radius of a scenery kind in world units. */
export function decR(k: string): number {
  return ((DSZ[k as DecoKind] ?? 170) / WPU) * 0.36;
}

export function chunkKey(cx: number, cy: number): string {
  return `${cx}_${cy}`;
}

// Scenery never changes, so each chunk is generated once per run.
const CHUNKS = new Map<string, Chunk>();

/** The scenery of chunk (cx, cy); the order of draws is part of the format. */
export function chunk(cx: number, cy: number): Chunk {
  const key = chunkKey(cx, cy);
  const hit = CHUNKS.get(key);
  if (hit) return hit;
  const R = mrng(cx * 7919 + cy * 104729 + 1337);
  const nd = R() < 0.55 ? 2 : 1;
  const D: Deco[] = [];
  for (let a = 0; a < 12 && D.length < nd; a++) {
    const x = 2 * cx + 0.2 + R() * 1.6;
    const y = 2 * cy + 0.2 + R() * 1.6;
    if (!(x > 1 && x < 99 && y > 1 && y < 99) || fromCentre(x, y) <= 1.25) continue;
    if (D.some((p) => Math.hypot(p.x - x, p.y - y) < 0.6)) continue;
    const kinds = DKINDS[biome(x, y)];
    D.push({ x, y, k: kinds[Math.floor(R() * kinds.length)] });
  }
  const c = { D };
  CHUNKS.set(key, c);
  return c;
}

/** Chunk index range overlapping [lo, hi], inside the map. */
function chunkSpan(lo: number, hi: number): [number, number] {
  return [Math.max(0, Math.floor(lo / CH)), Math.min(NCH - 1, Math.floor(hi / CH))];
}

/** The chunks overlapping the square of half-size r around (x, y). */
export function nearChunks(x: number, y: number, r: number): Chunk[] {
  const [x0, x1] = chunkSpan(x - r, x + r);
  const [y0, y1] = chunkSpan(y - r, y + r);
  const out: Chunk[] = [];
  for (let cx = x0; cx <= x1; cx++) for (let cy = y0; cy <= y1; cy++) out.push(chunk(cx, cy));
  return out;
}

/** The scenery pieces near a point (within the square of half-size r). */
export function nearDecos(x: number, y: number, r: number): Deco[] {
  return nearChunks(x, y, r).flatMap((c) => c.D);
}

/** The throne's moat and the lakes take no object, castle or building. */
export function isWater(x: number, y: number): boolean {
  if (fromCentre(x, y) < 0.75) return true;
  for (const p of nearDecos(x, y, 0.3))
    if (p.k === 'lake' && Math.hypot(p.x - x, p.y - y) < 0.16) return true;
  return false;
}

/** The castle's world position, following the kingdom's `home`. */
export function castle(): Pos {
  const h = S.home;
  return h && Number.isFinite(h.x) && Number.isFinite(h.y) ? h : HOME0;
}

/** Displayed coordinates "X:… Y:…" on the 0..1280 scale. */
export function coord(t: Pos): string {
  return `X:${Math.round(t.x * COORD_SCALE)} Y:${Math.round(t.y * COORD_SCALE)}`;
}

/** Distance in map pixels. */
export function pxd(a: Pos, b: Pos): number {
  return Math.hypot((a.x - b.x) * WPU, (a.y - b.y) * WPU);
}

/** Distance from the castle in tiles. */
export function dist(t: Pos): number {
  return pxd(t, castle()) / TILE_PX;
}

/** World-unit distance of two points. */
export function ud(a: Pos, x: number, y: number): number {
  return Math.hypot(a.x - x, a.y - y);
}
