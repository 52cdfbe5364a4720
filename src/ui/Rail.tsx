import type { JSX } from 'preact';
import { ui } from './act';
import './army/toggle.css';

export interface RailOpt {
  k: string;
  label: string;
}

/**
 * Options side by side on a stone rail, the chosen one gilded: categories, filters, screen tabs.
 * Each button carries `data-{attr}` with its key.
 */
export function Rail({
  opts,
  on,
  pick,
  attr,
  label,
  cls = '',
}: {
  opts: readonly RailOpt[];
  on: string;
  /** Sets the screen choice; the screen redraws afterwards. */
  pick: (k: string) => void;
  attr: string;
  label: string;
  cls?: string;
}): JSX.Element {
  return (
    <nav class={`tcat-tabs ${cls}`} aria-label={label}>
      {opts.map((o) => (
        <button
          type="button"
          key={o.k}
          class={`tcat-btn toggle${o.k === on ? ' on' : ''}`}
          aria-pressed={o.k === on}
          {...{ [`data-${attr}`]: o.k }}
          onClick={() => ui(() => pick(o.k))}
        >
          {o.label}
        </button>
      ))}
    </nav>
  );
}
