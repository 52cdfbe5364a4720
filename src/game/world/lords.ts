// Other lords on the shared map. The game server sends them with every answer; nothing here is saved,
// and without a server the list stays empty. Their texts come from other players, so markup
// characters are removed on arrival.

import { S } from '../core/state';
import type { Pos } from './types';

/** Another lord's castle as the map knows it. */
export interface Lord extends Pos {
  id: string;
  /** Castle level. */
  l: number;
  /** Name. */
  n: string;
  /** Alliance tag, alliance name, alliance id. */
  a: string;
  al: string;
  ai: number;
  /** Power rating. */
  pw: number;
  /** Under a peace or beginner shield. */
  prot: boolean;
  /** Shows the special castle look. */
  sk: 0 | 1;
}

/** Lord id → lord record. */
export let WLORDS: Map<string, Lord> = new Map();

const LORD_ID = /^p[0-9a-f]{32}$/;

/** Whether an id has the form of a lord id. */
export function realLord(id: unknown): id is string {
  return typeof id === 'string' && LORD_ID.test(id);
}

const MARKUP = /[<>&"'`\\]/g;

/** A text from another player with markup characters removed, cut to max characters. */
export function cleanText(v: unknown, fallback: string, max: number): string {
  const t = typeof v === 'string' && v !== '' ? v : fallback;
  return t.replace(MARKUP, '').slice(0, max);
}

function num(v: unknown, fallback = 0): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

function lordOf(r: Record<string, unknown>): Lord {
  return {
    id: r.id as string,
    x: num(r.x),
    y: num(r.y),
    l: num(r.l) || 1,
    n: cleanText(r.n, 'Lord', 24),
    a: cleanText(r.a, '', 8),
    al: cleanText(r.al, '–', 24),
    ai: num(r.ai),
    pw: num(r.pw),
    prot: !!r.prot,
    sk: r.sk ? 1 : 0,
  };
}

/** Replace the other lords with the server's list. */
export function setWorld(list: unknown): void {
  const m = new Map<string, Lord>();
  if (Array.isArray(list)) {
    for (const r of list) {
      if (r && typeof r === 'object' && !Array.isArray(r) && realLord((r as { id?: unknown }).id)) {
        const lord = lordOf(r as Record<string, unknown>);
        m.set(lord.id, lord);
      }
    }
  }
  WLORDS = m;
}

export function pById(id: unknown): Lord | undefined {
  return typeof id === 'string' ? WLORDS.get(id) : undefined;
}

/** A member of the player's alliance. */
export function isAlly(lord: Pick<Lord, 'ai'> | undefined): boolean {
  if (!lord?.ai) return false;
  const mine = S.alMeta?.id;
  return mine !== undefined && mine !== null && Number(mine) === Number(lord.ai);
}

export function lordList(): Lord[] {
  return [...WLORDS.values()];
}
