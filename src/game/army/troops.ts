// The army's appetite: from Castle 35 every troop at home or under way eats Food each hour, and when
// the granary is empty troops at home desert, the strongest first.

import { now } from '../core/clock';
import { nf } from '../core/format';
import { log } from '../core/log';
import { S } from '../core/state';
import type { ArmyRecord } from '../core/types';
import { TK } from './data/troopTable';
import { troop, tsum } from './records';

export { trainTick } from './training';

/** Castle level from which the army eats. */
export const UPKEEP_CASTLE = 35;
/** Share of the troops at home that desert per hour without Food. */
const DESERT_PER_H = 0.01;
/** Desertions are summed into one message at most this often. */
const DESERT_MSG_MS = 60_000;

function eats(rec: ArmyRecord | null | undefined): number {
  let f = 0;
  if (!rec) return 0;
  for (const [id, n] of Object.entries(rec)) {
    const d = troop(id);
    if (d && n > 0) f += n * 0.02 * d.tier * (d.hs ? 5 : 1);
  }
  return f;
}

/** Food the army eats per hour: troops at home and on every march; the wounded eat nothing. */
export function upkeepH(): number {
  if ((S.b.castle || 0) < UPKEEP_CASTLE) return 0;
  let f = eats(S.tr);
  for (const m of S.marches ?? []) f += eats(m.a);
  return f;
}

/** Tier order, high to low; equal tiers keep the table's type order. */
const HIGH_FIRST: readonly string[] = TK.map((id, i) => ({ id, i, tier: troop(id)!.tier }))
  .sort((a, b) => b.tier - a.tier || a.i - b.i)
  .map((e) => e.id);

/** Troops at home desert for dt seconds without Food: 1 % an hour, fractions carried over. */
export function starve(dt: number): void {
  const tot = tsum(S.tr);
  if (tot < 1) return;
  const x = (tot * DESERT_PER_H * dt) / 3600 + (S.desAcc || 0);
  let w = Math.floor(x);
  S.desAcc = x - w;
  if (w < 1) return;
  let gone = 0;
  for (const id of HIGH_FIRST) {
    const have = S.tr[id] || 0;
    if (have <= 0) continue;
    const take = Math.min(have, w);
    S.tr[id] = have - take;
    gone += take;
    w -= take;
    if (w <= 0) break;
  }
  S.desN = (S.desN || 0) + gone;
  const t = now();
  if (t - (S.desT || 0) > DESERT_MSG_MS) {
    S.desT = t;
    log(
      `🍖 No Food! ${nf(S.desN)} starving troops deserted your army. Gather Food or train fewer troops.`,
      'bad',
    );
    S.desN = 0;
  }
}
