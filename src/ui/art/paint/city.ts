// The city ground (1672 × 941): a meadow with a dirt plot under every building place, roads from
// the castle to each plot and out through the wall's gate, a river with a bridge along the east,
// fields by the farm, woods round the edges and the town wall across the south.

import { CAR, CPOS } from '../../core/data/cityLayout.ts';
import { blob, curve, darken, linear, n, radial, seeded, svgDoc, tag } from '../svg.ts';
import { crown } from './kit.ts';

export const CITY_W = 1672;
export const CITY_H = 941;

/** The foot of a building's picture in scene pixels, and its plot radius. */
function foot(x: number, y: number, w: number): [number, number, number] {
  const px = (x / 100) * CITY_W;
  const py = ((y + 0.28 * w * CAR) / 100) * CITY_H;
  return [px, py, (w / 100) * CITY_W * 0.5];
}

/**
 * Worked out once, when the module loads. The ids castle, wall, farm and mine are looked up by
 * name with a non-null assertion, so CPOS must keep them: a missing one makes the destructuring
 * throw.
 */
const FEET = new Map(CPOS.map(({ id, x, y, w }) => [id, foot(x, y, w)]));

/** The river's course, north to south along the east of the town. */
const RIVER: [number, number][] = [
  [1560, -20],
  [1540, 160],
  [1600, 330],
  [1520, 520],
  [1420, 700],
  [1460, 960],
];

/** The town wall's line across the south, through the Wall's gate. */
const WALL_LINE: [number, number][] = [
  [-20, 690],
  [300, 674],
  [690, 672],
  [1000, 702],
  [1300, 748],
  [1440, 772],
];

/**
 * True when (x, y) lies closer than d to the straight segments between the points. t is the foot
 * of the perpendicular, clamped to the segment's ends: from (0, 0) to (10, 0) the point (15, 0)
 * has t = 1.5, cut to 1, and so a distance of 5. Two equal points in a row give 0 / 0, and NaN
 * fails the comparison, so neighbouring points must differ.
 */
function near(x: number, y: number, pts: readonly [number, number][], d: number): boolean {
  for (let i = 0; i < pts.length - 1; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[i + 1];
    const vx = bx - ax;
    const vy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    if (Math.hypot(x - ax - vx * t, y - ay - vy * t) < d) return true;
  }
  return false;
}

/**
 * Gives point lists, not path data, because city() uses them twice: curve() draws them and near()
 * keeps plants away from them.
 */
function roadsList(): [number, number][][] {
  const [cx, cy] = FEET.get('castle')!;
  const out: [number, number][][] = [];
  for (const { id } of CPOS) {
    if (id === 'castle' || id === 'wall') continue;
    const [x, y] = FEET.get(id)!;
    // The midpoint is pushed sideways by 12 % of the height difference and down by 30, so the road
    // bends. From (800, 400) to (400, 600) it lands on (624, 530) instead of (600, 500).
    const mx = (cx + x) / 2 + (y - cy) * 0.12;
    const my = (cy + y) / 2 + 30;
    out.push([
      [cx, cy + 10],
      [mx, my],
      [x, y],
    ]);
  }
  // The gate road gets its own course: it passes through the wall's foot and ends 20 px below the
  // picture, which hides its round cap.
  const [wx, wy] = FEET.get('wall')!;
  out.push([
    [cx, cy + 10],
    [cx - 40, (cy + wy) / 2],
    [wx, wy],
    [wx - 30, CITY_H + 20],
  ]);
  // This road starts at the mine and leaves past the right edge at x = 1700. Its last stretch has
  // y ≈ 575 at x = 1530, the spot where city() sets the bridge, so the two have to be moved
  // together.
  const [mx, my] = FEET.get('mine')!;
  out.push([
    [mx, my],
    [1430, 560],
    [1700, 600],
  ]);
  return out;
}

/**
 * Builds the scene back to front by appending to body, so the order of the steps decides what
 * covers what. All random values come from one seeded stream, which tree() shares: an rnd() call
 * added, dropped or moved changes everything scattered after it.
 */
