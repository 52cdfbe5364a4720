// A game token: a silhouette from the icon set, filled with a gradient and outlined, standing on a
// coloured plate (disc, shield, gem…) with a rim and a soft shadow, so small pictures read as game
// pieces rather than line icons.

import { iconBody } from './icons.ts';
import { darken, lighten, linear, n, radial, svgDoc, tag } from './svg.ts';

export type Shape = 'disc' | 'shield' | 'gem' | 'square' | 'hex' | 'banner' | 'none';

export interface TokenSpec {
  /** Icon name in the game-icons set. */
  icon: string;
  /** Base colour of the silhouette. */
  ink: string;
  /** Base colour of the plate; without one the silhouette stands alone. */
  bg?: string;
  shape?: Shape;
  /** Rim colour of the plate (gold by default). */
  rim?: string;
  /** Short text on a small plaque at the bottom right ("T5", "2h"). */
  badge?: string;
  /** A second, small icon at the bottom right. */
  sub?: { icon: string; ink: string };
  /** Size of the silhouette relative to the plate (1 = default). */
  scale?: number;
  /** A glow behind the silhouette. */
  glow?: string;
  /** Turn the silhouette upside down or mirror it. */
  flip?: boolean;
}

const S = 128;

function shapePath(shape: Shape): string {
  switch (shape) {
    case 'disc':
      return 'M64 8a55 55 0 1 1 0 110a55 55 0 1 1 0-110Z';
    case 'shield':
      return 'M64 6L114 20V58C114 88 92 108 64 121C36 108 14 88 14 58V20Z';
    case 'gem':
      return 'M40 8H88L120 40V86L88 118H40L8 86V40Z';
    case 'square':
      return 'M26 9H102Q119 9 119 26V100Q119 117 102 117H26Q9 117 9 100V26Q9 9 26 9Z';
    case 'hex':
      return 'M64 5L116 34V92L64 121L12 92V34Z';
    case 'banner':
      return 'M18 6H110V116L64 98L18 116Z';
    default:
      return '';
  }
}

/** The silhouette placed at (cx, cy) with size px, outlined and shaded. */
function glyph(id: string, size: number, cx: number, cy: number, ink: string, flip = false): string {
  const k = size / 512;
  const sx = flip ? -k : k;
  const tx = flip ? cx + size / 2 : cx - size / 2;
  const g = `translate(${n(tx)} ${n(cy - size / 2)}) scale(${sx.toFixed(4)} ${k.toFixed(4)})`;
  const line = darken(ink, 0.72);
  return (
    `<g transform="${g}">` +
    tag('use', { href: `#${id}`, transform: 'translate(10 22)', fill: '#000', 'fill-opacity': 0.35 }) +
    tag('use', {
      href: `#${id}`,
      fill: line,
      stroke: line,
      'stroke-width': 34,
      'stroke-linejoin': 'round',
    }) +
    tag('use', { href: `#${id}`, fill: `url(#${id}f)` }) +
    tag('use', { href: `#${id}`, fill: `url(#${id}s)` }) +
    '</g>'
  );
}

function glyphDefs(id: string, icon: string, ink: string): string {
  return (
    `<g id="${id}">${iconBody(icon)}</g>` +
    linear(`${id}f`, [lighten(ink, 0.5), ink, darken(ink, 0.38)], 0, 0, 0.3, 1) +
    linear(`${id}s`, [
      [0, '#fff', 0.55],
      [0.42, '#fff', 0],
    ])
  );
}

/** A plate with a dark edge, a gilded rim and a thin inner light, centred on (c, c). */
export function framed(d: string, fill: string, edge: string, rim: string, c: number, w: number): string {
  return (
    tag('path', { d, fill, stroke: edge, 'stroke-width': w }) +
    tag('path', { d, fill: 'none', stroke: rim, 'stroke-width': w * 0.57 }) +
    tag('path', {
      d,
      fill: 'none',
      stroke: '#fff',
      'stroke-opacity': 0.25,
      'stroke-width': 1.5,
      transform: `translate(${c} ${c}) scale(.89) translate(${-c} ${-c})`,
    })
  );
}

/** The token as a whole SVG document (128 × 128). */
export function token(t: TokenSpec): string {
  const shape = t.bg ? (t.shape ?? 'disc') : 'none';
  let defs = glyphDefs('a', t.icon, t.ink);
  let body = '';
  const plate = shapePath(shape);
  if (plate) {
    const rim = t.rim ?? '#e0b050';
    defs += radial('p', [lighten(t.bg!, 0.35), t.bg!, darken(t.bg!, 0.55)], 0.5, 0.4, 0.62, 0.45, 0.3);
    defs += linear('r', [lighten(rim, 0.55), rim, darken(rim, 0.45)]);
    body += tag('ellipse', { cx: 64, cy: 120, rx: 42, ry: 6, fill: '#000', 'fill-opacity': 0.28 });
    body += framed(plate, 'url(#p)', darken(rim, 0.6), 'url(#r)', 64, 9);
  } else {
    body += tag('ellipse', { cx: 64, cy: 116, rx: 36, ry: 7, fill: '#000', 'fill-opacity': 0.25 });
  }
  if (t.glow) {
    defs += radial('g', [
      [0, t.glow, 0.85],
      [1, t.glow, 0],
    ]);
    body += tag('circle', { cx: 64, cy: 62, r: 50, fill: 'url(#g)' });
  }
  const size = (plate ? 80 : 108) * (t.scale ?? 1);
  body += glyph('a', size, 64, plate ? 62 : 60, t.ink, t.flip);
  if (t.sub) {
    defs += glyphDefs('b', t.sub.icon, t.sub.ink);
    body += tag('circle', { cx: 100, cy: 100, r: 22, fill: '#2b1d10', stroke: '#e0b050', 'stroke-width': 3 });
    body += glyph('b', 32, 100, 100, t.sub.ink);
  }
  if (t.badge) body += badge(t.badge);
  return svgDoc(S, S, defs, body);
}

/** A small dark plaque with light text at the bottom right. */
export function badge(text: string, x = 92, y = 104): string {
  const w = 12 + text.length * 10;
  return (
    tag('rect', {
      x: x - w / 2,
      y: y - 12,
      width: w,
      height: 24,
      rx: 8,
      fill: '#2b1d10',
      stroke: '#f0c860',
      'stroke-width': 2.5,
    }) +
    tag(
      'text',
      {
        x,
        y: y + 6,
        'text-anchor': 'middle',
        'font-family': 'Georgia,serif',
        'font-weight': 700,
        'font-size': 17,
        fill: '#ffe9a8',
      },
      text,
    )
  );
}
