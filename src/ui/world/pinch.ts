// Two-finger pinch on the map: while pinching, the content is scaled and moved with the fingers by a
// transform (at most once per frame); when the pinch ends the zoom is applied around the world point
// that was under the starting midpoint, placed where the midpoint ended.

import { ZMAX, ZMIN, zoom } from '../../game';
import { worldAt, zoomAt } from './mapCtl';

interface Pinch {
  d0: number;
  /** Start midpoint in view coordinates and the content point under it. */
  mx0: number;
  my0: number;
  ox: number;
  oy: number;
  /** World point under the start midpoint. */
  wx: number;
  wy: number;
  k: number;
  mx: number;
  my: number;
}

function mid(t: TouchList, box: DOMRect): [number, number, number] {
  const a = t[0];
  const b = t[1];
  return [
    (a.clientX + b.clientX) / 2 - box.left,
    (a.clientY + b.clientY) / 2 - box.top,
    Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
  ];
}

/** Whether a pinch moved enough to zoom: 3% of scale or 3 pixels of midpoint. */
export function pinchCounts(k: number, dx: number, dy: number): boolean {
  return Math.abs(k - 1) >= 0.03 || Math.hypot(dx, dy) >= 3;
}

/** Install the pinch gesture on the view; returns the uninstaller. */
export function pinchHandlers(vp: HTMLElement, content: HTMLElement): () => void {
  let p: Pinch | null = null;
  let frame = 0;

  const paint = () => {
    frame = 0;
    if (!p) return;
    content.style.transformOrigin = `${p.ox}px ${p.oy}px`;
    content.style.transform = `translate(${p.mx - p.mx0}px, ${p.my - p.my0}px) scale(${p.k})`;
  };
  const clear = () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    content.style.transform = '';
    content.style.transformOrigin = '';
  };

  const start = (e: TouchEvent) => {
    if (e.touches.length !== 2) return;
    const box = vp.getBoundingClientRect();
    const [mx, my, d] = mid(e.touches, box);
    if (d < 1) return;
    const w = worldAt(mx, my);
    p = {
      d0: d,
      mx0: mx,
      my0: my,
      ox: vp.scrollLeft + mx,
      oy: vp.scrollTop + my,
      wx: w.x,
      wy: w.y,
      k: 1,
      mx,
      my,
    };
  };
  const move = (e: TouchEvent) => {
    if (!p || e.touches.length < 2) return;
    e.preventDefault();
    const [mx, my, d] = mid(e.touches, vp.getBoundingClientRect());
    const z = zoom();
    p.k = Math.min(ZMAX / z, Math.max(ZMIN / z, d / p.d0));
    p.mx = mx;
    p.my = my;
    if (!frame) frame = requestAnimationFrame(paint);
  };
  const end = (e: TouchEvent) => {
    if (!p || e.touches.length >= 2) return;
    const done = p;
    p = null;
    clear();
    if (!pinchCounts(done.k, done.mx - done.mx0, done.my - done.my0)) return;
    zoomAt(done.k, done.wx, done.wy, done.mx, done.my);
  };

  vp.addEventListener('touchstart', start, { passive: true });
  vp.addEventListener('touchmove', move, { passive: false });
  vp.addEventListener('touchend', end);
  vp.addEventListener('touchcancel', end);
  return () => {
    vp.removeEventListener('touchstart', start);
    vp.removeEventListener('touchmove', move);
    vp.removeEventListener('touchend', end);
    vp.removeEventListener('touchcancel', end);
    clear();
  };
}
