// The City tab: the scene, the server event's card, the selected building, its levels, the builders
// and the list of all buildings, in that order.

import type { JSX } from 'preact';
import { S } from '../../game';
import { registerScreen } from '../screens';
import { afterRender, HOOK_ORDER } from '../shell/render';
import { BuildersCard } from './BuildersCard';
import { BuildingCard } from './BuildingCard';
import { BuildingList } from './BuildingList';
import { CityScene } from './CityScene';
import { cityHooks } from './hooks';
import { LevelsTable } from './LevelsTable';
import { cityAfterRender } from './scenePass';

export function CityScreen(): JSX.Element {
  const Event = cityHooks.eventCard;
  return (
    <>
      <CityScene />
      {Event ? <Event /> : null}
      {S.cb ? <BuildingCard k={S.cb} /> : null}
      {S.btab ? <LevelsTable k={S.btab} /> : null}
      <BuildersCard />
      <BuildingList />
    </>
  );
}

registerScreen('city', CityScreen);
afterRender(HOOK_ORDER.cityScene, () => cityAfterRender());
