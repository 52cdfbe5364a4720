// The game's own marks: the logo crest, the app icon, the boot backgrounds and the panel
// backdrops behind screens (hero hall, profile, events…).

import { placedIcon } from '../icons.ts';
import { darken, lighten, linear, n, radial, seeded, svgDoc, tag } from '../svg.ts';
import { framed } from '../token.ts';
import { castle } from './castle.ts';

/**
 * The x and y passed to this are the icon's centre, since placedIcon shifts by half the size
 * before it scales.
 */
const mark = placedIcon;

/** The crest: a flame-red shield, gilded rim, a golden castle and flames. */
function crest(): [string, string] {
  // Gradients come back apart from the shapes, so a caller such as appIcon can add its own before
  // both go into one document. The body refers to them by id, so the ids must stay unique within
  // that document.
  const defs =
    linear('cr', ['#e8502a', '#a8201a', '#5a0a0a']) +
    linear('cg', ['#fff0b0', '#f2c14e', '#a06a14']) +
    linear('cf', ['#fff4a0', '#ff9a20', [1, '#ff3a00', 0.1]]) +
    radial('ch', [
      [0, '#ffb060', 0.55],
      [1, '#ff6a20', 0],
    ]);
  const shield = 'M128 14L222 40V118C222 176 180 216 128 242C76 216 34 176 34 118V40Z';
  let body = tag('circle', { cx: 128, cy: 128, r: 126, fill: 'url(#ch)' });
  body += framed(shield, 'url(#cr)', '#2a0a04', 'url(#cg)', 128, 12);
  body += tag('path', {
    d: 'M72 210c-10-22 4-38 14-50c0 14 8 20 14 22c-2-18 10-34 28-44c-4 20 6 30 16 36c2-10 8-16 16-20c-2 18 10 30 0 56Z',
    fill: 'url(#cf)',
  });
  // The castle comes last so that it covers the middle of the flames. The outline width is counted
  // on the 512 grid: 26 at size 130 is 26 × 130 / 512, about 6.6 units here.
  body += mark('castle', 128, 116, 130, 'url(#cg)', '#3a1a04', 26);
  return [defs, body];
}

export function logo(): string {
  const [defs, body] = crest();
  return svgDoc(256, 256, defs, body);
}

export function appIcon(): string {
  const [defs, body] = crest();
  const d = defs + radial('bg', ['#5a3020', '#2a1610', '#120806'], 0.5, 0.4, 0.7);
  // At scale 1.56 the 256-unit crest spans about 399 units. That leaves some 56 units free left
  // and right, 48 above and 65 below, so it sits slightly high on the tile.
  return svgDoc(
    512,
    512,
    d,
    tag('rect', { width: 512, height: 512, rx: 96, fill: 'url(#bg)' }) +
      `<g transform="translate(56 48) scale(1.56)">${body}</g>`,
  );
}

/** Boot backgrounds: a castle on a hill at dusk, mountains behind, embers rising. */
export function bootBg(shape: string): string {
  const wide = shape === 'wide';
  const W = wide ? 1920 : 1080;
  const H = wide ? 1080 : 1920;
  // Stars and embers draw from this one generator in turn, so one more draw per star would move
  // the embers too. Ridges have generators of their own and keep their outline.
  const rnd = seeded(42);
  const defs =
    linear('sky', ['#1a0e1e', '#3a1a2a', '#8a3a2a', '#e08a3a']) +
    radial('sun', [
      [0, '#ffe0a0', 0.9],
      [1, '#ff8a3a', 0],
    ]) +
    radial('em', [
      [0, '#ffd080'],
      [1, '#ff5a10', 0],
    ]);
  // Horizon height, from which sun, ridges, hill and castle are placed: 756 of 1080 when wide,
  // about 1651 of 1920 when tall.
  const hz = H * (wide ? 0.7 : 0.86);
  let body = tag('rect', { width: W, height: H, fill: 'url(#sky)' });
  for (let i = 0; i < 120; i++)
    body += tag('circle', {
      cx: rnd() * W,
      cy: rnd() * hz * 0.6,
      r: 0.8 + rnd() * 1.6,
      fill: '#fff',
      'fill-opacity': 0.3 + rnd() * 0.5,
    });
  const cx = wide ? W * 0.68 : W * 0.5;
  body += tag('circle', { cx, cy: hz - H * 0.05, r: W * (wide ? 0.18 : 0.32), fill: 'url(#sun)' });
  // Builds a closed strip down to the bottom edge. Here y is the lowest the crest can lie, and
  // peaks rise up to amp above it. Both widths divide evenly by 12 (steps of 160 or 90), so the
  // last point meets the right edge.
  const ridge = (y: number, amp: number, col: string, seed: number) => {
    const r = seeded(seed);
    let d = `M0 ${n(H)}L0 ${n(y)}`;
    for (let x = 0; x <= W; x += W / 12) d += `L${n(x)} ${n(y - r() * amp)}`;
    return tag('path', { d: `${d}L${W} ${n(H)}Z`, fill: col });
  };
  body += ridge(hz - H * 0.06, H * 0.12, '#3a1e2a', 3);
  body += ridge(hz, H * 0.08, '#2a1520', 5);
  // the hill and the castle upon it
  body += tag('path', {
    d: `M${n(cx - W * 0.6)} ${n(H)}Q${n(cx)} ${n(hz - H * 0.1)} ${n(cx + W * 0.6)} ${n(H)}Z`,
    fill: '#1a0c10',
  });
  const cs = wide ? 560 : 380;
  // on a tall screen the castle stands low, under the title and the bar
  const top = wide ? hz - H * 0.06 - cs * 0.78 : hz - cs * 0.72;
  // castle returns a whole SVG document, which is nested here by rewriting its root tag. Both
  // patterns must match the text svgDoc writes, because a replace without a match changes nothing.
  // Level 45 brings a gradient called "glow", so no gradient here may take that id.
  const cas = castle(45)
    .replace('<svg ', `<svg x="${n(cx - cs / 2)}" y="${n(top)}" `)
    .replace(/width="256" height="256"/, `width="${cs}" height="${cs}"`);
  body += `<g opacity=".96">${cas}</g>`;
  body += tag('rect', { y: hz + H * 0.05, width: W, height: H, fill: '#0c0507', 'fill-opacity': 0.55 });
  // Embers follow the dark foreground veil, so it does not dim them.
  for (let i = 0; i < 70; i++) {
    const r = 2 + rnd() * 5;
    body += tag('circle', {
      cx: rnd() * W,
      cy: H * 0.35 + rnd() * H * 0.65,
      r,
      fill: 'url(#em)',
      'fill-opacity': 0.5 + rnd() * 0.5,
    });
  }
  return svgDoc(W, H, defs, body);
}

