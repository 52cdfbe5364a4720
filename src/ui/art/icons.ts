// Silhouettes from the game-icons.net set (CC BY 3.0), drawn on a 512 × 512 grid.

import { icons } from '@iconify-json/game-icons';
import { n } from './svg.ts';

/** The icon's SVG body with its own colour removed, so the picture that uses it decides the fill. */
export function iconBody(name: string): string {
  const ic = icons.icons[name] ?? icons.icons[icons.aliases?.[name]?.parent ?? ''];
  if (!ic) throw new Error(`unknown icon ${name}`);
  // a tenth of a grid unit is far below a pixel at the sizes the game draws them
  return shortPath(ic.body.replace(/\s?fill="currentColor"/g, ''));
}

/** Path data with every number to one decimal. */
export function shortPath(d: string): string {
  return d.replace(/\d*\.\d+/g, shorter);
}

/** A path number to one decimal, kept apart from its neighbours ("1.5.96" → "1.5 1"). */
function shorter(m: string, at: number, all: string): string {
  const t = String(Math.round(Number(m) * 10) / 10).replace(/^0\./, '.');
  // a number right after another one ("1.5.96") needs a separator once its point may be gone
  return /[\d.]/.test(all[at - 1] ?? '') ? ` ${t}` : t;
}

/** An icon drawn at (x, y) with a size in pixels: its fill over an outline of colour line. */
export function placedIcon(
  name: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  line: string,
  lw = 40,
): string {
  const body = iconBody(name);
  const outline = lw
    ? `<g fill="${line}" stroke="${line}" stroke-width="${lw}" stroke-linejoin="round">${body}</g>`
    : '';
  return (
    `<g transform="translate(${n(x - size / 2)} ${n(y - size / 2)}) scale(${(size / 512).toFixed(4)})">` +
    `${outline}<g fill="${fill}">${body}</g></g>`
  );
}
