/*
 * Draws a cell for each resource in RES with its stock and net rate per minute, then a row with
 * coins, essence and the Lord's level, which opens the profile tab. Stocks are rounded down for
 * display, while rates are rounded to the nearest whole number.
 */
import type { JSX } from 'preact';
import { fmtM, lordLv, nf, RES, rate, S, upkeepH } from '../../game';
import { ui } from '../act';
import { Pic } from '../pictures';

/** Net change per minute of resource k: production, minus the army's upkeep for Food. */
export function perMin(k: string): number {
  // Brings both figures to minutes: a rate of 2 gives 120, an upkeep of 1200 takes off 20, and 100
  // remains.
  const v = rate(k) * 60 - (k === 'f' ? upkeepH() / 60 : 0);
  const r = Math.round(v);
  // Math.round(-0.3) is -0, which equals 0 and is returned as a plain 0.
  return r === 0 ? 0 : r;
}

function amount(v: number): string {
  // Rounding down comes first, so 999,999.9 stays below the million and is written by nf.
  const n = Math.floor(v);
  return n >= 1_000_000 ? fmtM(n) : nf(n);
}

export function ResHeader(): JSX.Element {
  return (
    <div class="res-hdr">
      <div class="res-row">
        {RES.map((r) => {
          const v = perMin(r.k);
          return (
            <div class="res-cell" key={r.k} data-res={r.k}>
              <Pic k={r.pic} alt={r.emo} cls="res-pic" />
              <div class="res-txt">
                <span class="res-name">{r.name}</span>
                <b class="res-amt">{amount(S.r[r.k])}</b>
                <span class={v < 0 ? 'res-rate neg' : 'res-rate'}>
                  {v >= 0 ? '+' : ''}
                  {v}/min
                </span>
              </div>
            </div>
          );
        })}
      </div>
      <div class="cur-row">
        <span class="cur" data-cur="coins">
          <Pic k="p_coins1" alt="🪙" cls="cur-pic" /> <b>{nf(Math.floor(S.coins))}</b> coins
        </span>
        <span class="cur" data-cur="ess">
          <Pic k="r_ess" alt="✨" cls="cur-pic" /> <b>{nf(Math.floor(S.ess || 0))}</b> essence
        </span>
        <button
          type="button"
          class="cur lord-lv"
          onClick={() =>
            ui(() => {
              S.tab = 'profile';
            })
          }
        >
          🤴 Lv {lordLv()}
        </button>
      </div>
    </div>
  );
}
