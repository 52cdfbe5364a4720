// A game server on a real SQLite file in a temp folder, driven through Fastify's inject, with its own
// clock; and a small client that speaks for one device.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildApp } from '../../server/app';
import { readSettings, type Settings } from '../../server/settings';
import { openSqlite } from '../../server/store/sqlite';
import type { Store } from '../../server/store/types';
import { fresh, type KingdomState } from '../../src/game';

/**
 * `restart` replaces `app` and `store` on this object. Read them from it at each use: a copy taken
 * earlier points at the closed server.
 */
export interface TestServer {
  app: FastifyInstance;
  store: Store;
  dir: string;
  clock: { t: number; advance(ms: number): void };
  /** Close the server and open a new one on the same database file. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Values in `over` win over the test defaults, which are spread first. The caller must call
 * `close`, or the temp folder stays behind.
 */
export async function testServer(over: Partial<Settings> = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'ostrivel-srv-'));
  const settings: Settings = {
    ...readSettings({}),
    dataDir: dir,
    distDir: join(dir, 'no-game'),
    logLevel: 'silent',
    ...over,
  };
  // Time stands still until a test calls `advance`, so idle limits can be checked to the
  // millisecond.
  const clock = {
    t: Date.UTC(2026, 0, 5, 9, 0, 0),
    advance(ms: number) {
      clock.t += ms;
    },
  };
  // Uses the same folder, settings and clock on each call, so a restart keeps the data and the
  // current test time.
  const open = async () => {
    const store = openSqlite({ dataDir: dir, sync: 'normal' });
    const app = await buildApp({ store, settings, now: () => clock.t }, { logger: false });
    return { store, app };
  };
  const srv: TestServer = {
    ...(await open()),
    dir,
    clock,
    async restart() {
      // The app closes before the store, so requests still being finished do not meet a closed
      // database.
      await srv.app.close();
      await srv.store.close();
      // Writes into the existing object, so the variable a test already holds sees the new app and
      // store.
      Object.assign(srv, await open());
    },
    async close() {
      await srv.app.close();
      await srv.store.close();
      // Comes last because some systems refuse to delete a database file that is still open.
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return srv;
}

/** A kingdom save; `mark` tells saves apart. */
export function kingdom(mark = 0, over: Partial<KingdomState> = {}): KingdomState {
  // The mark goes into `lxp`. `over` is spread last and can replace any field, including the mark.
  return { ...fresh(), now: 1_767_600_000_000, lxp: mark, ...over };
}

export interface Reply {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: answers are read field by field in tests
  body: any;
}

/**
 * A body that is not JSON comes back as `{ text }` instead of throwing, so a test can still look
 * at the status.
 */
function reply(r: LightMyRequestResponse): Reply {
  let body: unknown = {};
  try {
    body = r.json();
  } catch {
    body = { text: r.body };
  }
  return { status: r.statusCode, body };
}

/** One device of one account. */
export function device(app: FastifyInstance, token: string, id = 'dev-a', active = true) {
  const headers = () => ({
    authorization: `Bearer ${token}`,
    'x-device': id,
    'x-active': active ? '1' : '0',
  });
  return {
    // A missing or false `force` sends an empty object, so the field only travels when it is true.
    claim: async (force?: boolean) =>
      reply(
        await app.inject({
          method: 'POST',
          url: '/api/session/claim',
          headers: headers(),
          payload: force ? { force } : {},
        }),
      ),
    load: async () => reply(await app.inject({ method: 'GET', url: '/api/save', headers: headers() })),
    // `data` is unknown on purpose of typing: the compiler accepts any value here, and judging it
    // is left to the server.
    push: async (baseVersion: number, data: unknown) =>
      reply(
        await app.inject({
          method: 'PUT',
          url: '/api/save',
          headers: headers(),
          payload: { baseVersion, data },
        }),
      ),
    code: async () =>
      reply(await app.inject({ method: 'POST', url: '/api/transfer/create', headers: headers() })),
  };
}

export async function register(
  app: FastifyInstance,
  name = 'Arthur',
): Promise<{ token: string; id: string }> {
  const r = await app.inject({ method: 'POST', url: '/api/register', payload: { name } });
  // Fails at once with the server's answer; otherwise an undefined token would only surface later
  // as a puzzling 401.
  if (r.statusCode !== 200) throw new Error(`register: ${r.statusCode} ${r.body}`);
  return r.json();
}

/**
 * Sends no token or device headers. An undefined `code` vanishes in JSON.stringify, giving `{}`,
 * and `remoteAddress` sets the client address the server sees.
 */
export async function redeem(
  app: FastifyInstance,
  code: unknown,
  remoteAddress = '10.0.0.1',
): Promise<Reply> {
  return reply(
    await app.inject({
      method: 'POST',
      url: '/api/transfer/redeem',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ code }),
      remoteAddress,
    }),
  );
}
