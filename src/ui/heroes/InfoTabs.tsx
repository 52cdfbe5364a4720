// The tabs of Hero Info: March, City, Gear and Story (Stars has its own panel).

import type { JSX } from 'preact';
import {
  cSeatOf,
  cSeatV,
  GSLOT_NAME,
  GSLOTS,
  gl,
  HMAX,
  HSB,
  heroDef,
  heroMS,
  heroSt,
  hLv,
  hStar,
  mGet,
  nf,
  SETS,
  seatMatch,
  setM,
} from '../../game';
import { Pic } from '../pictures';
import { openCouncil } from './nav';
import { pct1, RoleBadge, statName, statVal } from './parts';

/**
 * HSB is a fraction, so this is the bonus of one star in whole percent: 0.1 would give 10. The tab
 * multiplies the rounded figure by the star count, so a fraction finer than 1% would not show.
 */
const PER_STAR = Math.round(HSB * 100);

/**
 * The hero key must be one heroDef can find, because the result is used without a check.
 * HeroesScreen tests this before it opens Hero Info.
 */
export function MarchTab({ k }: { k: string }): JSX.Element {
  const d = heroDef(k)!;
  const s = hStar(k);
  // A recruited hero goes through heroMS as a march of one, the same call MarchHeroes makes for
  // all its picks. At level 0 the list previews heroSt at level 1 instead. An empty result becomes
  // the "No march stats" row.
  const stats = Object.entries(hLv(k) ? heroMS([k]) : heroSt(k, 1));
  return (
    <div class="hi-march">
      <div class="hi-chips">
        <span class="chip">
          {d.emo} {d.sk}
        </span>
        <span class="chip">✨ {d.msk}</span>
        <span class={`chip${s ? ' gold' : ''}`}>{s ? `🌟 +${PER_STAR * s}% Stars` : '🔒 Star bonus'}</span>
      </div>
      <p class="hi-skill">
        <b>✨ {d.msk}</b> {d.msd}
      </p>
      <ul class="stat-list">
        {stats.length ? (
          stats.map(([st, v]) => (
            <li key={st}>
              <span>{statName(st)}</span>
              <b>{statVal(st, v)}</b>
            </li>
          ))
        ) : (
          <li>
            <span>No march stats</span>
            <b>–</b>
          </li>
        )}
      </ul>
      <p class="h-note">
        Role: <RoleBadge k={k} cls="inline" /> {d.rt} · stats include level, gear and stars (+{PER_STAR * s}
        %).
      </p>
    </div>
  );
}

/**
 * At level 0 this shows "not recruited" and the Lv 1 value, and leaves out the council block. At
 * HMAX the arrow to the next level is dropped, so no value beyond the cap is shown.
 */
export function CityTab({ k }: { k: string }): JSX.Element {
  const d = heroDef(k)!;
  const l = hLv(k);
  // The skill grows in a straight line with level: d.v of 0.02 at level 5 gives 0.02 × 5 × 100 =
  // 10%, with d.sg written in front.
  const at = (lv: number) => `${d.sg}${Math.round(d.v * lv * 100)}%`;
  const seat = l ? cSeatOf(k) : undefined;
  return (
    <div class="hi-city">
      <h3>🏰 {d.sk}</h3>
      <p>{d.d}</p>
      <p class="hi-now">
        Now: {l ? at(l) : 'not recruited'}
        {l < HMAX ? ` → Lv ${l + 1}: ${at(l + 1)}` : ''}
      </p>
      {l ? (
        <div class="hi-council">
          <b>🏛️ Hero Council</b>
          <p>
            {seat
              ? `Appointed as ${seat.name}: ${seat.txt} +${pct1(cSeatV(seat, k))}%${seatMatch(seat, k) ? ' (role match ×1.5)' : ''}`
              : 'Not appointed. Only heroes on the Council give their city skill and a seat bonus.'}
          </p>
          <button type="button" class="btn btn-blue btn-sm" onClick={openCouncil}>
            🏛️ Open Hero Council
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Turns the set multiplier into the text for "Active now". The higher threshold has to be tested
 * first, since 1.25 is also above 1 and would otherwise read "+10%". A multiplier of exactly 1 is
 * "inactive".
 */
function setBonus(k: string): string {
  const m = setM(k);
  return m >= 1.25 ? '+25%' : m > 1 ? '+10%' : 'inactive';
}

export function GearTab({ k }: { k: string }): JSX.Element {
  if (!hLv(k)) return <p class="hi-empty">Recruit this hero to build their gear.</p>;
  // Read without a guard, so a recruited hero needs an entry in SETS with a piece for each slot in
  // GSLOTS.
  const set = SETS[k];
  return (
    <div class="hi-gear">
      <h3>{set.name}</h3>
      <p class="h-note">
        Full set: all set stats +10%. All pieces at Lv 5: +25%. Active now: {setBonus(k)} · ✨ Essence{' '}
        {nf(Math.floor(mGet('ess')))}
      </p>
      <div class="gear-row">
        {GSLOTS.map((sl) => {
          const p = set.pieces[sl];
          // Level 0 means the piece is not built, which sets both the "unbuilt" look and the text
          // below the name.
          const g = gl(k, sl);
          return (
            <div key={sl} class={`gear-piece${g ? '' : ' unbuilt'}`} data-slot={sl}>
              <Pic k={`hg_${k}_${sl}`} alt={p.emo} cls="gear-pic" />
              <b>{p.name}</b>
              <span class="h-note">
                {GSLOT_NAME[sl]} · {g ? `Lv ${g}/5` : 'not built'}
              </span>
            </div>
          );
        })}
      </div>
      <p class="h-note">Gear pieces are assembled from fragments and upgraded in the Forge.</p>
    </div>
  );
}

export function StoryTab({ k }: { k: string }): JSX.Element {
  const d = heroDef(k)!;
  return (
    <div class="hi-story">
      <h3>
        📜 {d.name}, {d.cls}
      </h3>
      <p class="lore">
        <i>{d.lore}</i>
      </p>
      <p>{d.d}</p>
    </div>
  );
}
