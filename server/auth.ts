// Who is asking: the bearer token names the account, X-Device the device, X-Active whether its player
// is at it. A request without a known token gets 401, a suspended account 403.

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from './context';
import { hashSecret } from './secrets';
import type { Caller } from './session';
import type { Account } from './store/types';

declare module 'fastify' {
  interface FastifyRequest {
    account: Account | null;
    tokenHash: string;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{20,100})$/;
const DEVICE = /^[A-Za-z0-9_-]{1,64}$/;

export const SUSPENDED = 'This account is suspended.';

/** onRequest hook of every route that needs an account. */
export function authHook(ctx: Ctx) {
  return async (req: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const m = BEARER.exec(req.headers.authorization ?? '');
    const hash = m ? hashSecret(m[1]) : '';
    const account = m ? await ctx.store.accountByToken(hash) : null;
    if (!m || !account) {
      await reply.code(401).send({ error: 'Not signed in: unknown or missing account token.' });
      return;
    }
    if (account.banned) {
      await reply.code(403).send({ error: SUSPENDED });
      return;
    }
    req.account = account;
    req.tokenHash = hash;
  };
}

/** The signed-in request's account (set by authHook). */
export function accountOf(req: FastifyRequest): Account {
  if (!req.account) throw new Error('route without authHook');
  return req.account;
}

/** The device behind the request, or null when X-Device is missing or malformed. */
export function callerOf(req: FastifyRequest, now: number): Caller | null {
  const device = req.headers['x-device'];
  if (typeof device !== 'string' || !DEVICE.test(device)) return null;
  return { device, tokenHash: req.tokenHash, active: req.headers['x-active'] === '1', now };
}

export const NO_DEVICE = { error: 'Missing or malformed device id (X-Device).' };
