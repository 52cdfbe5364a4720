/*
 * Draws the help link, an optional status text and the reset button. Other modules supply the
 * status and the reset action by assigning to footerHook, so the footer need not import them. Both
 * are looked up at the moment of use: a new status shows on the next draw, and a new reset applies
 * to the next confirmed press.
 */
import type { JSX } from 'preact';
import { S } from '../../game';
import { ui } from '../act';
import { askConfirm } from './dialog';

/** Extra footer text from the online layer (the cloud status line). */
export const footerHook = {
  // Null hides the status together with the dot before it.
  status: (): string | null => null,
  reset: (): void => {},
};

export function Footer(): JSX.Element {
  const status = footerHook.status();
  return (
    <footer class="foot">
      <div class="foot-line">
        <button
          type="button"
          class="link-btn"
          onClick={() => {
            ui(() => {
              S.tab = 'faq';
            });
            scrollTo({ top: 0 });
          }}
        >
          ❓ Help &amp; FAQ
        </button>
        <span class="dot">·</span>
        <span class="fair">Fair play: cheating is detected and punished</span>
        {status !== null ? (
          <>
            <span class="dot">·</span>
            <span class="cloud-status">{status}</span>
          </>
        ) : null}
      </div>
      <div class="foot-credit">Icons from game-icons.net, CC BY 3.0</div>
      <button
        type="button"
        class="btn btn-red reset-btn"
        onClick={() => askConfirm('Reset all progress?', () => footerHook.reset())}
      >
        Reset
      </button>
    </footer>
  );
}
