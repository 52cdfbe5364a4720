// The Castle, one picture per level: a timber keep that grows into a walled citadel. Every few
// levels add height, towers, walls, banners and richer materials; level 51 is the hellforged
// citadel of black stone and fire, and the crystal skin is the event's castle.

import { darken, linear, n, radial, svgDoc, tag } from '../svg.ts';
import { gate, ground, kitDefs, type Stone, tower, wall } from './kit.ts';

const W = 256;
/**
 * The ground line, and also the height that stays fixed when the castle is scaled.
 */
const BASE = 206;

/** Materials by era (levels 1–10, 11–20, …, 41–50), then hell and crystal. */
const ERAS: Stone[] = [
  { wall: '#a89478', roof: '#8a5a32', trim: '#c8a060', win: '#ffcf6a' },
  { wall: '#9ea2a6', roof: '#4a5a78', trim: '#c8b070', win: '#ffd27a' },
  { wall: '#b0aaa0', roof: '#b03a2a', trim: '#e0b84a', win: '#ffd880' },
  { wall: '#d8d2c4', roof: '#2f5fb0', trim: '#f0c850', win: '#ffe090' },
  { wall: '#f0ece2', roof: '#d8a030', trim: '#ffe070', win: '#fff0b0' },
];
const HELL: Stone = { wall: '#3a2a2a', roof: '#7a1010', trim: '#ff6a20', win: '#ff7a20' };
const CRYSTAL: Stone = { wall: '#a8d8f0', roof: '#4aa8e0', trim: '#e8f8ff', win: '#c8f4ff' };
/**
 * Even places are red and odd ones blue, so towers drawn as a pair with neighbouring indexes fly
 * different colours.
 */
const FLAGS = ['#c0392b', '#2f62c8', '#c0392b', '#2f62c8', '#c0392b'];

/**
 * Holds what depends on the level, so that castle mostly just draws it. Sizes are in units before
 * k is applied. For levels 1 to 50 exactly one of outerWall and palisade is true, changing over at
 * level 8.
 */
interface Plan {
  s: Stone;
  /** Overall scale, 0.62 at level 1 to 1 at level 50. */
  k: number;
  keepH: number;
  keepW: number;
  towers: number;
  outerWall: boolean;
  palisade: boolean;
  spires: number;
  flags: boolean;
  glow?: string;
  hell?: boolean;
}

function plan(level: number | 'crystal'): Plan {
  if (level === 'crystal') {
    return {
      s: CRYSTAL,
      k: 1,
      keepH: 96,
      keepW: 44,
      towers: 4,
      outerWall: true,
      palisade: false,
      spires: 2,
      flags: true,
      glow: '#8ae8ff',
    };
  }
  if (level >= 51) {
    return {
      s: HELL,
      k: 1.02,
      keepH: 104,
      keepW: 46,
      towers: 4,
      outerWall: true,
      palisade: false,
      spires: 2,
      flags: true,
      glow: '#ff3a10',
      hell: true,
    };
  }
  // The clamp keeps the era index within the five entries. Subtracting 1 puts level 10 in the
  // first era (9 / 10 gives 0) and level 50 in the last (49 / 10 gives 4).
  const L = Math.max(1, Math.min(50, level));
  const era = Math.floor((L - 1) / 10);
  // Level 25 gives k of about 0.81, a keep 73.5 high and 37.5 wide, four towers and no spire. The
  // keep's width stops growing at 44, reached at level 47, while its height goes on to 101 at
  // level 50.
  return {
    s: ERAS[era],
    k: 0.62 + (0.38 * (L - 1)) / 49,
    keepH: 46 + L * 1.1,
    keepW: 30 + Math.min(14, L * 0.3),
    towers: L >= 18 ? 4 : L >= 4 ? 2 : 0,
    outerWall: L >= 8,
    palisade: L < 8,
    spires: L >= 40 ? 2 : L >= 28 ? 1 : 0,
    flags: L >= 12,
    glow: L >= 45 ? '#ffe9a0' : undefined,
  };
}

