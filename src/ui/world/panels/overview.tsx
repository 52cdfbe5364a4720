// The sheet with nothing selected: the territory summary, the Multi-March card and the march list.

import type { JSX } from 'preact';
import {
  coord,
  fmt,
  freePool,
  heroDef,
  type MapObject,
  type March,
  MQ_MAX,
  MULTI_LOCKED,
  mCap,
  mInfo,
  mPos,
  mqParts,
  multiOpen,
  nf,
  nName,
  now,
  S,
} from '../../../game';
import { act, ui } from '../../act';
import { Bar, doneFrac, secsLeft } from '../../Bar';
import { openPanel, selPos } from '../mapCtl';
import { troopsByType } from './common';
import './marches.css';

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

/** The resource choices of the Multi-March: "any" and the field types. */
const MM_RES: readonly [string, string][] = [
  ['any', 'Any'],
  ['f', '🌾'],
  ['w', '🌲'],
  ['s', '⛰️'],
  ['i', '🪨'],
  ['g', '💰'],
];

/**
 * The first item of each pair goes to the multiGather action as it stands. 'all' is passed on as a
 * word, so the action has to turn it into a number of marches.
 */
const MM_COUNTS: readonly [number | 'all', string][] = [
  [1, '1 march'],
  [2, '2 marches'],
  [3, '3 marches'],
  ['all', 'All available'],
];

/**
 * While the feature is locked only the heading, the lock text and the note appear; the pickers are
 * not drawn. A resource pick merely changes a screen choice through ui, while a count button runs
 * the operation through act with that pick.
 */
function MultiMarchCard(): JSX.Element {
  const open = multiOpen();
  // An unset choice counts as 'any', so the "Any" chip is lit before the first pick and the action
  // still gets a defined key.
  const res = S.mmr ?? 'any';
  // With every march already out the count buttons are disabled, but the resource chips stay
  // usable, since they send nothing.
  const full = mInfo().full;
  return (
    <div class="card sheet-card mm-card">
      <b>🌾 Multi-March Gathering</b>
      {open ? <p class="ok">Blessing of Abundance active</p> : <p class="bad">{MULTI_LOCKED}</p>}
      <p class="note">
        Sends several marches at once to the nearest free nodes. Troops are auto-selected by Load Capacity,
        then March Speed, never using your Battle Reserve.
      </p>
      {open ? (
        <>
          <div class="btn-row mm-res">
            {MM_RES.map(([k, label]) => (
              <button
                type="button"
                key={k}
                class={`chip mm-pick${res === k ? ' on' : ''}`}
                aria-pressed={res === k}
                onClick={() =>
                  ui(() => {
                    // The pick is kept in S rather than in the component, so it is still there
                    // when the card is drawn again.
                    S.mmr = k;
                  })
                }
              >
                {label}
              </button>
            ))}
          </div>
          <div class="btn-row">
            {MM_COUNTS.map(([n, label]) => (
              <button
                type="button"
                key={String(n)}
                class="btn btn-sm btn-green"
                disabled={full}
                onClick={() => act('multiGather', n, res)}
              >
                {label}
              </button>
            ))}
          </div>
          <p class="note">
            Free troops: {troopsByType(freePool()) || 'none'} · March capacity {nf(mCap())}
          </p>
        </>
      ) : null}
    </div>
  );
}

/**
 * Gathering and the two rally kinds have their own sign; the rest share the swords, and that
 * includes a march on its way home ('ret').
 */
const MARCH_EMO = (m: March) =>
  m.kind === 'gat' ? '🧺' : m.kind === 'rally' || m.kind === 'rjoin' ? '📯' : '⚔️';

/**
 * The order of the tests matters: the first three kinds can be named without a target on the map,
 * so they come before the check that gives up with "?". A monster that has gone from the map
 * therefore doesn't spoil the title of a returning march.
 */
