/*
 * Draws one card from game state read during render. It takes no props and keeps no state of its
 * own, so its figures are as old as the last render.
 */
import type { JSX } from 'preact';
import { nf, rate, S, TMAX, tierMax, tSpd, UPKEEP_CASTLE, upkeepH } from '../../game';

/** How training works, and the army's appetite once the Castle is big enough. */
export function TrainNote(): JSX.Element {
  // A missing Castle level counts as 0 and shows the preview line; reaching UPKEEP_CASTLE exactly
  // already switches to real upkeep. There the food rate is multiplied by 3600 to match the hourly
  // upkeep.
  const eats = (S.b.castle || 0) >= UPKEEP_CASTLE;
  return (
    <section class="card train-note">
      <p>
        🏋️ Train as many troops as your resources allow. Training speed +{Math.round(tSpd())}% (Barracks
        +5%/level, equipment). All 4 troop types can train at the same time. Barracks Lv {S.b.barracks || 0} →
        troops up to <b>T{tierMax()}</b> (a new tier every 2 Barracks levels, max T{TMAX}; 🔥 T{TMAX + 1}{' '}
        Hellspawn with Castle Lv 51).
      </p>
      {eats ? (
        <p class="upkeep">
          <mark>🍖 Army upkeep: {nf(Math.round(upkeepH()))} Food/h</mark> (production{' '}
          {nf(Math.round(rate('f') * 3600))}/h). If Food runs out, troops desert.
        </p>
      ) : (
        <p class="upkeep">🍖 From Castle Lv {UPKEEP_CASTLE} your army eats Food every hour.</p>
      )}
    </section>
  );
}
