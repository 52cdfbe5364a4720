// @vitest-environment happy-dom
import { afterAll, it } from 'vitest';
import { fresh, S, setClock, setS, tick } from '../src/game';
import '../src/ui/register';
import { mountShell, render } from '../src/ui/shell/render';
import { TABS } from '../src/ui/shell/tabs';
import { measure, printFigures } from './measure';

it('full redraw of each built tab', () => {
  let t = 1_700_000_000_000;
  setClock(() => t);
  setS(fresh());
  const app = document.createElement('div');
  document.body.appendChild(app);
  mountShell(app);
  for (const tab of TABS) {
    S.tab = tab.key;
    measure(
      `render() with the ${tab.label} tab open`,
      () => {
        t += 1000;
        tick();
        render();
      },
      200,
      20,
    );
  }
  setClock();
});

afterAll(() => printFigures('Screens'));
