// The object layer: monsters, fields and bosses in view, by zoom threshold, plus the castle, the
// marches, the spot pin and the World Boss marker. Each marker is memoised on its own few values and
// keyed by its id, so the one-second redraw touches only what changed and running animations and
// pictures survive.

import type { JSX } from 'preact';
import { memo } from 'preact/compat';
import {
  bossMax,
  castle,
  coord,
  fmt,
  footprints,
  lordList,
  type MapObject,
  mapList,
  mPos,
  nEmo,
  nName,
  now,
  occBy,
  S,
  targeted,
} from '../../game';
import { Pic } from '../pictures';
import { selPos } from './mapCtl';
import type { LayerRect } from './TerrainLayer';
import { castlePic, MON_PIC, SPRITE_PIC } from './terrainStyle';

/** How long a new object is drawn appearing. */
const BORN_MS = 2500;

/**
 * Every field is a plain string, number or boolean, because the memo check compares with !==. An
 * object or function built anew per render would defeat it and redraw each marker every second.
 */
interface MarkerProps {
  id: number | string;
  k: string;
  t: string;
  x: number;
  y: number;
  l: number;
  /** Marker size in pixels, or 0 for a small dot. */
  size: number;
  /**
   * Picture key; when empty, the emoji is drawn instead.
   */
  pic: string;
  emo: string;
  sel: boolean;
  tgt: boolean;
  occ: boolean;
  hpPct: number;
  young: boolean;
  /**
   * Still cooling down: the button is disabled, and the click handler of MapView ignores it.
   */
  grey: boolean;
  hint: string;
}

function MarkerImpl(p: MarkerProps): JSX.Element {
  const pos = { left: `${p.x}%`, top: `${p.y}%` };
  // Even a dot carries data-obj, so a tap on it selects the object like a full marker does.
  if (p.size === 0) return <i class={`dot dot-${p.k}`} style={pos} data-obj={p.id} />;
  const cls = `mk obj obj-${p.k} t-${p.t}${p.sel ? ' sel' : ''}${p.young ? ' young' : ''}${p.grey ? ' grey' : ''}`;
  return (
    <button
      type="button"
      class={cls}
      data-obj={p.id}
      disabled={p.grey}
      title={p.hint}
      style={{ ...pos, width: `${p.size}px`, height: `${p.size}px` }}
    >
      {p.pic ? <Pic k={p.pic} alt={p.emo} cls="mk-pic" /> : <span class="mk-emo">{p.emo}</span>}
      <span class="mk-lv">{p.l}</span>
      {p.k === 'boss' ? <span class="mk-hp">{p.hpPct}%</span> : null}
      {p.tgt ? <span class="mk-flag">🚩</span> : p.occ ? <span class="mk-flag">⛏️</span> : null}
    </button>
  );
}

/**
 * Returns true to skip the redraw. Walking the keys of the old props is enough, since markerOf
 * fills the same set of fields each time.
 */
const Marker = memo(MarkerImpl, (a, b) => {
  for (const k of Object.keys(a) as (keyof MarkerProps)[]) if (a[k] !== b[k]) return false;
  return true;
});

/**
 * Distances are in world units, where the map is 100 wide and one unit is 400 pixels at zoom 1. An
 * object 0.25 from the castle is therefore 100 pixels away and hidden. The footprint test adds a
 * small gap of 0.02 to each radius.
 */
function hiddenUnder(o: MapObject): boolean {
  const c = castle();
  if (Math.hypot(o.x - c.x, o.y - c.y) < 0.3) return true;
  if (footprints().some((f) => Math.hypot(o.x - f.x, o.y - f.y) < f.r + 0.02)) return true;
  return lordList().some((l) => Math.hypot(o.x - l.x, o.y - l.y) < 0.28);
}

/** What the marker of an object looks like at marker size ns. */
function look(o: MapObject, ns: number, tgt: boolean): { size: number; pic: string } {
  const t = o.t ?? '';
  // Fields keep the plain size ns. Type 'w' gives "n_wood", and a type without an entry falls back
  // to food.
  if (o.k === 'res') return { size: ns, pic: `n_${FIELD_PIC[t] ?? 'food'}` };
  if (SPRITE_PIC[t]) return { size: ns, pic: SPRITE_PIC[t] };
  const big = o.k === 'boss' || t === 'dragon';
  // The limits keep markers tappable when zoomed out and stop them from covering the map when
  // zoomed in. With ns 40 an ordinary monster gets 44 (not 36) and a boss 58 (not 44); with ns 125
  // they get 100 and 120.
  const size = big ? Math.min(120, Math.max(58, 1.1 * ns)) : Math.min(100, Math.max(44, 0.9 * ns));
  if (t === 'hellgate') return { size: Math.round(size), pic: MON_PIC.hellgate };
  // A targeted monster skips this line and ends with an empty picture, so its emoji is drawn. The
  // kinds that returned above keep their picture when targeted.
  if (!tgt && MON_PIC[t]) return { size: Math.round(size), pic: MON_PIC[t] };
  return { size: ns, pic: '' };
}

const FIELD_PIC: Record<string, string> = {
  f: 'food',
  w: 'wood',
  s: 'stone',
  i: 'iron',
  g: 'gold',
  x: 'ancient',
};

