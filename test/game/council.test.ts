/*
 * Checks who sits on the council, what each seat is worth and whether those bonuses reach
 * production, building, research, training, marching and gathering. The tests work on the shared
 * state S: council() recruits heroes at a given Castle level, operations go through callOp, and
 * the results are read back with CNC(), hb() and cB(). Castle level decides which seats are
 * unlocked, so it has to be set before heroes are recruited or appointed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  bt,
  btBase,
  CNC,
  callOp,
  cB,
  ceilE,
  cFull,
  cSeatOf,
  cSeatV,
  gSrc,
  hb,
  logs,
  mSpd,
  rate,
  rTime,
  S,
  SEAT_BY_KEY,
  tSpd,
  withMH,
} from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

beforeEach(() => {
  testClock();
  freshKingdom();
});
afterEach(restoreEngine);

/** Recruit heroes at these levels (seating them as recruiting does) at the given Castle level. */
function council(castle: number, heroes: Record<string, number>): void {
  // Recruiting seats a hero only where a seat is unlocked, so the Castle level comes first.
  S.b.castle = castle;
  S.r = { f: 1e9, w: 1e9, s: 1e9, i: 1e9 };
  for (const [k, l] of Object.entries(heroes)) {
    // Recruiting goes through the real operation to get the seating, and it starts the hero at
    // level 1. The wanted level is written over it afterwards.
    callOp('recruit', [k]);
    S.heroes[k] = l;
  }
  // Empties the shared array in place, so that a test counts only the lines it causes itself.
  logs.length = 0;
}

describe('the council record', () => {
  // These kingdoms have a commander but no council record. Lancelot goes to his matching seat,
  // while Merlin, who has no matching seat unlocked at Castle 1, falls back to war.
  it.each([
    ['arthur', { war: 'arthur' }],
    ['lancelot', { constable: 'lancelot' }],
    ['merlin', { war: 'merlin' }],
  ])("seats an older save's commander %s on first read", (k, seats) => {
    S.heroes[k] = 4;
    S.cmd = k;
    expect(CNC()).toEqual(seats);
  });

  it('drops heroes no longer recruited and seats no longer unlocked on every read', () => {
    S.b.castle = 5;
    S.heroes = { arthur: 3, merlin: 2 };
    // Two entries are invalid from the start: `nowhere` is no seat and mordred is not recruited.
    // The steward seat is valid at Castle 5 but drops out at Castle 4.
    S.council = { war: 'arthur', steward: 'merlin', nowhere: 'arthur', constable: 'mordred' };
    expect(CNC()).toEqual({ war: 'arthur', steward: 'merlin' });
    S.b.castle = 4;
    expect(CNC()).toEqual({ war: 'arthur' });
  });
});

describe('appointing', () => {
  beforeEach(() => council(3, { arthur: 5, lancelot: 5, guinevere: 5 }));

  it('moves a hero, replaces the seat holder, keeps the commander in step and closes the picker', () => {
    expect(CNC()).toEqual({ war: 'arthur', constable: 'lancelot', strategy: 'guinevere' });
    S.cpick = 'war';
    // Lancelot leaves the constable seat empty and Arthur ends without any seat; the two are not
    // swapped.
    callOp('cSet', ['war', 'lancelot']);
    expect(CNC()).toEqual({ war: 'lancelot', strategy: 'guinevere' });
    expect(cSeatOf('arthur')).toBeUndefined();
    expect(S.cmd).toBe('lancelot');
    expect(S.cpick).toBeNull();
    expect(logs.map((l) => [l.text, l.cls])).toEqual([['🏛 Lancelot appointed as Master of War.', 'ok']]);

    // Emptying the war seat passes the command to Guinevere, the one hero still seated. With
    // nobody seated the command becomes null. Neither step writes a log line.
    callOp('cSet', ['war', null]);
    expect(S.cmd).toBe('guinevere');
    callOp('cSet', ['strategy']);
    expect(CNC()).toEqual({});
    expect(S.cmd).toBeNull();
    expect(logs).toHaveLength(1);
  });

  it.each([
    ['a locked seat', 'steward', 'arthur'],
    ['a key that is no seat', 'throne', 'arthur'],
    ['a hero not recruited', 'war', 'merlin'],
    ['an id that is no hero', 'war', 'nobody'],
  ])('changes nothing and says nothing for %s', (_, seat, k) => {
    // A copy, so that a change made to the record itself could not slip into the expected value.
    const before = { ...CNC() };
    callOp('cSet', [seat, k]);
    expect(CNC()).toEqual(before);
    expect(logs).toHaveLength(0);
  });
});

