// Shared set-up for screen benchmarks: a fresh kingdom on a test clock, mounted in a happy-dom page.

import { fresh, setClock, setS, tick } from '../src/game';
import '../src/ui/register';
import { mountShell, render } from '../src/ui/shell/render';
import { measure } from './measure';

/** The test clock's start. */
export const T0 = 1_700_000_000_000;

export function benchPage(): { redraw: (name: string) => void; done: () => void } {
  let t = T0;
  setClock(() => t);
  setS(fresh());
  const app = document.createElement('div');
  document.body.appendChild(app);
  mountShell(app);
  return {
    /** One second of the game and a full redraw, timed. */
    redraw: (name) =>
      measure(
        name,
        () => {
          t += 1000;
          tick();
          render();
        },
        200,
        20,
      ),
    done: () => setClock(),
  };
}
