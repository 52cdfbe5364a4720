// How the map fills and renews itself: the first map, chunks filled as the player looks around, the
// few weak monsters near the castle, replacement fields, the one-minute refresh that lets objects
// vanish and reappear elsewhere in their chunk, the tidy pass, and the two alliance bosses.

import { now, rnd } from '../core/clock';
import { log } from '../core/log';
import { S } from '../core/state';
import { dailySpawn } from '../events/daily';
import { type FieldKey, type MonKey, MT, ROAMING } from './data/objects';
import type { Biome } from './data/terrain';
import { AVX, AVY, biome, CH, castle, chunkKey, dist, isWater, NCH, pxd, ud, zoneOf } from './gen';
import {
  bossMax,
  boundFor,
  cands,
  freeAgainst,
  freeSpot,
  gSpot,
  held,
  MPOOL,
  mapList,
  nextId,
  nodeFree,
  prefOf,
  round3,
} from './objects';
import { hasTerr, inOwn } from './territory';
import type { MapObject, Pos } from './types';
import { vrect } from './view';

/** Current map version: a stored map of another version is rebuilt. */
export const MAPV = 7;
/** Local monsters kept around the castle. */
export const NLOC = 5;
/** Tiles over which local monster levels rise to their top. */
export const DMAX = 2.8;
/** Types the refresh never removes. */
export const MREF_KEEP: ReadonlySet<string> = new Set(['dragon', 'hellgate', 'barb', 'x', 'rtower', 'ruin']);
/** Chunks filled per drawing, objects kept off the shared map, chunks kept around the view. */
export const FILL_MAX = 40;
export const OBJ_MAX = 1600;
const KEEP_CHUNKS = 6;
/** Refresh period; expiry between 20 and 70 minutes. */
export const REFRESH_MS = 60_000;
const REPLACE_MAX = 60;
const TIDY_REPLACE_MAX = 80;
const DAY_MS = 86_400_000;
const OCC_GRACE_MS = 600_000;

/** Biome bonus to the level of a local monster, and of every other monster. */
const B1: Partial<Record<Biome, number>> = { waste: 4, snow: 2, mount: 1 };
const B2: Partial<Record<Biome, number>> = { waste: 3, snow: 2, mount: 1 };

const FIELD_TYPES: readonly FieldKey[] = ['f', 'w', 's', 'i', 'g'];

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

function pick<T>(list: readonly T[]): T {
  return list[Math.floor(rnd() * list.length)];
}

function minLv(t: string): number {
  return MT[t as MonKey]?.mn ?? 1;
}

function monLv(): number {
  return S.mon || 1;
}

function shared(): boolean {
  return !!S.shared;
}

function occupied(o: MapObject, t: number): boolean {
  return !!o.occ && o.occ.to > t;
}

function localCount(): number {
  return mapList().filter((o) => o.k === 'mon' && o.loc).length;
}

/** Monster types unlocked by the highest monster level. */
function unlockedTypes(): MonKey[] {
  return ROAMING.filter((k) => minLv(k) <= monLv());
}

/** Level of a monster away from the castle: by zone, with the biome bonus. */
function zoneMonLv(p: Pos): number {
  return clamp(Math.round(1 + (zoneOf(p.x, p.y) - 1) * 7 + 6 * rnd() + (B2[biome(p.x, p.y)] ?? 0)), 1, 50);
}

function add(o: MapObject): MapObject {
  mapList().push(o);
  return o;
}

/** A local or wandering monster. */
export function spawn(): void {
  const list = mapList();
  const local = !shared() && localCount() < NLOC;
  const spot = local ? freeSpot(MPOOL()) : gSpot();
  if (!spot) return;
  const mon = monLv();
  let l: number;
  if (local) {
    const top = Math.min(50, Math.max(3, mon + 2));
    const b = B1[biome(spot.x, spot.y)] ?? 0;
    l = clamp(Math.round(1 + (dist(spot) / DMAX) * (top - 1) + (4 * rnd() - 2) + b), 1, top);
  } else {
    l = zoneMonLv(spot);
  }
  const hasDragon = list.some((o) => o.k === 'mon' && o.t === 'dragon');
  let t: MonKey;
  if (!hasDragon && mon >= 5 && rnd() < 0.15) t = 'dragon';
  else {
    const types = unlockedTypes();
    if (!types.length) return;
    t = pick(types);
  }
  l = Math.max(l, minLv(t));
  if (t === 'dragon') l = Math.min(50, Math.max(l, mon + 2));
  const o: MapObject = { id: nextId(), k: 'mon', t, x: round3(spot.x), y: round3(spot.y), l, born: now() };
  if (local) o.loc = 1;
  add(o);
}

