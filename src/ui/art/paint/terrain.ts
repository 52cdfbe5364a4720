// Seamless terrain textures for the world map (512 × 512, elements that cross an edge are drawn
// again on the far side so tiles join), and the event's crystal map.

import { blob, darken, lighten, linear, n, radial, seeded, svgDoc, tag } from '../svg.ts';
import { crown } from './kit.ts';

/**
 * Side of a biome tile in SVG units. The helpers from patches to cracks pick centres between 0 and
 * T and repeat shapes at offsets of T. The biome counts below are plain numbers, so a larger T
 * would also thin the scenery out. crystalMap has its own size and does not wrap.
 */
const T = 512;

/** Draw fn at (x, y) and again on the opposite edges when it reaches within r of an edge. */
function wrap(x: number, y: number, r: number, fn: (x: number, y: number) => string): string {
  let out = '';
  for (const dx of [-T, 0, T])
    for (const dy of [-T, 0, T]) {
      const X = x + dx;
      const Y = y + dy;
      // A copy is kept only if its square of half-width r touches the tile. With x = 5, r = 6 and
      // y in the middle, X = 5 stays, X = 517 stays because 517 - 6 = 511, and X = -507 goes, so
      // fn runs twice. A shape near a corner can run four times. An r smaller than the real reach
      // of the shape would leave it cut off at the seam.
      if (X + r < 0 || X - r > T || Y + r < 0 || Y - r > T) continue;
      out += fn(X, Y);
    }
  return out;
}

function patches(
  rnd: () => number,
  count: number,
  col: string,
  rmin: number,
  rmax: number,
  op: number,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * T;
    const y = rnd() * T;
    const r = rmin + rnd() * (rmax - rmin);
    // The outline is rolled once, around the origin, before wrap is called. Each copy then only
    // shifts the same seven points, which is what makes the two halves meet across an edge.
    const pts = Array.from({ length: 7 }, (_, k) => {
      const a = (k / 7) * Math.PI * 2;
      const rr = r * (0.7 + rnd() * 0.5);
      return [Math.cos(a) * rr, Math.sin(a) * rr * 0.8] as const;
    });
    // Points lie at most 1.2 r from the centre and the curves of blob stay within their points, so
    // 1.3 r covers the whole patch.
    out += wrap(x, y, r * 1.3, (X, Y) =>
      tag('path', { d: blob(pts.map(([a, b]) => [a + X, b + Y] as const)), fill: col, 'fill-opacity': op }),
    );
  }
  return out;
}

function tufts(rnd: () => number, count: number, col: string): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * T;
    const y = rnd() * T;
    // All tufts go into one path string, three short blades each, so 160 tufts cost a single
    // element.
    d += wrap(x, y, 6, (X, Y) => `M${n(X - 3)} ${n(Y)}l1 -5M${n(X)} ${n(Y)}l0 -7M${n(X + 3)} ${n(Y)}l-1 -5`);
  }
  return tag('path', { d, stroke: col, 'stroke-width': 1.4, 'stroke-linecap': 'round', fill: 'none' });
}

function trees(rnd: () => number, count: number, col: string): string {
  let out = '';
  // Sorting by y paints lower trees later, so they overlap the ones behind them. All random draws
  // happen before the sort, which therefore leaves the generator's sequence alone.
  const items = Array.from({ length: count }, () => [rnd() * T, rnd() * T, 14 + rnd() * 12] as const).sort(
    (a, b) => a[1] - b[1],
  );
  for (const [x, y, r] of items)
    out += wrap(
      x,
      y,
      r + 6,
      (X, Y) =>
        tag('ellipse', {
          cx: X + 3,
          cy: Y + r * 0.5,
          rx: r,
          ry: r * 0.55,
          fill: '#000',
          'fill-opacity': 0.25,
        }) + crown(X, Y, r, col),
    );
  return out;
}

