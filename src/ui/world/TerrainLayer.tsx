// The terrain layer: biome patches of the visible rectangle, the scenery, the Ember Throne and the
// other lords' castles. It depends only on the drawn view and the zoom, so it is memoised: the
// one-second redraw leaves it alone and only panning past the redraw margin rebuilds it.

import type { JSX } from 'preact';
import { memo } from 'preact/compat';
import {
  AVX,
  AVY,
  BZN,
  biome,
  castle,
  type DecoKind,
  DSZ,
  decR,
  footprints,
  isAlly,
  lordList,
  nearDecos,
  WPU,
} from '../../game';
import { Pic, picUrl } from '../pictures';
import { BIOME_COL, castlePic, DECO_EMO } from './terrainStyle';

/**
 * The world spans 0 to 100 on both axes, so a world coordinate doubles as a percent position in
 * the map content.
 */
export interface LayerRect {
  /** Drawn centre and half sizes in world units. */
  x: number;
  y: number;
  hw: number;
  hv: number;
  /**
   * Zoom factor; the content is 40,000 × z pixels wide.
   */
  z: number;
}

// Biome at patch centres, by patch size: the noise is the costly part of drawing the terrain.
const biomeCache = new Map<string, string>();

/**
 * The patch size is part of the key because the same indices mean another place at another size.
 * With C 0.25, patch (10, 4) is sampled at (2.625, 1.125). Entries are never dropped, so this
 * relies on biome() giving the same answer for a point throughout the run.
 */
function patchBiome(C: number, gx: number, gy: number): string {
  const k = `${C}:${gx}:${gy}`;
  let b = biomeCache.get(k);
  if (b === undefined) {
    b = biome((gx + 0.5) * C, (gy + 0.5) * C);
    biomeCache.set(k, b);
  }
  return b;
}

/** Patch size in world units by zoom. */
export function patchSize(z: number): number {
  // Larger patches when zoomed out keep the number of elements down, as the visible part of the
  // world grows.
  return z < 0.2 ? 1 : z < 0.35 ? 0.5 : 0.25;
}

function pct(v: number): string {
  return `${v}%`;
}

function Patches({ r }: { r: LayerRect }): JSX.Element {
  const C = patchSize(r.z);
  const out: JSX.Element[] = [];
  // The same 512-pixel tile, scaled by zoom, that MapView sets for the ground of the content.
  const tile = 512 * r.z;
  // The index range is cut to the world. With r.x 1, hw 2 and C 0.5 the raw range is -2 to 6 and
  // becomes 0 to 6; the last valid index at that size is 199.
  const gx0 = Math.max(0, Math.floor((r.x - r.hw) / C));
  const gx1 = Math.min(Math.ceil(100 / C) - 1, Math.floor((r.x + r.hw) / C));
  const gy0 = Math.max(0, Math.floor((r.y - r.hv) / C));
  const gy1 = Math.min(Math.ceil(100 / C) - 1, Math.floor((r.y + r.hv) / C));
  for (let gx = gx0; gx <= gx1; gx++) {
    for (let gy = gy0; gy <= gy1; gy++) {
      const b = patchBiome(C, gx, gy) as keyof typeof BZN;
      // No element for this biome: the background of the map content shows through.
      if (b === 'g') continue;
      // Each patch reaches 0.4 of its size past its cell on every side, so neighbours overlap.
      // With C 0.5, cell 10 covers 5 to 5.5 but its patch runs from 4.8 to 5.7.
      const left = gx * C - 0.4 * C;
      const top = gy * C - 0.4 * C;
      const url = picUrl(BZN[b]);
      const style: Record<string, string> = {
        left: pct(left),
        top: pct(top),
        width: pct(1.8 * C),
        height: pct(1.8 * C),
      };
      if (url) {
        style.backgroundImage = `url("${url}")`;
        style.backgroundSize = `${tile}px ${tile}px`;
        // Shifting the texture back by the patch's own pixel offset lines it up with the map
        // origin. Without this each patch would start the tile anew and seams would show between
        // neighbours.
        style.backgroundPosition = `${-left * WPU * r.z}px ${-top * WPU * r.z}px`;
      } else style.backgroundColor = BIOME_COL[b];
      out.push(<i key={`${gx}_${gy}`} class={`tp tp-${b}`} style={style} />);
    }
  }
  return <div class="map-terrain">{out}</div>;
}

function near(a: { x: number; y: number }, x: number, y: number, d: number): boolean {
  return Math.hypot(a.x - x, a.y - y) < d;
}

