import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  autoArmy,
  callOp,
  freePool,
  heroesOk,
  logs,
  type MapObject,
  maxM,
  mFrac,
  mPos,
  S,
  seeded,
  setRandom,
  tick,
} from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

// the Celestial Harvest set that opens the Multi-March cannot be forged yet: the tests wear it
const harvest = vi.hoisted(() => ({ pieces: 0 }));
vi.mock('../../src/game/heroes/lordGear', async (orig) => ({
  ...(await orig<typeof import('../../src/game/heroes/lordGear')>()),
  lSetCount: (k: string) => (k === 'seraph' ? harvest.pieces : 0),
}));

let clock: ReturnType<typeof testClock>;
const HOME = { x: 29, y: 57.5 };

beforeEach(() => {
  clock = testClock();
  freshKingdom({
    // no production, so resources change only by what marches bring
    b: { castle: 1, farm: 0, lumber: 0, quarry: 0, mine: 0, barracks: 0, wall: 0, runeforge: 0 },
    home: { ...HOME },
    // the map refresh stays out of these tests
    _mref: Number.MAX_SAFE_INTEGER,
    map: [],
    mid: 100,
    // as their accessors leave them, so that a refusal compares equal
    pick: [],
    lxp: 0,
  });
  setRandom(seeded(11));
  harvest.pieces = 0;
});
afterEach(restoreEngine);

/** 0.9 units east of the castle: 2 tiles, 8 seconds at speed 1. */
const field = (over: Partial<MapObject> = {}): MapObject => ({
  id: 1,
  k: 'res',
  t: 'f',
  x: HOME.x + 0.9,
  y: HOME.y,
  l: 1,
  amt: 1_000_000,
  v5: 1,
  ...over,
});
/** 0.9 units south of the castle. */
const monster = (over: Partial<MapObject> = {}): MapObject => ({
  id: 2,
  k: 'mon',
  t: 'wolf',
  x: HOME.x,
  y: HOME.y + 0.9,
  l: 5,
  ...over,
});

const send = (...args: unknown[]) => callOp('send', args);
const lastLog = () => logs[0]?.text;
const pass = (s: number) => {
  clock.advance(s * 1000);
  tick();
};

describe('a gathering march', () => {
  it('goes out, gathers and comes home with the load it planned', () => {
    S.map = [field()];
    S.tr = { inf1: 100 };
    expect(send(1, 'gat')).toEqual({ ok: true, value: true });
    const m = S.marches[0];
    // 100 T1 infantry carry 1,200; the field yields 60 a second
    expect(m).toMatchObject({
      kind: 'gat',
      tid: 1,
      a: { inf1: 100 },
      take: 1200,
      o: 8,
      g: 20,
      bk: 8,
      dur: 36,
    });
    expect(m.end).toBe(clock.t + 36_000);
    expect(lastLog()).toBe('🚩 100 troops marched to Wheat Field Lv 1 (36s).');
    expect(S.tr.inf1).toBe(0);
    expect(S.map[0].busy).toBe(1);

    const t0 = clock.t;
    const at = (s: number) => {
      clock.set(t0 + s * 1000);
      return mPos(m, S.map![0])!;
    };
    expect(at(4)).toMatchObject({ phase: 'Marching', x: HOME.x + 0.45 });
    expect(at(10)).toMatchObject({ phase: 'Gathering', x: HOME.x + 0.9 });
    expect(at(32)).toMatchObject({ phase: 'Returning', x: HOME.x + 0.45 });

    clock.set(t0 + 35_000);
    tick();
    expect(S.marches).toHaveLength(1);
    pass(1);
    expect(S.marches).toHaveLength(0);
    expect(S.r.f).toBe(300 + 1200);
    expect(S.mat.feather).toBe(2);
    expect(S.tr.inf1).toBe(100);
    expect(S.map[0]).toMatchObject({ amt: 998_800, busy: 0 });
    expect(lastLog()).toBe('🌾 Army returned with 1,200 food and 🪶2 Seraph Feathers.');
  });

  it.each([
    [
      'a Gold Mine pays Gold Ingots; Guinevere brings coins',
      { t: 'g', l: 2, amt: 375 },
      { guinevere: 1 },
      '💰 Army returned with 🧈38 Gold Ingots + 🪙15 (Guinevere) and 🪶3 Seraph Feathers.',
    ],
    [
      'an Ancient Mine pays shards, Essence and dust; Merlin adds dust',
      { t: 'x', l: 1, amt: 300 },
      { merlin: 1 },
      '💎 Army returned with 💠1 Star Shards, ✨1 Essence, 🔮5 Magic Dust + 🔮8 (Merlin) and 🪶2 Seraph Feathers.',
    ],
  ])('%s', (_, over, heroes, line) => {
    S.map = [field(over as Partial<MapObject>)];
    S.heroes = heroes;
    S.tr = { inf1: 100 };
    send(1, 'gat', null, null, Object.keys(heroes));
    pass(S.marches[0].dur);
    expect(logs.map((l) => l.text)).toContain(line);
  });

  it('a field left with 20 or less is used up and a new one appears elsewhere', () => {
    S.map = [field({ amt: 1220 })];
    S.tr = { inf1: 100 };
    send(1, 'gat');
    pass(S.marches[0].dur);
    expect(S.map.some((o) => o.id === 1)).toBe(false);
    expect(S.map.filter((o) => o.k === 'res' && o.t === 'f')).toHaveLength(1);
    expect(lastLog()).toMatch(/^🌾 Wheat Field \(X:\d+ Y:\d+\) is depleted\. A new one appeared elsewhere/);
  });
});

