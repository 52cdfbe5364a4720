/*
 * Checks what the server delivers besides saves: the built game, cache headers, answers to other
 * origins, and the settings it starts from. A small game folder is written first and handed to one
 * shared server, and the request tests read status, headers and body from it. The settings tests
 * need no server and call the reader directly with made-up environments.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../../server/settings';
import { type TestServer, testServer } from './helpers';

let srv: TestServer;

let dist: string;

beforeAll(async () => {
  // a tiny built game
  dist = mkdtempSync(join(tmpdir(), 'ostrivel-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Ostrivel</title>');
  writeFileSync(join(dist, 'assets', 'game-1a2b.js'), 'export {};');
  // `distDir` replaces the helper's default folder, so the files just written are what gets
  // served.
  srv = await testServer({ distDir: dist, allowedOrigins: ['capacitor://localhost'] });
});
afterAll(async () => {
  await srv.close();
  // This folder lies outside the server's own temp folder, so `close` does not remove it.
  rmSync(dist, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  srv.app.inject({ method: 'GET', url, headers });

describe('one address runs everything', () => {
  // /city has no file and gets the game page, while a missing asset gets a 404, so a script
  // request is not answered with HTML. The page must be revalidated on each use; the asset may be
  // kept for a year (31536000 seconds), which suits a name that changes with its content.
  it.each([
    ['/', 200, 'no-cache', /Ostrivel/],
    ['/city', 200, 'no-cache', /Ostrivel/],
    ['/assets/game-1a2b.js', 200, 'public, max-age=31536000, immutable', /export/],
    ['/assets/missing.js', 404, undefined, /Not found/],
  ])('GET %s answers %s', async (url, status, cache, body) => {
    const r = await get(url);
    expect(r.statusCode).toBe(status);
    // An undefined `cache` in the table skips this check.
    if (cache) expect(r.headers['cache-control']).toBe(cache);
    expect(r.body).toMatch(body);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
  });

  // The same climb out of the folder is written with plain dots, encoded dots and encoded slashes,
  // since each may be decoded at a different point.
  it.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/assets/..%2f..%2f..%2fetc%2fpasswd'])(
    'never serves a file outside the game: %s',
    async (url) => {
      // A Unix password file has a line starting with `root:`. The status is left open, so a 404
      // and the game page both pass.
      expect((await get(url)).body).not.toMatch(/root:/);
    },
  );

  it('answers an unknown API path with a JSON 404 and API answers are never cached', async () => {
    const r = await get('/api/nothing-here');
    expect(r.statusCode).toBe(404);
    expect(r.json()).toEqual({ error: 'No such endpoint.' });
    expect((await get('/api/health')).headers['cache-control']).toBe('no-store');
  });
});

describe('other origins', () => {
  it('lets the allowed origin call the API, and no other', async () => {
    // This is the preflight a browser sends before a cross-origin PUT; without a matching answer
    // it would not send the save at all.
    const pre = await srv.app.inject({
      method: 'OPTIONS',
      url: '/api/save',
      headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'PUT' },
    });
    expect(pre.statusCode).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    expect(pre.headers['access-control-allow-headers']).toMatch(/Authorization/);

    const ok = await get('/api/health', { origin: 'capacitor://localhost' });
    expect(ok.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    const other = await get('/api/health', { origin: 'https://evil.example' });
    // The request is still answered, but without this header a browser keeps the reply from the
    // calling page.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('settings', () => {
  it('default to a private server on port 8080 with its data in ./data-dir', () => {
    // An empty object stands in for the environment, so variables set on the machine cannot alter
    // the defaults.
    const s = readSettings({});
    expect(s).toMatchObject({ port: 8080, host: '127.0.0.1', allowedOrigins: [], trustProxy: false });
    expect(s.dataDir).toBe(join(process.cwd(), 'data-dir'));
  });

  // 70000 is a number but lies above 65535, the highest port, so the range is checked as well as
  // the form.
  it.each([
    [{ PORT: 'eighty' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ SAVE_MAX_KB: '-1' }, /SAVE_MAX_KB/],
    [{ DB_SYNC: 'sometimes' }, /DB_SYNC/],
    [{ ALLOWED_ORIGINS: 'not an origin' }, /ALLOWED_ORIGINS/],
  ])('refuse %o with a message naming the setting', (env, msg) => {
    // The arrow function delays the call, so that `toThrow` can catch the error.
    expect(() => readSettings(env)).toThrow(msg);
  });
});
