/*
 * Checks how the kingdom is stored, loaded and reset, using an in-memory store that can be told to
 * fail. A stored kingdom is four entries: the save, its signature, a clean copy and that copy's
 * signature. startKingdom picks one of the copies and returns which path it took: none, save,
 * clean, mismatch or unreadable. The store must be installed with setSaveStore before startKingdom
 * runs, since loading, later saves and the decision to hold back writing all depend on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AC_SALT,
  acH,
  cleanSig,
  deferredStart,
  IT,
  logs,
  resetRealm,
  S,
  SAVE_KEYS,
  type SaveStore,
  saveHeld,
  saveHooks,
  saveS,
  saveSig,
  setSaveStore,
  startKingdom,
} from '../../src/game';
import { memoryStore } from '../../src/platform/storage';
import { freshKingdom, restoreEngine, testClock } from './helpers';

/** A device store whose reads and writes can be made to fail. */
function flakyStore(init: Record<string, string> = {}) {
  const mem = memoryStore(init);
  // The flags are looked up through st on each call, so a case can switch a failure on or off
  // after the store is installed. The map is shared with the memory store, which lets cases alter
  // stored text directly.
  const st = {
    data: mem.data,
    failRead: false,
    failWrite: false,
    // A failed read is reported as ok: false, which keeps it apart from a key that simply has no
    // value.
    read: (k: string) => (st.failRead ? ({ ok: false } as const) : mem.read(k)),
    set: (k: string, v: string) => {
      if (st.failWrite) throw new Error('QuotaExceededError');
      return mem.set(k, v);
    },
    remove: (k: string) => mem.remove(k),
  };
  // Using satisfies checks the shape but keeps the wider type, so data and the two flags stay
  // visible to the cases.
  return st satisfies SaveStore;
}

/** A stored save as the game writes it, signed, with its clean copy. */
function stored(state: Record<string, unknown>, clean: Record<string, unknown> | null = state) {
  // The text is built once and both stored and signed, because the signature covers the exact
  // characters and not the values.
  const text = JSON.stringify(state);
  const out: Record<string, string> = { [SAVE_KEYS.save]: text, [SAVE_KEYS.sig]: saveSig(text) };
  if (clean) {
    const c = JSON.stringify(clean);
    out[SAVE_KEYS.clean] = c;
    out[SAVE_KEYS.cleanSig] = cleanSig(c);
  }
  return out;
}

/**
 * The sum of three separate gift sets, for teleports, march boosts and speed-ups, each guarded by
 * its own flag in the state.
 */
const GIFTS = { tpR: 2, tpA: 1, tpAl: 2, tpT: 2, mb50: 3, mb100: 2, s1: 10, s5: 5, s15: 3, s30: 2, s60: 1 };

function ownedItems(): Record<string, number> {
  // The store holds speed-ups at 0, so only amounts above 0 count as owned.
  return Object.fromEntries(Object.entries(IT()).filter(([, n]) => n > 0));
}

let clock: ReturnType<typeof testClock>;
beforeEach(() => {
  clock = testClock();
  freshKingdom();
});
afterEach(() => {
  setSaveStore(null);
  // The hooks sit on one shared object, so a replacement left in place would change how later
  // cases load and save.
  saveHooks.suspect = () => false;
  saveHooks.mismatch = () => {};
  restoreEngine();
});

describe('the first start', () => {
  it('starts a fresh kingdom with exactly the one-time gifts', () => {
    setSaveStore(flakyStore());
    expect(startKingdom()).toBe('none');
    expect(S.b.castle).toBe(1);
    expect([S.r.f, S.coins, S.tr]).toEqual([300, 200, { inf1: 5 }]);
    expect(ownedItems()).toEqual(GIFTS);
    expect([S.tpGift, S.mbGift, S.spGift]).toEqual([1, 1, 1]);
  });

  it('grants each gift once, adding to what the kingdom already owns', () => {
    // With tpGift already set, the teleport gift is skipped and tpR stays at 4. The other two sets
    // are still due, so s60 goes from 1 to 2.
    const st = flakyStore(stored({ coins: 999, items: { tpR: 4, s60: 1 }, tpGift: 1 }));
    setSaveStore(st);
    expect(startKingdom()).toBe('save');
    expect(S.coins).toBe(999);
    expect(ownedItems()).toEqual({ tpR: 4, mb50: 3, mb100: 2, s1: 10, s5: 5, s15: 3, s30: 2, s60: 2 });
  });
});

