/*
 * Draws the row of tab buttons from TABS and holds the step that switches screens. A tap runs
 * openTab inside ui and then scrolls the page to the top; the Inventory calls openTab for its
 * links too, so whatever entering a tab must reset belongs there.
 */
import type { JSX } from 'preact';
import { S } from '../../game';
import { ui } from '../act';
import { Pic } from '../pictures';
import { TABS, type TabDef } from './tabs';

/** What a tap on a tab does to the screen choices. */
export function openTab(key: string): void {
  S.tab = key;
  if (key === 'map') {
    S.mapFull = true;
    S.selT = null;
  }
}

function TabIcon({ t }: { t: TabDef }): JSX.Element {
  // Tabs without a picture key, such as events and ally, fall through to the bare emoji.
  if (t.pic) return <Pic k={t.pic} alt={t.emo ?? '•'} cls="tab-pic" />;
  return <span class="tab-pic pic-fb">{t.emo ?? '•'}</span>;
}

export function TabBar(): JSX.Element {
  const chests = S.chests?.length ?? 0;
  return (
    <nav class="tabbar">
      {TABS.map((t) => (
        <button
          type="button"
          key={t.key}
          class={S.tab === t.key ? 'tab on' : 'tab'}
          data-tab={t.key}
          onClick={() => {
            ui(() => openTab(t.key));
            scrollTo({ top: 0 });
          }}
        >
          <TabIcon t={t} />
          <span class="tab-lbl">{t.label}</span>
          {t.key === 'inv' && chests > 0 ? <span class="badge">{chests}</span> : null}
        </button>
      ))}
    </nav>
  );
}
