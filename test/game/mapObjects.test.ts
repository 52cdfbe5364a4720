/*
 * Checks the objects on the world map: how much a field holds, how strong monsters and bosses are,
 * how objects are named, who occupies them and where new ones may stand. Placement works in two
 * stages: cands() draws points around the castle, and freeSpot() picks one that nodeFree()
 * accepts. These read S.home, S.map and the world's castles, so each test sets them before asking.
 * The chance is seeded to make the draws repeatable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  bossMax,
  bossSt,
  cands,
  castle,
  freeSpot,
  gSpot,
  isWater,
  type MapObject,
  mStats,
  nEmo,
  nName,
  nodeAmt,
  nodeFree,
  occBy,
  S,
  seeded,
  setRandom,
  setWorld,
} from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

/**
 * Defaults to a level 1 monster at the origin; a test names only the fields it is about.
 */
function obj(o: Partial<MapObject>): MapObject {
  return { id: 1, k: 'mon', t: 'gob', x: 0, y: 0, l: 1, ...o };
}

beforeEach(() => {
  testClock();
  // An empty list replaces the null map of a fresh kingdom, so no object stands in the way unless
  // a test adds it.
  freshKingdom({ map: [] });
  setRandom(seeded(42));
});
afterEach(() => {
  // restoreEngine() does not cover the world's castles, so they are cleared here.
  setWorld(null);
  restoreEngine();
});

describe('field amounts', () => {
  // Field `g` holds 150 × L × 1.25^(L−1), so level 3 gives 703.125, rounded to 703. Field `x`
  // holds 300 × L × 1.2^(L−1), so level 2 gives 720.
  it.each([
    ['f', 1, 1_000_000],
    ['i', 7, 7_000_000],
    ['g', 1, 150],
    ['g', 3, 703],
    ['g', 7, 4005],
    ['x', 2, 720],
    ['x', 7, 6271],
    ['x', 9, Math.round(300 * 9 * 1.2 ** 8)],
  ] as const)('a full %s field of level %i holds %i', (t, l, amt) => {
    expect(nodeAmt(obj({ k: 'res', t, l, v5: 1 }))).toBe(amt);
  });

  it('brings old fields up to the current rule once, and leaves a gathered field alone after', () => {
    // Without the `v5` mark the stored amount is replaced by a full field, and level 9 is cut to
    // 7.
    const old = obj({ k: 'res', t: 'w', l: 9, amt: 12 });
    expect(nodeAmt(old)).toBe(7_000_000);
    expect(old.l).toBe(7);
    const legacy = obj({ k: 'res', t: 's', l: 2, amt: 500 });
    expect(nodeAmt(legacy)).toBe(2_000_000);
    // The first read has marked the field, so from now on a lower amount counts as gathered and is
    // not refilled.
    legacy.amt = 300;
    expect(nodeAmt(legacy)).toBe(300);
    // A `g` field keeps its stored amount even without the mark.
    expect(nodeAmt(obj({ k: 'res', t: 'g', l: 2, amt: 40 }))).toBe(40);
  });
});

describe('strength, names and occupation', () => {
  it('gives monsters and bosses their strength', () => {
    const g = mStats(obj({ t: 'gob', l: 1 }));
    expect(g.atk).toBeCloseTo(14.4, 10);
    expect(g.hp).toBeCloseTo(96, 10);
    expect(bossMax({ l: 5 })).toBe(46_531);
    expect(Math.round(bossSt({ l: 5 }).atk)).toBe(608);
    expect(bossMax({ l: 50 })).toBe(798_784_446);
  });

  it.each([
    [obj({ k: 'mon', t: 'wyrm' }), 'Frost Wyrm', '🐲'],
    [obj({ k: 'rt', t: 'rtower' }), 'Dark Legion Tower', '🗼'],
    [obj({ k: 'boss', t: 'hellgate' }), 'Hellgate Overlord', '👹'],
    [obj({ k: 'res', t: 'x' }), 'Ancient Mine', '💎'],
    [obj({ k: 'pl', n: 'Gawain', a: '[RT]' }), '[RT] Gawain', '🏰'],
    [obj({ k: 'pl', n: 'Kay' }), 'Kay', '🏰'],
  ])('names %o', (o, name, emo) => {
    expect(nName(o)).toBe(name);
    expect(nEmo(o)).toBe(emo);
  });

  it("reports another lord's occupation only while it lasts", () => {
    S.meId = 'pme';
    const t = S.now;
    const f = obj({ k: 'res', t: 'f', occ: { lord: 'pother', n: 'Kay', from: t - 10, to: t + 1000 } });
    expect(occBy(f, t)?.n).toBe('Kay');
    // The end time is exclusive: at `to` itself the field is already free.
    expect(occBy(f, t + 1000)).toBeUndefined();
    // One's own occupation is not reported, even while it lasts.
    f.occ = { lord: 'pme', n: 'Me', from: t, to: t + 1000 };
    expect(occBy(f, t)).toBeUndefined();
  });
});

