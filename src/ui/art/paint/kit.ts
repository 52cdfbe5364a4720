// The building kit shared by the castle, the city buildings and the splash: stone walls with
// courses of blocks, crenellations, towers with cone or flat roofs, gates, flags and the grassy
// ground they stand on. Everything is lit from the upper left.

import { darken, lighten, linear, n, radial, tag } from '../svg.ts';

export interface Stone {
  /** Wall colour; lighter and darker shades are derived. */
  wall: string;
  roof: string;
  /** Colour of trims, finials and window frames. */
  trim: string;
  /** Window glow. */
  win: string;
}

/** Gradients every picture of the kit needs, with ids prefixed by `p`. */
export function kitDefs(p: string, s: Stone): string {
  return (
    linear(`${p}w`, [lighten(s.wall, 0.22), s.wall, darken(s.wall, 0.3)], 0, 0, 1, 0) +
    linear(`${p}r`, [lighten(s.roof, 0.35), s.roof, darken(s.roof, 0.45)], 0, 0, 1, 0) +
    linear(`${p}g`, [lighten(s.trim, 0.5), s.trim, darken(s.trim, 0.35)]) +
    radial(`${p}l`, [
      [0, lighten(s.win, 0.6)],
      [1, s.win],
    ]) +
    tag(
      'pattern',
      { id: `${p}b`, width: 16, height: 10, patternUnits: 'userSpaceOnUse' },
      `<path d="M0 9.5H16M8 0V4.8M0 4.8H16M4 4.8V9.5M12 4.8V9.5" stroke="#000" stroke-opacity=".16" stroke-width="1" fill="none"/>`,
    )
  );
}

/** A block of wall from x to x + w, its top at y, its foot at base. */
export function wall(
  p: string,
  s: Stone,
  x: number,
  y: number,
  w: number,
  base: number,
  crenel = true,
): string {
  const h = base - y;
  let out = tag('rect', {
    x,
    y,
    width: w,
    height: h,
    fill: `url(#${p}w)`,
    stroke: darken(s.wall, 0.55),
    'stroke-width': 1.6,
  });
  out += tag('rect', { x, y, width: w, height: h, fill: `url(#${p}b)` });
  if (crenel) out += crenels(s, x - 1, y, w + 2, Math.max(3, Math.min(7, w / 7)));
  return out;
}

/** A row of merlons standing on y. */
export function crenels(s: Stone, x: number, y: number, w: number, size: number): string {
  const count = Math.max(2, Math.round(w / (size * 1.8)));
  const step = w / count;
  let d = '';
  for (let i = 0; i < count; i++) {
    const mx = x + i * step + (step - size) / 2;
    d += `M${n(mx)} ${n(y)}v${n(-size)}h${n(size)}v${n(size)}Z`;
  }
  return (
    tag('path', { d, fill: lighten(s.wall, 0.12), stroke: darken(s.wall, 0.55), 'stroke-width': 1.3 }) +
    tag('rect', { x, y: y - 1.5, width: w, height: 3, fill: darken(s.wall, 0.25) })
  );
}

export interface TowerOpts {
  roof?: 'cone' | 'flat' | 'dome' | 'spire';
  /** Roof height relative to the tower's width. */
  rh?: number;
  flag?: string;
  windows?: number;
  /** Glowing cracks (the hellforged castle). */
  cracks?: boolean;
}

/** A round tower centred on cx, its foot at base. */
export function tower(
  p: string,
  s: Stone,
  cx: number,
  base: number,
  w: number,
  h: number,
  o: TowerOpts = {},
): string {
  const x = cx - w / 2;
  const top = base - h;
  let out = tag('rect', {
    x,
    y: top,
    width: w,
    height: h,
    fill: `url(#${p}w)`,
    stroke: darken(s.wall, 0.55),
    'stroke-width': 1.6,
  });
  out += tag('rect', { x, y: top, width: w, height: h, fill: `url(#${p}b)` });
  // a belt of corbels under the top
  out += tag('rect', {
    x: x - 2,
    y: top - 2,
    width: w + 4,
    height: 5,
    fill: lighten(s.wall, 0.1),
    stroke: darken(s.wall, 0.55),
    'stroke-width': 1.2,
  });
  const wins = o.windows ?? Math.max(1, Math.floor(h / 28));
  for (let i = 0; i < wins; i++) {
    const wy = top + 10 + (i * (h - 22)) / Math.max(1, wins);
    out += window(p, s, cx, wy, Math.max(3, w * 0.22), Math.max(6, w * 0.38));
  }
  if (o.cracks) out += cracks(cx, top + 6, base - 4, w);
  const roof = o.roof ?? 'cone';
  const rh = w * (o.rh ?? 1.3);
  if (roof === 'cone' || roof === 'spire') {
    const over = roof === 'spire' ? 2 : 5;
    out += tag('path', {
      d: `M${n(x - over)} ${n(top - 1)}L${n(cx)} ${n(top - rh)}L${n(x + w + over)} ${n(top - 1)}Z`,
      fill: `url(#${p}r)`,
      stroke: darken(s.roof, 0.6),
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    });
    out += tag('path', {
      d: `M${n(cx)} ${n(top - rh)}L${n(cx + w * 0.18)} ${n(top - 1)}`,
      stroke: '#fff',
      'stroke-opacity': 0.25,
      'stroke-width': 1.5,
    });
    out += finial(p, s, cx, top - rh, o.flag);
  } else if (roof === 'dome') {
    out += tag('path', {
      d: `M${n(x - 2)} ${n(top - 1)}Q${n(x - 2)} ${n(top - rh * 0.8)} ${n(cx)} ${n(top - rh * 0.8)}Q${n(x + w + 2)} ${n(top - rh * 0.8)} ${n(x + w + 2)} ${n(top - 1)}Z`,
      fill: `url(#${p}r)`,
      stroke: darken(s.roof, 0.6),
      'stroke-width': 1.6,
    });
    out += finial(p, s, cx, top - rh * 0.8, o.flag);
  } else {
    out += crenels(s, x - 2, top - 2, w + 4, Math.max(3, w / 6));
    if (o.flag) out += flag(cx, top - 4, o.flag, w * 0.9);
  }
  return out;
}

