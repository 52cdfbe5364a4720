// A march against a monster, settled when its whole time has passed: the battle, the dead, the
// loot, the unlock of higher monster levels, the quests and events it feeds, and the report.

import { rnd } from '../core/clock';
import { nf } from '../core/format';
import { log } from '../core/log';
import { roundH } from '../core/num';
import { S } from '../core/state';
import type { ArmyRecord } from '../core/types';
import { BH_DAY_MAX, bhKills, bhWin, spawnBarb } from '../events/barbarians';
import { bmAdd } from '../events/bloodMoon';
import { champ } from '../events/champion';
import { dqAdd } from '../events/daily';
import { drop } from '../heroes/gear';
import { hasH } from '../heroes/march';
import { mAdd } from '../heroes/materials';
import { sim } from './battle';
import { MLVMAX, type MonKey, MT } from './data/objects';
import { back } from './marches';
import { mapList } from './objects';
import { batRep, lootOf, snap } from './reports';
import { spawn } from './spawning';
import type { MapObject, March } from './types';

/** Resources a victory over a level-L monster with loot factor x brings (before Gawain). */
export function monLoot(L: number, x: number): number {
  return 80 * L * 1.12 ** L * x;
}

function survivors(a: ArmyRecord, lost: ArmyRecord): ArmyRecord {
  const out: ArmyRecord = {};
  for (const [id, n] of Object.entries(a)) out[id] = Math.max(0, n - (lost[id] || 0));
  return out;
}

/** Hellstone from a Hell Rift, more from level 36 on. */
function riftStone(L: number): number {
  return roundH((5 + 15 * rnd()) * (1 + Math.max(0, L - 35) / 30));
}

export function monFight(m: March, o: MapObject): void {
  const def = MT[o.t as MonKey] ?? MT.gob;
  const L = o.l;
  const before = snap();
  const res = sim(o, m.a);
  const home = survivors(m.a, res.lost);
  const rep = batRep('mon', o, m.a, res);
  champ(res.won ? res.mH0 / 100 + 50 * L : (res.mH0 - res.rem) / 100);

  if (!res.won) {
    o.busy = 0;
    log(`💀 Defeat vs. ${def.name} Lv ${L}. Losses: ${nf(res.n)} troops.`, 'bad');
    back(home);
    return;
  }

  const g = roundH(monLoot(L, def.x) * (hasH('gawain') ? 1.5 : 1));
  S.r.f += g;
  S.r.w += g;
  S.r.s += 0.6 * g;
  S.r.i += 0.3 * g;
  if (L >= (S.mon || 1)) S.mon = Math.min(MLVMAX, L + 1);
  bmAdd(8 * L, 0);
  drop(L, def.x, o.t ?? 'gob');
  if (o.t === 'rift') {
    const n = riftStone(L);
    mAdd('hst', n);
    log(`🌋 +${nf(n)} Hellstone from the Hell Rift!`, 'ok');
  }
  dqAdd('kill');
  if (o.t === 'barb') bhWin(o);
  rep.loot = lootOf(before);
  log(
    `⚔️ Victory vs. ${def.name} Lv ${L}! +${nf(g)} resources. Losses: ${nf(res.n)} troops. 📨 Report ready.`,
    'ok',
  );

  back(home);
  S.map = mapList().filter((x) => x !== o);
  if (o.t === 'barb') {
    if (bhKills() < BH_DAY_MAX) spawnBarb();
  } else spawn();
}