/** A random free point inside chunk (cx, cy), or nothing after `tries` attempts. */
function chunkPoint(cx: number, cy: number, tries: number): Pos | undefined {
  for (let i = 0; i < tries; i++) {
    const x = round3(CH * cx + 0.15 + 1.7 * rnd());
    const y = round3(CH * cy + 0.15 + 1.7 * rnd());
    if (x < 2 || x > 98 || y < 2 || y > 98 || isWater(x, y) || !nodeFree(x, y)) continue;
    return { x, y };
  }
  return undefined;
}

function fieldType(p: Pos): FieldKey {
  const b = biome(p.x, p.y);
  let pool = FIELD_TYPES.filter((t) => prefOf(t)?.(b) ?? true);
  if (!pool.length) pool = ['f', 'w'];
  return rnd() < 0.12 ? 'g' : pick(pool);
}

function chunkField(p: Pos, c: string): MapObject {
  return { id: nextId(), k: 'res', t: fieldType(p), x: p.x, y: p.y, l: zoneOf(p.x, p.y), c };
}

function chunkMonster(p: Pos, c: string): MapObject {
  const t = pick(ROAMING);
  const l = Math.max(minLv(t), Math.min(50, zoneMonLv(p)));
  return { id: nextId(), k: 'mon', t, x: p.x, y: p.y, l, c };
}

function fillChunk(cx: number, cy: number): void {
  const key = chunkKey(cx, cy);
  if (!S.chk) S.chk = {};
  S.chk[key] = 1;
  const nr = 2 + (rnd() < 0.5 ? 1 : 0);
  const nm = 1 + (rnd() < 0.6 ? 1 : 0);
  for (let i = 0; i < nr + nm; i++) {
    const p = chunkPoint(cx, cy, 12);
    if (p) add(i < nr ? chunkField(p, key) : chunkMonster(p, key));
  }
}

function parseChunk(c: unknown): [number, number] | undefined {
  if (typeof c !== 'string') return undefined;
  const m = /^(\d+)_(\d+)$/.exec(c);
  if (!m) return undefined;
  const cx = Number(m[1]);
  const cy = Number(m[2]);
  return cx < NCH && cy < NCH ? [cx, cy] : undefined;
}

/** Drop far chunks once the map grows past its limit; they fill anew when seen again. */
function trim(V: Pos): void {
  const list = mapList();
  if (shared() || list.length <= OBJ_MAX) return;
  const vx = Math.floor(V.x / CH);
  const vy = Math.floor(V.y / CH);
  const keep: MapObject[] = [];
  for (const o of list) {
    const c = parseChunk(o.c);
    const far = c && (Math.abs(c[0] - vx) > KEEP_CHUNKS || Math.abs(c[1] - vy) > KEEP_CHUNKS);
    if (far && !held(o) && o.k !== 'boss' && o.k !== 'rt') {
      if (S.chk && o.c) delete S.chk[o.c];
    } else keep.push(o);
  }
  S.map = keep;
}

/** Fill the chunks in view (at most 40 per call). */
export function populate(): void {
  if (!S.map) return;
  if (S.tidyv !== 1) {
    S.tidyv = 1;
    mapTidy();
  }
  const { V, hw, hv } = vrect();
  const chk = S.chk ?? {};
  let filled = 0;
  const x0 = Math.floor((V.x - hw) / CH) - 1;
  const x1 = Math.floor((V.x + hw) / CH) + 1;
  const y0 = Math.floor((V.y - hv) / CH) - 1;
  const y1 = Math.floor((V.y + hv) / CH) + 1;
  for (let cx = x0; cx <= x1 && filled < FILL_MAX; cx++) {
    if (cx < 0 || cx >= NCH) continue;
    for (let cy = y0; cy <= y1 && filled < FILL_MAX; cy++) {
      if (cy < 0 || cy >= NCH || chk[chunkKey(cx, cy)]) continue;
      fillChunk(cx, cy);
      filled++;
    }
  }
  trim(V);
}

