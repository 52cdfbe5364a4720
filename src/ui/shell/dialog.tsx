// The game's own confirmation pop-up, drawn over the page in the game's skin.

import { type JSX, render as preactRender } from 'preact';

/** A page-wide layer over everything, by id; made at the end of the page when it has none. */
export function layerEl(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (el) return el;
  const made = document.body.appendChild(document.createElement('div'));
  made.id = id;
  return made;
}

const hostEl = (): HTMLElement => layerEl('dlg');

function close(): void {
  preactRender(null, hostEl());
}

function Confirm({ text, onYes }: { text: string; onYes: () => void }): JSX.Element {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the dialog dismisses it, as Cancel does
    <div class="dlg-back" role="presentation" onClick={close}>
      <div
        class="dlg card"
        role="alertdialog"
        aria-modal="true"
        aria-label={text}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => e.key === 'Escape' && close()}
      >
        <p class="dlg-text">{text}</p>
        <div class="dlg-btns">
          <button type="button" class="btn" onClick={close}>
            Cancel
          </button>
          <button
            type="button"
            class="btn btn-red"
            onClick={() => {
              close();
              onYes();
            }}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/** Ask a yes/no question; onYes runs only on confirmation. */
export function askConfirm(text: string, onYes: () => void): void {
  preactRender(<Confirm text={text} onYes={onYes} />, hostEl());
}
