// The cloud save: register the account, make sure one device plays it, load the server's save when
// it is newer, push the whole kingdom every 30 s, and say how it went in the footer.

import { fresh, type KingdomState, log, now, plain, power, S, saveS, setS } from '../game';
import { CLOUD } from './base';
import {
  CLOUD_LOG,
  type CloudStatus,
  DEFAULT_LORD,
  MAIL_EVERY_MS,
  type PauseWhy,
  STATUS_TEXT,
} from './data/cloud';
import { keepAccount, token } from './device';
import { clFetch } from './fetch';

/** The cloud status of this page (not saved). */
export const CL = {
  st: 'off' as CloudStatus,
  /** Time of the last successful save. */
  last: 0,
  /** 1 while a push is under way. */
  busy: 0 as 0 | 1,
  /** 1 while another device plays the account. */
  paused: 0 as 0 | 1,
  /** Time of the last mail check. */
  mt: 0,
};

/** What the page provides: redrawing, the pause notice, the mail check. */
export const cloudHooks = {
  redraw: (): void => {},
  showPause: (_why: PauseWhy): void => {},
  hidePause: (): void => {},
  checkMail: (): void => {},
};

/** The status before the first answer: connecting when there is a server, else off for good. */
export function clReset(): void {
  CL.st = CLOUD() === null ? 'off' : '…';
  CL.last = 0;
  CL.busy = 0;
  CL.paused = 0;
  CL.mt = 0;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Hour and minute of a time, in local time. */
export function hhmm(t: number): string {
  const d = new Date(t);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The footer's status line, or null when there is no game server. */
export function clText(): string | null {
  if (CLOUD() === null || CL.st === 'off') return null;
  const text = STATUS_TEXT[CL.st];
  return CL.st === 'ok' && CL.last ? `${text} · ${hhmm(CL.last)}` : text;
}

/** Rewrite the footer status line. */
export function clUI(): void {
  cloudHooks.redraw();
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function versionOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Lay a save's top-level fields over a fresh kingdom. */
export function overFresh(data: Record<string, unknown>): KingdomState {
  const s = fresh() as unknown as Record<string, unknown>;
  for (const k of Object.keys(data)) if (k !== '__proto__') s[k] = data[k];
  return s as unknown as KingdomState;
}

/** Replace the kingdom by a server save; its clock starts now, so the other device's time is not produced again. */
export function clAdopt(data: Record<string, unknown>, version: number): void {
  const s = overFresh(data);
  s.cv = version;
  s.now = now();
  setS(s);
  saveS();
  cloudHooks.redraw();
}

/** Stop this device while another one plays the account. */
export function clPause(why: PauseWhy): void {
  CL.paused = 1;
  cloudHooks.showPause(why);
}

/** Push the whole kingdom on top of the version it is based on. */
export async function clPush(leaving = false): Promise<void> {
  if (CLOUD() === null || CL.busy || CL.paused || !token()) return;
  CL.busy = 1;
  try {
    S.pow = power();
  } catch {
    // the rating is only shown by the server; a failure there never stops a save
  }
  try {
    const r = await clFetch('/api/save', {
      method: 'PUT',
      body: { baseVersion: S.cv || 0, data: S },
      keepalive: leaving,
    });
    if (r.status === 200 && typeof r.body.version === 'number') {
      S.cv = r.body.version;
      CL.st = 'ok';
      CL.last = now();
      if (now() - CL.mt > MAIL_EVERY_MS) cloudHooks.checkMail();
    } else if (r.status === 409 && isRecord(r.body.data)) {
      clAdopt(r.body.data, versionOf(r.body.version));
      log(CLOUD_LOG.newer, 'ok');
      CL.st = 'ok';
    } else if (r.status === 422) {
      CL.st = 'rejected';
      const fields = Array.isArray(r.body.fields) ? r.body.fields.map((f: unknown) => plain(String(f))) : [];
      log(CLOUD_LOG.rejected + fields.join(', '), 'bad');
    } else if (r.status === 423) {
      CL.st = 'paused';
      CL.busy = 0;
      clUI();
      clPause('taken');
      return;
    } else {
      CL.st = r.status === 403 ? 'banned' : 'offline';
    }
  } catch {
    CL.st = 'offline';
  }
  CL.busy = 0;
  clUI();
}

/** Start: register when needed, claim the session, load a newer save, then push. */
export async function clInit(): Promise<void> {
  if (CLOUD() === null) return;
  try {
    if (!token()) {
      const r = await clFetch('/api/register', {
        method: 'POST',
        body: { name: S.lord?.name || DEFAULT_LORD },
      });
      if (r.status !== 200 || typeof r.body.token !== 'string') throw new Error('register failed');
      keepAccount(r.body.token, String(r.body.id ?? ''));
    }
    const claim = await clFetch('/api/session/claim', { method: 'POST', body: {} });
    if (claim.status === 200 && claim.body.busy === true) {
      CL.st = 'paused';
      clUI();
      clPause('open');
      return;
    }
    const got = await clFetch('/api/save');
    if (got.status === 403) {
      CL.st = 'banned';
      clUI();
      return;
    }
    if (got.status !== 200) throw new Error('load failed');
    if (isRecord(got.body.data) && versionOf(got.body.version) > (S.cv || 0)) {
      clAdopt(got.body.data, versionOf(got.body.version));
      log(CLOUD_LOG.loaded, 'ok');
    }
    CL.st = 'ok';
    clUI();
    void clPush();
    cloudHooks.checkMail();
  } catch {
    CL.st = 'offline';
    clUI();
  }
}

/** The pause notice's button: take the account back, with the latest save. True when it worked. */
export async function clResume(): Promise<boolean> {
  try {
    const claim = await clFetch('/api/session/claim', { method: 'POST', body: { force: true } });
    if (claim.status !== 200) throw new Error('claim failed');
    const got = await clFetch('/api/save');
    if (got.status !== 200) throw new Error('load failed');
    if (isRecord(got.body.data) && versionOf(got.body.version) >= (S.cv || 0)) {
      clAdopt(got.body.data, versionOf(got.body.version));
    }
  } catch {
    log(CLOUD_LOG.retry, 'bad');
    return false;
  }
  CL.paused = 0;
  cloudHooks.hidePause();
  CL.st = 'ok';
  clUI();
  log(CLOUD_LOG.welcome, 'ok');
  cloudHooks.redraw();
  return true;
}
