/*
 * Times tick() on a fresh kingdom, moving the replaced clock one second per call so that each tick
 * has elapsed time to process.
 */
import { afterAll, it } from 'vitest';
import { fresh, setClock, setS, tick } from '../src/game';
import { measure, printFigures } from './measure';

it('engine hot paths', () => {
  let t = 1_700_000_000_000;
  setClock(() => t);
  setS(fresh());
  measure(
    'tick() of a fresh kingdom',
    () => {
      t += 1000;
      tick();
    },
    5000,
    200,
  );
  setClock();
});

afterAll(() => printFigures('Engine'));
