/*
 * Draws the Academy's summary from the shared state S at each render, along with the research job
 * in S.tq when there is one. The card keeps no state of its own, and time left and bar use one
 * clock reading so they agree. The shown bonus is 3% per level, so level 5 reads +15%.
 */
import type { JSX } from 'preact';
import { fmt, now, S, techDef } from '../../game';
import { ui } from '../act';
import { Bar, doneFrac, secsLeft } from '../Bar';
import { Pic } from '../pictures';

/** The Academy's level and speed, the way to upgrade it, and the research under way. */
export function AcademyCard(): JSX.Element {
  const lv = S.b.academy || 0;
  const job = S.tq;
  // When techDef gives nothing for the job's id, the research block is left out.
  const d = job ? techDef(job.id) : undefined;
  const t = now();
  return (
    <section class="card academy-card">
      <div class="academy-head">
        <Pic k="b_academy" alt="📜" cls="academy-pic" />
        <div class="academy-txt">
          <h3>📜 Academy Lv {lv}</h3>
          <p class="sub">Higher research levels need a higher Academy · +{3 * lv}% research speed</p>
        </div>
        <button
          type="button"
          class="btn btn-sm"
          onClick={() => {
            ui(() => {
              S.tab = 'city';
              S.cb = 'academy';
            });
            // Comes after ui has switched the tab and called render, so the city screen is seen
            // from its top.
            scrollTo({ top: 0 });
          }}
        >
          🏛️ Upgrade
        </button>
      </div>
      {job && d ? (
        <div class="rs-job" data-research={job.id}>
          <p>
            <b>
              🔬 {d.name} → Lv {(S.tech[job.id] || 0) + 1}
            </b>{' '}
            <span class="rs-left">{fmt(secsLeft(job.end, t))}</span>
          </p>
          <Bar frac={doneFrac(job, t)} />
        </div>
      ) : null}
    </section>
  );
}
