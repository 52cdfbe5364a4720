// The built game, served from the same address as the API. Hashed assets are cached for good, the
// page itself is always revalidated, and any other page path opens the game.

import { existsSync } from 'node:fs';
import { extname, join, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export async function serveGame(app: FastifyInstance, distDir: string): Promise<void> {
  const hasGame = existsSync(join(distDir, 'index.html'));
  if (hasGame) {
    await app.register(fastifyStatic, {
      root: distDir,
      cacheControl: false,
      dotfiles: 'ignore',
      setHeaders(res, path) {
        const immutable = path.includes(`${sep}assets${sep}`);
        res.setHeader('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/api/') || path === '/api') {
      return reply.code(404).send({ error: 'No such endpoint.' });
    }
    if (hasGame && (req.method === 'GET' || req.method === 'HEAD') && !extname(path)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
