import type { JSX } from 'preact';
import { S, TY } from '../../game';
import { ArmyCard } from './ArmyCard';
import { ReserveCard } from './ReserveCard';
import { TrainCard } from './TrainCard';
import { TrainNote } from './TrainNote';
import './army.css';

/** The Army tab: the army, the Battle Reserve, and a training card per troop type. */
export function ArmyScreen(): JSX.Element {
  return (
    <div class="army-scr">
      <ArmyCard />
      <ReserveCard />
      {(S.b.barracks || 0) < 1 ? <p class="card warn-card">Build Barracks to train troops.</p> : null}
      <TrainNote />
      <div class="tr-grid">
        {TY.map((k) => (
          <TrainCard type={k} key={k} />
        ))}
      </div>
    </div>
  );
}
