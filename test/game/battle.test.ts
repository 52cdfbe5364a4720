/*
 * Runs monster battles through sim and compares the results with worked numbers. Most cases are
 * rows of one table, each with its own setup, monster, army and riding heroes; separate tests
 * cover the heroes' effect on the monster and the strength of an army by troop type. The battles
 * read the shared state S and the research hook, so every test starts from a fresh kingdom and the
 * hook is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { armyAH, S, type SimResult, sim, statHooks, withMH } from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

/**
 * Taken when the module loads, before a row can replace the hook, so that afterEach has the real
 * function to restore.
 */
const research = statHooks.tech;

beforeEach(() => {
  testClock();
  freshKingdom();
});
afterEach(() => {
  restoreEngine();
  statHooks.tech = research;
});

/** Extra march-total stats for one battle, read through the research hook. */
function stats(rec: Record<string, number>): void {
  // Stats not listed read as 0, so real research has no say in such a battle. In the 100-round
  // row, hp 5000 turns the 30 health of one inf1 into 1530, and dmg -95 cuts its attack from 10 to
  // 0.5: 100 rounds take 50 from 96 and leave 46.
  statHooks.tech = (s) => rec[s] ?? 0;
}

/**
 * In order: title, setup, monster, army, riding heroes or null, and the fields to check. In the
 * first row five inf1 strike for 50, so 96 health drops to 46 and the second round ends it, after
 * one blow of 14.4.
 */
type Row = [
  string,
  () => void,
  { t: string; l: number },
  Record<string, number>,
  string[] | null,
  Partial<SimResult>,
];

// Worked battles: the inputs are fixed, the outputs were checked by hand against the rules.
const BATTLES: Row[] = [
  [
    'level-1 goblins against 5 T1 infantry: they fall in the second round, nobody dies',
    () => {},
    { t: 'gob', l: 1 },
    { inf1: 5 },
    null,
    { won: true, A: 50, H0: 150, mA: 14.4, mH0: 96, r: 2, taken: 14.4, lost: { inf1: 0 }, n: 0, rem: 0 },
  ],
  [
    'an empty army loses without a round',
    () => {},
    { t: 'gob', l: 1 },
    {},
    null,
    { won: false, A: 0, H0: 0, r: 1, taken: 0, lost: {}, n: 0, rem: 96 },
  ],
  [
    'bowmen strike goblins 50% harder',
    () => {},
    { t: 'gob', l: 1 },
    { arc1: 10 },
    null,
    { won: true, A: 210, r: 1, taken: 0, n: 0, weak: 'arc' },
  ],
  [
    'a defeat costs every troop once the damage reaches the army health',
    () => {},
    { t: 'wolf', l: 3 },
    { inf1: 5 },
    null,
    { won: false, A: 50, H0: 150, r: 4, taken: 150, lost: { inf1: 5 }, n: 5 },
  ],
  [
    'Barracks and Tactics raise attack; the Wall cuts losses by at most half',
    () => {
      // Levels are written straight into the state, past the checks and costs of building.
      S.b.barracks = 10;
      S.b.wall = 12;
      S.tech.mil = 2;
    },
    { t: 'troll', l: 12 },
    { inf3: 100, sg2: 20 },
    null,
    { won: true, H0: 4540, r: 3, lost: { inf3: 13, sg2: 3 }, n: 16 },
  ],
  [
    'reductions cap at 50%, Lethality with Enemy Defense at +100%, troop losses at 60%',
    () => stats({ ehp: 80, red: 90, eatk: 70, leth: 80, edef: 50, lossr: 90 }),
    { t: 'dragon', l: 14 },
    { cav5: 200 },
    null,
    { won: true, A: 10800, H0: 9200, r: 3, lost: { cav5: 8 }, n: 8, weak: 'none' },
  ],
  [
    'Tristan, Morgana and Nimue: weaker monster, softer blows, fewer dead',
    () => {
      // Compare with the next row, which has the same monster and army but no heroes: 17 dead here
      // against 28 there, with the same attack of 4530.
      S.heroes = { tristan: 1, morgana: 1, nimue: 1 };
    },
    { t: 'skel', l: 12 },
    { inf4: 150, cav4: 60 },
    ['tristan', 'morgana', 'nimue'],
    { won: true, A: 4530, r: 3, lost: { inf4: 12, cav4: 5 }, n: 17 },
  ],
  [
    'the same battle without heroes',
    () => {},
    { t: 'skel', l: 12 },
    { inf4: 150, cav4: 60 },
    null,
    { won: true, A: 4530, H0: 10080, r: 3, lost: { inf4: 20, cav4: 8 }, n: 28 },
  ],
  [
    'after 100 rounds without a winner the battle is lost',
    () => stats({ dmg: -95, hp: 5000 }),
    { t: 'gob', l: 1 },
    { inf1: 1 },
    null,
    { won: false, H0: 1530, r: 101, rem: 46, lost: { inf1: 1 }, n: 1 },
  ],
];

describe('the monster battle', () => {
  it.each(BATTLES)('%s', (_, setup, mon, army, heroes, want) => {
    // Setup has to run before sim, which reads the state and the hook it changes.
    setup();
    const res = withMH(heroes, () => sim(mon, army));
    for (const [k, v] of Object.entries(want)) {
      // Numbers are compared to six decimals because the battle works in fractions. Passing the
      // key as the message names the field that failed.
      if (typeof v === 'number') expect(res[k as keyof SimResult], k).toBeCloseTo(v, 6);
      else expect(res[k as keyof SimResult], k).toEqual(v);
    }
  });

  it('the monster health and attack follow the heroes who ride, not those at home', () => {
    // All three are owned throughout, so any difference between the battles below comes from who
    // rides.
    S.heroes = { tristan: 1, mordred: 1, morgana: 1 };
    const mon = { t: 'skel', l: 12 };
    const army = { inf4: 150 };
    const alone = sim(mon, army);
    const led = withMH(['tristan', 'mordred'], () => sim(mon, army));
    // The two reductions multiply: 0.9 × 0.91 leaves 81.9% of the health. The monster's attack
    // stays as it was, although Morgana is at home.
    expect(led.mH0).toBeCloseTo(alone.mH0 * 0.9 * 0.91, 6);
    expect(led.mA).toBeCloseTo(alone.mA, 6);
    const hexed = withMH(['morgana'], () => sim(mon, army));
    // Morgana's own Damage Received stat and her hex both soften the blows
    expect(hexed.mA).toBeLessThan(alone.mA * 0.85);
  });

  it('the army strength doubles nothing for a type the monster is not weak to', () => {
    // Ten inf1 give 100. Ten cav1 give 130, raised by half to 195 as the weak type, so 295 in all.
    expect(armyAH({ inf1: 10, cav1: 10 }, 'cav').A).toBe(100 + 13 * 10 * 1.5);
    expect(armyAH({ inf1: 10, cav1: 10 }, 'none').A).toBe(230);
    // Being the weak type leaves health alone: ten inf1 still have 30 each.
    expect(armyAH({ inf1: 10 }, 'inf').H).toBe(300);
  });
});
