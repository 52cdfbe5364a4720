// The Inventory tab: the owned things by category, a tapped entry's details and what it leads to.

import type { JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import {
  hasOp,
  INVC,
  type InvAct,
  type InvEntry,
  invCounts,
  invItems,
  invOf,
  nf,
  S,
  shortAmt,
} from '../../game';
import { act, ui } from '../act';
import { Pic } from '../pictures';
import { registerScreen } from '../screens';
import { openTab } from '../shell/TabBar';
import { ChipList } from './RewardChips';
import './Inventory.css';

const toTop = () => scrollTo({ top: 0 });

/**
 * An action either names a game operation (op) or leads to another tab; the presence of the op key
 * decides which.
 */
function run(a: InvAct): void {
  if ('op' in a) {
    // Cleared first, so no entry is selected any more when the operation runs, which may use up
    // the very thing shown.
    S.ivs = null;
    act(a.op, ...a.args);
    return;
  }
  ui(() => {
    openTab(a.tab);
    // Applied after openTab so that its values win: for the map, openTab sets mapFull to true and
    // selT to null, and a set holding either key must overwrite that.
    if (a.set) Object.assign(S, a.set);
    S.ivs = null;
  });
  toTop();
}

function ActionButton({ a }: { a: InvAct }): JSX.Element {
  // Only operations can be unavailable; an action leading to a tab always keeps its button
  // enabled.
  const later = 'op' in a && !hasOp(a.op);
  return (
    <div class="inv-act">
      <button type="button" class="btn btn-green" disabled={later} onClick={() => run(a)}>
        {a.label} →
      </button>
      {later ? <p class="inv-note">Not available yet: it comes with a later update of the kingdom.</p> : null}
    </div>
  );
}

/**
 * Below the description comes at most one closing part: the action button if the entry has an
 * action, otherwise the speed-up hint for the spd category, otherwise nothing.
 */
function Detail({ e }: { e: InvEntry }): JSX.Element {
  return (
    <section class="card inv-detail" data-cat={e.cat} data-entry={e.id}>
      <div class="inv-big-frame" style={e.color ? { '--inv-accent': e.color } : undefined}>
        <Pic k={e.pic ?? ''} alt={e.emo} cls="inv-big" />
      </div>
      <div class="inv-info">
        <h3 style={e.color ? { color: e.color } : undefined}>{e.name}</h3>
        <p class="inv-owned">
          Owned: <b>{nf(e.amt)}</b>
        </p>
        <p class="inv-desc">{e.desc}</p>
        {e.chips ? (
          <div class="inv-contains">
            <span>Contains:</span> <ChipList chips={e.chips} />
          </div>
        ) : null}
        {e.act ? (
          <ActionButton a={e.act} />
        ) : e.cat === 'spd' ? (
          <p class="inv-note">Tap ⚡ Speed up beside a running timer to use it.</p>
        ) : null}
      </div>
      <button
        type="button"
        class="inv-close"
        aria-label="Close"
        onClick={() =>
          ui(() => {
            S.ivs = null;
          })
        }
      >
        ✕
      </button>
    </section>
  );
}

function Tile({ e, on }: { e: InvEntry; on: boolean }): JSX.Element {
  // The tile shortens amounts from 10,000 up, while 9,999 is still written out by nf; the detail
  // card passes every amount to nf.
  return (
    <button
      type="button"
      class={on ? 'inv-tile on' : 'inv-tile'}
      data-cat={e.cat}
      data-entry={e.id}
      title={e.name}
      style={e.color ? { '--inv-accent': e.color } : undefined}
      onClick={() => {
        ui(() => {
          // The id is stored, not the entry, because the list is built anew on each draw and
          // Inventory looks the id up again.
          S.ivs = e.id;
        });
        // The detail card stands above the grid, so a tap on a tile far down would otherwise open
        // it out of sight.
        toTop();
      }}
    >
      <span class="inv-slot">
        <Pic k={e.pic ?? ''} alt={e.emo} cls="inv-pic" />
        <b class="inv-amt">{e.amt >= 10_000 ? shortAmt(e.amt) : nf(e.amt)}</b>
      </span>
      <span class="inv-name">{e.name}</span>
    </button>
  );
}

export function Inventory(): JSX.Element {
  // looking at the Inventory is seeing the new chests
  if (S.chNew) S.chNew = 0;
  // One list per draw feeds the counts, the grid and the selection, so the three agree with each
  // other.
  const list = invItems();
  const counts = invCounts(list);
  // A stored category that INVC doesn't list, or none at all, shows as 'all'; S.ivc itself is left
  // as it is.
  const cat = INVC.some((c) => c.k === S.ivc) ? (S.ivc as string) : 'all';
  const shown = invOf(cat, list);
  // Searched in the whole list, not just the open category. If the chosen entry is no longer
  // listed, sel is undefined and the card disappears, though S.ivs keeps the id.
  const sel = S.ivs ? list.find((e) => e.id === S.ivs) : undefined;
  const chests = S.chests?.length ?? 0;
  const cats = useRef<HTMLDivElement>(null);
  // Tied to cat, so it runs on first showing and on a change of category. Running after each draw
  // would let the one-second redraw pull the row back while the player scrolls it.
  useEffect(() => {
    // on a narrow screen the open category may lie outside the scrolling row
    cats.current?.querySelector('.inv-cat.on')?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [cat]);
  return (
    <div class="inv">
      <section class="card inv-head">
        <div class="inv-title">
          <h3>🎒 Inventory</h3>
          <span class="chip">{list.length} item types</span>
        </div>
        {chests > 0 ? (
          <button
            type="button"
            class="btn btn-green inv-open-all"
            disabled={!hasOp('openAllChests')}
            onClick={() => act('openAllChests')}
          >
            🎁 Open all chests ({chests})
          </button>
        ) : null}
        <div class="inv-cats" ref={cats}>
          {INVC.map((c) => (
            <button
              type="button"
              key={c.k}
              class={cat === c.k ? 'inv-cat on' : 'inv-cat'}
              data-cat={c.k}
              onClick={() =>
                ui(() => {
                  S.ivc = c.k;
                  // Without this the old entry's card would stay open above a category that may
                  // not contain it, since the selection is looked up across all categories.
                  S.ivs = null;
                })
              }
            >
              {c.n} <span class="inv-n">{counts[c.k]}</span>
            </button>
          ))}
        </div>
      </section>
      {sel ? <Detail e={sel} /> : null}
      <section class="card inv-grid-card">
        {shown.length ? (
          <div class="inv-grid">
            {shown.map((e) => (
              <Tile key={e.id} e={e} on={e.id === sel?.id} />
            ))}
          </div>
        ) : (
          <p class="inv-empty">Nothing here yet.</p>
        )}
      </section>
    </div>
  );
}

// Runs when the module is imported, so something must import it before the tab is drawn; the key
// has to match the one in TABS.
registerScreen('inv', Inventory);
