// The boot overlay's progress while the page loads, and its ending once the game has started.

import { after, cancel, every, sinceLoad, type TimerId } from '../../platform/timers';

/** Progress texts by the milliseconds since the page began to load. */
export const BOOT_TEXT: readonly (readonly [number, string])[] = [
  [0, 'Loading the realm…'],
  [2_500, 'Gathering your knights and heroes…'],
  [5_500, 'The first visit downloads the whole kingdom, this can take a few seconds…'],
  [11_000, 'Almost there, lighting the castle torches…'],
  [20_000, 'Still loading. A slow connection can take up to a minute.'],
];

export const READY_TEXT = 'The realm is ready!';

/** Bar width in percent after e milliseconds. */
export function bootWidth(e: number): number {
  return Math.min(92, 100 * (1 - Math.exp(-e / 6000)));
}

/** The last text whose threshold e has reached. */
export function bootText(e: number): string {
  let t = BOOT_TEXT[0][1];
  for (const [from, text] of BOOT_TEXT) if (e >= from) t = text;
  return t;
}

let progressTimer: TimerId | undefined;

function parts(doc: Document) {
  const root = doc.getElementById('boot');
  return {
    root,
    bar: root?.querySelector<HTMLElement>('.boot-bar i') ?? null,
    text: root?.querySelector<HTMLElement>('.boot-text') ?? null,
  };
}

function paint(doc: Document): void {
  const { bar, text } = parts(doc);
  const e = sinceLoad();
  if (bar) bar.style.width = `${bootWidth(e)}%`;
  if (text) text.textContent = bootText(e);
}

/** Start moving the bar every 250 ms. */
export function startBoot(doc: Document = document): void {
  if (progressTimer !== undefined || !doc.getElementById('boot')) return;
  paint(doc);
  progressTimer = every(250, () => paint(doc));
}

/** The game has started: full bar, the ready text, fade out and remove the overlay (or a splash). */
export function endBoot(doc: Document = document): void {
  cancel(progressTimer);
  progressTimer = undefined;
  const { root, bar, text } = parts(doc);
  if (!root) {
    splash(doc);
    return;
  }
  if (bar) bar.style.width = '100%';
  if (text) text.textContent = READY_TEXT;
  after(450, () => root.classList.add('fade'));
  after(1000, () => root.remove());
}

/** Shown when the page started without its boot overlay. */
function splash(doc: Document): void {
  const el = doc.createElement('div');
  el.id = 'splash';
  el.className = 'boot';
  el.innerHTML =
    '<div class="boot-box"><div class="boot-logo"></div><h1 class="boot-title">OSTRIVEL</h1>' +
    '<p class="boot-sub">Forge your kingdom in fire</p><div class="boot-bar"><i style="width:100%"></i></div>' +
    '<p class="boot-text">Kindling the embers…</p></div>';
  doc.body.appendChild(el);
  after(1800, () => el.classList.add('fade'));
  after(2500, () => el.remove());
}
