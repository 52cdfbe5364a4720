/*
 * Drives the transfer routes through a real app instance made fresh for each test, so codes,
 * versions and attempt counts do not leak between tests. An account claims its device and pushes a
 * save, asks for a code, and redeeming that code yields a token with which a second device reaches
 * the same save. Time moves only through srv.clock, which lets expiry and the attempt window be
 * checked without waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BAD_CODE } from '../../server/routes/transfer';
import { device, kingdom, redeem, register, type TestServer, testServer } from './helpers';

/**
 * In milliseconds, the unit srv.clock.advance takes here; expiresIn in the reply is in seconds.
 */
const DAY = 24 * 60 * 60 * 1000;
let srv: TestServer;

beforeEach(async () => {
  // The guessing test depends on both numbers: five attempts, and a window of ten minutes.
  srv = await testServer({ redeemLimit: 5, redeemWindowMs: 10 * 60_000 });
});
afterEach(async () => {
  await srv.close();
});

/**
 * The claim comes before the push, and the push names version 0 because nothing is stored yet. The
 * save is then version 1, which is why later pushes start with 1.
 */
async function accountWithSave() {
  const acc = await register(srv.app);
  const a = device(srv.app, acc.token, 'old-phone');
  await a.claim();
  await a.push(0, kingdom(42));
  return { ...acc, a };
}

describe('transfer codes', () => {
  it('move the account once, in any letter case and spacing, and not a second time', async () => {
    const { id, a } = await accountWithSave();
    const made = await a.code();
    expect(made.status).toBe(200);
    // The alphabet leaves out I, L, O, 0 and 1, which are easily misread.
    expect(made.body.code).toMatch(/^[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}-[A-HJKMNP-Z2-9]{4}$/);
    expect(made.body.expiresIn).toBe(24 * 60 * 60);

    const typed = made.body.code.toLowerCase().replaceAll('-', ' ');
    const got = await redeem(srv.app, typed);
    expect(got.status).toBe(200);
    expect(got.body.id).toBe(id);
    // 43 characters is what 32 bytes take in base64url without padding.
    expect(got.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect((await device(srv.app, got.body.token, 'new-phone').load()).body).toEqual({
      version: 1,
      data: kingdom(42),
    });

    const again = await redeem(srv.app, made.body.code);
    expect(again).toEqual({ status: 400, body: { error: BAD_CODE } });
  });

  it.each([
    ['a second before 24 hours', DAY - 1000, 200],
    ['at 24 hours', DAY, 400],
  ])('%s the code is %s', async (_, wait, status) => {
    const { a } = await accountWithSave();
    const { code } = (await a.code()).body;
    srv.clock.advance(wait);
    expect((await redeem(srv.app, code)).status).toBe(status);
  });

  it('keeps only the newest code of an account', async () => {
    const { a } = await accountWithSave();
    const first = (await a.code()).body.code;
    const second = (await a.code()).body.code;
    expect((await redeem(srv.app, first)).status).toBe(400);
    expect((await redeem(srv.app, second)).status).toBe(200);
  });

  it('hands the account to the new device; the old one is refused until it forces its way back', async () => {
    const { a } = await accountWithSave();
    const { token } = (await redeem(srv.app, (await a.code()).body.code)).body;
    const b = device(srv.app, token, 'new-phone');

    // Before the new phone has said a word, the old one may not write either.
    expect((await a.push(1, kingdom(43))).status).toBe(423);
    // An unforced claim only reports that the account is busy; the push further down is still
    // refused with 423.
    expect((await a.claim()).body).toEqual({ busy: true });
    await b.load();
    expect((await b.push(1, kingdom(100))).status).toBe(200);
    expect((await a.push(1, kingdom(43))).status).toBe(423);

    expect((await a.claim(true)).body).toEqual({ busy: false });
    expect((await b.push(2, kingdom(101))).status).toBe(423);
  });

  it('stops guessing from one address after a few tries, and only for that address and window', async () => {
    const { a } = await accountWithSave();
    const { code } = (await a.code()).body;
    // Each guess is well formed but wrong, so it gets 400 and uses up one of the five attempts.
    // The sixth attempt is stopped even though its code is right.
    for (let i = 0; i < 5; i++) expect((await redeem(srv.app, 'AAAA-BBBB-CCCC')).status).toBe(400);

    const stopped = await redeem(srv.app, code);
    expect(stopped.status).toBe(429);
    expect(stopped.body.error).toBe('Too many attempts. Try again in 10 minutes.');

    expect((await redeem(srv.app, 'AAAA-BBBB-CCCC', '10.0.0.2')).status).toBe(400);
    srv.clock.advance(10 * 60_000);
    // The stopped attempt did not use up the code, and ten minutes are well within its 24 hours.
    expect((await redeem(srv.app, code)).status).toBe(200);
  });

  it.each([
    ['eleven letters', 'ABCD-EFGH-JKM'],
    ['thirteen letters', 'ABCD-EFGH-JKMNP'],
    ['a look-alike letter', 'ABCD-EFGH-JKL0'],
    ['markup', '<script>x</script>'],
  ])('refuses a code with %s', async (_, code) => {
    expect(await redeem(srv.app, code)).toEqual({ status: 400, body: { error: BAD_CODE } });
  });
});
