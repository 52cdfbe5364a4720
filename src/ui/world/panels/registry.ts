// Panels of the map sheet that other parts of the game draw (bosses, lords, spots, teleports,
// territory, reports, chat). Until a part registers its panel the sheet shows a short stand-in.

import type { FunctionComponent } from 'preact';

export type PanelKind = 'boss' | 'lord' | 'spot' | 'tele' | 'terr' | 'rep' | 'chat';

const PANELS = new Map<PanelKind, FunctionComponent>();

export function registerPanel(kind: PanelKind, panel: FunctionComponent): void {
  PANELS.set(kind, panel);
}

export function panelOf(kind: PanelKind): FunctionComponent | undefined {
  return PANELS.get(kind);
}
