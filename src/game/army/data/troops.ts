/*
 * Holds the constant tables from which troopTable.ts grows the troop records. For each type in TY
 * it scales the TB row over tiers 1 to TMAX, then derives the Hellspawn from the finished TMAX
 * record. Names are picked by floor((t - 1) * 10 / 25), so tier 4 takes index 1 and tier 25 index
 * 9; a TMAX above 25 would run past the ten names. The order of TY also sets the order of troop
 * ids.
 */
import type { ResourceBundle } from '../../core/types';
import type { TroopType } from '../types';

export interface TroopBase {
  name: string;
  emo: string;
  cost: ResourceBundle;
  /** Training seconds per troop at tier 1. */
  time: number;
  /**
   * Multiplied by 1.2 per ordinary tier, as is hp, so 10 becomes 12 at tier 2.
   */
  atk: number;
  hp: number;
  /**
   * Grows linearly, by 12 % of this value per ordinary tier, instead of compounding.
   */
  load: number;
  /**
   * Stays the same at every tier; speedLabel compares it with 1.
   */
  speed: number;
}

/** Tier-1 values of each troop type. */
export const TB: Readonly<Record<TroopType, TroopBase>> = {
  inf: { name: 'Infantry', emo: '🛡️', cost: { f: 30, i: 10 }, time: 6, atk: 10, hp: 30, load: 12, speed: 1 },
  arc: { name: 'Bowmen', emo: '🏹', cost: { f: 25, w: 30 }, time: 7, atk: 14, hp: 15, load: 10, speed: 1 },
  cav: { name: 'Cavalry', emo: '🐎', cost: { f: 35, i: 20 }, time: 8, atk: 13, hp: 22, load: 8, speed: 1.5 },
  sg: {
    name: 'Siege',
    emo: '☄️',
    cost: { w: 40, s: 30, i: 15 },
    time: 10,
    atk: 22,
    hp: 10,
    load: 20,
    speed: 0.7,
  },
};

/** Type order. */
export const TY: readonly TroopType[] = ['inf', 'arc', 'cav', 'sg'];

/** Type names. */
export const TN: Readonly<Record<TroopType, string>> = {
  inf: 'Infantry',
  arc: 'Bowmen',
  cav: 'Cavalry',
  sg: 'Siege',
};

/** Ten names per type, spread over the 25 tiers. */
export const TNM: Readonly<Record<TroopType, readonly string[]>> = {
  inf: [
    'Militia',
    'Footman',
    'Swordsman',
    'Pikeman',
    'Guardsman',
    'Knight Errant',
    'Templar',
    'Paladin',
    'Royal Guard',
    'Champion',
  ],
  arc: [
    'Slinger',
    'Archer',
    'Longbowman',
    'Crossbowman',
    'Marksman',
    'Ranger',
    'Sharpshooter',
    'Elven Archer',
    'Sky Archer',
    'Starbow',
  ],
  cav: [
    'Scout',
    'Light Rider',
    'Lancer',
    'Horse Archer',
    'Cataphract',
    'Heavy Knight',
    'Dragoon',
    'Griffin Rider',
    'Pegasus Knight',
    'Dragon Rider',
  ],
  sg: [
    'Catapult',
    'Ballista',
    'Mangonel',
    'Onager',
    'Trebuchet',
    'Siege Tower',
    'War Engine',
    'Fire Trebuchet',
    'Arcane Cannon',
    'Titan Engine',
  ],
};

/** Names of the Hellspawn tier. */
export const HS_NAME: Readonly<Record<TroopType, string>> = {
  inf: 'Hellspawn Knight',
  arc: 'Hellspawn Archer',
  cav: 'Hellspawn Rider',
  sg: 'Hellspawn Engine',
};

/** The highest ordinary tier; tier TMAX + 1 is the Hellspawn. */
export const TMAX = 25;