/** The castle at a level (1–51) or the crystal skin. */
export function castle(level: number | 'crystal'): string {
  const p = plan(level);
  const s = p.s;
  let defs = kitDefs('c', s);
  let body = '';
  if (p.glow) {
    defs += radial('glow', [
      [0, p.glow, 0.7],
      [1, p.glow, 0],
    ]);
    body += tag('ellipse', { cx: 128, cy: 130, rx: 125, ry: 110, fill: 'url(#glow)' });
  }
  // The patch stays outside the scaled group and applies k itself. The floor of 0.72 holds up to
  // level 13, so a small castle gets more open ground around it.
  body += ground(
    128,
    BASE + 2,
    118 * Math.max(0.72, p.k),
    30 * Math.max(0.72, p.k),
    p.hell ? '#4a2a20' : level === 'crystal' ? '#6a9ab0' : '#6a9a3c',
  );
  // everything is drawn at full size around the ground's centre, then scaled to the level
  let g = '';
  // Gives no flag below level 12. The index selects the colour only, and the hell castle uses one
  // colour for all.
  const fl = (i: number) => (p.flags ? (p.hell ? '#ff3a10' : FLAGS[i % FLAGS.length]) : undefined);
  const cone = { roof: 'cone' as const, cracks: p.hell };
  // back towers
  if (p.towers >= 4) {
    g += tower('c', s, 62, BASE - 26, 22, p.keepH * 0.72, { ...cone, flag: fl(1) });
    g += tower('c', s, 194, BASE - 26, 22, p.keepH * 0.72, { ...cone, flag: fl(2) });
  }
  // spires behind the keep
  [
    [100, 18],
    [156, 10],
  ].forEach(([x, extra], i) => {
    // The left spire appears at level 28 and the right one at level 40. Being painted before the
    // keep, they show only where they rise behind it.
    if (p.spires > i)
      g += tower('c', s, x, BASE - 40, 16, p.keepH + extra, {
        roof: 'spire',
        rh: 2.6,
        flag: fl(3 + i),
        cracks: p.hell,
      });
  });
  // the keep: a hall with a tall central tower
  const kw = p.keepW;
  // The hall is 2.2 keep widths wide and centred on x = 128, so it widens along with the keep.
  g += wall('c', s, 128 - kw * 1.1, BASE - 20 - p.keepH * 0.55, kw * 2.2, BASE - 16);
  // The central tower has a cone roof below level 8, a flat one from 8 to 27, and a cone again
  // once there is a spire.
  g += tower('c', s, 128, BASE - 18, kw, p.keepH, {
    roof: p.palisade ? 'cone' : p.spires ? 'cone' : 'flat',
    rh: 1.1,
    flag: fl(0),
    windows: 2,
    cracks: p.hell,
  });
  // side towers of the hall
  if (p.towers >= 2) {
    // Placed at 1.25 keep widths from the middle while the hall ends at 1.1, so these towers cover
    // its corners. At level 4 that puts them at x = 89 and 167.
    g += tower('c', s, 128 - kw * 1.25, BASE - 14, 20, p.keepH * 0.68, { ...cone, flag: fl(1) });
    g += tower('c', s, 128 + kw * 1.25, BASE - 14, 20, p.keepH * 0.68, { ...cone, flag: fl(2) });
  }
  // front defences
  if (p.outerWall) {
    // The outer wall has the same measures at each level and grows only through k. Its corner
    // towers follow it, standing on its ends at 40 and 216.
    g += wall('c', s, 40, BASE - 30, 176, BASE);
    g += gate(s, 128, BASE, 26, 30);
    g += tower('c', s, 40, BASE + 2, 24, 52, {
      roof: p.towers >= 4 ? 'cone' : 'flat',
      flag: fl(3),
      cracks: p.hell,
    });
    g += tower('c', s, 216, BASE + 2, 24, 52, {
      roof: p.towers >= 4 ? 'cone' : 'flat',
      flag: fl(4),
      cracks: p.hell,
    });
    if (p.flags) {
      g += banner(96, BASE - 26, p.hell ? '#8a0a0a' : FLAGS[0], s.trim);
      g += banner(160, BASE - 26, p.hell ? '#8a0a0a' : FLAGS[1], s.trim);
    }
  } else if (p.palisade) {
    g += palisade(54, BASE, 148);
    // The spread makes a copy with a wooden wall colour, so the shared era materials stay
    // unchanged.
    g += gate({ ...s, wall: '#8a6a4a' }, 128, BASE, 22, 24);
  }
  if (p.hell) g += fires();
  if (level === 'crystal') g += shards();
  const k = p.k;
  // Scaling alone would pull the castle towards the upper left corner. The shift keeps the point
  // (128, BASE) in place: at k = 0.62 it is 48.64 across and 78.28 down. The halo and the ground
  // are outside this group.
  body += `<g transform="translate(${n(128 * (1 - k))} ${n(BASE * (1 - k))}) scale(${k.toFixed(3)})">${g}</g>`;
  return svgDoc(W, W, defs, body);
}

