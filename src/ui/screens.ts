// Which component draws which tab. Each subsystem's screens register themselves here.

import type { FunctionComponent } from 'preact';

const SCREENS = new Map<string, FunctionComponent>();

export function registerScreen(tab: string, screen: FunctionComponent): void {
  SCREENS.set(tab, screen);
}

export function screenOf(tab: string): FunctionComponent | undefined {
  return SCREENS.get(tab);
}
