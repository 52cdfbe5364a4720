// Battle and scout reports: the newest 40 stay in the kingdom, numbered from 1. A battle's loot is
// measured as what grew between a snapshot taken before its effects and the state after them.

import { TY } from '../army/data/troops';
import { now } from '../core/clock';
import { nf } from '../core/format';
import { defineOp } from '../core/ops';
import { RES } from '../core/resources';
import { S } from '../core/state';
import type { ArmyRecord } from '../core/types';
import { MH } from '../heroes/context';
import { hb } from '../heroes/council';
import { heroName } from '../heroes/heroes';
import { MAT_BY_KEY, matRec } from '../heroes/materials';
import { LS } from '../heroes/stats';
import type { SimResult } from './battle';
import { coord } from './gen';
import { nEmo, nName } from './objects';
import type { BattleKind, BattleReport, BonusSnap, Report, RepTarget } from './reportTypes';
import type { MapObject } from './types';

/** Reports kept. */
export const REP_MAX = 40;

export function reportList(): Report[] {
  if (!Array.isArray(S.reports)) S.reports = [];
  return S.reports;
}

export function repById(id: unknown): Report | undefined {
  return reportList().find((r) => r.id === id);
}

/** A report without number and time: addRep gives them. */
export type NewReport = Omit<Report, 'id' | 'at'> & Partial<Pick<Report, 'id' | 'at'>>;

/** Number, time and put first a new report; the oldest beyond 40 go. */
export function addRep<R extends NewReport>(rec: R): R & Report {
  const id = (S.repid || 0) + 1;
  S.repid = id;
  const r = Object.assign(rec, { id, at: now() }) as R & Report;
  const list = reportList();
  list.unshift(r);
  if (list.length > REP_MAX) list.length = REP_MAX;
  return r;
}

/** The bonuses a battle is fought with, in percent. */
export function bSnap(): BonusSnap {
  const b: BonusSnap = {};
  for (const k of ['atk', 'def', 'hp', 'dmg', 'red', 'lossr']) b[k] = LS(k);
  b.bar = 8 * (S.b.barracks || 0);
  b.tac = 5 * (S.tech.mil || 0);
  b.cmd = Math.round(100 * hb('atk'));
  for (const y of TY) for (const s of ['A', 'D', 'H']) b[`${y}${s}`] = LS(`${y}${s}`);
  return b;
}

/** The target as a report names it. */
export function repTarget(o: MapObject): RepTarget {
  return { n: nName(o), e: nEmo(o), l: o.l, x: o.x, y: o.y, id: o.id };
}

/** A battle report from a simulation result; extra fields are laid over it. */
export function batRep(
  kind: BattleKind,
  target: MapObject,
  sent: ArmyRecord,
  res: SimResult,
  extra: Partial<BattleReport> = {},
): BattleReport {
  return addRep({
    type: 'bat',
    kind,
    tgt: repTarget(target),
    won: res.won,
    sent: { ...sent },
    lost: { ...res.lost },
    h: MH ? [...MH] : [],
    A: res.A,
    H: res.H0,
    eA: res.mA,
    eH: res.mH0,
    rem: res.rem,
    r: res.r,
    taken: res.taken,
    weak: res.weak,
    bon: bSnap(),
    ...extra,
  } as BattleReport);
}

/** What the player holds now, to measure a battle's loot against. */
export interface Snapshot {
  r: Record<string, number>;
  c: number;
  e: number;
  v: number;
  m: Record<string, number>;
}

export function snap(): Snapshot {
  return { r: { ...S.r }, c: S.coins || 0, e: S.ess || 0, v: S.vip || 0, m: { ...matRec() } };
}

/** What grew since the snapshot: resources rounded, coins, Essence, VIP points and materials. */
export function lootOf(sn: Snapshot): Record<string, number> {
  const out: Record<string, number> = {};
  for (const { k } of RES) {
    const n = Math.round(S.r[k] - (sn.r[k] || 0));
    if (n > 0) out[k] = n;
  }
  const up = (k: string, before: number, after: number) => {
    if (after > before) out[k] = after - before;
  };
  up('coins', sn.c, S.coins || 0);
  up('ess', sn.e, S.ess || 0);
  up('vip', sn.v, S.vip || 0);
  for (const [k, n] of Object.entries(matRec())) up(k, sn.m[k] || 0, n);
  return out;
}