export function city(): string {
  const rnd = seeded(1672);
  let defs = radial('gr', ['#8cbc58', '#6e9e40', '#4e7e2c'], 0.5, 0.45, 0.75);
  defs += linear('rv', ['#6ac0f0', '#3a8ad0', '#2a6ab0'], 0, 0, 1, 0);
  defs += radial('pl', ['#c8a878', '#a8865a', [1, '#8a6a44', 0.9]], 0.5, 0.45, 0.55);
  defs += linear('wl', ['#c8c2b6', '#8a847a']);
  defs += radial('vg', [
    [0.55, '#000', 0],
    [1, '#1a2a0a', 0.45],
  ]);
  let body = tag('rect', { width: CITY_W, height: CITY_H, fill: 'url(#gr)' });
  // meadow light and shade
  for (let i = 0; i < 40; i++) {
    const x = rnd() * CITY_W;
    const y = rnd() * CITY_H;
    const r = 60 + rnd() * 140;
    // Eight points round the centre, at 0.7 to 1.2 times r and squashed to 60 % in height so that
    // the patch seems to lie flat. With r = 100 it reaches 70 to 120 px sideways, but 42 to 72 px
    // up or down.
    const pts = Array.from({ length: 8 }, (_, k) => {
      const a = (k / 8) * Math.PI * 2;
      const rr = r * (0.7 + rnd() * 0.5);
      return [x + Math.cos(a) * rr, y + Math.sin(a) * rr * 0.6] as const;
    });
    body += tag('path', { d: blob(pts), fill: i % 2 ? '#9ccc66' : '#4e7e2c', 'fill-opacity': 0.22 });
  }
  // fields by the farm
  const [fx, fy] = FEET.get('farm')!;
  for (let i = 0; i < 3; i++) {
    // The fields start 110 px apart and are 100 wide, which leaves a 10 px gap; the middle one
    // sits 40 px lower. The rect and its rows must rotate about the same corner to stay aligned.
    const x = fx - 300 + i * 110;
    const y = fy - 170 + (i % 2) * 40;
    let rows = '';
    for (let k = 0; k < 7; k++) rows += `M${n(x + 6)} ${n(y + 8 + k * 11)}h${n(88)}`;
    body += tag('rect', {
      x,
      y,
      width: 100,
      height: 84,
      rx: 6,
      fill: i === 1 ? '#a8883a' : '#8a7034',
      stroke: '#6a5028',
      'stroke-width': 2,
      transform: `rotate(-6 ${n(x)} ${n(y)})`,
    });
    body += tag('path', {
      d: rows,
      stroke: i === 1 ? '#f0cc50' : '#8cb04a',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      transform: `rotate(-6 ${n(x)} ${n(y)})`,
    });
  }
  // river with banks and a bridge
  const rv = curve(RIVER);
  // The same path is stroked again and again, widest first: 96 for the banks under 70 for the
  // water leaves 13 px of bank on either side.
  body += tag('path', {
    d: rv,
    stroke: '#7a6a44',
    'stroke-width': 96,
    fill: 'none',
    'stroke-linecap': 'round',
    'stroke-opacity': 0.5,
  });
  body += tag('path', {
    d: rv,
    stroke: 'url(#rv)',
    'stroke-width': 70,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  body += tag('path', {
    d: rv,
    stroke: '#bfe6ff',
    'stroke-width': 3,
    fill: 'none',
    'stroke-dasharray': '30 50',
    'stroke-opacity': 0.7,
    transform: 'translate(-14 0)',
  });
  body += tag('path', {
    d: rv,
    stroke: '#bfe6ff',
    'stroke-width': 2,
    fill: 'none',
    'stroke-dasharray': '18 70',
    'stroke-opacity': 0.6,
    transform: 'translate(16 10)',
  });
  // roads
  const roads = roadsList();
  // verge, surface, then wheel ruts
  for (const [stroke, width, dash] of [
    ['#8a6a40', 30, undefined],
    ['#c8a66e', 22, undefined],
    ['#e0c490', 4, '6 22'],
  ] as const)
    for (const r of roads)
      body += tag('path', {
        d: curve(r),
        stroke,
        'stroke-width': width,
        fill: 'none',
        'stroke-dasharray': dash,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      });
  // bridge where the east road meets the river
  body += tag(
    'g',
    { transform: 'translate(1530 575) rotate(8)' },
    tag('rect', {
      x: -70,
      y: -22,
      width: 140,
      height: 44,
      rx: 6,
      fill: '#a88a64',
      stroke: '#4a3a24',
      'stroke-width': 3,
    }) +
      tag('path', {
        d: 'M-60 -22v44M-30 -22v44M0 -22v44M30 -22v44M60 -22v44',
        stroke: '#6a5034',
        'stroke-width': 2,
      }) +
      tag('path', { d: 'M-72 -24H72M-72 24H72', stroke: '#5a4028', 'stroke-width': 6 }),
  );
  // plots under the buildings
  for (const { id } of CPOS) {
    const [x, y, r] = FEET.get(id)!;
    // The wall's place has no plot, as the wall line is painted there instead.
    if (id === 'wall') continue;
    body += tag('ellipse', {
      cx: x,
      cy: y + 4,
      rx: r * 1.05,
      ry: r * 0.36,
      fill: '#000',
      'fill-opacity': 0.16,
    });
    body += tag('ellipse', {
      cx: x,
      cy: y,
      rx: r,
      ry: r * 0.33,
      fill: 'url(#pl)',
      stroke: '#7a5a36',
      'stroke-width': 2,
    });
  }
  // the town wall
  const wl = curve(WALL_LINE);
  body += tag('path', {
    d: wl,
    stroke: '#000',
    'stroke-opacity': 0.25,
    'stroke-width': 30,
    fill: 'none',
    transform: 'translate(0 10)',
  });
  // The darker 28 px stroke shows 3 px on both sides of the 22 px one as an outline. The dashes,
  // raised by 9 px, then stand as merlons along the upper edge.
  body += tag('path', { d: wl, stroke: '#6a645a', 'stroke-width': 28, fill: 'none' });
  body += tag('path', { d: wl, stroke: 'url(#wl)', 'stroke-width': 22, fill: 'none' });
  body += tag('path', {
    d: wl,
    stroke: '#e0dace',
    'stroke-width': 8,
    fill: 'none',
    'stroke-dasharray': '10 8',
    transform: 'translate(0 -9)',
  });
  for (let x = 40; x < 1440; x += 230) {
    const y = wallY(x);
    // Leaves out a round tower that would come within 120 px of the gate.
    if (Math.abs(x - FEET.get('wall')![0]) < 120) continue;
    body += tag('circle', { cx: x, cy: y - 2, r: 22, fill: '#8a847a', stroke: '#4a443c', 'stroke-width': 3 });
    body += tag('circle', { cx: x, cy: y - 4, r: 14, fill: '#b0aa9e', stroke: '#6a645a', 'stroke-width': 2 });
  }
  // woods, rocks and flowers, kept off the plots, roads, river and wall
  const clear = (x: number, y: number, pad: number): boolean => {
    // Dividing by 1.3 widens the kept area sideways, and the 30 moves its centre up from the foot
    // towards the building. With r = 60 and pad = 20 the limit is 120: 156 px to the side at that
    // centre's height, 150 px above the foot and 90 px below it.
    for (const [, [px, py, r]] of FEET)
      if (Math.hypot((x - px) / 1.3, y - py + 30) < r + pad + 40) return false;
    // The base distances here and below exceed half the painted widths: 24 against 15 for the
    // road's verge, 56 against 48 for the river bank, 26 against 14 for the wall.
    for (const r of roads) if (near(x, y, r, 24 + pad)) return false;
    if (near(x, y, RIVER, 56 + pad)) return false;
    if (near(x, y, WALL_LINE, 26 + pad)) return false;
    return true;
  };
  const trees: [number, number, number][] = [];
  // Places that are not clear are thrown away, so the 900 tries guarantee an end and 150 is an
  // upper limit, not a promise.
  for (let i = 0; i < 900 && trees.length < 150; i++) {
    // One draw picks the band: 45 % along the top, 25 % on the left, 15 % on the right, the rest
    // at the bottom. The thresholds for x and y must agree, or trees land in the middle of the
    // town.
    const edge = rnd();
    const x =
      edge < 0.45
        ? rnd() * CITY_W
        : edge < 0.7
          ? rnd() * 260
          : edge < 0.85
            ? CITY_W - rnd() * 200
            : rnd() * CITY_W;
    const y = edge < 0.45 ? rnd() * 150 : edge < 0.85 ? rnd() * CITY_H : 760 + rnd() * 180;
    const r = 18 + rnd() * 16;
    if (clear(x, y, r)) trees.push([x, y, r]);
  }
  // Trees further down the picture are painted later and so overlap those behind them.
  trees.sort((a, b) => a[1] - b[1]);
  for (const [x, y, r] of trees) body += tree(x, y, r, rnd);
  let flowers = '';
  for (let i = 0; i < 260; i++) {
    const x = rnd() * CITY_W;
    const y = rnd() * CITY_H;
    if (!clear(x, y, 0)) continue;
    // i counts rejected spots too, so the colours do not come out in equal numbers.
    const c = ['#ffffff', '#ffe066', '#ff8ab0', '#b0a0ff'][i % 4];
    flowers += tag('circle', { cx: x, cy: y, r: 2.2 + rnd() * 1.5, fill: c, 'fill-opacity': 0.85 });
  }
  body += flowers;
  let tufts = '';
  for (let i = 0; i < 500; i++) {
    const x = rnd() * CITY_W;
    const y = rnd() * CITY_H;
    // The negative pad lets grass grow closer than flowers: 14 px from a road's centre line, just
    // onto its verge.
    if (!clear(x, y, -10)) continue;
    tufts += `M${n(x - 4)} ${n(y)}l1 -7M${n(x)} ${n(y)}v-9M${n(x + 4)} ${n(y)}l-1 -7`;
  }
  body += tag('path', {
    d: tufts,
    stroke: '#3e6e24',
    'stroke-width': 2,
    'stroke-linecap': 'round',
    fill: 'none',
    'stroke-opacity': 0.7,
  });
  // Painted last so that the darkened edges also cover the woods and the river.
  body += tag('rect', { width: CITY_W, height: CITY_H, fill: 'url(#vg)' });
  return svgDoc(CITY_W, CITY_H, defs, body);
}

/**
 * Height of the wall line at x by linear interpolation: x = 1190 gives 702 + 190 / 300 · 46 ≈ 731.
 * The points must run from left to right; an x outside them gets the last point's height.
 */
function wallY(x: number): number {
  for (let i = 0; i < WALL_LINE.length - 1; i++) {
    const [ax, ay] = WALL_LINE[i];
    const [bx, by] = WALL_LINE[i + 1];
    if (x >= ax && x <= bx) return ay + ((x - ax) / (bx - ax)) * (by - ay);
  }
  return WALL_LINE[WALL_LINE.length - 1][1];
}

/**
 * (x, y) is about the crown's middle, with trunk and shadow below. A pine takes one number from
 * rnd and a leafy tree two, so the mix of trees affects the flowers and tufts that follow.
 */
function tree(x: number, y: number, r: number, rnd: () => number): string {
  const pine = rnd() < 0.4;
  const col = pine ? '#2f6a34' : ['#3f8a3a', '#4a9a40', '#3a7a30'][Math.floor(rnd() * 3)];
  let out = tag('ellipse', {
    cx: x + r * 0.3,
    cy: y + r * 0.9,
    rx: r * 0.9,
    ry: r * 0.35,
    fill: '#000',
    'fill-opacity': 0.22,
  });
  out += tag('rect', { x: x - 3, y: y + r * 0.2, width: 6, height: r * 0.7, fill: '#6a4a2a' });
  if (pine) {
    out += tag('path', {
      d: `M${n(x - r * 0.75)} ${n(y + r * 0.4)}L${n(x)} ${n(y - r * 1.4)}L${n(x + r * 0.75)} ${n(y + r * 0.4)}Z`,
      fill: col,
      stroke: darken(col, 0.45),
      'stroke-width': 1.5,
    });
    // Shades the side away from the light, from the tip to the right half of the foot.
    out += tag('path', {
      d: `M${n(x)} ${n(y - r * 1.4)}L${n(x + r * 0.75)} ${n(y + r * 0.4)}L${n(x + r * 0.2)} ${n(y + r * 0.4)}Z`,
      fill: '#000',
      'fill-opacity': 0.18,
    });
  } else {
    out += crown(x, y - r * 0.2, r, col);
  }
  return out;
}
