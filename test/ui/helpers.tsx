import { type FunctionComponent, render } from 'preact';
import { afterEach, beforeEach } from 'vitest';
import { freshKingdom, restoreEngine, testClock } from '../game/helpers';

/** A fresh kingdom on the test clock and a page element that draws `Screen` on demand. */
export function screenFixture(Screen: FunctionComponent) {
  const fx = {
    root: null as unknown as HTMLElement,
    draw: () => render(<Screen />, fx.root),
  };
  beforeEach(() => {
    testClock();
    freshKingdom();
    fx.root = document.createElement('div');
    document.body.appendChild(fx.root);
  });
  afterEach(() => {
    render(null, fx.root);
    fx.root.remove();
    restoreEngine();
  });
  return fx;
}
