// The gift catalogue: every reward key an administrator can gift, for the game server's gift
// tool. The game itself never shows it.

import { MAT } from '../heroes/materials';
import { RR, STONE_MAX } from '../heroes/runes';
import { ASP, HSP, MBO, SHT, SPD, TPI } from './items';

export interface GiftKey {
  key: string;
  cat: string;
  name: string;
}

/** Gift keys of heroes, hero gear and Lord sets, added by their systems as they open. */
export const giftHooks = {
  heroes: (): GiftKey[] => [],
  heroGear: (): GiftKey[] => [],
  lordGear: (): GiftKey[] => [],
};

export function admCat(): GiftKey[] {
  const out: GiftKey[] = [];
  const add = (cat: string, key: string, name: string) => out.push({ key, cat, name });
  const basics: [string, string][] = [
    ['coins', 'Coins'],
    ['res', 'All 4 resources'],
    ['f', 'Food'],
    ['w', 'Wood'],
    ['s', 'Stone'],
    ['i', 'Iron'],
    ['ess', 'Hero Essence'],
    ['vip', 'VIP points'],
    ['lxp', 'Lord XP'],
  ];
  for (const [k, n] of basics) add('💰 Basics', k, n);
  for (const m of MAT) if (!m.rune && m.k !== 'ess') add('💎 Materials', m.k, m.name);
  for (const m of MAT) if (m.rune) add('💠 Rune materials', m.k, m.name);
  for (let r = 0; r <= STONE_MAX; r++) add('💠 Rune stones', `rst${r}`, `${RR[r].name} Rune Stone`);
  for (const d of SPD) add('⏩ Speed-ups', d.id, `Speed-up ${d.name}`);
  for (const d of HSP) add('⏩ Speed-ups', d.id, `Healing Speed-up ${d.name}`);
  for (const d of ASP) add('⏩ Speed-ups', d.id, `Alliance Speed-up ${d.name}`);
  for (const d of SHT) add('🛡️ Shields', d.id, d.name);
  for (const d of [...MBO, ...TPI]) add('🐎 March boosts & teleports', d.id, d.name);
  add('🦸 Heroes', 'hsr', 'Star Shards (random owned hero)');
  out.push(...giftHooks.heroes());
  add('🧩 Hero gear fragments', 'frag', 'Random gear fragments');
  out.push(...giftHooks.heroGear());
  add('🦁 Lord gear', 'lbp', 'Random Lord blueprint');
  add('🦁 Lord gear', 'lfr', 'Random Lord fragments');
  out.push(...giftHooks.lordGear());
  return out;
}
