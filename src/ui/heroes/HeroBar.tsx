/*
 * Picks the single next step for a hero and shows its cost and button. The cases run from
 * unrecruited, through levelling, to stars, and each branch relies on the earlier ones having
 * failed. The buttons only start actions through act or switch the tab, and the bar follows from
 * the state on the next render.
 */
import type { JSX } from 'preact';
import { can, HMAX, heroDef, hLv, hStar, hUpC, S, starCost, starShort } from '../../game';
import { act } from '../act';
import { CostChips } from '../core/parts';
import { heroTab } from './nav';
import { StarChips } from './StarPanel';

/**
 * Indexed by the result of starShort, so each shortage that function can report needs an entry
 * here, or the disabled button would have no text.
 */
const SHORT_TXT = {
  sh: 'Not enough Star Shards',
  ess: 'Not enough Essence',
  coins: 'Not enough coins',
} as const;

/** The bar under Hero Info: recruit, level up, or the way to the next star. */
export function HeroBar({ k }: { k: string }): JSX.Element {
  const d = heroDef(k)!;
  const l = hLv(k);
  let body: JSX.Element;
  // Tested first because level 0 is also below HMAX: without this order an unrecruited hero would
  // be offered an upgrade.
  if (l === 0) {
    body = (
      <>
        <span class="hb-cost">
          <CostChips c={d.c} m={{}} />
        </span>
        <button type="button" class="btn btn-green" disabled={!can(d.c)} onClick={() => act('recruit', k)}>
          Recruit
        </button>
      </>
    );
  } else if (l < HMAX) {
    // Reached for levels 1 to HMAX - 1. The same cost feeds the chips, which turn red for what is
    // short, and the check that enables the button.
    const c = hUpC(k);
    body = (
      <>
        <span class="hb-cost">
          <CostChips c={c} m={{}} />
        </span>
        <button type="button" class="btn btn-green" disabled={!can(c)} onClick={() => act('upHero', k)}>
          Upgrade
        </button>
      </>
    );
  } else if (!starCost(k)) {
    // From here on the hero is at HMAX. No star cost means there is no further star to buy.
    body = (
      <button type="button" class="btn" disabled>
        ★ Max stars
      </button>
    );
  } else if (S.htab !== 'stars') {
    // Away from the stars tab the button only leads there. The star is bought from the branch
    // below, where the cost is shown too.
    body = (
      <button type="button" class="btn btn-blue" onClick={() => heroTab('stars')}>
        🌟 Star Up
      </button>
    );
  } else {
    // Names what is lacking, or is empty when the star can be bought. The label then shows the
    // stars after the purchase: a hero with two stars reads three.
    const short = starShort(k);
    body = (
      <>
        <span class="hb-cost">
          <StarChips k={k} have />
        </span>
        <button type="button" class="btn btn-green" disabled={!!short} onClick={() => act('starUp', k)}>
          {short ? SHORT_TXT[short] : `🌟 Star Up → ${'★'.repeat(hStar(k) + 1)}`}
        </button>
      </>
    );
  }
  return (
    <footer class="hero-bar" data-bar={k}>
      {body}
    </footer>
  );
}
