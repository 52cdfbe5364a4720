// The pack catalogue: every shop pack that can be granted whole by id, as mail gifts and rewards
// do. Granting runs the pack's purchase without payment, which logs its "(demo)" line.

import { fmtM, nf } from '../core/format';
import { log } from '../core/log';
import { RES } from '../core/resources';
import { S } from '../core/state';
import { MAT_BY_KEY, mAdd } from '../heroes/materials';
import { BUN, type Bundle, LATER_PACKS, MTPK, PACKS, RPK, RSZ, SHB, SPB } from './data/packs';
import { grant, itemOf } from './items';
import { keptLine } from './waiting';

export interface Pack {
  id: string;
  /** Category heading. */
  cat: string;
  /** Name shown. */
  n: string;
  run: () => void;
}

/** "5M" … "100M". */
export function sizeName(z: number): string {
  return fmtM(RSZ[z].amt);
}

function coinPack(i: number): void {
  const p = PACKS[i];
  S.coins += p.coins;
  log(`🛒 ${p.name} – ${nf(p.coins)} coins added (demo)`, 'ok');
}

function resPack(z: number, i: number): void {
  const amt = RSZ[z].amt;
  const p = RPK[i];
  const got = RES.filter((r) => p.k === 'all' || p.k === r.k);
  for (const r of got) S.r[r.k] += amt;
  log(`📦 ${p.name}: ${got.map((r) => `${r.emo}${fmtM(amt)}`).join(' ')} added (demo)`, 'ok');
}

function shieldPack(b: Bundle): void {
  grant(b.g);
  const parts = Object.entries(b.g).map(([k, n]) => `${itemOf(k)?.name ?? k} ×${n}`);
  log(`🛒 ${b.name} (demo): ${parts.join(', ')}`, 'ok');
}

function bundlePack(b: Bundle): void {
  grant(b.g);
  log(`🎁 ${b.name}`, 'ok');
}

function metalPack(i: number): void {
  const m = MTPK[i];
  mAdd(m.mat, m.amt);
  log(`🎁 ${MAT_BY_KEY[m.mat].name} ×${nf(m.amt)}`, 'ok');
}

function build(): Pack[] {
  const out: Pack[] = [];
  const add = (id: string, cat: string, n: string, run: () => void) => out.push({ id, cat, n, run });
  PACKS.forEach((p, i) => {
    add(`pk_c${i}`, '💰 Coins', `${p.name} (${nf(p.coins)} coins)`, () => coinPack(i));
  });
  RSZ.forEach((_, z) => {
    RPK.forEach((p, i) => {
      const name =
        p.k === 'all'
          ? `Resource Chest (all 4) ${sizeName(z)}`
          : `${RES.find((r) => r.k === p.k)!.name} Pack ${sizeName(z)}`;
      add(`pk_r${z}_${i}`, '📦 Resources', name, () => resPack(z, i));
    });
  });
  SHB.forEach((b, i) => {
    add(`pk_sb${i}`, '🛡️ Shields', b.name, () => shieldPack(b));
  });
  SPB.forEach((b, i) => {
    add(`pk_sp${i}`, '⏩ Speed-ups', b.name, () => bundlePack(b));
  });
  BUN.forEach((b, i) => {
    add(`pk_b${i}`, '⚒️ Forge bundles', b.name, () => bundlePack(b));
  });
  MTPK.forEach((m, i) => {
    if (typeof m.price === 'string')
      add(`pk_m${i}`, '⚙️ Rune metals', `${MAT_BY_KEY[m.mat].name} ×${nf(m.amt)}`, () => metalPack(i));
  });
  return out;
}

let CAT: Pack[] | null = null;
let BY_ID: Map<string, Pack> | null = null;

/** The pack catalogue, built on first use and kept for the page's life. */
export function pkCat(): readonly Pack[] {
  if (!CAT) {
    CAT = build();
    BY_ID = new Map(CAT.map((p) => [p.id, p]));
  }
  return CAT;
}

export function pkGet(id: string): Pack | undefined {
  pkCat();
  return BY_ID!.get(id);
}

/** A pack whose shop page opens later: granted whole once it does. */
export function packLater(id: string): boolean {
  return LATER_PACKS.some((re) => re.test(id));
}

/** Grant pack id n times (at most 50; once when n is missing). */
export function pkApply(id: string, n?: number): void {
  const times = Math.min(50, n ?? 1);
  const p = pkGet(id);
  if (!p) {
    if (packLater(id)) {
      if (times > 0) log(keptLine(id, times, `Shop pack ${id}`, 'its offer opens in the Shop'), 'ok');
    } else log(`🎁 Unknown pack: ${id}`, 'bad');
    return;
  }
  for (let k = 0; k < times; k++) p.run();
}
