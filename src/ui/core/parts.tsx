// Pieces the city screens share: building pictures, cost chips, the upgrade button, lock texts.

import type { JSX } from 'preact';
import {
  type BState,
  BY_ID,
  bLocked,
  bLv,
  bMax,
  type ConstructionEntry,
  fmtM,
  type MatBundle,
  mTxt,
  now,
  RES,
  type ResourceBundle,
  S,
  XB,
} from '../../game';
import { act, ui } from '../act';
import { secsLeft } from '../Bar';
import { Pic } from '../pictures';
import { openTab } from '../shell/TabBar';
import { BPIC, CASTLE_LOOKS } from './data/cityLayout';
import { cityHooks } from './hooks';

/** Picture key of a building or the Blacksmith. */
export function bPicKey(k: string): string {
  if (k !== 'castle') return BPIC[k] ?? `b_${k}`;
  const l = bLv('castle');
  const skin = cityHooks.castlePic();
  if (skin) return skin;
  return l > CASTLE_LOOKS ? 'castle_51' : `castle_${Math.min(CASTLE_LOOKS, Math.max(1, l))}`;
}

/** Name, emoji and description of a building or the Blacksmith. */
export function placeOf(k: string): { name: string; emo: string; desc: string } | undefined {
  return k === XB.id ? XB : BY_ID[k];
}

/** A building's picture, greyed at level 0. */
export function BPic({ k, cls = '' }: { k: string; cls?: string }): JSX.Element {
  const p = placeOf(k);
  const grey = k !== XB.id && bLv(k) === 0 ? ' lv0' : '';
  return <Pic k={bPicKey(k)} alt={p?.emo ?? '🏠'} cls={`bpic${grey} ${cls}`} />;
}

/** Seconds left of a construction. */
export function left(e: ConstructionEntry): number {
  return secsLeft(e.end, now());
}

/** Resource chips (picture and amount) and material chips (emoji and amount); short ones in red. */
export function CostChips({ c, m, mark = true }: { c: ResourceBundle; m: MatBundle; mark?: boolean }) {
  return (
    <>
      {RES.map((r) => {
        const v = c[r.k];
        if (!v || v <= 0) return null;
        const short = mark && S.r[r.k] < v;
        return (
          <span key={r.k} class={short ? 'chip cost bad' : 'chip cost'} data-cost={r.k}>
            <Pic k={r.pic} alt={r.emo} /> {fmtM(v)}
          </span>
        );
      })}
      {mTxt(m).map((x) => (
        <span key={x.k} class={mark && x.short ? 'chip cost bad' : 'chip cost'} data-cost={x.k}>
          {x.emo}
          {fmtM(x.n)}
        </span>
      ))}
    </>
  );
}

/** The text that stands instead of the cost while a building is locked by its requirement level. */
export function lockLine(k: string): string | null {
  const d = BY_ID[k];
  return d?.req !== undefined && bLocked(k) ? `🔒 Requires Castle Lv ${d.req} + Lord Lv ${d.req}` : null;
}

/** "Lv 3/51". */
export function lvOf(k: string): string {
  return `Lv ${bLv(k)}/${bMax(k)}`;
}

/** The upgrade button, labelled by the button state and enabled only when the upgrade can start. */
export function UpgradeButton({ k, st, sm = false }: { k: string; st: BState; sm?: boolean }) {
  return (
    <button
      type="button"
      class={`btn btn-green up-btn${sm ? ' btn-sm' : ''}`}
      data-build={k}
      disabled={!st.ok}
      onClick={() => act('build', k)}
    >
      {st.label}
    </button>
  );
}

/** Open another tab (with any other screen choice it needs) and scroll to the top. */
export function goTab(tab: string, also?: () => void): void {
  ui(() => {
    openTab(tab);
    also?.();
  });
  scrollTo({ top: 0 });
}
