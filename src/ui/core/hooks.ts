import type { FunctionComponent } from 'preact';

// What the city screens take from subsystems built elsewhere. Each starts empty; its owner fills it.
export const cityHooks: {
  /** The castle skin's picture key while it is worn. */
  castlePic: () => string | null;
  /** The decoration's picture key while it is worn. */
  decoPic: () => string | null;
  /** The server event's card, shown under the scene while the event is live. */
  eventCard: FunctionComponent | null;
  /** Wounded troops and beds, for the Hospital's button. */
  hospital: () => { wounded: number; beds: number } | null;
  /** The Hellfurnace's smelting box, on its card from level 1. */
  smeltBox: FunctionComponent | null;
} = {
  castlePic: () => null,
  decoPic: () => null,
  eventCard: null,
  hospital: () => null,
  smeltBox: null,
};
