// The city's buildings, drawn with the same kit as the castle so the town looks of one piece:
// timber and stone houses on a patch of ground, each with the tools of its trade.

import { placedIcon } from '../icons.ts';
import { darken, linear, n, radial, svgDoc, tag } from '../svg.ts';
import { flag, gate, ground, kitDefs, type Stone, tower, wall } from './kit.ts';

/**
 * Side of the square picture; x = 128 is its middle.
 */
const W = 256;
/**
 * The ground line. Since y grows downwards, BASE - 40 lies 40 units above it and BASE + 8 slightly
 * in front of it.
 */
const BASE = 200;

const TIMBER: Stone = { wall: '#d8c098', roof: '#9a4a2a', trim: '#c8a060', win: '#ffcf6a' };
const GREY: Stone = { wall: '#a8a8a4', roof: '#50607a', trim: '#c8b070', win: '#ffd27a' };

/** A gabled house: walls from x to x + w, eaves at base − h, ridge rh above. */
function house(
  x: number,
  base: number,
  w: number,
  h: number,
  rh: number,
  wallCol: string,
  roofCol: string,
  timber = true,
): string {
  // The eaves line, from which the rest of the house is measured. The farm's barn has base 184, h
  // 50 and rh 40, so its eaves are at 134 and its ridge at 94.
  const top = base - h;
  let out = tag('rect', {
    x,
    y: top,
    width: w,
    height: h,
    fill: wallCol,
    stroke: darken(wallCol, 0.6),
    'stroke-width': 1.6,
  });
  // Shades the right 38% of the wall, on the same side as the roof shadow below, so the light
  // seems to come from the left.
  out += tag('rect', {
    x: x + w * 0.62,
    y: top,
    width: w * 0.38,
    height: h,
    fill: '#000',
    'fill-opacity': 0.14,
  });
  if (timber) {
    // One rail runs 45% of the way down the wall, three posts stand at the quarters, and a brace
    // joins each upper corner to the rail at the nearest post. With x 96 and w 92 the posts are at
    // 119, 142 and 165, so a centred door has to be painted after the house to hide the middle
    // one.
    let d = `M${n(x)} ${n(top + h * 0.45)}H${n(x + w)}`;
    for (let i = 1; i < 4; i++) d += `M${n(x + (i * w) / 4)} ${n(top)}V${n(base)}`;
    d += `M${n(x)} ${n(top)}L${n(x + w / 4)} ${n(top + h * 0.45)}M${n(x + w)} ${n(top)}L${n(x + (3 * w) / 4)} ${n(top + h * 0.45)}`;
    out += tag('path', { d, stroke: '#5a3a22', 'stroke-width': 2.2, fill: 'none' });
  }
  // The roof reaches 6 units past each wall and 2 below the eaves, which hides the top edge of the
  // wall. Neighbouring props need to allow for that overhang.
  out += tag('path', {
    d: `M${n(x - 6)} ${n(top + 2)}L${n(x + w * 0.5)} ${n(top - rh)}L${n(x + w + 6)} ${n(top + 2)}Z`,
    fill: roofCol,
    stroke: darken(roofCol, 0.6),
    'stroke-width': 1.8,
    'stroke-linejoin': 'round',
  });
  out += tag('path', {
    d: `M${n(x + w * 0.5)} ${n(top - rh)}L${n(x + w + 6)} ${n(top + 2)}L${n(x + w * 0.5 + 6)} ${n(top + 2)}Z`,
    fill: '#000',
    'fill-opacity': 0.18,
  });
  // roof tiles
  let t = '';
  // Three tile lines at a quarter, half and three quarters of the roof height, widening in step
  // with the slope. For w 92 and rh 34 they lie 8.5, 17 and 25.5 below the ridge and reach 13, 26
  // and 39 to each side.
  for (let i = 1; i < 4; i++) {
    const yy = top - rh + (rh * i) / 4;
    const half = (w / 2 + 6) * (i / 4);
    t += `M${n(x + w / 2 - half)} ${n(yy)}H${n(x + w / 2 + half)}`;
  }
  out += tag('path', { d: t, stroke: darken(roofCol, 0.35), 'stroke-width': 1.1 });
  return out;
}

