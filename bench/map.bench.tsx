// @vitest-environment happy-dom
import { afterAll, it } from 'vitest';
import { fresh, S, setClock, setS, tick } from '../src/game';
import '../src/ui/register';
import { mountShell, render } from '../src/ui/shell/render';
import { openTab } from '../src/ui/shell/TabBar';
import { measure, printFigures } from './measure';

it('the Map tab redraw', () => {
  let t = 1_700_000_000_000;
  setClock(() => t);
  setS(fresh());
  const app = document.createElement('div');
  document.body.appendChild(app);
  mountShell(app);
  openTab('map');
  for (const z of [0.55, 0.12]) {
    S.mzf = z;
    render();
    measure(
      `render() with the Map tab open at zoom ${z}`,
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

afterAll(() => printFigures('Map'));
