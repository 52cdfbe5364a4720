// The page's skin textures: parchment and stone tiles, the top and tab bars, the four button faces
// (nine-slice images: corners 18 px), the minimap frame and the picture frames of the profile.

import { darken, lighten, linear, radial, seeded, svgDoc, tag } from '../svg.ts';

/** Fine grain from turbulence, tiled without seams. */
function grain(id: string, freq: number, oct: number, rgb: [number, number, number], a: number): string {
  // The matrix sets red, green and blue to the fixed rgb and takes only the opacity from the
  // noise, scaled by a. The source graphic is not used, so a rect with this filter needs no fill
  // and shows grain alone. The region is exactly the rect, without the default margin, because the
  // noise is stitched at that region's edges.
  return tag(
    'filter',
    { id, x: 0, y: 0, width: '100%', height: '100%' },
    tag('feTurbulence', {
      type: 'fractalNoise',
      baseFrequency: freq,
      numOctaves: oct,
      stitchTiles: 'stitch',
    }) +
      tag('feColorMatrix', { values: `0 0 0 0 ${rgb[0]} 0 0 0 0 ${rgb[1]} 0 0 0 0 ${rgb[2]} 0 0 0 ${a} 0` }),
  );
}

export function parchment(): string {
  const S = 256;
  // Two layers: at 0.012 the noise varies over roughly 80 px and gives broad stains, at 0.9 over
  // about a pixel and gives paper fibre.
  const defs = grain('g', 0.012, 3, [0.45, 0.3, 0.12], 0.5) + grain('f', 0.9, 2, [0.35, 0.22, 0.1], 0.28);
  const body =
    tag('rect', { width: S, height: S, fill: '#f1e0ba' }) +
    tag('rect', { width: S, height: S, filter: 'url(#g)', opacity: 0.55 }) +
    tag('rect', { width: S, height: S, filter: 'url(#f)' });
  return svgDoc(S, S, defs, body);
}

export function stone(): string {
  const S = 256;
  const rnd = seeded(7);
  let blocks = '';
  const rowH = 32;
  for (let r = 0; r < S / rowH; r++) {
    // Odd rows move by half a block for the masonry bond.
    const off = r % 2 ? 32 : 0;
    // Starting at -1 fills the left edge of the shifted rows, where that block begins at -32. In
    // even rows it lies wholly outside the tile but still draws a shade, so skipping it would
    // change the shades that follow.
    for (let c = -1; c < 4; c++) {
      const x = c * 64 + off;
      const shade = 0.35 + rnd() * 0.25;
      const col = lighten('#3a3430', shade * 0.4);
      // A 61 × 29 block in a 64 × 32 cell leaves 3 px joints, where the dark base rect shows
      // through.
      blocks += tag('rect', { x: x + 1.5, y: r * rowH + 1.5, width: 61, height: rowH - 3, rx: 3, fill: col });
      blocks += tag('path', {
        d: `M${x + 3} ${r * rowH + rowH - 3}h57`,
        stroke: '#000',
        'stroke-opacity': 0.25,
        'stroke-width': 2,
      });
      blocks += tag('path', {
        d: `M${x + 3} ${r * rowH + 3}h57`,
        stroke: '#fff',
        'stroke-opacity': 0.08,
        'stroke-width': 2,
      });
    }
  }
  const defs = grain('g', 0.08, 3, [0.9, 0.88, 0.84], 0.14);
  return svgDoc(
    S,
    S,
    defs,
    tag('rect', { width: S, height: S, fill: '#1f1b18' }) +
      blocks +
      tag('rect', { width: S, height: S, filter: 'url(#g)' }),
  );
}

