// The engine's public entry: everything screens, the online layer and the game server may use.

export { HS_NAME, TB, TMAX, TN, TNM, TY } from './army/data/troops';
export type { Troop } from './army/data/troopTable';
export { T, TK } from './army/data/troopTable';
export { tierAt, tierMax } from './army/tiers';
export { upkeepH } from './army/troops';
export { now, rnd, seeded, setClock, setRandom } from './core/clock';
export { BCA, BTA, lgi, lgX } from './core/curves';
export { B, BMAX, BY_ID } from './core/data/buildings';
export { cs, fmt, fmtM, nf } from './core/format';
export { fresh } from './core/fresh';
export type { LogClass, LogLine } from './core/log';
export { clearLogs, LOG_MAX, log, logs, onLog } from './core/log';
export { gainXP, lordLv } from './core/lordLevel';
export { ceilE, roundH } from './core/num';
export type { ArgKind, ArgSpec, OpDef, OpResult } from './core/ops';
export { argError, callOp, defineOp, hasOp, opDef, opNames } from './core/ops';
export { can, cost, nice, pay, RES, RES_KEYS, rate } from './core/resources';
export { resetRealm, saveHooks } from './core/save';
export { S, setS } from './core/state';
// online services: the cloud save reads the power rating; server texts are shown without markup
export { plain } from './core/text';
export { tick, tickHooks } from './core/tick';
export type * from './core/types';
export { cB, hb } from './heroes/council';
export type { MatBundle, MatChip } from './heroes/materials';
export { canM, MAT, MAT_BY_KEY, mAdd, matRec, mGet, mTxt, payM } from './heroes/materials';
export { power } from './heroes/power';
export { LS } from './heroes/stats';