function finial(p: string, s: Stone, x: number, y: number, flagCol?: string): string {
  let out = tag('circle', {
    cx: x,
    cy: y,
    r: 2.4,
    fill: `url(#${p}g)`,
    stroke: darken(s.trim, 0.5),
    'stroke-width': 0.8,
  });
  if (flagCol) out += flag(x, y - 1, flagCol, 18);
  return out;
}

/** A pennant on a pole standing on (x, y). */
export function flag(x: number, y: number, col: string, size = 16): string {
  const h = size * 1.1;
  return (
    tag('path', { d: `M${n(x)} ${n(y)}V${n(y - h)}`, stroke: '#3a2a1a', 'stroke-width': 1.6 }) +
    tag('path', {
      d: `M${n(x)} ${n(y - h)}q${n(size * 0.5)} ${n(-size * 0.12)} ${n(size * 0.9)} ${n(size * 0.18)}l${n(-size * 0.2)} ${n(size * 0.17)}q${n(-size * 0.35)} ${n(-size * 0.1)} ${n(-size * 0.7)} ${n(size * 0.1)}Z`,
      fill: col,
      stroke: darken(col, 0.5),
      'stroke-width': 1,
    })
  );
}

/** An arched window with a warm light. */
export function window(p: string, s: Stone, cx: number, y: number, w: number, h: number): string {
  const x = cx - w / 2;
  return tag('path', {
    d: `M${n(x)} ${n(y + h)}V${n(y + w / 2)}A${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(x + w)} ${n(y + w / 2)}V${n(y + h)}Z`,
    fill: `url(#${p}l)`,
    stroke: darken(s.wall, 0.6),
    'stroke-width': 1,
  });
}

/** An arched gate with a portcullis, its foot at base. */
export function gate(s: Stone, cx: number, base: number, w: number, h: number): string {
  const x = cx - w / 2;
  const d = `M${n(x)} ${n(base)}V${n(base - h + w / 2)}A${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(x + w)} ${n(base - h + w / 2)}V${n(base)}Z`;
  let grid = '';
  for (let i = 1; i < 4; i++) grid += `M${n(x + (i * w) / 4)} ${n(base - h)}V${n(base)}`;
  for (let j = 1; j < 4; j++) grid += `M${n(x)} ${n(base - (j * h) / 4)}H${n(x + w)}`;
  return (
    tag('path', { d, fill: '#2a1a10', stroke: darken(s.wall, 0.6), 'stroke-width': 2.2 }) +
    tag('path', { d: grid, stroke: '#8a7a6a', 'stroke-width': 1.2, 'clip-path': undefined }) +
    tag('path', {
      d,
      fill: 'none',
      stroke: lighten(s.wall, 0.25),
      'stroke-width': 1.2,
      transform: `translate(0 -1.5)`,
    })
  );
}

/** Glowing lava cracks running down a wall. */
export function cracks(cx: number, top: number, base: number, w: number): string {
  const h = base - top;
  const d = `M${n(cx - w * 0.2)} ${n(top)}l${n(w * 0.12)} ${n(h * 0.25)}l${n(-w * 0.1)} ${n(h * 0.2)}l${n(w * 0.16)} ${n(h * 0.3)}M${n(cx + w * 0.25)} ${n(top + h * 0.3)}l${n(-w * 0.08)} ${n(h * 0.2)}l${n(w * 0.1)} ${n(h * 0.25)}`;
  return (
    tag('path', { d, stroke: '#ff5a10', 'stroke-width': 3, 'stroke-opacity': 0.45, fill: 'none' }) +
    tag('path', { d, stroke: '#ffd060', 'stroke-width': 1.1, fill: 'none' })
  );
}

/** The grassy ground under a building, with a soft shadow. */
export function ground(cx: number, cy: number, rx: number, ry: number, grass = '#6a9a3c', id = 'gd'): string {
  return (
    radial(id, [lighten(grass, 0.2), grass, [1, darken(grass, 0.35), 0.0]], 0.5, 0.45, 0.5) +
    tag('ellipse', {
      cx,
      cy: cy + ry * 0.15,
      rx: rx * 1.02,
      ry: ry * 1.05,
      fill: '#000',
      'fill-opacity': 0.22,
    }) +
    tag('ellipse', { cx, cy, rx, ry, fill: `url(#${id})` })
  );
}

/** A round tree crown with its lit side, seen from above. */
export function crown(x: number, y: number, r: number, col: string): string {
  return (
    tag('circle', { cx: x, cy: y, r, fill: col, stroke: darken(col, 0.42), 'stroke-width': 1.4 }) +
    tag('circle', {
      cx: x - r * 0.31,
      cy: y - r * 0.3,
      r: r * 0.5,
      fill: lighten(col, 0.21),
      'fill-opacity': 0.75,
    })
  );
}
