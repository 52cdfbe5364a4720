/*
 * Checks what a reward record, a plain map from key to amount, does to the kingdom and how it is
 * shown to the player. The cases mainly push a record through giveR and then read the balances in
 * S, the stores behind itemN and mGet, and the log. Kingdom and log are shared engine state, so a
 * new kingdom is set up before each case and the engine is restored after it. The log holds its
 * newest line first, which is why whole logs are reversed where the order of granting matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  giveR,
  grant,
  IT,
  itemN,
  logs,
  mGet,
  onLog,
  pkApply,
  pkCat,
  rChips,
  rIc,
  rTxt,
  rTxtP,
  rwName,
  S,
  stones,
  takeWaiting,
} from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

beforeEach(() => {
  testClock();
  freshKingdom();
});
afterEach(restoreEngine);

describe('giveR', () => {
  it('grants every family of a mixed reward and logs only what the rules log', () => {
    S.lxp = 0;
    giveR({ coins: 500, s15: 3, rfrag: 20, lxp: 5000, res: 10, f: 5, vip: 7, ess: 4, zero: 0 });
    // A fresh kingdom holds 200 coins, so the gift of 500 makes 700. Each level reached pays 50
    // coins times its number, another 700 for levels 2 to 5, which gives 1,400.
    expect(S.coins).toBe(700 + 50 * 2 + 50 * 3 + 50 * 4 + 50 * 5);
    expect(itemN('s15')).toBe(3);
    expect(mGet('rfrag')).toBe(20);
    expect(S.lxp).toBe(5000);
    // Food gets 10 from the shared key res and 5 from its own key f on top of the starting 300.
    // The level-ups add 5,000 times the level, 70,000 in all, so the sum is 70,315.
    expect(S.r.f).toBe(300 + 10 + 5 + 5000 * (2 + 3 + 4 + 5));
    expect(S.vip).toBe(7);
    expect(S.items?.zero).toBeUndefined();
    // the only lines are the Lord's own level-ups (5,000 XP reaches level 5)
    expect(logs.map((l) => l.text.slice(0, 17))).toEqual([
      '🤴 Lord Level 5! ',
      '🤴 Lord Level 4! ',
      '🤴 Lord Level 3! ',
      '🤴 Lord Level 2! ',
    ]);
  });

  it('turns unknown keys into items, but takes family keys that name nothing', () => {
    giveR({ mystery: 2, rst2: 3, rst7: 5, rstx: 1 });
    expect(itemN('mystery')).toBe(2);
    // The digit after rst is an index into four stone slots, so rst2 fills the third. Index 7 and
    // the letter x name no slot: those keys are swallowed without an item and without a log line.
    expect(stones()).toEqual([0, 0, 3, 0]);
    expect(S.items?.rst7).toBeUndefined();
    expect(S.items?.rstx).toBeUndefined();
    expect(logs.map((l) => l.text)).toEqual(['🎁 Epic Rune Stone ×3']);
  });

  it('ignores amounts that are not numbers, so a bad gift cannot spoil the coins', () => {
    // The cast gets a string past the type checker, as loosely typed data could at run time. A
    // single NaN added to a balance would leave it NaN for good.
    giveR({ coins: Number.NaN, ess: '5' as unknown as number, gold: Number.POSITIVE_INFINITY });
    expect(S.coins).toBe(200);
    expect(S.ess).toBe(0);
    expect(mGet('gold')).toBe(15);
  });

  it('grants at most 12 blueprints and pays 5,000 coins for each one beyond', () => {
    giveR({ lbp: 15 });
    // Three of the 15 are beyond the limit of 12, and 3 × 5,000 coins are paid for them in one
    // summary line.
    expect(S.coins).toBe(200 + 15_000);
    const bp = logs.filter((l) => l.text.startsWith('📜 Blueprint: '));
    expect(bp).toHaveLength(12);
    expect(logs[0].text).toBe('📜 Extra blueprints → 🪙15,000');
    // the blueprints wait for the Forge rather than being lost
    expect(takeWaiting((k) => k === 'lbp')).toEqual([['lbp', 12]]);
  });

  it('keeps rewards of systems that are not open yet, with a line saying so', () => {
    giveR({ frag: 20, lfr: 8, hf_arthur_w: 4, lf_lion_h: 6 });
    expect(S.rwWait).toEqual({
      frag: 20,
      lfr: 8,
      hf_arthur_w: 4,
      lf_lion_h: 6,
    });
    // Four keys are kept but only three lines appear, because frag is stored without one.
    expect(logs.map((l) => l.text).reverse()).toEqual([
      '🧩 8 Celestial Lion Set fragments kept for you until the Royal Forge makes Lord equipment',
      '⏳ arthur_w fragments ×4 kept for you until hero gear opens in the Forge.',
      '⏳ lion_h fragments ×6 kept for you until the Royal Forge makes Lord equipment.',
    ]);
    // A second gift of a waiting key adds to the stored amount, 20 + 5, instead of replacing it.
    giveR({ frag: 5 });
    expect(S.rwWait?.frag).toBe(25);
  });
});

describe('packs', () => {
  it('grants a pack at most 50 times', () => {
    const lines: string[] = [];
    const stop = onLog((l) => lines.push(l.text));
    pkApply('pk_c0', 60);
    stop();
    expect(S.coins).toBe(200 + 50 * 100);
    // The request for 60 is cut to 50, and each pack granted writes its own line, so the listener
    // hears exactly 50.
    expect(lines).toHaveLength(50);
    expect(logs[0].text).toBe('🛒 Gold Coin – 100 coins added (demo)');
  });

  it.each([
    [
      'pk_r5_0',
      { f: 100_000_300, w: 100_000_300, s: 100_000_200, i: 100_000_050 },
      '📦 Royal Resource Chest: 🌾100M 🪵100M 🪨100M ⛏️100M added (demo)',
    ],
    ['pk_r1_3', { f: 300, w: 300, s: 10_000_200, i: 50 }, '📦 Stone Pack: 🪨10M added (demo)'],
  ])('%s adds its resources', (id, r, line) => {
    giveR({ [id]: 1 });
    // The whole resource record is compared, so a pack that touched a resource outside its
    // contents would fail here too. The Stone Pack leaves food, wood and ingredient i at their
    // starting 300, 300 and 50.
    expect(S.r).toEqual(r);
    expect(logs[0].text).toBe(line);
  });

  it('grants bundles through the item and material stores', () => {
    giveR({ pk_b1: 1, pk_sb0: 2, pk_sp0: 1, pk_m3: 1 });
    expect([mGet('dust'), mGet('ess'), itemN('s30')]).toEqual([220, 80, 1]);
    // Two Guardian Packs double the shields, 2 × 2 and 2 × 1, yet each pack logs the contents of
    // one.
    expect([itemN('sh8'), itemN('sh24')]).toEqual([4, 2]);
    expect([itemN('s5'), itemN('s15'), itemN('s60')]).toEqual([10, 5, 2]);
    expect(mGet('gold')).toBe(15 + 170 + 500_000);
    expect(logs.map((l) => l.text).reverse()).toEqual([
      '🎁 Blacksmith Bundle',
      '🛒 Guardian Pack (demo): Peace Shield 8h ×2, Peace Shield 24h ×1',
      '🛒 Guardian Pack (demo): Peace Shield 8h ×2, Peace Shield 24h ×1',
      '🎁 Starter Speed-ups',
      '🎁 Gold Ingots ×500,000',
    ]);
  });

  it('refuses an unknown pack and keeps one whose offer opens later', () => {
    giveR({ pk_nope: 1, pk_w2: 3 });
    expect(logs.map((l) => [l.text, l.cls]).reverse()).toEqual([
      ['🎁 Unknown pack: pk_nope', 'bad'],
      ['⏳ Shop pack pk_w2 ×3 kept for you until its offer opens in the Shop.', 'ok'],
    ]);
    // The pack waits under its own id with its count, unopened; its contents are worked out only
    // when it is applied.
    expect(S.rwWait).toEqual({ pk_w2: 3 });
    expect(S.coins).toBe(200);
  });

  it('lists the catalogue in its order, with unique ids', () => {
    const ids = pkCat().map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.slice(0, 7)).toEqual(['pk_c0', 'pk_c1', 'pk_c2', 'pk_c3', 'pk_c4', 'pk_c5', 'pk_r0_0']);
    // There is no pk_m4, so the number in an id cannot be taken for a position in the list.
    expect(ids.filter((i) => i.startsWith('pk_m'))).toEqual([
      'pk_m1',
      'pk_m2',
      'pk_m3',
      'pk_m5',
      'pk_m6',
      'pk_m7',
    ]);
    // In a resource pack id the first number picks the size and the second the resource, with 0
    // for all four: r2_1 is 15M of food, r0_0 is 5M of each.
    expect(rwName('pk_r2_1')).toBe('Food Pack 15M');
    expect(rwName('pk_r0_0')).toBe('Resource Chest (all 4) 5M');
    expect(rwName('pk_c5')).toBe('Royal Treasure Chest (15,000 coins)');
  });
});

describe('the item store', () => {
  it('creates every speed-up at 0 and grants a teleport into a store that never held one', () => {
    // The item store is optional in the state, so granting has to create it before adding.
    S.items = undefined;
    grant({ tpA: 3, dust: 10 });
    expect(IT().tpA).toBe(3);
    expect(IT().s1800).toBe(0);
    expect(mGet('dust')).toBe(30);
  });
});

describe('showing a reward', () => {
  const r = { coins: 1500, s60: 2, tpR: 1, f: 500, rfrag: 20, lbp: 1, odd: 3, hs5: 2, mb50: 1 };

  it('writes the plain and the pictured text forms', () => {
    // Both forms fall back to key×amount for a key they have no symbol for. The plain form does so
    // for f, lbp and hs5, which the pictured form can draw, while odd falls back in both.
    expect(rTxtP(r)).toBe('🪙1,500 ⏩1h×2 🎲×1 f×500 🔹20 lbp×1 odd×3 hs5×2 🐎×1');
    expect(rTxt(r)).toBe('🪙1,500 ⏩1h×2 🎲1 🌾500 🔹20 📜1 odd×3 💉2 🐎1');
  });

  it('makes one chip per entry, shortening large amounts', () => {
    const chips = rChips({ coins: 12_000_000, res: 10_000, s60: 2, hs5: 1, zero: 0, f: 9999 });
    // An amount of 10,000 is still written out while 12,000,000 becomes 12M, and the zero entry
    // yields no chip.
    expect(chips.map((c) => [c.k, c.amt, c.cap, c.pic])).toEqual([
      ['coins', '12M', 'Coins', 'p_coins1'],
      ['res', '10,000', 'Resources', 'r_food'],
      ['s60', '2', '1h', 'i_speed'],
      ['hs5', '1', '🏥 5 min', 'heal_speed'],
      ['f', '9,999', 'Food', 'r_food'],
    ]);
    expect(chips[2].title).toBe('Speed-up 1h');
  });

  it.each([
    ['f', 'Food', 'r_food'],
    ['hs60', 'Healing 1h', 'heal_speed'],
    ['sh72', 'Peace Shield 3 days', 'sh72'],
    ['lbp', 'Celestial Lion Set Blueprint', 'lion_weapon'],
    ['hsr', 'Hero Star Shards (random)', 'i_hshard'],
    ['ess', 'Hero Essence', 'r_ess'],
    ['s1200', 'Speed-up 20h', 'i_speed'],
    ['mb100', 'Lightning March', 'i_mb100'],
    ['tpAl', 'Alliance Teleport', 'tpAl'],
    ['gold', 'Gold Ingots', 'r_ingot'],
    ['bess', 'Blood Essence', 'm_bess'],
    ['as60', 'Alliance Speed-up 1h', undefined],
    ['rst3', 'Legendary Rune Stone', undefined],
    ['frag', 'frag', undefined],
    ['pk_zz', 'pk_zz', undefined],
    ['whatever', 'whatever', undefined],
  ])('names and pictures %s', (k, name, pic) => {
    // Numbers in the keys are minutes for speed-ups, so s1200 reads 20h, but hours for shields, so
    // sh72 reads 3 days. A key without a name is shown as it stands.
    expect(rwName(k)).toBe(name);
    expect(rIc(k)).toBe(pic);
  });
});
