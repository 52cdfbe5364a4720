// The sheet with nothing selected: the territory summary, the Multi-March card and the march list.

import type { JSX } from 'preact';
import { coord, fmt, type MapObject, type March, maxM, mCap, mPos, nf, nName, now, S } from '../../../game';
import { openPanel, selPos } from '../mapCtl';
import { troopsByType } from './common';

function TerritoryCard(): JSX.Element {
  return (
    <div class="card sheet-card">
      <div class="sc-head">
        <b>🏳️ Alliance Territory</b>
        <button type="button" class="btn btn-sm btn-blue" onClick={() => openPanel('terr')}>
          Open
        </button>
      </div>
      <p class="note">No Fortress yet: build one to claim land.</p>
    </div>
  );
}

function MultiMarchCard(): JSX.Element {
  return (
    <div class="card sheet-card">
      <b>🌾 Multi-March Gathering</b>
      <p class="bad">🔒 needs 6/6 Celestial Harvest equipped</p>
      <p class="note">
        Sends several marches at once to the nearest free nodes. Troops are auto-selected by Load Capacity,
        then March Speed, never using your Battle Reserve.
      </p>
    </div>
  );
}

const MARCH_EMO = (m: March) =>
  m.kind === 'gat' ? '🧺' : m.kind === 'rally' || m.kind === 'rjoin' ? '📯' : '⚔️';

function marchName(m: March): string {
  const t = selPos(m.tid) as (MapObject & { l?: number }) | undefined;
  if (m.kind === 'ret') return 'Coming home';
  if (!t) return '?';
  return 'k' in t ? `${nName(t)} Lv ${t.l} · ${coord(t)}` : coord(t);
}

function MarchRow({ m }: { m: March }): JSX.Element {
  const left = Math.max(0, (m.end - now()) / 1000);
  const p = mPos(m, selPos(m.tid));
  const done = m.dur > 0 ? Math.min(100, Math.max(0, 100 - (left / m.dur) * 100)) : 100;
  return (
    <div class="march-row">
      <div>
        {MARCH_EMO(m)} <b>{marchName(m)}</b>
      </div>
      <div class="note">
        📍 {p?.phase ?? 'Returning'} · {troopsByType(m.a)}
        {m.kind === 'gat' && typeof m.take === 'number' ? ` · load ${nf(m.take)}` : ''} · {fmt(left)}
      </div>
      <div class="bar">
        <i style={{ width: `${done}%` }} />
      </div>
      {m.kind !== 'rjoin' ? (
        <button type="button" class="btn btn-sm coming" disabled title="Speed-ups are coming soon">
          ⚡ Speed up
        </button>
      ) : null}
    </div>
  );
}

export function MarchList(): JSX.Element {
  const max = maxM();
  const logi = S.tech.logi || 0;
  return (
    <div class="card sheet-card">
      <b>🚩 Marches</b>{' '}
      <span class="note">
        ({S.marches.length}/{max} queues · capacity {nf(mCap())} troops each)
      </span>
      <p class="note">Queues: Base +1 · Research {logi ? `+${logi}` : '0'} · VIP 4 0 · Equipment 0 · max 7</p>
      {S.marches.length ? (
        S.marches.map((m, i) => <MarchRow key={`m${i}`} m={m} />)
      ) : (
        <p>No armies on the move. Pick a target on the map.</p>
      )}
    </div>
  );
}

export function Overview(): JSX.Element {
  return (
    <>
      <TerritoryCard />
      <MultiMarchCard />
      <MarchList />
    </>
  );
}
