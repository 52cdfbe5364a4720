/*
 * Draws the training card of one troop type. TrainCard builds the troop id from the type and the
 * chosen tier, then shows the running job or, once there is a Barracks, the amount controls. An
 * amount can sit in two places: dragging holds the slider's passing position and wins while it is
 * set, otherwise the stored amount counts. Changes go through act or ui, whose redraw brings
 * slider, number, cost and time back into step.
 */
import type { JSX } from 'preact';
import {
  cs,
  fmt,
  jobOf,
  maxAff,
  mGet,
  nf,
  now,
  S,
  selTier,
  TB,
  TMAX,
  type TroopType,
  tAmt,
  tcost,
  tierAt,
  tierMax,
  tmat,
  troop,
  tTime,
} from '../../game';
import { act, ui } from '../act';
import { Bar, doneFrac, secsLeft } from '../Bar';
import { TroopPic } from './troopPic';
import './toggle.css';

/** The slider's position while it is being dragged; the amount is stored when it is released. */
const dragging: Partial<Record<TroopType, number>> = {};

/**
 * Ends a drag and stores the amount. The passing position has to go first, because act calls
 * render before it returns and AmountControls would still prefer the old position to the stored
 * amount.
 */
function chooseAmount(type: TroopType, id: string, v: number): void {
  delete dragging[type];
  act('setAmt', id, v);
}

function TierButtons({ type, tier }: { type: TroopType; tier: number }): JSX.Element {
  const top = tierMax();
  // Shows the unlocked tiers plus the next one as a locked preview, but nothing beyond TMAX + 1,
  // the Hellspawn tier. With top at 4 there are five buttons and the fifth is locked; with top at
  // TMAX + 1 none is.
  const last = Math.min(TMAX + 1, top + 1);
  const btns: JSX.Element[] = [];
  for (let i = 1; i <= last; i++) {
    const locked = i > top;
    btns.push(
      <button
        type="button"
        key={i}
        class={`tier-btn toggle${i === tier ? ' on' : ''}${locked ? ' locked' : ''}${i > TMAX ? ' hs' : ''}`}
        disabled={locked}
        title={locked ? `Unlocks at Barracks Lv ${tierAt(i)}` : undefined}
        aria-pressed={i === tier}
        onClick={() => act('setTier', type, i)}
      >
        {locked ? '🔒' : ''}
        {i > TMAX ? '🔥' : ''}T{i}
      </button>,
    );
  }
  return <div class="tier-btns">{btns}</div>;
}

function Training({ type }: { type: TroopType }): JSX.Element | null {
  const job = jobOf(type);
  if (!job) return null;
  // One reading serves text and bar. With a dur of 120 and 30 seconds left, the bar stands at 75%.
  const t = now();
  return (
    <div class="tr-job">
      <p>
        🏋️ Training {nf(job.n)}× {troop(job.u)?.n ?? job.u} · {fmt(secsLeft(job.end, t))} left
      </p>
      <Bar frac={doneFrac(job, t)} />
    </div>
  );
}

