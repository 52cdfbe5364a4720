// Transfer codes: one use, 24 hours, and guessing them is hopeless: 31^12 codes, and each address
// may try only a few times per window.

import type { FastifyInstance } from 'fastify';
import { accountOf, authHook, SUSPENDED } from '../auth';
import type { Ctx } from '../context';
import { fixedWindow } from '../rateLimit';
import { codeLetters, hashCode, hashSecret, newToken, newTransferCode } from '../secrets';

/**
 * In seconds, as the client receives it in expiresIn. The store works in milliseconds, so the
 * expiry is now plus 86,400 × 1000.
 */
export const CODE_LIFE_S = 24 * 60 * 60;
export const BAD_CODE = 'This code is invalid, already used or expired.';

interface RedeemBody {
  code: string;
}

export function transferRoutes(app: FastifyInstance, ctx: Ctx): void {
  // The counts live in this process's memory, one table per registration of these routes, and
  // start empty after a restart.
  const limiter = fixedWindow(ctx.settings.redeemLimit, ctx.settings.redeemWindowMs);

  app.post('/api/transfer/create', { onRequest: authHook(ctx) }, async (req) => {
    const now = ctx.now();
    const code = newTransferCode();
    // The assertion holds because newTransferCode draws 12 letters from CODE_ALPHABET and
    // codeLetters removes the dashes it adds.
    const letters = codeLetters(code)!;
    await ctx.store.createTransfer(accountOf(req).id, hashCode(letters), now + CODE_LIFE_S * 1000, now);
    return { code, expiresIn: CODE_LIFE_S };
  });

  app.post<{ Body: RedeemBody }>(
    '/api/transfer/redeem',
    {
      schema: {
        body: {
          type: 'object',
          required: ['code'],
          additionalProperties: false,
          properties: { code: { type: 'string', maxLength: 40 } },
        },
      },
    },
    async (req, reply) => {
      const now = ctx.now();
      // The attempt is counted before the code is looked at, so malformed codes use up the window
      // as well.
      if (!limiter.take(req.ip, now)) {
        // Rounded up so that the wait is not understated: 90,000 ms left reads as 2 minutes.
        const min = Math.max(1, Math.ceil(limiter.retryIn(req.ip, now) / 60_000));
        return reply
          .code(429)
          .send({ error: `Too many attempts. Try again in ${min} minute${min === 1 ? '' : 's'}.` });
      }
      const letters = codeLetters(req.body.code);
      if (!letters) return reply.code(400).send({ error: BAD_CODE });
      const token = newToken();
      const account = await ctx.store.redeemTransfer(hashCode(letters), now, hashSecret(token));
      // Unknown, used and expired codes get the same answer as malformed ones, so the reply does
      // not tell which it was.
      if (!account) return reply.code(400).send({ error: BAD_CODE });
      if (account.banned) return reply.code(403).send({ error: SUSPENDED });
      return { token, id: account.id };
    },
  );
}
