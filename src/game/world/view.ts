// What part of the world the map screen looks at: zoom, view centre and the visible rectangle. The
// screen reports the window size; the rules here are shared with the game server, which receives
// the same numbers from the device.

import { S } from '../core/state';
import { WPU } from './gen';
import { viewCentre } from './objects';
import type { Pos } from './types';

export const ZMIN = 0.12;
export const ZMAX = 1.4;
/** Zoom when none is stored; shown as 100%. */
export const Z0 = 0.55;
/** Height of the map when it is not full-screen. */
export const MAP_H = 380;

/** The window the map is shown in, as the screen last reported it. */
const win = { w: 390, h: 844 };

export function setViewport(w: number, h: number): void {
  if (w > 0 && h > 0) {
    win.w = w;
    win.h = h;
  }
}

export function clampZoom(z: number): number {
  return Math.round(Math.min(ZMAX, Math.max(ZMIN, z)) * 1000) / 1000;
}

export function zoom(): number {
  const z = S.mzf;
  return typeof z === 'number' && Number.isFinite(z) ? clampZoom(z) : Z0;
}

/** Size of the visible map area in screen pixels. */
export function viewSize(): { w: number; h: number } {
  return S.mapFull ? { w: win.w, h: win.h } : { w: Math.min(win.w, 740) - 30, h: MAP_H };
}

/** Where the view centre sits vertically: lower sheet covers the map while something is selected. */
export function vAnchor(): number {
  return S.mapFull && S.selT !== null && S.selT !== undefined ? 0.26 : 0.5;
}

export interface ViewRect {
  V: Pos;
  /** Half sizes in world units, enlarged so that drawing reaches beyond the screen. */
  hw: number;
  hv: number;
  z: number;
}

export function vrect(): ViewRect {
  const z = zoom();
  const { w, h } = viewSize();
  const hw = w / 2 / (WPU * z);
  const hv = h / 2 / (WPU * z);
  return { V: viewCentre(), hw: hw * 1.6 + 0.3, hv: hv * 1.6 + 0.3, z };
}
