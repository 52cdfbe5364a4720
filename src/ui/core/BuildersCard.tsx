// Who is building what: one line per working builder, with the time left and a progress bar.

import type { JSX } from 'preact';
import { BY_ID, bLv, fmt, now, nWork, QS, S } from '../../game';
import { Bar, doneFrac } from '../Bar';
import { Pic } from '../pictures';
import { goTab, left } from './parts';

/** The Shop's page of extra builders. */
export const SHOP_BUILDERS = 'work';

/** Open the Shop on its builders page. */
export function openBuilders(): void {
  goTab('shop', () => {
    S.shopTab = SHOP_BUILDERS;
  });
}

export function BuildersCard(): JSX.Element {
  const q = QS();
  const n = nWork();
  const lines: JSX.Element[] = [];
  for (let i = 0; i < n; i++) {
    const e = q[i];
    if (!e) {
      lines.push(
        <li class="bw-line idle" key={i}>
          Builder #{i + 1} is idle
        </li>,
      );
      continue;
    }
    const t = left(e);
    lines.push(
      <li class="bw-line" key={i} data-builder={i}>
        <div class="bw-top">
          <b>
            {BY_ID[e.id]?.name ?? e.id} → Lv {bLv(e.id) + 1}
          </b>
          <span class="bw-left">{fmt(t)} left</span>
        </div>
        <Bar frac={doneFrac(e, now())} />
      </li>,
    );
  }
  return (
    <section class="card bworkers">
      <div class="bw-head">
        <Pic k="builder" alt="👷" cls="bw-pic" />
        <h3>
          Builders {q.length}/{n}
        </h3>
        <button type="button" class="btn btn-sm" onClick={openBuilders}>
          + Hire
        </button>
      </div>
      <ul class="bw-lines">{lines}</ul>
    </section>
  );
}
