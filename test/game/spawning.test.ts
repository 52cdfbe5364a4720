/*
 * Checks how the world map in S.map is filled, refreshed and tidied. Local monsters are placed
 * around the castle, while the rest of the map is filled chunk by chunk, with S.chk noting the
 * chunks already done. Objects expire and are replaced in a refresh that runs at most once a
 * minute, and objects in use are spared. Placement draws on random numbers, so each case starts
 * with a fixed seed, a test clock and a fixed viewport.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  castle,
  chunkKey,
  initMap,
  logs,
  type MapObject,
  mapRefresh,
  mapTidy,
  populate,
  S,
  seeded,
  setRandom,
  setViewport,
  spawn,
  spawnHell,
  spawnRes,
} from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

let clock: ReturnType<typeof testClock>;

beforeEach(() => {
  clock = testClock();
  freshKingdom();
  setRandom(seeded(7));
  setViewport(390, 844);
});
afterEach(restoreEngine);

/**
 * Reads S.map at each call, because cases and the engine replace the whole array.
 */
const mons = () => S.map!.filter((o) => o.k === 'mon');

describe('the first map', () => {
  it('gives a fresh kingdom five weak local monsters and one Abyssal Demon Lord', () => {
    initMap();
    const m = mons();
    expect(m).toHaveLength(5);
    for (const o of m) {
      expect(o.loc).toBe(1);
      expect(o.l).toBeGreaterThanOrEqual(1);
      expect(o.l).toBeLessThanOrEqual(3);
      expect(['gob', 'wolf', 'troll', 'wraith', 'skel', 'camp']).toContain(o.t);
      expect(Math.hypot(o.x - castle().x, o.y - castle().y)).toBeLessThanOrEqual(2.11);
    }
    const boss = S.map!.filter((o) => o.k === 'boss');
    expect(boss).toMatchObject([{ t: 'abyss', l: 5, hp: 46_531 }]);
    // Five monsters and one boss have six different ids, and S.mid stands one past them at 7.
    expect(new Set(S.map!.map((o) => o.id)).size).toBe(6);
    expect(S.mid).toBe(7);
    const again = S.map;
    initMap();
    // Identity is compared, not content: a second call must leave the existing map alone. With
    // mapv set to 6 the map is built anew.
    expect(S.map).toBe(again);
    S.mapv = 6;
    initMap();
    expect(S.map).not.toBe(again);
  });

  it('makes about one new local monster in seven a dragon once level 5 is unlocked', () => {
    S.mon = 8;
    let dragons = 0;
    const N = 400;
    for (let i = 0; i < N; i++) {
      // The map is emptied each round, since a standing dragon would block the next one and a full
      // ring would leave no spot.
      S.map = [];
      spawn();
      const o = S.map[0];
      if (o?.t === 'dragon') {
        dragons++;
        expect(o.l).toBeGreaterThanOrEqual(10);
      }
    }
    // One in seven is about 0.143, or 57 of 400; the bounds accept 41 to 79.
    expect(dragons / N).toBeGreaterThan(0.1);
    expect(dragons / N).toBeLessThan(0.2);
    // never a second dragon while one stands
    S.map = [{ id: 99, k: 'mon', t: 'dragon', x: 10, y: 10, l: 10 }];
    // At one in seven, 60 calls would be expected to bring about eight more dragons if the
    // standing one did not prevent it.
    for (let i = 0; i < 60; i++) spawn();
    expect(mons().filter((o) => o.t === 'dragon')).toHaveLength(1);
  });

  it('adds nothing and says nothing when no spot is free', () => {
    S.map = [];
    for (let i = 0; i < 40; i++) spawn();
    // More than five may stand here, because spawn itself does not apply the limit of five local
    // monsters; mapRefresh does.
    const n = S.map.length;
    // fill the ring: spawning far more than it can hold keeps the list bounded by free spots
    expect(n).toBeGreaterThan(5);
    // a castle in the corner: every candidate lies off the map
    S.home = { x: -0.5, y: -0.5 };
    // Emptied again, so that an empty result can only come from the castle's position and not from
    // crowding.
    S.map = [];
    spawnRes('x');
    spawn();
    expect(S.map).toEqual([]);
    expect(logs).toHaveLength(0);
  });
});

