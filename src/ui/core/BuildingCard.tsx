// The card of the selected building: what it does, what the next level costs and needs, the upgrade
// button, and the doors to the tabs where the building is used.

import type { JSX } from 'preact';
import { BY_ID, bLv, bState, bt, fmt, nf, qOf, reqTxt, S, XB } from '../../game';
import { ui } from '../act';
import { cityHooks } from './hooks';
import { BPic, CostChips, goTab, left, lockLine, lvOf, UpgradeButton } from './parts';

/** Resources per hour of a producing building at level l, without bonuses. */
function perHour(rf: number, l: number): number {
  // rf counts per second, hence the 3600. With rf = 1, level 10 gives 3 + 1.2 = 4.2 a second, or
  // 15120 an hour; level 0 gives 0.
  return Math.round(rf * (0.3 * l + 0.012 * l * l) * 3600);
}

/**
 * Callers supply only the state change; the button itself passes it through ui.
 */
function CloseBtn({ onClose }: { onClose: () => void }): JSX.Element {
  return (
    <button type="button" class="close-btn" aria-label="Close" onClick={() => ui(onClose)}>
      ✕
    </button>
  );
}

/**
 * Without sub the level chip is left out, as on the blacksmith's card.
 */
function Head({ k, name, sub }: { k: string; name: string; sub?: string }): JSX.Element {
  return (
    <div class="bc-head">
      <span class="bc-art">
        <BPic k={k} />
      </span>
      <div class="bc-title">
        <h3>{name}</h3>
        {sub ? <span class="chip bc-lv">{sub}</span> : null}
      </div>
    </div>
  );
}

/** The buttons that open the tabs where a building is used. */
function Doors({ k }: { k: string }): JSX.Element | null {
  if (k === 'barracks') {
    return (
      <button type="button" class="btn btn-blue" onClick={() => goTab('army')}>
        ⚔️ Train troops
      </button>
    );
  }
  if (k === 'academy') {
    return (
      <button type="button" class="btn btn-blue" onClick={() => goTab('tech')}>
        📜 Research
      </button>
    );
  }
  if (k === 'hospital') {
    // The hook may give nothing; the label is then a plain "Open" without the count of wounded and
    // beds.
    const h = cityHooks.hospital();
    return (
      <button type="button" class="btn btn-blue" onClick={() => goTab('army')}>
        🏥 Open{h ? ` (${nf(h.wounded)}/${nf(h.beds)} beds)` : ''}
      </button>
    );
  }
  // The only door that depends on level: it stays hidden until the runeforge reaches level 1. The
  // other three show at any level.
  if (k === 'runeforge' && bLv(k) >= 1) {
    return (
      <button
        type="button"
        class="btn btn-blue"
        onClick={() =>
          goTab('runes', () => {
            // Set in the callback given to goTab, so the choice of the forge page travels with the
            // change of tab.
            S.rtab = 'forge';
          })
        }
      >
        💠 Open
      </button>
    );
  }
  return null;
}

/**
 * The blacksmith is described by XB alone and has no level, cost or upgrade here, only a way into
 * its tab.
 */
function BlacksmithCard(): JSX.Element {
  return (
    <section class="card bcard" id="bcard" data-card={XB.id}>
      <CloseBtn onClose={() => (S.cb = null)} />
      <Head k={XB.id} name={XB.name} />
      <p class="bc-desc">{XB.desc}</p>
      <div class="bc-btns">
        <button
          type="button"
          class="btn"
          onClick={() =>
            goTab(XB.tab, () => {
              // Entering clears the selection just as the close button does.
              S.cb = null;
            })
          }
        >
          Enter →
        </button>
      </div>
    </section>
  );
}

export function BuildingCard({ k }: { k: string }): JSX.Element | null {
  // Must come before the BY_ID lookup, which returns no card for an id it does not know.
  if (k === XB.id) return <BlacksmithCard />;
  const d = BY_ID[k];
  if (!d) return null;
  const l = bLv(k);
  const st = bState(k);
  const e = qOf(k);
  // A lock line outranks the rest: it replaces both the maximum level note and the next level's
  // cost. Missing requirements are listed only when neither applies.
  const lock = lockLine(k);
  // The capital letter makes JSX treat the hook as a component. It may be unset, so it is tested
  // before use, and it appears only for a hellfurnace of level 1 or more.
  const Smelt = cityHooks.smeltBox;
  return (
    <section class="card bcard" id="bcard" data-card={k}>
      <CloseBtn onClose={() => (S.cb = null)} />
      <Head k={k} name={d.name} sub={lvOf(k)} />
      <p class="bc-desc">{d.desc}</p>
      {lock ? (
        <p class="bad">{lock}</p>
      ) : st.mx ? (
        <p class="ok">Maximum level</p>
      ) : (
        <div class="bc-next">
          <span class="bc-key">Next level:</span>
          <div class="chips">
            <CostChips c={st.cost} m={st.mat} />
            <span class="chip">⏱️ {fmt(bt(k, l))}</span>
          </div>
          {st.rq.length ? <p class="bad">🔒 Needs {reqTxt(st.rq)}</p> : null}
        </div>
      )}
      {d.prod && d.rf ? (
        <p class="bc-prod">
          Production: {nf(perHour(d.rf, l))}/h{st.mx ? '' : ` → next ${nf(perHour(d.rf, l + 1))}/h`}
        </p>
      ) : null}
      <div class="bc-btns">
        {e ? <span class="chip bc-timer">🔨 {fmt(left(e))} left</span> : <UpgradeButton k={k} st={st} />}
        <Doors k={k} />
        <button
          type="button"
          class="btn btn-sm"
          onClick={() =>
            ui(() => {
              // S.btab holds one building id, so opening the levels of one building replaces
              // another's, and a second click on the same one clears it.
              S.btab = S.btab === k ? null : k;
            })
          }
        >
          {S.btab === k ? '📊 Hide' : '📊 All levels'}
        </button>
      </div>
      {k === 'hellfurnace' && l >= 1 && Smelt ? <Smelt /> : null}
    </section>
  );
}
