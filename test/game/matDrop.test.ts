/*
 * Pins down which random draws a monster drop consumes and what it yields. A scripted random
 * source feeds the drop function, so each table row fixes both the printed text and the number of
 * draws. The engine is restored after each test, since the random source is global to it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { matDrop, mGet, S, setRandom } from '../../src/game';
import { freshKingdom, restoreEngine, testClock } from './helpers';

/** Hands out the given draws in order and records how many were taken. */
function draws(...v: number[]) {
  const used: number[] = [];
  setRandom(() => {
    const x = v.shift();
    // Running out of script fails the test at once, and the length check in the table catches
    // draws left over.
    if (x === undefined) throw new Error('one draw too many');
    used.push(x);
    return x;
  });
  return used;
}

beforeEach(() => {
  testClock();
  freshKingdom();
  S.mat = {};
});
afterEach(restoreEngine);

describe('monster material drops', () => {
  it.each([
    // kind, level, multiplier, draws (steel, shard, ember, feather as each kind needs), result
    ['gob', 10, 1, [0.2, 0.5, 0.1], '🔮13 🧈12 ⚙9 🪶4'],
    ['gob', 10, 1, [0.9, 0.1, 0.9], '🔮13 🧈12 💠1'],
    ['troll', 5, 2, [0.95], '🔮16 🧈14 ⚙10'],
    ['dragon', 7, 1, [], '🔮10 🧈9 ⚙7 💠4 🔥10'],
    ['camp', 6, 1.5, [0.99, 0.29], '🔮14 🧈12 ⚙9 🔥3'],
    ['wraith', 40, 1, [0.5, 0.89, 0.5], '🔮43 🧈42 💠1'],
  ])('%s Lv %i ×%d drops %s', (kind, L, x, d, text) => {
    const used = draws(...(d as number[]));
    expect(matDrop(kind as string, L as number, x as number)).toBe(text);
    expect(used).toHaveLength((d as number[]).length);
  });

  it('adds what it drops to the material store', () => {
    // With an empty script, a single draw would throw.
    draws();
    matDrop('dragon', 7, 1);
    expect([mGet('dust'), mGet('gold'), mGet('steel'), mGet('shard'), mGet('ember')]).toEqual([
      10, 9, 7, 4, 10,
    ]);
  });
});
