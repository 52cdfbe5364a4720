// The log ring: the newest lines first, at most LOG_MAX, kept for the page's lifetime and never saved.

export type LogClass = 'ok' | 'bad' | '';

export interface LogLine {
  text: string;
  cls: LogClass;
}

export const LOG_MAX = 30;

export const logs: LogLine[] = [];

type LogListener = (line: LogLine) => void;
const listeners: LogListener[] = [];

/** Put one line at the top of the log. */
export function log(text: string, cls: LogClass = ''): void {
  const line = { text, cls };
  logs.unshift(line);
  if (logs.length > LOG_MAX) logs.length = LOG_MAX;
  for (const l of listeners) l(line);
}

/** Empty the ring (at start and on reset). */
export function clearLogs(): void {
  logs.length = 0;
}

/** Be told of every new line (the log panel, the server collecting an operation's lines). */
export function onLog(fn: LogListener): () => void {
  listeners.push(fn);
  return () => {
    const i = listeners.indexOf(fn);
    if (i >= 0) listeners.splice(i, 1);
  };
}