/** A band that repeats sideways: stone for the top bar, dark studded wood for the tab bar. */
export function bar(kind: string): string {
  // The pattern has to fit this width to repeat: joints and planks sit on multiples of 60, and the
  // wood's grain lines end at the height they started from. A kind other than 'top' gives the tab
  // bar.
  const W = 240;
  const H = kind === 'top' ? 72 : 80;
  let defs = linear(
    'b',
    kind === 'top' ? ['#4a403a', '#2e2824', '#1e1a17'] : ['#4a3322', '#33231a', '#221711'],
  );
  defs += linear('t', ['#ffe6a0', '#c8962e', '#6a4a12']);
  let body = tag('rect', { width: W, height: H, fill: 'url(#b)' });
  if (kind === 'top') {
    body += tag('path', {
      d: `M0 ${H * 0.5}H${W}M120 0V${H * 0.5}M60 ${H * 0.5}V${H - 6}M180 ${H * 0.5}V${H - 6}`,
      stroke: '#000',
      'stroke-opacity': 0.35,
      'stroke-width': 2,
    });
  } else {
    for (let x = 0; x < W; x += 60)
      body += tag('path', { d: `M${x} 0V${H}`, stroke: '#000', 'stroke-opacity': 0.35, 'stroke-width': 2 });
    let grainLines = '';
    // The step of 9 makes y alternately even and odd, so neighbouring lines bow in opposite
    // directions. The t command mirrors the first half's curve, which makes one full wave over 240
    // px.
    for (let y = 8; y < H; y += 9) grainLines += `M0 ${y}q60 ${y % 2 ? 3 : -3} 120 0t120 0`;
    body += tag('path', {
      d: grainLines,
      stroke: '#000',
      'stroke-opacity': 0.12,
      'stroke-width': 1.2,
      fill: 'none',
    });
    // Studs stand in the middle of the 60 px planks, between the seams.
    for (const x of [30, 90, 150, 210]) {
      body += tag('circle', { cx: x, cy: 10, r: 3.4, fill: '#8a8e96', stroke: '#2a2a2e', 'stroke-width': 1 });
      body += tag('circle', {
        cx: x,
        cy: H - 14,
        r: 3.4,
        fill: '#8a8e96',
        stroke: '#2a2a2e',
        'stroke-width': 1,
      });
    }
  }
  // Painted after the seams, which run down the full height in the tab bar, so that the gilded
  // strip covers their ends.
  body += tag('rect', { y: H - 6, width: W, height: 6, fill: 'url(#t)' });
  body += tag('rect', { y: 0, width: W, height: 1.5, fill: '#fff', 'fill-opacity': 0.12 });
  return svgDoc(W, H, defs, body);
}

/**
 * The order is highlight, middle, low and edge, as button() unpacks it.
 */
const BUTTONS: Record<string, [string, string, string, string]> = {
  gold: ['#fff0b0', '#f2c14e', '#b07a1c', '#5b3a0c'],
  green: ['#b8f0a0', '#4caf50', '#23661f', '#123a0f'],
  blue: ['#b8dcff', '#3f7fe0', '#1d4686', '#0f2748'],
  red: ['#ffc0b0', '#d8432e', '#7e1d12', '#4a0f08'],
};

/** A button face, 200 × 56, for use as a nine-slice image with 18 px corners. */
export function button(col: string): string {
  // The colour must be a key of BUTTONS: for another name the lookup gives undefined and the
  // destructuring throws.
  const [hi, mid, lo, edge] = BUTTONS[col];
  const defs =
    linear('f', [
      [0, hi],
      [0.45, mid],
      [1, lo],
    ]) +
    linear('s', [
      [0, '#fff', 0.7],
      [1, '#fff', 0],
    ]);
  // The edge-coloured slab reaches down to 55 and the face to 51, so a dark lip shows below and
  // gives the button thickness. The outer corners end 15 px in, within the 18 px that nine-slice
  // scaling leaves unstretched.
  const body =
    tag('rect', { x: 1, y: 3, width: 198, height: 52, rx: 14, fill: edge }) +
    tag('rect', {
      x: 1,
      y: 1,
      width: 198,
      height: 50,
      rx: 14,
      fill: 'url(#f)',
      stroke: edge,
      'stroke-width': 2,
    }) +
    tag('rect', { x: 5, y: 4, width: 190, height: 20, rx: 10, fill: 'url(#s)' }) +
    tag('rect', {
      x: 3.5,
      y: 3.5,
      width: 193,
      height: 45,
      rx: 12,
      fill: 'none',
      stroke: lighten(mid, 0.5),
      'stroke-opacity': 0.6,
      'stroke-width': 1.2,
    });
  return svgDoc(200, 56, defs, body);
}