describe('saving and loading', () => {
  it('brings the kingdom back as it was saved, signed', () => {
    const st = flakyStore();
    setSaveStore(st);
    startKingdom();
    S.coins = 4321;
    S.r.w = 777.5;
    saveS();
    const text = st.data.get(SAVE_KEYS.save)!;
    expect(st.data.get(SAVE_KEYS.sig)).toBe(acH(AC_SALT + text));
    expect(st.data.get(SAVE_KEYS.clean)).toBe(text);
    // Memory is wiped first, so the values checked below can only have come from the store.
    freshKingdom();
    expect(startKingdom()).toBe('save');
    expect([S.coins, S.r.w]).toEqual([4321, 777.5]);
    expect(ownedItems()).toEqual(GIFTS);
  });

  it('loads the clean copy when one character of the save was edited', () => {
    const st = flakyStore(stored({ coins: 200, ac: { n: 1 } }));
    // The text changes while the stored signature stays as it was, so the two no longer match.
    st.data.set(SAVE_KEYS.save, st.data.get(SAVE_KEYS.save)!.replace('200', '900'));
    let told = 0;
    saveHooks.mismatch = () => told++;
    setSaveStore(st);
    expect(startKingdom()).toBe('clean');
    expect(S.coins).toBe(200);
    expect(told).toBe(1);
  });

  it('keeps the guard record of the edited save over the clean copy', () => {
    // The copies differ only in the guard record. The clean copy supplies the state, but its older
    // flags must not replace the 3 recorded in the save, or falling back would erase that record.
    const st = flakyStore(stored({ coins: 300, ac: { flags: 3 } }, { coins: 300, ac: { flags: 0 } }));
    st.data.set(SAVE_KEYS.save, st.data.get(SAVE_KEYS.save)!.replace('300', '301'));
    setSaveStore(st);
    startKingdom();
    expect(S.ac).toEqual({ flags: 3 });
  });

  it.each([
    ['missing', (d: Map<string, string>) => d.delete(SAVE_KEYS.clean)],
    ['wrongly signed', (d: Map<string, string>) => d.set(SAVE_KEYS.cleanSig, 'x')],
    [
      'signed as a current save',
      (d: Map<string, string>) => d.set(SAVE_KEYS.cleanSig, saveSig(d.get(SAVE_KEYS.clean)!)),
    ],
  ])('keeps the edited save when the clean copy is %s', (_, spoil) => {
    const st = flakyStore(stored({ coins: 200 }));
    st.data.set(SAVE_KEYS.save, '{"coins":900}');
    spoil(st.data);
    setSaveStore(st);
    // Without a usable clean copy the edited state is still loaded, and the result mismatch tells
    // the caller. A clean copy signed with saveSig is refused as well, because the two signatures
    // are not interchangeable.
    expect(startKingdom()).toBe('mismatch');
    expect(S.coins).toBe(900);
  });

  it('takes a save without a signature unchecked', () => {
    setSaveStore(flakyStore({ [SAVE_KEYS.save]: '{"coins":55}' }));
    expect(startKingdom()).toBe('save');
    expect(S.coins).toBe(55);
  });

  it('stops the clean copy following while the guard finds the state suspect', () => {
    const st = flakyStore();
    setSaveStore(st);
    startKingdom();
    saveS();
    const clean = st.data.get(SAVE_KEYS.clean);
    saveHooks.suspect = () => true;
    S.coins = 1e9;
    // The current save goes on recording play, while the clean copy stays at the last state the
    // guard did not object to.
    saveS();
    expect(st.data.get(SAVE_KEYS.clean)).toBe(clean);
    expect(JSON.parse(st.data.get(SAVE_KEYS.save)!).coins).toBe(1e9);
  });

  it('keeps the signature of a text the same in every release', () => {
    // stored kingdoms are checked against these: a changed hash would reject every one of them
    expect([acH(''), acH('{"coins":200}'), acH('x'.repeat(1000))]).toEqual([
      'ztntfp17wdrqx',
      '4i2p2jyfwzfn',
      '263fxh30ao0k',
    ]);
  });

  it('signs the two copies differently, and any change shows in the signature', () => {
    const h = acH('{"coins":200}');
    expect(h).toMatch(/^[0-9a-z]+$/);
    expect(acH('{"coins":200}')).toBe(h);
    expect(acH('{"coins":201}')).not.toBe(h);
    expect(cleanSig('abc')).not.toBe(saveSig('abc'));
  });
});

