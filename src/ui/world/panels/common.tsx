// Pieces shared by the target panels: the heading, troops by type, the march information line and
// the hero picks.

import type { ComponentChildren, JSX } from 'preact';
import { coord, mInfo, nf, type Pos, TB, TY } from '../../../game';
import { MarchHeroes } from '../../heroes/MarchHeroes';

export function PanelHead({
  emo,
  title,
  at,
  badge,
}: {
  emo: string;
  title: ComponentChildren;
  at: Pos;
  badge?: string;
}): JSX.Element {
  return (
    <div class="ph">
      <span class="ph-emo">{emo}</span>
      <div class="ph-txt">
        <b class="ph-title">{title}</b>
        <span class="ph-at">📍{coord(at)}</span>
      </div>
      {badge ? <span class="chip ph-badge">{badge}</span> : null}
    </div>
  );
}

/** Troops by type as "🗡️5 · 🏹3". */
export function troopsByType(a: Record<string, number>): string {
  const by: Record<string, number> = {};
  for (const [id, n] of Object.entries(a)) {
    if (!(n > 0)) continue;
    const ty = TY.find((t) => id.startsWith(t) && /^\d+$/.test(id.slice(t.length)));
    if (ty) by[ty] = (by[ty] ?? 0) + n;
  }
  return TY.filter((t) => by[t])
    .map((t) => `${TB[t].emo}${nf(by[t])}`)
    .join(' · ');
}

/** "🏰 n troops at home · 🎒 max cap per march · 🚩 out/max marches" and its note. */
export function MarchInfo(): JSX.Element {
  const { home, cap, out, max, full, over } = mInfo();
  return (
    <div class="minfo">
      <p>
        🏰 {nf(home)} troops at home · 🎒 max {nf(cap)} per march · 🚩 {out}/{max} marches
        {full ? <span class="bad"> – all marches are out, wait for one to return</span> : null}
      </p>
      {over ? (
        <p class="note">
          A march carries at most {nf(cap)} troops – the rest stay home for your other marches. Upgrade the
          Castle and research March Size in the Academy for bigger marches.
        </p>
      ) : null}
    </div>
  );
}

/** Hero picks for the next march. */
export function HeroPicks(): JSX.Element {
  return <MarchHeroes />;
}