/** The minimap frame: a square gilded border; the map sits in the middle 65 %. */
export function minimap(): string {
  const S = 400;
  // The opening runs from 70 to 330. These shares must match the place where the page puts the
  // map.
  const i0 = S * 0.175;
  const iw = S * 0.65;
  const defs =
    linear('g', ['#fff0b0', '#d8a030', '#7a4a10', '#d8a030'], 0, 0, 1, 1) +
    linear('w', ['#5a3a22', '#2a1a10'], 0, 0, 1, 1);
  // The even-odd rule leaves the inner square unpainted, so the map can show through.
  let body = tag('path', {
    d: `M20 20H380V380H20ZM${i0} ${i0}V${i0 + iw}H${i0 + iw}V${i0}Z`,
    fill: 'url(#w)',
    'fill-rule': 'evenodd',
    stroke: '#1a0e06',
    'stroke-width': 3,
  });
  body += tag('rect', {
    x: 26,
    y: 26,
    width: 348,
    height: 348,
    fill: 'none',
    stroke: 'url(#g)',
    'stroke-width': 8,
    rx: 6,
  });
  // The stroke is centred on its rect, so this rail covers 60 to 68 and leaves 2 px of wood before
  // the opening.
  body += tag('rect', {
    x: i0 - 6,
    y: i0 - 6,
    width: iw + 12,
    height: iw + 12,
    fill: 'none',
    stroke: 'url(#g)',
    'stroke-width': 8,
  });
  // The shape points up, and the angle turns its tip outwards on that side.
  for (const [x, y, r] of [
    [200, 36, 0],
    [364, 200, 90],
    [200, 364, 180],
    [36, 200, 270],
  ] as const)
    body += tag('path', {
      d: 'M0 -22L10 0L0 8L-10 0Z',
      fill: 'url(#g)',
      stroke: '#3a2008',
      'stroke-width': 1.5,
      transform: `translate(${x} ${y}) rotate(${r})`,
    });
  for (const [x, y] of [
    [40, 40],
    [360, 40],
    [40, 360],
    [360, 360],
  ])
    body += tag('circle', { cx: x, cy: y, r: 9, fill: 'url(#g)', stroke: '#3a2008', 'stroke-width': 1.5 });
  // The baseline sits on the opening's upper edge at y = 70. The letter comes last because it
  // overlaps the inner rail.
  body += tag(
    'text',
    {
      x: 200,
      y: 70,
      'text-anchor': 'middle',
      'font-family': 'Georgia,serif',
      'font-weight': 700,
      'font-size': 22,
      fill: '#ffe6a0',
    },
    'N',
  );
  return svgDoc(S, S, defs, body);
}

/** Frames of the profile and the event: an equipment socket, a round portrait frame. */
export function frame(kind: string): string {
  const S = 128;
  // There are three looks: 'slot' is a square socket, 'crystal' an icy round frame, and any other
  // kind the golden round one.
  const crystal = kind === 'crystal';
  const defs =
    linear(
      'g',
      crystal ? ['#f0fbff', '#7fd8ff', '#2a6ab8', '#b8f0ff'] : ['#fff0b0', '#d8a030', '#7a4a10', '#e8b848'],
      0,
      0,
      1,
      1,
    ) + radial('in', ['#3a3030', '#1a1414']);
  let body = '';
  if (kind === 'slot') {
    body += tag('rect', {
      x: 6,
      y: 6,
      width: 116,
      height: 116,
      rx: 18,
      fill: 'url(#in)',
      stroke: '#120a06',
      'stroke-width': 3,
    });
    body += tag('rect', {
      x: 9,
      y: 9,
      width: 110,
      height: 110,
      rx: 16,
      fill: 'none',
      stroke: 'url(#g)',
      'stroke-width': 6,
    });
    body += tag('rect', {
      x: 16,
      y: 16,
      width: 96,
      height: 96,
      rx: 12,
      fill: 'none',
      stroke: '#000',
      'stroke-opacity': 0.5,
      'stroke-width': 3,
    });
  } else {
    // A ring from radius 50 to 62 with an empty middle for the portrait. Both circles are made of
    // two half arcs, since one arc cannot end where it starts.
    body += tag('path', {
      d: 'M64 2a62 62 0 1 1 0 124a62 62 0 1 1 0-124ZM64 14a50 50 0 1 0 0 100a50 50 0 1 0 0-100Z',
      fill: 'url(#g)',
      'fill-rule': 'evenodd',
      stroke: darken(crystal ? '#2a6ab8' : '#7a4a10', 0.4),
      'stroke-width': 2,
    });
    // Radius 56 is the middle of the ring, so the studs sit centred on it.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      body += tag('circle', {
        cx: 64 + Math.cos(a) * 56,
        cy: 64 + Math.sin(a) * 56,
        r: 3.5,
        fill: crystal ? '#e8fbff' : '#fff0b0',
      });
    }
    // The crown's tips are at y = -2; the shift by 4 brings them inside the picture, where they
    // would otherwise be cut off.
    if (crystal)
      body += tag('path', {
        d: 'M44 10L52 -2L64 8L76 -2L84 10Z',
        fill: 'url(#g)',
        stroke: '#2a6ab8',
        'stroke-width': 1.5,
        transform: 'translate(0 4)',
      });
  }
  return svgDoc(S, S, defs, body);
}
