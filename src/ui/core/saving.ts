// The page's side of saving: the engine's save functions get the device store, the stored kingdom
// is loaded at start, and the save runs every five seconds and whenever the page is hidden or left.

import { deferredStart, SAVE_EVERY_MS, saveS, setSaveStore, startKingdom } from '../../game';
import { onHidden, onLeave } from '../../platform/lifecycle';
import { store } from '../../platform/storage';
import { every } from '../../platform/timers';
import { startHooks } from '../shell/start';

startHooks.load = () => {
  setSaveStore(store);
  startKingdom();
};

startHooks.timers = () => {
  every(SAVE_EVERY_MS, saveS);
  onHidden(saveS);
  onLeave(saveS);
};

startHooks.deferred = () => deferredStart();