function rocks(rnd: () => number, count: number, col: string, size: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * T;
    const y = rnd() * T;
    // Gives 0.6 to 1.4 times size: for size 8, a rock of 4.8 to 11.2. The rock reaches s to either
    // side, just under the s * 1.2 passed to wrap.
    const s = size * (0.6 + rnd() * 0.8);
    out += wrap(
      x,
      y,
      s * 1.2,
      (X, Y) =>
        tag('path', {
          d: `M${n(X - s)} ${n(Y + s * 0.4)}L${n(X - s * 0.4)} ${n(Y - s * 0.7)}L${n(X + s * 0.5)} ${n(Y - s * 0.5)}L${n(X + s)} ${n(Y + s * 0.4)}Z`,
          fill: col,
          stroke: darken(col, 0.45),
          'stroke-width': 1.2,
        }) +
        tag('path', {
          d: `M${n(X - s * 0.4)} ${n(Y - s * 0.7)}L${n(X + s * 0.5)} ${n(Y - s * 0.5)}L${n(X + s * 0.1)} ${n(Y + s * 0.4)}Z`,
          fill: lighten(col, 0.25),
        }),
    );
  }
  return out;
}

function peaks(rnd: () => number, count: number): string {
  let out = '';
  // Sorted by y for the same overlap as the trees. A peak with s = 30 is 72 wide and 45 high; its
  // darker right face and its snow cap are painted over the full triangle, so their order matters.
  const items = Array.from({ length: count }, () => [rnd() * T, rnd() * T, 30 + rnd() * 30] as const).sort(
    (a, b) => a[1] - b[1],
  );
  for (const [x, y, s] of items)
    out += wrap(
      x,
      y,
      s * 1.3,
      (X, Y) =>
        tag('path', {
          d: `M${n(X - s * 1.2)} ${n(Y + s * 0.5)}L${n(X)} ${n(Y - s)}L${n(X + s * 1.2)} ${n(Y + s * 0.5)}Z`,
          fill: '#8a8278',
          stroke: '#4a443e',
          'stroke-width': 1.4,
        }) +
        tag('path', {
          d: `M${n(X)} ${n(Y - s)}L${n(X + s * 1.2)} ${n(Y + s * 0.5)}L${n(X + s * 0.2)} ${n(Y + s * 0.5)}Z`,
          fill: '#5e5852',
        }) +
        tag('path', {
          d: `M${n(X - s * 0.35)} ${n(Y - s * 0.42)}L${n(X)} ${n(Y - s)}L${n(X + s * 0.38)} ${n(Y - s * 0.4)}L${n(X + s * 0.1)} ${n(Y - s * 0.5)}Z`,
          fill: '#eef2f6',
        }),
    );
  return out;
}

function cracks(rnd: () => number, count: number): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * T;
    const y = rnd() * T;
    d += wrap(x, y, 40, (X, Y) => {
      let s = `M${n(X)} ${n(Y)}`;
      let cx = X;
      let cy = Y;
      for (let k = 0; k < 4; k++) {
        // Subtracting 0.5 lets the line wander both ways: a draw of 0.9 moves it 12 units, a draw
        // of 0.1 moves it -12.
        cx += (rnd() - 0.5) * 30;
        cy += (rnd() - 0.5) * 30;
        s += `L${n(cx)} ${n(cy)}`;
      }
      return s;
    });
  }
  return tag('path', { d, stroke: '#1e1411', 'stroke-width': 1.8, fill: 'none', 'stroke-opacity': 0.7 });
}

/**
 * Each entry makes its own generator from a fixed seed and hands it to the helpers in turn. The
 * order of calls is part of the picture: changing a count or adding a call shifts the draws of
 * everything after it. The opaque background must come first, since later shapes paint over it.
 */
