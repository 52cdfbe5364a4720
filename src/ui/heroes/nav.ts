// Moving between the hero screens. Other tabs open a hero through openHero.

import { S } from '../../game';
import { ui } from '../act';
import { openTab } from '../shell/TabBar';

/** Hero Info tabs in order. */
export const HTABS = [
  { k: 'march', label: 'March' },
  { k: 'city', label: 'City' },
  { k: 'gear', label: 'Gear' },
  { k: 'stars', label: 'Stars' },
  { k: 'story', label: 'Story' },
] as const;

const toTop = () => scrollTo({ top: 0 });

/** Open Hero Info of hero k on tab `tab` (else the last tab, else March), on the Heroes tab. */
export function openHero(k: string, tab?: string): void {
  ui(() => {
    S.hinfo = k;
    S.htab = tab || S.htab || 'march';
    S.hview = null;
    openTab('heroes');
  });
  toTop();
}

/** Switch Hero Info to another tab. */
export function heroTab(tab: string): void {
  ui(() => {
    S.htab = tab;
  });
}

export function closeHero(): void {
  ui(() => {
    S.hinfo = null;
  });
}

/** Open the council screen (from the Hero Hall or Hero Info). */
export function openCouncil(): void {
  ui(() => {
    S.hview = 'council';
    S.cpick = null;
  });
  toTop();
}

/** Close the council and any open picker. */
export function closeCouncil(): void {
  ui(() => {
    S.hview = null;
    S.cpick = null;
  });
  toTop();
}
