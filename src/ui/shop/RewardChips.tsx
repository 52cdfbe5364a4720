import type { JSX } from 'preact';
import { type Reward, type RewardChip, rChips } from '../../game';
import { Pic } from '../pictures';

/** Reward chips: picture, amount and caption for each entry. */
export function ChipList({ chips }: { chips: readonly RewardChip[] }): JSX.Element {
  return (
    <span class="rw-chips">
      {chips.map((c) => (
        <span class="chip rw-chip" key={c.k} title={c.title}>
          <Pic k={c.pic ?? ''} alt={c.emo} cls="rw-pic" />
          <b>{c.amt}</b>
          <span class="rw-cap">{c.cap}</span>
        </span>
      ))}
    </span>
  );
}

/** A reward record as chips. */
export function RewardChips({ r }: { r: Reward }): JSX.Element {
  return <ChipList chips={rChips(r)} />;
}
