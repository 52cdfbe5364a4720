// The Inventory's entries: everything the kingdom owns with an amount above 0, each with its
// category, picture, name, description and what it leads to.

import { now } from '../core/clock';
import { lordLv } from '../core/lordLevel';
import { RES } from '../core/resources';
import { S } from '../core/state';
import type { KingdomState } from '../core/types';
import type { Chest } from '../events/types';
import { GEAR_LATER, heroFragEntries } from '../heroes/gear';
import { HEROES_LATER } from '../heroes/heroes';
import { FORGE_LATER, lordFragEntries } from '../heroes/lordGear';
import { MAT, mGet } from '../heroes/materials';
import { RR } from '../heroes/runes';
import { INV_DESC, INVC, type InvCat } from './data/inventory';
import { matPic } from './data/rewards';
import { ASP, HSP, type ItemDef, itemN, MBO, SHT, SPD, shLen, TPI } from './items';
import { type RewardChip, rChips, rEmo, rIc, rwName } from './rewards';
import { vipL } from './vip';
import { waiting } from './waiting';

export type { InvCat } from './data/inventory';
export { INVC } from './data/inventory';

/** Where an entry's button leads: a tab (with screen choices set), or a player operation. */
export type InvAct =
  | { label: string; tab: string; set?: Partial<KingdomState> }
  | { label: string; op: string; args: (string | number)[] };

export interface InvEntry {
  /**
   * Unique across the list because sources that could clash use a prefix: chest, runes, rst or
   * wait_. A waiting frag is therefore wait_frag.
   */
  id: string;
  cat: InvCat;
  pic?: string;
  emo: string;
  name: string;
  /**
   * Entries whose amount is not above 0 are dropped by the add helper in invItems, so builders may
   * return them freely.
   */
  amt: number;
  desc: string;
  /**
   * Left out where there is nowhere to lead, as with VIP points, general speed-ups and rewards
   * still waiting.
   */
  act?: InvAct;
  /** What a chest holds. */
  chips?: RewardChip[];
  /** A rarity colour that marks the entry. */
  color?: string;
}

/** "just now", "5m ago", "3h ago", "2d ago". */
export function ago(at: number): string {
  // Stamps are in milliseconds. A stamp ahead of the clock is clamped to 0 and reads "just now"
  // instead of giving a negative age.
  const s = Math.max(0, (now() - at) / 1000);
  if (s < 60) return 'just now';
  if (s < 3600) return `${Math.floor(s / 60)}m ago`;
  // The limits are tested from small to large and rounded down: 7,500 seconds passes the first two
  // tests, and 7,500 / 3,600 = 2.08 gives "2h ago".
  if (s < 86_400) return `${Math.floor(s / 3600)}h ago`;
  return `${Math.floor(s / 86_400)}d ago`;
}

/**
 * Builds the navigating form of InvAct; set carries the screen choices for the target tab, such as
 * rtab for the rune page.
 */
const go = (label: string, tab: string, set?: Partial<KingdomState>): InvAct => ({ label, tab, set });

/**
 * The amount comes from itemN, which gives 0 for an id never granted, so the whole item table can
 * be passed through and unowned items fall away in add.
 */
function itemEntry(d: ItemDef, cat: InvCat, name: string, desc: string, act?: InvAct): InvEntry {
  return { id: d.id, cat, pic: d.pic, emo: d.emo, name, amt: itemN(d.id), desc, act };
}

/**
 * Chests do not stack: each one is its own entry with amount 1, since its contents and age differ
 * and openChest needs its own id.
 */
function chestEntry(c: Chest): InvEntry {
  return {
    id: `chest${c.id}`,
    cat: 'chest',
    pic: c.img,
    emo: '🎁',
    name: c.n,
    amt: 1,
    desc: `${c.src} · received ${ago(c.at)}`,
    act: { label: '🎁 Open', op: 'openChest', args: [c.id] },
    chips: rChips(c.r),
  };
}

/**
 * Runes are single objects, so they are grouped here into one entry per rarity, in the order of
 * RR.
 */
