// The engine's one clock and one random source. Every rule reads time through now() and chance
// through rnd(); tests and the game server replace both. This is the only file of the engine that
// may touch the wall clock or Math.random.

export type ClockSource = () => number;
export type RandomSource = () => number;

const wallClock: ClockSource = () => Date.now();
const uniform: RandomSource = () => Math.random();

let clock: ClockSource = wallClock;
let random: RandomSource = uniform;

/** Current wall-clock time in milliseconds. */
export function now(): number {
  return clock();
}

/** A uniform draw in [0, 1). */
export function rnd(): number {
  return random();
}

/** Replace the clock; with no argument the wall clock comes back. */
export function setClock(source?: ClockSource): void {
  clock = source ?? wallClock;
}

/** Replace the random source; with no argument the unseeded uniform draw comes back. */
export function setRandom(source?: RandomSource): void {
  random = source ?? uniform;
}

/** A seeded generator (Mulberry32) for tests and the server when they want repeatable chance. */
export function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
