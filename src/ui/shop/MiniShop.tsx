// A first Shop tab that carries the builders page and the Star Shard card, until the full Shop takes
// the tab over.

import type { JSX } from 'preact';
import { ShardShop } from '../heroes/ShardShop';
import { registerScreen } from '../screens';
import { TitleBar } from '../shell/Main';
import { BuildersPage } from './BuildersPage';

export function MiniShop(): JSX.Element {
  return (
    <>
      <TitleBar title="Shop" />
      <BuildersPage />
      <ShardShop />
    </>
  );
}

registerScreen('shop', MiniShop);