/**
 * The arch is a half circle of radius w / 2 and counts towards h, so h must be at least w / 2.
 * With base 188, w 22 and h 32 the straight sides end at 167 and the arch peaks at 156.
 */
function door(cx: number, base: number, w: number, h: number, col = '#5a3520'): string {
  return tag('path', {
    d: `M${n(cx - w / 2)} ${n(base)}V${n(base - h + w / 2)}A${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(cx + w / 2)} ${n(base - h + w / 2)}V${n(base)}Z`,
    fill: col,
    stroke: '#2a1a10',
    'stroke-width': 1.4,
  });
}

/**
 * Takes the upper left corner, unlike door and prop, which take a horizontal centre.
 */
function win(x: number, y: number, w = 9, h = 11): string {
  return tag('rect', {
    x,
    y,
    width: w,
    height: h,
    rx: 1.5,
    fill: '#ffd470',
    stroke: '#4a2a12',
    'stroke-width': 1.4,
  });
}

/** An icon silhouette placed as a prop, outlined. */
function prop(name: string, x: number, y: number, size: number, fill: string): string {
  // Uses placedIcon's default outline of 40 grid units, which shrinks with the prop: about 2.7
  // units at size 34, 1.4 at size 18. An unknown icon name throws here.
  return placedIcon(name, x, y, size, fill, darken(fill, 0.7));
}

/**
 * Stacks a triangle of logs in which x is the centre of the first bottom log, not the left edge.
 * Four rows give 4 + 3 + 2 + 1 = 10 logs.
 */
function logs(x: number, base: number, rows: number): string {
  let out = '';
  for (let r = 0; r < rows; r++)
    for (let i = 0; i < rows - r; i++) {
      // Logs are 13 apart and 6.4 in radius, so neighbours almost touch. Each higher row starts
      // half a step (6.5) further right and has one log fewer, so its logs rest in the gaps below.
      const cx = x + i * 13 + r * 6.5;
      const cy = base - 6 - r * 11;
      out += tag('circle', { cx, cy, r: 6.4, fill: '#b07a44', stroke: '#5a3a1a', 'stroke-width': 1.4 });
      out += tag('circle', { cx, cy, r: 2.6, fill: 'none', stroke: '#7a5028', 'stroke-width': 1 });
    }
  return out;
}

/**
 * Each entry returns its gradients and its shapes, with an empty first part when it needs no
 * gradients of its own. Shapes are appended from back to front, so moving a statement changes what
 * covers what. As these are functions, a wrong icon name shows up only when that building is
 * painted.
 */