describe('where a new object may stand', () => {
  // A grassland spot away from lakes and other scenery: (40, 60) region is checked to be free.
  const home = { x: 37, y: 63 };
  beforeEach(() => {
    S.home = { ...home };
  });

  it('keeps 0.42 around the castle', () => {
    expect(nodeFree(home.x + 0.41, home.y)).toBe(false);
    expect(nodeFree(home.x + 0.43, home.y)).toBe(true);
  });

  it('keeps 0.45 around a boss but only 0.3 around other objects', () => {
    const p = { x: home.x + 1, y: home.y };
    // The same distance of 0.4 is enough for a monster but too close for a boss.
    S.map = [obj({ id: 1, k: 'mon', x: p.x + 0.4, y: p.y })];
    expect(nodeFree(p.x, p.y)).toBe(true);
    S.map = [obj({ id: 2, k: 'boss', t: 'abyss', x: p.x + 0.4, y: p.y })];
    expect(nodeFree(p.x, p.y)).toBe(false);
    // The third argument is an object to ignore, so that it does not block its own place. The
    // others still count, as the one at 0.29 shows below.
    expect(nodeFree(p.x, p.y, S.map[0])).toBe(true);
    S.map.push(obj({ id: 3, x: p.x, y: p.y + 0.29 }));
    expect(nodeFree(p.x, p.y, S.map[0])).toBe(false);
  });

  it('keeps clear of the throne, the World Boss marker, scenery and other castles', () => {
    expect(nodeFree(51, 50)).toBe(false);
    expect(nodeFree(57.4, 43.5)).toBe(false);
    setWorld([{ id: `p${'1'.repeat(32)}`, x: home.x + 1, y: home.y }]);
    // The spots lie 0.36 and 0.38 from the other castle, so the gap kept there is smaller than the
    // 0.42 around one's own.
    expect(nodeFree(home.x + 1.36, home.y)).toBe(false);
    expect(nodeFree(home.x + 1.38, home.y)).toBe(true);
  });

  it('draws candidates in the ring, inside the map, off water and away from the throne', () => {
    // Three homes: open land, one close to the throne and one near a corner, where the ring is
    // partly cut off.
    for (const h of [home, { x: 50.5, y: 51.6 }, { x: 2.5, y: 97.5 }]) {
      S.home = h;
      const c = cands(null, 400, 2.1);
      // Without this check an empty result would pass the loop below untested.
      expect(c.length).toBeGreaterThan(0);
      for (const p of c) {
        const r = Math.hypot(p.x - h.x, p.y - h.y);
        // The limits are checked with a tolerance of 0.008, so a point may lie slightly past the
        // ring's edge.
        expect(r).toBeGreaterThanOrEqual(0.22 - 0.008);
        expect(r).toBeLessThanOrEqual(2.1 + 0.008);
        expect(p.x >= 2 && p.x <= 98 && p.y >= 2 && p.y <= 98).toBe(true);
        expect(Math.hypot(p.x - 50, p.y - 50)).toBeGreaterThanOrEqual(1.1 - 0.008);
      }
    }
    S.home = home;
    // The filter sees the terrain of each point. There is no snow within reach of this home, so
    // nothing is left.
    expect(cands((b) => b === 'snow', 200)).toEqual([]);
  });

  it('finds free spots only, or nothing when every spot is taken', () => {
    const pool = cands();
    const s = freeSpot(pool, { x: home.x + 1, y: home.y })!;
    expect(nodeFree(s.x, s.y)).toBe(true);
    // The second argument is a spot to keep away from: more than 60 after scaling by 400, which is
    // 0.15 in map units.
    expect(Math.hypot(s.x - home.x - 1, s.y - home.y) * 400).toBeGreaterThan(60);
    // Five copies of the castle's own position, all of them taken, so there is no spot to return.
    expect(freeSpot(pool.slice(0, 5).map(() => ({ ...castle() })))).toBeUndefined();
    const g = gSpot(null, { x: 60, y: 60 })!;
    // gSpot searches around the given point instead of the home, up to 2.2 away.
    expect(Math.hypot(g.x - 60, g.y - 60)).toBeLessThanOrEqual(2.2);
    expect(nodeFree(g.x, g.y) && !isWater(g.x, g.y)).toBe(true);
  });
});
