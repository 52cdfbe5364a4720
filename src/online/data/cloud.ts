// The cloud account's constants and texts.

/** The game's website: its address serves the game and the game server. */
export const WEBSITE_URL: string = import.meta.env?.VITE_WEBSITE_URL ?? 'https://ostrivel.com';
export const WEBSITE_NAME: string = WEBSITE_URL.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

/** A push every 30 s in the cloud save mode. */
export const PUSH_MS = 30_000;
/** The player counts as active for 120 s after the last input. */
export const ACTIVE_MS = 120_000;
/** The mail is checked after a push when the last check is older than this. */
export const MAIL_EVERY_MS = 60_000;
/** A push while the page is going away may outlive it only when it is this small. */
export const KEEPALIVE_MAX = 60_000;

/** The name registered when the Lord has none. */
export const DEFAULT_LORD = 'Duve da Didazu';

/** Cloud status: off (no server), connecting, and what the last answer said. */
export type CloudStatus = 'off' | '…' | 'ok' | 'offline' | 'rejected' | 'banned' | 'paused';

/** The footer's status line, by status ("ok" gets the time of the last save added). */
export const STATUS_TEXT: Readonly<Record<CloudStatus, string>> = {
  ok: '☁ Saved to server',
  offline: '☁ Offline · saved on this device',
  rejected: '⚠ Server rejected the save',
  banned: '⛔ Account suspended',
  paused: '📱 Paused · playing on another device',
  '…': '☁ Connecting…',
  off: '',
};

/** Why this device is paused: the account was open elsewhere at start, or was taken over later. */
export type PauseWhy = 'open' | 'taken';

const PAUSE_TAIL = ' This device is paused so no progress gets lost or overwritten.';

export const PAUSE_TEXT: Readonly<Record<PauseWhy, { title: string; text: string }>> = {
  open: {
    title: 'Your realm is open on another device',
    text: `Ostrivel is being played on another phone or browser right now.${PAUSE_TAIL}`,
  },
  taken: {
    title: 'You continued on another device',
    text: `Your account is now being played on another phone or browser.${PAUSE_TAIL}`,
  },
};

export const PAUSE_BUTTON = '▶ Play on this device';
export const PAUSE_LOADING = 'Loading your realm…';
export const PAUSE_NOTE = 'The other device will pause instead. Your latest progress is loaded first.';

/** Log lines of the cloud account. */
export const CLOUD_LOG = {
  loaded: '☁ Progress loaded from the server.',
  newer: '☁ A newer save from another device was loaded.',
  rejected: '🛡 The server rejected this save: ',
  welcome: '▶ Welcome back, my lord. You are playing on this device now.',
  retry: '❌ No connection to the server. Try again.',
  noCode: 'Could not create a code. Check your connection.',
  codeLen: '❌ The code has 12 characters, like ABCD-EFGH-JKLM.',
  confirm: 'Load the account with this code? The progress on this device will be replaced.',
  invalid: 'Invalid code',
  accountLoaded: '✅ Account loaded! Welcome back, my lord.',
  noConnection: '❌ No connection to the server.',
} as const;
