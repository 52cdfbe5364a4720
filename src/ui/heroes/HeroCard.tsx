/*
 * Draws one hero of the roster as a button that opens Hero Info. Level 0 stands for not recruited
 * and switches most of the card: the portrait is dimmed, and a recruit line takes the place of the
 * stars. Seat, march and cost are read from the game on each render, while the tilt is applied
 * straight to the button element by the pointer handlers.
 */
import type { JSX, TargetedPointerEvent } from 'preact';
import { busyHeroes, can, cSeatOf, HERO_BY_ID, hDot, hLv, hStar, RN } from '../../game';
import { tiltAt, tiltReset } from '../shell/pointer';
import { openHero } from './nav';
import { Portrait, RoleBadge, StarRow } from './parts';

/**
 * Gives currentTarget the button's type. The handlers tilt that element and not the child under
 * the pointer.
 */
type PEvent = TargetedPointerEvent<HTMLButtonElement>;

/** A roster card: portrait, role, rarity, seat or march tag, level and stars. It tilts toward the pointer. */
export function HeroCard({ k }: { k: string }): JSX.Element {
  // The definition is used without a check, so k must be the id of a hero in the table.
  const d = HERO_BY_ID[k];
  const l = hLv(k);
  const seat = l ? cSeatOf(k) : undefined;
  // A council seat wins over the march tag, so a seated hero on a march shows the seat. With
  // neither, the tag line is filled with a non-breaking space and is not left empty.
  const tag = seat ? `🏛️ ${seat.name}` : busyHeroes().has(k) ? '🚩 On march' : null;
  // Only an unrecruited hero can be ready. The flag changes the line's text and style, but a tap
  // still opens Hero Info and does not recruit.
  const ready = !l && can(d.c);
  return (
    <button
      type="button"
      class={`hero-card rar-${d.rar}${l ? '' : ' locked'}`}
      data-hero={k}
      onPointerMove={(e: PEvent) => tiltAt(e.currentTarget, e.clientX, e.clientY)}
      onPointerLeave={(e: PEvent) => tiltReset(e.currentTarget)}
      onClick={() => openHero(k)}
    >
      <span class="hc-glare" aria-hidden="true" />
      <span class="hc-top">
        <RoleBadge k={k} cls="hc-role" />
        <span class="hc-rar">{RN[d.rar]}</span>
      </span>
      <span class="hc-frame">
        <Portrait k={k} dim={!l} cls="hc-pt" />
        {hDot(k) ? <span class="red-dot" title="Something can be done" /> : null}
      </span>
      <span class={`hc-tag${seat ? ' seat' : tag ? ' away' : ' none'}`}>{tag ?? '\u00a0'}</span>
      <span class="hc-name">
        {l ? <span class="hc-lv">Lv {l}</span> : null}
        {d.name}
      </span>
      {l ? (
        <StarRow n={hStar(k)} cls="hc-stars" />
      ) : (
        <span class={`hc-rec${ready ? ' ready' : ''}`}>{ready ? '✅ Ready to recruit' : '＋ Recruit'}</span>
      )}
    </button>
  );
}