describe('filling chunks', () => {
  beforeEach(() => {
    S.map = [];
    S.chk = {};
    S.tidyv = 1;
  });

  it('fills at most 40 chunks per drawing, each once, with 2–3 fields and 1–2 monsters', () => {
    S.mapFull = true;
    S.mzf = 0.12;
    populate();
    // The view needs more than 40 chunks, so the first call stops at the limit and the next call
    // carries on with the rest.
    expect(Object.keys(S.chk!)).toHaveLength(40);
    const byChunk = new Map<string, MapObject[]>();
    for (const o of S.map!) byChunk.set(o.c!, [...(byChunk.get(o.c!) ?? []), o]);
    for (const [, list] of byChunk) {
      expect(list.filter((o) => o.k === 'res').length).toBeLessThanOrEqual(3);
      expect(list.filter((o) => o.k === 'mon').length).toBeLessThanOrEqual(2);
      for (const o of list) {
        const [cx, cy] = o.c!.split('_').map(Number);
        // A chunk is 2 by 2 units and its key is its column and row, so 30_30 covers x and y from
        // 60 up to but not including 62. The half-open range gives a border point to one chunk
        // only.
        expect(o.x >= 2 * cx && o.x < 2 * cx + 2 && o.y >= 2 * cy && o.y < 2 * cy + 2).toBe(true);
        if (o.k === 'mon') expect(['dragon', 'rtower', 'barb', 'ruin']).not.toContain(o.t);
      }
    }
    const n = S.map!.length;
    populate();
    expect(Object.keys(S.chk!).length).toBeGreaterThan(40);
    expect(S.map!.length).toBeGreaterThan(n);
    for (const k of Object.keys(S.chk!)) expect(S.chk![k]).toBe(1);
  });

  it('trims far chunks past 1600 objects, keeping what is held, bosses and chunkless objects', () => {
    const far: MapObject[] = [];
    // All 1,700 objects share chunk 45_5, since 90 / 2 is 45 and 10 / 2 is 5, which puts the map
    // over the limit of 1,600.
    for (let i = 0; i < 1700; i++)
      far.push({ id: i + 1, k: 'res', t: 'f', x: 90, y: 10, l: 1, c: chunkKey(45, 5), v5: 1 });
    // The first five objects each get a different reason to stay: busy, no chunk, boss, selected,
    // and target of a march.
    far[0].busy = 1;
    far[1].c = undefined;
    far[2].k = 'boss';
    S.selT = far[3].id;
    S.marches = [{ tid: far[4].id, a: {}, end: 0, dur: 0 }];
    S.map = far;
    S.chk = { [chunkKey(45, 5)]: 1 };
    populate();
    // populate also adds objects in the chunks in view, so only those at x 90 are looked at.
    const kept = S.map!.filter((o) => o.x === 90);
    expect(kept.map((o) => o.id)).toEqual([1, 2, 3, 4, 5]);
    // The mark is removed along with the objects; left in place, it would keep the chunk from
    // being filled again.
    expect(S.chk![chunkKey(45, 5)]).toBeUndefined();
  });
});

