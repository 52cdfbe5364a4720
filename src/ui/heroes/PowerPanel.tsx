/*
 * Adds up the values from powerParts and draws one row per PWN entry with its amount and share.
 * The total covers every part, so a part without a PWN entry would count in it but have no row.
 */
import type { JSX } from 'preact';
import { nf, PWN, powerParts } from '../../game';
import { Bar } from '../Bar';

/** The power breakdown: the total and every part with its share. */
export function PowerPanel(): JSX.Element {
  const parts = powerParts();
  const total = Object.values(parts).reduce((s, v) => s + v, 0);
  return (
    <section class="card power-panel">
      <h3>
        ⚡ Power breakdown <b class="pw-total">{nf(total)}</b>
      </h3>
      <ul class="pw-list">
        {PWN.map((p) => {
          // A part missing from the result counts as 0. The bar gets 250 / 1000 = 0.25, and a
          // total of 0 gives 0 instead of NaN.
          const v = parts[p.k] ?? 0;
          return (
            <li key={p.k} class="pw-row" data-part={p.k}>
              <span class="pw-lbl">
                {p.emo} {p.label}
              </span>
              <Bar frac={total ? v / total : 0} />
              <b class="pw-v">{nf(v)}</b>
            </li>
          );
        })}
      </ul>
      <p class="h-note">
        Socketed runes give full power, runes in the bag give 30%. Equipped Lord gear gives +25%. Set bonuses
        and rune resonance add extra power.
      </p>
    </section>
  );
}
