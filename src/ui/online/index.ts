// The cloud account in the page: where the server is, the footer status line, the paused clock, the
// pause notice, the timers that push, and the Profile tab's account card.

import { tickHooks } from '../../game';
import { accountHooks } from '../../online/account';
import { CLOUD, cloudBase, setCloud } from '../../online/base';
import { CL, clInit, cloudHooks, clPush, clReset, clText } from '../../online/cloud';
import { PUSH_MS, WEBSITE_URL } from '../../online/data/cloud';
import { INPUT_EVENTS, markInput } from '../../online/device';
import { onHidden, onLeave } from '../../platform/lifecycle';
import { every } from '../../platform/timers';
import { askConfirm } from '../shell/dialog';
import { footerHook } from '../shell/Footer';
import { render } from '../shell/render';
import { startHooks } from '../shell/start';
import { hidePause, showPause } from './PauseScreen';

/**
 * Fills in the hooks through which the game, the footer and the account code reach the cloud. Game
 * ticks count as paused only while CL.paused is exactly 1. The confirm promise resolves through
 * the yes callback alone, so code awaiting it goes on only after a yes.
 */
export function installCloud(doc: Document = document): void {
  setCloud(cloudBase(doc.location?.protocol ?? 'file:', WEBSITE_URL));
  clReset();
  footerHook.status = clText;
  tickHooks.paused = () => CL.paused === 1;
  cloudHooks.redraw = render;
  cloudHooks.showPause = showPause;
  cloudHooks.hidePause = hidePause;
  accountHooks.confirm = (text) => new Promise((yes) => askConfirm(text, () => yes(true)));
  for (const e of INPUT_EVENTS) doc.addEventListener(e, markInput, { capture: true, passive: true });

  // The earlier handler is saved before the field is replaced and runs first, cloud or not.
  // Reading startHooks.online inside the new function would make it call itself without end.
  const before = startHooks.online;
  startHooks.online = () => {
    before();
    if (CLOUD() === null) return;
    void clInit();
    every(PUSH_MS, () => void clPush());
    onHidden(() => void clPush(true));
    onLeave(() => void clPush(true));
  };
}

// Importing the module is enough to install the cloud; register.ts does it that way.
installCloud();
