/*
 * Sums up the player's troops from the shared state. The headline total adds the troops on marches
 * to those in S.tr, while the type figures and the chips are worked out from S.tr alone.
 */
import type { JSX } from 'preact';
import { nf, S, speedLabel, TB, TK, TY, tByTy, troop, tsum } from '../../game';
import { TroopPic } from './troopPic';

/** "Your army": everything at home and under way, per type, and a chip per troop with troops. */
export function ArmyCard(): JSX.Element {
  const home = S.tr;
  // A state without marches counts as none away. Marches of 30 and 20 troops give 50, so 100 at
  // home make a total of 150.
  const away = (S.marches ?? []).reduce((n, m) => n + tsum(m.a), 0);
  const by = tByTy(home);
  // Keeps TK's order and drops ids whose count is missing or zero.
  const ids = TK.filter((id) => (home[id] || 0) > 0);
  return (
    <section class="card army-card">
      <h3>Your army</h3>
      <p class="sub" data-army-total>
        {nf(tsum(home) + away)} troops · no limit, only resources
      </p>
      <div class="army-types">
        {TY.map((k) => (
          <div class="army-type" key={k} data-type={k}>
            <span class="army-emo">{TB[k].emo}</span>
            <b class="army-n">{nf(by[k])}</b>
            <span class="army-name">{TB[k].name}</span>
            <span class={`spd spd-${speedLabel(k)}`}>{speedLabel(k)}</span>
          </div>
        ))}
      </div>
      {ids.length > 0 ? (
        <div class="troop-chips">
          {ids.map((id) => (
            <span class="chip troop-chip" key={id} data-troop={id} title={troop(id)?.n}>
              <TroopPic id={id} /> T{troop(id)?.tier} <b>{nf(home[id])}</b>
            </span>
          ))}
        </div>
      ) : null}
    </section>
  );
}
