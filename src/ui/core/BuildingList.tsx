// The list of every building in table order, for upgrading without hunting through the scene.

import type { JSX } from 'preact';
import { B, bState, bt, cs, fmt, QS, qOf, S } from '../../game';
import { ui } from '../act';
import { BPic, left, lockLine, lvOf, UpgradeButton } from './parts';

function Row({ k }: { k: string }): JSX.Element {
  // The assertion holds because BuildingList takes every k from B itself.
  const d = B.find((b) => b.id === k)!;
  const st = bState(k);
  // While the building has a queue entry, a disabled button with the time left stands in for the
  // upgrade button.
  const e = qOf(k);
  // A lock line takes the place of cost and time; at maximum level neither is shown.
  const lock = lockLine(k);
  return (
    <div class="card bl-row" data-row={k}>
      <span class="bl-art">
        <BPic k={k} />
      </span>
      <div class="bl-body">
        <div class="bl-title">
          <b>{d.name}</b> <span class="chip">{lvOf(k)}</span>
        </div>
        <p class="bl-desc">{d.desc}</p>
        {lock ? (
          <p class="bad bl-cost">{lock}</p>
        ) : st.mx ? null : (
          <p class="bl-cost">
            {cs(st.cost)} · {fmt(bt(k, st.l))}
          </p>
        )}
      </div>
      <div class="bl-act">
        {e ? (
          <button type="button" class="btn btn-sm" disabled>
            🔨 {fmt(left(e))}
          </button>
        ) : (
          <UpgradeButton k={k} st={st} sm />
        )}
      </div>
    </div>
  );
}

export function BuildingList(): JSX.Element {
  // Runs on every render, even with the list closed, and before any row asks for its queue entry.
  // The result is not used here.
  QS();
  return (
    <>
      <button
        type="button"
        class="btn list-toggle"
        onClick={() =>
          ui(() => {
            // Rows are built only while this flag is set, so a closed list computes no costs or
            // states.
            S.clist = !S.clist;
          })
        }
      >
        📋 {S.clist ? 'Hide' : 'Show'} all buildings list
      </button>
      {S.clist ? (
        <div class="blist">
          {B.map((d) => (
            <Row key={d.id} k={d.id} />
          ))}
        </div>
      ) : null}
    </>
  );
}
