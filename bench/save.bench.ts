import { afterAll, it } from 'vitest';
import { fresh, ITEMS, S, SAVE_KEYS, saveS, setClock, setS, setSaveStore, startKingdom } from '../src/game';
import { memoryStore } from '../src/platform/storage';
import { measure, printFigures } from './measure';

/** A kingdom far along: every item, full queues, a busy map and a long list of battle reports. */
function bigKingdom(t: number) {
  const s = fresh();
  s.items = Object.fromEntries(ITEMS.map((d, i) => [d.id, 50 + i]));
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
  s.map = Array.from({ length: 1500 }, (_, id) => ({
    id,
    x: (id * 7) % 100,
    y: (id * 13) % 100,
    k: 'mon' as const,
    t: 'gob',
    l: 1 + (id % 40),
  }));
  s.marches = Array.from({ length: 5 }, (_, i) => ({
    a: { inf12: 5000 },
    end: t + i * 600_000,
    dur: 1200,
    tg: i,
  }));
  s.reports = Array.from({ length: 40 }, (_, id) => ({
    id,
    at: t - id * 60_000,
    kind: 'mon',
    title: `Victory over Goblin Lv ${id}`,
    me: { a: { inf12: 5000, arc12: 3000 }, lost: { inf12: 120 }, heroes: ['gawain', 'merlin'] },
    foe: { a: { gob: 9000 }, lost: { gob: 9000 } },
    loot: { dust: 40, gold: 30, steel: 12, coins: 150 },
    rounds: Array.from({ length: 12 }, (_, r) => ({ r, my: 100_000 - r * 5000, foe: 90_000 - r * 7000 })),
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
  setS(bigKingdom(t));
  saveS();
  const size = st.data.get(SAVE_KEYS.save)!.length;
  const what = `${Math.round(size / 1024)} kB: ${S.map?.length} map objects, ${S.reports?.length} reports`;
  measure(`saveS() of a large kingdom (${what})`, () => saveS(), 200, 20);
  measure('loading it back at start (startKingdom)', () => startKingdom(), 100, 10);
  setSaveStore(null);
  setClock();
});

afterAll(() => printFigures('Save'));
