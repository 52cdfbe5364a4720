// The Lord level panel: level, progress to the next, the level's bonus and the next reward.

import type { JSX } from 'preact';
import { LEVEL_HELP, LMAX, LXA, lordLv, lvBon, lvRew, nf, S, stTxt, xpN } from '../../game';
import { RewardChips } from '../shop/RewardChips';
import './LordLevel.css';

export function LordLevelPanel(): JSX.Element {
  const L = lordLv();
  // A save without Lord XP counts as zero.
  const total = S.lxp || 0;
  // LXA[L] is the total at which level L begins, so the difference is the progress inside this
  // level. With a total of 620 and a start of 500, 120 is shown.
  const have = total - LXA[L];
  // Used only below LMAX. At the top level the progress line, the bar and the next reward are all
  // left out.
  const need = xpN(L);
  // The bar works from the unrounded progress, 120 of 400 giving 30 %, and stops at 100 % so it
  // cannot outgrow its track. The texts round XP down, so a level never looks reached too early.
  return (
    <section class="card lord-level">
      <div class="ll-head">
        <h3>
          🤴 Lord Level {L}/{LMAX}
        </h3>
        <span class="ll-total">{nf(Math.floor(total))} XP total</span>
      </div>
      {L < LMAX ? (
        <>
          <p class="ll-prog">
            {nf(Math.floor(have))} / {nf(need)} XP to Lv {L + 1}
          </p>
          <div class="bar ll-bar">
            <i style={{ width: `${Math.min(100, (100 * have) / need)}%` }} />
          </div>
        </>
      ) : (
        <p class="ll-prog">Max level reached</p>
      )}
      <p class="ll-line">
        <b>Level bonus:</b> {stTxt(lvBon(L)) || '–'}
      </p>
      {L < LMAX ? (
        <div class="ll-line">
          <b>Next level reward:</b> <RewardChips r={lvRew(L + 1)} />
        </div>
      ) : null}
      <p class="ll-help">{LEVEL_HELP}</p>
    </section>
  );
}
