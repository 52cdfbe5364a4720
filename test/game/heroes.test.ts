/*
 * Checks the life of a hero: recruiting, levelling, march stats, power, picking for marches,
 * rewards and the red dot. Player actions run through callOp and are judged by their effect on the
 * shared state S and by the log, whose newest line comes first. Tests that need no recruiting
 * write levels straight into S.heroes, which skips payment, seating and log lines. Each test
 * starts from a fresh kingdom with an empty log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  admCat,
  bestGatherHeroes,
  busyHeroes,
  CNC,
  callOp,
  freeHeroes,
  giveR,
  hDot,
  heroMS,
  heroPow,
  hUpC,
  keepWaiting,
  LS,
  logs,
  migrateSave,
  pickH,
  power,
  powerParts,
  S,
  withMH,
} from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

beforeEach(() => {
  testClock();
  freshKingdom();
});
afterEach(restoreEngine);

/**
 * Gives far more than any cost used here, so that resources never decide the outcome. It replaces
 * S.r, so call it after the kingdom is set up.
 */
const rich = () => {
  S.r = { f: 1e9, w: 1e9, s: 1e9, i: 1e9 };
};
const lines = () => logs.map((l) => [l.text, l.cls]);

describe('recruiting', () => {
  it('pays the exact cost, seats the hero, gives him the command and says so', () => {
    // Exactly Arthur's price, which shows that having just enough is accepted and leaves zero.
    S.r = { f: 400, w: 300, s: 200, i: 150 };
    callOp('recruit', ['arthur']);
    expect(S.r).toEqual({ f: 0, w: 0, s: 0, i: 0 });
    expect(S.heroes.arthur).toBe(1);
    expect(CNC()).toEqual({ war: 'arthur' });
    expect(S.cmd).toBe('arthur');
    expect(lines()).toEqual([['🌟 Arthur joined your kingdom!', 'ok']]);
  });

  it('refuses without the resources and changes nothing; a recruited hero is not recruited again', () => {
    // One food short of the price. Nothing may be taken, not even the three resources that would
    // suffice.
    S.r = { f: 399, w: 300, s: 200, i: 150 };
    callOp('recruit', ['arthur']);
    expect(lines()).toEqual([['Not enough resources.', 'bad']]);
    expect(S.heroes).toEqual({});
    expect(S.r.f).toBe(399);

    rich();
    callOp('recruit', ['arthur']);
    const after = { ...S.r };
    callOp('recruit', ['arthur']);
    callOp('recruit', ['nobody']);
    expect(S.r).toEqual(after);
    // One line from the refusal and one from the successful recruit. The repeated and the unknown
    // recruit add none.
    expect(logs).toHaveLength(2);
  });

  // Castle 1 has two seats, war and constable. The command goes to the first recruit whatever his
  // seat: Merlin gets it while sitting as constable.
  it.each([
    ['a matching seat first', ['arthur', 'lancelot'], { war: 'arthur', constable: 'lancelot' }],
    ['the first free seat when none matches', ['merlin'], { constable: 'merlin' }],
    [
      'no seat once the unlocked ones are full',
      ['arthur', 'lancelot', 'merlin'],
      { war: 'arthur', constable: 'lancelot' },
    ],
  ])('at Castle 1 a new hero takes %s', (_, order, council) => {
    rich();
    for (const k of order) callOp('recruit', [k]);
    expect(CNC()).toEqual(council);
    expect(S.cmd).toBe(order[0]);
  });
});

describe('levels', () => {
  // Each level multiplies the cost by 1.5, and every amount is rounded up. From level 5 the food
  // is 150 × 1.5^4 = 759.375, so 760.
  it.each([
    [1, { f: 150, w: 90, i: 45 }],
    [2, { f: 225, w: 135, i: 68 }],
    [5, { f: 760, w: 456, i: 228 }],
    [9, { f: 3845, w: 2307, i: 1154 }],
  ])('from level %i costs %o', (l, c) => {
    S.heroes.tristan = l;
    expect(hUpC('tristan')).toEqual(c);
  });

  it('levels with resources, silently; stops at 10 and refuses when short', () => {
    rich();
    callOp('recruit', ['tristan']);
    logs.length = 0;
    // The hero starts at level 1, so nine calls raise him to 10 and the last three do nothing,
    // without a message.
    for (let i = 0; i < 12; i++) callOp('upHero', ['tristan']);
    expect(S.heroes.tristan).toBe(10);
    expect(logs).toHaveLength(0);

    S.heroes.gawain = 3;
    // By the same formula level 3 asks for 337.5 food, rounded up to 338, so 337 is one short.
    S.r = { f: 337, w: 1e6, s: 0, i: 1e6 };
    callOp('upHero', ['gawain']);
    expect(S.heroes.gawain).toBe(3);
    expect(lines()).toEqual([['Not enough resources.', 'bad']]);
    // Merlin is not recruited, so the call is ignored without a line.
    callOp('upHero', ['merlin']);
    expect(logs).toHaveLength(1);
  });
});

