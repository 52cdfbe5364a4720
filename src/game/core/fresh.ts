import { now } from './clock';
import type { KingdomState } from './types';

/** A new kingdom with exactly the fresh defaults; every other key is created by its owner on first use. */
export function fresh(): KingdomState {
  return {
    now: now(),
    tab: 'city',
    r: { f: 300, w: 300, s: 200, i: 50 },
    b: { castle: 1, farm: 1, lumber: 1, quarry: 1, mine: 1, barracks: 0, wall: 0, runeforge: 0 },
    q: null,
    tr: { inf1: 5 },
    trq: null,
    tech: { econ: 0, mil: 0, logi: 0, harv: 0 },
    tq: null,
    heroes: {},
    sel: null,
    ess: 0,
    gear: {},
    frag: {},
    cmd: null,
    lord: { name: 'Duve da Didazu', gear: {}, eq: {}, frag: {}, bp: {}, sel: 'weapon' },
    mat: { dust: 20, gold: 15, steel: 5, shard: 0 },
    forge: null,
    map: null,
    mid: 1,
    mon: 1,
    marches: [],
    selT: null,
    coins: 200,
    daily: 0,
  };
}
