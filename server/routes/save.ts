// The cloud save: read it, and write it on top of the version the device's state is based on.

import type { FastifyInstance } from 'fastify';
import { accountOf, authHook, callerOf, NO_DEVICE } from '../auth';
import type { Ctx } from '../context';
import { saveFields } from '../save/validate';
import { readStep, writeStep } from '../session';
import type { StoredSave } from '../store/types';

interface PutBody {
  baseVersion: number;
  data: unknown;
}

export const TAKEN = 'This account is being played on another device.';

/** The stored save as an answer, without parsing its text again. */
function saveJson(s: StoredSave): string {
  // The data is already JSON text, so it is spliced in without quotes: version 3 with data
  // {"pow":5} becomes {"version":3,"data":{"pow":5}}. This holds as long as the data column
  // contains only JSON.stringify output.
  return `{"version":${s.version},"data":${s.data}}`;
}

/**
 * Call it only after saveFields has accepted the data: that proves it is an object, and reading a
 * property of null would throw. A missing, negative or non-finite value counts as 0.
 */
function powOf(data: unknown): number {
  const p = (data as { pow?: unknown }).pow;
  return typeof p === 'number' && Number.isFinite(p) && p >= 0 ? p : 0;
}

export function saveRoutes(app: FastifyInstance, ctx: Ctx): void {
  const auth = authHook(ctx);

  app.get('/api/save', { onRequest: auth }, async (req, reply) => {
    const id = accountOf(req).id;
    const caller = callerOf(req, ctx.now());
    // A read without a usable device id still gets the save; it just cannot bind a transferred
    // account to a device.
    if (caller) await ctx.store.updateSession(id, (cur) => readStep(cur, caller));
    const save = await ctx.store.getSave(id);
    if (!save) return { version: 0 };
    return reply.type('application/json; charset=utf-8').send(saveJson(save));
  });

  app.put<{ Body: PutBody }>(
    '/api/save',
    {
      onRequest: auth,
      // Room for a save just over the limit, so that it is answered as a rejected save (422).
      bodyLimit: ctx.settings.saveMaxBytes * 2 + 1024,
      schema: {
        body: {
          type: 'object',
          required: ['baseVersion', 'data'],
          additionalProperties: false,
          properties: { baseVersion: { type: 'integer', minimum: 0 }, data: {} },
        },
      },
    },
    async (req, reply) => {
      // One clock reading serves both the session and the save, so their times agree.
      const now = ctx.now();
      const caller = callerOf(req, now);
      if (!caller) return reply.code(400).send(NO_DEVICE);
      const { baseVersion, data } = req.body;
      // This text is both measured against the size limit and stored, so the limit applies to the
      // data as serialized here, not to the request's own spacing.
      const text = JSON.stringify(data) ?? '';
      const fields = saveFields(data, text, ctx.settings.saveMaxBytes);
      if (fields.length > 0) {
        return reply.code(422).send({ error: 'The save is not a well-formed kingdom.', fields });
      }
      const res = await ctx.store.putSave(
        { accountId: accountOf(req).id, baseVersion, data: text, pow: powOf(data), now },
        (cur) => writeStep(cur, caller),
      );
      if (res.kind === 'refused') return reply.code(423).send({ error: TAKEN });
      if (res.kind === 'conflict') {
        // The conflict answer carries the stored save, so the device learns the newer version and
        // its data without a second request.
        return reply.code(409).type('application/json; charset=utf-8').send(saveJson(res.save));
      }
      return { version: res.version };
    },
  );
}
