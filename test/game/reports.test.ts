/*
 * Follows battle and scout reports from being added to the list, through reading and deleting, to
 * the text a player shares. The battle helper stores a report through addRep and returns it, so
 * calling it both changes S.reports and supplies the object to format. Loot is tested separately
 * as the difference between a snapshot and the current state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addRep,
  type BattleReport,
  callOp,
  lootOf,
  lootTxt,
  REP_MAX,
  repText,
  S,
  type ScoutReport,
  snap,
  unread,
} from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

let clock: ReturnType<typeof testClock>;

beforeEach(() => {
  clock = testClock();
  freshKingdom();
});
afterEach(restoreEngine);

/**
 * The overrides are spread last and shallowly: passing tgt replaces the whole target, which is how
 * a test drops its place and level.
 */
const battle = (over: Partial<BattleReport> = {}): BattleReport =>
  addRep({
    type: 'bat',
    kind: 'mon',
    tgt: { n: 'Dire Wolves', e: '🐺', l: 5, x: 29, y: 58.4, id: 2 },
    won: true,
    sent: { inf1: 40, arc2: 10 },
    lost: { inf1: 6, arc2: 0 },
    h: ['gawain', 'merlin'],
    A: 400,
    H: 1200,
    eA: 152,
    eH: 1163.3,
    rem: 0,
    r: 3,
    taken: 304,
    weak: 'cav',
    bon: {},
    ...over,
  } as BattleReport);

describe('the report list', () => {
  it('keeps the newest 40, numbered on from the last', () => {
    // One report more than the limit pushes out id 1, leaving 41 down to 2 with the newest first.
    // Ids keep counting and are not reused for the freed place.
    for (let i = 0; i < REP_MAX + 1; i++) {
      clock.advance(1000);
      battle();
    }
    expect(S.reports).toHaveLength(40);
    expect(S.reports![0]).toMatchObject({ id: 41, at: clock.t });
    expect(S.reports!.at(-1)!.id).toBe(2);
    expect(S.repid).toBe(41);
  });

  it('opens, marks read, deletes and clears', () => {
    battle();
    battle();
    battle();
    expect(unread()).toBe(3);
    // Opening selects the report and also marks it read, hence two unread afterwards.
    callOp('repOpen', [2]);
    expect(S.repSel).toBe(2);
    expect(unread()).toBe(2);
    callOp('repDel', [2]);
    // deleting the report being shown goes back to the list
    expect(S.repSel).toBeNull();
    expect(S.reports!.map((r) => r.id)).toEqual([3, 1]);
    callOp('repAllRead', []);
    expect(unread()).toBe(0);
    callOp('repClear', []);
    expect(S.reports).toEqual([]);
  });
});

describe('loot', () => {
  it('is what grew since the snapshot', () => {
    const s0 = snap();
    // Gains are rounded: 704.6 becomes 705, while 0.4 becomes 0 and is left out. Wood and steel
    // shrank, so they are omitted instead of appearing as negative loot.
    S.r.f += 704.6;
    S.r.w -= 50;
    S.r.s += 0.4;
    S.coins += 30;
    S.ess += 4;
    S.mat.dust += 8;
    S.mat.steel -= 1;
    const loot = lootOf(s0);
    expect(loot).toEqual({ f: 705, coins: 30, ess: 4, dust: 8 });
    expect(lootTxt(loot)).toBe('🌾705 🪙30 ✨4 🔮8');
    expect(lootTxt({})).toBe('nothing');
  });
});

describe('the shared text', () => {
  it('of a battle names the target, the troops, the damage and the heroes', () => {
    expect(repText(battle())).toBe(
      [
        '⚔️ VICTORY — 🐺 Dire Wolves Lv 5 · X:371 Y:748',
        '• Troops sent: 50 · lost: 6',
        '• Damage dealt: 1,163 · rounds: 3',
        '• Heroes: Gawain, Merlin',
        '— Ostrivel',
      ].join('\n'),
    );
  });

  it('of a target without place or level, after no rounds, without heroes', () => {
    // Zero rounds print as a dash, and the heading ends after the name when there is no level or
    // position.
    const r = battle({ tgt: { n: 'Lord Hask', e: '🏰' }, won: false, r: 0, h: [], kind: 'pvp' });
    expect(repText(r).split('\n').slice(0, 3)).toEqual([
      '💀 DEFEAT — 🏰 Lord Hask',
      '• Troops sent: 50 · lost: 6',
      '• Damage dealt: 1,163 · rounds: -',
    ]);
    expect(repText(battle({ kind: 'rally' })).startsWith('📯 RALLY — ')).toBe(true);
  });

  it('of a scout report is its rows without markup', () => {
    // A line break tag must become a space, or "1,200" and "mostly" would run together. Repeated
    // spaces collapse and the ends of a value are trimmed.
    const r = addRep({
      type: 'sc',
      tgt: { n: 'Goblin Raiders', e: '👺', l: 3 },
      info: [
        ['Troops', '<b>1,200</b><br>mostly  <span class="bad">cavalry</span>'],
        ['Wall', ' Lv 4 '],
      ],
    } as ScoutReport);
    expect(repText(r)).toBe(
      [
        '🦅 SCOUT REPORT — 👺 Goblin Raiders Lv 3',
        '• Troops: 1,200 mostly cavalry',
        '• Wall: Lv 4',
        '— Ostrivel',
      ].join('\n'),
    );
  });
});
