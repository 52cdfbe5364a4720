/*
 * Shows one technology from the shared state: its level, its effect, and either the time left of
 * its own research or a button. Price, time and requirements are looked up with the current level
 * l. A tap goes through act as 'research', and the redraw that follows picks up the new state.
 */
import type { JSX } from 'preact';
import { can, cs, fmt, now, rTime, S, type TechDef, tCastle, tCost, tReq } from '../../game';
import { act } from '../act';
import { Bar, doneFrac, secsLeft } from '../Bar';
import { Pic } from '../pictures';
import { TECH_EMO } from './data/techIcons';

/** What the research button says and whether it may be tapped. */
function button(d: TechDef): { label: string; off: boolean } {
  const l = S.tech[d.id] || 0;
  // The first reason that fits gives the label, so a technology at level 10 of 10 says Max even
  // while another one is being researched.
  if (l >= d.mx) return { label: 'Max', off: true };
  const academy = tReq(d.id, l);
  if ((S.b.academy || 0) < academy) return { label: `🔒 Academy ${academy}`, off: true };
  // There is one research slot: a job for any technology blocks the buttons of the others.
  if (S.tq) return { label: 'Busy', off: true };
  // A low Castle or a lack of resources disables the button but keeps its label. TechCard compares
  // that label with 'Research' to choose the blue style, so the two texts must stay the same.
  const off = (S.b.castle || 0) < tCastle(d.id, l) || !can(tCost(d.id, l));
  return { label: 'Research', off };
}

/** One technology: its level, progress, effect, next price and the research button. */
export function TechCard({ d }: { d: TechDef }): JSX.Element {
  const l = S.tech[d.id] || 0;
  // Null when the slot is empty or holds another technology. The bar then shows levels, 30% at
  // level 3 of 10, instead of the time run.
  const job = S.tq?.id === d.id ? S.tq : null;
  const t = now();
  const atMax = l >= d.mx;
  const castle = tCastle(d.id, l);
  const academy = tReq(d.id, l);
  const b = button(d);
  return (
    <section class={`card tech-card${job ? ' busy' : ''}${atMax ? ' maxed' : ''}`} data-tech={d.id}>
      <Pic k={`tech_${d.id}`} alt={TECH_EMO[d.id] ?? '📜'} cls="tech-pic" />
      <div class="tech-body">
        <div class="tech-top">
          <h3>{d.name}</h3>
          <span class="chip tech-lv">
            Lv {l}/{d.mx}
          </span>
        </div>
        <Bar frac={job ? doneFrac(job, t) : l / d.mx} cls={job ? 'bar-live' : ''} />
        <p class="tech-desc">
          {d.desc}
          {d.st && l > 0 ? ` · now +${(d.v ?? 0) * l}%` : ''}
        </p>
        {atMax ? (
          <p class="tech-next ok">MAX</p>
        ) : (
          <p class="tech-next">
            {cs(tCost(d.id, l))} · ⏱️ {fmt(rTime(d.id, l))}
            {(S.b.castle || 0) < castle ? <span class="bad"> · needs Castle Lv {castle}</span> : null}
            {(S.b.academy || 0) < academy ? <span class="bad"> · needs Academy Lv {academy}</span> : null}
          </p>
        )}
      </div>
      <div class="tech-act">
        {job ? (
          <span class="chip tech-left">⏳ {fmt(secsLeft(job.end, t))}</span>
        ) : (
          <button
            type="button"
            class={`btn btn-sm${b.label === 'Research' ? ' btn-blue' : ''}`}
            disabled={b.off}
            onClick={() => act('research', d.id)}
          >
            {b.label}
          </button>
        )}
      </div>
    </section>
  );
}
