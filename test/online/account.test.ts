/*
 * These tests cover moving an account between devices with a transfer code. accLoad reads the
 * typed text from TCI, checks its form, asks for confirmation, redeems the code, stores the new
 * token and then replaces the kingdom S with that account's save. accCode is the other direction
 * and fetches a code to give out. The server is faked per route, and the storage starts with an
 * old token and id so that a test can tell whether they were replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fresh, S, setSaveStore } from '../../src/game';
import { logs } from '../../src/game/core/log';
import * as account from '../../src/online/account';
import { accCode, accLoad, accountHooks, codeOf, setTCI } from '../../src/online/account';
import type { memoryStore } from '../../src/platform/storage';
import { restoreEngine, type testClock } from '../game/helpers';
import { fakeServer, onlineSetup, savedLocally } from './fakeServer';

let storage: ReturnType<typeof memoryStore>;
let clock: ReturnType<typeof testClock>;

beforeEach(() => {
  ({ clock, storage } = onlineSetup({ vrk_tok: 'old-tok', vrk_id: 'old-id' }));
  // The confirmation is answered with yes by default; the test for a refusal installs its own
  // answer.
  accountHooks.confirm = vi.fn(async () => true);
});

// The globals, the engine and the save store are shared by the whole module, so each is put back
// before the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  restoreEngine();
  setSaveStore(null);
});

const lastLog = () => logs[0];

// Spaces and dashes are dropped and letters raised before counting, so how the code was grouped
// does not matter. Exactly 12 characters must remain, which are then written in groups of four.
describe('a typed transfer code', () => {
  it.each([
    ['abcd efgh jkmn', 'ABCD-EFGH-JKMN'],
    ['ABCD-EFGH-JKMN', 'ABCD-EFGH-JKMN'],
    ['  a-b-c-d-e-f-g-h-j-k-m-n ', 'ABCD-EFGH-JKMN'],
    ['abcd efgh jkm', null],
    ['abcd efgh jkmnp', null],
    ['', null],
  ])('%o is sent as %o', (typed, code) => {
    expect(codeOf(typed)).toBe(code);
  });

  it('of the wrong length is refused before any request or question', async () => {
    const srv = fakeServer();
    // This text has 11 characters, so it fails the length check, which comes before the question
    // and the request.
    setTCI('abcd-efgh-jkm');
    await accLoad();
    expect(srv.sent).toHaveLength(0);
    expect(accountHooks.confirm).not.toHaveBeenCalled();
    expect(lastLog()).toEqual({ text: '❌ The code has 12 characters, like ABCD-EFGH-JKLM.', cls: 'bad' });
  });
});

describe('loading an account', () => {
  it('asks first and does nothing when refused', async () => {
    const srv = fakeServer();
    accountHooks.confirm = vi.fn(async () => false);
    setTCI('abcd efgh jkmn');
    await accLoad();
    expect(accountHooks.confirm).toHaveBeenCalledWith(
      'Load the account with this code? The progress on this device will be replaced.',
    );
    expect(srv.sent).toHaveLength(0);
  });

  it('redeems with a bare request, keeps the new account and adopts its save', async () => {
    const srv = fakeServer({
      'POST /api/transfer/redeem': { status: 200, body: { token: 'new-tok', id: 'new-id' } },
      'GET /api/save': { status: 200, body: { version: 7, data: { ...fresh(), coins: 5555 } } },
    });
    // The flag is raised beforehand so that the check below can see it come back as false.
    S.accLoad = true;
    setTCI('abcd efgh jkmn');
    await accLoad();

    expect(srv.sent[0].body).toEqual({ code: 'ABCD-EFGH-JKMN' });
    // The redemption carries neither the old token nor the device headers. The save is then
    // requested with the new token, so the token must be in place before that second request.
    expect(srv.sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(srv.sent[1].headers.Authorization).toBe('Bearer new-tok');
    expect(storage.get('vrk_tok')).toBe('new-tok');
    expect(storage.get('vrk_id')).toBe('new-id');
    // The server's version becomes S.cv, the version that the next push will name as its base.
    expect(S).toMatchObject({ coins: 5555, cv: 7, accLoad: false });
    expect(account.TCI).toBe('');
    expect(savedLocally(storage)).not.toBeNull();
    expect(lastLog()).toEqual({ text: '✅ Account loaded! Welcome back, my lord.', cls: 'ok' });
  });

  it('starts a fresh kingdom at version 0 for an account without a save, keeping the guard’s record', async () => {
    fakeServer({
      'POST /api/transfer/redeem': { status: 200, body: { token: 'new-tok', id: 'new-id' } },
      'GET /api/save': { status: 200, body: { version: 0 } },
    });
    // The old progress and version 12 must not leak into the new account: coins return to the
    // starting 200 and the version to 0. Only S.ac is carried across.
    S.coins = 9999;
    S.cv = 12;
    S.ac = { flags: 1 };
    setTCI('ABCD-EFGH-JKMN');
    await accLoad();
    expect(S.coins).toBe(200);
    expect(S.cv).toBe(0);
    expect(S.ac).toEqual({ flags: 1 });
    expect(savedLocally(storage)).not.toBeNull();
  });

  // Markup is taken out of the server's text before it reaches the log. Whatever the reason, the
  // old token and the old coins must survive a failed redemption.
  it.each([
    [
      'with the server’s reason, without markup',
      { status: 400, body: { error: '<i>Code</i> expired' } },
      '❌ Code expired',
    ],
    ['with "Invalid code" when there is no reason', { status: 404, body: {} }, '❌ Invalid code'],
    ['as a lost connection', 'down' as const, '❌ No connection to the server.'],
  ])('reports a refusal %s and keeps this account', async (_, answer, line) => {
    fakeServer({ 'POST /api/transfer/redeem': answer });
    S.coins = 321;
    setTCI('ABCD-EFGH-JKMN');
    await accLoad();
    expect(lastLog()).toEqual({ text: line, cls: 'bad' });
    expect(storage.get('vrk_tok')).toBe('old-tok');
    expect(S.coins).toBe(321);
  });
});

describe('getting a code', () => {
  it('keeps the code and its expiry, or says it could not', async () => {
    // The listed answers are used in turn, so the first call succeeds and the second finds the
    // connection down.
    fakeServer({
      'POST /api/transfer/create': [
        { status: 200, body: { code: 'ABCD-EFGH-JKMN', expiresIn: 86400 } },
        'down',
      ],
    });
    await accCode();
    // The server states the lifetime in seconds, while exp is a clock time in milliseconds: 86400
    // seconds add 86,400,000.
    expect(account.TC).toEqual({ code: 'ABCD-EFGH-JKMN', exp: clock.t + 86_400_000 });
    await accCode();
    expect(lastLog()).toEqual({ text: 'Could not create a code. Check your connection.', cls: 'bad' });
  });
});
