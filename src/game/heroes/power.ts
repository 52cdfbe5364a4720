// The power rating: one whole number summing the kingdom's strength. It is shown, compared and
// sent with the cloud save, and has no effect on battles.

import { T } from '../army/data/troopTable';
import { lordLv } from '../core/lordLevel';
import { S } from '../core/state';
import { type GearSlot, GSLOTS } from './data/gear';
import { HERO } from './data/heroes';
import { gl } from './gear';
import { heroBasePow, piecePow, recruited } from './heroes';
import { lgearPow } from './lordGear';
import { runePow } from './runes';

export { GLP } from './data/power';

export type PowerPart =
  'build' | 'troops' | 'heroes' | 'hw' | 'ha' | 'hr' | 'lgear' | 'runes' | 'lord' | 'tech';

export interface PowerPartDef {
  k: PowerPart;
  emo: string;
  label: string;
}

/** The parts of power in display order. */
export const PWN: readonly PowerPartDef[] = [
  { k: 'build', emo: '🏰', label: 'Buildings' },
  { k: 'troops', emo: '⚔️', label: 'Troops' },
  { k: 'heroes', emo: '🦸', label: 'Heroes' },
  { k: 'hw', emo: '🗡️', label: 'Hero Weapons' },
  { k: 'ha', emo: '🛡️', label: 'Hero Armor' },
  { k: 'hr', emo: '📿', label: 'Hero Relics' },
  { k: 'lgear', emo: '🦁', label: 'Lord Equipment' },
  { k: 'runes', emo: '💠', label: 'Runes' },
  { k: 'lord', emo: '🤴', label: 'Lord Level' },
  { k: 'tech', emo: '🔬', label: 'Research' },
];

const GEAR_PART: Readonly<Record<GearSlot, PowerPart>> = { weapon: 'hw', armor: 'ha', relic: 'hr' };

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Power by part; parts that received nothing are absent. */
export function powerParts(): Partial<Record<PowerPart, number>> {
  const p: Partial<Record<PowerPart, number>> = {};
  const add = (k: PowerPart, v: number) => {
    const r = Math.round(v);
    if (r) p[k] = (p[k] || 0) + r;
  };
  for (const l of Object.values(S.b)) add('build', num(l) * 120);
  for (const [id, n] of Object.entries(S.tr)) if (T[id]) add('troops', num(n) * 3 * T[id].tier);
  for (const k of recruited()) add('heroes', heroBasePow(k));
  // gear counts for every hero, recruited or not
  for (const h of HERO) {
    for (const sl of GSLOTS) {
      const g = gl(h.id, sl);
      if (g > 0) add(GEAR_PART[sl], piecePow(h.id, g));
    }
  }
  add('lgear', lgearPow());
  if (Array.isArray(S.runes)) add('runes', runePow());
  const L = lordLv();
  add('lord', (L - 1) * 2000 + L * L * 100);
  let tech = 0;
  for (const l of Object.values(S.tech)) tech += num(l);
  add('tech', tech * 400);
  return p;
}

/** The kingdom's power: the sum of its parts. */
export function power(): number {
  let sum = 0;
  for (const v of Object.values(powerParts())) sum += v;
  return sum;
}
