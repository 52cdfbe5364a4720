// The account card's two actions: get a transfer code for moving to another phone, and load an
// account on this one with such a code.

import { fresh, log, now, plain, S, saveS, setS } from '../game';
import { clAdopt, cloudHooks } from './cloud';
import { CLOUD_LOG } from './data/cloud';
import { keepAccount } from './device';
import { clFetch, plainFetch } from './fetch';

/** The transfer code of this page and its expiry (not saved). */
export let TC: { code: string; exp: number } | null = null;
/** The text typed into the code input (not saved). */
export let TCI = '';

export function setTCI(text: string): void {
  TCI = text;
}

/** Ask before something that cannot be undone; the page shows its own dialog. */
export const accountHooks = {
  /** Resolves true when the player agrees (a refusal may leave it pending). */
  confirm: (_text: string): Promise<boolean> => Promise.resolve(true),
};

/** Get a transfer code. */
export async function accCode(): Promise<void> {
  try {
    const r = await clFetch('/api/transfer/create', { method: 'POST' });
    if (r.status === 200 && typeof r.body.code === 'string') {
      TC = { code: plain(r.body.code, 20), exp: now() + Number(r.body.expiresIn || 0) * 1000 };
      cloudHooks.redraw();
      return;
    }
  } catch {
    // reported below
  }
  log(CLOUD_LOG.noCode, 'bad');
  cloudHooks.redraw();
}

/** The typed code as "XXXX-XXXX-XXXX", or null unless it has exactly 12 letters and digits. */
export function codeOf(typed: string): string | null {
  const raw = typed.toUpperCase().replace(/[^A-Z0-9]/g, '');
  if (raw.length !== 12) return null;
  return `${raw.slice(0, 4)}-${raw.slice(4, 8)}-${raw.slice(8)}`;
}

async function loadWith(code: string): Promise<void> {
  try {
    const r = await plainFetch('/api/transfer/redeem', { method: 'POST', body: { code } });
    if (r.status < 200 || r.status > 299 || typeof r.body.token !== 'string') {
      const why = typeof r.body.error === 'string' ? plain(r.body.error) : '';
      log(`❌ ${why || CLOUD_LOG.invalid}`, 'bad');
      return;
    }
    keepAccount(r.body.token, String(r.body.id ?? ''));
    const got = await clFetch('/api/save');
    const data = got.body.data;
    if (got.status === 200 && typeof data === 'object' && data !== null && !Array.isArray(data)) {
      clAdopt(data, typeof got.body.version === 'number' ? got.body.version : 0);
    } else {
      const ac = S.ac;
      setS(fresh());
      if (ac !== undefined) S.ac = ac;
      S.cv = 0;
      saveS();
    }
    TCI = '';
    S.accLoad = false;
    log(CLOUD_LOG.accountLoaded, 'ok');
  } catch {
    log(CLOUD_LOG.noConnection, 'bad');
  } finally {
    cloudHooks.redraw();
  }
}

/** Load the account of the typed transfer code, after the player confirms. */
export async function accLoad(): Promise<void> {
  const code = codeOf(TCI);
  if (!code) {
    log(CLOUD_LOG.codeLen, 'bad');
    cloudHooks.redraw();
    return;
  }
  if (await accountHooks.confirm(CLOUD_LOG.confirm)) await loadWith(code);
}
