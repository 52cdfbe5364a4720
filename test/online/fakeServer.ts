// A stand-in for the game server behind fetch: answers by "METHOD path", records every request.

import { vi } from 'vitest';
import { SAVE_KEYS, setSaveStore } from '../../src/game';
import { setCloud } from '../../src/online/base';
import { cloudHooks, clReset } from '../../src/online/cloud';
import { memoryStore, setStore } from '../../src/platform/storage';
import { freshKingdom, testClock } from '../game/helpers';

/** Before each online test: a test clock, a fresh kingdom, device storage with `kept`, the page's own server, quiet hooks. */
export function onlineSetup(kept: Record<string, string>) {
  const clock = testClock();
  freshKingdom();
  const storage = memoryStore(kept);
  setStore(storage);
  setCloud('');
  clReset();
  cloudHooks.showPause = vi.fn();
  cloudHooks.hidePause = vi.fn();
  cloudHooks.redraw = vi.fn();
  cloudHooks.checkMail = vi.fn();
  // the kingdom's own save goes to the same device storage, so tests can see it was written
  setSaveStore(storage);
  return { clock, storage };
}

export interface Sent {
  method: string;
  path: string;
  headers: Record<string, string>;
  // biome-ignore lint/suspicious/noExplicitAny: request bodies are read field by field in tests
  body: any;
  keepalive: boolean;
}

/** An answer: status and body, or 'down' for a lost connection. */
export type Canned = { status: number; body?: unknown; raw?: string } | 'down';

export function fakeServer(routes: Record<string, Canned | Canned[]> = {}) {
  const sent: Sent[] = [];
  const queues = new Map<string, Canned[]>();
  const set = (key: string, a: Canned | Canned[]) => queues.set(key, Array.isArray(a) ? [...a] : [a]);
  for (const [k, v] of Object.entries(routes)) set(k, v);

  const fetchFn = vi.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const path = String(url);
    sent.push({
      method,
      path,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
      keepalive: init.keepalive === true,
    });
    const q = queues.get(`${method} ${path}`) ?? [];
    // the last answer of a route repeats
    const a = q.length > 1 ? q.shift()! : (q[0] ?? { status: 404, body: { error: 'No such endpoint.' } });
    if (a === 'down') throw new TypeError('Failed to fetch');
    return new Response(a.raw ?? JSON.stringify(a.body ?? {}), { status: a.status });
  });
  vi.stubGlobal('fetch', fetchFn);
  return {
    sent,
    answer: set,
    paths: () => sent.map((s) => `${s.method} ${s.path}`),
  };
}

/** The kingdom as last saved on the device, or null when nothing was saved. */
export function savedLocally(storage: { get(k: string): string | null }): Record<string, unknown> | null {
  const t = storage.get(SAVE_KEYS.save);
  return t === null ? null : (JSON.parse(t) as Record<string, unknown>);
}