describe('a march against a monster', () => {
  beforeEach(() => setRandom(() => 0.99));

  it('is over when it is back: a victory with losses, loot, a report and a higher monster level', () => {
    S.map = [monster()];
    S.tr = { inf1: 40 };
    send(2, 'atk', 1);
    expect(S.marches[0]).toMatchObject({ kind: 'atk', o: 8, g: 0, bk: 8, dur: 16, take: 0 });
    pass(15);
    expect(S.reports ?? []).toHaveLength(0);
    pass(1);
    expect(S.tr.inf1).toBe(34);
    expect(S.map.some((o) => o.id === 2)).toBe(false);
    expect(S.mon).toBe(6);
    expect(logs.map((l) => l.text)).toContain(
      '⚔️ Victory vs. Dire Wolves Lv 5! +705 resources. Losses: 6 troops. 📨 Report ready.',
    );
    const r = S.reports![0];
    expect(r).toMatchObject({
      id: 1,
      type: 'bat',
      kind: 'mon',
      won: true,
      sent: { inf1: 40 },
      lost: { inf1: 6 },
      r: 3,
      tgt: { n: 'Dire Wolves', e: '🐺', l: 5, x: HOME.x, y: HOME.y + 0.9, id: 2 },
    });
    // 272 Lord experience reach level 2, whose reward (10,000 of each resource, 100 coins) is loot too
    expect(S.lxp).toBe(272);
    expect(r.type === 'bat' && r.loot).toMatchObject({
      f: 10_705,
      w: 10_705,
      s: 10_423,
      i: 10_212,
      coins: 50 + 100,
      ess: 4,
      dust: 8,
      gold: 7,
    });
  });

  it('a defeat loses the troops, grants nothing and leaves the monster as it was', () => {
    S.map = [monster()];
    S.tr = { inf1: 20 };
    send(2, 'atk', 1);
    const r0 = { ...S.r };
    pass(16);
    expect(S.tr.inf1 ?? 0).toBe(0);
    expect(S.r).toEqual(r0);
    expect(S.map[0]).toMatchObject({ id: 2, busy: 0 });
    expect(lastLog()).toBe('💀 Defeat vs. Dire Wolves Lv 5. Losses: 20 troops.');
    expect(S.reports![0]).toMatchObject({ won: false, lost: { inf1: 20 } });
    expect('loot' in S.reports![0]).toBe(false);
  });

  it('rides with the hero picks, whose march speed counts, and clears them', () => {
    S.map = [monster()];
    S.tr = { inf1: 40 };
    S.heroes = { gawain: 1 };
    S.pick = ['gawain'];
    send(2, 'atk', 1);
    // Gawain's +6.9% march speed: 8 seconds become 7
    expect(S.marches[0]).toMatchObject({ h: ['gawain'], o: 7 });
    expect(S.pick).toEqual([]);
    expect(lastLog()).toBe('🚩 40 troops led by Gawain marched to Dire Wolves Lv 5 (14s).');
  });

  it('whose target vanished brings every troop home; on the shared map it says so', () => {
    S.map = [monster()];
    S.tr = { inf1: 40 };
    send(2, 'atk', 1);
    S.map = [];
    pass(16);
    expect(S.tr.inf1).toBe(40);
    expect(S.reports ?? []).toHaveLength(0);
    S.map = [monster()];
    S.shared = 1;
    send(2, 'atk', 1);
    S.map = [];
    pass(16);
    expect(S.tr.inf1).toBe(40);
    expect(lastLog()).toBe('⚔️ Another lord got there first: the target was gone. Your troops returned home.');
  });
});

