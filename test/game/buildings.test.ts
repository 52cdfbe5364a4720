/*
 * Checks the building rules from price to completion: costs and times, requirements, the upgrade
 * queue, hired builders and the lines logged at the end. Tests call build or callOp, move the test
 * clock forward and call tick, then look at the state S, the queue from QS and the log. The newest
 * log line comes first, so index 0 is the answer to the latest action. A refused action is
 * recognised by its log line and an unchanged queue or state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { B, bcost, bmat, bReq, bState, bt, build, callOp, logs, mAdd, QS, S, tick } from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

// The Lord's level, the heroes' building bonus, experience and the daily count belong to other
// subsystems; here they are stand-ins the tests control and watch.
const ext = vi.hoisted(() => ({ lord: 1, hbBuild: 0, xp: [] as number[], dq: [] as string[] }));
// Vitest lifts these mocks above the imports, which is why ext is made with vi.hoisted: it must
// exist before the factories run.
vi.mock('../../src/game/core/lordLevel', () => ({
  lordLv: () => ext.lord,
  gainXP: (n: number) => ext.xp.push(n),
}));
vi.mock('../../src/game/heroes/council', () => ({
  // Answers for the build bonus alone; other hero stats count as 0.
  hb: (stat: string) => (stat === 'build' ? ext.hbBuild : 0),
  cB: () => 0,
}));
vi.mock('../../src/game/events/daily', () => ({
  dqAdd: (k: string) => ext.dq.push(k),
  dailyTick: () => {},
}));

let clock: ReturnType<typeof testClock>;

beforeEach(() => {
  clock = testClock();
  freshKingdom();
  // Fills the same object again instead of making a new one, because the mocks hold on to ext. The
  // two arrays are replaced, so records do not leak into the next test.
  Object.assign(ext, { lord: 1, hbBuild: 0, xp: [], dq: [] });
});
afterEach(restoreEngine);

const RICH = { f: 1e12, w: 1e12, s: 1e12, i: 1e12 };
const lines = () => logs.map((l) => l.text);
/** Every building at level lv, plenty of everything, so only the rule under test can refuse. */
function kingdomAt(lv: number, over: Record<string, number> = {}) {
  // Buildings with an mx of their own start at 0 instead of lv. The overrides come afterwards and
  // win over both.
  for (const d of B) S.b[d.id] = d.mx ? 0 : lv;
  Object.assign(S.b, over);
  // A copy, because build takes its price out of S.r and would otherwise eat into the constant.
  S.r = { ...RICH };
  // Above the highest Lord level these tests ask for, 80. A test of the Lord rule must set its own
  // level after this call.
  ext.lord = 100;
}

describe('costs, times and materials of a step', () => {
  it.each([
    ['castle', 1, { f: 800, w: 800, s: 800, i: 480 }, 60, {}],
    ['castle', 9, { f: 80_000, w: 80_000, s: 80_000, i: 48_000 }, 2_400, {}],
    ['castle', 19, undefined, 28_800, {}],
    ['castle', 29, undefined, undefined, { gold: 600 }],
    [
      'castle',
      49,
      { f: 900_000_000, w: 900_000_000, s: 900_000_000, i: 540_000_000 },
      288 * 3600,
      { gold: 12_600, steel: 660 },
    ],
    [
      'castle',
      50,
      { f: 2_970_000_000, w: 2_970_000_000, s: 2_970_000_000, i: 1_780_000_000 },
      720 * 3600,
      { gold: 13_200, steel: 720, hst: 10_000, dheart: 3 },
    ],
    ['farm', 9, { w: 24_000, s: 12_000 }, 1_080, {}],
    ['farm', 50, undefined, undefined, { gold: 3_960, steel: 216, hst: 1_200 }],
    ['academy', 9, { f: 51_400, w: 60_000, s: 42_900, i: 17_100 }, undefined, {}],
    ['runeforge', 0, { f: 60_000, w: 60_000, s: 45_000, i: 20_000 }, 3_600, {}],
    ['runeforge', 9, { f: 12_369_507, w: 12_369_507, s: 9_277_131, i: 4_123_170 }, 204_007, {}],
  ])('%s from level %i', (k, l, c, time, mat) => {
    // The level is the one the building has now, so 9 prices the step to 10. An undefined cost or
    // time is not checked in that row, while materials are checked in every row and {} means none.
    if (c) expect(bcost(k, l)).toEqual(c);
    if (time !== undefined) expect(bt(k, l)).toBe(time);
    expect(bmat(k, l)).toEqual(mat);
  });

  it.each([
    // Architecture level, heroes' bonus, Castle 1→2 time (60 s before bonuses)
    [10, 0, 47],
    [0, 0.5, 30],
    [0, 0.95, 6], // the heroes' bonus stops at 90 %
    [10, 0.5, 24],
  ])('Architecture %i and a heroes bonus of %d shorten the build time', (bspd, hbv, time) => {
    S.tech.bspd = bspd;
    ext.hbBuild = hbv;
    // With the heroes' bonus alone, 60 s × (1 − 0.5) gives 30, and 0.95 counts as 0.9 and gives 6.
    // With both bonuses, 24 is about half of the 47 that Architecture gives by itself, so they
    // multiply.
    expect(bt('castle', 1)).toBe(time);
  });
});

