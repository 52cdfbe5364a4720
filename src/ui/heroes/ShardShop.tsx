/*
 * Lists the recruited heroes with their stars and shards, and gives each a button for every entry
 * in HS_OFFERS. A nonzero c makes an offer a coin pack, disabled when S.coins is below the price
 * or the daily allowance is used up. Other offers show their eur price and stay enabled. A tap
 * passes the hero, shard count and coin price to act('hsBuy').
 */
import type { JSX } from 'preact';
import { HS_OFFERS, heroDef, hShard, hStar, hsLeft, nf, recruited, S } from '../../game';
import { act } from '../act';
import { StarRow } from './parts';

/** The shop's Star Shard card: one row per recruited hero with the coin pack and the real-money packs. */
export function ShardShop(): JSX.Element {
  const heroes = recruited();
  // One allowance covers all rows, so at 0 the coin packs of every hero are disabled together.
  const left = hsLeft();
  return (
    <section class="card shard-shop">
      <h3>🌠 Hero Star Shards</h3>
      <p class="h-note">
        Needed to give heroes stars. Pick a hero: shards go only to that hero. Daily limit for coin packs:{' '}
        {left} left today.
      </p>
      {heroes.length ? (
        heroes.map((k) => (
          <div class="ss-row" key={k} data-hero={k}>
            <span class="ss-name">
              <b>{heroDef(k)!.name}</b> <StarRow n={hStar(k)} /> · shards {nf(hShard(k))}
            </span>
            <span class="ss-btns">
              {HS_OFFERS.map((o) => (
                <button
                  type="button"
                  key={o.n}
                  class={`btn btn-sm${o.c ? '' : ' btn-blue'}`}
                  disabled={o.c > 0 && (S.coins < o.c || left === 0)}
                  onClick={() => act('hsBuy', k, o.n, o.c)}
                >
                  🌠{o.n} · {o.c ? `🪙${nf(o.c)}` : o.eur}
                </button>
              ))}
            </span>
          </div>
        ))
      ) : (
        <p>Recruit a hero first.</p>
      )}
    </section>
  );
}
