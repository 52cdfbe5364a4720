// Until the Lord profile screen exists, the Profile tab shows the Lord and the account card.

import type { JSX } from 'preact';
import { lordLv, S } from '../../game';
import { registerScreen, screenOf } from '../screens';
import { AccountCard } from './AccountCard';

function ProfileScreen(): JSX.Element {
  return (
    <div class="acc-screen">
      <section class="card acc-lord">
        <h3>
          🤴 {S.lord?.name} <span class="chip">Lv {lordLv()}</span>
        </h3>
      </section>
      <AccountCard />
    </div>
  );
}

if (!screenOf('profile')) registerScreen('profile', ProfileScreen);
