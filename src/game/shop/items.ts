// The item store: item id → count in `items`. Speed-ups are always present (0 when none), other
// ids appear when first granted.

import { S } from '../core/state';
import { MAT_BY_KEY, mAdd } from '../heroes/materials';
import { ITEM_BY_ID, type ItemDef, type ItemFam, SPD } from './data/items';

export type { ItemDef, ItemFam } from './data/items';
export { ASP, HSP, ITEM_BY_ID, ITEMS, MBO, SHT, SPD, SPM, shLen, spName, TPI } from './data/items';

/** The item store, created when missing, with every speed-up id present. */
export function IT(): Record<string, number> {
  if (!S.items || typeof S.items !== 'object') S.items = {};
  const it = S.items;
  for (const d of SPD) if (typeof it[d.id] !== 'number') it[d.id] = 0;
  return it;
}

/** How many of item id the kingdom owns. */
export function itemN(id: string): number {
  const n = IT()[id];
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** Add n of item id (negative takes away). */
export function itemAdd(id: string, n: number): void {
  const it = IT();
  it[id] = itemN(id) + n;
}

/** The item's table entry when it belongs to family fam. */
export function itemOf(id: string, fam?: ItemFam): ItemDef | undefined {
  const d = Object.hasOwn(ITEM_BY_ID, id) ? ITEM_BY_ID[id] : undefined;
  return d && (fam === undefined || d.fam === fam) ? d : undefined;
}

/** Bundles: each material is added to the material store, anything else to the item count. */
export function grant(g: Record<string, number>): void {
  for (const [k, n] of Object.entries(g)) {
    if (typeof n !== 'number' || !Number.isFinite(n) || n === 0) continue;
    if (Object.hasOwn(MAT_BY_KEY, k)) mAdd(k, n);
    else itemAdd(k, n);
  }
}