describe('march stats and power', () => {
  it('scales march stats by level and stars', () => {
    S.heroes.tristan = 1;
    // Level 1 brings 46% of the level 10 value: 40 × 0.46 = 18.4 for arcA.
    expect(heroMS(['tristan'])).toEqual({ arcA: 18.4, arcD: 6.9, march: 2.3 });
    S.heroes.tristan = 10;
    // Two stars multiply by 1.3, so Tristan's arcA is 40 × 1.3 = 52. `march` adds his 5 × 1.3 =
    // 6.5 to Gawain's 15, giving 21.5.
    S.hst = { tristan: 2 };
    S.heroes.gawain = 10;
    // stars multiply; two heroes add up; heroes not recruited bring nothing
    expect(heroMS(['tristan', 'gawain', 'merlin'])).toEqual({
      arcA: 52,
      arcD: 19.5,
      march: 21.5,
      cavA: 40,
      cavH: 25,
    });
  });

  // Five stars multiply the power by four: 152,000 becomes 608,000. Level 0 counts as no hero.
  it.each([
    [0, 0, 0],
    [1, 0, 3500],
    [10, 0, 152_000],
    [10, 5, 608_000],
  ])('a hero at level %i with %i stars has power %i', (l, s, p) => {
    S.heroes.percival = l;
    S.hst = { percival: s };
    expect(heroPow('percival')).toBe(p);
  });

  it('sums the kingdom: a fresh one has 715, and recruiting adds the hero', () => {
    // The starting troops are five inf1 worth 3 each. Heroes and tech show no part until they add
    // something.
    expect(powerParts()).toEqual({ build: 600, troops: 15, lord: 100 });
    expect(power()).toBe(715);
    rich();
    callOp('recruit', ['arthur']);
    S.tech.econ = 2;
    // Ten cav3 at 9 each add the 90 expected below.
    S.tr.cav3 = 10;
    expect(powerParts()).toEqual({ build: 600, troops: 15 + 90, heroes: 3500, lord: 100, tech: 800 });
    expect(power()).toBe(715 + 90 + 3500 + 800);
  });
});