/**
 * Returns null when the object is not to be drawn. Bosses, the selected object and march targets
 * are exempt from the zoom and overlap rules, so they stay visible as full markers at any zoom.
 */
function markerOf(o: MapObject, z: number, ns: number, t: number): MarkerProps | null {
  const sel = S.selT === o.id;
  const tgt = targeted(o);
  const keep = o.k === 'boss' || sel || tgt;
  if (!keep) {
    // Below zoom 0.2 nothing else is drawn. The cheap zoom test comes first and spares the
    // distance checks against all lords and footprints.
    if (z < 0.2 || hiddenUnder(o)) return null;
  }
  // From 0.2 up to 0.33 the others are dots, from 0.33 on full markers.
  const dot = !keep && z < 0.33;
  const lk = dot ? { size: 0, pic: '' } : look(o, ns, tgt);
  // A boss without a stored hp counts as unhurt and shows 100%.
  return {
    id: o.id,
    k: o.k,
    t: o.t ?? '',
    x: o.x,
    y: o.y,
    l: o.l,
    size: lk.size,
    pic: lk.pic,
    emo: nEmo(o),
    sel,
    tgt,
    occ: o.k === 'res' && !!occBy(o, t),
    hpPct: o.k === 'boss' ? Math.round(((o.hp ?? bossMax(o)) / bossMax(o)) * 100) : 0,
    young: o.born !== undefined && t - o.born < BORN_MS,
    grey: o.cd !== undefined && o.cd > t,
    hint: `${nName(o)} Lv ${o.l} · ${coord(o)}`,
  };
}

/** Markers of the objects in the drawn rectangle (and the selected one wherever it is). */
export function ObjectLayer({ r }: { r: LayerRect }): JSX.Element {
  // Read once, so all markers of one redraw are judged against the same moment.
  const t = now();
  // Base marker size in pixels: 125 at zoom 1, 50 at zoom 0.4, and never under 40.
  const ns = Math.max(40, Math.round(125 * r.z));
  const out: JSX.Element[] = [];
  for (const o of mapList()) {
    if (o.k === 'pl') continue;
    const inView = Math.abs(o.x - r.x) <= r.hw && Math.abs(o.y - r.y) <= r.hv;
    // The selected object is kept outside the rectangle too, so its marker is not removed when the
    // player pans away.
    if (!inView && S.selT !== o.id) continue;
    const m = markerOf(o, r.z, ns, t);
    if (m) out.push(<Marker key={`n${o.id}`} {...m} />);
  }
  return <div class="map-objs">{out}</div>;
}

/** The player's castle. */
export function CastleMark({ z }: { z: number }): JSX.Element {
  const c = castle();
  const size = Math.max(56, Math.round(170 * z));
  const lv = S.b.castle || 1;
  // The flash lasts as long as a new object counts as young, counted from S.tpfx.
  const flash = S.tpfx !== undefined && now() - S.tpfx < BORN_MS;
  return (
    <div
      key="castle"
      class={`mk castle${flash ? ' flash' : ''}`}
      data-castle="1"
      style={{ left: `${c.x}%`, top: `${c.y}%`, width: `${size}px`, height: `${size}px` }}
    >
      <Pic k={castlePic(lv)} alt="🏰" cls="mk-pic" />
      <span class="mk-lbl">
        Lv {lv} · {S.lord.name}
      </span>
    </div>
  );
}

/** Lines and markers of the marches under way. */
export function MarchMarks(): JSX.Element | null {
  if (!S.marches.length) return null;
  const c = castle();
  const out: JSX.Element[] = [];
  S.marches.forEach((m, i) => {
    const tgt = selPos(m.tid);
    const p = mPos(m, tgt);
    // A march whose target or position cannot be found gets neither line nor marker.
    if (!tgt || !p) return;
    // The map content is square, so percent of its width and of its height are the same length,
    // and the distance can be used directly as a width. From (50, 50) to (53, 54) the line is 5%
    // long and turned by about 53 degrees.
    const dx = tgt.x - c.x;
    const dy = tgt.y - c.y;
    out.push(
      <i
        key={`ml${i}`}
        class={`mline ml-${m.kind ?? 'atk'}`}
        style={{
          left: `${c.x}%`,
          top: `${c.y}%`,
          width: `${Math.hypot(dx, dy)}%`,
          transform: `rotate(${Math.atan2(dy, dx)}rad)`,
        }}
      />,
    );
    // The line is drawn in every phase that has a position, but the moving marker with its
    // countdown just on the way out and back.
    if (p.phase !== 'Marching' && p.phase !== 'Returning') return;
    // Milliseconds to whole seconds: 12,400 left shows as 12. An end already past gives 0, not a
    // negative time.
    const left = Math.max(0, Math.round((m.end - now()) / 1000));
    out.push(
      <span key={`mm${i}`} class="mk march" style={{ left: `${p.x}%`, top: `${p.y}%` }}>
        {m.kind === 'gat' ? '🧺' : m.kind === 'rally' || m.kind === 'rjoin' ? '📯' : '⚔️'}
        <span class="mk-lbl">
          {p.phase === 'Returning' ? '↩' : ''}
          {fmt(left)} ⚡
        </span>
      </span>,
    );
  });
  return <>{out}</>;
}
