// Start, in order: a fresh kingdom with the stored save laid over it, the page's roots, timers and
// hooks, the end of the boot overlay, then one clock step (catching up the time away), a redraw and
// the greeting.

import { render as preactRender } from 'preact';
import { clearLogs, fresh, log, onLog, S, setS, tick } from '../../game';
import { after } from '../../platform/timers';
import { act } from '../act';
import { Pic, picUrl } from '../pictures';
import { endBoot } from './boot';
import { footerHook } from './Footer';
import { installIconPass } from './iconPass';
import { startLoop } from './loop';
import { installPointer } from './pointer';
import { mountShell, render, renderLog } from './render';

export const WELCOME = 'Welcome, my king! Start by constructing buildings.';

/** Steps other subsystems add to start, each at its place. */
export const startHooks = {
  /** Lay the stored save over the fresh kingdom (and run gifts and migrations). */
  load: (): void => {},
  /** Timers installed with the loop (save, speed-up sheet). */
  timers: (): void => {},
  /** The first turn after start (missing building levels). */
  deferred: (): void => {},
  /** 0.8 s after start (the cloud account). */
  online: (): void => {},
};

function Brand() {
  return (
    <h1 class="brand">
      <Pic k="logo" alt="🏰" cls="brand-logo" /> <span>OSTRIVEL</span>
    </h1>
  );
}

function setIcons(doc: Document): void {
  const url = picUrl('app_icon');
  if (!url) return;
  for (const rel of ['icon', 'apple-touch-icon']) {
    let link = doc.querySelector<HTMLLinkElement>(`link[rel="${rel}"]`);
    if (!link) {
      link = doc.createElement('link');
      link.rel = rel;
      doc.head.appendChild(link);
    }
    link.href = url;
  }
}

export function startGame(doc: Document = document): void {
  setS(fresh());
  clearLogs();
  startHooks.load();

  const hdr = doc.getElementById('hdr');
  if (hdr) preactRender(<Brand />, hdr);
  setIcons(doc);

  const app = doc.getElementById('app') ?? doc.body;
  installIconPass();
  mountShell(app);
  installPointer(doc);
  onLog(() => renderLog());
  footerHook.reset = () => act('resetRealm');
  startLoop();
  startHooks.timers();

  endBoot(doc);
  tick();
  render();
  log(WELCOME);

  after(0, () => startHooks.deferred());
  after(800, () => startHooks.online());
  // the current record, reachable from the console for support questions and browser tests
  Object.defineProperty(globalThis, '__ostrivel', { configurable: true, get: () => S });
}
