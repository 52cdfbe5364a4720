// The Shop's page of extra builders: who works now, and the offers to hire more.

import type { JSX } from 'preact';
import { type BuilderOffer, FOREVER, fmt, now, nWork, S, WK, WOFF, wkOn, wkOwned } from '../../game';
import { act } from '../act';
import { Pic } from '../pictures';
import './builders.css';

/** Caption of builder badge i (0–3). */
function caption(i: number): string {
  if (i === 0) return 'Free';
  // Badge 0 has no entry in WK(), so badges 1 to 3 read entries 0 to 2.
  const v = WK()[i - 1];
  // Tested before the clock comparison, so the permanent marker is never taken for an end time.
  if (v === FOREVER) return 'Permanent';
  // End times are in milliseconds and fmt gets seconds: an end 90,000 ms ahead is passed as 90. An
  // end equal to now already counts as locked.
  if (v > now()) return `${fmt((v - now()) / 1000)} left`;
  return 'Locked';
}

/**
 * i is the offer's place in WOFF and the argument buyWork receives, so it must stay the index into
 * the whole list, even if some offers were hidden.
 */
function Offer({ o, i }: { o: BuilderOffer; i: number }): JSX.Element {
  const owned = wkOwned(o.slot);
  // Compared with undefined rather than tested for truth, so a required slot numbered 0 would
  // still lock the offer.
  const locked = o.need !== undefined && !wkOwned(o.need);
  // Applies to coin offers alone; one without a coin price is never disabled for lack of coins.
  const short = o.coins !== undefined && S.coins < o.coins;
  const price = owned ? 'Owned' : (o.eur ?? `🪙${o.coins}`);
  return (
    <div class={`card wo-card${o.best ? ' best' : ''}`} data-offer={i}>
      {o.best ? <span class="wo-best">★ Best offer</span> : null}
      <div class="wo-body">
        <b class="wo-name">{o.name}</b>
        <p class="wo-desc">{o.desc}</p>
        {locked ? <p class="bad wo-lock">Requires the previous builder permanently</p> : null}
      </div>
      <button
        type="button"
        class={o.eur ? 'btn btn-green wo-buy' : 'btn wo-buy'}
        disabled={owned || locked || short}
        onClick={() => act('buyWork', i)}
      >
        {price}
      </button>
    </div>
  );
}

export function BuildersPage(): JSX.Element {
  const n = nWork();
  return (
    <section class="builders-page">
      <div class="card wo-intro">
        <h3>🔨 Extra Builders</h3>
        <p>
          Each builder upgrades one building at a time. Now: {n} builder{n > 1 ? 's' : ''} (max 4). Offers
          with a price are paid with 💎 Diamonds.
        </p>
        <div class="wo-badges">
          {[0, 1, 2, 3].map((i) => (
            <div class={wkOn(i) ? 'wo-badge on' : 'wo-badge'} key={i} data-badge={i}>
              <Pic k="builder" alt="👷" cls="wo-pic" />
              <b>#{i + 1}</b>
              <span>{caption(i)}</span>
            </div>
          ))}
        </div>
      </div>
      {WOFF.map((o, i) => (
        <Offer key={o.name} o={o} i={i} />
      ))}
    </section>
  );
}
