// The Battle Reserve: troops per type that automatic troop choices always leave at home.

import { defineOp } from '../core/ops';
import { S } from '../core/state';
import { TY } from './data/troops';
import { isType } from './records';
import type { TroopType } from './types';

/** The reserve per type, 0 where none is set. */
export function reserved(): Record<TroopType, number> {
  const out: Record<TroopType, number> = { inf: 0, arc: 0, cav: 0, sg: 0 };
  for (const k of TY) {
    const v = S.reserve?.[k];
    if (typeof v === 'number' && Number.isFinite(v)) out[k] = v;
  }
  return out;
}

export const setRes = defineOp('setRes', ['str', 'json'], (type: string, v: unknown): void => {
  if (!isType(type)) return;
  const r = reserved();
  r[type] = typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.floor(v)) : 0;
  S.reserve = r;
});
