// The scrolling, zooming map. The content is 40,000 × zoom pixels square and scrolls natively, so a
// pan costs the browser nothing per frame; the layers are redrawn only once the view has moved past
// a margin of the drawn rectangle. A pinch previews with a transform and zooms once at its end.

import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { populate, S, vrect, WB_POS, zoom } from '../../game';
import { after, cancel, type TimerId } from '../../platform/timers';
import { ui } from '../act';
import { PAN_ATTR } from '../shell/pointer';
import { applyScroll, mapEl, selTile, tapSpot, viewFromScroll, worldAt, zoomAt } from './mapCtl';
import { CastleMark, MarchMarks, ObjectLayer } from './ObjectLayer';
import { pinchHandlers } from './pinch';
import { type LayerRect, TerrainLayer } from './TerrainLayer';

/** Redraw at once past this share of the drawn margin, or shortly after scrolling stops past the smaller. */
const REDRAW_NOW = 0.55;
const REDRAW_IDLE = 0.2;
const IDLE_MS = 180;
const WHEEL_MS = 70;

function drawnRect(): LayerRect {
  const { V, hw, hv, z } = vrect();
  const c = S.rview && Number.isFinite(S.rview.x) ? S.rview : V;
  return { x: c.x, y: c.y, hw, hv, z };
}

/** Whether the view has moved far enough from the drawn centre to redraw. */
export function moved(share: number): boolean {
  const { V, hw, hv } = vrect();
  const r = S.rview;
  if (!r) return true;
  return Math.abs(V.x - r.x) > share * hw || Math.abs(V.y - r.y) > share * hv;
}

function idOf(el: Element): number | string {
  const v = el.getAttribute('data-obj') ?? el.getAttribute('data-sel') ?? '';
  return /^\d+$/.test(v) ? Number(v) : v;
}

export function MapView({ sig }: { sig: string }): JSX.Element {
  const vp = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [, redraw] = useState(0);
  const idle = useRef<TimerId | undefined>(undefined);
  const lastWheel = useRef(0);

  populate();
  const r = drawnRect();
  S.rview = { x: r.x, y: r.y };
  const size = 40_000 * r.z;

  useLayoutEffect(() => {
    mapEl.vp = vp.current;
    const req = mapEl.pending;
    mapEl.pending = null;
    if (req) applyScroll(req);
    S.view = viewFromScroll();
  });
  useLayoutEffect(
    () => () => {
      if (mapEl.vp === vp.current) mapEl.vp = null;
    },
    [],
  );
  useLayoutEffect(() => pinchHandlers(vp.current!, content.current!), []);

  const onScroll = () => {
    S.view = viewFromScroll();
    cancel(idle.current);
    if (moved(REDRAW_NOW)) {
      S.rview = { ...S.view };
      redraw((n) => n + 1);
    } else if (moved(REDRAW_IDLE)) {
      idle.current = after(IDLE_MS, () => {
        S.rview = { ...S.view! };
        redraw((n) => n + 1);
      });
    }
  };

  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    const t = e.timeStamp;
    if (t - lastWheel.current < WHEEL_MS || e.deltaY === 0) return;
    lastWheel.current = t;
    const box = vp.current!.getBoundingClientRect();
    const sx = e.clientX - box.left;
    const sy = e.clientY - box.top;
    const p = worldAt(sx, sy);
    zoomAt(e.deltaY < 0 ? 1.2 : 1 / 1.2, p.x, p.y, sx, sy);
  };

  const onClick = (e: MouseEvent) => {
    const target = e.target as Element;
    const hit = target.closest('[data-obj],[data-sel]');
    if (hit) {
      if (hit.hasAttribute('disabled')) return;
      selTile(idOf(hit));
      return;
    }
    if (target.closest('.wb-mark')) {
      ui(() => {
        S.tab = 'events';
        S.etab = 'wb';
      });
      return;
    }
    if (target.closest('[data-castle],.map-pin')) return;
    const box = content.current!.getBoundingClientRect();
    tapSpot({ x: ((e.clientX - box.left) / box.width) * 100, y: ((e.clientY - box.top) / box.height) * 100 });
  };

  const grass = { width: `${size}px`, height: `${size}px`, '--tile': `${512 * r.z}px` };
  return (
    <div
      ref={vp}
      class="map-vp map-view"
      {...{ [PAN_ATTR]: '1' }}
      onScroll={onScroll}
      onWheel={onWheel}
      data-zoom={zoom()}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: markers inside are buttons; a tap on open ground picks a spot */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      <div ref={content} class="map-content" style={grass} onClick={onClick}>
        <TerrainLayer r={r} sig={sig} />
        <MarchMarks />
        {S.selT === 'spot' && S.spot ? (
          <span key="pin" class="map-pin" style={{ left: `${S.spot.x}%`, top: `${S.spot.y}%` }}>
            📍
          </span>
        ) : null}
        <span key="wb" class="mk wb-mark" style={{ left: `${WB_POS.x}%`, top: `${WB_POS.y}%` }}>
          🐲<span class="mk-lbl">World Boss Lv {S.wbLv ?? 1}</span>
        </span>
        <CastleMark z={r.z} />
        <ObjectLayer r={r} />
      </div>
    </div>
  );
}