function AmountControls({ type, id }: { type: TroopType; id: string }): JSX.Element {
  // May be 0. The slider and Train are then disabled, while the slider's upper end stays at 1 so
  // that its range remains valid. The half button rounds down but never below 1: 7 gives 3, and 1
  // or 0 gives 1.
  const max = maxAff(id);
  // During a drag the number field, cost and time follow the passing position, although nothing
  // has been stored yet.
  const amt = dragging[type] ?? tAmt(id);
  const none = max < 1;
  // Zero leaves the 🌋 part out of the cost line.
  const hst = tmat(id, amt).hst;
  return (
    <div class="tr-ctrl">
      <div class="tr-amt">
        <input
          type="range"
          class="tr-slider"
          min={1}
          max={Math.max(1, max)}
          step={1}
          value={amt}
          disabled={none}
          aria-label={`How many ${TB[type].name} to train`}
          onInput={(e) => {
            const v = (e.currentTarget as HTMLInputElement).valueAsNumber;
            // Uses ui, not act: a drag fires many input events, and they need a redraw but no
            // player operation. The change event sends the final amount.
            ui(() => {
              dragging[type] = v;
            });
          }}
          onChange={(e) => chooseAmount(type, id, (e.currentTarget as HTMLInputElement).valueAsNumber)}
        />
        <input
          type="number"
          class="tr-num"
          inputMode="numeric"
          min={1}
          step={1}
          value={amt}
          data-amt={type}
          aria-label={`${TB[type].name} amount`}
          onChange={(e) => chooseAmount(type, id, (e.currentTarget as HTMLInputElement).valueAsNumber)}
        />
      </div>
      <div class="tr-btns">
        <button
          type="button"
          class="btn btn-sm"
          onClick={() => chooseAmount(type, id, Math.max(1, Math.floor(max / 2)))}
        >
          ½
        </button>
        <button type="button" class="btn btn-sm" onClick={() => chooseAmount(type, id, Math.max(1, max))}>
          Max
        </button>
        <button
          type="button"
          class="btn btn-green tr-go"
          disabled={none}
          data-train={type}
          onClick={() => {
            // Forgets any passing position, so the controls go back to the stored amount
            // afterwards. The order sent is not affected, since amt was fixed when the controls
            // were drawn.
            delete dragging[type];
            act('train', id, amt);
          }}
        >
          Train
        </button>
      </div>
      <p class="tr-cost">
        Cost: {cs(tcost(id, amt))}
        {hst ? <span class={mGet('hst') < hst ? 'bad' : ''}> 🌋{hst}</span> : null} · ⏱️ {fmt(tTime(id, amt))}
      </p>
    </div>
  );
}

/** One troop type's training card: the chosen tier, its tier buttons, and its queue or controls. */
export function TrainCard({ type }: { type: TroopType }): JSX.Element {
  const tier = selTier(type);
  // A troop id is the type's key followed by the tier number, so tier 3 ends in 3.
  const id = `${type}${tier}`;
  // The assertion relies on troop() knowing the id of whatever tier selTier returns; the card
  // reads d without a check.
  const d = troop(id)!;
  const top = tierMax();
  // Equals TMAX + 1 once all ordinary tiers are open, which adds the Castle condition to the
  // unlock line. When top itself is TMAX + 1, that line is not drawn.
  const next = top + 1;
  return (
    <section class={`card tr-card${d.hs ? ' tr-hs' : ''}`} data-type={type}>
      <div class="tr-head">
        <div class="tr-portrait">
          <TroopPic id={id} />
          <span class="tr-badge">T{tier}</span>
        </div>
        <div class="tr-info">
          <h3>
            {TB[type].emo} {TB[type].name} · {d.n}
          </h3>
          <p class="tr-stats">
            ATK {nf(d.a)} · HP {nf(d.h)} · 🎒{d.ld}
          </p>
          <p class="tr-unit">
            per unit: {cs(d.c)} · {d.t}s
          </p>
          <p class="tr-max">max {nf(maxAff(id))}</p>
        </div>
      </div>
      <TierButtons type={type} tier={tier} />
      {top < TMAX + 1 ? (
        <p class="tr-next">
          🔒 T{next} unlocks at Barracks Lv {tierAt(next)}
          {next === TMAX + 1 ? ' + Castle Lv 51 (🔥 Hellspawn)' : ''}
        </p>
      ) : null}
      {d.hs ? (
        <p class="tr-hsnote">
          🔥 Hellspawn: +60% ATK/HP over T{TMAX} · costs 4× resources + 🌋1 Hellstone per 50 troops · eats 5×
          Food
        </p>
      ) : null}
      {jobOf(type) ? (
        <Training type={type} />
      ) : (S.b.barracks || 0) > 0 ? (
        <AmountControls type={type} id={id} />
      ) : null}
    </section>
  );
}