describe('the march hero context', () => {
  it("counts a march's heroes in LS only while that march is computed", () => {
    S.heroes.gawain = 10;
    const base = LS('cavA');
    // withMH returns the callback's result, and the 40 is Gawain's cavA at level 10.
    expect(withMH(['gawain'], () => LS('cavA'))).toBe(base + 40);
    expect(LS('cavA')).toBe(base);
    // a failing computation still puts the context back
    expect(() =>
      withMH(['gawain'], () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(LS('cavA')).toBe(base);
  });
});

describe('heroes for marches', () => {
  beforeEach(() => {
    // Written directly, so none of them is seated and the log stays empty for the tests that
    // compare its lines.
    for (const k of ['arthur', 'merlin', 'guinevere', 'tristan', 'gawain']) S.heroes[k] = 5;
  });

  it('keeps heroes on a march or an expedition out of the free list and the picks', () => {
    S.marches = [{ a: {}, end: 1, dur: 1, h: ['merlin'] }];
    S.exp = [{ z: 0, h: ['tristan'], ch: 50, end: 1, dur: 1 }] as unknown as typeof S.exp;
    // Sorted, because the order of the busy heroes is not part of the rule.
    expect([...busyHeroes()].sort()).toEqual(['merlin', 'tristan']);
    expect(freeHeroes()).toEqual(['arthur', 'guinevere', 'gawain']);
    // A saved pick may be stale: Merlin is away, Arthur appears twice and Lancelot is not
    // recruited. What is left keeps the picked order.
    S.pick = ['merlin', 'arthur', 'arthur', 'lancelot', 'gawain', 'guinevere'];
    expect(pickH()).toEqual(['arthur', 'gawain', 'guinevere']);
    // Merlin and Tristan are busy and Arthur has no gathering score, so only two heroes remain and
    // the list is shorter than three.
    expect(bestGatherHeroes('f')).toEqual(['guinevere', 'gawain']);
  });

  it('toggles picks up to three and says when a fourth does not fit', () => {
    for (const k of ['arthur', 'merlin', 'tristan']) callOp('togglePick', [k]);
    callOp('togglePick', ['gawain']);
    expect(S.pick).toEqual(['arthur', 'merlin', 'tristan']);
    expect(lines()).toEqual([['A march can take up to 3 heroes.', 'bad']]);
    // Toggling a picked hero removes him, which makes room. Gawain then joins at the end, not in
    // Merlin's old place.
    callOp('togglePick', ['merlin']);
    callOp('togglePick', ['gawain']);
    expect(S.pick).toEqual(['arthur', 'tristan', 'gawain']);
  });

  it.each([
    ['f', ['merlin', 'guinevere', 'gawain', 'tristan']],
    ['g', ['guinevere', 'merlin', 'gawain', 'tristan']],
    ['x', ['merlin', 'guinevere', 'gawain', 'tristan']],
  ])('ranks gatherers for %s, leaving out heroes without a gathering score', (r, ranked) => {
    expect(bestGatherHeroes(r)).toEqual(ranked.slice(0, 3));
    // The set leaves heroes out before the best three are taken, so the fourth moves up when
    // Merlin is excluded.
    expect(bestGatherHeroes(r, new Set(['merlin']))).toEqual(ranked.filter((k) => k !== 'merlin'));
    // Arthur brings nothing to gathering and is never chosen
    expect(bestGatherHeroes(r, new Set(ranked.slice(0, 3)))).toEqual(['tristan']);
  });
});

describe('hero rewards', () => {
  it('recruits and seats with hr_, gives shards to a hero already here, and grants nothing for unknown ids', () => {
    giveR({ hr_lancelot: 1, hs_lancelot: 7 });
    expect(S.heroes.lancelot).toBe(1);
    expect(CNC()).toEqual({ constable: 'lancelot' });
    // Lancelot is already here, so his second recruit turns into 20 shards: 7 + 20 = 27.
    giveR({ hr_lancelot: 1, hr_nobody: 1, hs_nobody: 5 });
    expect(S.hsh).toEqual({ lancelot: 27 });
    expect(S.heroes).toEqual({ lancelot: 1 });
    // ids that name no hero are taken without a grant (and without a line of their own)
    expect(
      logs
        .map((l) => l.text)
        .filter(Boolean)
        .reverse(),
    ).toEqual([
      '🌟 Lancelot joined your kingdom!',
      '🌠 Lancelot Star Shards ×7',
      '🌠 Lancelot already recruited: +20 Star Shards',
    ]);
  });

  it('offers every hero to the gift tool, after the random shards', () => {
    const heroes = admCat().filter((g) => g.cat === '🦸 Heroes');
    // One entry for random shards, then a recruit and a shard entry for each of ten heroes: 1 + 2
    // × 10 = 21.
    expect(heroes).toHaveLength(21);
    expect(heroes.slice(0, 3).map((g) => [g.key, g.name])).toEqual([
      ['hsr', 'Star Shards (random owned hero)'],
      ['hr_arthur', 'Recruit Arthur'],
      ['hs_arthur', 'Arthur Star Shards'],
    ]);
  });

  it('hands out hero gifts kept from before heroes could join, and leaves other kept gifts alone', () => {
    keepWaiting('hr_merlin', 1);
    keepWaiting('hs_merlin', 4);
    // Random shards go to an owned hero. Merlin is the only one once his own gift is handed out,
    // so the total is fixed at 4 + 3 = 7 without fixing the chance.
    keepWaiting('hsr', 3);
    keepWaiting('frag', 9);
    migrateSave();
    expect(S.heroes.merlin).toBe(1);
    expect(S.hsh).toEqual({ merlin: 7 });
    expect(S.rwWait).toEqual({ frag: 9 });
  });
});

describe('the red dot', () => {
  it('shows what can be done now', () => {
    // Enough to recruit Morgana, but Arthur costs 400 food.
    S.r = { f: 200, w: 150, s: 100, i: 60 };
    expect(['morgana', 'arthur'].map(hDot)).toEqual([true, false]);
    S.heroes.morgana = 10;
    expect(hDot('morgana')).toBe(false);
    // At level 10 there is nothing left to level, yet enough shards, essence and coins for a star
    // light the dot again.
    S.hsh = { morgana: 20 };
    S.ess = 1500;
    S.coins = 3000;
    expect(hDot('morgana')).toBe(true);
  });
});
