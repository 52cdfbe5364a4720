/*
 * Shows a hero's stars with the price and chance of the next one, and sends the attempt to
 * act('starUp'). The result of starCost decides the layout: a cost brings the chips, chance and
 * button, and no cost brings the line for maximum stars. Each chip checks its own currency for
 * display, while starReady alone decides whether the button can be pressed.
 */
import type { JSX } from 'preact';
import {
  HMAX,
  HSB,
  heroDef,
  hLv,
  hShard,
  hStar,
  mGet,
  nf,
  S,
  starBonus,
  starChance,
  starCost,
  starReady,
} from '../../game';
import { act } from '../act';
import { StarRow } from './parts';

/**
 * One star's bonus in whole percent. At 10 per star, a hero with 2 stars reads "+20%" now and
 * "+30%" for the next.
 */
const PER_STAR = Math.round(HSB * 100);

/** The next star's cost as chips "🌠 shards", "✨ Essence", "🪙 coins", each marked when short. */
export function StarChips({ k, have = false }: { k: string; have?: boolean }): JSX.Element | null {
  const c = starCost(k);
  if (!c) return null;
  // With `have` set, the shard chip also shows the stock: 12 shards against a cost of 40 reads
  // "🌠12/40" and is marked. Holding exactly the cost is not short, because the test is strictly
  // less than.
  const chips = [
    { key: 'sh', txt: `🌠${have ? `${nf(hShard(k))}/` : ''}${nf(c.sh)}`, short: hShard(k) < c.sh },
    { key: 'ess', txt: `✨${nf(c.ess)}`, short: mGet('ess') < c.ess },
    { key: 'coins', txt: `🪙${nf(c.coins)}`, short: S.coins < c.coins },
  ];
  return (
    <span class="star-chips">
      {chips.map((x) => (
        <span key={x.key} class={`chip cost${x.short ? ' bad' : ''}`} data-cost={x.key}>
          {x.txt}
        </span>
      ))}
    </span>
  );
}

/** The Stars tab: the hero's stars, the next star's cost and chance, and the attempt. */
export function StarPanel({ k }: { k: string }): JSX.Element {
  const d = heroDef(k)!;
  const l = hLv(k);
  // Level 0 means not recruited, and the panel ends here, before stars, cost or chance are looked
  // up.
  if (!l) return <p class="hi-empty">Recruit this hero first.</p>;
  const s = hStar(k);
  const c = starCost(k);
  // Used for the text in brackets only. As "incl." says, the chance on display already contains
  // it, so adding it there would count it twice.
  const bonus = starBonus(k);
  return (
    <div class="star-panel">
      <h3>
        🌟 Hero Stars <StarRow n={s} cls="big" />
      </h3>
      <p class="h-note">
        Each star boosts ALL of {d.name}'s stats and gear by +{PER_STAR}%. Requires hero Lv {HMAX}. Very hard:
        low success chance; a failure burns half the shards and Essence (and all coins), but each failure adds
        +5% to the next try (max +25%).
      </p>
      <p class="sp-now">
        Now: +{PER_STAR * s}% · {d.name} Star Shards: {nf(hShard(k))}
      </p>
      {c ? (
        <div class="sp-next">
          <p>
            → <b class="sp-glyphs">{'★'.repeat(s + 1)}</b> (+{PER_STAR * (s + 1)}% stats)
          </p>
          <StarChips k={k} />
          <p class="sp-chance">
            Success chance: {starChance(k)}%{bonus ? ` (incl. +${bonus}% from failures)` : ''}
            {l < HMAX ? <span class="bad"> · needs Lv {HMAX}</span> : null}
          </p>
          <button
            type="button"
            class="btn btn-green"
            disabled={!starReady(k)}
            onClick={() => act('starUp', k)}
          >
            🌟 Star up
          </button>
        </div>
      ) : (
        <p class="sp-max ok">★★★★★ Maximum stars reached!</p>
      )}
      <p class="h-note">
        Star Shards come from Expeditions (heroes you send), World Boss, Kingdom Champion, the 160 Daily Chest
        and Shop → Heroes.
      </p>
    </div>
  );
}
