// The redraw. The page has separate roots so the resource header and the log can be redrawn alone.
// render() rebuilds everything below the header and then runs the after-render hooks in their order.

import { render as preactRender } from 'preact';
import { S } from '../../game';
import { Footer } from './Footer';
import { IconScope } from './iconPass';
import { LogCard } from './LogCard';
import { Main } from './Main';
import { ResHeader } from './ResHeader';
import { TabBar } from './TabBar';

interface Roots {
  res: HTMLElement;
  tabs: HTMLElement;
  main: HTMLElement;
  log: HTMLElement;
  foot: HTMLElement;
}

let roots: Roots | null = null;

/** Find (or create) the page's roots inside `app`. */
export function mountShell(app: HTMLElement): Roots {
  const get = (id: string): HTMLElement => {
    let el = app.querySelector<HTMLElement>(`#${id}`);
    if (!el) {
      el = document.createElement('div');
      el.id = id;
      app.appendChild(el);
    }
    return el;
  };
  roots = { res: get('res'), tabs: get('tabs'), main: get('main'), log: get('log'), foot: get('foot') };
  return roots;
}

export function mainEl(): HTMLElement | null {
  return roots?.main ?? null;
}

/** Where after-render hooks stand in line; lower runs first. (The icon pass needs no slot: it works
 * on the virtual tree while the screen is built, see iconPass.tsx.) */
export const HOOK_ORDER = {
  profilePopup: 10,
  cityScene: 20,
  guard: 30,
  eventMap: 50,
  commandMarks: 60,
} as const;

const hooks: { order: number; fn: () => void }[] = [];

/** Run fn after every render, at its place in line. */
export function afterRender(order: number, fn: () => void): void {
  hooks.push({ order, fn });
  hooks.sort((a, b) => a.order - b.order);
}

/** Troops and march armies never show empty entries. */
function dropEmpty(): void {
  for (const [k, n] of Object.entries(S.tr)) if (!n) delete S.tr[k];
  for (const m of S.marches) {
    if (!m.a) continue;
    for (const [k, n] of Object.entries(m.a)) if (!n) delete m.a[k];
  }
}

/** Redraw the resource header only. */
export function renderRes(): void {
  if (roots) preactRender(<ResHeader />, roots.res);
}

/** Redraw the log lines only (a new line arrived). */
export function renderLog(): void {
  if (roots) preactRender(<LogCard />, roots.log);
}

/** Redraw everything below the header. */
export function render(): void {
  if (!roots) return;
  dropEmpty();
  renderRes();
  preactRender(<TabBar />, roots.tabs);
  preactRender(
    <IconScope on>
      <Main />
    </IconScope>,
    roots.main,
  );
  preactRender(<LogCard />, roots.log);
  preactRender(<Footer />, roots.foot);
  for (const h of hooks) {
    try {
      h.fn();
    } catch {
      // a broken hook never stops the others
    }
  }
}
