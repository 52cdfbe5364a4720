/*
 * Times a march's battle alone with sim(), then its whole arrival with resolve(). Both run on a
 * fixed clock against one prepared kingdom, and the map is set up only for the second.
 */
import { afterAll, it } from 'vitest';
import { fresh, initMap, type MapObject, resolve, S, setClock, setS, sim, TK } from '../src/game';
import { measure, printFigures } from './measure';

/** Every troop id in the thousands: the largest army a kingdom fields. */
function bigArmy(): Record<string, number> {
  return Object.fromEntries(TK.map((id, i) => [id, 1000 + 37 * i]));
}

it('march hot paths', () => {
  const t = 1_700_000_000_000;
  setClock(() => t);
  setS(fresh());
  S.b.barracks = 20;
  S.b.wall = 15;
  S.heroes = { tristan: 10, morgana: 10, nimue: 10 };
  const army = bigArmy();
  const dragon = { t: 'dragon', l: 50 };
  measure('sim() of every troop id against a level-50 dragon', () => void sim(dragon, army), 2000, 200);

  initMap();
  let id = 1_000_000;
  measure(
    'resolve() of a monster march (battle, loot, report, replacement)',
    () => {
      // Each run pushes its own target under a new id, the first being 1000001, and the march
      // refers to it by that id.
      const o: MapObject = { id: ++id, k: 'mon', t: 'troll', x: 30, y: 58.4, l: 8, busy: 1 };
      S.map!.push(o);
      // Emptied on each run, so reports don't pile up and slow later ones.
      S.reports = [];
      resolve({ tid: o.id, kind: 'atk', a: { inf5: 400, sg3: 100 }, h: ['tristan'], end: t, dur: 16 });
      // the replacement monster goes again, so the map keeps its size
      S.map!.pop();
    },
    500,
    50,
  );
  setClock();
});

afterAll(() => printFigures('Marches'));
