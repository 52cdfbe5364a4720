// The reward record and its one grant, giveR. Almost everything the game hands out (quests,
// chests, level-ups, event prizes, mail, shop packs) is a record key → amount granted here, and
// shown through the text and chip forms below.

import { fmtM, nf } from '../core/format';
import { log } from '../core/log';
import { gainXP } from '../core/lordLevel';
import { RES, RES_KEYS } from '../core/resources';
import { S } from '../core/state';
import type { ResKey } from '../core/types';
import { heroFragGift, randFrag } from '../heroes/gear';
import { heroName, recruitGift } from '../heroes/heroes';
import { FIRST_SET, giveBP, giveLF, lordFragGift } from '../heroes/lordGear';
import { MAT_BY_KEY, mAdd } from '../heroes/materials';
import { rstAdd } from '../heroes/runeForge';
import { RR, STONE_MAX } from '../heroes/runes';
import { hsGift, hsRand } from '../heroes/stars';
import { matPic, RE, REWARD_NAMES, REWARD_PICS } from './data/rewards';
import { itemAdd, itemOf } from './items';
import { pkApply, pkGet } from './packs';

/** Reward key → amount; entries with 0 are skipped, the rest granted in order. */
export type Reward = Record<string, number>;

/** Blueprints a single reward grants; each one beyond becomes coins. */
const BP_MAX = 12;
const BP_COINS = 5000;

const RES_BY_KEY = Object.fromEntries(RES.map((r) => [r.k, r]));

/** A gift helper's line, when it has one: a gift that granted nothing says nothing. */
function logIf(line: string | undefined | null): void {
  if (line) log(line, 'ok');
}

function isRes(k: string): k is ResKey {
  return (RES_KEYS as readonly string[]).includes(k);
}

function isMat(k: string): boolean {
  return Object.hasOwn(MAT_BY_KEY, k);
}

/** A reward family whose key carries what it names ("hs_gawain", "rst2"). */
interface Family {
  pre: string;
  emo: string;
  /** The reward's name, or undefined when the key names nothing known. */
  name(rest: string): string | undefined;
  give(rest: string, n: number): void;
}

function stoneOf(rest: string): number | undefined {
  if (!/^\d$/.test(rest)) return undefined;
  const r = Number(rest);
  return r <= STONE_MAX ? r : undefined;
}

const FAMILIES: readonly Family[] = [
  {
    pre: 'rst',
    emo: '💠',
    name: (rest) => {
      const r = stoneOf(rest);
      return r === undefined ? undefined : `${RR[r].name} Rune Stone`;
    },
    give: (rest, n) => {
      const r = stoneOf(rest);
      if (r === undefined) return;
      rstAdd(r, n);
      log(`🎁 ${RR[r].name} Rune Stone ×${nf(n)}`, 'ok');
    },
  },
  {
    pre: 'hs_',
    emo: '🌠',
    name: (h) => {
      const n = heroName(h);
      return n && `${n} Star Shards`;
    },
    give: (h, n) => logIf(hsGift(h, n)),
  },
  {
    pre: 'hr_',
    emo: '🌟',
    name: (h) => {
      const n = heroName(h);
      return n && `Recruit ${n}`;
    },
    give: (h) => logIf(recruitGift(h)),
  },
  { pre: 'hf_', emo: '🧩', name: () => undefined, give: (rest, n) => logIf(heroFragGift(rest, n)) },
  { pre: 'lf_', emo: '🧩', name: () => undefined, give: (rest, n) => logIf(lordFragGift(rest, n)) },
];

function familyOf(key: string): Family | undefined {
  return FAMILIES.find((f) => key.startsWith(f.pre));
}

/** Grants keys of the families rst, hs_, hr_, hf_ and lf_; false for any other key. */
export function giveX(key: string, n: number): boolean {
  const f = familyOf(key);
  if (!f) return false;
  f.give(key.slice(f.pre.length), n);
  return true;
}

/** The family name of such a key, or undefined. */
export function xName(key: string): string | undefined {
  const f = familyOf(key);
  return f?.name(key.slice(f.pre.length));
}

function amountOk(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n !== 0;
}

/** The entries of a reward that grant something. */
function entries(r: Reward | null | undefined): [string, number][] {
  if (!r || typeof r !== 'object') return [];
  return Object.entries(r).filter((e): e is [string, number] => amountOk(e[1]));
}

function giveBlueprints(n: number): void {
  for (let k = 0; k < Math.min(n, BP_MAX); k++) log(`📜 Blueprint: ${giveBP()}`, 'ok');
  const extra = n - BP_MAX;
  if (extra > 0) {
    S.coins += extra * BP_COINS;
    log(`📜 Extra blueprints → 🪙${nf(extra * BP_COINS)}`, 'ok');
  }
}

