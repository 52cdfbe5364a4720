// The reports sheet: the list, newest first, and one report in full.

import type { JSX } from 'preact';
import {
  ago,
  type BattleReport,
  nf,
  RT,
  repById,
  reportList,
  S,
  type ScoutReport,
  TB,
  TN,
  TY,
  tByTy,
} from '../../../game';
import { act, ui } from '../../act';
import { askConfirm } from '../../shell/dialog';
import { BattleView, TargetLine } from './BattleView';
import { Emphasis } from './emphasis';
import { DeleteBtn, GoToBtn, lostOf, repIcon, repTitle, repTone, ShareBar, when } from './parts';
import './reports.css';

/** Open a report and show it from its top. */
function openRep(id: number): void {
  // Selecting comes first, then the scroll. Both rows and details sit in the same sheet, so
  // without the reset a report opened from far down the list could appear already scrolled.
  act('repOpen', id);
  // The optional call makes this a no-op when no sheet body is in the document.
  document.querySelector('.sheet-body')?.scrollTo({ top: 0 });
}

/**
 * The prop type is taken from what reportList returns, so it follows any change there. A falsy
 * r.rd marks the row twice, with the unread class and with the dot.
 */
function Row({ r }: { r: ReturnType<typeof reportList>[number] }): JSX.Element {
  // Testing r.type first narrows the union, since kind and lost are read from battle reports.
  // Dragon fights and scouts get no loss text. Castle defences do get it, and so does a battle
  // with no losses, because the sum itself is not tested.
  const lost = r.type === 'bat' && r.kind !== 'dragon' ? ` · lost ${nf(lostOf(r))}` : '';
  return (
    <li>
      <button
        type="button"
        class={`rep-row ${repTone(r)}${r.rd ? '' : ' unread'}`}
        data-rep={r.id}
        onClick={() => openRep(r.id)}
      >
        <span class="rep-ic">{repIcon(r)}</span>
        <span class="rep-txt">
          <b>{repTitle(r)}</b>
          <small>
            {ago(r.at)}
            {lost}
          </small>
        </span>
        {r.rd ? null : <i class="rep-dot" title="new" />}
      </button>
    </li>
  );
}

/**
 * Shows the reports in the order reportList gives them; nothing is sorted here. With an empty list
 * both buttons are disabled and a hint replaces the rows. Clear acts only from the confirm
 * callback, while Mark read acts at once.
 */
function List(): JSX.Element {
  const list = reportList();
  return (
    <div class="panel reps">
      <div class="reps-head">
        <h3>📨 Reports</h3>
        <div class="btn-row">
          <button type="button" class="btn btn-sm" disabled={!list.length} onClick={() => act('repAllRead')}>
            Mark read
          </button>
          <button
            type="button"
            class="btn btn-sm btn-red"
            disabled={!list.length}
            onClick={() => askConfirm('Delete all reports?', () => act('repClear'))}
          >
            Clear
          </button>
        </div>
      </div>
      {list.length ? (
        <ul class="rep-list">
          {list.map((r) => (
            <Row key={r.id} r={r} />
          ))}
        </ul>
      ) : (
        <p class="note rep-empty">No reports yet. Attack a monster or send a 🦅 scout.</p>
      )}
    </div>
  );
}

/**
 * Turns the label and value pairs of r.info into table rows, and a report without info gives an
 * empty table. The index is part of each key because two pairs may carry the same label. Values go
 * through Emphasis, so tags it does not know appear as plain text. GoToBtn renders nothing when
 * the target has no coordinates.
 */
