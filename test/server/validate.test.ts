/*
 * Checks which saves the server accepts, by the list of field paths that saveFields returns: an
 * empty list means a sound save. A full, valid kingdom is the base; each bad case spoils one fresh
 * copy of it and expects the exact paths of what was spoiled. The last tests cover the limits on
 * size, depth, text length and on the length of the list itself.
 */
import { describe, expect, it } from 'vitest';
import { MAX_FIELDS, saveFields } from '../../server/save/validate';
import { fresh, type KingdomState } from '../../src/game';

/**
 * 1,048,576, far above the sample saves, so only the test that passes its own limit of 1000 runs
 * into the size check.
 */
const LIMIT = 1 << 20;
/**
 * JSON.stringify gives undefined for values such as undefined itself, hence the fallback to an
 * empty text.
 */
const fields = (data: unknown) => saveFields(data, JSON.stringify(data) ?? '', LIMIT);

/** A kingdom in the middle of things: queues, marches, a map, reports, screen choices. */
function busyKingdom(): KingdomState {
  // fresh() is spread first so that the keys below replace its values. Several are there because
  // they look wrong but must pass: -1 in work, a negative desAcc, null for an idle queue, 1 as a
  // flag.
  return {
    ...fresh(),
    r: { f: 1234.56, w: 0, s: 99.5, i: 0.25 },
    qs: [{ id: 'farm', end: 1_767_600_100_000, dur: 60 }],
    q: null,
    work: [-1, 0, 1_767_700_000_000],
    trqs: { inf: { u: 'inf3', n: 20, end: 1_767_600_200_000, dur: 90 }, arc: null },
    tq: { id: 'econ', end: 1_767_600_300_000, dur: 120 },
    heal: { a: { inf1: 3 }, end: 1_767_600_400_000, dur: 30 },
    marches: [
      { a: { inf1: 10, cav2: 4 }, end: 1_767_600_500_000, dur: 45, tid: 7, kind: 'atk', h: ['arthur'] },
    ],
    map: [{ id: 7, x: 51.5, y: 48.25, k: 'mon', t: 'gob', l: 3 }],
    reports: [
      {
        id: 1,
        at: 1_767_600_000_000,
        type: 'bat',
        kind: 'mon',
        tgt: { n: 'Goblin Raiders', e: '👺', l: 3, x: 51.5, y: 48.25, id: 7 },
        won: true,
        sent: { inf1: 10 },
        lost: { inf1: 1 },
        h: ['arthur'],
        A: 120,
        H: 300,
        eA: 40,
        eH: 240,
        rem: 0,
        r: 3,
        taken: 80,
        weak: 'arc',
        bon: { atk: 0 },
        loot: { f: 100 },
      },
    ],
    council: { war: 'arthur', econ: null },
    home: { x: 50, y: 50 },
    spot: null,
    desAcc: -0.5,
    accLoad: false,
    mapFull: 1,
    cv: 12,
    pow: 3456,
    ac: { seen: [1, 2, 3] },
  };
}

describe('a kingdom save', () => {
  it.each([
    ['a fresh kingdom', fresh()],
    ['a kingdom in the middle of things', busyKingdom()],
    ['a key a newer game added', { ...fresh(), newThing: { a: [1, 'x', null] } }],
  ])('%s is sound', (_, data) => {
    expect(fields(data)).toEqual([]);
  });

  it.each<[string, (s: KingdomState & Record<string, unknown>) => void, string[]]>([
    ['negative stock', (s) => (s.r.w = -1), ['r.w']],
    ['a stock that is not a number', (s) => ((s.r as Record<string, unknown>).f = null), ['r.f']],
    ['negative coins', (s) => (s.coins = -10), ['coins']],
    ['a troop count as text', (s) => ((s.tr as Record<string, unknown>).inf1 = '5'), ['tr.inf1']],
    ['a building level below zero', (s) => (s.b.farm = -2), ['b.farm']],
    ['a queue that is not a list', (s) => ((s as Record<string, unknown>).qs = { id: 'farm' }), ['qs']],
    ['a job ending at a negative time', (s) => (s.qs = [{ id: 'farm', end: -1, dur: 5 }]), ['qs.0.end']],
    [
      'a march army with negative troops',
      (s) => (s.marches = [{ a: { inf1: -3 }, end: 1, dur: 1 }]),
      ['marches.0.a.inf1'],
    ],
    [
      'a map object without a place',
      (s) => ((s as Record<string, unknown>).map = [{ id: 1, x: 'here', y: 2 }]),
      ['map.0.x'],
    ],
    ['a Lord without a name', (s) => ((s.lord as Record<string, unknown>).name = 7), ['lord.name']],
    ['a flag that is a word', (s) => ((s as Record<string, unknown>).tpGift = 'yes'), ['tpGift']],
    ['a tab that is a number', (s) => ((s as Record<string, unknown>).tab = 3), ['tab']],
    ['null where the game never writes it', (s) => ((s as Record<string, unknown>).tr = null), ['tr']],
    ['a missing stock', (s) => delete (s as Partial<KingdomState>).r, ['r']],
    ['a key name with markup', (s) => (s['"><svg onload=x>'] = 1), ['?']],
    ['several faults at once', (s) => Object.assign(s, { coins: -1, ess: -1 }), ['ess', 'coins']],
  ])('with %s is refused', (_, spoil, expected) => {
    // A new kingdom for each case, since spoil changes it in place.
    const s = busyKingdom() as KingdomState & Record<string, unknown>;
    spoil(s);
    // The order of the paths counts too: the last case sets coins before ess, yet ess must be
    // listed first. An unfit key name is reported as ? so that its markup is not repeated in the
    // answer.
    expect(fields(s)).toEqual(expected);
  });

  it('refuses a save too large, too deep, or with an unbounded text', () => {
    const big = { ...fresh(), faqQ: 'x'.repeat(2000) };
    // The text alone has 2000 characters against a limit of 1000. The answer is a single entry
    // about the whole save, with no field paths.
    expect(saveFields(big, JSON.stringify(big), 1000)).toEqual(['data (too large)']);
    let deep: unknown = 1;
    // Wraps the value from the inside out, giving 100 nested objects. Only the number of entries
    // is checked, so the depth at which the checker gives up may change freely.
    for (let i = 0; i < 100; i++) deep = { a: deep };
    expect(fields({ ...fresh(), ac: deep })).toHaveLength(1);
    // 200,000 characters stay below LIMIT, so it is the text's own length that is refused and its
    // path is named.
    expect(fields({ ...fresh(), ac: { note: 'x'.repeat(200_000) } })).toEqual(['ac.note']);
  });

  it('lists at most a handful of fields however broken the save is', () => {
    const tr: Record<string, number> = {};
    // 500 bad counts, each of which would be a fault of its own, must still give exactly
    // MAX_FIELDS entries.
    for (let i = 0; i < 500; i++) tr[`inf${i}`] = -1;
    expect(fields({ ...fresh(), tr })).toHaveLength(MAX_FIELDS);
  });
});
