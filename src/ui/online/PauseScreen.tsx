// The full-screen notice while another device plays the account, with the button that takes it back.

import { type JSX, render as preactRender } from 'preact';
import { useState } from 'preact/hooks';
import { clResume } from '../../online/cloud';
import { PAUSE_BUTTON, PAUSE_LOADING, PAUSE_NOTE, PAUSE_TEXT, type PauseWhy } from '../../online/data/cloud';
import { layerEl } from '../shell/dialog';
import './online.css';

/**
 * showPause and hidePause must render into the same layer, or hiding would leave the notice on
 * screen.
 */
const hostEl = (): HTMLElement => layerEl('pause');

export function PauseNotice({ why }: { why: PauseWhy }): JSX.Element {
  const [loading, setLoading] = useState(false);
  const t = PAUSE_TEXT[why];
  const play = async () => {
    setLoading(true);
    // Only a falsy result enables the button again. After a successful resume it stays disabled,
    // so no second one can start while the notice is still up.
    if (!(await clResume())) setLoading(false);
  };
  return (
    <div class="pause-back">
      <div class="pause card" role="dialog" aria-modal="true" aria-labelledby="pause-title">
        <div class="pause-ic" aria-hidden="true">
          📱
        </div>
        <h2 id="pause-title" class="pause-title">
          {t.title}
        </h2>
        <p class="pause-text">{t.text}</p>
        <button type="button" class="btn btn-green pause-btn" disabled={loading} onClick={play}>
          {loading ? PAUSE_LOADING : PAUSE_BUTTON}
        </button>
        <p class="pause-note">{PAUSE_NOTE}</p>
      </div>
    </div>
  );
}

/** Show the notice; a second one replaces the first. */
export function showPause(why: PauseWhy): void {
  // Rendering null first unmounts the old notice, so the new one starts with `loading` false.
  // Without this, Preact would keep the component's state, and a button left loading would stay
  // disabled.
  preactRender(null, hostEl());
  preactRender(<PauseNotice why={why} />, hostEl());
}

/**
 * Unmounts the notice and its state, leaving the layer in place for the next showPause.
 */
export function hidePause(): void {
  preactRender(null, hostEl());
}
