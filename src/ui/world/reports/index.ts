// The battle reports: their sheet on the map, and the unread count and opening for the log card
// and the map bar.

import { S, unread } from '../../../game';
import { ui } from '../../act';
import { reportsHook } from '../../shell/LogCard';
import { openTab } from '../../shell/TabBar';
import { registerPanel } from '../panels/registry';
import { ReportsPanel } from './ReportsPanel';

/** Go to the full-screen map, end any placement, and open the reports sheet on its list. */
export function openReps(): void {
  ui(() => {
    openTab('map');
    S.tbuild = null;
    S.ghost = null;
    S.selT = 'rep';
    S.repSel = null;
  });
  globalThis.scrollTo?.({ top: 0 });
}

registerPanel('rep', ReportsPanel);
reportsHook.unread = unread;
reportsHook.open = openReps;
