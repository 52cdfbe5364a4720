// The Profile tab while the Lord profile is not built: the Lord level, his stat totals and the
// cloud account card.

import type { JSX } from 'preact';
import { lordStats, stTxt } from '../../game';
import { PowerPanel } from '../heroes/PowerPanel';
import { AccountCard } from '../online/AccountCard';
import { registerScreen } from '../screens';
import { LordLevelPanel } from './LordLevel';

function LordScreen(): JSX.Element {
  const own = Object.fromEntries(Object.entries(lordStats()).filter(([, v]) => v));
  return (
    <>
      <LordLevelPanel />
      <section class="card">
        <h3>📊 Lord stats</h3>
        <p class="ll-line">{stTxt(own) || 'No bonuses yet.'}</p>
      </section>
      <PowerPanel />
      <AccountCard />
    </>
  );
}

registerScreen('profile', LordScreen);
