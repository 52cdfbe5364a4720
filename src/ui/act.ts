// Screens run player operations only through here: by name, through the engine's registry, then
// redraw. The online command mode replaces the dispatcher to send the same call to the server.

import { callOp, log, type OpResult } from '../game';
import { render } from './shell/render';

export type Dispatcher = (fn: string, args: unknown[]) => OpResult;

let dispatch: Dispatcher = callOp;

export function setDispatcher(d: Dispatcher | null): void {
  dispatch = d ?? callOp;
}

/** Run a player operation by name and redraw. */
export function act(fn: string, ...args: unknown[]): OpResult {
  const res = dispatch(fn, args);
  if (!res.ok) log(res.error, 'bad');
  render();
  return res;
}

/** Change a screen choice and redraw. */
export function ui(change: () => void): void {
  change();
  render();
}
