/*
 * These tests cover keeping the kingdom S in step with the server. clInit registers if there is no
 * token, claims the session, loads the save and pushes; clPush sends S together with the version
 * it is based on, and the answer decides whether S keeps, advances or replaces its state. CL holds
 * the shared status, with busy and paused blocking further pushes, and clResume takes the session
 * back after a pause. The lower layers, the base address, the headers and the device id, are
 * tested first because each request goes through them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callOp, fresh, S, setSaveStore } from '../../src/game';
import { logs } from '../../src/game/core/log';
import { cloudBase, setCloud } from '../../src/online/base';
import { CL, clInit, cloudHooks, clPush, clReset, clResume, clText, hhmm } from '../../src/online/cloud';
import { deviceId, markInput } from '../../src/online/device';
import { clFetch, plainFetch } from '../../src/online/fetch';
import { type memoryStore, setStore } from '../../src/platform/storage';
import { restoreEngine, type testClock } from '../game/helpers';
import { fakeServer, onlineSetup, savedLocally } from './fakeServer';

let storage: ReturnType<typeof memoryStore>;
let clock: ReturnType<typeof testClock>;

beforeEach(() => {
  ({ clock, storage } = onlineSetup({ vrk_tok: 'tok-1', vrk_id: 'abcdef0123456789' }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  restoreEngine();
  setSaveStore(null);
});

const lastLog = () => logs[0];
/**
 * A complete save as the server would return it, with only the named fields differing from a fresh
 * kingdom.
 */
const saveOf = (over: Record<string, unknown>) => ({ ...fresh(), ...over });

// An empty base keeps requests on the page's own origin, null means there is no server to talk to,
// and an app page gets the full address passed in.
describe('the base address', () => {
  it.each([
    ['http:', ''],
    ['https:', ''],
    ['file:', null],
    ['capacitor:', 'https://ostrivel.com'],
  ])('for a page opened over %s is %o', (protocol, base) => {
    expect(cloudBase(protocol, 'https://ostrivel.com')).toBe(base);
  });
});

