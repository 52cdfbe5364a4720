// @vitest-environment happy-dom
import { afterAll, it } from 'vitest';
import { S } from '../src/game';
import { render } from '../src/ui/shell/render';
import { openTab } from '../src/ui/shell/TabBar';
import { printFigures } from './measure';
import { benchPage } from './screen';

it('the Map tab redraw', () => {
  const page = benchPage();
  openTab('map');
  for (const z of [0.55, 0.12]) {
    S.mzf = z;
    // An untimed draw first, so the switch to the new zoom stays out of the figure; redraw() then
    // measures repeated draws at that zoom.
    render();
    page.redraw(`render() with the Map tab open at zoom ${z}`);
  }
  page.done();
});

afterAll(() => printFigures('Map'));
