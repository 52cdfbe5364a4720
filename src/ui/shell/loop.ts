// The one-second main loop and its refresh policy: the clock step, then a full redraw, or only the
// resource header while a redraw would throw away what the player is doing (the Heroes tab's
// animations, a pan or touch on the map or city, a half-typed input).

import { S, tick } from '../../game';
import { every, type TimerId } from '../../platform/timers';
import { pointer } from './pointer';
import { render, renderRes } from './render';

export const LOOP_MS = 1000;

/** The fair-play guard's after-step hook. */
export const loopHooks = { afterStep: (): void => {} };

/** True while the loop must leave the screen body alone. */
export function headerOnly(doc: Document = document): boolean {
  if (S.tab === 'heroes') return true;
  if (pointer.drag || pointer.touching) return true;
  const el = doc.activeElement;
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'SELECT' || tag === 'TEXTAREA' || (tag === 'INPUT' && isTextInput(el as HTMLInputElement));
}

const NON_TEXT = new Set([
  'button',
  'checkbox',
  'radio',
  'range',
  'submit',
  'reset',
  'color',
  'file',
  'image',
]);

function isTextInput(el: HTMLInputElement): boolean {
  return !NON_TEXT.has((el.type || 'text').toLowerCase());
}

/** One second of the game. */
export function loopStep(): void {
  try {
    tick();
  } catch (e) {
    // the step ended where it failed; skip this second's redraw
    console.error(e);
    return;
  }
  try {
    loopHooks.afterStep();
  } catch {
    // ignored
  }
  if (headerOnly()) renderRes();
  else render();
}

let loopTimer: TimerId | undefined;

export function startLoop(): void {
  if (loopTimer === undefined) loopTimer = every(LOOP_MS, loopStep);
}