function ScoutView({ r }: { r: ScoutReport }): JSX.Element {
  const t = r.tgt;
  return (
    <div class="rep-view scout">
      <div class="rep-banner">🦅 Scout Report</div>
      <TargetLine r={r} />
      <table class="rep-tab sc-tab">
        <tbody>
          {(r.info ?? []).map(([k, v], i) => (
            <tr key={`${k}${i}`}>
              <td>{k}</td>
              <td>
                <Emphasis v={v} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <p class="note">Scout info is valid for 30 minutes. Numbers change as your army grows.</p>
      <ShareBar id={r.id} />
      <div class="btn-row rep-acts">
        <GoToBtn t={t} />
        <DeleteBtn id={r.id} />
      </div>
    </div>
  );
}

/** Resource key → the emoji of its field. */
const FIELD_EMO: Record<string, string> = { f: RT.f.emo, w: RT.w.emo, s: RT.s.emo, i: RT.i.emo };

/**
 * Here r.tgt is the attacker and r.won means the castle held. Two different losses meet in this
 * view: r.def.lost holds resources by key, while r.lost holds the player's troops.
 */
function DefenceView({ r }: { r: BattleReport }): JSX.Element {
  // A report without defence figures falls back to zeros, which also hides the resource chips and
  // the table of dead, as both need a number above zero.
  const d = r.def ?? { kills: 0, dead: 0, wnd: 0, lost: {}, lt: 0 };
  // Troop losses grouped by troop type for the table below. The table is shown or hidden by
  // d.dead, but its rows come from this grouping, and types with no dead are left out.
  const dead = tByTy(r.lost);
  return (
    <div class={`rep-view ${r.won ? 'won' : 'lost'}`}>
      <div class="rep-banner">{r.won ? '🛡️ CASTLE DEFENDED' : '🔥 CASTLE RAIDED'}</div>
      <p class="rep-tgt">
        Attacked by <b>{r.tgt.n}</b>
        {r.tgt.l ? ` · Castle Lv ${r.tgt.l}` : ''}
      </p>
      <div class="figs">
        <div class="fig">
          <span>☠️ Enemy troops hit</span>
          <b>{nf(d.kills)}</b>
        </div>
        <div class="fig">
          <span>⚰️ Your troops dead</span>
          <b>{nf(d.dead)}</b>
        </div>
        <div class="fig">
          <span>🩹 Wounded (hospital)</span>
          <b>{nf(d.wnd)}</b>
        </div>
        <div class="fig">
          <span>💰 Resources lost</span>
          <b>{nf(d.lt)}</b>
        </div>
      </div>
      {d.lt > 0 ? (
        <div class="chips">
          {Object.entries(d.lost)
            .filter(([, n]) => n > 0)
            .map(([k, n]) => (
              <span key={k} class="chip">
                {FIELD_EMO[k] ?? k}
                {nf(n)}
              </span>
            ))}
        </div>
      ) : null}
      {d.dead > 0 ? (
        <table class="rep-tab">
          <thead>
            <tr>
              <th />
              <th>Dead</th>
            </tr>
          </thead>
          <tbody>
            {TY.filter((y) => dead[y] > 0).map((y) => (
              <tr key={y}>
                <td>
                  {TB[y].emo} {TN[y]}
                </td>
                <td class="bad">{nf(dead[y])}</td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : null}
      <p class="note">
        {r.won
          ? 'Your troops at home and your wall stopped the attack.'
          : 'Train more troops and upgrade your Wall, or raise a 🛡️ Peace Shield.'}
      </p>
      <div class="btn-row rep-acts">
        <DeleteBtn id={r.id} />
      </div>
    </div>
  );
}

/**
 * Chooses between the list and one report by S.repSel. The scout test must come before the kind
 * test, because kind is read from battle reports; whatever is neither a scout nor a defence goes
 * to BattleView.
 */
export function ReportsPanel(): JSX.Element {
  // Compared with null and undefined explicitly, so an id of 0 would still be looked up.
  const r = S.repSel !== null && S.repSel !== undefined ? repById(S.repSel) : undefined;
  // This also covers a selected id that no longer finds a report, for example after a deletion:
  // the list comes back although S.repSel still holds the old id.
  if (!r) return <List />;
  return (
    <div class="panel reps">
      <div class="reps-head">
        <button
          type="button"
          class="btn btn-sm"
          onClick={() =>
            ui(() => {
              // Clearing the selection is all that going back takes, since the panel picks its
              // view from this field.
              S.repSel = null;
            })
          }
        >
          ← All reports
        </button>
        <span class="note">{when(r.at)}</span>
      </div>
      {r.type === 'sc' ? (
        <ScoutView r={r} />
      ) : r.kind === 'def' ? (
        <DefenceView r={r} />
      ) : (
        <BattleView r={r} />
      )}
    </div>
  );
}
