// Page lifecycle: shown, hidden, left, loaded.

type Fn = () => void;

/** The page became visible again. */
export function onShown(fn: Fn): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') fn();
  });
}

/** The page is being hidden (app switched away, tab hidden, screen locked). */
export function onHidden(fn: Fn): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') fn();
  });
}

/** The page is being left or put in the back/forward cache. */
export function onLeave(fn: Fn): void {
  window.addEventListener('pagehide', fn);
}

/** The page has finished loading (runs at once when it already has). */
export function onLoaded(fn: Fn): void {
  if (document.readyState === 'complete') fn();
  else window.addEventListener('load', fn, { once: true });
}