/** Put a new object of the same kind into the chunk of `old`. */
export function chunkNode(old: MapObject): void {
  const c = parseChunk(old.c);
  if (!c) return;
  const key = chunkKey(c[0], c[1]);
  const p = chunkPoint(c[0], c[1], 16);
  if (!p) return;
  const o = old.k === 'res' ? chunkField(p, key) : chunkMonster(p, key);
  o.born = now();
  add(o);
}

/** A resource field outside the chunks (Ancient Mines, replacements of depleted fields). */
export function spawnRes(type: string, avoid?: Pos | null): void {
  let spot: Pos | undefined;
  if (type === 'x') {
    let pool = cands();
    if (pool.length <= 8) pool = cands();
    spot = freeSpot(pool, avoid) ?? freeSpot(cands(), avoid);
  } else {
    if (hasTerr() && rnd() < 0.4) {
      const inside = cands(null, 400, 2.5).filter((p) => inOwn(p.x, p.y));
      if (inside.length) spot = freeSpot(inside, avoid);
    }
    spot ??= gSpot(prefOf(type));
  }
  if (!spot) return;
  add({ id: nextId(), k: 'res', t: type, x: round3(spot.x), y: round3(spot.y), l: zoneOf(spot.x, spot.y) });
}

/** On the shared map, keep three weak monsters within reach of the castle. */
export function ensureStarters(): void {
  const mon = monLv();
  const cap = Math.max(3, mon + 2);
  const top = Math.min(50, cap);
  const c = castle();
  let n = mapList().filter(
    (o) => o.k === 'mon' && o.t !== 'barb' && o.l <= cap && ud(o, c.x, c.y) <= 2.6,
  ).length;
  while (n < 3) {
    const spot = freeSpot(MPOOL());
    if (!spot) return;
    const types = unlockedTypes();
    if (!types.length) return;
    const t = pick(types);
    const l = Math.max(minLv(t), Math.min(top, Math.round(1 + rnd() * (top - 1))));
    add({ id: nextId(), k: 'mon', t, x: round3(spot.x), y: round3(spot.y), l, born: now() });
    n++;
  }
}

/** MPOOL points farther than `tiles` from the castle (all of them when none is). */
function bossPool(keep: (p: Pos) => boolean): Pos[] {
  const pool = MPOOL();
  const far = pool.filter(keep);
  return far.length ? far : pool;
}

const CENTRE: Pos = { x: AVX, y: AVY };

/** The Abyssal Demon Lord: one at a time. */
export function spawnBoss(): void {
  if (mapList().some((o) => o.k === 'boss' && o.t !== 'hellgate')) return;
  const spot = freeSpot(bossPool((p) => dist(p) > 1.6 && pxd(p, CENTRE) > 420));
  if (!spot) return;
  const l = S.bossLv ?? 5;
  add({ id: nextId(), k: 'boss', t: 'abyss', x: spot.x, y: spot.y, l, hp: bossMax({ l }) });
}

/** The Hellgate Overlord, for castles of level 50 and above. */
export function spawnHell(): void {
  if ((S.b.castle || 0) < 50 || !S.map) return;
  if (S.map.some((o) => o.k === 'boss' && o.t === 'hellgate')) return;
  if (S.hgNext && S.hgNext > now()) return;
  const spot = freeSpot(bossPool((p) => dist(p) > 1.2));
  if (!spot) return;
  const l = 50 + (S.hgLv || 0);
  add({ id: nextId(), k: 'boss', t: 'hellgate', x: spot.x, y: spot.y, l, hp: bossMax({ l }) });
  log(
    '👹 A Hellgate Overlord has torn open a portal on the map! Rally against it for 🌋 Hellstone and 👹 Demon Hearts.',
    'ok',
  );
}

