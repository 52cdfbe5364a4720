// The icon pass: known emoji in the main area's texts become the game's small pictures, so every
// screen shows the same artwork without knowing it. It works on the virtual tree, never on the
// page's text nodes (Preact keeps references to those): a hook on every new element swaps each
// text child that holds a listed emoji for an IconText, which draws pictures only inside an
// IconScope that is switched on. The main area is such a scope; the map view, map markers, the tab
// bar, text areas, selection options and style or script content are not.

import { type ComponentChildren, createContext, createElement, Fragment, options, type VNode } from 'preact';
import { useContext } from 'preact/hooks';
import { hasPic, Pic } from '../pictures';
import { ICR } from './data/iconRules';
import { mayHaveIcons, scanIcons } from './iconScan';

const IconCtx = createContext(false);

/** Switches the pass on (or off) for everything drawn inside. */
export function IconScope({ on, children }: { on: boolean; children?: ComponentChildren }) {
  return createElement(IconCtx.Provider, { value: on }, children);
}

/** Mark an element whose texts keep their emoji: spread into its props. */
export const NO_ICONS = { 'data-icons': 'off' } as const;

/** Elements whose text is never touched. */
const RAW_TAGS = new Set(['textarea', 'option', 'optgroup', 'select', 'style', 'script', 'title']);
/** Classes of areas that keep their emoji. */
const SKIP_CLASS = /(^|\s)(map-view|map-marker|tabbar)(\s|$)/;

/** A text run of the main area: with the pass on, its emoji as pictures. */
export function IconText({ t }: { t: string }) {
  const on = useContext(IconCtx);
  if (!on) return t;
  try {
    const pieces = scanIcons(t, ICR, hasPic);
    if (pieces.length === 1 && typeof pieces[0] === 'string') return t;
    return createElement(
      Fragment,
      null,
      pieces.map((p) =>
        typeof p === 'string' ? p : createElement(Pic, { k: p.pic, alt: p.emo, cls: 'pic-ic' }),
      ),
    );
  } catch {
    return t;
  }
}

/** Text children with listed emoji become IconText; neighbouring texts are read as one run. */
function wrapTexts(children: ComponentChildren): ComponentChildren {
  if (typeof children === 'string')
    return mayHaveIcons(children, ICR) ? createElement(IconText, { t: children }) : children;
  if (!Array.isArray(children)) return children;
  let changed = false;
  const out: ComponentChildren[] = [];
  let run = '';
  let runStart = -1;
  const flush = (end: number) => {
    if (runStart < 0) return;
    if (mayHaveIcons(run, ICR)) {
      out.push(createElement(IconText, { t: run }));
      changed = true;
    } else for (let k = runStart; k < end; k++) out.push(children[k] as ComponentChildren);
    run = '';
    runStart = -1;
  };
  children.forEach((c, i) => {
    if (typeof c === 'string' || (typeof c === 'number' && runStart >= 0)) {
      if (runStart < 0) runStart = i;
      run += String(c);
      return;
    }
    flush(i);
    if (Array.isArray(c)) {
      const inner = wrapTexts(c);
      if (inner !== c) changed = true;
      out.push(inner);
    } else out.push(c as ComponentChildren);
  });
  flush(children.length);
  return changed ? out : children;
}

type Props = { children?: ComponentChildren; class?: string; className?: string; 'data-icons'?: string };

function skipArea(props: Props): boolean {
  if (props['data-icons'] === 'off') return true;
  const cls = props.class ?? props.className;
  return typeof cls === 'string' && SKIP_CLASS.test(cls);
}

let installed = false;

/** Install the hook (once). */
export function installIconPass(): void {
  if (installed) return;
  installed = true;
  const prev = options.vnode;
  options.vnode = (v: VNode) => {
    try {
      if (typeof v.type === 'string' && v.props && !RAW_TAGS.has(v.type)) {
        const props = v.props as Props;
        if (props.children != null) {
          props.children = skipArea(props)
            ? createElement(IconScope, { on: false }, props.children)
            : wrapTexts(props.children);
        }
      }
    } catch {
      // a failure of the pass never stops a redraw
    }
    prev?.(v);
  };
}
