/*
 * Exercises registration, sessions and saves through a server rebuilt before each test and closed
 * after it. A test registers an account, wraps the token in a device client, then claims, pushes
 * and loads, comparing the status and body of the replies. The version number ties the calls
 * together: a push names the version it was built on, and the reply gives the next one. Order
 * matters where two devices share an account, because the device holding the claim decides whose
 * pushes get 423.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACTIVE_MS } from '../../server/session';
import { device, kingdom, register, type TestServer, testServer } from './helpers';

let srv: TestServer;
beforeEach(async () => {
  srv = await testServer();
});
// Closing also deletes the temp folder, so the next test begins with an empty database.
afterEach(async () => {
  await srv.close();
});

describe('a first device', () => {
  it('registers, claims, finds no save, pushes at version 0 and keeps every version on disk', async () => {
    const { token, id } = await register(srv.app);
    // 43 characters of unpadded URL-safe Base64 is the length of 32 bytes (256 bits / 6, rounded
    // up); 32 hex digits is that of 16 bytes.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(id).toMatch(/^[0-9a-f]{32}$/);

    const a = device(srv.app, token);
    expect(await a.claim()).toEqual({ status: 200, body: { busy: false } });
    // Without a save the reply has a version and no data, and that 0 is the base for the first
    // push.
    expect(await a.load()).toEqual({ status: 200, body: { version: 0 } });

    expect(await a.push(0, kingdom(1))).toEqual({ status: 200, body: { version: 1 } });
    expect(await a.push(1, kingdom(2))).toEqual({ status: 200, body: { version: 2 } });

    // The reopened server must answer from the database file. The client is built again below
    // because `a` still holds the closed app.
    await srv.restart();
    const back = await device(srv.app, token).load();
    expect(back.status).toBe(200);
    expect(back.body).toEqual({ version: 2, data: kingdom(2) });
  });
});

describe('versions', () => {
  it('answers a stale base with 409 and the newer save, and keeps the newer one', async () => {
    const { token } = await register(srv.app);
    const a = device(srv.app, token);
    await a.claim();
    await a.push(0, kingdom(1));
    await a.push(1, kingdom(2));

    // Base 1 was current until the second push made it 2. The 409 carries the stored save, so the
    // device learns the newer state without another load.
    const stale = await a.push(1, kingdom(99));
    expect(stale.status).toBe(409);
    expect(stale.body).toEqual({ version: 2, data: kingdom(2) });

    // Loading again proves that kingdom(99) was refused and not written.
    expect((await a.load()).body).toEqual({ version: 2, data: kingdom(2) });
  });

  it('takes any base while the account has no save yet', async () => {
    const { token } = await register(srv.app);
    const a = device(srv.app, token);
    // The reply is version 1, not 8: numbering starts from what the account has stored, not from
    // the base sent. It also shows that a first push needs no claim.
    expect(await a.push(7, kingdom(1))).toEqual({ status: 200, body: { version: 1 } });
  });
});

describe('one playing device', () => {
  it('gives a second device 423 until it forces the claim, then pauses the first', async () => {
    const { token } = await register(srv.app);
    const a = device(srv.app, token, 'phone');
    const b = device(srv.app, token, 'laptop');
    await a.claim();
    await a.push(0, kingdom(1));

    // A claim that fails is still a normal reply; `busy` in the body tells the device that another
    // one is playing.
    expect((await b.claim()).body).toEqual({ busy: true });
    // Base 1 is current here, so the 423 comes from the claim held by the phone and not from a
    // version conflict.
    expect((await b.push(1, kingdom(50))).status).toBe(423);
    expect((await b.push(1, kingdom(50))).body.error).toMatch(/another device/);
    // The step from 1 to 2 shows that neither refused push from the laptop used up a version.
    expect(await a.push(1, kingdom(2))).toEqual({ status: 200, body: { version: 2 } });

    expect(await b.claim(true)).toEqual({ status: 200, body: { busy: false } });
    // The phone's base is current too; it is refused because the forced claim moved to the laptop.
    expect((await a.push(2, kingdom(3))).status).toBe(423);
    expect((await b.load()).body.version).toBe(2);
    expect(await b.push(2, kingdom(51))).toEqual({ status: 200, body: { version: 3 } });
    // Losing the claim works both ways: without force the phone now gets the same answer the
    // laptop got at first.
    expect((await a.claim()).body).toEqual({ busy: true });
  });

  it('lets a device take over without force once the playing one has been left idle', async () => {
    const { token } = await register(srv.app);
    const a = device(srv.app, token, 'phone', false);
    const b = device(srv.app, token, 'laptop');
    await a.claim();
    await a.push(0, kingdom(1));
    // One second short of ACTIVE_MS the phone still holds the claim. The next 1000 ms make the
    // total exactly ACTIVE_MS, which is already enough, and the laptop's refused attempt in
    // between does not restart the wait.
    srv.clock.advance(ACTIVE_MS - 1000);
    expect((await b.claim()).body).toEqual({ busy: true });
    srv.clock.advance(1000);
    expect((await b.claim()).body).toEqual({ busy: false });
    expect((await a.push(1, kingdom(2))).status).toBe(423);
  });

  it('needs a device id for claims and pushes', async () => {
    const { token } = await register(srv.app);
    // One request lacks the header and the other has spaces in it. The token is valid in both, so
    // the 400 can only concern the device.
    for (const headers of [{}, { 'x-device': 'bad id with spaces' }]) {
      const r = await srv.app.inject({
        method: 'POST',
        url: '/api/session/claim',
        headers: { authorization: `Bearer ${token}`, ...headers },
        payload: {},
      });
      expect(r.statusCode).toBe(400);
      expect(r.json().error).toMatch(/device id/);
    }
  });
});

describe('accounts', () => {
  it("never lets one account's token read or write another's save", async () => {
    const arthur = await register(srv.app, 'Arthur');
    const morgana = await register(srv.app, 'Morgana');
    const a = device(srv.app, arthur.token);
    const m = device(srv.app, morgana.token);
    await a.push(0, kingdom(1));
    await m.push(0, kingdom(666));
    // A second push puts Morgana at version 2 while Arthur stays at 1, so a mix-up of the two
    // accounts would show in the numbers as well as in the data.
    await m.push(1, kingdom(667));

    expect((await a.load()).body).toEqual({ version: 1, data: kingdom(1) });
    expect((await m.load()).body).toEqual({ version: 2, data: kingdom(667) });
    // Morgana's writes only ever reach her own save, whatever she sends.
    expect((await m.push(1, { ...kingdom(668), id: arthur.id })).status).toBe(409);
    // Base 1 equals Arthur's version but not Morgana's 2, so the 409 above shows that the base was
    // compared with her own save, despite Arthur's id in the data.
    expect((await a.load()).body.data).toEqual(kingdom(1));
  });

  // The unknown token has the 43-character form of a real one, so it has to fail because no
  // account has it, not because of its shape.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: `Bearer ${'x'.repeat(43)}` }],
    ['a malformed header', { authorization: 'Basic abc' }],
  ])('refuses %s with 401', async (_, headers) => {
    for (const [method, url] of [
      ['GET', '/api/save'],
      ['PUT', '/api/save'],
      ['POST', '/api/session/claim'],
      ['POST', '/api/transfer/create'],
    ] as const) {
      const r = await srv.app.inject({
        method,
        url,
        headers: { ...headers, 'x-device': 'dev' },
        payload: method === 'GET' ? undefined : {},
      });
      // The PUT body is empty and would earn a 400 from a signed-in device; getting 401 shows that
      // sign-in is checked first.
      expect(r.statusCode, `${method} ${url}`).toBe(401);
      expect(r.json().error).toMatch(/Not signed in/);
    }
  });

  it('answers every call of a suspended account with 403', async () => {
    const { token, id } = await register(srv.app);
    const a = device(srv.app, token);
    await a.push(0, kingdom(1));
    // The ban is set straight in the store after the token was issued, so it has to take effect on
    // a token already in use.
    await srv.store.setBanned(id, true);
    for (const r of [await a.claim(), await a.load(), await a.push(1, kingdom(2)), await a.code()]) {
      expect(r.status).toBe(403);
      expect(r.body.error).toBe('This account is suspended.');
    }
    await srv.store.setBanned(id, false);
    // Version 1 shows that the push sent during the suspension stored nothing, and that the old
    // token works again once the ban is lifted.
    expect((await a.load()).body.version).toBe(1);
  });

  it('keeps the Lord name without markup, and a default when there is none', async () => {
    const r = await srv.app.inject({
      method: 'POST',
      url: '/api/register',
      payload: { name: '<b>Arthur</b> "Pen"' },
    });
    // Tags and double quotes are both dropped: `<b>Arthur</b> "Pen"` is stored as `Arthur Pen`.
    expect((await srv.store.accountById(r.json().id))?.name).toBe('Arthur Pen');
    const none = await srv.app.inject({ method: 'POST', url: '/api/register', payload: {} });
    expect((await srv.store.accountById(none.json().id))?.name).toBe('Duve da Didazu');
  });
});