describe('a save that cannot be read', () => {
  it('falls back to the clean copy when the current save does not parse', () => {
    // The two copies hold different coins, so 640 shows which one was loaded.
    const st = flakyStore(stored({ coins: 200 }, { coins: 640 }));
    st.data.set(SAVE_KEYS.save, '{"coins":20');
    setSaveStore(st);
    expect(startKingdom()).toBe('clean');
    expect(S.coins).toBe(640);
    expect(saveHeld()).toBe(false);
  });

  it.each([
    ['does not parse', '{"coins":20'],
    ['is no kingdom record', '[1,2]'],
  ])('never overwrites a stored save that %s and has no clean copy', (_, text) => {
    const st = flakyStore({
      [SAVE_KEYS.save]: text,
      [SAVE_KEYS.clean]: '{"coins":',
      [SAVE_KEYS.cleanSig]: 'q',
    });
    // A copy is needed because the store changes its map in place; comparing the map with itself
    // would prove nothing.
    const before = new Map(st.data);
    setSaveStore(st);
    expect(startKingdom()).toBe('unreadable');
    expect(S.coins).toBe(200);
    expect(logs[0].cls).toBe('bad');
    S.coins = 50_000;
    // While the save is held this call writes nothing, so the unreadable text stays for a later
    // attempt, although a playable kingdom with 200 coins is in memory.
    saveS();
    expect(st.data).toEqual(before);
    // a reset is the player's choice to start over: saving resumes
    resetRealm();
    expect(saveHeld()).toBe(false);
    expect(JSON.parse(st.data.get(SAVE_KEYS.save)!).coins).toBe(200);
  });

  it('starts fresh and writes nothing when the storage itself cannot be read', () => {
    const st = flakyStore(stored({ coins: 5000 }));
    const before = new Map(st.data);
    st.failRead = true;
    setSaveStore(st);
    expect(startKingdom()).toBe('unreadable');
    expect(S.coins).toBe(200);
    // Writing would work here, but it would replace a stored kingdom of 5,000 coins that merely
    // could not be read.
    saveS();
    expect(st.data).toEqual(before);
  });
});

describe('storage that cannot be written', () => {
  it('keeps the game going with nothing lost in memory, and the next save tries again', () => {
    const st = flakyStore();
    setSaveStore(st);
    startKingdom();
    st.failWrite = true;
    S.coins = 777;
    expect(() => saveS()).not.toThrow();
    expect(S.coins).toBe(777);
    // The failed save leaves no entry behind, and starting a kingdom has not stored anything
    // either.
    expect(st.data.size).toBe(0);
    st.failWrite = false;
    saveS();
    expect(JSON.parse(st.data.get(SAVE_KEYS.save)!).coins).toBe(777);
  });
});

describe('older save layouts', () => {
  it('moves bare troop types to tier 1, drops what is no troop and rebuilds marches', () => {
    const old = {
      tr: { inf: 40, arc: 10, inf1: 2, bogus: 3, cav2: 0 },
      marches: [
        { inf: 5, arc: 2, end: 1, dur: 1 },
        { a: { sg: 4, sg1: 1 }, end: 1, dur: 1 },
      ],
      trqs: { cav3: { end: 5, dur: 5, n: 7 }, inf: { end: 6, dur: 6, n: 3 } },
      tech: { econ: 2, farmT: 1 },
      b: { castle: 4 },
    };
    setSaveStore(flakyStore({ [SAVE_KEYS.save]: JSON.stringify(old) }));
    startKingdom();
    // The 40 bare inf join the 2 inf1 to make 42. The unknown name and the zero entry are dropped.
    expect(S.tr).toEqual({ inf1: 42, arc1: 10 });
    // The oldest marches keep troop counts beside end and dur; these move into a. In the second
    // march 4 sg and 1 sg1 merge into 5 sg1.
    expect(S.marches.map((m) => m.a)).toEqual([{ inf1: 5, arc1: 2 }, { sg1: 5 }]);
    // Training queues were keyed by the unit and are now keyed by troop type, with the exact unit
    // kept in u.
    expect(S.trqs).toEqual({
      cav: { u: 'cav3', end: 5, dur: 5, n: 7 },
      inf: { u: 'inf1', end: 6, dur: 6, n: 3 },
    });
    expect(S.tech).toEqual({ econ: 2, mil: 0, logi: 0, harv: 0, farmT: 1 });
    // Loading adds only the runeforge level; Hospital and Academy are left to deferredStart.
    expect(S.b).toEqual({ castle: 4, runeforge: 0 });
  });

  it('gives the first turn missing Hospital and Academy levels', () => {
    S.tech = { econ: 3, mil: 7, logi: 0, harv: 1 };
    deferredStart();
    // The Academy level of 7 equals the highest of the four tech levels set above.
    expect([S.b.hospital, S.b.academy]).toEqual([0, 7]);
    S.b.hospital = 4;
    S.b.academy = 2;
    deferredStart();
    // Levels that exist are left alone, even an Academy at 2 below a tech level of 7.
    expect([S.b.hospital, S.b.academy]).toEqual([4, 2]);
  });
});

describe('reset', () => {
  it('starts anew without gifts, which come back only at the next start', () => {
    const st = flakyStore();
    setSaveStore(st);
    startKingdom();
    S.coins = 9000;
    S.ac = { seen: 2 };
    clock.advance(60_000);
    resetRealm();
    // A reset clears the coins but carries the guard record over.
    expect([S.coins, S.ac]).toEqual([200, { seen: 2 }]);
    expect(ownedItems()).toEqual({});
    // The gift flags are gone from the stored text, and that is what makes the next start grant
    // the gifts again.
    expect(JSON.parse(st.data.get(SAVE_KEYS.save)!).tpGift).toBeUndefined();
    startKingdom();
    expect(ownedItems()).toEqual(GIFTS);
  });
});