/** Grant a reward record. It never refuses: a key it does not know becomes an item count. */
export function giveR(r: Reward | null | undefined): void {
  for (const [k, n] of entries(r)) {
    if (k.startsWith('pk_')) pkApply(k, n);
    else if (giveX(k, n)) continue;
    else if (isRes(k)) S.r[k] += n;
    else if (k === 'lbp') giveBlueprints(n);
    else if (k === 'lfr') log(`🧩 ${giveLF(n)}`, 'ok');
    else if (k === 'hsr') log(`🌠 Star Shards: ${hsRand(n)}`, 'ok');
    else if (k === 'lxp') gainXP(n);
    else if (k === 'coins') S.coins += n;
    else if (k === 'vip') S.vip = (S.vip || 0) + n;
    else if (k === 'frag') randFrag(n);
    else if (k === 'res') for (const rk of RES_KEYS) S.r[rk] += n;
    else if (isMat(k)) mAdd(k, n);
    else itemAdd(k, n);
  }
}

/** The picture key of a reward key, or undefined when it has none. */
export function rIc(key: string): string | undefined {
  if (key === 'bess' || key === 'hst' || key === 'dheart') return REWARD_PICS[key];
  if (isRes(key)) return RES_BY_KEY[key].pic;
  const it = itemOf(key);
  if (it && (it.fam === 'hspd' || it.fam === 'sh')) return it.pic;
  if (key === 'lbp' || key === 'lfr') return FIRST_SET.weaponPic;
  if (Object.hasOwn(REWARD_PICS, key)) return REWARD_PICS[key];
  if (it && (it.fam === 'spd' || it.fam === 'mb' || it.fam === 'tp')) return it.pic;
  if (isMat(key)) return matPic(key);
  return undefined;
}

/** The name of a reward key. */
export function rwName(key: string): string {
  if (key.startsWith('pk_')) return pkGet(key)?.n ?? key;
  const x = xName(key);
  if (x) return x;
  if (isRes(key)) return RES_BY_KEY[key].name;
  const it = itemOf(key);
  if (it?.fam === 'hspd') return `Healing ${it.name}`;
  if (it?.fam === 'sh') return it.name;
  if (key === 'lbp') return `${FIRST_SET.name} Blueprint`;
  if (key === 'lfr') return `${FIRST_SET.name} Fragments`;
  if (Object.hasOwn(REWARD_NAMES, key)) return REWARD_NAMES[key];
  if (it?.fam === 'spd') return `Speed-up ${it.name}`;
  if (it && (it.fam === 'mb' || it.fam === 'tp')) return it.name;
  if (isMat(key)) return MAT_BY_KEY[key].name;
  if (it?.fam === 'aspd') return `Alliance Speed-up ${it.name}`;
  return key;
}

/** The emoji that stands for a reward key in text (a log line turns it into its picture). */
export function rEmo(key: string): string {
  if (Object.hasOwn(RE, key)) return RE[key];
  if (isRes(key)) return RES_BY_KEY[key].emo;
  const it = itemOf(key);
  if (it) return it.emo;
  if (isMat(key)) return MAT_BY_KEY[key].emo;
  if (key === 'lbp') return '📜';
  if (key === 'lfr') return '🧩';
  return familyOf(key)?.emo ?? '🎁';
}

function plainPart(k: string, n: number): string {
  if (Object.hasOwn(RE, k)) return `${RE[k]}${nf(n)}`;
  const it = itemOf(k);
  if (it?.fam === 'spd') return `⏩${it.name}×${n}`;
  if (it && (it.fam === 'tp' || it.fam === 'mb')) return `${it.emo}×${n}`;
  return `${k}×${n}`;
}

/** The plain text form of a reward. */
export function rTxtP(r: Reward | null | undefined): string {
  return entries(r)
    .map(([k, n]) => plainPart(k, n))
    .join(' ');
}

/** The log and card form: an entry with a picture is its emoji (pictured by the log) and amount. */
export function rTxt(r: Reward | null | undefined): string {
  try {
    return entries(r)
      .map(([k, n]) => {
        if (!rIc(k)) return plainPart(k, n);
        const it = itemOf(k, 'spd');
        return `${rEmo(k)}${it ? `${it.name}×${n}` : nf(n)}`;
      })
      .join(' ');
  } catch {
    return rTxtP(r);
  }
}

/** One chip of a reward. */
export interface RewardChip {
  k: string;
  /** Picture key, when the reward has one. */
  pic?: string;
  /** Shown while there is no picture. */
  emo: string;
  /** The amount as shown. */
  amt: string;
  cap: string;
  title: string;
}

/** An amount as chips and tiles show it: millions from 10,000 on, else with digit grouping. */
export function shortAmt(n: number): string {
  return n >= 10_000 ? fmtM(n).replace('.0M', 'M') : nf(n);
}

/** One chip per entry with an amount. */
export function rChips(r: Reward | null | undefined): RewardChip[] {
  return entries(r).map(([k, n]) => {
    const it = itemOf(k);
    const title = rwName(k);
    const cap = it?.fam === 'spd' ? it.name : it?.fam === 'hspd' ? `🏥 ${it.name}` : title;
    return { k, pic: rIc(k), emo: rEmo(k), amt: shortAmt(n), cap, title };
  });
}
