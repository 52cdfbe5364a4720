// Requests to the game server. Every call carries the device's headers so the server can keep the
// account on one playing device; only the transfer-code redemption goes out bare.

import { CLOUD } from './base';
import { KEEPALIVE_MAX } from './data/cloud';
import { deviceId, isActive, token } from './device';

export interface CallOptions {
  method?: 'GET' | 'POST' | 'PUT';
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  /** The page is going away: let the request outlive it when it is small enough. */
  keepalive?: boolean;
}

export interface Answer {
  status: number;
  /** The answer read as JSON; an empty record when it is not a JSON record. */
  // biome-ignore lint/suspicious/noExplicitAny: answers are read field by field and checked where used
  body: Record<string, any>;
}

async function send(path: string, o: CallOptions, headers: Record<string, string>): Promise<Answer> {
  const base = CLOUD();
  if (base === null) throw new Error('online services are off');
  const body = o.body === undefined ? undefined : JSON.stringify(o.body);
  const res = await fetch(base + path, {
    method: o.method ?? 'GET',
    headers,
    body,
    keepalive: o.keepalive === true && (body?.length ?? 0) < KEEPALIVE_MAX,
  });
  let parsed: unknown = {};
  try {
    parsed = JSON.parse(await res.text());
  } catch {
    parsed = {};
  }
  const rec = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
  return { status: res.status, body: rec as Answer['body'] };
}

/** A call with the device's headers, the caller's own last. A lost connection throws. */
export function clFetch(path: string, o: CallOptions = {}): Promise<Answer> {
  const tok = token();
  return send(path, o, {
    'Content-Type': 'application/json',
    'X-Device': deviceId(),
    'X-Active': isActive() ? '1' : '0',
    ...(tok ? { Authorization: `Bearer ${tok}` } : {}),
    ...o.headers,
  });
}

/** A call that carries only the Content-Type header. */
export function plainFetch(path: string, o: CallOptions = {}): Promise<Answer> {
  return send(path, o, { 'Content-Type': 'application/json' });
}
