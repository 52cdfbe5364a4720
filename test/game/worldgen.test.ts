/*
 * These tests hold the map to fixed reference values and check the rules built on it. The noise
 * and hash functions feed biomes and scenery, chunk places the scenery of one square, and isWater
 * reads lakes back from it. Zones and distances are measured on the same map, which runs from 0 to
 * 100 with the throne at 50, 50. The last group passes raw server records through setWorld and
 * reads the cleaned result from WLORDS and pById.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  biome,
  castle,
  chunk,
  coord,
  dist,
  hh,
  isAlly,
  isWater,
  mrng,
  nearChunks,
  pById,
  realLord,
  S,
  setWorld,
  vnoise,
  WLORDS,
  zoneOf,
} from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

// Reference values computed once by an independent implementation of the same arithmetic: every
// device must produce exactly these.
describe('the world generators', () => {
  it.each([
    [0, 0, 0, 0],
    [1, 2, 3, 0.39583425992168486],
    [-5, 7, 4, 0.2792666119057685],
    [123456, 654321, 2, 0.1152093936689198],
  ])('hh(%i, %i, %i) = %f', (x, y, s, v) => {
    // The hash must match to the last bit, so this is an exact comparison and not toBeCloseTo.
    expect(hh(x, y, s)).toBe(v);
  });

  it('value noise and the seeded generator give the reference values', () => {
    expect(vnoise(29, 57.5, 9, 1)).toBeCloseTo(0.36687531291833125, 14);
    expect(vnoise(77.7, 12.3, 1.6, 3)).toBeCloseTo(0.4484252487409209, 14);
    expect(mrng(1337)()).toBe(0.1844118325971067);
  });

  it.each([
    [3, 3, 'snow'],
    [50, 50, 'g'],
    [61, 50, 'forest'],
    [20, 5, 'snow'],
    [90, 90, 'waste'],
    [2, 50, 'mount'],
    [98, 60, 'mount'],
    [50, 97, 'mount'],
    [30, 30, 'g'],
    [40, 70, 'forest'],
    [70, 30, 'g'],
    [29, 57.5, 'g'],
    [15, 80, 'forest'],
    [85, 20, 'g'],
  ])('biome(%f, %f) is %s', (x, y, b) => {
    expect(biome(x, y)).toBe(b);
  });

  it('keeps the ring around the throne grassland whatever the noise says', () => {
    // The loop walks once around a circle of radius 10.99 in steps of 0.1 radians, so the rule is
    // tested in all directions.
    for (let a = 0; a < 6.28; a += 0.1)
      expect(biome(50 + Math.cos(a) * 10.99, 50 + Math.sin(a) * 10.99)).toBe('g');
  });

  // A chunk is 2 map units wide, so chunk 14, 28 covers x 28 to 30 and y 56 to 58, and its lake at
  // 29.476, 57.387 lies inside. Results are compared by position, which makes the order part of
  // the contract.
  it.each([
    [
      0,
      0,
      [
        [1.077738, 1.070408, 'mount'],
        [1.104347, 1.684633, 'mount'],
      ],
    ],
    [14, 28, [[29.476037, 57.387471, 'lake']]],
    [25, 25, [[51.504093, 50.832769, 'trees']]],
    [10, 3, [[21.476188, 6.243202, 'mount']]],
    [
      40,
      42,
      [
        [80.396688, 85.656219, 'mount'],
        [81.32421, 84.532316, 'mount'],
      ],
    ],
    [49, 49, [[98.969225, 98.763636, 'mount']]],
    [
      30,
      20,
      [
        [61.171961, 41.749324, 'bridge'],
        [60.680737, 41.111215, 'trees'],
      ],
    ],
    [
      5,
      45,
      [
        [10.916369, 90.7264, 'trees'],
        [10.364518, 90.214564, 'lake'],
      ],
    ],
  ] as const)('chunk %i_%i has its reference scenery in draw order', (cx, cy, want) => {
    const got = chunk(cx, cy).D.map((p) => [p.x, p.y, p.k]);
    expect(got).toHaveLength(want.length);
    got.forEach((p, i) => {
      expect(p[0]).toBeCloseTo(want[i][0], 5);
      expect(p[1]).toBeCloseTo(want[i][1], 5);
      expect(p[2]).toBe(want[i][2]);
    });
  });

  it('places scenery only inside the map, away from the throne, spaced within a chunk', () => {
    for (let cx = 0; cx < 50; cx++)
      for (let cy = 0; cy < 50; cy++) {
        const D = chunk(cx, cy).D;
        expect(D.length).toBeLessThanOrEqual(2);
        for (const p of D) {
          expect(p.x > 1 && p.x < 99 && p.y > 1 && p.y < 99).toBe(true);
          expect(Math.hypot(p.x - 50, p.y - 50)).toBeGreaterThan(1.25);
        }
        if (D.length === 2) expect(Math.hypot(D[0].x - D[1].x, D[0].y - D[1].y)).toBeGreaterThanOrEqual(0.6);
      }
    // The same chunk must come back as the same object and not as an equal copy. The two corner
    // lookups show that a search reaching past the map's edge returns only chunks that exist.
    expect(chunk(7, 9)).toBe(chunk(7, 9));
    expect(nearChunks(0.5, 0.5, 1)).toEqual([chunk(0, 0)]);
    expect(nearChunks(99.5, 99.5, 0.3)).toEqual([chunk(49, 49)]);
  });
});

describe('zones, water and distances', () => {
  // Zone numbers rise towards the centre, and a point exactly on a border belongs to the outer
  // zone: 40 is zone 1 and 39.99 is zone 2. Each distance is tried along both axes.
  it.each([
    [40, 1],
    [39.99, 2],
    [32, 2],
    [31.99, 3],
    [25, 3],
    [19, 4],
    [15, 5],
    [12.5, 6],
    [12.49, 7],
    [0, 7],
  ])('a point %f from the centre is in zone %i', (d, z) => {
    expect(zoneOf(50 + d, 50)).toBe(z);
    expect(zoneOf(50, 50 - d)).toBe(z);
  });

  it('the moat is water out to 0.75, and lakes within 0.16 of their centre', () => {
    expect(isWater(50.7, 50)).toBe(true);
    expect(isWater(50, 50.8)).toBe(false);
    // This is the lake from the reference scenery above, so the test depends on chunk 14, 28
    // keeping it as its first item.
    const lake = chunk(14, 28).D[0];
    expect(isWater(lake.x + 0.15, lake.y)).toBe(true);
    expect(isWater(lake.x + 0.17, lake.y)).toBe(false);
    expect(isWater(30, 30)).toBe(false);
  });

  it('shows coordinates on the 1280 scale and measures tiles from the castle', () => {
    testClock();
    freshKingdom();
    expect(castle()).toEqual({ x: 29, y: 57.5 });
    // The map's 100 units become 1280, so 29 × 12.8 = 371.2 is shown as 371 and 57.5 × 12.8 as
    // 736.
    expect(coord(castle())).toBe('X:371 Y:736');
    // One tile is 0.45 map units. After S.home moves the castle, a gap of 0.9 counts as two tiles,
    // so distances follow the new home.
    expect(dist({ x: 29.45, y: 57.5 })).toBeCloseTo(1, 10);
    S.home = { x: 60, y: 40 };
    expect(dist({ x: 60, y: 40.9 })).toBeCloseTo(2, 10);
    restoreEngine();
  });
});

describe('other lords from the server', () => {
  afterEach(() => setWorld(null));
  // A valid lord id is a small p followed by 32 characters; the records below break that by a
  // capital p, capital letters or one character too few.
  const id = (c: string) => `p${c.repeat(32)}`;

  it('keeps only records with a lord id, the later of two with one id winning', () => {
    setWorld([
      { id: id('a'), x: 1, y: 2, n: 'First' },
      { id: `P${'a'.repeat(32)}` },
      { id: `p${'A'.repeat(32)}` },
      { id: id('a').slice(0, 32) },
      null,
      [id('b')],
      { id: id('a'), x: '3', y: 4, n: 'Second' },
    ]);
    expect([...WLORDS.keys()]).toEqual([id('a')]);
    expect(pById(id('a'))).toMatchObject({ x: 3, y: 4, n: 'Second' });
    // This id is in no record, so realLord judges the form of an id and not whether the lord is
    // known.
    expect(realLord(id('0'))).toBe(true);
    setWorld('not a list');
    expect(WLORDS.size).toBe(0);
  });

  it('normalises every field and strips markup from the texts', () => {
    setWorld([
      {
        id: id('c'),
        n: `<b>Ar&thur</b> "the" 'Bold' \`x\` \\ and a very long tail`,
        a: '<TAG>&long',
        al: '',
      },
      { id: id('d'), l: 0, n: '', ai: '7', pw: 'x', prot: 1, sk: 'yes' },
    ]);
    const c = pById(id('c'))!;
    // Only the special characters are removed, so the letters of the tags stay, and the text is
    // cut to 24 characters afterwards. Two spaces remain where the backslash stood between them.
    expect(c.n).toBe('bArthur/b the Bold x  an');
    expect(c.n.length).toBeLessThanOrEqual(24);
    expect(c.a).toBe('TAGlong');
    // Missing or unusable numbers fall back to 0, and to 1 for l. Truthy values such as 1 and
    // 'yes' are turned into true and 1 in the second record.
    expect(c).toMatchObject({ al: '–', l: 1, ai: 0, pw: 0, prot: false, sk: 0 });
    expect(pById(id('d'))).toMatchObject({ n: 'Lord', l: 1, ai: 7, pw: 0, prot: true, sk: 1, a: '' });
  });

  it('counts a lord as an ally only when both alliance ids match and are set', () => {
    testClock();
    freshKingdom();
    expect(isAlly({ ai: 7 })).toBe(false);
    // The own id is a string and the other lord's a number, so the comparison must not depend on
    // the type. An id of 0 means no alliance and matches nobody.
    S.alMeta = { id: '7' };
    expect(isAlly({ ai: 7 })).toBe(true);
    expect(isAlly({ ai: 8 })).toBe(false);
    expect(isAlly({ ai: 0 })).toBe(false);
    restoreEngine();
  });
});