describe('clFetch', () => {
  it('sends the device headers, the caller’s own last, and reads a body that is not JSON as {}', async () => {
    const srv = fakeServer({ 'GET /api/x': { status: 200, raw: '<html>' } });
    const first = await clFetch('/api/x');
    // Until input is marked, X-Active is 0. The second call overrides the header itself, so the
    // effect of the mark shows only in the third, which also runs without a token and so sends no
    // Authorization.
    markInput();
    await clFetch('/api/x', { headers: { 'X-Active': 'maybe', 'X-Extra': '1' } });
    storage.remove('vrk_tok');
    await clFetch('/api/x');

    expect(first).toEqual({ status: 200, body: {} });
    const [a, b, c] = srv.sent.map((s) => s.headers);
    expect(a).toEqual({
      'Content-Type': 'application/json',
      'X-Device': deviceId(),
      'X-Active': '0',
      Authorization: 'Bearer tok-1',
    });
    expect(b['X-Active']).toBe('maybe');
    expect(b['X-Extra']).toBe('1');
    expect(c.Authorization).toBeUndefined();
    expect(c['X-Active']).toBe('1');
  });

  it('keeps one device id for good, and uses "nodev" when storage refuses it', () => {
    const id = deviceId();
    expect(id).toMatch(/^[0-9a-z]{10}[0-9a-z]+$/);
    expect(deviceId()).toBe(id);
    // This store refuses each write and read. The id is not remembered outside the store, so even
    // after a good id was given the answer becomes "nodev".
    setStore({ get: () => null, read: () => ({ ok: false }), set: () => false, remove: () => {} });
    expect(deviceId()).toBe('nodev');
  });

  it('sends the redemption bare', async () => {
    const srv = fakeServer({ 'POST /api/transfer/redeem': { status: 200, body: {} } });
    await plainFetch('/api/transfer/redeem', { method: 'POST', body: { code: 'X' } });
    expect(srv.sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('start', () => {
  it('registers on a first start, claims, loads nothing and pushes at once at version 0', async () => {
    // Without a stored token clInit has to register, and this is the only difference from a normal
    // start.
    storage.data.clear();
    S.lord.name = 'Arthur';
    const srv = fakeServer({
      'POST /api/register': { status: 200, body: { token: 'new-tok', id: 'fedcba9876543210' } },
      'POST /api/session/claim': { status: 200, body: { busy: false } },
      'GET /api/save': { status: 200, body: { version: 0 } },
      'PUT /api/save': { status: 200, body: { version: 1 } },
    });
    await clInit();
    // The first push may still be under way when clInit returns, so the test waits for the version
    // that its answer brings.
    await vi.waitFor(() => expect(S.cv).toBe(1));

    expect(srv.paths()).toEqual([
      'POST /api/register',
      'POST /api/session/claim',
      'GET /api/save',
      'PUT /api/save',
    ]);
    expect(srv.sent[0].body).toEqual({ name: 'Arthur' });
    // An empty claim asks without forcing, so another active device keeps the session.
    expect(srv.sent[1].body).toEqual({});
    // The server has no save yet, so nothing is loaded and the local kingdom becomes the first
    // version, built on 0.
    expect(srv.sent[3].body.baseVersion).toBe(0);
    expect(srv.sent[3].headers.Authorization).toBe('Bearer new-tok');
    expect(storage.get('vrk_tok')).toBe('new-tok');
    expect(storage.get('vrk_id')).toBe('fedcba9876543210');
    expect(CL.st).toBe('ok');
    expect(clText()).toBe(`☁ Saved to server · ${hhmm(clock.t)}`);
    expect(cloudHooks.checkMail).toHaveBeenCalled();
  });

  it.each([
    ['the same version as this device', 4, false],
    ['a newer version', 5, true],
  ])('with a server save of %s: adopted %s', async (_, version, adopted) => {
    // The device stands at version 4. An equal server version leaves the local 10 coins alone, and
    // only a higher one replaces them with 999.
    S.cv = 4;
    S.coins = 10;
    fakeServer({
      'POST /api/session/claim': { status: 200, body: { busy: false } },
      'GET /api/save': { status: 200, body: { version, data: saveOf({ coins: 999, now: 1 }) } },
      'PUT /api/save': { status: 200, body: { version: version + 1 } },
    });
    await clInit();
    // The push after loading has to finish before the state is read, or it would run on into the
    // next test.
    await vi.waitFor(() => expect(CL.busy).toBe(0));
    expect(S.coins).toBe(adopted ? 999 : 10);
    if (adopted) {
      expect(lastLog()).toEqual({ text: '☁ Progress loaded from the server.', cls: 'ok' });
      // The save carries a clock value of 1, which must not survive: the adopted kingdom continues
      // from the present time.
      expect(S.now).toBe(clock.t);
      expect(savedLocally(storage)).not.toBeNull();
    }
  });

  it('pauses with "open" when another device plays, without loading anything', async () => {
    const srv = fakeServer({ 'POST /api/session/claim': { status: 200, body: { busy: true } } });
    await clInit();
    expect(CL).toMatchObject({ st: 'paused', paused: 1 });
    expect(cloudHooks.showPause).toHaveBeenCalledWith('open');
    // The claim is the only request, so a busy session stops the start before any save is loaded
    // or pushed.
    expect(srv.paths()).toEqual(['POST /api/session/claim']);
    expect(clText()).toBe('📱 Paused · playing on another device');
  });

  it.each([
    ['a suspended account', 'banned', { 'GET /api/save': { status: 403, body: {} } }],
    ['a server that cannot load', 'offline', { 'GET /api/save': { status: 500, body: {} } }],
    ['a lost connection', 'offline', { 'POST /api/session/claim': 'down' as const }],
  ])('ends with %s as %s', async (_, st, routes) => {
    // The row's routes are spread last, so a row can also replace the successful claim, as the
    // lost connection does.
    fakeServer({ 'POST /api/session/claim': { status: 200, body: { busy: false } }, ...routes });
    await clInit();
    expect(CL.st).toBe(st);
  });

  it('fails without a token from registration, and stays off without a server', async () => {
    storage.data.clear();
    // The answer is a success but has no token, so it must count as a failure and store nothing.
    fakeServer({ 'POST /api/register': { status: 200, body: { id: 'x' } } });
    await clInit();
    expect(CL.st).toBe('offline');
    expect(storage.get('vrk_tok')).toBeNull();

    setCloud(null);
    // clReset clears the status left by the failed start, so that "off" can only come from the
    // missing server.
    clReset();
    await clInit();
    expect(CL.st).toBe('off');
    expect(clText()).toBeNull();
  });
});

describe('a push', () => {
  it('sends the whole kingdom on its version, with the power rating written first', async () => {
    S.cv = 3;
    // The wrong rating shows that the push recalculates it: 715 must be in the body, not 77.
    S.pow = 77;
    const srv = fakeServer({ 'PUT /api/save': { status: 200, body: { version: 4 } } });
    await clPush();
    // S.cv has already moved to 4 when this line runs, while the body was sent at 3, so the
    // expected copy sets the version back.
    expect(srv.sent[0].body).toEqual({ baseVersion: 3, data: { ...JSON.parse(JSON.stringify(S)), cv: 3 } });
    // a fresh kingdom's power: five buildings, five Infantry and the Lord's first level
    expect(srv.sent[0].body.data.pow).toBe(715);
    expect(S.cv).toBe(4);
    expect(CL.last).toBe(clock.t);
  });

  // Only a 409 that brings a save changes S.cv, here from 3 to 9, because that save is adopted. In
  // the other rows the version stays at 3, and busy returns to 0 throughout so that a later push
  // is not blocked.
  it.each([
    [
      '409 with the newer save',
      'ok',
      { status: 409, body: { version: 9, data: { coins: 5 } } },
      9,
      '☁ A newer save from another device was loaded.',
    ],
    ['409 without a save', 'offline', { status: 409, body: {} }, 3, null],
    [
      '422',
      'rejected',
      { status: 422, body: { fields: ['r.f', '<b>coins</b>'] } },
      3,
      '🛡 The server rejected this save: r.f, coins',
    ],
    ['403', 'banned', { status: 403, body: {} }, 3, null],
    ['500', 'offline', { status: 500, body: {} }, 3, null],
    ['a lost connection', 'offline', 'down' as const, 3, null],
  ])('answered %s leaves the status %s', async (_, st, answer, cv, line) => {
    S.cv = 3;
    fakeServer({ 'PUT /api/save': answer });
    await clPush();
    expect(CL).toMatchObject({ st, busy: 0, paused: 0 });
    expect(S.cv).toBe(cv);
    // Rows with null make no statement about the log.
    if (line) expect(lastLog().text).toBe(line);
  });

  it('answered 423 pauses this device with "taken"', async () => {
    fakeServer({ 'PUT /api/save': { status: 423, body: {} } });
    await clPush();
    expect(CL).toMatchObject({ st: 'paused', busy: 0, paused: 1 });
    expect(cloudHooks.showPause).toHaveBeenCalledWith('taken');
  });

  it('is dropped while one is under way, while paused, and without a token', async () => {
    const srv = fakeServer({ 'PUT /api/save': { status: 200, body: { version: 1 } } });
    // The first push is deliberately not awaited, so the second call finds it still running. It is
    // dropped and not queued, which is why the count stays at 1 after both have ended.
    const one = clPush();
    await clPush();
    await one;
    expect(srv.sent).toHaveLength(1);
    // Each remaining block is tested alone: the pause is lifted again before the token is removed.
    CL.paused = 1;
    await clPush();
    CL.paused = 0;
    storage.remove('vrk_tok');
    await clPush();
    expect(srv.sent).toHaveLength(1);
  });

  it('lets a push outlive a closing page only when the kingdom is small', async () => {
    const srv = fakeServer({ 'PUT /api/save': { status: 200, body: { version: 1 } } });
    await clPush(true);
    // Browsers limit the body of a keepalive request to 64 KiB, and 70,000 characters push the
    // kingdom over that. Such a push goes out as an ordinary request, since the browser would
    // reject it otherwise.
    S.faqQ = 'x'.repeat(70_000);
    await clPush(true);
    expect(srv.sent.map((s) => s.keepalive)).toEqual([true, false]);
  });
});

describe('play on this device', () => {
  // A normal start keeps the local kingdom when the versions are equal, but taking the session
  // back loads the server's save even then, so coins become 4321 at version 6.
  it('forces the claim and adopts a save of the same version', async () => {
    S.cv = 6;
    CL.paused = 1;
    CL.st = 'paused';
    const srv = fakeServer({
      'POST /api/session/claim': { status: 200, body: { busy: false } },
      'GET /api/save': { status: 200, body: { version: 6, data: { coins: 4321 } } },
    });
    expect(await clResume()).toBe(true);
    // The forced claim takes the session even if the other device is still active.
    expect(srv.sent[0].body).toEqual({ force: true });
    expect(S.coins).toBe(4321);
    expect(CL).toMatchObject({ st: 'ok', paused: 0 });
    expect(cloudHooks.hidePause).toHaveBeenCalled();
    expect(lastLog()).toEqual({
      text: '▶ Welcome back, my lord. You are playing on this device now.',
      cls: 'ok',
    });
  });

  it.each([
    ['the claim fails', { 'POST /api/session/claim': { status: 500 } }],
    ['the load fails', { 'GET /api/save': { status: 403 } }],
    ['the connection is lost', { 'GET /api/save': 'down' as const }],
  ])('stays paused when %s', async (_, routes) => {
    // The pause must hold until both the claim and the load have succeeded; lifting it earlier
    // would let this device push a kingdom that was not refreshed.
    CL.paused = 1;
    fakeServer({ 'POST /api/session/claim': { status: 200, body: { busy: false } }, ...routes });
    expect(await clResume()).toBe(false);
    expect(CL.paused).toBe(1);
    expect(lastLog()).toEqual({ text: '❌ No connection to the server. Try again.', cls: 'bad' });
  });
});

describe('an adopted save', () => {
  it('is laid over a fresh kingdom and never reaches the prototype', async () => {
    fakeServer({
      'PUT /api/save': { status: 409, raw: '{"version":2,"data":{"coins":3,"__proto__":{"polluted":1}}}' },
    });
    await clPush();
    expect(S.coins).toBe(3);
    // The save names only coins, so the castle level comes from the fresh kingdom beneath it.
    expect(S.b.castle).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(S)).toBe(Object.prototype);
  });
});

describe('a reset', () => {
  it('is pushed on top of the account’s save instead of being thrown away for it', async () => {
    S.cv = 8;
    S.coins = 5000;
    // The reset restores the starting 200 coins but leaves S.cv at 8. The push therefore builds on
    // the account's current save; an outdated base could be answered with 409, and that would load
    // the old kingdom back.
    callOp('resetRealm', []);
    const srv = fakeServer({ 'PUT /api/save': { status: 200, body: { version: 9 } } });
    await clPush();
    expect(srv.sent[0].body.baseVersion).toBe(8);
    expect(srv.sent[0].body.data.coins).toBe(200);
    expect(S.cv).toBe(9);
  });
});
