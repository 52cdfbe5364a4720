import type { JSX } from 'preact';
import { heroDef, S } from '../../game';
import { CouncilScreen } from './CouncilScreen';
import { HeroHall } from './HeroHall';
import { HeroInfo } from './HeroInfo';

/** The Heroes tab: the council when open, else Hero Info of the chosen hero, else the Hero Hall. */
export function HeroesScreen(): JSX.Element {
  if (S.hview === 'council') return <CouncilScreen />;
  const k = S.hinfo;
  if (k && heroDef(k)) return <HeroInfo k={k} />;
  return <HeroHall />;
}
