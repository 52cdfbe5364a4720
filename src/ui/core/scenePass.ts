// After each redraw of the City tab: keep the scene's sideways scroll where the player left it, and
// shrink pictures whose footprints overlap so that neighbours stay tappable.

import { S } from '../../game';
import { SCENE_CENTRE } from './data/cityLayout';

/** A picture's box in pixels, before any shrinking. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const PASSES = 6;
const SLACK_PX = 4;
const STEP = 0.06;
const MIN_SCALE = 0.72;

/** The ground a picture stands on at scale s, shrunk about its anchor (centre, 55 % down). */
function footprint(b: Box, s: number): { l: number; r: number; t: number; b: number } {
  const cx = b.x + b.w / 2;
  const cy = b.y + 0.55 * b.h;
  const w = b.w * s;
  const h = b.h * s;
  const top = cy - 0.55 * h;
  return { l: cx - 0.31 * w, r: cx + 0.31 * w, t: top + 0.5 * h, b: top + 0.92 * h };
}

/** Scales that keep footprints from overlapping by more than a few pixels both ways. */
export function overlapScales(boxes: readonly Box[]): number[] {
  const sc = boxes.map(() => 1);
  for (let pass = 0; pass < PASSES; pass++) {
    let changed = false;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = footprint(boxes[i], sc[i]);
        const b = footprint(boxes[j], sc[j]);
        const ox = Math.min(a.r, b.r) - Math.max(a.l, b.l);
        const oy = Math.min(a.b, b.b) - Math.max(a.t, b.t);
        if (ox <= SLACK_PX || oy <= SLACK_PX) continue;
        const big = (a.r - a.l) * (a.b - a.t) >= (b.r - b.l) * (b.b - b.t) ? i : j;
        if (sc[big] > MIN_SCALE) {
          sc[big] = Math.round((sc[big] - STEP) * 100) / 100;
          changed = true;
        }
      }
    }
    if (!changed) break;
  }
  return sc;
}

/** The last sideways scroll the player left the scene at (null until the first show). */
let savedX: number | null = null;

export function rememberScroll(e: Event): void {
  savedX = (e.currentTarget as HTMLElement).scrollLeft;
}

/** Forget the remembered scroll (a new kingdom, tests). */
export function forgetScroll(): void {
  savedX = null;
}

function restoreScroll(wrap: HTMLElement): void {
  if (wrap.scrollWidth <= wrap.clientWidth + 2) return;
  const x = savedX ?? SCENE_CENTRE * wrap.scrollWidth - wrap.clientWidth / 2;
  if (Math.abs(wrap.scrollLeft - x) > 0.5) wrap.scrollLeft = x;
  savedX = wrap.scrollLeft;
}

function shrinkOverlaps(wrap: HTMLElement): void {
  const pics = [...wrap.querySelectorAll<HTMLElement>('.cb-pic')];
  // offset geometry ignores transforms, so every pass starts from the unshrunk layout
  const scales = overlapScales(
    pics.map((p) => ({ x: p.offsetLeft, y: p.offsetTop, w: p.offsetWidth, h: p.offsetHeight })),
  );
  pics.forEach((p, i) => {
    const v = scales[i] === 1 ? '' : String(scales[i]);
    if (p.style.getPropertyValue('--s') !== v) p.style.setProperty('--s', v);
  });
}

/** The after-render step of the City tab. */
export function cityAfterRender(doc: Document = document): void {
  if (S.tab !== 'city') return;
  const wrap = doc.querySelector<HTMLElement>('.city-wrap');
  if (!wrap) return;
  restoreScroll(wrap);
  shrinkOverlaps(wrap);
}
