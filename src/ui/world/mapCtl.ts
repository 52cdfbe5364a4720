// The map view's controller: zoom with anchors, centring, go-to, find-monster and selection. These
// are screen choices, not operations: they change UI keys of the kingdom record and redraw. The
// scroll position follows the view centre after each redraw (see MapView).

import {
  AVX,
  AVY,
  COORD_SCALE,
  castle,
  clampZoom,
  dist,
  log,
  type MapObject,
  mapList,
  ownFort,
  type Pos,
  pById,
  pxd,
  rivalForts,
  S,
  vAnchor,
  viewCentre,
  viewSize,
  WPU,
  zoom,
} from '../../game';
import { ui } from '../act';

/** A scroll the map view applies after the next redraw: world point (fx, fy) under screen (sx, sy). */
export interface ScrollReq {
  fx: number;
  fy: number;
  sx?: number;
  sy?: number;
}

export const mapEl: { vp: HTMLElement | null; pending: ScrollReq | null } = { vp: null, pending: null };

/** Size of the map view on screen (the element when shown, else the rule's size). */
export function vpSize(): { w: number; h: number } {
  const el = mapEl.vp;
  if (el && el.clientWidth > 0) return { w: el.clientWidth, h: el.clientHeight };
  return viewSize();
}

/** The world point shown at screen point (sx, sy) of the map view. */
export function worldAt(sx: number, sy: number): Pos {
  const el = mapEl.vp;
  const k = WPU * zoom();
  return { x: ((el?.scrollLeft ?? 0) + sx) / k, y: ((el?.scrollTop ?? 0) + sy) / k };
}

/** The view centre as the scroll position shows it. */
export function viewFromScroll(): Pos {
  const { w, h } = vpSize();
  return worldAt(w / 2, h * vAnchor());
}

/** Apply a scroll request to the view element. */
export function applyScroll(r: ScrollReq): void {
  const el = mapEl.vp;
  if (!el) return;
  const { w, h } = vpSize();
  const k = WPU * zoom();
  el.scrollLeft = r.fx * k - (r.sx ?? w / 2);
  el.scrollTop = r.fy * k - (r.sy ?? h * vAnchor());
}

/** Zoom by k around world point (fx, fy) kept under screen point (sx, sy); the view centre by default. */
export function zoomAt(k: number, fx?: number, fy?: number, sx?: number, sy?: number): void {
  const z = zoom();
  const z1 = clampZoom(z * k);
  if (z1 === z || !mapEl.vp) {
    ui(() => {
      S.mzf = z1;
    });
    return;
  }
  const { w, h } = vpSize();
  const a = vAnchor();
  let req: Required<ScrollReq>;
  if (fx === undefined || fy === undefined || sx === undefined || sy === undefined) {
    const v = viewCentre();
    req = { fx: v.x, fy: v.y, sx: w / 2, sy: h * a };
  } else req = { fx, fy, sx, sy };
  ui(() => {
    S.mzf = z1;
    S.view = { x: req.fx + (w / 2 - req.sx) / (WPU * z1), y: req.fy + (h * a - req.sy) / (WPU * z1) };
    S.rview = { ...S.view };
    mapEl.pending = req;
  });
}

/** The "−" and "+" buttons: zoom by 1.4 per step. */
export function mZoom(d: number): void {
  zoomAt(1.4 ** d);
}

/** Make (x, y) the view centre, shown at the middle of the width and the vertical anchor. */
export function mCenter(x: number, y: number): void {
  S.view = { x, y };
  S.rview = { x, y };
  mapEl.pending = { fx: x, fy: y };
}

export function mHome(): void {
  ui(() => {
    const c = castle();
    mCenter(c.x, c.y);
  });
}

export function goVeyra(): void {
  ui(() => {
    S.selT = 'veyra';
    mCenter(AVX, AVY);
  });
}

/** Where a selection stands on the map, if anywhere. */
export function selPos(id: unknown): Pos | undefined {
  if (id === 'veyra') return { x: AVX, y: AVY };
  if (typeof id === 'string' && id.startsWith('of')) {
    const f = rivalForts().find((r) => `of${r.id}` === id);
    if (f) return f;
  }
  const lord = pById(id);
  if (lord) return lord;
  return mapList().find((o) => o.id === id);
}

/** Toggle a selection; in full-screen mode centre on what was selected. */
export function selTile(id: number | string): void {
  ui(() => {
    if (S.selT === id) {
      S.selT = null;
      return;
    }
    S.selT = id;
    const p = S.mapFull ? selPos(id) : undefined;
    if (p) mCenter(p.x, p.y);
  });
}

/** Go to the typed coordinates (0..1280) and select the nearest object. */
export function goCoord(X: number, Y: number): void {
  if (!Number.isFinite(X) || !Number.isFinite(Y)) return;
  const p = { x: X / COORD_SCALE, y: Y / COORD_SCALE };
  ui(() => {
    let best: MapObject | undefined;
    let bd = Infinity;
    for (const o of mapList()) {
      const d = pxd(o, p);
      if (d < bd) {
        bd = d;
        best = o;
      }
    }
    if (best) S.selT = best.id;
    mCenter(p.x, p.y);
  });
}

/** Show the monster whose level is closest to the wanted one, nearest the castle first. */
export function findMon(lv: number): void {
  if (!Number.isFinite(lv) || lv <= 0) return;
  let best: MapObject | undefined;
  for (const o of mapList()) {
    if (o.k !== 'mon') continue;
    if (!best) best = o;
    else {
      const a = Math.abs(o.l - lv);
      const b = Math.abs(best.l - lv);
      if (a < b || (a === b && dist(o) < dist(best))) best = o;
    }
  }
  if (!best) return;
  const m = best;
  ui(() => {
    S.selT = m.id;
    mCenter(m.x, m.y);
    if (m.l !== lv) log(`🔍 No Lv ${lv} monster nearby, showing the closest level (Lv ${m.l}).`);
  });
}

/** Map tap on empty ground: remember the spot and open its panel. */
export function tapSpot(p: Pos): void {
  ui(() => {
    S.spot = { x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 };
    S.selT = 'spot';
    S.sheetOpen = true;
  });
}

/** Leave or enter full-screen; either way nothing stays selected. */
export function toggleFull(): void {
  ui(() => {
    S.mapFull = !S.mapFull;
    S.selT = null;
    const v = viewCentre();
    mapEl.pending = { fx: v.x, fy: v.y };
  });
}

/** Open one of the sheet's named panels (territory, teleport, chat, reports); ends placement first. */
export function openPanel(kind: 'terr' | 'tele' | 'chat' | 'rep'): void {
  ui(() => {
    if (kind === 'terr' || kind === 'tele') {
      S.tbuild = null;
      S.ghost = null;
    }
    S.selT = kind;
    const f = kind === 'terr' ? ownFort() : undefined;
    if (f) mCenter(f.x, f.y);
  });
}