function Scenery({ r }: { r: LayerRect }): JSX.Element | null {
  if (r.z < 0.2) return null;
  const c = castle();
  const fps = footprints();
  const lords = lordList();
  // One search radius serves both axes, taken from the longer half side, so the loop still drops
  // what lies outside the shorter one. The extra 0.3 keeps items whose centre is just off the
  // edge.
  const rad = Math.max(r.hw, r.hv) + 0.3;
  const out: JSX.Element[] = [];
  for (const p of nearDecos(r.x, r.y, rad)) {
    if (Math.abs(p.x - r.x) > r.hw + 0.3 || Math.abs(p.y - r.y) > r.hv + 0.3) continue;
    const fr = decR(p.k);
    // Scenery gives way to the castle, to footprints and to other lords. The item's own radius
    // widens the gap to castles: a radius of 0.1 needs 0.4 to the player's castle and 0.34 to a
    // lord's.
    if (near(c, p.x, p.y, fr + 0.3)) continue;
    if (fps.some((f) => near(f, p.x, p.y, f.r + 0.12))) continue;
    if (lords.some((l) => near(l, p.x, p.y, fr + 0.24))) continue;
    const size = Math.round(DSZ[p.k as DecoKind] * r.z);
    out.push(
      <span
        key={`${p.x}_${p.y}`}
        class={`deco deco-${p.k}`}
        style={{ left: pct(p.x), top: pct(p.y), width: `${size}px`, height: `${size}px` }}
      >
        <Pic k={`m_${p.k}`} alt={DECO_EMO[p.k as DecoKind]} cls="deco-pic" />
      </span>,
    );
  }
  return <>{out}</>;
}

function Lords({ r }: { r: LayerRect }): JSX.Element | null {
  if (r.z < 0.2) return null;
  const c = castle();
  const out: JSX.Element[] = [];
  for (const l of lordList()) {
    if (Math.abs(l.x - r.x) > r.hw + 0.2 || Math.abs(l.y - r.y) > r.hv + 0.2) continue;
    // A lord closer than 0.3 to the player's castle is not drawn, so the two castles do not
    // overlap.
    if (near(c, l.x, l.y, 0.3)) continue;
    // Rounded and held within 1 to 50, and used for the size, the picture and the label alike:
    // 63.4 counts as 50.
    const lv = Math.min(50, Math.max(1, Math.round(l.l)));
    // At zoom 1 a level 50 castle is 175 pixels wide and a level 1 castle 97. The lower limit of
    // 26 keeps distant castles tappable.
    const size = Math.max(26, Math.round((95 + 1.6 * lv) * r.z));
    const ally = isAlly(l);
    out.push(
      <button
        type="button"
        key={`p${l.id}`}
        class={`mk lord${ally ? ' ally' : ''}${l.sk ? ' skin' : ''}`}
        data-sel={l.id}
        style={{ left: pct(l.x), top: pct(l.y), width: `${size}px`, height: `${size}px` }}
        title={`${l.a ? `${l.a} ` : ''}${l.n} · ${lv}`}
      >
        <Pic k={castlePic(lv)} alt="🏰" cls="mk-pic" />
        {l.prot ? <i class="dome" /> : null}
        {r.z >= 0.8 ? (
          <span class="mk-lbl">
            {l.a ? `${l.a} ` : ''}
            {l.n} · {lv}
          </span>
        ) : null}
      </button>,
    );
  }
  return <>{out}</>;
}

/**
 * Drawn at every zoom and without a view test, and its size has no lower limit. The data-sel value
 * "veyra" is what Sheet matches to open the throne panel.
 */
function Throne({ z }: { z: number }): JSX.Element {
  const size = Math.round(680 * z);
  return (
    <button
      type="button"
      key="veyra"
      class="mk throne"
      data-sel="veyra"
      style={{ left: pct(AVX), top: pct(AVY), width: `${size}px`, height: `${size}px` }}
      title="Ember Throne"
    >
      <i class="moat" />
      <Pic k="m_veyra" alt="🏯" cls="mk-pic" />
      <span class="mk-lbl throne-lbl">👑 Ember Throne</span>
    </button>
  );
}

/**
 * The signature is not read here; it is a prop just so that the memo check can compare it. MapView
 * builds a new r object on each render, which is why that check goes field by field.
 */
function TerrainLayerImpl({ r }: { r: LayerRect; sig: string }): JSX.Element {
  return (
    <>
      <Patches r={r} />
      <Scenery r={r} />
      <Throne z={r.z} />
      <Lords r={r} />
    </>
  );
}

/** Redrawn only when the drawn rectangle or the lords/territory signature change. */
export const TerrainLayer = memo(
  TerrainLayerImpl,
  (a, b) =>
    a.sig === b.sig &&
    a.r.x === b.r.x &&
    a.r.y === b.r.y &&
    a.r.z === b.r.z &&
    a.r.hw === b.r.hw &&
    a.r.hv === b.r.hv,
);
