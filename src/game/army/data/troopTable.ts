// The troop table, grown from the tier-1 values of each type.

import { roundH } from '../../core/num';
import type { ResKey, ResourceBundle } from '../../core/types';
import type { TroopType } from '../types';
import { HS_NAME, TB, TMAX, TNM, TY } from './troops';

export interface Troop {
  ty: TroopType;
  tier: number;
  /** "T{tier} {name}". */
  n: string;
  e: string;
  a: number;
  h: number;
  /** Load per troop. */
  ld: number;
  sp: number;
  /** Training seconds per troop. */
  t: number;
  /** Cost per troop. */
  c: ResourceBundle;
  /** Hellspawn. */
  hs?: 1;
  /** Materials per troop. */
  m?: Record<string, number>;
}

const round1 = (x: number) => roundH(x * 10) / 10;

function grow(c: ResourceBundle, f: number): ResourceBundle {
  const out: ResourceBundle = {};
  for (const [k, v] of Object.entries(c) as [ResKey, number][]) out[k] = roundH(v * f);
  return out;
}

function build(): { T: Record<string, Troop>; TK: string[] } {
  const T: Record<string, Troop> = {};
  const TK: string[] = [];
  for (const ty of TY) {
    const b = TB[ty];
    for (let t = 1; t <= TMAX; t++) {
      const g = 1.2 ** (t - 1);
      const id = `${ty}${t}`;
      T[id] = {
        ty,
        tier: t,
        n: `T${t} ${TNM[ty][Math.floor(((t - 1) * 10) / 25)]}`,
        e: b.emo,
        a: roundH(b.atk * g),
        h: roundH(b.hp * g),
        ld: roundH(b.load * (1 + 0.12 * (t - 1))),
        sp: b.speed,
        t: round1(b.time * 1.06 ** (t - 1)),
        c: grow(b.cost, 1.16 ** (t - 1)),
      };
      TK.push(id);
    }
  }
  for (const ty of TY) {
    const top = T[`${ty}${TMAX}`];
    const id = `${ty}${TMAX + 1}`;
    T[id] = {
      ty,
      tier: TMAX + 1,
      n: `T${TMAX + 1} ${HS_NAME[ty]}`,
      e: '🔥',
      a: roundH(top.a * 1.6),
      h: roundH(top.h * 1.6),
      ld: roundH(top.ld * 1.3),
      sp: top.sp,
      t: round1(top.t * 2.5),
      c: grow(top.c, 4),
      hs: 1,
      m: { hst: 0.02 },
    };
    TK.push(id);
  }
  return { T, TK };
}

const built = build();

/** Troop id → record. */
export const T: Readonly<Record<string, Troop>> = built.T;
/** Troop ids: every ordinary tier of each type in type order, then the four Hellspawn. */
export const TK: readonly string[] = built.TK;