describe('a fresh kingdom', () => {
  it('can build the Barracks and the Wall and raise nothing else past the Castle', () => {
    // Built from the whole building list, so a building added to B must also be added to the
    // expected labels.
    const labels = Object.fromEntries(B.map((d) => [d.id, bState(d.id).label]));
    expect(labels).toEqual({
      castle: 'Need resources',
      farm: 'Castle first',
      lumber: 'Castle first',
      quarry: 'Castle first',
      mine: 'Need resources', // short of Stone, which the label names before the Castle rule
      barracks: 'Build',
      wall: 'Build',
      academy: '🔒 Requirements',
      hospital: '🔒 Requirements',
      runeforge: '🔒 Locked',
      hellfurnace: '🔒 Locked',
    });
    // With resources out of the way, the refusals below can come only from the Castle rule and the
    // requirements.
    S.r = { ...RICH };
    for (const k of ['farm', 'lumber', 'quarry', 'mine']) {
      build(k);
      expect(logs[0]).toEqual({ text: 'Upgrade your castle first.', cls: 'bad' });
    }
    build('academy');
    expect(lines()[0]).toBe('🔒 Academy needs: Castle Lv 2.');
    build('wall');
    // The end is a clock time in milliseconds, while dur is in seconds.
    expect(QS()).toEqual([{ id: 'wall', end: clock.t + 14_000, dur: 14 }]);
    // The price is taken when the upgrade is queued, not when it completes.
    expect(S.r.w).toBe(RICH.w - 90);
  });

  it('pays, queues and completes an upgrade with experience, the daily count and its log line', () => {
    build('barracks');
    expect(S.r).toEqual({ f: 300, w: 130, s: 30, i: 0 });
    // A successful start logs nothing; the first line comes with completion.
    expect(logs).toHaveLength(0);
    // One millisecond short of the 14 seconds, so tick must leave the level alone. The next
    // millisecond reaches the end exactly, and that already counts as finished.
    clock.advance(13_999);
    tick();
    expect(S.b.barracks).toBe(0);
    clock.advance(1);
    tick();
    expect(S.b.barracks).toBe(1);
    expect(QS()).toEqual([]);
    // 40 × level squared, here for level 1.
    expect(ext.xp).toEqual([40]);
    expect(ext.dq).toEqual(['build']);
    expect(logs[0]).toEqual({ text: '✅ Barracks reached level 1', cls: 'ok' });
  });
});