const RES_EMO: Record<string, string> = Object.fromEntries(RES.map((r) => [r.k, r.emo]));
const LOOT_EMO: Record<string, string> = { coins: '🪙', ess: '✨', vip: '👑' };

/** One chip of a loot record. */
export interface LootChip {
  k: string;
  emo: string;
  n: number;
}

export function lootChips(loot: Record<string, number> | undefined): LootChip[] {
  return Object.entries(loot ?? {})
    .filter(([, n]) => typeof n === 'number' && n > 0)
    .map(([k, n]) => ({ k, emo: RES_EMO[k] ?? LOOT_EMO[k] ?? MAT_BY_KEY[k]?.emo ?? k, n }));
}

/** "🌾120 🪵120 🪙30", or "nothing". */
export function lootTxt(loot: Record<string, number> | undefined): string {
  const c = lootChips(loot);
  return c.length ? c.map((x) => `${x.emo}${nf(x.n)}`).join(' ') : 'nothing';
}

export function unread(): number {
  return reportList().filter((r) => !r.rd).length;
}

/** A scout value as plain text: a line break becomes a space, other markup goes. */
export function plainValue(v: string): string {
  return String(v)
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&[a-z#0-9]+;/gi, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function sum(a: ArmyRecord | undefined): number {
  let n = 0;
  for (const v of Object.values(a ?? {})) if (typeof v === 'number' && v > 0) n += v;
  return n;
}

/** "👺 Goblin Raiders Lv 3 · X:380 Y:740". */
export function repHead(t: RepTarget): string {
  let h = `${t.e} ${t.n}`;
  if (t.l) h += ` Lv ${t.l}`;
  if (typeof t.x === 'number' && typeof t.y === 'number') h += ` · ${coord({ x: t.x, y: t.y })}`;
  return h;
}

/** The report as plain text for sharing. */
export function repText(r: Report): string {
  const head = repHead(r.tgt);
  const lines: string[] = [];
  if (r.type === 'sc') {
    lines.push(`🦅 SCOUT REPORT — ${head}`);
    for (const [label, value] of r.info ?? []) lines.push(`• ${plainValue(label)}: ${plainValue(value)}`);
  } else {
    const title = r.kind === 'rally' ? '📯 RALLY' : r.won ? '⚔️ VICTORY' : '💀 DEFEAT';
    lines.push(`${title} — ${head}`);
    lines.push(`• Troops sent: ${nf(sum(r.sent))} · lost: ${nf(sum(r.lost))}`);
    const dealt = Math.round(Math.max(0, r.eH - r.rem));
    lines.push(`• Damage dealt: ${nf(dealt)} · rounds: ${r.r ? r.r : '-'}`);
    if (r.pvp)
      lines.push(`• ☠️ Kills: ${nf(r.pvp.kills)} / ${nf(r.pvp.dTot)} · 💰 Plundered: ${nf(r.pvp.loot)}`);
    if (r.h?.length) lines.push(`• Heroes: ${r.h.map((k) => heroName(k) ?? k).join(', ')}`);
  }
  lines.push('— Ostrivel');
  return lines.join('\n');
}

/** Show a report and mark it read. */
export const repOpen = defineOp('repOpen', ['int'], (id: number): void => {
  const r = repById(id);
  if (!r) return;
  r.rd = 1;
  S.repSel = id;
});

/** Delete a report and go back to the list. */
export const repDel = defineOp('repDel', ['int'], (id: number): void => {
  S.reports = reportList().filter((r) => r.id !== id);
  S.repSel = null;
});

export const repAllRead = defineOp('repAllRead', [], (): void => {
  for (const r of reportList()) r.rd = 1;
});

/** Empty the list (the screen asks first). */
export const repClear = defineOp('repClear', [], (): void => {
  S.reports = [];
  S.repSel = null;
});
