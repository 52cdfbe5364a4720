// Pieces of the reports sheet: a report's icon and title, the share bar, and the buttons that take
// the map to a report's target or throw the report away.

import type { JSX } from 'preact';
import { type BattleReport, mapList, type Report, type RepTarget, S, tsum } from '../../../game';
import { shareDevice } from '../../../platform/share';
import { act, ui } from '../../act';
import { mCenter } from '../mapCtl';
import { type ShareWhere, shareRep } from './share';

export function repIcon(r: Report): string {
  if (r.type === 'sc') return '🦅';
  if (r.kind === 'def') return r.won ? '🛡️' : '🔥';
  if (r.kind === 'rally') return '📯';
  return r.won ? '⚔️' : '💀';
}

function battleTitle(r: BattleReport): string {
  if (r.kind === 'def') return r.won ? 'Castle defended' : 'Castle raided';
  if (r.kind === 'dragon') return 'Dragon Lair';
  if (r.kind === 'ruins') return 'Forgotten Ruins';
  return r.won ? 'Victory' : 'Defeat';
}

/** "Victory · 🐺 Dire Wolves Lv 5". */
export function repTitle(r: Report): string {
  const head = r.type === 'sc' ? 'Scout report' : battleTitle(r);
  return `${head} · ${r.tgt.e} ${r.tgt.n}${r.tgt.l ? ` Lv ${r.tgt.l}` : ''}`;
}

/** How the row is coloured: scout, won or lost. */
export function repTone(r: Report): 'scout' | 'won' | 'lost' {
  return r.type === 'sc' ? 'scout' : r.won ? 'won' : 'lost';
}

export function lostOf(r: BattleReport): number {
  return tsum(r.lost);
}

export function hasPlace(t: RepTarget): t is RepTarget & { x: number; y: number } {
  return typeof t.x === 'number' && typeof t.y === 'number';
}

/** Select the report's target (while it is on the map) and centre the map on it. */
export function goTo(t: { id?: number | string; x: number; y: number }): void {
  ui(() => {
    const o = mapList().find((m) => m.id === t.id);
    S.selT = o ? o.id : null;
    mCenter(o?.x ?? t.x, o?.y ?? t.y);
  });
}

export function GoToBtn({ t }: { t: RepTarget }): JSX.Element | null {
  if (!hasPlace(t)) return null;
  return (
    <button type="button" class="btn btn-sm btn-blue" onClick={() => goTo(t)}>
      📍 Go to
    </button>
  );
}

export function DeleteBtn({ id }: { id: number }): JSX.Element {
  return (
    <button
      type="button"
      class="btn btn-sm btn-red"
      aria-label="Delete report"
      onClick={() => act('repDel', id)}
    >
      🗑
    </button>
  );
}

export function ShareBar({ id }: { id: number }): JSX.Element {
  const go = (w: ShareWhere) => () => void shareRep(id, w);
  return (
    <div class="share-bar">
      <span>Share:</span>
      <button type="button" class="btn btn-sm" onClick={go('ally')}>
        🏳️ Alliance chat
      </button>
      {shareDevice.canShare() ? (
        <button type="button" class="btn btn-sm" onClick={go('os')}>
          📤 Share…
        </button>
      ) : null}
      <button type="button" class="btn btn-sm" onClick={go('copy')}>
        📋 Copy
      </button>
    </div>
  );
}

/** Report time in the device's own format. */
export function when(at: number): string {
  return new Date(at).toLocaleString();
}
