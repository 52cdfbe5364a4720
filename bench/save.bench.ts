/*
 * Times saving a large kingdom and starting the game from that save. bigKingdom() fills a fresh
 * record with queues, map objects and reports; the test writes it to an in-memory store, labels
 * the figure with its stored size, then measures saveS() and startKingdom() on the same store.
 * Loading comes last because it reads what the saves have written.
 */
import { afterAll, it } from 'vitest';
import { fresh, ITEMS, S, SAVE_KEYS, saveS, setClock, setS, setSaveStore, startKingdom } from '../src/game';
import { memoryStore } from '../src/platform/storage';
import { measure, printFigures } from './measure';

/** A kingdom far along: every item, full queues, a busy map and a long list of battle reports. */
function bigKingdom(t: number) {
  const s = fresh();
  s.items = Object.fromEntries(ITEMS.map((d, i) => [d.id, 50 + i]));
  // The ends lie an hour apart: the farm is due at t + 1 h and the mine at t + 4 h.
  s.qs = ['farm', 'lumber', 'quarry', 'mine'].map((id, i) => ({
    id,
    end: t + 3600_000 * (i + 1),
    dur: 3600,
  }));
  s.trqs = {
    inf: { u: 'inf12', n: 40_000, end: t + 7200_000, dur: 7200 },
    arc: { u: 'arc12', n: 40_000, end: t + 7200_000, dur: 7200 },
    cav: { u: 'cav12', n: 40_000, end: t + 7200_000, dur: 7200 },
    sg: { u: 'sg12', n: 40_000, end: t + 7200_000, dur: 7200 },
  };
  s.tr = Object.fromEntries(
    ['inf', 'arc', 'cav', 'sg'].flatMap((ty) =>
      Array.from({ length: 25 }, (_, k) => [`${ty}${k + 1}`, 1000 * k]),
    ),
  );
  // The steps 7 and 13 share no factor with 100, so ids 0 to 99 get different places and id 100
  // lands on that of id 0 again.
  s.map = Array.from({ length: 1500 }, (_, id) => ({
    id,
    x: (id * 7) % 100,
    y: (id * 13) % 100,
    k: 'mon' as const,
    t: 'gob',
    l: 1 + (id % 40),
  }));
  s.marches = Array.from({ length: 5 }, (_, i) => ({
    tid: i,
    kind: 'atk' as const,
    a: { inf12: 5000 },
    h: ['gawain'],
    end: t + i * 600_000,
    dur: 1200,
    o: 600,
    g: 0,
    bk: 600,
  }));
  s.reports = Array.from({ length: 40 }, (_, id) => ({
    id,
    at: t - id * 60_000,
    type: 'bat' as const,
    kind: 'mon' as const,
    tgt: { n: 'Goblin Raiders', e: '👺', l: 1 + id, x: 30, y: 57, id },
    won: true,
    sent: { inf12: 5000, arc12: 3000 },
    lost: { inf12: 120, arc12: 0 },
    h: ['gawain', 'merlin'],
    A: 250_000,
    H: 900_000,
    eA: 40_000,
    eH: 1_200_000,
    rem: 0,
    r: 5,
    taken: 160_000,
    weak: 'arc',
    bon: Object.fromEntries(
      ['atk', 'def', 'hp', 'dmg', 'red', 'lossr', 'bar', 'tac', 'cmd'].map((k) => [k, 12]),
    ),
    loot: { f: 4000, w: 4000, s: 2400, i: 1200, dust: 40, gold: 30, steel: 12, coins: 150 },
  }));
  s.lxp = 5_000_000;
  return s;
}

it('saving a large kingdom', () => {
  const t = 1_700_000_000_000;
  setClock(() => t);
  const st = memoryStore();
  setSaveStore(st);
  startKingdom();
  // Has to follow startKingdom(), which sets up a kingdom of its own from the store.
  setS(bigKingdom(t));
  saveS();
  // The ! relies on the saveS() just above having written this key.
  const size = st.data.get(SAVE_KEYS.save)!.length;
  const what = `${Math.round(size / 1024)} kB: ${S.map?.length} map objects, ${S.reports?.length} reports`;
  measure(`saveS() of a large kingdom (${what})`, () => saveS(), 200, 20);
  measure('loading it back at start (startKingdom)', () => startKingdom(), 100, 10);
  setSaveStore(null);
  setClock();
});

afterAll(() => printFigures('Save'));