describe('seat values and Harmony', () => {
  it('gives Harmony only when more than one seat is unlocked and all are filled', () => {
    // Castle 3 unlocks three seats, so two heroes leave one empty and there is no Harmony yet.
    council(3, { arthur: 10, lancelot: 10 });
    expect(cFull()).toBe(false);
    const war = SEAT_BY_KEY.war;
    // 0.012 per level × 10 levels × 1.5 for the matching role = 0.18. Harmony multiplies this by
    // 1.1, giving 0.198.
    expect(cSeatV(war, 'arthur')).toBeCloseTo(0.18);
    const atkBefore = hb('atk');
    callOp('recruit', ['tristan']);
    S.heroes.tristan = 10;
    expect(cFull()).toBe(true);
    expect(cSeatV(war, 'arthur')).toBeCloseTo(0.198);
    // the seat value rises by a tenth; the city skills do not
    expect(hb('atk')).toBeCloseTo(atkBefore + 0.018 + 0.02 * 10);
  });

  it('multiplies by level, stars, role match and Harmony', () => {
    council(1, { arthur: 10, lancelot: 1 });
    S.hst = { arthur: 2 };
    expect(cFull()).toBe(true);
    // 0.012 × 10 × 1.5 (role) × 1.3 (two stars) × 1.1 (Harmony) = 0.2574. In the constable seat
    // the role factor falls away.
    expect(cSeatV(SEAT_BY_KEY.war, 'arthur')).toBeCloseTo(0.2574, 10);
    expect(cSeatV(SEAT_BY_KEY.constable, 'arthur')).toBeCloseTo(0.012 * 10 * 1.3 * 1.1, 10);
  });

  it("adds every seated hero's city skill whatever his seat, and the seat bonus only for its stat", () => {
    council(5, { merlin: 10 });
    expect(cSeatOf('merlin')?.key).toBe('steward');
    // 0.5 comes from Merlin's own city skill and 0.225 from the steward seat.
    expect(hb('prod')).toBeCloseTo(0.725, 10);
    expect(cB('prod')).toBeCloseTo(0.225, 10);
    // Gawain is not recruited yet, so this appointment does nothing. Once he is, the same call
    // gives his city skill, 0.03 × 6 = 0.18, but no attack from the seat, because steward does not
    // raise that stat.
    callOp('cSet', ['steward', 'gawain']);
    expect(hb('atk')).toBe(0);
    S.heroes.gawain = 6;
    callOp('cSet', ['steward', 'gawain']);
    expect(hb('atk')).toBeCloseTo(0.18, 10);
    expect(cB('atk')).toBe(0);
  });
});

describe('the bonuses reach their readers', () => {
  it('a seated Merlin raises production', () => {
    S.b.castle = 5;
    // Read at Castle 5 before Merlin arrives, so that the two rates differ only by his 0.725.
    const before = rate('f');
    council(5, { merlin: 10 });
    expect(rate('f')).toBeCloseTo(before * 1.725, 10);
  });

  it('a seated Morgana shortens building, and only while she sits', () => {
    council(1, { morgana: 10 });
    expect(bt('farm', 10)).toBe(ceilE(btBase('farm', 10) * 0.6));
    callOp('cSet', ['constable', null]);
    expect(bt('farm', 10)).toBe(ceilE(btBase('farm', 10)));
  });

  it('a seated Guinevere as Master of Strategy speeds up research like ten Academy levels', () => {
    S.b.castle = 3;
    S.b.academy = 13;
    // The reference time is taken at Academy 13, ten levels above the 3 used afterwards. council()
    // does not touch the Academy, so Guinevere alone has to make up the difference.
    const tenLevels = rTime('econ', 0);
    S.b.academy = 3;
    expect(rTime('econ', 0)).toBe(36);
    council(3, { guinevere: 10 });
    expect(cSeatOf('guinevere')?.key).toBe('strategy');
    expect(rTime('econ', 0)).toBe(tenLevels);
    expect(tenLevels).toBeLessThan(36);
  });

  // The readers are passed as functions so that they run after the state is set up, not while the
  // table is built.
  it.each([
    ['training speed', 8, { morgana: 10 }, () => tSpd(), 0, 30],
    ['march speed', 12, { gawain: 8 }, () => mSpd(), 0, 18],
  ])('the council seat of %s counts', (_, castle, heroes, read, before, after) => {
    S.b.castle = castle;
    S.b.academy = 3;
    expect(read()).toBe(before);
    council(castle, heroes);
    expect(read()).toBe(after);
  });

  it('gathering counts the heroes of the march, the seated heroes and the council apart', () => {
    council(20, { merlin: 8, lancelot: 8 });
    expect(cSeatOf('lancelot')?.key).toBe('constable');
    callOp('cSet', ['enforcer', 'lancelot']);
    // withMH makes Merlin the march's hero only during the callback. Outside it the `heroes` part
    // is 0 again, while the seated heroes keep counting.
    const src = Object.fromEntries(withMH(['merlin'], () => gSrc('f')));
    // Merlin leading the march: gs 35.2 + Food 13.2; seated as steward: city skill 40% + seat 18%
    // the Lord's own gathering speed (from his level) stays apart from the heroes'
    expect(src.gear).toBeCloseTo(3.8, 10);
    expect(src.heroes).toBeCloseTo(48.4, 10);
    expect(src.hero).toBe(58);
    expect(src.council).toBe(18);
    expect(Object.fromEntries(gSrc('f')).heroes).toBe(0);
  });
});
