import { S } from '../core/state';

/** The player belongs to an alliance: the server's membership facts are present only then. */
export function inAlliance(): boolean {
  return !!S.alMeta && typeof S.alMeta === 'object';
}
