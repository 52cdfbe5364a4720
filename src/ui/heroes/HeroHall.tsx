/*
 * Shows the heroes as a filtered, sorted grid of cards, with counts of recruited heroes and filled
 * council seats above it. The chosen filter lives in S.hflt, and the roster is rebuilt from it on
 * each render, so a hero just recruited moves to its new place without further work.
 */
import type { JSX } from 'preact';
import { HERO, heroPow, hLv, MH_SLOTS, openSeats, recruited, S, seated } from '../../game';
import { Rail } from '../Rail';
import { HeroCard } from './HeroCard';
import { openCouncil } from './nav';
import { bgStyle } from './parts';

/**
 * The keys are what roster compares against. It tests only for own and lock, so any other key
 * would show the whole roster.
 */
const FILTERS = [
  { k: 'all', label: 'All' },
  { k: 'own', label: 'Recruited' },
  { k: 'lock', label: 'Locked' },
] as const;

/** The roster under a filter: recruited first, then by power from high to low, ties in table order. */
export function roster(flt: string): string[] {
  // Recruitment outweighs power: a recruited hero of power 10 stands before a locked one of power
  // 900.
  const rank = (k: string) => (hLv(k) > 0 ? 1 : 0);
  // The map builds a new array, so sorting leaves HERO itself untouched. Power is compared only
  // when both ranks are equal, and the stable sort then keeps table order for ties.
  return HERO.map((h) => h.id)
    .filter((k) => (flt === 'own' ? hLv(k) > 0 : flt === 'lock' ? hLv(k) === 0 : true))
    .sort((a, b) => rank(b) - rank(a) || heroPow(b) - heroPow(a));
}

/** The Hero Hall: the roster of the Round Table, its filters and the way to the council. */
export function HeroHall(): JSX.Element {
  // No stored choice means the full roster.
  const flt = S.hflt || 'all';
  return (
    <div class="hero-hall hero-bg" style={bgStyle('hero_hall_bg')}>
      <header class="hh-head">
        <div class="hh-title">
          <h2>Hero Hall</h2>
          <span class="chip hh-count">
            🦸 {recruited().length}/{HERO.length}
          </span>
        </div>
        <button type="button" class="btn hh-council" onClick={openCouncil}>
          🏛️ Hero Council{' '}
          <b class="chip">
            {seated().length}/{openSeats().length}
          </b>
        </button>
      </header>
      <Rail
        opts={FILTERS}
        on={flt}
        pick={(k) => {
          // Only the key is stored. The next render reads it above, for both the highlighted
          // option and the grid.
          S.hflt = k;
        }}
        attr="flt"
        label="Roster filter"
        cls="hero-seg"
      />
      <div class="hero-grid">
        {roster(flt).map((k) => (
          <HeroCard k={k} key={k} />
        ))}
      </div>
      <p class="hh-hint">
        Tap a hero to see info, gear, stars and story. Up to {MH_SLOTS} heroes lead each march.
      </p>
    </div>
  );
}
