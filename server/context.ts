import type { Settings } from './settings';
import type { Store } from './store/types';

/** What every route works with: storage, the settings and the server's clock. */
export interface Ctx {
  store: Store;
  settings: Settings;
  /** The server's clock in milliseconds (tests set it). */
  now: () => number;
}
