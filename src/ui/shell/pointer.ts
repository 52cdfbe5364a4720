import { after, cancel, type TimerId } from '../../platform/timers';

// Pointer handling shared by the map view and the city scene: drag-to-pan with the mouse (a moved
// drag swallows the click that follows, so panning never taps what lies under it) and the touching
// flag that keeps the one-second redraw from fighting a finger.

/** Elements that pan with the mouse carry this attribute. */
export const PAN_ATTR = 'data-pan';

const MOVE_PX = 5;
const TOUCH_HOLD_MS = 400;

interface Drag {
  el: HTMLElement;
  x: number;
  y: number;
  sl: number;
  st: number;
}

export const pointer: { drag: Drag | null; dragMoved: boolean; touching: boolean } = {
  drag: null,
  dragMoved: false,
  touching: false,
};

let touchTimer: TimerId | undefined;

function panTarget(t: EventTarget | null): HTMLElement | null {
  return t instanceof Element ? (t.closest(`[${PAN_ATTR}]`) as HTMLElement | null) : null;
}

export function installPointer(doc: Document): void {
  doc.addEventListener('mousedown', (e) => {
    if (e.button !== 0) return;
    const el = panTarget(e.target);
    if (!el) return;
    pointer.drag = { el, x: e.clientX, y: e.clientY, sl: el.scrollLeft, st: el.scrollTop };
    pointer.dragMoved = false;
  });
  doc.addEventListener('mousemove', (e) => {
    const d = pointer.drag;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    d.el.scrollLeft = d.sl - dx;
    d.el.scrollTop = d.st - dy;
    if (Math.abs(dx) + Math.abs(dy) > MOVE_PX) pointer.dragMoved = true;
  });
  doc.addEventListener('mouseup', () => {
    pointer.drag = null;
  });
  // Capture phase: the click after a moved drag never reaches the building or map object.
  doc.addEventListener(
    'click',
    (e) => {
      if (pointer.dragMoved) {
        pointer.dragMoved = false;
        e.stopPropagation();
        e.preventDefault();
      }
    },
    true,
  );
  doc.addEventListener(
    'touchstart',
    (e) => {
      if (!panTarget(e.target)) return;
      cancel(touchTimer);
      pointer.touching = true;
    },
    { passive: true },
  );
  const release = () => {
    if (!pointer.touching) return;
    cancel(touchTimer);
    touchTimer = after(TOUCH_HOLD_MS, () => {
      pointer.touching = false;
    });
  };
  doc.addEventListener('touchend', release, { passive: true });
  doc.addEventListener('touchcancel', release, { passive: true });
}

/** Hero cards tilt toward the pointer, up to 13 degrees about each axis, with a highlight under it. */
export function tiltAt(card: HTMLElement, clientX: number, clientY: number): void {
  const r = card.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return;
  const x = Math.min(1, Math.max(0, (clientX - r.left) / r.width));
  const y = Math.min(1, Math.max(0, (clientY - r.top) / r.height));
  card.style.transform = `perspective(700px) rotateX(${(0.5 - y) * 26}deg) rotateY(${(x - 0.5) * 26}deg)`;
  card.style.setProperty('--hx', `${x * 100}%`);
  card.style.setProperty('--hy', `${y * 100}%`);
}

export function tiltReset(card: HTMLElement): void {
  card.style.transform = '';
  card.style.removeProperty('--hx');
  card.style.removeProperty('--hy');
}