/** Replace a removed object the way its kind comes back. */
function replace(o: MapObject): void {
  if (o.c) chunkNode(o);
  else if (o.k === 'res') spawnRes(o.t ?? 'f');
  else if (o.k === 'mon' && o.loc) spawn();
}

/** Remove overlapping objects (the earlier stays) and replace up to 80 of them. */
export function mapTidy(): number {
  if (!S.map) return 0;
  const t = now();
  const fixed = (o: MapObject) => held(o) || o.k === 'boss' || o.k === 'pl' || occupied(o, t);
  const kept = S.map.filter(fixed);
  const removed: MapObject[] = [];
  const placed = new TidyGrid(kept);
  for (const o of S.map) {
    if (fixed(o)) continue;
    if (placed.free(o.x, o.y)) {
      kept.push(o);
      placed.add(o);
    } else removed.push(o);
  }
  S.map = kept;
  for (const o of removed.slice(0, TIDY_REPLACE_MAX)) replace(o);
  return removed.length;
}

/** The growing list of the tidy pass, by half-unit cell, so each check sees only nearby objects. */
class TidyGrid {
  private cells = new Map<string, MapObject[]>();
  constructor(list: MapObject[]) {
    for (const o of list) this.add(o);
  }
  private key(x: number, y: number): string {
    return `${Math.floor(2 * x)}_${Math.floor(2 * y)}`;
  }
  add(o: MapObject): void {
    const k = this.key(o.x, o.y);
    const c = this.cells.get(k);
    if (c) c.push(o);
    else this.cells.set(k, [o]);
  }
  free(x: number, y: number): boolean {
    const near: MapObject[] = [];
    const cx = Math.floor(2 * x);
    const cy = Math.floor(2 * y);
    for (let i = -1; i <= 1; i++)
      for (let j = -1; j <= 1; j++) near.push(...(this.cells.get(`${cx + i}_${cy + j}`) ?? []));
    return freeAgainst(near, x, y);
  }
}

/** The one-minute refresh: tidy, trim local monsters, let old objects expire and come back. */
export function mapRefresh(t: number): void {
  if (!S.map || (S._mref !== undefined && S._mref > t)) return;
  S._mref = t + REFRESH_MS;
  mapTidy();
  if (shared()) ensureStarters();
  else {
    let free = 0;
    S.map = mapList().filter((o) => !(o.k === 'mon' && o.loc && !held(o) && ++free > NLOC));
  }
  const expiring: MapObject[] = [];
  for (const o of mapList()) {
    if (shared() && (o.t === 'x' || o.t === 'barb') && o.born !== undefined && t - o.born > DAY_MS) {
      if (!o.busy && !boundFor(o) && !occupied(o, t)) {
        expiring.push(o);
        continue;
      }
    }
    if (o.k !== 'mon' && o.k !== 'res') continue;
    if (MREF_KEEP.has(o.t ?? '') || held(o)) continue;
    if (o.occ && occupied(o, t)) {
      o.ex = Math.max(o.ex ?? 0, o.occ.to + OCC_GRACE_MS);
      continue;
    }
    if (!o.ex) o.ex = t + (20 + 50 * rnd()) * 60_000;
    if (o.ex <= t) expiring.push(o);
  }
  if (!expiring.length) return;
  const gone = new Set(expiring.slice(0, REPLACE_MAX));
  S.map = mapList().filter((o) => !gone.has(o));
  for (const o of gone) {
    if (o.k === 'mon' && o.loc) {
      if (localCount() < NLOC) spawn();
    } else if (o.c) chunkNode(o);
  }
}

/** Create the map when it is missing or of an older version, then run the daily spawn. */
export function initMap(): void {
  if (!S.map || S.mapv !== MAPV) {
    S.mapv = MAPV;
    S.map = [];
    S.chk = {};
    for (let i = 0; i < 5; i++) spawn();
    spawnBoss();
  }
  dailySpawn();
}

/** Towers of the retired kind leave the map whenever it is drawn. */
export function dropRetired(): void {
  if (S.map?.some((o) => o.k === 'rt')) S.map = S.map.filter((o) => o.k !== 'rt');
  if (S.terr && 'rv' in S.terr) delete S.terr.rv;
}