const BACKDROPS: Record<string, { c: [string, string, string]; icon: string; ink: string }> = {
  heal: { c: ['#fbf4e8', '#efe2cc', '#d8c4a4'], icon: 'hospital-cross', ink: '#d83a2e' },
  hall: { c: ['#6a3a22', '#3a1e12', '#1a0c08'], icon: 'knight-banner', ink: '#d8a030' },
  info: { c: ['#4a2a6a', '#2a1640', '#140a22'], icon: 'polar-star', ink: '#b890ff' },
  profile: { c: ['#2f4a8a', '#1a2a5a', '#0c1430'], icon: 'crown', ink: '#e8c060' },
  banner: { c: ['#b0302a', '#7a1a16', '#3a0a08'], icon: 'lion', ink: '#f2c14e' },
  ds: { c: ['#3a0a14', '#1a0408', '#080204'], icon: 'death-skull', ink: '#ff1744' },
  bm: { c: ['#5a0a0a', '#2a0404', '#0a0202'], icon: 'moon', ink: '#ff2a2a' },
  bmbg: { c: ['#3a0606', '#1a0303', '#080101'], icon: 'bat', ink: '#a01020' },
  ally: { c: ['#3a6ad0', '#2f52a8', '#162a60'], icon: 'knight-banner', ink: '#8ab0ff' },
  cd: { c: ['#4a3a9a', '#24205a', '#0c0a2a'], icon: 'dragon-spiral', ink: '#7fe0ff' },
};

/** A wide panel backdrop (800 × 360): a gradient, a large faded motif and a vignette. */
export function backdrop(theme: string): string {
  const b = BACKDROPS[theme];
  if (!b) throw new Error(`no backdrop ${theme}`);
  const W = 800;
  const H = 360;
  // The seed depends only on the length of the theme name, so "hall" and "heal" get the same speck
  // positions in different colours.
  const rnd = seeded(theme.length * 31);
  const defs =
    radial('bg', b.c, 0.5, 0.35, 0.8) +
    radial('vg', [
      [0.6, '#000', 0],
      [1, '#000', 0.45],
    ]);
  let body = tag('rect', { width: W, height: H, fill: 'url(#bg)' });
  for (let i = 0; i < 40; i++)
    body += tag('circle', {
      cx: rnd() * W,
      cy: rnd() * H,
      r: 1 + rnd() * 3,
      fill: lighten(b.ink, 0.4),
      'fill-opacity': 0.15 + rnd() * 0.25,
    });
  // Width 0 makes placedIcon leave out the outline. With one, the two overlapping layers would
  // show through the group's opacity as a darker rim.
  body += `<g opacity=".16">${mark(b.icon, W - 170, H / 2, 300, b.ink, darken(b.ink, 0.5), 0)}</g>`;
  body += `<g opacity=".1">${mark(b.icon, 140, H * 0.6, 200, b.ink, darken(b.ink, 0.5), 0)}</g>`;
  body += tag('rect', { width: W, height: H, fill: 'url(#vg)' });
  return svgDoc(W, H, defs, body);
}
