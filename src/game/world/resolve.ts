// The march clock: every march whose end has passed is taken out and settled with its heroes as the
// march hero context. Gathering is settled here; every other outcome goes to the part that owns it.

import { nf } from '../core/format';
import { log } from '../core/log';
import { S } from '../core/state';
import { withMH } from '../heroes/context';
import { hLv } from '../heroes/heroes';
import { gatherDone } from './gather';
import { comeHome, troopCount } from './marches';
import { monFight } from './monster';
import { mapList } from './objects';
import { gatkResolve, pvpResolve } from './pvp';
import { rallyResolve, rallyTick, rjoinResolve, rlCancel } from './rallies';
import type { March } from './types';

const GONE_GAT = '🧺 That field was used up by another lord. Your troops returned home.';
const GONE_ATK = '⚔️ Another lord got there first: the target was gone. Your troops returned home.';

/** The march's heroes that are still recruited heroes. */
function marchHeroes(m: March): string[] {
  return Array.isArray(m.h) ? m.h.filter((k) => typeof k === 'string' && hLv(k) > 0) : [];
}

/** Settle one march whose end has passed. True when it must wait for the game server. */
export function resolve(m: March): boolean {
  return withMH(marchHeroes(m), () => settle(m));
}

function settle(m: March): boolean {
  if (m.kind === 'rjoin') return rjoinResolve(m);
  if (m.kind === 'gatk') return gatkResolve(m);
  if (m.kind === 'ret') {
    log(`↩️ ${nf(troopCount(m.a))} troops are back home.`);
    return comeHome(m);
  }
  const o = mapList().find((x) => x.id === m.tid);
  if (!o) {
    if (m.kind === 'rally' && m.rid !== undefined) rlCancel(m.rid);
    if (S.shared && (m.kind === 'atk' || m.kind === 'gat' || m.kind === 'rally'))
      log(m.kind === 'gat' ? GONE_GAT : GONE_ATK, 'bad');
    return comeHome(m);
  }
  if (m.kind === 'pvp') return pvpResolve(m, o);
  if (m.kind === 'rally') return rallyResolve(m, o);
  if (m.kind === 'gat') {
    gatherDone(m, o);
    return false;
  }
  if (o.k === 'rt') {
    S.map = mapList().filter((x) => x !== o);
    return comeHome(m);
  }
  monFight(m, o);
  return false;
}

/** Step 14 of the clock: rallies first, then every march that is due, in list order. */
export function marchTick(t: number): void {
  if (!S.marches.length) return;
  rallyTick(t);
  const due = S.marches.filter((m) => t >= m.end);
  if (!due.length) return;
  for (const m of due) {
    // out of the list before settling: a failure in one leaves the others for the next step
    S.marches = S.marches.filter((x) => x !== m);
    if (resolve(m)) S.marches.push(m);
  }
}
