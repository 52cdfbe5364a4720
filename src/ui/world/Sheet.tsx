// The sheet under the map: the panel of what is selected, or the march overview.

import type { JSX } from 'preact';
import { type MapObject, mapList, maxM, realLord, rivalForts, S } from '../../game';
import { ui } from '../act';
import { HeroPicks } from './panels/common';
import { Overview } from './panels/overview';
import { type PanelKind, panelOf } from './panels/registry';
import { StandIn } from './panels/standins';
import { FieldPanel, FortPanel, MonsterPanel, ThronePanel } from './panels/targets';

/**
 * Selections that name a panel instead of a map object. Selected casts them to PanelKind, so each
 * entry must also be a valid kind.
 */
const NAMED: readonly string[] = ['spot', 'tele', 'terr', 'rep', 'chat'];

function Registered({ kind, obj }: { kind: PanelKind; obj?: MapObject }): JSX.Element | null {
  const P = panelOf(kind);
  return P ? <P /> : <StandIn kind={kind} obj={obj} />;
}

/**
 * The order matters: fixed names come first, then rival forts, real lords, and last the map
 * objects. A fort with id 12 is selected as "of12"; if it is gone, nothing is shown and the later
 * tests are not tried.
 */
function Selected({ sel }: { sel: number | string }): JSX.Element | null {
  if (sel === 'veyra') return <ThronePanel />;
  if (typeof sel === 'string' && NAMED.includes(sel)) return <Registered kind={sel as PanelKind} />;
  if (typeof sel === 'string' && sel.startsWith('of')) {
    const f = rivalForts().find((r) => `of${r.id}` === sel);
    return f ? <FortPanel f={f} /> : null;
  }
  if (realLord(sel)) return <Registered kind="lord" />;
  // Strict comparison works for numeric ids because MapView turns an all-digit attribute back into
  // a number before selecting.
  const o = mapList().find((m) => m.id === sel);
  if (!o) return null;
  const panel =
    o.k === 'boss' ? (
      <Registered kind="boss" obj={o} />
    ) : o.k === 'res' ? (
      <FieldPanel o={o} />
    ) : (
      <MonsterPanel o={o} />
    );
  return (
    <>
      {panel}
      {o.busy ? null : <HeroPicks />}
    </>
  );
}

export function Sheet({ full, help }: { full: boolean; help: JSX.Element }): JSX.Element {
  const sel = S.selT;
  // A selection always opens the sheet. Without one, an unset S.sheetOpen means open under the
  // boxed map but closed in full-screen mode.
  const open = sel !== null || (full ? !!S.sheetOpen : S.sheetOpen !== false);
  const handle =
    sel !== null ? '✕ Close' : `🚩 ${S.marches.length}/${maxM()} marches · ${open ? 'hide' : 'show'}`;
  const onHandle = () =>
    ui(() => {
      // Closing a selection leaves S.sheetOpen alone, so the overview returns to its earlier
      // state. Otherwise the state on screen is flipped and stored as a plain true or false, which
      // then holds in both modes.
      if (S.selT !== null) S.selT = null;
      else S.sheetOpen = !open;
    });
  return (
    <section class={`sheet card${open ? ' open' : ''}`} data-sheet={sel ?? 'none'}>
      <button type="button" class="sheet-handle" onClick={onHandle}>
        <i class="grip" />
        {handle}
      </button>
      {open ? (
        <div class="sheet-body">
          {sel !== null ? <Selected sel={sel} /> : <Overview />}
          {full && sel === null ? help : null}
        </div>
      ) : null}
    </section>
  );
}
