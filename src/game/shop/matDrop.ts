// The forge materials a defeated monster drops. The draws happen in a fixed order.

import { rnd } from '../core/clock';
import { roundH } from '../core/num';
import { MAT_BY_KEY, mAdd } from '../heroes/materials';

/** Monster kinds that always drop Celestial Steel. */
const STEEL_ALWAYS = new Set(['troll', 'camp', 'dragon']);

/** Grant the drop of a `kind` monster of level L with multiplier x; returns it for the log line. */
export function matDrop(kind: string, L: number, x: number): string {
  const got: [string, number][] = [];
  got.push(['dust', roundH((3 + L) * x)], ['gold', roundH((2 + L) * x)]);
  if (STEEL_ALWAYS.has(kind) || rnd() < 0.35) got.push(['steel', roundH((1 + 0.8 * L) * x)]);
  if (kind === 'dragon') got.push(['shard', Math.ceil(L / 2)]);
  else if (rnd() < Math.min(0.9, 0.03 * L * x)) got.push(['shard', 1]);
  if (kind === 'dragon') got.push(['ember', 3 + L]);
  else if ((kind === 'camp' || kind === 'wraith') && rnd() < 0.3) got.push(['ember', 1 + Math.floor(L / 3)]);
  if ((kind === 'gob' || kind === 'wolf') && rnd() < 0.3) got.push(['feather', 1 + Math.floor(L / 3)]);
  const parts: string[] = [];
  for (const [k, n] of got) {
    if (!(n > 0)) continue;
    mAdd(k, n);
    parts.push(`${MAT_BY_KEY[k].emo}${n}`);
  }
  return parts.join(' ');
}