/** A wooden palisade of sharpened stakes. */
function palisade(x: number, base: number, w: number): string {
  let d = '';
  const stake = 7;
  // Stakes are placed while their left edge lies inside the width, so the last may stick out. From
  // 54 with width 148 there are 22, the last spanning 201 to 208.
  for (let sx = x; sx < x + w; sx += stake)
    d += `M${n(sx)} ${n(base)}V${n(base - 20)}l${n(stake / 2)} -5l${n(stake / 2)} 5V${n(base)}Z`;
  // The gradient is returned along with the shapes and so ends up in the body instead of defs. The
  // fill still finds it by its id.
  return (
    linear('pal', ['#b08050', '#7a5030'], 0, 0, 1, 0) +
    tag('path', { d, fill: 'url(#pal)', stroke: '#4a3018', 'stroke-width': 1.1 })
  );
}

/** A hanging banner on the wall. */
function banner(cx: number, top: number, col: string, trim: string): string {
  return (
    tag('path', {
      d: `M${n(cx - 7)} ${n(top)}h14v20l-7 -5l-7 5Z`,
      fill: col,
      stroke: darken(col, 0.5),
      'stroke-width': 1,
    }) + tag('circle', { cx, cy: top + 8, r: 2.6, fill: trim })
  );
}

/** Flames on the hellforged battlements. */
function fires(): string {
  let out = linear('fire', ['#fff0a0', '#ff9a20', [1, '#ff2a00', 0.2]]);
  for (const [x, y, s] of [
    [40, 150, 1],
    [216, 150, 1],
    [128, 86, 1.3],
    [62, 110, 0.8],
    [194, 110, 0.8],
  ]) {
    // Each offset is multiplied by s, so a flame grows from its foot at (x, y), and the four
    // curves add up to zero and end there again. At s = 1 the tip is 22 above the foot, at 1.3 it
    // is 28.6.
    out += tag('path', {
      d: `M${n(x)} ${n(y)}c${n(-8 * s)} ${n(-6 * s)} ${n(-4 * s)} ${n(-14 * s)} 0 ${n(-22 * s)}c${n(2 * s)} ${n(6 * s)} ${n(8 * s)} ${n(8 * s)} ${n(6 * s)} ${n(14 * s)}c${n(3 * s)} ${n(-2 * s)} ${n(3 * s)} ${n(-5 * s)} ${n(2 * s)} ${n(-7 * s)}c${n(5 * s)} ${n(6 * s)} ${n(3 * s)} ${n(12 * s)} ${n(-8 * s)} ${n(15 * s)}Z`,
      fill: 'url(#fire)',
    });
  }
  return out;
}

/** Crystal shards standing round the crystal castle. */
function shards(): string {
  let out = linear('cry', ['#e8fbff', '#7fd8ff', '#3a8ac8'], 0, 0, 1, 1);
  // Each pair is the middle and the height of a shard 14 wide. The crystal castle has k = 1, so
  // these are final positions: the first spans 23 to 37 with its tip at y = 170.
  for (const [x, h] of [
    [30, 40],
    [226, 46],
    [70, 26],
    [186, 30],
  ])
    out += tag('path', {
      d: `M${n(x - 7)} ${BASE + 4}L${n(x)} ${n(BASE + 4 - h)}L${n(x + 7)} ${BASE + 4}Z`,
      fill: 'url(#cry)',
      stroke: '#2a6a9a',
      'stroke-width': 1,
    });
  return out;
}
