// Serves the built game from dist/ on 127.0.0.1 (port from PORT, default 8080).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const ROOT = resolve(process.env.DIST_DIR ?? 'dist');
const HOST = process.env.HOST ?? '127.0.0.1';
const PORT = Number(process.env.PORT ?? 8080);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
};

/**
 * Maps a request path to an existing file under ROOT, or gives null. The query is cut off before
 * decoding; a malformed escape such as `%zz` makes the decoder throw and also ends in null.
 */
function fileFor(urlPath) {
  let p;
  try {
    p = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = normalize(join(ROOT, p));
  // The separator matters: with root `/a/dist`, a bare prefix test would also accept `/a/dist2`.
  if (full !== ROOT && !full.startsWith(ROOT + sep)) return null;
  try {
    const st = statSync(full);
    // A folder stands for its index page: `/` becomes `/index.html` and goes through the same
    // checks again.
    if (st.isDirectory()) return fileFor(`${p.replace(/\/$/, '')}/index.html`);
    return st.isFile() ? full : null;
  } catch {
    return null;
  }
}

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  // A path without an extension falls back to the game's page, while a missing file such as
  // `/x.png` gets a 404.
  const file = fileFor(req.url ?? '/') ?? (extname(req.url ?? '') ? null : join(ROOT, 'index.html'));
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  // Files under an assets folder may be cached for a year; others are checked again on each use.
  const immutable = file.includes(`${sep}assets${sep}`);
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
});

server.listen(PORT, HOST, () => {
  console.log(`Ostrivel is running at http://${HOST}:${PORT}/`);
});
