/*
 * Checks hero stars: trying for a star, handing out Star Shards at random and buying them.
 * Attempts and purchases go through callOp, as named operations with an argument list, and report
 * only through the state and the log. The random source is replaced by fixed draws, so each
 * outcome is decided by the case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  callOp,
  giveR,
  heroMS,
  hShard,
  hStar,
  hsLeft,
  hsRand,
  logs,
  mGet,
  S,
  setRandom,
  starChance,
} from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

let clock: ReturnType<typeof testClock>;

beforeEach(() => {
  clock = testClock();
  freshKingdom();
});
afterEach(restoreEngine);

const lines = () => logs.map((l) => [l.text, l.cls]);

/** A level-10 Gawain with these stars, shards, failures, Essence and coins. */
function gawain(stars: number, shards: number, fails = 0, ess = 1e6, coins = 1e6): void {
  // The star, shard and failure records are replaced whole, so nothing is left over from an
  // earlier call in the same case.
  S.heroes.gawain = 10;
  S.hst = { gawain: stars };
  S.hsh = { gawain: shards };
  S.hsfail = { gawain: fails };
  S.ess = ess;
  S.coins = coins;
}

describe('star attempts', () => {
  it('succeeds when the draw falls under the chance: pays in full and resets the failures', () => {
    gawain(0, 20, 2, 1500, 3000);
    expect(starChance('gawain')).toBe(70);
    // The chance of 70 means a draw below 0.70, so 0.6999 just succeeds.
    setRandom(() => 0.6999);
    callOp('starUp', ['gawain']);
    // The balances match the price of the first star exactly, 20 shards, 1,500 Essence and 3,000
    // coins, so paying in full leaves zeros.
    expect([hStar('gawain'), hShard('gawain'), mGet('ess'), S.coins, S.hsfail?.gawain]).toEqual([
      1, 0, 0, 0, 0,
    ]);
    expect(lines()).toEqual([['🌟 Gawain reached ★! All hero and gear stats +15%.', 'ok']]);
    // every march stat grows by the star
    expect(heroMS(['gawain']).cavA).toBe(46);
  });

  it('fails when the draw reaches the chance: burns half the shards and Essence and all coins', () => {
    gawain(2, 200, 0, 12_000, 25_000);
    // A draw equal to the chance of 25% already counts as a failure.
    setRandom(() => 0.25);
    callOp('starUp', ['gawain']);
    // The full price here is 120 shards, 10,000 Essence and 20,000 coins. Half of the first two is
    // lost, leaving 140 and 7,000, but all of the coins, leaving 5,000.
    expect([hStar('gawain'), hShard('gawain'), mGet('ess'), S.coins, S.hsfail?.gawain]).toEqual([
      2, 140, 7_000, 5_000, 1,
    ]);
    expect(lines()).toEqual([
      [
        '💥 Star upgrade failed (25% chance). Gawain lost 60 Star Shards, 5,000 Essence and 20,000 coins. Next try: +5% chance.',
        'bad',
      ],
    ]);
    expect(starChance('gawain')).toBe(30);
  });

  it.each([
    [0, 2, 70],
    [4, 6, 33],
    [4, 5, 33],
    [1, 1, 45],
  ])('at %i stars after %i failures the chance is %i%%', (stars, fails, chance) => {
    gawain(stars, 0, fails);
    // Failures raise the chance only up to a cap: at four stars, five and six failures both give
    // 33.
    expect(starChance('gawain')).toBe(chance);
  });

  it('after a failure with exactly the first star covered, the next attempt is refused', () => {
    gawain(0, 20, 0, 1500, 3000);
    setRandom(() => 0.99);
    callOp('starUp', ['gawain']);
    expect(hShard('gawain')).toBe(10);
    // Coins and Essence are topped up so that the shards, 10 of the 20 needed, are the only thing
    // lacking.
    S.coins = 3000;
    S.ess = 1500;
    callOp('starUp', ['gawain']);
    expect(logs[0]).toEqual({ text: 'Not enough Star Shards, Essence or coins.', cls: 'bad' });
    expect(hShard('gawain')).toBe(10);
    expect(S.coins).toBe(3000);
  });

  it('needs level 10 and stops at five stars', () => {
    gawain(0, 1000);
    S.heroes.gawain = 9;
    callOp('starUp', ['gawain']);
    expect(lines()).toEqual([['Gawain must reach Lv 10 before gaining stars.', 'bad']]);
    gawain(5, 1000);
    callOp('starUp', ['gawain']);
    callOp('starUp', ['nobody']);
    // An attempt at five stars or for an unknown hero ends without a log line, so only the level
    // message is there.
    expect(logs).toHaveLength(1);
    expect(hShard('gawain')).toBe(1000);
  });
});