function runeEntries(): InvEntry[] {
  const runes = Array.isArray(S.runes) ? (S.runes as { id?: number; r?: number }[]) : [];
  if (!runes.length) return [];
  // Ids from every socket list are gathered first, so the count below needs one lookup per rune
  // instead of a search through all lists.
  const socketed = new Set<unknown>();
  for (const list of Object.values(S.rsock ?? {}))
    if (Array.isArray(list)) for (const id of list) socketed.add(id);
  const out: InvEntry[] = [];
  RR.forEach((rr, r) => {
    // The rarity is the index into RR. Empty slots in the list are skipped, and a rune whose r
    // matches no index shows in no group.
    const mine = runes.filter((x) => x && x.r === r);
    if (!mine.length) return;
    // With five runes of a rarity and two of their ids in socket lists, the text reads "2
    // socketed, 3 free."
    const on = mine.filter((x) => socketed.has(x.id)).length;
    out.push({
      id: `runes${r}`,
      cat: 'rune',
      pic: `rune_r${r}`,
      emo: '💠',
      name: `${rr.name} Runes`,
      amt: mine.length,
      desc: `${on} socketed, ${mine.length - on} free.`,
      act: go('My Runes', 'runes', { rtab: 'inv' }),
      color: rr.color,
    });
  });
  return out;
}

/** What a kept reward waits for, and the category it shows in. */
function waitingOf(key: string): { cat: InvCat; until: string; name: string } {
  // Tests go by key prefix, and the name part is the raw key without its three-character prefix:
  // hr_gawain becomes "Recruit gawain".
  if (key.startsWith('pk_'))
    return { cat: 'chest', until: 'its offer opens in the Shop', name: `Shop pack ${key}` };
  if (key.startsWith('hr_')) return { cat: 'chest', until: HEROES_LATER, name: `Recruit ${key.slice(3)}` };
  if (key === 'hsr') return { cat: 'frag', until: HEROES_LATER, name: rwName(key) };
  if (key.startsWith('hs_')) return { cat: 'frag', until: HEROES_LATER, name: `${key.slice(3)} Star Shards` };
  if (key === 'frag') return { cat: 'frag', until: GEAR_LATER, name: 'Random gear fragments' };
  if (key.startsWith('hf_')) return { cat: 'frag', until: GEAR_LATER, name: `${key.slice(3)} fragments` };
  // Everything not matched above is taken to wait for the forge, so a new kind of kept reward
  // needs its own test before this point.
  return {
    cat: 'frag',
    until: FORGE_LATER,
    name: key.startsWith('lf_') ? `${key.slice(3)} fragments` : rwName(key),
  };
}

/**
 * These entries carry no act because the reward cannot be used yet. Keys without a picture fall
 * back to the emoji, which rEmo supplies for any key.
 */
function waitingEntries(): InvEntry[] {
  return waiting().map(([k, n]) => {
    const w = waitingOf(k);
    return {
      id: `wait_${k}`,
      cat: w.cat,
      pic: rIc(k),
      emo: rEmo(k),
      name: w.name,
      amt: n,
      desc: `Kept for you until ${w.until}.`,
    };
  });
}

