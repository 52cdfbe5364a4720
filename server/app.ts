// The game server as a Fastify instance: strict body parsing and validation, cross-origin rules for
// the native shell, the API routes and the built game.

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { plain } from '../src/game/core/text';
import type { Ctx } from './context';
import { accountRoutes } from './routes/account';
import { saveRoutes } from './routes/save';
import { transferRoutes } from './routes/transfer';
import { serveGame } from './static';

/** Every request body but a save is small. */
export const BODY_LIMIT = 16 * 1024;

/** Keys that would reach an object's prototype; the JSON parser refuses them. */
const FORBIDDEN_KEY = /"(__proto__|constructor)"\s*:/;

function forbidden(): FastifyError {
  const e = new Error('The body contains a forbidden key (__proto__ or constructor).') as FastifyError;
  e.statusCode = 400;
  return e;
}

export interface AppOptions {
  /** Request logging (off in tests). */
  logger?: boolean;
}

function allowCrossOrigin(app: FastifyInstance, origins: readonly string[]): void {
  const allowed = new Set(origins);
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (!origin || !allowed.has(origin) || !req.url.startsWith('/api/')) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (req.method === 'OPTIONS') {
      await reply
        .code(204)
        .header('access-control-allow-methods', 'GET, PUT, POST')
        .header('access-control-allow-headers', 'Content-Type, X-Device, X-Active, Authorization')
        .header('access-control-max-age', '600')
        .send();
    }
  });
}

export async function buildApp(ctx: Ctx, opts: AppOptions = {}): Promise<FastifyInstance> {
  const { settings } = ctx;
  const app = Fastify({
    logger: opts.logger === false || settings.logLevel === 'silent' ? false : { level: settings.logLevel },
    bodyLimit: BODY_LIMIT,
    trustProxy: settings.trustProxy,
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    return503OnClosing: true,
  });

  // An empty JSON body reads as an empty record, so that calls without one (transfer/create) are fine.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    json(req, text, (err, value) => {
      if (err && FORBIDDEN_KEY.test(text)) done(forbidden(), undefined);
      else done(err, value);
    });
  });

  app.setErrorHandler((err: FastifyError, req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) {
      req.log.error({ err }, 'request failed');
      return reply.code(500).send({ error: 'Something went wrong on the server. Please try again.' });
    }
    return reply.code(status).send({ error: plain(err.message || 'Bad request.', 300) || 'Bad request.' });
  });

  app.addHook('onSend', async (req, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    if (req.url.startsWith('/api/')) reply.header('cache-control', 'no-store');
  });

  allowCrossOrigin(app, settings.allowedOrigins);

  app.get('/api/health', async () => ({ ok: true }));
  accountRoutes(app, ctx);
  saveRoutes(app, ctx);
  transferRoutes(app, ctx);
  await serveGame(app, settings.distDir);
  return app;
}
