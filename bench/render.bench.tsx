// @vitest-environment happy-dom
import { afterAll, it } from 'vitest';
import { S } from '../src/game';
import { TABS } from '../src/ui/shell/tabs';
import { printFigures } from './measure';
import { benchPage } from './screen';

it('full redraw of each built tab', () => {
  const page = benchPage();
  for (const tab of TABS) {
    // Sets the tab on the live record; redraw() makes 20 untimed passes first, so the switch from
    // the last tab isn't part of the figure.
    S.tab = tab.key;
    page.redraw(`render() with the ${tab.label} tab open`);
  }
  page.done();
});

afterAll(() => printFigures('Screens'));
