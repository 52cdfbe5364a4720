// A first Shop tab that carries only the builders page, until the full Shop takes the tab over.

import type { JSX } from 'preact';
import { registerScreen } from '../screens';
import { TitleBar } from '../shell/Main';
import { BuildersPage } from './BuildersPage';

export function MiniShop(): JSX.Element {
  return (
    <>
      <TitleBar title="Shop" />
      <BuildersPage />
    </>
  );
}

registerScreen('shop', MiniShop);
