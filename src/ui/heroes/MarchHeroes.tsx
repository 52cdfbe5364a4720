/*
 * Draws the hero picker for a march from the recruited heroes, the current picks and the set of
 * busy heroes, read again on each render. A tap on a hero goes through act('togglePick'), while
 * Clear replaces S.pick inside ui. The picks then drive the counter against MH_SLOTS, the pressed
 * look of the buttons, the combined stats from heroMS and one skill line per picked hero.
 */
import type { JSX } from 'preact';
import { busyHeroes, heroDef, heroMS, MH_SLOTS, pickH, recruited, S, stTxt } from '../../game';
import { act, ui } from '../act';
import { Portrait } from './parts';

/** The heroes to lead the next march, picked on the map's target panel. */
export function MarchHeroes(): JSX.Element {
  const heroes = recruited();
  if (!heroes.length) {
    // With nobody recruited the panel is just this hint, and the picks and busy heroes are not
    // looked up.
    return <p class="march-heroes h-note">🦸 Recruit heroes in the Heroes tab to lead your marches.</p>;
  }
  const picks = pickH();
  const busy = busyHeroes();
  return (
    <div class="march-heroes">
      <div class="mh-head">
        <b>
          🦸 Heroes for this march {picks.length}/{MH_SLOTS}
        </b>
        {picks.length ? (
          <button
            type="button"
            class="btn btn-sm"
            onClick={() =>
              ui(() => {
                S.pick = [];
              })
            }
          >
            Clear
          </button>
        ) : null}
      </div>
      <div class="mh-list">
        {heroes.map((k) => {
          // A hero in the busy set stays in the list, marked "away", but the disabled button keeps
          // a tap from toggling them.
          const away = busy.has(k);
          return (
            <button
              type="button"
              key={k}
              class={`mh-hero${picks.includes(k) ? ' on' : ''}`}
              data-hero={k}
              disabled={away}
              aria-pressed={picks.includes(k)}
              onClick={() => act('togglePick', k)}
            >
              <Portrait k={k} cls="mh-pt" />
              <span>
                {heroDef(k)!.name}
                {away ? ' · away' : ''}
              </span>
            </button>
          );
        })}
      </div>
      {picks.length ? (
        <>
          <p class="mh-stats">{stTxt(heroMS(picks))}</p>
          {picks.map((k) => {
            const d = heroDef(k)!;
            return (
              <p key={k} class="h-note">
                ✨ {d.msk}: {d.msd}
              </p>
            );
          })}
        </>
      ) : (
        <p class="h-note">No heroes selected. Tap heroes to add their bonuses to this march.</p>
      )}
    </div>
  );
}
