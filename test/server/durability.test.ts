// The built server is killed (SIGKILL) while pushes are under way: after a restart, every save it
// had answered with 200 is still there.

import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { kingdom } from './helpers';

const PORT = 8317;
const BASE = `http://127.0.0.1:${PORT}`;
/**
 * The process id in the folder name keeps test runs going on at the same time from overwriting
 * each other's build.
 */
const OUT = join('build', `test-server-${process.pid}`);
let dataDir: string;
let proc: ChildProcess | null = null;

beforeAll(async () => {
  await build({ configFile: 'vite.server.config.ts', build: { outDir: OUT } });
  dataDir = mkdtempSync(join(tmpdir(), 'ostrivel-kill-'));
}, 60_000);

afterAll(() => {
  proc?.kill('SIGKILL');
  rmSync(OUT, { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Settles on whichever comes first: the start message on stdout resolves, an exit rejects with the
 * collected stderr. An exit after the start changes nothing, since a promise settles once, so the
 * later kill causes no rejection here.
 */
function startServer(): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const p = spawn(process.execPath, [join(OUT, 'main.js')], {
      env: { ...process.env, PORT: String(PORT), DATA_DIR: dataDir, LOG_LEVEL: 'silent', DB_SYNC: 'full' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let err = '';
    p.stdout?.on('data', (d: Buffer) => {
      if (d.toString().includes('is running at')) resolve(p);
    });
    p.stderr?.on('data', (d: Buffer) => {
      err += d.toString();
    });
    p.on('exit', (code) => reject(new Error(`server exited (${code}): ${err}`)));
  });
}

async function call(method: string, path: string, token?: string, body?: unknown) {
  const r = await fetch(BASE + path, {
    method,
    headers: {
      'content-type': 'application/json',
      'x-device': 'dev-kill',
      'x-active': '1',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
}

it('loses no save that was answered 200 when the server is killed mid-push', async () => {
  proc = await startServer();
  const accounts: { token: string; acked: number }[] = [];
  for (let i = 0; i < 16; i++) {
    const { body } = await call('POST', '/api/register', undefined, { name: `Lord ${i}` });
    await call('POST', '/api/session/claim', body.token, {});
    accounts.push({ token: body.token, acked: 0 });
  }

  // Both variables are shared by the 16 loops below: `stop` ends them, and `inFlight` counts
  // pushes sent but not yet settled.
  let stop = false;
  let inFlight = 0;
  // Each account waits for its answer before pushing again, so at most one push per account is
  // undecided when the server dies.
  const pushing = accounts.map(async (a) => {
    while (!stop) {
      inFlight++;
      try {
        // The mark is always one above the base: with `acked` at 3 it sends base 3 and kingdom(4),
        // which is stored as version 4. The last check relies on this match.
        const r = await call('PUT', '/api/save', a.token, {
          baseVersion: a.acked,
          data: kingdom(a.acked + 1),
        });
        if (r.status !== 200) throw new Error(`push answered ${r.status}`);
        // Raised only after a 200 has arrived in full, so it never counts a push whose answer was
        // lost.
        a.acked = r.body.version;
      } catch {
        // A connection cut by the kill lands here and ends the loop quietly; a rejection would
        // make the Promise.all below fail.
        return;
      } finally {
        inFlight--;
      }
    }
  });

  // let every account get some pushes through, then kill the server in the middle of the next ones
  while (accounts.some((a) => a.acked < 3)) await new Promise((r) => setTimeout(r, 5));
  expect(inFlight).toBeGreaterThan(0);
  // The listener is attached before the signal is sent, so the exit event cannot be missed.
  const exited = new Promise((r) => proc?.once('exit', r));
  proc.kill('SIGKILL');
  stop = true;
  // Waiting for the exit frees the port and the database file for the next server, and waiting for
  // the loops makes every `acked` final.
  await Promise.all([exited, ...pushing]);

  proc = await startServer();
  for (const a of accounts) {
    const { status, body } = await call('GET', '/api/save', a.token);
    expect(status).toBe(200);
    // the push cut off by the kill may have been kept too, but nothing answered is missing
    expect(body.version).toBeGreaterThanOrEqual(a.acked);
    // `lxp` holds the mark, so equality shows that the version and the data on disk belong to the
    // same push.
    expect(body.data.lxp).toBe(body.version);
  }
  proc.kill('SIGTERM');
}, 60_000);
