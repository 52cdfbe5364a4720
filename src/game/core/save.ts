import { fresh } from './fresh';
import { defineOp } from './ops';
import { S, setS } from './state';

/** Hooks the host installs: what to do with device storage around a reset. */
export const saveHooks = {
  /** Forget the stored save before the fresh kingdom is written. */
  forget: (): void => {},
  /** Write the current kingdom. */
  save: (): void => {},
};

/**
 * The player's reset: a fresh kingdom; the fair-play guard's record survives it, and so does the
 * cloud save version, so that the new kingdom replaces the account's save instead of being thrown
 * away for it at the next push.
 */
export const resetRealm = defineOp('resetRealm', [], (): void => {
  const { ac, cv } = S;
  saveHooks.forget();
  setS(fresh());
  if (ac !== undefined) S.ac = ac;
  if (cv !== undefined) S.cv = cv;
  saveHooks.save();
});
