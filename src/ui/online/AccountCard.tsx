// The account card: the player id, the transfer code for moving to another phone, and loading an
// account on this one.

import type { JSX } from 'preact';
import { S } from '../../game';
import { accCode, accLoad, setTCI, TC, TCI } from '../../online/account';
import { CLOUD } from '../../online/base';
import { CL, hhmm } from '../../online/cloud';
import { WEBSITE_NAME } from '../../online/data/cloud';
import { playerId } from '../../online/device';
import { ui } from '../act';
import './online.css';

/**
 * Indexed by Date.getMonth, which runs from 0 to 11, so January must stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Hour, minute, day and short month: "14:05, 24 Dec". */
export function untilText(t: number): string {
  // Takes milliseconds since the epoch. The day and month are those of the device's own time zone.
  const d = new Date(t);
  return `${hhmm(t)}, ${d.getDate()} ${MONTHS[d.getMonth()]}`;
}

/**
 * Turns CL.st into the online mark. Any state other than 'ok' or 'offline' falls through to the
 * neutral "…", and so would a newly added one.
 */
function Mark(): JSX.Element {
  if (CL.st === 'ok') return <span class="acc-mark ok">● online</span>;
  if (CL.st === 'offline') return <span class="acc-mark bad">● offline</span>;
  return <span class="acc-mark">…</span>;
}

/**
 * Drawn only while AccountCard finds TC set. The expiry must be in milliseconds, as untilText
 * hands it to new Date.
 */
function CodeBox({ code, exp }: { code: string; exp: number }): JSX.Element {
  return (
    <div class="acc-code">
      <div class="acc-code-lbl">Your transfer code</div>
      <div class="acc-code-val">{code}</div>
      <div class="acc-code-exp">valid until {untilText(exp)} · keep it secret</div>
    </div>
  );
}

/**
 * The typed text is kept in TCI in the account module, not in this component, so unmounting the
 * form does not clear it by itself. Each input event must go through setTCI, and accLoad is called
 * without the code. The length limit fits the pattern in the placeholder: 3 groups of 4 characters
 * plus 2 dashes make 14.
 */
function LoadForm(): JSX.Element {
  return (
    <div class="acc-load">
      <div class="acc-load-row">
        <input
          class="acc-input"
          type="text"
          placeholder="XXXX-XXXX-XXXX"
          maxLength={14}
          autocapitalize="characters"
          autocomplete="off"
          spellcheck={false}
          aria-label="Transfer code"
          value={TCI}
          onInput={(e) => setTCI(e.currentTarget.value)}
        />
        <button type="button" class="btn btn-green" onClick={() => void accLoad()}>
          Load
        </button>
      </div>
      <p class="acc-warn">⚠ The progress on this device will be replaced by the account you load.</p>
    </div>
  );
}

export function AccountCard(): JSX.Element {
  // A null CLOUD() means there is no server to talk to, so the card offers no code or load
  // controls. The start handler in index.ts uses the same test to skip the cloud start and the
  // push timer.
  if (CLOUD() === null) {
    return (
      <section class="card acc-card">
        <h3>☁ Account</h3>
        <p>Cloud save is available in the Ostrivel app and on {WEBSITE_NAME}.</p>
      </section>
    );
  }
  // The card shows a shortened id, the first 8 characters in capitals: "a1b2c3d4e5" reads
  // "A1B2C3D4". A missing id becomes a dash.
  const id = playerId();
  return (
    <section class="card acc-card">
      <h3 class="acc-head">
        <span>☁ Account</span> <Mark />
      </h3>
      <p class="acc-id">Player ID: {id ? id.slice(0, 8).toUpperCase() : '–'}</p>
      <p class="acc-help">
        <b>Changing phone?</b> Get a transfer code here, then on the new phone tap <b>Load account</b> and
        enter it. The code works once and expires after 24 hours.
      </p>
      {TC ? <CodeBox code={TC.code} exp={TC.exp} /> : null}
      <div class="acc-btns">
        <button type="button" class="btn btn-blue" onClick={() => void accCode()}>
          🔑 Get transfer code
        </button>
        <button
          type="button"
          class={S.accLoad ? 'btn on' : 'btn'}
          aria-expanded={S.accLoad ? 'true' : 'false'}
          onClick={() =>
            ui(() => {
              // This flag only opens and closes the form. The imported accLoad function, which the
              // form's Load button calls, is a different thing with the same name.
              S.accLoad = !S.accLoad;
            })
          }
        >
          📲 Load account
        </button>
      </div>
      {S.accLoad ? <LoadForm /> : null}
    </section>
  );
}