const BIOMES: Record<string, () => string> = {
  grass: () => {
    const r = seeded(11);
    return (
      tag('rect', { width: T, height: T, fill: '#5f8f3c' }) +
      patches(r, 14, '#76a64a', 30, 70, 0.5) +
      patches(r, 10, '#4a7a2e', 26, 60, 0.45) +
      tufts(r, 160, '#3e6e26') +
      tufts(r, 80, '#8abe5a')
    );
  },
  forest: () => {
    const r = seeded(12);
    return (
      tag('rect', { width: T, height: T, fill: '#2e5a27' }) +
      patches(r, 10, '#24481f', 40, 80, 0.6) +
      trees(r, 90, '#3f7a34') +
      trees(r, 40, '#2f6a2c')
    );
  },
  mountain: () => {
    const r = seeded(13);
    return (
      tag('rect', { width: T, height: T, fill: '#7b746c' }) +
      patches(r, 12, '#8e877e', 30, 70, 0.6) +
      rocks(r, 40, '#9a938a', 8) +
      peaks(r, 10)
    );
  },
  snow: () => {
    const r = seeded(14);
    return (
      tag('rect', { width: T, height: T, fill: '#e6edf5' }) +
      patches(r, 14, '#c8d6e6', 30, 80, 0.6) +
      patches(r, 8, '#ffffff', 20, 50, 0.7) +
      rocks(r, 14, '#8a94a0', 7) +
      trees(r, 10, '#4a6a5a')
    );
  },
  waste: () => {
    const r = seeded(15);
    return (
      tag('rect', { width: T, height: T, fill: '#4a3832' }) +
      patches(r, 14, '#5a443a', 30, 70, 0.6) +
      patches(r, 8, '#33261f', 24, 50, 0.6) +
      cracks(r, 24) +
      rocks(r, 20, '#6a564a', 7)
    );
  },
};

/** A seamless biome tile, or the event's crystal map. */
export function terrain(biome: string): string {
  // Handled before the lookup because the event map has no entry in BIOMES and is not a T by T
  // tile.
  if (biome === 'crystal') return crystalMap();
  const f = BIOMES[biome];
  if (!f) throw new Error(`no terrain ${biome}`);
  return svgDoc(T, T, '', f());
}

/** The event map: violet crystal fields with glowing veins round a bright centre. */
function crystalMap(): string {
  const W = 1200;
  const H = 800;
  const r = seeded(21);
  let defs = radial('c', ['#4a3a8a', '#2a2a5a', '#141430'], 0.5, 0.47, 0.7);
  defs += linear('s', ['#f0fbff', '#7fd8ff', '#3a6ab8'], 0, 0, 1, 1);
  let body = tag('rect', { width: W, height: H, fill: 'url(#c)' });
  let veins = '';
  for (let i = 0; i < 18; i++) {
    // Veins start 20 degrees apart, and the jitter of at most 0.3 radians (about 17 degrees) is
    // too small to change their order round the centre.
    const a = (i / 18) * Math.PI * 2 + r() * 0.3;
    const len = 300 + r() * 300;
    // The control point sits halfway out but 0.4 radians further round, which bends the vein.
    // Heights are scaled by 0.7 to flatten the star: with a = 0 and len = 400 the vein ends at
    // (1000, 376) and bends towards (784.2, 430.5).
    veins += `M600 376Q${n(600 + Math.cos(a + 0.4) * len * 0.5)} ${n(376 + Math.sin(a + 0.4) * len * 0.35)} ${n(600 + Math.cos(a) * len)} ${n(376 + Math.sin(a) * len * 0.7)}`;
  }
  body += tag('path', {
    d: veins,
    stroke: '#7fe0ff',
    'stroke-opacity': 0.35,
    'stroke-width': 3,
    fill: 'none',
  });
  for (let i = 0; i < 70; i++) {
    const x = r() * W;
    const y = r() * H;
    const h = 10 + r() * 26;
    body += tag('path', {
      d: `M${n(x - h * 0.3)} ${n(y)}L${n(x)} ${n(y - h)}L${n(x + h * 0.3)} ${n(y)}Z`,
      fill: 'url(#s)',
      'fill-opacity': 0.85,
      stroke: '#2a4a8a',
      'stroke-width': 1,
    });
  }
  // The halo fades to zero opacity at its rim, so the circle shows no edge. It is painted last and
  // tints the crystals near the centre.
  defs += radial('h', [
    [0, '#ffd0f0', 0.8],
    [1, '#ff80c0', 0],
  ]);
  body += tag('circle', { cx: 600, cy: 376, r: 120, fill: 'url(#h)' });
  return svgDoc(W, H, defs, body);
}