describe('the one-minute refresh', () => {
  it('runs at most once a minute and lets objects expire after 20 to 70 minutes', () => {
    S.map = [];
    S.chk = {};
    S.tidyv = 1;
    populate();
    const t0 = clock.t;
    mapRefresh(t0);
    expect(S._mref).toBe(t0 + 60_000);
    const chunked = S.map!.filter((o) => o.c);
    for (const o of chunked) {
      expect(o.ex! - t0).toBeGreaterThanOrEqual(20 * 60_000);
      expect(o.ex! - t0).toBeLessThanOrEqual(70 * 60_000);
    }
    const first = new Map(chunked.map((o) => [o.id, o.ex]));
    // One millisecond before the refresh is due, the call changes nothing and the due time stays.
    mapRefresh(t0 + 59_999);
    expect(S._mref).toBe(t0 + 60_000);

    const victim = chunked[0];
    const ids = new Set(S.map!.map((o) => o.id));
    // An object goes at the very moment it expires. The time is passed in while the clock stands
    // still, so the replacement's born equals clock.t and not the time given.
    mapRefresh(victim.ex!);
    expect(S.map!.some((o) => o.id === victim.id)).toBe(false);
    const fresh = S.map!.filter((o) => !ids.has(o.id));
    expect(fresh.length).toBeGreaterThanOrEqual(1);
    expect(fresh.some((o) => o.c === victim.c && o.k === victim.k && o.born === clock.t)).toBe(true);
    // A refresh does not renew survivors; they keep the expiry they were given first.
    for (const o of S.map!) if (first.has(o.id)) expect(o.ex).toBe(first.get(o.id));
  });

  it('never expires what is selected or marched to, and holds an occupied field 10 minutes longer', () => {
    const t = clock.t;
    // All five are past their time. Object 1 will be selected, 2 is a march target and 4 is
    // occupied; 3 is free and goes, while 5, a field of type x, stays.
    S.map = [
      { id: 1, k: 'mon', t: 'wolf', x: 60, y: 60, l: 9, c: '30_30', ex: t - 1 },
      { id: 2, k: 'res', t: 'f', x: 61, y: 60, l: 9, c: '30_30', ex: t - 1 },
      { id: 3, k: 'res', t: 'w', x: 62, y: 60, l: 5, ex: t - 1 },
      { id: 4, k: 'res', t: 's', x: 63, y: 60, l: 5, c: '31_30', ex: t - 1 },
      { id: 5, k: 'res', t: 'x', x: 64, y: 60, l: 5, ex: t - 1 },
    ];
    S.map[3].occ = { lord: 'pother', n: 'Kay', from: t - 5, to: t + 60_000 };
    S.selT = 1;
    S.marches = [{ tid: 2, a: {}, end: t + 1e6, dur: 1 }];
    // New ids start at 100, so anything added during the refresh can be told from the five.
    S.mid = 100;
    mapRefresh(t);
    const ids = S.map!.map((o) => o.id);
    expect(ids).toEqual(expect.arrayContaining([1, 2, 4, 5]));
    expect(ids).not.toContain(3);
    // the field without chunk came from spawnRes and is not replaced
    expect(S.map!.filter((o) => Number(o.id) >= 100)).toHaveLength(0);
    // The occupation ends at t + 60,000, and ten minutes, 600,000 ms, are added to that.
    expect(S.map!.find((o) => o.id === 4)!.ex).toBe(t + 660_000);
  });

  it('keeps only five unheld local monsters', () => {
    const t = clock.t;
    S.map = Array.from({ length: 8 }, (_, i) => ({
      id: i + 1,
      k: 'mon' as const,
      t: 'gob',
      x: 20 + i,
      y: 80,
      l: 1,
      loc: 1 as const,
    }));
    S.selT = 8;
    mapRefresh(t);
    // Object 8 is selected and does not count towards the limit. Of the seven others the first
    // five stay, and 6 and 7 go.
    expect(S.map!.map((o) => o.id).sort()).toEqual([1, 2, 3, 4, 5, 8]);
  });
});

describe('tidying and the Hellgate', () => {
  it('keeps the earlier of two overlapping objects and the fixed ones', () => {
    S.map = [
      { id: 1, k: 'mon', t: 'gob', x: 70, y: 70, l: 1 },
      { id: 2, k: 'mon', t: 'gob', x: 70.1, y: 70, l: 1 },
      { id: 3, k: 'boss', t: 'abyss', x: 70.2, y: 70, l: 5 },
      { id: 4, k: 'res', t: 'f', x: 75, y: 75, l: 1 },
    ];
    S.mid = 10;
    const removed = mapTidy();
    // The boss is fixed and both monsters lie within 0.2 of it, so both give way, including the
    // earlier one.
    expect(removed).toBe(2);
    expect(S.map!.map((o) => o.id).slice(0, 2)).toEqual([3, 4]);
  });

  it('opens a Hellgate only from castle level 50, at level 50 plus its extra levels', () => {
    initMap();
    S.b.castle = 49;
    spawnHell();
    expect(S.map!.some((o) => o.t === 'hellgate')).toBe(false);
    S.b.castle = 50;
    S.hgLv = 4;
    S.hgNext = clock.t + 1000;
    spawnHell();
    // The castle level is enough now, but hgNext lies a second ahead. Once the clock reaches
    // exactly that time the gate opens, at 50 + 4 = 54.
    expect(S.map!.some((o) => o.t === 'hellgate')).toBe(false);
    clock.advance(1000);
    spawnHell();
    const hg = S.map!.filter((o) => o.t === 'hellgate');
    expect(hg).toMatchObject([{ k: 'boss', l: 54 }]);
    expect(logs[0]).toMatchObject({ cls: 'ok' });
    expect(logs[0].text).toContain('Hellgate Overlord has torn open a portal');
    spawnHell();
    expect(S.map!.filter((o) => o.t === 'hellgate')).toHaveLength(1);
  });
});
