// The Hero Council: eight seats unlocked by the Castle, one recruited hero each. The two bonus
// lookups here are how the rest of the game reads heroes' city effects: cB (seat bonuses and the
// alliance's technologies) and hb (all of that plus the seated heroes' city skills and harvest gear).

import { alB } from '../alliance/bonus';
import { log } from '../core/log';
import { defineOp } from '../core/ops';
import { S } from '../core/state';
import { CSEATS, HARMONY_X, MATCH_X, SEAT_BY_KEY, type SeatDef } from './data/council';
import { gearMS } from './gear';
import { heroDef, hLv, roleEmo } from './heroes';
import { hsM } from './stars';

export type { SeatDef } from './data/council';
export { CSEATS, SEAT_BY_KEY } from './data/council';

/** The seat of a key, or undefined when the key names none. */
export function seatDef(key: string): SeatDef | undefined {
  return typeof key === 'string' && Object.hasOwn(SEAT_BY_KEY, key) ? SEAT_BY_KEY[key] : undefined;
}

/** The Castle has unlocked seat c. */
export function seatOpen(c: SeatDef): boolean {
  return (S.b.castle || 0) >= c.castle;
}

/** The seats the Castle has unlocked, in seat order. */
export function openSeats(): SeatDef[] {
  return CSEATS.filter(seatOpen);
}

/** Hero k suits seat c best. */
export function seatMatch(c: SeatDef, k: string): boolean {
  return c.best.includes(roleEmo(k));
}

/**
 * The council record, created on first use (an older save's commander takes his seat) and cleaned
 * of heroes no longer recruited and seats no longer unlocked. Every reader goes through here.
 */
export function CNC(): Record<string, string> {
  let c = S.council;
  if (!c || typeof c !== 'object' || Array.isArray(c)) {
    c = {};
    S.council = c;
    const k = S.cmd;
    if (typeof k === 'string' && hLv(k) > 0) {
      const seat = CSEATS.find((s) => s.castle <= 1 && seatMatch(s, k)) ?? SEAT_BY_KEY.war;
      c[seat.key] = k;
    }
  }
  for (const key of Object.keys(c)) {
    const d = seatDef(key);
    const k = c[key];
    if (!d || !seatOpen(d) || typeof k !== 'string' || hLv(k) === 0) delete c[key];
  }
  // only seats with a recruited hero are left
  return c as Record<string, string>;
}

/** The seat hero k holds, or undefined. */
export function cSeatOf(k: string): SeatDef | undefined {
  const c = CNC();
  return CSEATS.find((s) => c[s.key] === k);
}

/** Council Harmony: more than one seat unlocked, and every unlocked seat filled. */
export function cFull(): boolean {
  const c = CNC();
  const open = openSeats();
  return open.length > 1 && open.every((s) => !!c[s.key]);
}

/** The bonus of seat c if hero k sat in it, as a fraction. */
export function cSeatV(c: SeatDef, k: string): number {
  const l = hLv(k);
  if (l === 0) return 0;
  return c.v * l * hsM(k) * (seatMatch(c, k) ? MATCH_X : 1) * (cFull() ? HARMONY_X : 1);
}

/** The filled seats in seat order, each with its hero. */
export function seated(): { seat: SeatDef; k: string }[] {
  const c = CNC();
  return CSEATS.filter((s) => c[s.key]).map((seat) => ({ seat, k: c[seat.key] }));
}

/** The council bonus for stat t, as a fraction: the alliance's technologies and the seats of that stat. */
export function cB(t: string): number {
  let v = alB(t);
  for (const { seat, k } of seated()) if (seat.st === t) v += cSeatV(seat, k);
  return v;
}

/** A seated hero's harvest gear share of production. */
function gearShare(k: string): number {
  const g = gearMS(k);
  return ((g.gs || 0) + (g.load || 0) / 2) / 400;
}

/** The city skill of hero k for stat t at his level, as a fraction (0 for another stat). */
export function citySkill(k: string, t: string): number {
  const d = heroDef(k);
  return d && d.t === t ? d.v * hLv(k) : 0;
}

/** The full hero bonus for stat t, as a fraction: cB plus every seated hero's city skill and harvest gear. */
export function hb(t: string): number {
  let v = cB(t);
  for (const { k } of seated()) {
    v += citySkill(k, t);
    if (t === 'prod') v += gearShare(k);
  }
  return v;
}

/** Seat a newly recruited hero: the first free unlocked seat that suits his role, else the first free one. */
export function autoSeat(k: string): void {
  const c = CNC();
  const free = openSeats().filter((s) => !c[s.key]);
  const seat = free.find((s) => seatMatch(s, k)) ?? free[0];
  if (seat) c[seat.key] = k;
}

/** Appoint hero k to a seat, or empty the seat when k is missing. */
export const cSet = defineOp('cSet', ['str', 'str?'], (key: string, k?: string | null): void => {
  const seat = seatDef(key);
  if (!seat || !seatOpen(seat)) return;
  const hero = k ?? null;
  if (hero !== null && hLv(hero) === 0) return;
  const c = CNC();
  if (hero !== null) for (const s of Object.keys(c)) if (c[s] === hero) delete c[s];
  if (hero === null) delete c[key];
  else c[key] = hero;
  S.cmd = c.war ?? Object.values(c)[0] ?? null;
  S.cpick = null;
  if (hero !== null) log(`🏛 ${heroDef(hero)!.name} appointed as ${seat.name}.`, 'ok');
});
