// Registration and the session claim.

import type { FastifyInstance } from 'fastify';
import { plain } from '../../src/game/core/text';
import { accountOf, authHook, callerOf, NO_DEVICE } from '../auth';
import type { Ctx } from '../context';
import { hashSecret, newPlayerId, newToken } from '../secrets';
import { claimStep } from '../session';

/** The Lord's name when the game has none to send. */
export const DEFAULT_NAME = 'Duve da Didazu';
const NAME_MAX = 32;

interface RegisterBody {
  name?: string;
}

interface ClaimBody {
  force?: boolean;
}

export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post<{ Body: RegisterBody }>(
    '/api/register',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { name: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (req) => {
      const token = newToken();
      const id = newPlayerId();
      // The `||` matters: a name that plain reduces to empty text gets DEFAULT_NAME too, not only
      // one that was left out.
      const name = plain(req.body.name ?? '', NAME_MAX) || DEFAULT_NAME;
      // The store receives only the token's hash. The token itself exists nowhere but in the
      // answer below, so a client that loses it cannot ask for it again.
      await ctx.store.createAccount({ id, name, createdAt: ctx.now(), banned: false }, hashSecret(token));
      return { token, id };
    },
  );

  app.post<{ Body: ClaimBody }>(
    '/api/session/claim',
    {
      onRequest: authHook(ctx),
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { force: { type: 'boolean' } },
        },
      },
    },
    async (req, reply) => {
      const caller = callerOf(req, ctx.now());
      if (!caller) return reply.code(400).send(NO_DEVICE);
      // claimStep runs inside the store's transaction, so two devices claiming at once are decided
      // one after the other. A refused claim is still a normal 200 answer, with busy true and the
      // session left as it was.
      return ctx.store.updateSession(accountOf(req).id, (cur) =>
        claimStep(cur, caller, req.body.force === true),
      );
    },
  );
}
