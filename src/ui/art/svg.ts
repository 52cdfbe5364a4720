// Small helpers for writing SVG text: numbers kept short, colour mixing, smooth paths, and the
// engine's seeded generator for painted scenery (the same picture on every build).

export { seeded } from '../../game/core/clock.ts';

/** A number with at most one decimal, the way every coordinate is written. */
export function n(v: number): string {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Attributes from a record; undefined values are left out. */
export function attrs(a: Record<string, string | number | undefined>): string {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined) continue;
    out += ` ${k}="${typeof v === 'number' ? n(v) : v}"`;
  }
  return out;
}

export function tag(name: string, a: Record<string, string | number | undefined>, inner?: string): string {
  return inner === undefined ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${inner}</${name}>`;
}

/** A whole SVG document. */
export function svgDoc(w: number, h: number, defs: string, body: string): string {
  const d = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${d}${body}</svg>`;
}

/** Stops of a gradient: colours spread evenly, or [offset, colour, opacity?] triples. */
type Stop = string | readonly [number, string, number?];

function stops(list: readonly Stop[]): string {
  return list
    .map((s, i) => {
      const [o, c, a] = typeof s === 'string' ? [list.length === 1 ? 0 : i / (list.length - 1), s] : s;
      return tag('stop', { offset: n(o), 'stop-color': c, 'stop-opacity': a });
    })
    .join('');
}

/** A vertical (default) or angled linear gradient. */
export function linear(id: string, list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return tag('linearGradient', { id, x1, y1, x2, y2 }, stops(list));
}

export function radial(
  id: string,
  list: readonly Stop[],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
  fx?: number,
  fy?: number,
): string {
  return tag('radialGradient', { id, cx, cy, r, fx, fy }, stops(list));
}

function hex2(c: string): [number, number, number] {
  const h = c.replace('#', '');
  const f = h.length === 3 ? h.replace(/./g, (x) => x + x) : h;
  return [0, 2, 4].map((i) => Number.parseInt(f.slice(i, i + 2), 16)) as [number, number, number];
}

/** Mix two #rrggbb colours: t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = hex2(a);
  const y = hex2(b);
  return `#${x
    .map((v, i) =>
      Math.round(v + (y[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
export const darken = (c: string, t: number): string => mix(c, '#000000', t);

/** A closed path through points, smoothed with quadratic curves between midpoints. */
export function blob(pts: readonly (readonly [number, number])[]): string {
  const m = (i: number) => {
    const a = pts[i % pts.length];
    const b = pts[(i + 1) % pts.length];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  let d = `M${n(m(0)[0])} ${n(m(0)[1])}`;
  for (let i = 1; i <= pts.length; i++) {
    const p = pts[i % pts.length];
    const q = m(i);
    d += `Q${n(p[0])} ${n(p[1])} ${n(q[0])} ${n(q[1])}`;
  }
  return `${d}Z`;
}

/** A smooth open path through points (quadratic curves between midpoints). */
export function curve(pts: readonly (readonly [number, number])[]): string {
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 1; i < pts.length - 1; i++) {
    const p = pts[i];
    const q = [(p[0] + pts[i + 1][0]) / 2, (p[1] + pts[i + 1][1]) / 2];
    d += `Q${n(p[0])} ${n(p[1])} ${n(q[0])} ${n(q[1])}`;
  }
  const last = pts[pts.length - 1];
  return `${d}L${n(last[0])} ${n(last[1])}`;
}
