// The clock step. It advances production and upkeep by the real time since the previous step and
// completes, in a fixed order, every job whose end has passed. Completions are decided by t ≥ end,
// never by dt, so a job sped up below the current time completes in the very next step.

import { hospTick } from '../army/hospital';
import { researchTick } from '../army/research';
import { starve, trainTick, upkeepH } from '../army/troops';
import { bmActive, bmE } from '../events/bloodMoon';
import { evTick } from '../events/champion';
import { dailyTick } from '../events/daily';
import { forgeTick } from '../heroes/lordForge';
import { runeTick } from '../heroes/runeForge';
import { marchTick } from '../world/resolve';
import { scoutTick } from '../world/scouting';
import { mapRefresh, spawnHell } from '../world/spawning';
import { terrTick } from '../world/territory';
import { buildTick } from './buildings';
import { now } from './clock';
import { hfTick } from './infernal';
import { RES_KEYS, rate } from './resources';
import { S } from './state';

/** Who may stop a step: the cloud account while another device plays it, and the fair-play guard. */
export const tickHooks = {
  /** True while another device plays this account: the paused time earns nothing. */
  paused: (): boolean => false,
  /** False vetoes the step. */
  guard: (): boolean => true,
};

/** How often the clock step tries to place a Hellgate Overlord. */
const HELLGATE_EVERY = 30_000;

export function tick(): void {
  if (tickHooks.paused()) {
    S.now = now();
    return;
  }
  if (!tickHooks.guard()) return;

  const t = now();
  const dt = Math.max(0, (t - S.now) / 1000);
  S.now = t;

  hospTick(t);
  hfTick(t);
  if (S._hgT === undefined || S._hgT < t - HELLGATE_EVERY) {
    S._hgT = t;
    try {
      spawnHell();
    } catch {
      // one broken map step never stops the clock
    }
  }
  if (S.bm || bmActive()) bmE();

  for (const k of RES_KEYS) S.r[k] += rate(k) * dt;

  const u = upkeepH();
  if (u > 0) {
    S.r.f -= (u * dt) / 3600;
    if (S.r.f < 0) {
      S.r.f = 0;
      starve(dt);
    }
  }

  buildTick(t);
  trainTick(t);
  forgeTick(t);

  terrTick(t);
  dailyTick(t);
  scoutTick(t);
  try {
    mapRefresh(t);
  } catch {
    // one broken map step never stops the clock
  }
  runeTick(t);
  evTick();

  marchTick(t);
  researchTick(t);
}
