// Every level of one building at a glance: cost, build time, extra materials and requirements.

import type { JSX } from 'preact';
import { BY_ID, bcost, bLv, bMax, bmat, btBase, ceilE, fmt, reqName, reqsOf, S } from '../../game';
import { ui } from '../act';
import { CostChips } from './parts';

/** Requirements shown in row n: the Castle's on every row, the others' only on their first. */
function rowReqs(k: string, n: number): string {
  if (k !== 'castle' && n > 1) return '';
  // Row n describes the step from level n - 1 to n, so the lookup takes the level being left.
  // Without requirements the result is an empty string and the row omits the tag.
  return reqsOf(k, n - 1)
    .map(([id, lv]) => `${reqName(id)} ${lv}`)
    .join(' · ');
}

export function LevelsTable({ k }: { k: string }): JSX.Element | null {
  const d = BY_ID[k];
  // An id that is not in the building table renders nothing.
  if (!d) return null;
  const cur = bLv(k);
  const rows: JSX.Element[] = [];
  // Rows are numbered by the level reached, while cost, materials and time are asked for by the
  // level before it: row 1 uses level 0, and the last row uses bMax(k) - 1.
  for (let n = 1; n <= bMax(k); n++) {
    const rq = rowReqs(k, n);
    // At level 3, rows 1 to 3 are done, row 4 is the current step and the rest are plain. At the
    // top level every row is done.
    const cls = n <= cur ? 'lt-row done' : n === cur + 1 ? 'lt-row cur' : 'lt-row';
    // Marking is off because the table lists prices for reference: chips must not turn red for
    // levels already built or still far away.
    rows.push(
      <div class={cls} key={n} data-lv={n}>
        <b class="lt-lv">Lv {n}</b>
        <div class="lt-cost chips">
          <CostChips c={bcost(k, n - 1)} m={bmat(k, n - 1)} mark={false} />
        </div>
        <span class="lt-time">⏱️ {fmt(ceilE(btBase(k, n - 1)))}</span>
        {rq ? <span class="lt-req">{rq}</span> : null}
      </div>,
    );
  }
  return (
    <section class="card ltable" data-table={k}>
      <div class="lt-head">
        <h3>📊 {d.name} – all levels</h3>
        <button
          type="button"
          class="close-btn"
          aria-label="Close"
          onClick={() =>
            ui(() => {
              // Clearing the key is what closes the table, since CityScreen draws it only while
              // S.btab is set.
              S.btab = null;
            })
          }
        >
          ✕
        </button>
      </div>
      <p class="lt-note">
        Cost of each resource to reach every level, build time (before bonuses), extra materials and
        requirements.
      </p>
      <div class="lt-rows">{rows}</div>
    </section>
  );
}
