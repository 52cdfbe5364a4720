/*
 * Checks how the Inventory turns the kingdom's scattered holdings into one list of entries. A test
 * fills the shared state S through gifts, direct writes or keepWaiting, then reads invItems() and
 * compares names, descriptions, categories and actions. The list is built from the state at the
 * time of the call, so everything has to be in place before it is read. Chest ages also depend on
 * the test clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { giveR, INVC, invCounts, invItems, invOf, keepWaiting, S, startGifts } from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

let clock: ReturnType<typeof testClock>;
beforeEach(() => {
  clock = testClock();
  freshKingdom();
});
afterEach(restoreEngine);

describe('the Inventory entries', () => {
  it('list only what the kingdom owns, in their order, by category', () => {
    startGifts();
    // Less than one whole unit of wood does not count as owned, so `w` is missing from the list
    // below.
    S.r.w = 0.7;
    const list = invItems();
    expect(list.map((e) => e.id)).toEqual([
      'coins',
      'f',
      's',
      'i',
      's1',
      's5',
      's15',
      's30',
      's60',
      'mb50',
      'mb100',
      'tpR',
      'tpA',
      'tpAl',
      'tpT',
      'dust',
      'gold',
      'steel',
    ]);
    expect(list.every((e) => e.amt > 0)).toBe(true);
    const counts = invCounts(list);
    expect(counts.all).toBe(list.length);
    // The first category is `all` and is skipped. The others have to add up to it, so an entry in
    // no category or in two would show here.
    expect(INVC.slice(1).reduce((n, c) => n + counts[c.k], 0)).toBe(counts.all);
    expect(invOf('boost', list).map((e) => e.name)).toEqual([
      'Swift March',
      'Lightning March',
      'Random Teleport',
      'Advanced Teleport',
      'Alliance Teleport',
      'Territory Teleport',
    ]);
  });

  it('describe each family and say where it leads', () => {
    giveR({ sh72: 1, hs60: 2, as15: 1, rfrag: 3, rst1: 2, vip: 350, ess: 5 });
    // Keyed by id, so that these checks do not depend on the order of the list.
    const by = Object.fromEntries(invItems().map((e) => [e.id, e]));
    expect(by.sh72.desc).toBe(
      'Covers your castle with a magic dome for 3 days: nobody can attack or scout you. Attacking or scouting another lord removes it.',
    );
    expect(by.sh72.act).toEqual({ label: 'Use', op: 'useShield', args: ['sh72'] });
    // Entries that cannot be used on the spot carry a tab to open instead of an operation; `set`
    // is the state to apply there, if any.
    expect([by.hs60.name, by.hs60.act]).toEqual([
      'Healing Speed-up 1h',
      { label: 'Army', tab: 'army', set: undefined },
    ]);
    expect(by.as15.act).toEqual({ label: 'Alliance', tab: 'ally', set: { altab: 'home' } });
    expect([by.rfrag.cat, by.rfrag.desc]).toEqual([
      'rune',
      'Source: Monsters Lv 8+, Daily Quests, Barbarians, Rallies',
    ]);
    expect([by.rst1.name, by.rst1.amt, by.rst1.act]).toEqual([
      'Rare Rune Stone',
      2,
      { label: 'Rune Forge', tab: 'runes', set: { rtab: 'forge' } },
    ]);
    expect([by.vip.desc, by.ess.name]).toEqual(['VIP level 2.', 'Hero Essence']);
    // Coins were not part of the gift: they come from the 200 of a fresh kingdom.
    expect(by.coins.act).toEqual({ label: 'Shop', tab: 'shop', set: { shopTab: 'coins' } });
  });

  it('show chests with their age and contents, and runes by rarity', () => {
    S.chests = [
      {
        id: 4,
        n: 'Champion Chest',
        img: 'chest_champ',
        r: { coins: 100, s60: 1 },
        src: 'Kingdom Champion',
        at: clock.t,
      },
    ];
    // The five extra seconds fall away: the age is shown in whole hours.
    clock.advance(3 * 3600_000 + 5000);
    S.runes = [
      { id: 1, r: 2 },
      { id: 2, r: 2 },
      { id: 3, r: 5 },
    ];
    // Only rune 1 sits in a slot. Runes are grouped by rarity, so of the two with r 2 one is
    // socketed and one free, and the one with r 5 is free.
    S.rsock = { weapon: [1, null, null, null] };
    const by = Object.fromEntries(invItems().map((e) => [e.id, e]));
    expect(by.chest4.desc).toBe('Kingdom Champion · received 3h ago');
    expect(by.chest4.chips?.map((c) => c.k)).toEqual(['coins', 's60']);
    expect(by.chest4.act).toEqual({ label: '🎁 Open', op: 'openChest', args: [4] });
    expect([by.runes2.name, by.runes2.desc, by.runes5.desc]).toEqual([
      'Epic Runes',
      '1 socketed, 1 free.',
      '0 socketed, 1 free.',
    ]);
  });

  it('show rewards kept for later, so nothing seems lost', () => {
    keepWaiting('hsr', 40);
    keepWaiting('pk_w2', 1);
    // Kept rewards carry the prefix `wait_` before their key, which separates them from what is
    // already owned.
    const kept = invItems().filter((e) => e.id.startsWith('wait_'));
    // The key decides both category and reason: `hsr` waits for heroes, while a `pk_` key waits
    // for its shop offer.
    expect(kept.map((e) => [e.cat, e.name, e.amt, e.desc])).toEqual([
      ['frag', 'Hero Star Shards (random)', 40, 'Kept for you until heroes join your kingdom.'],
      ['chest', 'Shop pack pk_w2', 1, 'Kept for you until its offer opens in the Shop.'],
    ]);
  });
});
