/*
 * Shows one number field per troop type, filled from reserved(), and sends each change through act
 * as 'setRes'. The card holds no copy of the numbers: act redraws after the operation, whether it
 * was accepted or refused.
 */
import type { JSX } from 'preact';
import { reserved, TB, TY } from '../../game';
import { act } from '../act';

/** The Battle Reserve: troops per type that Auto Select and Multi-March leave at home. */
export function ReserveCard(): JSX.Element {
  // The fields pass on what was typed without a check here, so an emptied one reaches setRes as
  // NaN.
  const r = reserved();
  return (
    <section class="card reserve-card">
      <h3>🛡️ Battle Reserve</h3>
      <p class="sub">Troops kept for battle. Auto Select and Multi-March never send them to gather.</p>
      <div class="reserve-fields">
        {TY.map((k) => (
          <label class="reserve-field" key={k}>
            <span class="reserve-emo" title={TB[k].name}>
              {TB[k].emo}
            </span>
            <input
              type="number"
              inputMode="numeric"
              min={0}
              step={1}
              value={r[k]}
              aria-label={`${TB[k].name} kept in reserve`}
              data-reserve={k}
              onChange={(e) => act('setRes', k, (e.currentTarget as HTMLInputElement).valueAsNumber)}
            />
          </label>
        ))}
      </div>
    </section>
  );
}
