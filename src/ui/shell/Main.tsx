import type { JSX } from 'preact';
import { nf, S } from '../../game';
import { screenOf } from '../screens';
import { tabDef } from './tabs';

/** Title bar over a tab's screen: the title and the coin count. */
export function TitleBar({ title }: { title: string }): JSX.Element {
  return (
    <header class="titlebar">
      <h2>{title}</h2>
      <span class="chip coin-chip">🪙 {nf(Math.floor(S.coins))}</span>
    </header>
  );
}

/** The open tab's screen, framed by its title bar where it has one. */
export function Main(): JSX.Element {
  const def = tabDef(S.tab);
  const Screen = screenOf(S.tab);
  const title = def?.title ?? (Screen ? undefined : def?.label);
  return (
    <div class={`screen scr-${S.tab}`} data-screen={S.tab}>
      {title ? <TitleBar title={title} /> : null}
      {Screen ? <Screen /> : null}
    </div>
  );
}