describe('requirements', () => {
  it.each([
    [3, { wall: 2 }, 1, [['wall', 3]]],
    [3, { wall: 3, barracks: 2 }, 1, [['barracks', 3]]],
    [9, { academy: 8 }, 1, []],
    [9, { academy: 7 }, 1, [['academy', 8]]],
    [50, { hospital: 50 }, 79, [['lord', 80]]],
    [
      50,
      { hospital: 49, wall: 49 },
      80,
      [
        ['wall', 50],
        ['hospital', 50],
      ],
    ],
  ])('the Castle at %i with %o and the Lord at %i lacks %j', (l, over, lord, missing) => {
    kingdomAt(l, over);
    // Must follow kingdomAt, which sets the Lord to 100.
    ext.lord = lord;
    // Each pair names the building and the level it needs, not the level it has. At Castle 9 an
    // Academy of 8 is enough, so the list is empty; at 7 it gives academy and 8.
    expect(bReq('castle', l)).toEqual(missing);
  });

  it('names every unmet requirement when the Castle is refused', () => {
    // Three rules fail together, and the message must list them all, in this order.
    kingdomAt(50, { wall: 49, hospital: 10 });
    ext.lord = 70;
    build('castle');
    expect(lines()[0]).toBe('🔒 Castle needs: Wall Lv 50, Hospital Lv 50, Lord Lv 80.');
    expect(QS()).toEqual([]);
  });

  it('locks the Rune Forge below Castle and Lord 20 and stops it at 10', () => {
    kingdomAt(20);
    ext.lord = 19;
    expect(bState('runeforge').label).toBe('🔒 Locked');
    build('runeforge');
    expect(lines()[0]).toBe('Rune Forge needs Castle Lv 20 and Lord Lv 20.');
    ext.lord = 20;
    // The Lord now qualifies and the Castle does not, the reverse of the case above: either one
    // alone keeps the lock.
    S.b.castle = 19;
    expect(bState('runeforge').lk).toBe(true);
    S.b.castle = 20;
    expect(bState('runeforge')).toMatchObject({ ok: true, label: 'Build' });
    S.b.runeforge = 10;
    expect(bState('runeforge')).toMatchObject({ ok: false, label: 'Max' });
    // At the top level build returns without a word, so the test counts log lines instead of
    // reading one.
    const before = logs.length;
    build('runeforge');
    expect(logs.length).toBe(before);
    expect(QS()).toEqual([]);
  });

  it('refuses short materials naming every material of the step, and changes nothing', () => {
    kingdomAt(39);
    // Gold is plentiful and steel is missing, yet the refusal names both materials of the step.
    mAdd('gold', 1e6);
    bState('castle'); // creates the queue and the builder slots, which an accessor may do
    // Compared as text after the refusal, so any change to the saved state would show, including a
    // partial payment.
    const snap = JSON.stringify(S);
    build('castle');
    expect(lines()[0]).toBe('Not enough materials (Gold Ingots / Celestial Steel).');
    expect(JSON.stringify(S)).toBe(snap);
    mAdd('steel', 60);
    build('castle');
    expect(QS().map((e) => e.id)).toEqual(['castle']);
    // 60 steel were added and 5 remain, so this step costs 55.
    expect(S.mat.steel).toBe(5);
  });

  it('refuses an unknown building without touching the levels', () => {
    const snap = JSON.stringify(S.b);
    // Besides a plain wrong name, this tries two names that ordinary JavaScript objects inherit,
    // which a careless lookup would find.
    for (const k of ['forge', 'constructor', '__proto__']) {
      // ok is true even for a refused building; the refusal shows in the log.
      expect(callOp('build', [k]).ok).toBe(true);
      expect(logs[0]).toEqual({ text: 'Unknown building.', cls: 'bad' });
    }
    expect(JSON.stringify(S.b)).toBe(snap);
  });
});

describe('builders', () => {
  it.each([
    [[0, 0, 0], 1],
    [[-1, 0, 0], 2],
    [[-1, -1, -1], 4],
  ])('with slots %j, %i running upgrades keep every builder busy', (work, n) => {
    // The Castle stands well above the rest, so the rule against passing it cannot refuse these
    // upgrades.
    kingdomAt(10, { castle: 20 });
    // One slot per extra builder: 0 is empty, -1 is permanent, and a clock time is a rental until
    // then. The first builder needs no slot, so three permanent ones make 4.
    S.work = work;
    for (const k of ['farm', 'lumber', 'quarry', 'mine'].slice(0, n)) build(k);
    expect(QS()).toHaveLength(n);
    build('wall');
    expect(lines()[0]).toBe(`All ${n} builders are busy. Hire an extra builder in the Shop.`);
    expect(QS()).toHaveLength(n);
  });

  it('refuses a building already in the queue', () => {
    kingdomAt(10, { castle: 20 });
    // A second builder is free here, so the second order is refused for being a duplicate and not
    // for lack of hands.
    S.work = [-1, 0, 0];
    build('farm');
    build('farm');
    expect(lines()[0]).toBe('Farm is already being upgraded.');
  });

  it('lets an upgrade outlive its hired builder, but starts nothing new meanwhile', () => {
    kingdomAt(10, { castle: 20 });
    S.work = [clock.t + 60_000, 0, 0];
    build('farm');
    build('wall');
    // The rental ended a second ago while both upgrades are still running. They keep going, but
    // the limit is back to one, so the mine is refused.
    clock.advance(61_000);
    build('mine');
    expect(lines()[0]).toBe('All 1 builders are busy. Hire an extra builder in the Shop.');
    // Long enough for both upgrades; each gains its level although one builder is gone.
    clock.advance(3 * 86_400_000);
    tick();
    expect([S.b.farm, S.b.wall]).toEqual([11, 11]);
  });

  it('moves a legacy single entry into the queue on first read', () => {
    S.q = { id: 'farm', end: clock.t + 5_000 } as never;
    // The old entry has no duration, so reading it fills in 60.
    expect(QS()).toEqual([{ id: 'farm', end: clock.t + 5_000, dur: 60 }]);
    expect(S.q).toBeNull();
    // A second read must not add the entry again.
    expect(QS()).toHaveLength(1);
  });
});

