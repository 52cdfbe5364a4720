// Map objects: names, field amounts, monster and boss strength, and where a new object may stand.

import { rnd } from '../core/clock';
import { S } from '../core/state';
import { BGAP, BT, HGAP, LGAP, MT, NGAP, RAMT, RLMAX, RT, WB_POS } from './data/objects';
import type { Biome } from './data/terrain';
import { AVX, AVY, biome, castle, decR, isWater, nearDecos, pxd, ud } from './gen';
import { lordList } from './lords';
import { footprints } from './territory';
import type { MapObject, Occupation, Pos } from './types';

/** The object list, created empty when missing. */
export function mapList(): MapObject[] {
  if (!S.map) S.map = [];
  return S.map;
}

/** Take the next object id. */
export function nextId(): number {
  const id = S.mid || 1;
  S.mid = id + 1;
  return id;
}

export function round3(v: number): number {
  return Math.round(v * 1000) / 1000;
}

export function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

export function nName(o: MapObject): string {
  if (o.k === 'pl') return o.a ? `${o.a} ${o.n ?? ''}` : (o.n ?? '');
  if (o.k === 'boss') return BT[o.t as keyof typeof BT]?.name ?? '?';
  if (o.k === 'res') return RT[o.t as keyof typeof RT]?.name ?? '?';
  return MT[o.t as keyof typeof MT]?.name ?? '?';
}

export function nEmo(o: MapObject): string {
  if (o.k === 'pl') return '🏰';
  if (o.k === 'boss') return BT[o.t as keyof typeof BT]?.emo ?? '👹';
  if (o.k === 'res') return RT[o.t as keyof typeof RT]?.emo ?? '❔';
  return MT[o.t as keyof typeof MT]?.emo ?? '❔';
}

/** Amount of a full field. */
export function nodeMax(o: Pick<MapObject, 't' | 'l'>): number {
  const l = o.l;
  if (o.t === 'g') return Math.round(150 * l * 1.25 ** (l - 1));
  if (o.t === 'x') return Math.round(300 * l * 1.2 ** (l - 1));
  return Math.min(l, RLMAX) * RAMT;
}

/** Amount left, bringing old fields up to the current rules first. */
export function nodeAmt(o: MapObject): number {
  if (o.t !== 'x' && o.l > RLMAX) {
    o.l = RLMAX;
    o.amt = nodeMax(o);
  }
  if ((o.t === 'f' || o.t === 'w' || o.t === 's' || o.t === 'i') && !o.v5) {
    o.v5 = 1;
    o.amt = nodeMax(o);
  }
  if (o.amt === undefined || o.amt === null) o.amt = nodeMax(o);
  return o.amt;
}

export interface Strength {
  atk: number;
  hp: number;
}

export function mStats(o: Pick<MapObject, 't' | 'l'>): Strength {
  const m = MT[o.t as keyof typeof MT] ?? MT.gob;
  const L = o.l;
  return { atk: 18 * L * 1.14 ** (L - 1) * m.a, hp: 120 * L * 1.18 ** (L - 1) * m.h };
}

export function bossSt(o: Pick<MapObject, 'l'>): Strength {
  const l = o.l;
  return { atk: 18 * l * 1.14 ** (l - 1) * 4, hp: 120 * l * 1.18 ** (l - 1) * 40 };
}

export function bossMax(o: Pick<MapObject, 'l'>): number {
  return Math.round(bossSt(o).hp);
}

/** Another lord gathers on this field right now. */
export function occBy(o: MapObject, t: number): Occupation | undefined {
  const oc = o.occ;
  if (!oc || oc.lord === S.meId || !(oc.to > t)) return undefined;
  return oc;
}

/** A march or scout of this player is bound for the object. */
export function boundFor(o: MapObject): boolean {
  return S.marches.some((m) => m.tid === o.id) || (S.scouts ?? []).some((s) => s.tid === o.id);
}

/** A march of this player is bound for the object. */
export function targeted(o: MapObject): boolean {
  return S.marches.some((m) => m.tid === o.id);
}

export function isSel(o: MapObject): boolean {
  return S.selT !== null && S.selT === o.id;
}

/** Busy, bound for, or selected: the refresh, the tidy and the size limit leave it alone. */
export function held(o: MapObject): boolean {
  return !!o.busy || boundFor(o) || isSel(o);
}

// Objects by half-unit cell, rebuilt when the list is replaced or changes length.
let grid: Map<string, MapObject[]> | null = null;
let gridOf: MapObject[] | null = null;
let gridLen = -1;

function cellKey(cx: number, cy: number): string {
  return `${cx}_${cy}`;
}

