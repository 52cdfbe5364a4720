/*
 * Draws the council as one row per seat, with a hero picker that unfolds inside the row being
 * edited, and sums up below what the seated heroes give. Tapping an open seat stores its key in
 * S.cpick, and the row whose key matches shows the picker. Choosing or removing a hero goes
 * through the cSet action, and the rows read the result back from CNC(). The header count, the
 * harmony note and the benefits are worked out from the same game state on each render, so nothing
 * is kept in the components.
 */
import type { JSX } from 'preact';
import {
  CNC,
  CSEATS,
  cFull,
  citySkill,
  cSeatOf,
  cSeatV,
  heroDef,
  hLv,
  hStar,
  openSeats,
  recruited,
  S,
  type SeatDef,
  seated,
  seatMatch,
  seatOpen,
} from '../../game';
import { act, ui } from '../act';
import { closeCouncil } from './nav';
import { bgStyle, Portrait, pct1, SeatPic } from './parts';

function togglePicker(c: SeatDef): void {
  // Repeats the disabled state of the seat button, so a closed seat cannot become the one being
  // edited even if this is called another way.
  if (!seatOpen(c)) return;
  ui(() => {
    // Tapping the same seat again closes its picker. As only one key is stored, opening another
    // seat closes the first.
    S.cpick = S.cpick === c.key ? null : c.key;
  });
}

function Picker({ c }: { c: SeatDef }): JSX.Element {
  // The hero now in this seat, if there is one. It highlights that hero in the grid and decides
  // whether the Remove button appears.
  const now = CNC()[c.key];
  const heroes = recruited();
  return (
    <div class="seat-picker" data-picker={c.key}>
      <p class="h-note">
        Choose a hero for {c.name} ({c.txt}). Best match: {c.best.join(' ')}
      </p>
      {heroes.length ? (
        <div class="pick-grid">
          {heroes.map((k) => {
            // The seat this hero already holds, if any. Its name is shown on the button only when
            // it is a different seat, so the player sees that the hero is in use elsewhere before
            // choosing.
            const other = cSeatOf(k);
            // The percentage is worked out for this seat and this hero, so the same hero can show
            // different values in different pickers. The star marks a hero that matches the seat.
            return (
              <button
                type="button"
                key={k}
                class={`pick-hero${now === k ? ' on' : ''}`}
                data-hero={k}
                onClick={() => act('cSet', c.key, k)}
              >
                <Portrait k={k} cls="pick-pt" />
                <span class="pick-name">{heroDef(k)!.name}</span>
                <span class="pick-val">
                  +{pct1(cSeatV(c, k))}%{seatMatch(c, k) ? ' ★' : ''}
                </span>
                {other && other.key !== c.key ? <span class="pick-seat">{other.name}</span> : null}
              </button>
            );
          })}
        </div>
      ) : (
        <p>Recruit heroes first.</p>
      )}
      {now ? (
        <button type="button" class="btn btn-red btn-sm" onClick={() => act('cSet', c.key, null)}>
          Remove {heroDef(now)!.name}
        </button>
      ) : null}
    </div>
  );
}

/**
 * One seat with its bonus text and, on the right, one of three states tested in this order: the
 * Castle level needed while closed, the seated hero's portrait, level and stars, or a plus sign
 * for an open empty seat.
 */
function SeatRow({ c }: { c: SeatDef }): JSX.Element {
  const k = CNC()[c.key];
  const open = seatOpen(c);
  // The seat must also be open, so a key left in S.cpick cannot unfold a picker under a closed
  // seat.
  const picking = S.cpick === c.key && open;
  return (
    <div class={`seat-row card${open ? '' : ' locked'}${picking ? ' picking' : ''}`} data-seat={c.key}>
      <button type="button" class="seat-btn" disabled={!open} onClick={() => togglePicker(c)}>
        <SeatPic c={c} />
        <span class="seat-txt">
          <b>{c.name}</b>
          <span class="h-note">{c.txt}</span>
          {k ? <span class="seat-val ok">+{pct1(cSeatV(c, k))}%</span> : null}
        </span>
        <span class="seat-side">
          {!open ? (
            <>
              <span class="seat-lock">🔒</span>
              <span class="h-note">Castle {c.castle}</span>
            </>
          ) : k ? (
            <>
              <Portrait k={k} cls="seat-pt" />
              <span class="seat-lv">Lv.{hLv(k)}</span>
              <span class="seat-stars">{'★'.repeat(hStar(k))}</span>
            </>
          ) : (
            <span class="seat-empty">+</span>
          )}
        </span>
      </button>
      {picking ? <Picker c={c} /> : null}
    </div>
  );
}

function Benefits(): JSX.Element {
  // Both lists below come from this one result: the first values each hero in the seat held, the
  // second shows the skill the hero brings whatever the seat. When it is empty, only the
  // placeholder text remains.
  const list = seated();
  return (
    <section class="card council-sum">
      <h3>📜 Appointment Benefits</h3>
      <p>
        {list.length
          ? list.map(({ seat, k }) => `${seat.txt} +${pct1(cSeatV(seat, k))}%`).join(' · ')
          : 'No councillors yet.'}
      </p>
      {list.length ? (
        <>
          <h3>🏰 City skills</h3>
          <ul class="stat-list">
            {list.map(({ k }) => {
              // The hero's definition supplies the skill's text, the sign printed before the
              // number and the type passed to citySkill. That function returns a fraction, so 0.12
              // is shown as 12%.
              const d = heroDef(k)!;
              return (
                <li key={k}>
                  <span>{d.sk}</span>
                  <b>
                    {d.sg}
                    {Math.round(citySkill(k, d.t) * 100)}%
                  </b>
                </li>
              );
            })}
          </ul>
        </>
      ) : null}
    </section>
  );
}

/** The Hero Council: the eight seats of the Round Table, their pickers and what the seated heroes give. */
export function CouncilScreen(): JSX.Element {
  // The chip compares filled seats with unlocked ones, not with all seats: three heroes in five
  // open seats read 3/5. The list below still shows every seat, closed ones included.
  return (
    <div class="council hero-bg" style={bgStyle('hero_hall_bg')}>
      <header class="hero-head">
        <button type="button" class="back-btn" aria-label="Back" onClick={closeCouncil}>
          ‹
        </button>
        <h2>HERO COUNCIL</h2>
        <span class="chip">
          {seated().length}/{openSeats().length}
        </span>
      </header>
      <p class="council-txt">
        Appoint heroes to the Round Table. Each councillor gives their 🏰 city skill plus the seat bonus (hero
        level × stars). A hero whose role matches the seat gives ×1.5. Fill every unlocked seat for Council
        Harmony +10%.
        {cFull() ? <b class="ok"> ✓ Harmony active</b> : null}
      </p>
      <div class="seat-list">
        {CSEATS.map((c) => (
          <SeatRow c={c} key={c.key} />
        ))}
      </div>
      <Benefits />
    </div>
  );
}
