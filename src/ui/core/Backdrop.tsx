// The town's drawn ground, shown while the scene has no background picture: meadows, a stream, the
// square before the Castle, dirt roads out to every building, fields, trees and rocks.

import type { JSX } from 'preact';
import { CAR, type CityPos, CPOS, SCENERY } from './data/cityLayout';

const W = 1672;
/**
 * CAR is width over height, so dividing by it gives the height; rounding keeps the viewBox whole.
 */
const H = Math.round(W / CAR);
/**
 * Layout positions are percentages: x of the width, y of the height. px(25) is 418.
 */
const px = (x: number) => (x * W) / 100;
const py = (y: number) => (y * H) / 100;

/**
 * The layout must contain the castle. ROADS reads HUB while the module loads, so a layout with
 * other buildings but no castle would fail on import.
 */
const HUB = CPOS.find((p) => p.id === 'castle')!;

/** A gently bent road from the square to a building's doorstep. */
function road(p: CityPos): string {
  const x0 = px(HUB.x);
  // The same point as the centre of the square, which is painted later and hides where the roads
  // meet.
  const y0 = py(HUB.y + 8);
  const x1 = px(p.x);
  // p.w is a percentage of the width; multiplying by CAR turns it into one of the height. For w =
  // 10 the road ends about 25 units below p.y.
  const y1 = py(p.y + p.w * 0.3 * CAR * 0.5);
  // Pushes the control point off the midpoint in proportion to the road's length. A road running
  // 500 to the right bends 60 upwards; one running 500 down bends 90 to the right.
  const mx = (x0 + x1) / 2 + (y1 - y0) * 0.18;
  const my = (y0 + y1) / 2 - (x1 - x0) * 0.12;
  return `M${x0.toFixed(0)} ${y0.toFixed(0)} Q${mx.toFixed(0)} ${my.toFixed(0)} ${x1.toFixed(0)} ${y1.toFixed(0)}`;
}

const ROADS = CPOS.filter((p) => p.id !== 'castle').map(road);

/**
 * Starts above and ends below the drawing, so neither end of the stream shows. S mirrors the
 * previous control point and keeps the joint smooth.
 */
const STREAM = `M${W * 0.97} -10 C${W * 0.9} ${H * 0.2} ${W * 1.0} ${H * 0.35} ${W * 0.93} ${H * 0.55} S${W * 0.8} ${H * 0.85} ${W * 0.9} ${H + 10}`;

/**
 * Drawn around its own origin, so rot turns the field about its centre before it is moved into
 * place.
 */
function Field({ x, y, rot }: { x: number; y: number; rot: number }): JSX.Element {
  const rows = [0, 1, 2, 3, 4];
  return (
    <g transform={`translate(${px(x)} ${py(y)}) rotate(${rot})`}>
      <rect x={-70} y={-40} width={140} height={80} rx={8} fill="#c9b052" stroke="#8a7430" stroke-width={3} />
      {rows.map((r) => (
        <line
          key={r}
          x1={-62}
          x2={62}
          y1={-30 + r * 15}
          y2={-30 + r * 15}
          stroke="#a88f35"
          stroke-width={5}
          stroke-linecap="round"
        />
      ))}
    </g>
  );
}

function Scenery(): JSX.Element {
  return (
    <g>
      {SCENERY.map((s) => {
        const cx = px(s.x);
        const cy = py(s.y);
        // The radius is a percentage of the width on both axes, which keeps crowns round in
        // drawing units.
        const r = px(s.r);
        return s.kind === 'tree' ? (
          <g key={`${s.x},${s.y}`}>
            <ellipse
              cx={cx + r * 0.25}
              cy={cy + r * 0.9}
              rx={r * 0.9}
              ry={r * 0.35}
              fill="rgb(0 0 0 / 0.18)"
            />
            <rect x={cx - r * 0.12} y={cy + r * 0.2} width={r * 0.24} height={r * 0.7} fill="#5a3b1e" />
            <circle cx={cx} cy={cy} r={r} fill="#2f6b2a" />
            <circle cx={cx - r * 0.3} cy={cy - r * 0.3} r={r * 0.55} fill="#3f8a36" />
          </g>
        ) : (
          <g key={`${s.x},${s.y}`}>
            <ellipse cx={cx} cy={cy} rx={r * 1.3} ry={r * 0.8} fill="#8d8a80" />
            <ellipse cx={cx - r * 0.3} cy={cy - r * 0.25} rx={r * 0.6} ry={r * 0.35} fill="#b5b1a6" />
          </g>
        );
      })}
    </g>
  );
}

/**
 * Later shapes cover earlier ones. All road edges are painted before any road surface, so roads
 * that cross merge instead of showing an edge across each other.
 */
export function Backdrop(): JSX.Element {
  return (
    <svg class="city-ground" viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="none" aria-hidden="true">
      <path d={STREAM} fill="none" stroke="#4e7f9c" stroke-width={46} stroke-linecap="round" />
      <path d={STREAM} fill="none" stroke="#79b3cf" stroke-width={30} stroke-linecap="round" />
      <Field x={12} y={30} rot={-8} />
      <Field x={25} y={26} rot={6} />
      <g fill="none" stroke-linecap="round">
        {ROADS.map((d) => (
          <path key={d} d={d} stroke="#8d6a3f" stroke-width={34} />
        ))}
        {ROADS.map((d) => (
          <path key={`i${d}`} d={d} stroke="#d2b07a" stroke-width={24} />
        ))}
      </g>
      <ellipse
        cx={px(HUB.x)}
        cy={py(HUB.y + 8)}
        rx={px(11)}
        ry={py(9)}
        fill="#cfb184"
        stroke="#8d6a3f"
        stroke-width={6}
      />
      <Scenery />
    </svg>
  );
}
