// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logs, type MapObject, S } from '../../src/game';
import { fromFrame, toFrame } from '../../src/ui/world/MiniMap';
import { findMon, goCoord, selTile, zoomAt } from '../../src/ui/world/mapCtl';
import { pinchCounts } from '../../src/ui/world/pinch';
import { freshKingdom, restoreEngine, testClock } from '../game/helpers';

const mon = (id: number, l: number, x: number, y: number): MapObject => ({ id, k: 'mon', t: 'gob', x, y, l });

beforeEach(() => {
  testClock();
  freshKingdom();
  // Monsters 2 and 3 share level 6 and differ only in distance, which sets up the tie; the field
  // is the only object near the middle of the map.
  S.map = [
    mon(1, 4, 29.5, 57.5),
    mon(2, 6, 40, 57.5),
    mon(3, 6, 30, 57.5),
    { id: 4, k: 'res', t: 'f', x: 50.2, y: 51.3, l: 7 },
  ];
});
afterEach(restoreEngine);

describe('map navigation', () => {
  it('finds the closest level, nearest the castle on a tie, and says when the level differs', () => {
    // Levels 6, 6 and 4 are 1, 1 and 3 away from 7, so distance decides between monsters 2 and 3.
    findMon(7);
    expect(S.selT).toBe(3);
    expect(S.view).toEqual({ x: 30, y: 57.5 });
    expect(logs[0].text).toBe('🔍 No Lv 7 monster nearby, showing the closest level (Lv 6).');
    findMon(4);
    expect(S.selT).toBe(1);
    // An exact level adds no message, so the count stays at one.
    expect(logs).toHaveLength(1);
    findMon(0);
    expect(S.selT).toBe(1);
  });

  it('goes to typed coordinates and selects the nearest object; a missing number does nothing', () => {
    // 640 typed is 50 in map units. The view stays on the typed point, while the selection goes to
    // the object at (50.2, 51.3).
    goCoord(640, 640);
    expect(S.selT).toBe(4);
    expect(S.view).toEqual({ x: 50, y: 50 });
    goCoord(Number.NaN, 100);
    expect(S.view).toEqual({ x: 50, y: 50 });
  });

  it('toggles a selection and zooms within 0.12..1.4', () => {
    selTile(2);
    expect(S.selT).toBe(2);
    selTile(2);
    expect(S.selT).toBeNull();
    S.mzf = 1;
    zoomAt(1.4);
    expect(S.mzf).toBe(1.4);
    // 1.4 × 1.4 would be 1.96 and 0.13 / 1.4 about 0.093; both are held at the limits.
    zoomAt(1.4);
    expect(S.mzf).toBe(1.4);
    S.mzf = 0.13;
    zoomAt(1 / 1.4);
    expect(S.mzf).toBe(0.12);
  });

  // Either a scale change of 0.03 or a move of 3 is enough alone. The move (2, 1) does not count,
  // so the axes are not summed.
  it.each([
    [1.02, 2, 1, false],
    [0.975, 0, 2.9, false],
    [1.03, 0, 0, true],
    [1, 3, 0, true],
  ])('a pinch of scale %f moved (%f, %f) counts: %s', (k, dx, dy, counts) => {
    expect(pinchCounts(k, dx, dy)).toBe(counts);
  });

  // The world fills 65 of the frame's 100 units after a border of 17.5, so 10 and 90 fall outside
  // it.
  it('maps the minimap frame to the world and ignores taps on the frame around it', () => {
    expect(toFrame(0)).toBe(17.5);
    expect(toFrame(100)).toBe(82.5);
    expect(fromFrame(50)).toBeCloseTo(50, 10);
    expect(fromFrame(10)).toBeUndefined();
    expect(fromFrame(90)).toBeUndefined();
  });
});
