// The Hero Council's seats in seat order: the order of automatic seating, the screen and the sums.

import { ROLE, type RoleKey } from './heroes';

export interface SeatDef {
  key: string;
  name: string;
  /** Picture key (a role badge). */
  pic: RoleKey;
  /** The stat the seat's own bonus adds to. */
  st: string;
  /** Bonus per hero level, as a fraction. */
  v: number;
  /** Castle level that unlocks the seat. */
  castle: number;
  /** Role emoji that suit the seat best. */
  best: readonly string[];
  txt: string;
}

export const CSEATS: readonly SeatDef[] = [
  {
    key: 'constable',
    name: 'High Constable',
    pic: 'defense',
    st: 'loss',
    v: 0.012,
    castle: 1,
    best: [ROLE.defense],
    txt: 'Fewer troop losses',
  },
  {
    key: 'war',
    name: 'Master of War',
    pic: 'attack',
    st: 'atk',
    v: 0.012,
    castle: 1,
    best: [ROLE.attack],
    txt: 'Army attack',
  },
  {
    key: 'strategy',
    name: 'Master of Strategy',
    pic: 'capacity',
    st: 'res',
    v: 0.02,
    castle: 3,
    best: [ROLE.capacity],
    txt: 'Research speed',
  },
  {
    key: 'steward',
    name: 'High Steward',
    pic: 'harvest',
    st: 'prod',
    v: 0.015,
    castle: 5,
    best: [ROLE.harvest],
    txt: 'Resource production',
  },
  {
    key: 'arms',
    name: 'Master of Arms',
    pic: 'siege',
    st: 'train',
    v: 0.02,
    castle: 8,
    best: [ROLE.siege],
    txt: 'Training speed',
  },
  {
    key: 'herald',
    name: 'Master Herald',
    pic: 'speed',
    st: 'march',
    v: 0.015,
    castle: 12,
    best: [ROLE.cavalry],
    txt: 'March speed',
  },
  {
    key: 'seal',
    name: 'Keeper of the Seal',
    pic: 'bowmen',
    st: 'build',
    v: 0.02,
    castle: 15,
    best: [ROLE.bowmen],
    txt: 'Building speed',
  },
  {
    key: 'enforcer',
    name: 'Master Enforcer',
    pic: 'cavalry',
    st: 'gather',
    v: 0.015,
    castle: 20,
    best: [ROLE.defense],
    txt: 'Gathering speed',
  },
];

export const SEAT_BY_KEY: Readonly<Record<string, SeatDef>> = Object.fromEntries(
  CSEATS.map((c) => [c.key, c]),
);

/** A role match makes the seat's bonus half as large again; a full council adds a tenth. */
export const MATCH_X = 1.5;
export const HARMONY_X = 1.1;