function objectGrid(list: MapObject[]): Map<string, MapObject[]> {
  if (grid && gridOf === list && gridLen === list.length) return grid;
  grid = new Map();
  for (const o of list) {
    const k = cellKey(Math.floor(2 * o.x), Math.floor(2 * o.y));
    const cell = grid.get(k);
    if (cell) cell.push(o);
    else grid.set(k, [o]);
  }
  gridOf = list;
  gridLen = list.length;
  return grid;
}

/** Objects in the nine half-unit cells around a point. */
function nearObjects(list: MapObject[], x: number, y: number): MapObject[] {
  const g = objectGrid(list);
  const cx = Math.floor(2 * x);
  const cy = Math.floor(2 * y);
  const out: MapObject[] = [];
  for (let i = -1; i <= 1; i++)
    for (let j = -1; j <= 1; j++) out.push(...(g.get(cellKey(cx + i, cy + j)) ?? []));
  return out;
}

function objectsClear(objs: Iterable<MapObject>, x: number, y: number, skip?: MapObject): boolean {
  for (const o of objs) {
    if (o === skip) continue;
    if (ud(o, x, y) < (o.k === 'boss' ? BGAP : NGAP)) return false;
  }
  return true;
}

/** Castle, throne, World Boss marker, other castles, scenery and alliance footprints. */
function groundClear(x: number, y: number): boolean {
  if (ud(castle(), x, y) < HGAP) return false;
  if (Math.hypot(x - AVX, y - AVY) < 1.1) return false;
  if (ud(WB_POS, x, y) < 0.5) return false;
  for (const l of lordList()) if (ud(l, x, y) < LGAP) return false;
  for (const p of nearDecos(x, y, 0.45)) if (ud(p, x, y) < decR(p.k) + 0.14) return false;
  for (const f of footprints()) if (ud(f, x, y) < f.r + 0.12) return false;
  return true;
}

/** A new object may stand at (x, y); `skip` is an object to ignore. */
export function nodeFree(x: number, y: number, skip?: MapObject): boolean {
  if (!groundClear(x, y)) return false;
  return objectsClear(nearObjects(mapList(), x, y), x, y, skip);
}

/** Free against an object list that is still being built (the tidy pass). */
export function freeAgainst(list: MapObject[], x: number, y: number): boolean {
  return groundClear(x, y) && objectsClear(list, x, y);
}

export type BiomeFilter = ((b: Biome) => boolean) | null | undefined;

function inBounds(x: number, y: number): boolean {
  return x >= 2 && x <= 98 && y >= 2 && y <= 98;
}

/** Candidate points in a ring around the castle; their freedom is checked by freeSpot. */
export function cands(filter?: BiomeFilter, n = 320, R = 1.3): Pos[] {
  const c = castle();
  const out: Pos[] = [];
  for (let i = 0; i < n; i++) {
    const a = rnd() * 6.283;
    const r = 0.22 + Math.sqrt(rnd()) * (R - 0.22);
    const x = c.x + Math.cos(a) * r;
    const y = c.y + Math.sin(a) * r;
    if (!inBounds(x, y) || Math.hypot(x - AVX, y - AVY) < 1.1 || isWater(x, y)) continue;
    if (filter && !filter(biome(x, y))) continue;
    out.push({ x: round2(x), y: round2(y) });
  }
  return out;
}

/** The pool around the castle that local monsters and bosses use. */
export function MPOOL(): Pos[] {
  return cands(null, 320, 2.1);
}

/** A random free point of the pool, more than 60 map pixels from `avoid` when given. */
export function freeSpot(pool: Pos[], avoid?: Pos | null): Pos | undefined {
  const ok = pool.filter((p) => nodeFree(p.x, p.y) && (!avoid || pxd(p, avoid) > 60));
  return ok.length ? ok[Math.floor(rnd() * ok.length)] : undefined;
}

/** The point the map is looking at: the view centre, or the castle. */
export function viewCentre(): Pos {
  const v = S.view;
  return v && Number.isFinite(v.x) && Number.isFinite(v.y) ? v : castle();
}

/** A free point near the view centre (or the given centre). */
export function gSpot(filter?: BiomeFilter, centre?: Pos): Pos | undefined {
  const c = centre ?? viewCentre();
  for (let i = 0; i < 90; i++) {
    const a = rnd() * 6.283;
    const r = Math.sqrt(rnd()) * 2.2;
    const x = c.x + Math.cos(a) * r;
    const y = c.y + Math.sin(a) * r;
    if (!inBounds(x, y) || Math.hypot(x - AVX, y - AVY) < 1.1 || isWater(x, y)) continue;
    if (i < 60 && filter && !filter(biome(x, y))) continue;
    if (!nodeFree(x, y)) continue;
    return { x: round3(x), y: round3(y) };
  }
  return undefined;
}

/** The biome preference of a field type as a filter. */
export function prefOf(t: string): BiomeFilter {
  const pref = RT[t as keyof typeof RT]?.pref;
  return pref ? (b) => pref.includes(b) : null;
}
