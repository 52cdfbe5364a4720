// The Map tab: title and bar, the map itself, go-to and find-monster, the minimap in full-screen
// mode, the help text and the sheet. The one-second redraw keeps the drawn map: Preact updates the
// same elements in place, and the layers underneath are memoised.

import type { ComponentChild, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import {
  castle,
  coord,
  dropRetired,
  initMap,
  logs,
  onLog,
  S,
  setViewport,
  WLORDS,
  Z0,
  zoom,
} from '../../game';
import { wallNow } from '../../platform/timers';
import { registerScreen } from '../screens';
import { reportsHook } from '../shell/LogCard';
import { MapView } from './MapView';
import { MiniMap } from './MiniMap';
import { findMon, goCoord, goVeyra, mCenter, mHome, mZoom, openPanel, toggleFull } from './mapCtl';
import { troopsByType } from './panels/common';
import { Sheet } from './Sheet';
import './map.css';

/** The log panel is hidden under the full-screen map: its newest line shows over the map for a while. */
const TOAST_MS = 4000;
/**
 * Wall-clock time of the latest log callback. It is kept at module level, so log lines that arrive
 * while the map is not mounted are timed too.
 */
let lastLogAt = 0;
onLog(() => {
  lastLogAt = wallNow();
});

/**
 * Has no timer of its own: the age is checked at render, so the line goes away with the first
 * redraw after TOAST_MS has passed. An empty log shows nothing.
 */
function Toast(): JSX.Element | null {
  const l = logs[0];
  if (!l || wallNow() - lastLogAt > TOAST_MS) return null;
  return <div class={`map-toast ${l.cls}`}>{l.text}</div>;
}

/**
 * The lord list seen last and a count of its replacements. Both outlive the component, so the
 * number never falls back to one used earlier in the same run.
 */
let lordsRef = WLORDS;
let lordsGen = 0;

/** Changes whenever the terrain layer must be drawn anew: other lords arrived, or the selection changed. */
function terrainSig(): string {
  // Compares by identity: a new list assigned to WLORDS is noticed, a change made inside the same
  // list is not.
  if (WLORDS !== lordsRef) {
    lordsRef = WLORDS;
    lordsGen++;
  }
  // After two replacements with object 57 selected this gives "2|57", with nothing selected
  // "2|null". MapView passes it on to TerrainLayer, whose memo check redraws on any difference.
  return `${lordsGen}|${String(S.selT)}`;
}

/**
 * One button of the bar. The label serves as both tooltip and accessible name, because the visible
 * content is just a glyph. A badge of 0 is left out, the same as no badge.
 */
function Tool({
  emo,
  label,
  onClick,
  badge,
}: {
  emo: ComponentChild;
  label: string;
  onClick: () => void;
  badge?: number;
}) {
  return (
    <button type="button" class="mtool" title={label} aria-label={label} onClick={onClick}>
      {emo}
      {badge ? <span class="badge">{badge}</span> : null}
    </button>
  );
}

function MapBar({ full }: { full: boolean }): JSX.Element {
  // Zoom is shown relative to Z0, so a zoom equal to Z0 reads 100% and half of it 50%.
  const pct = Math.round((zoom() / Z0) * 100);
  return (
    <div class="mapbar">
      <span class="chip mb-home">🏰 {coord(castle())}</span>
      <span class="mb-zoom">
        <button type="button" class="mtool" aria-label="Zoom out" onClick={() => mZoom(-1)}>
          −
        </button>
        <b class="mb-pct">{pct}%</b>
        <button type="button" class="mtool" aria-label="Zoom in" onClick={() => mZoom(1)}>
          +
        </button>
      </span>
      <Tool emo="🏰" label="Your castle" onClick={mHome} />
      <Tool emo="👑" label="Ember Throne" onClick={goVeyra} />
      <Tool emo="🏳️" label="Alliance territory" onClick={() => openPanel('terr')} />
      <Tool emo="🌀" label="Teleport" onClick={() => openPanel('tele')} />
      <Tool emo="💬" label="Alliance chat" badge={S.chatU} onClick={() => openPanel('chat')} />
      <Tool emo="📨" label="Reports" badge={reportsHook.unread()} onClick={() => reportsHook.open()} />
      {/* the full-screen glyph is missing from many fonts: drawn as four corners instead */}
      <Tool
        emo={full ? '✕' : <i class="ico-full" />}
        label={full ? 'Leave full-screen' : 'Full-screen'}
        onClick={toggleFull}
      />
    </div>
  );
}

function GoTo(): JSX.Element {
  // The fields are uncontrolled and read through refs on a click, so the one-second redraw does
  // not overwrite half-typed text.
  const xs = useRef<HTMLInputElement>(null);
  const ys = useRef<HTMLInputElement>(null);
  const lv = useRef<HTMLInputElement>(null);
  const num = (r: { current: HTMLInputElement | null }) => {
    const v = r.current?.value.trim() ?? '';
    // Number('') would be 0, which is a valid coordinate, so an empty field becomes NaN instead.
    // The level field turns that NaN into 0 with "|| 0" before it calls findMon.
    return v === '' ? Number.NaN : Number(v);
  };
  return (
    <div class="goto">
      <span class="goto-lbl">Go to</span>
      <input ref={xs} class="goto-in" type="number" min={0} max={1280} placeholder="X" aria-label="X" />
      <input ref={ys} class="goto-in" type="number" min={0} max={1280} placeholder="Y" aria-label="Y" />
      <button type="button" class="mtool" aria-label="Go" onClick={() => goCoord(num(xs), num(ys))}>
        📍
      </button>
      <span class="goto-lbl">🔍 Lv</span>
      <input ref={lv} class="goto-in lv" type="number" min={1} max={50} placeholder="Lv" aria-label="Level" />
      <button type="button" class="mtool" aria-label="Find monster" onClick={() => findMon(num(lv) || 0)}>
        👹
      </button>
    </div>
  );
}

function Help(): JSX.Element {
  return (
    <p class="card map-help note">
      👑 The Ember Throne, in the center, is where kingdoms will battle later (locked). Pinch or use −/+ to
      zoom; the minimap shows where you are. The kingdom is huge (1280 × 1280) with thousands of lords. It has
      7 zones (golden rings): Lv 1 at the edges up to Lv 7 next to the Ember Throne. Each resource holds
      1,000,000 per level (Lv 7 = 7M) and monsters get stronger toward the center. Weaker monsters always roam
      near your castle. Highest unlocked level: {S.mon || 1}.
    </p>
  );
}

export function MapScreen(): JSX.Element {
  // These calls run on every render, ahead of the children: MapView and MiniMap ask for the view
  // rectangle while they render, so the window size must have been handed over by then.
  initMap();
  dropRetired();
  if (typeof window !== 'undefined') setViewport(window.innerWidth, window.innerHeight);
  const full = !!S.mapFull;
  // A ref and not state, because clearing it must not cause another render. Switching full-screen
  // replaces MapView but keeps this component, so the view jumps to the castle once per visit to
  // the tab and not on each switch.
  const first = useRef(true);
  if (first.current) {
    // Coming to the map from another tab: start at the castle.
    first.current = false;
    const c = castle();
    mCenter(c.x, c.y);
  }

  // A layout effect, so the body class changes before the browser paints the new layout. It
  // depends on full alone; without that the one-second redraw would scroll the page to the top
  // each time.
  useLayoutEffect(() => {
    document.body.classList.toggle('map-full', full);
    if (full) window.scrollTo(0, 0);
  }, [full]);
  // Runs just on unmount. Leaving the tab in full-screen mode does not change full, so the effect
  // above would leave the class on the body for the other tabs.
  useLayoutEffect(() => () => document.body.classList.remove('map-full'), []);

  const troops = troopsByType(S.tr);
  // MapView has a different key in each mode, so a switch mounts a new viewport element instead of
  // resizing the old one. In full-screen mode the help text moves into the sheet, which shows it
  // when nothing is selected.
  return (
    <div class={`mapscr${full ? ' full' : ''}${S.selT !== null ? ' has-sel' : ''}`}>
      <div class="map-top">
        <h2 class="map-title">
          🗺️ Voduz av Uzerov <span class="mt-troops">{troops || '0'} in castle</span>
        </h2>
        <MapBar full={full} />
        <GoTo />
      </div>
      <MapView key={full ? 'full' : 'box'} sig={terrainSig()} />
      {full ? <MiniMap /> : null}
      {full ? <Toast /> : null}
      {full ? null : <Help />}
      <Sheet full={full} help={<Help />} />
    </div>
  );
}

// Runs when the module is loaded, so the tab has its screen only once something imports this
// module.
registerScreen('map', MapScreen);