describe('spreading shards', () => {
  it('gives large amounts evenly first, then one shard at a time at random', () => {
    for (const k of ['arthur', 'merlin', 'lancelot', 'tristan']) S.heroes[k] = 1;
    setRandom(() => 0.6);
    // Each of the four heroes gets 501, which makes 2,004. The one left over is drawn: 0.6 falls
    // on the third of four, Lancelot.
    expect(hsRand(2005)).toBe('Arthur ×501, Merlin ×501, Lancelot ×502, Tristan ×501');
  });

  it('lists heroes in the order they first got a shard; with none recruited every hero may get them', () => {
    const draws = [0.95, 0.05, 0.95, 0.45];
    setRandom(() => draws.shift() ?? 0);
    // The amount is rounded down to 4, one draw for each shard. Nimue is drawn first and third but
    // listed once, in first place. A negative amount hands out nothing and gives an empty text.
    expect(hsRand(4.7)).toBe('Nimue ×2, Arthur ×1, Guinevere ×1');
    expect(S.hsh).toEqual({ nimue: 2, arthur: 1, guinevere: 1 });
    expect(hsRand(-3)).toBe('');
  });

  it('reaches the reward keys hsr and hs_', () => {
    // Percival is the only recruited hero, so the random shards must go to him as well: 3 + 4 = 7.
    S.heroes.percival = 2;
    giveR({ hsr: 3, hs_percival: 4 });
    expect(hShard('percival')).toBe(7);
    expect(logs.map((l) => l.text).reverse()).toEqual([
      '🌠 Star Shards: Percival ×3',
      '🌠 Percival Star Shards ×4',
    ]);
  });
});

describe('buying shards', () => {
  it('allows three coin packs a day over all heroes, and again the next day', () => {
    S.coins = 20_000;
    callOp('hsBuy', ['arthur', 5, 3000]);
    callOp('hsBuy', ['merlin', 5, 3000]);
    callOp('hsBuy', ['arthur', 5, 3000]);
    expect(hsLeft()).toBe(0);
    // Tristan has bought nothing and 11,000 coins remain, so only the limit shared by all heroes
    // can refuse this.
    callOp('hsBuy', ['tristan', 5, 3000]);
    expect(logs[0]).toEqual({ text: 'Daily limit reached.', cls: 'bad' });
    expect([hShard('arthur'), hShard('merlin'), hShard('tristan'), S.coins]).toEqual([10, 5, 0, 11_000]);
    expect(logs[1]).toEqual({ text: '🛒 +🌠5 Arthur Star Shards', cls: 'ok' });

    clock.advance(24 * 3600 * 1000);
    expect(hsLeft()).toBe(3);
    callOp('hsBuy', ['tristan', 5, 3000]);
    expect(hShard('tristan')).toBe(5);
  });

  it('sells real-money packs without a limit and refuses offers that are not on sale', () => {
    S.coins = 2999;
    callOp('hsBuy', ['arthur', 5, 3000]);
    expect(logs[0].text).toBe('Not enough coins.');
    // A price of 0 marks a real-money pack. Four purchases go past the three allowed for coin
    // packs, and no coins are taken.
    for (let i = 0; i < 4; i++) callOp('hsBuy', ['nimue', 250, 0]);
    expect(hShard('nimue')).toBe(1000);
    expect(logs[0]).toEqual({ text: '🛒 +🌠250 Nimue Star Shards (demo)', cls: 'ok' });
    // The log is a shared imported array, so it is emptied in place.
    logs.length = 0;
    // Amount and price must match one offer together: 5 shards are sold for 3,000 coins, but not
    // for 0. An unknown hero gets the same refusal.
    callOp('hsBuy', ['nimue', 100_000, 1]);
    callOp('hsBuy', ['nimue', 5, 0]);
    callOp('hsBuy', ['nobody', 5, 3000]);
    expect(lines()).toEqual(Array(3).fill(['That offer does not exist.', 'bad']));
    expect([hShard('nimue'), S.coins]).toEqual([1000, 2999]);
  });
});
