/*
 * Draws the log lines in a card with a button that opens the battle reports. The button knows the
 * reports only through reportsHook, whose defaults count 0 unread and do nothing when pressed.
 */
import type { JSX } from 'preact';
import { logs } from '../../game';
import { Pic } from '../pictures';
import { logIc } from './logIc';

/** What the log card needs from the battle reports: the unread count and how to open the list. */
export const reportsHook = {
  unread: (): number => 0,
  open: (): void => {},
};

export function ReportsButton(): JSX.Element {
  const n = reportsHook.unread();
  return (
    <button type="button" class="btn btn-sm reports-btn" onClick={() => reportsHook.open()}>
      <Pic k="i_report" alt="📨" /> Reports{n > 0 ? ` (${n} new)` : ''}
    </button>
  );
}

/**
 * Keys count down to 1 at the last line. When a line is added in front of three, the old ones keep
 * keys 3, 2 and 1, so Preact reuses their elements.
 */
export function LogLines(): JSX.Element {
  return (
    <div class="log-lines">
      {logs.map((l, i) => (
        <p key={`${logs.length - i}`} class={l.cls ? `log-line ${l.cls}` : 'log-line'}>
          {logIc(l.text)}
        </p>
      ))}
    </div>
  );
}

export function LogCard(): JSX.Element {
  return (
    <section class="card log-card">
      <div class="log-head">
        <h3>Log</h3>
        <ReportsButton />
      </div>
      <LogLines />
    </section>
  );
}
