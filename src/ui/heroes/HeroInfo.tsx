/*
 * Shows one hero in full: a portrait area with arrows to the neighbouring heroes, a row of tabs,
 * the chosen tab's panel and the action bar. The tab lives in S.htab, which HeroBar reads as well,
 * so changing it can alter both the panel and the button below. The hero comes in as k, and the
 * arrows change it through openHero. A hero at level 0 can be viewed too, but without a level bar
 * or the stars shortcut.
 */
import type { JSX } from 'preact';
import { cSeatOf, HERO, HMAX, heroDef, heroPow, hLv, hStar, nf, RN, S } from '../../game';
import { Bar } from '../Bar';
import { Rail } from '../Rail';
import { HeroBar } from './HeroBar';
import { CityTab, GearTab, MarchTab, StoryTab } from './InfoTabs';
import { closeHero, HTABS, heroTab, openHero } from './nav';
import { bgStyle, Portrait, RoleBadge, StarRow } from './parts';
import { StarPanel } from './StarPanel';

/**
 * The keys have to match those of HTABS: a tab without an entry here would fall back to the march
 * panel.
 */
const PANELS: Record<string, (p: { k: string }) => JSX.Element> = {
  march: MarchTab,
  city: CityTab,
  gear: GearTab,
  stars: StarPanel,
  story: StoryTab,
};

/** The hero before or after k in table order, wrapping around. */
function around(k: string, step: number): string {
  // Adding the length before the remainder keeps the index from going negative. With ten heroes,
  // one step back from index 0 gives 9 and one step on from 9 gives 0. The order is that of the
  // table, so the arrows ignore the roster's filter and sorting and also reach locked heroes.
  const i = HERO.findIndex((h) => h.id === k);
  return HERO[(i + step + HERO.length) % HERO.length].id;
}

/** Hero Info: the hero's portrait, power, stars and level, the info tabs and the action bar. */
export function HeroInfo({ k }: { k: string }): JSX.Element {
  // The assertion relies on k being a known hero, because the definition is read without a check
  // below.
  const d = heroDef(k)!;
  const l = hLv(k);
  // A hero who is not recruited is not looked up in the council, so the seat chip stays away.
  const seat = l ? cSeatOf(k) : undefined;
  // An unset or unknown tab opens the march panel. S.htab itself is left unchanged, and the Rail
  // highlights the tab really shown.
  const tab = PANELS[S.htab ?? ''] ? S.htab! : 'march';
  // The capital letter matters: JSX would take a lower-case name for an HTML tag and not for this
  // component.
  const Panel = PANELS[tab];
  return (
    <div class={`hero-info rar-${d.rar}`} data-hero={k}>
      <header class="hero-head">
        <button type="button" class="back-btn" aria-label="Back" onClick={closeHero}>
          ‹
        </button>
        <h2>Hero Info</h2>
      </header>
      <section class="hi-show hero-bg info" style={bgStyle('hero_info_bg')}>
        <button
          type="button"
          class="hi-arrow prev"
          aria-label="Previous hero"
          onClick={() => openHero(around(k, -1))}
        >
          ‹
        </button>
        <div class="hi-frame">
          <Portrait k={k} dim={!l} cls="hi-pt" />
          <RoleBadge k={k} cls="hi-role" />
        </div>
        <button
          type="button"
          class="hi-arrow next"
          aria-label="Next hero"
          onClick={() => openHero(around(k, 1))}
        >
          ›
        </button>
        <h3 class="hi-name">{d.name}</h3>
        <p class="hi-cls">
          {RN[d.rar]} · {d.cls}
        </p>
        <p class="hi-tags">
          <span class="chip">⚔️ Power: {nf(heroPow(k))}</span>
          {seat ? <span class="chip seat">🏛️ {seat.name}</span> : null}
        </p>
        <div class="hi-stars">
          <StarRow n={hStar(k)} cls="big" />
          {l ? (
            <button type="button" class="btn btn-sm" aria-label="Stars" onClick={() => heroTab('stars')}>
              ⬆
            </button>
          ) : null}
        </div>
        <div class="hi-lv">
          {l ? (
            <>
              <span class="hi-lv-txt">
                Lv. {l}/{HMAX}
              </span>
              <Bar frac={l / HMAX} />
              <span class="hi-next">{l >= HMAX ? 'MAX' : `Next: ${l + 1}`}</span>
            </>
          ) : (
            <span class="hi-lv-txt">Not recruited</span>
          )}
        </div>
      </section>
      <Rail
        opts={HTABS}
        on={tab}
        pick={(t) => {
          // For a hero at HMAX with a star still to gain, choosing the stars tab also turns the
          // bar's blue shortcut into the button that buys the star.
          S.htab = t;
        }}
        attr="htab"
        label="Hero Info"
        cls="hero-seg five"
      />
      <section class="card hi-panel" data-panel={tab}>
        <Panel k={k} />
      </section>
      <HeroBar k={k} />
    </div>
  );
}