const PAINT: Record<string, () => [string, string]> = {
  farm: () => {
    // The barn stands 16 units behind the ground line, which leaves room for the field and fence
    // in front. It goes without timber framing, and its door is drawn by hand below.
    let b = house(112, BASE - 16, 84, 50, 40, '#b8452e', '#7a3a22', false);
    b += tag('path', {
      d: `M132 ${BASE - 16}V${BASE - 46}h44V${BASE - 16}`,
      fill: '#6a2a1a',
      stroke: '#2a1a10',
      'stroke-width': 1.5,
    });
    // The cross joins the four corners of the door frame above, so the two paths have to move
    // together.
    b += tag('path', {
      d: `M132 ${BASE - 46}L176 ${BASE - 16}M176 ${BASE - 46}L132 ${BASE - 16}`,
      stroke: '#e8d8b8',
      'stroke-width': 2.4,
    });
    b += tag('path', { d: `M128 ${BASE - 70}h52`, stroke: '#e8d8b8', 'stroke-width': 2 });
    // silo
    b += tag('rect', {
      x: 198,
      y: BASE - 88,
      width: 22,
      height: 72,
      rx: 3,
      fill: '#c8c0b0',
      stroke: '#4a4038',
      'stroke-width': 1.5,
    });
    // The cap overhangs the silo by 2 units on each side. A quadratic curve rises only halfway to
    // its control point, so the cap is 10 units high although that point lies 20 above.
    b += tag('path', {
      d: `M196 ${BASE - 88}Q209 ${BASE - 108} 222 ${BASE - 88}Z`,
      fill: '#7a8a9a',
      stroke: '#3a4048',
      'stroke-width': 1.4,
    });
    // field of wheat rows
    let rows = '';
    // Only collects the row lines, because the soil has to be painted before them. Nearer rows get
    // shorter, from 76 units wide to 51, which keeps their round ends inside the soil as it
    // narrows towards the viewer.
    for (let i = 0; i < 6; i++) {
      const y = BASE - 28 + i * 7;
      rows += `M${28 + i * 3} ${y}H${104 - i * 2}`;
    }
    b += tag('path', {
      d: `M22 ${BASE - 34}L108 ${BASE - 34}L102 ${BASE + 14}L30 ${BASE + 14}Z`,
      fill: '#8a6a30',
      stroke: '#5a4020',
      'stroke-width': 1.2,
    });
    b += tag('path', { d: rows, stroke: '#f0c23c', 'stroke-width': 4.5, 'stroke-linecap': 'round' });
    b += prop('wheat', 66, BASE - 44, 34, '#f0c23c');
    // fence
    let f = '';
    // Eight posts, from x = 20 to 104, since the next step would be 116. Each is 14 high, and the
    // rail added below crosses them from 18 to 114.
    for (let x = 20; x <= 112; x += 12) f += `M${x} ${BASE + 20}v-14`;
    b += tag('path', { d: `${f}M18 ${BASE + 10}H114`, stroke: '#7a5030', 'stroke-width': 2.4 });
    return ['', b];
  },
  lumber: () => {
    let b = house(96, BASE - 10, 92, 54, 34, TIMBER.wall, '#6a7a3a');
    // The door shares the house's base and stands at its middle, 96 + 92 / 2 = 142. Changing the
    // house's position or width means moving the door and windows as well.
    b += door(142, BASE - 10, 18, 28);
    b += win(108, BASE - 50);
    b += win(166, BASE - 50);
    // The bottom row ends at about x = 71, which keeps the pile clear of the roof edge at 90.
    b += logs(26, BASE + 8, 4);
    // saw blade and a stump with an axe
    b += prop('circular-sawblade', 206, BASE - 22, 36, '#c8d0d8');
    b += prop('axe-in-stump', 200, BASE + 8, 36, '#a07040');
    return ['', b];
  },
  quarry: () => {
    const d = radial('rk', ['#c8c4bc', '#8a867e', '#5a5650'], 0.4, 0.3, 0.7);
    let b = tag('path', {
      d: `M24 ${BASE + 4}L44 ${BASE - 80}L92 ${BASE - 112}L148 ${BASE - 96}L178 ${BASE - 60}L190 ${BASE + 4}Z`,
      fill: 'url(#rk)',
      stroke: '#3a3630',
      'stroke-width': 2,
    });
    // Each block has an absolute corner followed by relative sides, so changing the M point moves
    // the whole block.
    b += tag('path', {
      d: `M60 ${BASE - 70}h50v26h-50zM92 ${BASE - 44}h52v26h-52zM48 ${BASE - 40}h40v22h-40z`,
      fill: '#d8d2c6',
      stroke: '#4a4640',
      'stroke-width': 1.6,
    });
    // The light edge follows the rock's outline: its first two points are corners of the rock, and
    // (120, BASE - 104) is the midpoint of the next side. If the outline changes, this line has to
    // follow.
    b += tag('path', {
      d: `M44 ${BASE - 80}L92 ${BASE - 112}L120 ${BASE - 104}`,
      stroke: '#fff',
      'stroke-opacity': 0.3,
      'stroke-width': 3,
      fill: 'none',
    });
    // crane
    b += tag('path', {
      d: `M204 ${BASE + 6}V${BASE - 96}M204 ${BASE - 96}L150 ${BASE - 84}M204 ${BASE - 70}L180 ${BASE - 90}`,
      stroke: '#7a5030',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    });
    // The rope hangs from the crane's arm, which at x = 156 has come down to about BASE - 85. It
    // ends where the top of the hanging block begins, and the block is 20 wide and centred on the
    // same x.
    b += tag('path', { d: `M156 ${BASE - 85}V${BASE - 52}`, stroke: '#3a2a1a', 'stroke-width': 1.5 });
    b += tag('rect', {
      x: 146,
      y: BASE - 52,
      width: 20,
      height: 14,
      fill: '#d8d2c6',
      stroke: '#4a4640',
      'stroke-width': 1.4,
    });
    b += tag('path', {
      d: `M120 ${BASE + 10}h26v-16h-26zM150 ${BASE + 10}h22v-14h-22zM132 ${BASE - 6}h24v-14h-24z`,
      fill: '#c8c2b6',
      stroke: '#4a4640',
      'stroke-width': 1.4,
    });
    return [d, b];
  },
  mine: () => {
    const d = linear('hill', ['#8a7a5a', '#5a4a34']);
    let b = tag('path', {
      d: `M18 ${BASE + 6}Q40 ${BASE - 110} 128 ${BASE - 120}Q214 ${BASE - 110} 238 ${BASE + 6}Z`,
      fill: 'url(#hill)',
      stroke: '#3a2e20',
      'stroke-width': 2,
    });
    b += tag('path', {
      d: `M60 ${BASE - 60}Q100 ${BASE - 108} 160 ${BASE - 100}`,
      stroke: '#7a9a4a',
      'stroke-width': 10,
      fill: 'none',
      'stroke-linecap': 'round',
    });
    // The dark opening comes first, then the timber frame over its edges, then the track leading
    // into it.
    b += tag('path', {
      d: `M96 ${BASE + 4}V${BASE - 50}Q128 ${BASE - 80} 160 ${BASE - 50}V${BASE + 4}Z`,
      fill: '#1a120c',
    });
    b += tag('path', {
      d: `M92 ${BASE + 6}V${BASE - 54}H164V${BASE + 6}M86 ${BASE - 56}H170`,
      stroke: '#8a5a30',
      'stroke-width': 7,
      fill: 'none',
    });
    // The rails meet at (128, BASE - 40) to suggest depth, so the sleepers must shorten with them.
    // At BASE - 8 the rails are 32 apart, just the length of the first sleeper; the second is 20
    // long where they are 16 apart.
    b += tag('path', {
      d: `M104 ${BASE + 8}L128 ${BASE - 40}L152 ${BASE + 8}M112 ${BASE - 8}h32M118 ${BASE - 24}h20`,
      stroke: '#6a5a4a',
      'stroke-width': 2.5,
      fill: 'none',
    });
    b += prop('mine-wagon', 196, BASE - 6, 52, '#8a94a4');
    // The two lumps of ore lie near the top of the wagon's box, which spans BASE - 32 to BASE +
    // 20, and are painted over it.
    b += tag('circle', {
      cx: 188,
      cy: BASE - 30,
      r: 5,
      fill: '#6a7a9a',
      stroke: '#2a3040',
      'stroke-width': 1.2,
    });
    b += tag('circle', {
      cx: 200,
      cy: BASE - 32,
      r: 6,
      fill: '#7d8fa8',
      stroke: '#2a3040',
      'stroke-width': 1.2,
    });
    // A faint disc behind the lantern as its glow. It shares the lantern's centre, and its radius
    // is half the icon's size of 18.
    b += tag('circle', { cx: 64, cy: BASE - 70, r: 9, fill: '#ffcf6a', 'fill-opacity': 0.25 });
    b += prop('lantern', 64, BASE - 70, 18, '#ffcf6a');
    return [d, b];
  },
  barracks: () => {
    let b = house(70, BASE - 12, 116, 52, 34, '#b8a488', '#8a2a22');
    b += door(128, BASE - 12, 22, 32);
    b += win(84, BASE - 52);
    b += win(162, BASE - 52);
    // Both flags are placed on the upper wall corners: x is 70 and 70 + 116, and the eaves are at
    // BASE - 12 - 52 = BASE - 64. They have to be changed along with the house.
    b += flag(70, BASE - 64, '#c0392b', 22);
    b += flag(186, BASE - 64, '#c0392b', 22);
    // tents
    for (const [x, s] of [
      [34, 1],
      [222, 1],
    ] as const) {
      // The factor s scales the width only; the peak stays 44 above the foot. At s = 1 the tents
      // span 8 to 60 and 196 to 248, so both fit in the picture.
      b += tag('path', {
        d: `M${x - 26 * s} ${BASE + 10}L${x} ${BASE - 34}L${x + 26 * s} ${BASE + 10}Z`,
        fill: '#e8dcc0',
        stroke: '#5a4a30',
        'stroke-width': 1.8,
      });
      b += tag('path', { d: `M${x} ${BASE - 34}L${x - 8} ${BASE + 10}H${x + 8}Z`, fill: '#7a2a1a' });
    }
    b += prop('crossed-swords', 128, BASE - 88, 30, '#d8dce0');
    return ['', b];
  },
  wall: () => {
    const s = GREY;
    // The prefix "w" must be the same here, in the towers and in kitDefs below, which supplies the
    // definitions. The towers come after the wall, so they cover its ends at 30 and 226.
    let b = wall('w', s, 30, BASE - 56, 196, BASE + 4);
    b += gate(s, 128, BASE + 4, 34, 44);
    b += tower('w', s, 40, BASE + 8, 34, 92, { roof: 'flat', flag: '#2f62c8' });
    b += tower('w', s, 216, BASE + 8, 34, 92, { roof: 'flat', flag: '#2f62c8' });
    return [kitDefs('w', s), b];
  },
  academy: () => {
    const d = linear('dome', ['#8ac0ff', '#2f62c8', '#1a3a80'], 0, 0, 1, 0);
    let b = tag('rect', {
      x: 50,
      y: BASE - 62,
      width: 156,
      height: 66,
      fill: '#e8e0cc',
      stroke: '#5a5040',
      'stroke-width': 1.6,
    });
    // The dome stands on the hall's top edge at BASE - 62. The control points sit at the upper
    // corners of its box, so the sides start upright and the top is flat where the halves meet.
    b += tag('path', {
      d: `M88 ${BASE - 62}Q88 ${BASE - 126} 128 ${BASE - 126}Q168 ${BASE - 126} 168 ${BASE - 62}Z`,
      fill: 'url(#dome)',
      stroke: '#1a2a5a',
      'stroke-width': 1.8,
    });
    b += tag('path', { d: `M128 ${BASE - 126}V${BASE - 142}`, stroke: '#c8a040', 'stroke-width': 3 });
    b += tag('circle', { cx: 128, cy: BASE - 144, r: 4, fill: '#ffd86a', stroke: '#6a4a10' });
    let cols = '';
    // Columns 10 wide at steps of 26 run from 58 to 198, which leaves 8 units at each end of the
    // hall.
    for (let i = 0; i < 6; i++)
      cols += tag('rect', {
        x: 58 + i * 26,
        y: BASE - 56,
        width: 10,
        height: 56,
        fill: '#f6f0e2',
        stroke: '#7a7060',
        'stroke-width': 1.2,
      });
    b += cols;
    // The cornice is painted after the dome and columns, so it hides the dome's foot.
    b += tag('path', {
      d: `M44 ${BASE - 62}H212L200 ${BASE - 74}H56Z`,
      fill: '#d8ceb4',
      stroke: '#5a5040',
      'stroke-width': 1.6,
    });
    b += tag('rect', {
      x: 40,
      y: BASE,
      width: 176,
      height: 8,
      fill: '#c8bea4',
      stroke: '#5a5040',
      'stroke-width': 1.4,
    });
    // The gap between the middle columns runs from 120 to 136, but the door is 18 wide. It must
    // come after the columns to cover one unit of each.
    b += door(128, BASE, 18, 30, '#4a3a70');
    b += prop('open-book', 128, BASE - 96, 28, '#fff6d8');
    return [d, b];
  },
  hospital: () => {
    let b = house(64, BASE - 6, 128, 60, 30, '#f2ece0', '#6a8aa8', false);
    b += door(128, BASE - 6, 20, 30, '#8a5a3a');
    b += win(82, BASE - 48, 12, 14);
    b += win(162, BASE - 48, 12, 14);
    b += tag('circle', { cx: 128, cy: BASE - 82, r: 13, fill: '#fff', stroke: '#8a2a22', 'stroke-width': 2 });
    // The relative steps trace a cross 20 by 20 with arms 8 wide, centred on the disc at (128,
    // BASE - 82). Its outer corners are about 10.8 from the centre, inside the disc's radius of
    // 13.
    b += tag('path', { d: `M124 ${BASE - 92}h8v6h6v8h-6v6h-8v-6h-6v-8h6z`, fill: '#d83a2e' });
    b += tag('path', {
      d: `M206 ${BASE + 10}L226 ${BASE - 24}L246 ${BASE + 10}Z`,
      fill: '#f2ece0',
      stroke: '#6a5a4a',
      'stroke-width': 1.5,
    });
    b += tag('path', { d: `M220 ${BASE - 4}h12M226 ${BASE - 10}v12`, stroke: '#d83a2e', 'stroke-width': 3 });
    b += flag(64, BASE - 66, '#d83a2e', 18);
    return ['', b];
  },
  runeforge: () => {
    const d =
      linear('ob', ['#e0f8ff', '#5ac8ff', '#1a4a9a'], 0, 0, 1, 1) +
      radial('rg', [
        [0, '#7fe0ff', 0.8],
        [1, '#2a8aff', 0],
      ]);
    // The glow goes under everything else in this picture, so it shows only around the stones and
    // the plinth.
    let b = tag('ellipse', { cx: 128, cy: BASE - 70, rx: 90, ry: 90, fill: 'url(#rg)' });
    b += tag('path', {
      d: `M40 ${BASE + 6}L58 ${BASE - 18}H198L216 ${BASE + 6}Z`,
      fill: '#8a8e9a',
      stroke: '#2a2e3a',
      'stroke-width': 1.8,
    });
    // This highlight marks the plinth's upper edge. All three stones have their feet at the same
    // height, BASE - 18, and are painted over it.
    b += tag('path', { d: `M58 ${BASE - 18}H198`, stroke: '#c8ccd8', 'stroke-width': 2 });
    b += tag('path', {
      d: `M112 ${BASE - 18}L118 ${BASE - 128}L128 ${BASE - 150}L138 ${BASE - 128}L144 ${BASE - 18}Z`,
      fill: 'url(#ob)',
      stroke: '#1a3a6a',
      'stroke-width': 1.8,
    });
    // Both side stones share one path, as they have the same fill and outline. The left one peaks
    // at BASE - 80, the right one at BASE - 76.
    b += tag('path', {
      d: `M72 ${BASE - 18}L76 ${BASE - 70}L84 ${BASE - 80}L92 ${BASE - 70}L94 ${BASE - 18}ZM162 ${BASE - 18}L164 ${BASE - 64}L172 ${BASE - 76}L180 ${BASE - 64}L184 ${BASE - 18}Z`,
      fill: 'url(#ob)',
      stroke: '#1a3a6a',
      'stroke-width': 1.5,
    });
    b += tag('path', {
      d: `M124 ${BASE - 110}l4 -10l4 10l-4 8zM122 ${BASE - 70}h12M128 ${BASE - 78}v16`,
      stroke: '#e8fbff',
      'stroke-width': 2,
      fill: 'none',
    });
    b += prop('rune-stone', 128, BASE - 4, 20, '#a8e8ff');
    return [d, b];
  },
  hellfurnace: () => {
    const d =
      radial('lava', ['#fff0a0', '#ff8a20', '#a01a00']) +
      radial('hg', [
        [0, '#ff4a10', 0.7],
        [1, '#ff2a00', 0],
      ]);
    let b = tag('ellipse', { cx: 128, cy: BASE - 50, rx: 110, ry: 80, fill: 'url(#hg)' });
    b += tag('path', {
      d: `M54 ${BASE + 6}L64 ${BASE - 70}L100 ${BASE - 86}H156L192 ${BASE - 70}L202 ${BASE + 6}Z`,
      fill: '#3a2a2a',
      stroke: '#120a0a',
      'stroke-width': 2,
    });
    b += tag('rect', {
      x: 150,
      y: BASE - 140,
      width: 26,
      height: 60,
      fill: '#2a1e1e',
      stroke: '#120a0a',
      'stroke-width': 1.8,
    });
    b += tag('path', { d: `M150 ${BASE - 140}c6 -16 20 -12 26 -30c4 14 10 20 4 30z`, fill: '#ff7a1a' });
    b += tag('path', {
      d: `M96 ${BASE + 6}V${BASE - 30}Q128 ${BASE - 64} 160 ${BASE - 30}V${BASE + 6}Z`,
      fill: 'url(#lava)',
      stroke: '#120a0a',
      'stroke-width': 2,
    });
    b += tag('path', {
      d: `M70 ${BASE - 50}l12 14l-6 12M186 ${BASE - 52}l-10 14l6 14`,
      stroke: '#ff6a1a',
      'stroke-width': 2.5,
      fill: 'none',
    });
    // Retraces the four upper corners of the furnace body as a glowing edge, so the two paths must
    // be edited together. It follows the chimney in order to run across its foot.
    b += tag('path', {
      d: `M64 ${BASE - 70}L100 ${BASE - 86}H156L192 ${BASE - 70}`,
      stroke: '#ff5a1a',
      'stroke-width': 2,
      fill: 'none',
      'stroke-opacity': 0.7,
    });
    return [d, b];
  },
  forge: () => {
    let b = house(76, BASE - 10, 96, 52, 32, TIMBER.wall, '#5a4a3a');
    b += tag('rect', {
      x: 150,
      y: BASE - 118,
      width: 16,
      height: 44,
      fill: '#8a7a6a',
      stroke: '#3a2e24',
      'stroke-width': 1.6,
    });
    // Each puff is x, y, radius and opacity. They drift right as they rise, growing from 9 to 15
    // and fading from 0.55 to 0.25; the lowest just clears the chimney top at BASE - 118.
    for (const [x, y, r, o] of [
      [160, BASE - 128, 9, 0.55],
      [170, BASE - 146, 12, 0.4],
      [184, BASE - 166, 15, 0.25],
    ])
      b += tag('circle', { cx: x, cy: y, r, fill: '#c8c0b8', 'fill-opacity': o });
    b += tag('path', {
      d: `M100 ${BASE - 10}V${BASE - 40}h32V${BASE - 10}`,
      fill: '#ff9a3a',
      stroke: '#3a2010',
      'stroke-width': 1.6,
    });
    // A pale, half-clear sheet over the same 32 × 30 opening lightens the fire. It also covers the
    // inner half of the hearth's outline.
    b += tag('rect', { x: 100, y: BASE - 40, width: 32, height: 30, fill: '#ffd06a', 'fill-opacity': 0.45 });
    b += prop('anvil', 200, BASE - 2, 48, '#6a6e78');
    b += prop('claw-hammer', 216, BASE - 38, 26, '#b0b8c4');
    return ['', b];
  },
};

/** A city building picture by building id ("forge" is the Blacksmith). */
export function building(id: string): string {
  // The castle has no entry, since castle.ts paints it by level, so asking for it here throws like
  // any unknown id.
  const f = PAINT[id];
  if (!f) throw new Error(`no painting for building ${id}`);
  const [defs, body] = f();
  const grass = id === 'hellfurnace' ? '#4a2a20' : id === 'runeforge' ? '#5a7a8a' : '#6a9a3c';
  // The ground is put before the body so that the building stands on it. Its centre lies 8 below
  // BASE, which leaves grass in front of the walls.
  return svgDoc(W, W, defs, ground(128, BASE + 8, 116, 30, grass) + body);
}