describe('sending', () => {
  const state = () => JSON.stringify(S);

  it.each([
    ['no such target', () => {}, [99, 'atk'], null],
    ['a busy target', () => (S.map![1].busy = 1), [2, 'atk'], null],
    ['gathering on a monster', () => {}, [2, 'gat'], null],
    ['attacking a field', () => {}, [1, 'atk'], null],
    ['an army larger than the troops at home', () => {}, [2, 'atk', 1, { inf1: 41 }], null],
    ['an army of broken counts', () => {}, [2, 'atk', 1, { inf1: 1.5 }], null],
    ['an army of unknown troops', () => {}, [2, 'atk', 1, { dragon9: 1 }], null],
    ['an army that is a list', () => {}, [2, 'atk', 1, [1, 2]], null],
    [
      'all queues out',
      () => S.marches.push({ a: {}, end: clock.t + 1e6, dur: 1000 }),
      [2, 'atk'],
      'All 1 march queues are busy.',
    ],
    ['no troops at home', () => (S.tr = {}), [2, 'atk'], 'No troops available!'],
    [
      'fewer than 10 free troops after the reserve',
      () => {
        S.tr = { inf1: 50 };
        S.reserve = { inf: 41 };
      },
      [1, 'gat'],
      'You need at least 10 free troops to gather (check your Battle Reserve).',
    ],
    [
      'a field where another lord gathers',
      () => {
        S.map![0].occ = { lord: 'p1', n: 'Sir <Bob> & Co', from: clock.t, to: clock.t + 60_000 };
      },
      [1, 'gat'],
      '⛏️ Sir Bob  Co is gathering here (1m 0s left). Pick another field.',
    ],
  ])('refuses %s and changes nothing', (_, setup, args, line) => {
    S.map = [field(), monster()];
    S.tr = { inf1: 40 };
    setup();
    const s0 = state();
    expect(send(...args)).toEqual({ ok: true, value: false });
    expect(state()).toBe(s0);
    expect(lastLog()).toBe(line ?? undefined);
  });

  it('a fraction outside (0, 1] is a full march, and a full march is at most one march', () => {
    S.map = [monster()];
    S.tr = { inf1: 600 };
    send(2, 'atk', -3);
    expect(S.marches[0].a).toEqual({ inf1: 500 });
    expect(mFrac(0.5)).toEqual({ inf1: 50 });
  });

  it('takes each given hero once, only recruited ones that are home, three at most', () => {
    S.heroes = { gawain: 1, merlin: 1, tristan: 1, nimue: 1, mordred: 1 };
    S.marches = [{ a: {}, h: ['mordred'], end: clock.t + 1e6, dur: 1000 }];
    expect(
      heroesOk(['gawain', 'gawain', 'arthur', 'mordred', 'ghost', 'merlin', 'tristan', 'nimue']),
    ).toEqual(['gawain', 'merlin', 'tristan']);
    expect(heroesOk('gawain')).toBeUndefined();
    expect(heroesOk([])).toEqual([]);
  });

  it('has at most seven queues', () => {
    S.tech.logi = 9;
    expect(maxM()).toBe(7);
  });
});

describe('the automatic troop choice', () => {
  it('keeps the strongest troops of each type home for the Battle Reserve', () => {
    S.tr = { inf1: 100, inf3: 100, cav2: 30 };
    S.reserve = { inf: 100, cav: 10 };
    expect(freePool()).toEqual({ inf1: 100, cav2: 20 });
  });

  it('takes the heaviest loads first, only what the load needs, topped up to 10', () => {
    const pool = { inf1: 100, cav1: 50, sg1: 5 };
    // 5 siege carry the 100 wanted; five infantry make up the ten
    expect(autoArmy(pool, 100)).toEqual({ sg1: 5, inf1: 5 });
    // without a limit, everything up to the march capacity of 500
    expect(autoArmy({ inf1: 400, cav1: 300 })).toEqual({ inf1: 400, cav1: 100 });
  });
});

describe('the Multi-March', () => {
  beforeEach(() => {
    S.tech.logi = 2;
    // four Wheat Fields, nearest first by id
    S.map = [1, 2, 3, 4].map((id) => field({ id, x: HOME.x + 0.5 + id * 0.4 }));
  });

  it('is locked without the six Celestial Harvest pieces', () => {
    S.tr = { inf1: 1200 };
    callOp('multiGather', ['all', 'any']);
    expect(S.marches).toHaveLength(0);
    expect(lastLog()).toBe('🔒 needs 6/6 Celestial Harvest equipped');
  });

  it('sends to the nearest free fields until the queues are busy', () => {
    harvest.pieces = 6;
    S.tr = { inf1: 1200 };
    S.heroes = { merlin: 1 };
    callOp('multiGather', ['all', 'f']);
    expect(S.marches.map((m) => m.tid)).toEqual([1, 2, 3]);
    expect(S.marches.map((m) => m.h)).toEqual([['merlin'], [], []]);
    expect(S.marches.map((m) => m.a.inf1)).toEqual([500, 500, 200]);
    expect(lastLog()).toBe('🌾 Multi-March: 3 gathering marches sent.');
  });

  it('stops at the first field for which fewer than 10 free troops remain', () => {
    harvest.pieces = 6;
    S.tr = { inf1: 1005 };
    callOp('multiGather', [3, 'any']);
    expect(S.marches).toHaveLength(2);
    expect(lastLog()).toBe('🌾 Multi-March: 2 gathering marches sent.');
    callOp('multiGather', [1, 'any']);
    expect(lastLog()).toBe('🌾 Multi-March: no free queue, troops or resource nodes.');
  });
});
