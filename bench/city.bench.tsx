// @vitest-environment happy-dom
import { afterAll, it } from 'vitest';
import { B, fresh, S, setClock, setS, tick } from '../src/game';
import '../src/ui/register';
import { mountShell, render } from '../src/ui/shell/render';
import { measure, printFigures } from './measure';

it('the City tab at its fullest', () => {
  let t = 1_700_000_000_000;
  setClock(() => t);
  setS(fresh());
  for (const d of B) S.b[d.id] = d.mx ? 5 : 30;
  S.work = [-1, -1, -1];
  S.qs = ['farm', 'wall', 'mine', 'castle'].map((id) => ({ id, end: t + 1e9, dur: 1e6 }));
  S.cb = 'castle';
  S.btab = 'castle';
  S.clist = true;
  const app = document.createElement('div');
  document.body.appendChild(app);
  mountShell(app);
  const second = () => {
    t += 1000;
    tick();
    render();
  };
  measure('render() of the City tab with a card, all 51 levels and the list open', second);
  setClock();
});

afterAll(() => printFigures('City'));
