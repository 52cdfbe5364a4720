// The city scene: the town drawn at its fixed aspect ratio with every building at its anchor. Tap a
// building to select it; drag (or swipe) to pan where the scene is wider than the screen.

import type { CSSProperties, JSX } from 'preact';
import { bLocked, bLv, bState, fmt, QS, qOf, S, XB } from '../../game';
import { ui } from '../act';
import { hasPic, Pic } from '../pictures';
import { PAN_ATTR } from '../shell/pointer';
import { Backdrop } from './Backdrop';
import { CAR, CASTLE_HELL_SCALE, type CityPos, CPOS, DECOR } from './data/cityLayout';
import { cityHooks } from './hooks';
import { BPic, left, placeOf } from './parts';
import { rememberScroll } from './scenePass';
import './city.css';

/** Anchors in rising y order, so lower buildings overlap higher ones. */
const BY_Y = [...CPOS].sort((a, b) => a.y - b.y);

/** Select a building and bring its card into view. */
export function selectPlace(id: string): void {
  // The selection is written inside ui so that CityScreen, which shows BuildingCard only while
  // S.cb is set, follows the change.
  ui(() => {
    S.cb = id;
  });
  // Nothing happens while no element with the id bcard exists. With block nearest, the page stays
  // put when the card is already in full view.
  document.getElementById('bcard')?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
}

/**
 * Turns an anchor into the box of a square picture. Widths are percent of the scene's width but
 * top is percent of its height, so multiplying by CAR converts one into the other. For the castle,
 * left is 48.6 - 6.75 = 41.85 % and top is 42.2 - 0.55 × 13.5 × 1.777, about 29.0 %. The plain
 * number also goes to the stylesheet as --w.
 */
function boxStyle(p: CityPos): CSSProperties {
  return {
    left: `${p.x - p.w / 2}%`,
    top: `${p.y - 0.55 * p.w * CAR}%`,
    width: `${p.w}%`,
    '--w': String(p.w),
  };
}

/**
 * Puts the label's point 0.36 of the box below the anchor, which is 91 % down the picture: for the
 * castle 42.2 + 8.6, about 50.8 %. The horizontal position is held between 6 and 94 %, so a
 * building near an edge keeps its label in the scene.
 */
function labelStyle(p: CityPos): CSSProperties {
  return { left: `${Math.min(94, Math.max(6, p.x))}%`, top: `${p.y + p.w * 0.36 * CAR}%` };
}

/** What the label says under a building's name. */
function labelSub(id: string): string {
  // The XB place has no level line. The empty string makes Place leave the second line out
  // altogether.
  if (id === XB.id) return '';
  // The lock is tested before the level, so a locked building at level 0 shows the padlock and not
  // "Build".
  if (bLocked(id)) return '🔒';
  const l = bLv(id);
  return l === 0 ? 'Build' : `Lv ${l}`;
}

function Place({ p }: { p: CityPos }): JSX.Element | null {
  const place = placeOf(p.id);
  if (!place) return null;
  const isB = p.id !== XB.id;
  const e = isB ? qOf(p.id) : undefined;
  // Requiring no queue entry keeps the two badges apart: a building under construction shows its
  // timer and not the arrow.
  const up = isB && !e && bState(p.id).ok;
  const sel = S.cb === p.id;
  // Must agree with bPicKey, which picks the hell castle above level 50 only when no skin is worn.
  // A worn skin replaces that picture and so keeps its full size.
  const hell = p.id === 'castle' && bLv('castle') >= 51 && !cityHooks.castlePic();
  const sub = labelSub(p.id);
  const pick = () => selectPlace(p.id);
  return (
    <>
      <button
        type="button"
        class={`cb-pic${sel ? ' sel' : ''}${isB && bLv(p.id) === 0 ? ' lv0' : ''}`}
        style={boxStyle(p)}
        data-place={p.id}
        aria-label={place.name}
        onClick={pick}
      >
        <span class="cb-hit" />
        <span class="cb-art" style={hell ? { transform: `scale(${CASTLE_HELL_SCALE})` } : undefined}>
          <BPic k={p.id} />
        </span>
        {e ? <span class="cb-badge cb-timer">🔨 {fmt(left(e))}</span> : null}
        {up ? (
          <span class="cb-badge cb-up" title="Can be upgraded">
            ⬆
          </span>
        ) : null}
      </button>
      <button
        type="button"
        class={`cb-label${sel ? ' sel' : ''}`}
        style={labelStyle(p)}
        data-label={p.id}
        onClick={pick}
      >
        <b>{place.name}</b>
        {sub ? <span class="cb-lv">{sub}</span> : null}
      </button>
    </>
  );
}

function Decoration(): JSX.Element | null {
  const k = cityHooks.decoPic();
  // No decoration is worn, so nothing is drawn. Otherwise it is a plain span without a click
  // handler and cannot be selected like a building.
  if (!k) return null;
  return (
    <span class="cb-deco" style={boxStyle(DECOR)} title={DECOR.name}>
      <Pic k={k} alt={DECOR.emo} cls="bpic" />
    </span>
  );
}

export function CityScene(): JSX.Element {
  QS();
  // Unlike the check in Place, this one ignores a worn skin: the scene keeps its hell class from
  // level 51 whatever the Castle looks like.
  const hell = bLv('castle') >= 51;
  const drawn = !hasPic('city_bg');
  // The attribute's name is a constant, hence the spread. Each scroll of this wrapper is stored by
  // rememberScroll, and cityAfterRender finds the wrapper again by its city-wrap class to restore
  // the position.
  return (
    <div class={`city-wrap${hell ? ' hell' : ''}`} {...{ [PAN_ATTR]: '' }} onScroll={rememberScroll}>
      <div class="city-scene">
        {drawn ? <Backdrop /> : <Pic k="city_bg" alt="" cls="city-bg" />}
        <Decoration />
        {BY_Y.map((p) => (
          <Place key={p.id} p={p} />
        ))}
      </div>
    </div>
  );
}
