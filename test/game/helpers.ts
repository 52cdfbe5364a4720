import { clearLogs, fresh, type KingdomState, setClock, setRandom, setS } from '../../src/game';

/** A controllable clock for rules under test. */
export function testClock(start = Date.UTC(2026, 0, 5, 9, 0, 0)) {
  let t = start;
  setClock(() => t);
  return {
    get t() {
      return t;
    },
    set(ms: number) {
      t = ms;
    },
    advance(ms: number) {
      t += ms;
    },
  };
}

/** A fresh current kingdom at the test clock's time, with an empty log. */
export function freshKingdom(over: Partial<KingdomState> = {}): KingdomState {
  const s = { ...fresh(), ...over };
  setS(s);
  clearLogs();
  return s;
}

/** Reset the engine's clock and chance after a test. */
export function restoreEngine(): void {
  setClock();
  setRandom();
}
