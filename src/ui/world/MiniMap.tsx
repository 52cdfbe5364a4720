// The minimap of the full-screen map: the whole world as a 100 × 100 picture made once, with the zone
// rings and the throne, inside its frame; the view, the alliance Fortress, the throne and the castle
// marked on it. A tap makes that point the view centre.

import type { JSX } from 'preact';
import { AVX, AVY, biome, castle, ownFort, type Pos, vrect, ZR } from '../../game';
import { ui } from '../act';
import { Pic } from '../pictures';
import { mCenter } from './mapCtl';
import { BIOME_COL } from './terrainStyle';

/** The picture occupies 65% of the frame, 17.5% in from its edges. */
const OFF = 17.5;
const SPAN = 0.65;

let picture: string | null | undefined;

/** The world picture as a data address, made once per run (nothing where there is no canvas). */
export function miniPicture(): string | null {
  if (picture !== undefined) return picture;
  picture = null;
  try {
    const cv = document.createElement('canvas');
    cv.width = 100;
    cv.height = 100;
    const g = cv.getContext('2d');
    if (!g) return picture;
    for (let i = 0; i < 100; i++)
      for (let j = 0; j < 100; j++) {
        g.fillStyle = BIOME_COL[biome(i + 0.5, j + 0.5)];
        g.fillRect(i, j, 1, 1);
      }
    g.strokeStyle = '#e8b948';
    g.lineWidth = 0.6;
    for (const r of ZR) {
      g.beginPath();
      g.arc(AVX, AVY, r, 0, Math.PI * 2);
      g.stroke();
    }
    g.fillStyle = '#fff3c8';
    g.beginPath();
    g.arc(AVX, AVY, 1.2, 0, Math.PI * 2);
    g.fill();
    picture = cv.toDataURL();
  } catch {
    picture = null;
  }
  return picture;
}

/** Frame percent of a world coordinate, and back (outside the picture: nothing). */
export function toFrame(v: number): number {
  return OFF + SPAN * v;
}

export function fromFrame(p: number): number | undefined {
  const v = (p - OFF) / SPAN;
  return v >= 0 && v <= 100 ? v : undefined;
}

function Dot({ p, cls }: { p: Pos; cls: string }): JSX.Element {
  return <i class={`mm-dot ${cls}`} style={{ left: `${toFrame(p.x)}%`, top: `${toFrame(p.y)}%` }} />;
}

export function MiniMap(): JSX.Element {
  const { V, hw, hv } = vrect();
  const w = Math.min(100, (2 * hw) / 1.6) * SPAN;
  const h = Math.min(100, (2 * hv) / 1.6) * SPAN;
  const pic = miniPicture();
  const fort = ownFort();
  const onClick = (e: MouseEvent) => {
    const box = (e.currentTarget as HTMLElement).getBoundingClientRect();
    const x = fromFrame(((e.clientX - box.left) / box.width) * 100);
    const y = fromFrame(((e.clientY - box.top) / box.height) * 100);
    if (x === undefined || y === undefined) return;
    ui(() => mCenter(x, y));
  };
  return (
    <button type="button" class="minimap" onClick={onClick} aria-label="Minimap">
      {pic ? <img class="mm-world" src={pic} alt="" draggable={false} /> : <i class="mm-world" />}
      <Pic k="ui_minimap" alt="" cls="mm-frame" />
      <i
        class="mm-view"
        style={{
          left: `${toFrame(V.x) - w / 2}%`,
          top: `${toFrame(V.y) - h / 2}%`,
          width: `${w}%`,
          height: `${h}%`,
        }}
      />
      {fort ? <Dot p={fort} cls="mm-fort" /> : null}
      <Dot p={{ x: AVX, y: AVY }} cls="mm-throne" />
      <Dot p={castle()} cls="mm-castle" />
    </button>
  );
}