/** Every entry with an amount above 0, in the Inventory's order. */
export function invItems(): InvEntry[] {
  const out: InvEntry[] = [];
  // The single gate for the "above 0" rule. A NaN amount fails the comparison too, so it is left
  // out rather than shown.
  const add = (e: InvEntry) => {
    if (e.amt > 0) out.push(e);
  };
  // Amounts are rounded down before the gate, so a balance of 0.6 becomes 0 and the entry
  // disappears.
  add({
    id: 'coins',
    cat: 'res',
    pic: 'p_coins1',
    emo: '🪙',
    name: 'Coins',
    amt: Math.floor(S.coins),
    desc: INV_DESC.coins,
    act: go('Shop', 'shop', { shopTab: 'coins' }),
  });
  add({
    id: 'ess',
    cat: 'res',
    pic: 'r_ess',
    emo: '✨',
    name: 'Hero Essence',
    amt: Math.floor(S.ess || 0),
    desc: INV_DESC.ess,
    act: go('Heroes', 'heroes'),
  });
  for (const r of RES)
    add({
      id: r.k,
      cat: 'res',
      pic: r.pic,
      emo: r.emo,
      name: r.name,
      amt: Math.floor(S.r[r.k]),
      desc: INV_DESC.res,
      act: go('City', 'city'),
    });
  add({
    id: 'vip',
    cat: 'res',
    pic: 'i_vip',
    emo: '👑',
    name: 'VIP Points',
    amt: S.vip || 0,
    desc: `VIP level ${vipL()}.`,
  });
  const lv = lordLv();
  add({
    id: 'lxp',
    cat: 'res',
    pic: 'i_tome',
    emo: '🤴',
    name: 'Lord XP',
    amt: Math.floor(S.lxp || 0),
    desc: `Lord Level ${lv}.`,
    act: go('Profile', 'profile'),
  });
  // A state without a chest list is treated as having none.
  for (const c of Array.isArray(S.chests) ? S.chests : []) add(chestEntry(c));
  // Shields act on the spot through an operation, unlike the other items, which lead to a tab.
  // Each row of SHT must have hours, since the assertion does no check at run time.
  for (const d of SHT)
    add(
      itemEntry(d, 'shield', d.name, INV_DESC.shield(shLen(d.hours!)), {
        label: 'Use',
        op: 'useShield',
        args: [d.id],
      }),
    );
  for (const d of HSP)
    add(itemEntry(d, 'spd', `Healing Speed-up ${d.name}`, INV_DESC.hspd, go('Army', 'army')));
  for (const d of ASP)
    add(
      itemEntry(
        d,
        'spd',
        `Alliance Speed-up ${d.name}`,
        INV_DESC.aspd,
        go('Alliance', 'ally', { altab: 'home' }),
      ),
    );
  for (const d of SPD) add(itemEntry(d, 'spd', `Speed-up ${d.name}`, INV_DESC.spd));
  for (const d of MBO) add(itemEntry(d, 'boost', d.name, INV_DESC.mb(d.desc!), go('Map', 'map')));
  for (const d of TPI) add(itemEntry(d, 'boost', d.name, d.desc!, go('Map', 'map')));
  for (const m of MAT) {
    // Essence was already added among the resources; without this skip it would be listed twice
    // under the same id.
    if (m.k === 'ess') continue;
    add({
      id: m.k,
      cat: m.rune ? 'rune' : 'mat',
      pic: matPic(m.k),
      emo: m.emo,
      name: m.name,
      amt: Math.floor(mGet(m.k)),
      desc: `Source: ${m.src}`,
      act: m.rune ? go('Runes', 'runes') : go('Forge', 'forge'),
    });
  }
  // Stones are stored as an array of counts whose index is the rarity. An index with no row in RR
  // is skipped, because its name and colour could not be read.
  (Array.isArray(S.rst) ? S.rst : []).forEach((n, r) => {
    if (!RR[r]) return;
    add({
      id: `rst${r}`,
      cat: 'rune',
      pic: `rst${r}`,
      emo: '💠',
      name: `${RR[r].name} Rune Stone`,
      amt: n,
      desc: INV_DESC.stone,
      act: go('Rune Forge', 'runes', { rtab: 'forge' }),
      color: RR[r].color,
    });
  });
  for (const e of runeEntries()) add(e);
  // Fragment entries are built by the hero and Lord gear modules, but pass through the same gate.
  for (const e of heroFragEntries()) add(e);
  for (const e of lordFragEntries()) add(e);
  for (const e of waitingEntries()) add(e);
  return out;
}

/** The entries of one category ("all" for every entry). */
export function invOf(cat: string, list: InvEntry[] = invItems()): InvEntry[] {
  // For "all" the given array itself is returned, not a copy, so sorting the result in place would
  // reorder the caller's list.
  return cat === 'all' ? list : list.filter((e) => e.cat === cat);
}

/** Number of entries per category, "all" included. */
export function invCounts(list: InvEntry[] = invItems()): Record<string, number> {
  const c: Record<string, number> = {};
  // Each category in INVC gets a number, 0 when it has no entries. Entries are counted, not
  // amounts: 300 of one material adds 1.
  for (const k of INVC) c[k.k] = invOf(k.k, list).length;
  return c;
}