function marchName(m: March): string {
  // selPos can also give a bare point, a lord or a rival Fortress, so the cast promises more than
  // is known. The 'k' test in the last line is what decides whether a name and level may be read.
  const t = selPos(m.tid) as MapObject | undefined;
  if (m.kind === 'ret') return `Coming home${m.gn ? ` from ${m.gn}'s field` : ''}`;
  // Both details are optional: without a name the text says "a lord", and without a known position
  // the coordinates are left out.
  if (m.kind === 'gatk') return `Attack on ${m.gn ?? 'a lord'}'s gatherers${t ? ` · ${coord(t)}` : ''}`;
  if (m.kind === 'rjoin') return 'Joined rally';
  if (!t) return '?';
  return 'k' in t ? `${nName(t)} Lv ${t.l} · ${coord(t)}` : coord(t);
}

/** The rally line of a rally march: waiting for allies or marching, and who joined. */
function rallyLine(m: March, t: number): string {
  // The empty string tells MarchRow to leave the line out altogether.
  if (m.kind !== 'rally') return '';
  // A rally waits only while it has a numeric launch time still ahead. Without one, or at the
  // exact launch moment, it already counts as marching.
  const wait = typeof m.launch === 'number' && t < m.launch;
  // The assertion on m.launch holds because wait is true only after the number check above.
  const head = wait
    ? `⏳ gathering allies · launches in ${fmt(secsLeft(m.launch!, t))}`
    : '🚩 rally marching';
  const allies = m.allies ?? [];
  // An ally without a troop figure adds 0 but is still counted as a member: figures of 120, none
  // and 80 read as 3 allies with 200 troops.
  const troops = allies.reduce((n, a) => n + (a.tr || 0), 0);
  return `${head} · 🤝 ${allies.length} allies (${nf(troops)} troops)`;
}

function MarchRow({ m }: { m: March }): JSX.Element {
  // The time is read once, so that the countdown, the rally line and the progress bar of a row
  // describe the same moment.
  const t = now();
  const left = secsLeft(m.end, t);
  // The target's position may be undefined here. If mPos gives no result either, the phase chip
  // falls back to "Returning".
  const p = mPos(m, selPos(m.tid));
  // A hero key without a definition adds nothing, and a march without heroes gives an empty
  // string, which drops the hero span.
  const heroes = (m.h ?? []).map((k) => heroDef(k)?.emo ?? '').join('');
  const rally = rallyLine(m, t);
  return (
    <div class="march-row" data-march={String(m.tid)}>
      <div class="mr-head">
        <span class="mr-emo">{MARCH_EMO(m)}</span>
        <b class="mr-name">{marchName(m)}</b>
        {heroes ? <span class="mr-heroes">{heroes}</span> : null}
      </div>
      <div class="mr-phase">
        <span class="chip">📍 {p?.phase ?? 'Returning'}</span>
      </div>
      {rally ? <div class="note">{rally}</div> : null}
      <div class="note">
        {troopsByType(m.a)}
        {m.kind === 'gat' && typeof m.take === 'number' ? ` · load ${nf(m.take)}` : ''} · {fmt(left)}
      </div>
      <Bar frac={doneFrac(m, t)} />
      {m.kind !== 'rjoin' ? (
        <button type="button" class="btn btn-sm coming" disabled title="Speed-ups are coming soon">
          ⚡ Speed up
        </button>
      ) : null}
    </div>
  );
}

export function MarchList(): JSX.Element {
  const { max, cap } = mInfo();
  // A part worth 2 reads "+2" after its name, while a part worth nothing reads a plain "0", so it
  // stays visible as a source of queues.
  const parts = mqParts()
    .map(([k, v]) => (v ? `${k} +${v}` : `${k} 0`))
    .join(' · ');
  // Rows are keyed by their place in S.marches, so when a march leaves the list the later ones
  // move into the earlier rows. That works because MarchRow keeps no state of its own and draws
  // everything from m.
  return (
    <div class="card sheet-card march-list">
      <div class="ml-head">
        <b>🚩 Marches</b>{' '}
        <span class="note">
          ({S.marches.length}/{max} queues · capacity {nf(cap)} troops each)
        </span>
      </div>
      <p class="note">
        Queues: {parts} · max {MQ_MAX}
      </p>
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
