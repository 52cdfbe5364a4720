// Pieces the hero screens share: portraits, role badges, star rows and stat values.

import type { JSX } from 'preact';
import { HERO_BY_ID, HSMAX, LSTAT_BY_KEY, ROLE, type SeatDef } from '../../game';
import { Pic, picUrl } from '../pictures';

/** A hero's portrait, or his emoji while there is no picture; dimmed when not recruited. */
export function Portrait({ k, dim = false, cls = '' }: { k: string; dim?: boolean; cls?: string }) {
  const d = HERO_BY_ID[k];
  return <Pic k={k} alt={d?.emo ?? '🦸'} cls={`hero-pt${dim ? ' dim' : ''} ${cls}`} />;
}

/** The role badge, titled with the role text. */
export function RoleBadge({ k, cls = '' }: { k: string; cls?: string }): JSX.Element | null {
  const d = HERO_BY_ID[k];
  if (!d) return null;
  return <Pic k={d.role} alt={ROLE[d.role]} cls={`role-badge ${cls}`} title={d.rt} />;
}

/** A seat's picture (a role badge), or 🏛️. */
export function SeatPic({ c }: { c: SeatDef }): JSX.Element {
  return <Pic k={c.pic} alt="🏛️" cls="seat-pic" title={c.name} />;
}

/** Five stars, lit up to n. */
export function StarRow({ n, cls = '' }: { n: number; cls?: string }): JSX.Element {
  return (
    <span class={`stars ${cls}`} role="img" aria-label={`${n} of ${HSMAX} stars`}>
      {Array.from({ length: HSMAX }, (_, i) => (
        <i key={i} class={i < n ? 'lit' : ''}>
          ★
        </i>
      ))}
    </span>
  );
}

/** A stat's value as the hero screens write it: "+5" flat, "-5%" for a stat shown negative, else "+5%". */
export function statVal(k: string, v: number): string {
  const kind = LSTAT_BY_KEY[k]?.kind;
  const n = String(Math.round(v * 10) / 10);
  if (kind === 'flat') return `+${n}`;
  return kind === 'neg' ? `-${n}%` : `+${n}%`;
}

export function statName(k: string): string {
  return LSTAT_BY_KEY[k]?.name ?? k;
}

/** A percentage with one decimal: 0.2574 → "25.7". */
export function pct1(v: number): string {
  return (Math.round(v * 1000) / 10).toFixed(1);
}

/** A background picture when it exists (the screens draw their own look until then). */
export function bgStyle(key: string): Record<string, string> | undefined {
  const url = picUrl(key);
  return url ? { backgroundImage: `url("${url}")` } : undefined;
}
