// @vitest-environment happy-dom
import { afterAll, it } from 'vitest';
import { B, S } from '../src/game';
import { printFigures } from './measure';
import { benchPage, T0 } from './screen';

// The jobs end 1e9 ms after T0 while the redraws move the clock about 220 s, so none comes due and
// the queue stays full throughout the run.
it('the City tab at its fullest', () => {
  const page = benchPage();
  for (const d of B) S.b[d.id] = d.mx ? 5 : 30;
  S.work = [-1, -1, -1];
  S.qs = ['farm', 'wall', 'mine', 'castle'].map((id) => ({ id, end: T0 + 1e9, dur: 1e6 }));
  S.cb = 'castle';
  S.btab = 'castle';
  S.clist = true;
  page.redraw('render() of the City tab with a card, all 51 levels and the list open');
  page.done();
});

afterAll(() => printFigures('City'));