describe('hiring builders', () => {
  const DAY = 86_400_000;

  it('extends a running 2-day rental by two more days', () => {
    // Enough for exactly two rentals at 400 coins, so the third is refused.
    S.coins = 800;
    callOp('buyWork', [0]);
    expect(lines()[0]).toBe('🔨 2nd Builder · 2 days hired! You now have 2 builders.');
    clock.advance(DAY);
    callOp('buyWork', [0]);
    // The clock has moved on a day, so taking DAY off gives the first purchase. The rental ends
    // four days after that: the new days are added to the old end, not to now.
    expect(S.work).toEqual([clock.t - DAY + 4 * DAY, 0, 0]);
    expect(S.coins).toBe(0);
    callOp('buyWork', [0]);
    expect(lines()[0]).toBe('Not enough coins.');
  });

  it('starts a rental again from now once the old one ran out', () => {
    // Expired five days ago. Adding 30 days to that old end would give 25, so the expected value
    // shows that counting starts from now.
    S.work = [clock.t - 5 * DAY, 0, 0];
    callOp('buyWork', [1]);
    expect(S.work[0]).toBe(clock.t + 30 * DAY);
    expect(lines()[0]).toBe('🔨 2nd Builder · 30 days hired (demo)! You now have 2 builders.');
  });

  it('sells the permanent builders in order, each once', () => {
    // Offers 2, 3 and 4 are the permanent builders for the first, second and third slot. Offer 3
    // is refused until the first slot is permanent.
    callOp('buyWork', [3]);
    expect(lines()[0]).toBe('Buy the previous builder permanently first.');
    callOp('buyWork', [2]);
    callOp('buyWork', [2]);
    expect(lines()[0]).toBe('You already own this builder permanently.');
    // A permanent slot also refuses the 2-day rental, which would otherwise overwrite -1 with an
    // end time.
    callOp('buyWork', [0]);
    expect(lines()[0]).toBe('You already own this builder permanently.');
    callOp('buyWork', [3]);
    callOp('buyWork', [4]);
    expect(lines()[0]).toBe('🔨 4th Builder · Permanent hired (demo)! You now have 4 builders.');
    expect(S.work).toEqual([-1, -1, -1]);
    expect(S.coins).toBe(200);
  });

  it('refuses an offer that does not exist', () => {
    callOp('buyWork', [7]);
    expect(logs[0]).toEqual({ text: 'Unknown builder offer.', cls: 'bad' });
    // The slots may not have been created yet, and that counts as three empty ones.
    expect(S.work ?? [0, 0, 0]).toEqual([0, 0, 0]);
  });
});

describe('completion', () => {
  it('logs two upgrades finishing in one step in queue order', () => {
    kingdomAt(5, { castle: 6 });
    S.work = [-1, 0, 0];
    build('wall');
    build('farm');
    clock.advance(86_400_000);
    tick();
    // Turned round because the log is newest first; the Wall was queued first and must be reported
    // first.
    expect(lines().slice(0, 2).reverse()).toEqual(['✅ Wall reached level 6', '✅ Farm reached level 6']);
    expect(ext.xp).toEqual([1440, 1440]);
    expect(ext.dq).toEqual(['build', 'build']);
  });

  it.each([
    ['barracks', 2, ['✅ Barracks reached level 2']],
    [
      'barracks',
      3,
      ['✅ Barracks reached level 3', '⚔️ New troops unlocked: T2 (Militia, Slinger, Scout, Catapult)!'],
    ],
    ['castle', 4, ['✅ Castle reached level 4', '🏰 Your castle has a new look at Lv 4!']],
    [
      'castle',
      51,
      [
        '✅ Castle reached level 51',
        '👹 HELLFORGED CITADEL! Your castle reached Lv 51: +1 march queue, +25% march capacity, +5% attack/defense/health and Hellspawn troops unlocked (Barracks Lv 51).',
      ],
    ],
    [
      'barracks',
      51,
      [
        '✅ Barracks reached level 51',
        expect.stringMatching(/^⚔️ New troops unlocked: T26 \(Hellspawn Knight, Hellspawn Archer, /),
      ],
    ],
  ])('%s reaching %i logs its lines', (k, lv, want) => {
    // Starts one level below the target and puts a finished entry straight into the queue, so
    // cost, time and requirements play no part and tick alone is tested.
    S.b[k] = lv - 1;
    if (k !== 'castle') S.b.castle = 51;
    S.qs = [{ id: k, end: clock.t, dur: 1 }];
    tick();
    // Reversed into the order of writing: the level line comes first, then any unlock or new look.
    expect(lines().reverse()).toEqual(want);
    // The Castle earns double: reaching 4 gives 40 × 16 × 2 = 1280, while Barracks 3 gives 40 × 9
    // = 360.
    expect(ext.xp).toEqual([40 * lv * lv * (k === 'castle' ? 2 : 1)]);
  });
});
