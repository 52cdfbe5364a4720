// The engine's public entry: everything screens, the online layer and the game server may use.

// Heroes: the roster, stars and shards, the council and its bonuses, march heroes, power.
export { alB } from './alliance/bonus';
export { inAlliance } from './alliance/member';
// Army: troops and training, upkeep and desertion, the Battle Reserve, research.
export type { TechCat, TechCatDef, TechDef } from './army/data/tech';
export { TCAT, TECH, techDef } from './army/data/tech';
export { HS_NAME, TB, TMAX, TN, TNM, TY } from './army/data/troops';
export type { Troop } from './army/data/troopTable';
export { T, TK } from './army/data/troopTable';
export { isType, speedLabel, tByTy, tlist, troop, tsum, ty } from './army/records';
export { research, researchTick, rTime, tCastle, tCost, techLv, techS, tReq } from './army/research';
export { reserved, setRes } from './army/reserve';
export { tierAt, tierMax } from './army/tiers';
export {
  jobOf,
  maxAff,
  selTier,
  setAmt,
  setTier,
  TQ,
  tAmt,
  tcost,
  tmat,
  train,
  trainTick,
  tSpd,
  tTime,
} from './army/training';
export { starve, UPKEEP_CASTLE, upkeepH } from './army/troops';
export type * from './army/types';
export { buyWork, FOREVER, nWork, WK, wkOn, wkOwned } from './core/builders';
export type { BState, Req } from './core/buildings';
export {
  bcost,
  bLocked,
  bLv,
  bMax,
  bmat,
  bReq,
  bState,
  bt,
  btBase,
  build,
  buildTick,
  matOk,
  QS,
  qOf,
  reqName,
  reqsOf,
  reqTxt,
} from './core/buildings';
export { now, rnd, seeded, setClock, setRandom } from './core/clock';
export { BCA, BTA, lgi, lgX } from './core/curves';
export type { BuilderOffer, BuildingDef, CityPlace } from './core/data/buildings';
export { B, BMAX, BMUL, BTMUL, BY_ID, WOFF, XB } from './core/data/buildings';
export { cs, fmt, fmtM, nf } from './core/format';
export { fresh } from './core/fresh';
export type { LogClass, LogLine } from './core/log';
export { clearLogs, LOG_MAX, log, logs, onLog } from './core/log';
// Rewards, items and the Inventory; Lord level; stat totals; save, load and reset.
export type { XpTome } from './core/lordLevel';
export {
  buyXP,
  dqXP,
  gainXP,
  LEVEL_HELP,
  LMAX,
  LXA,
  lordLv,
  lvBon,
  lvRew,
  XPD,
  XPK,
  xpF,
  xpN,
} from './core/lordLevel';
export { ceilE, roundH } from './core/num';
export type { ArgKind, ArgSpec, OpDef, OpResult } from './core/ops';
export { argError, callOp, defineOp, hasOp, opDef, opNames } from './core/ops';
export { can, cost, nice, pay, RES, RES_KEYS, rate } from './core/resources';
export type { LoadFrom, SaveStore, StoreRead } from './core/save';
export {
  AC_SALT,
  acH,
  CLEAN_MARK,
  cleanSig,
  loadSave,
  overlay,
  resetRealm,
  SAVE_EVERY_MS,
  SAVE_KEYS,
  saveHeld,
  saveHooks,
  saveS,
  saveSig,
  setSaveStore,
} from './core/save';
export { deferredStart, migrateSave, normArmy, startGifts, startKingdom } from './core/startup';
export { S, setS } from './core/state';
// online services: the cloud save reads the power rating; server texts are shown without markup
export { plain } from './core/text';
export { tick, tickHooks } from './core/tick';
export type * from './core/types';
export { dayKey } from './events/daily';
export type { Chest } from './events/types';
export { MH, withMH } from './heroes/context';
export {
  autoSeat,
  CNC,
  CSEATS,
  cB,
  cFull,
  citySkill,
  cSeatOf,
  cSeatV,
  cSet,
  hb,
  openSeats,
  SEAT_BY_KEY,
  type SeatDef,
  seatDef,
  seated,
  seatMatch,
  seatOpen,
} from './heroes/council';
export type { GearPiece, GearSet, GearSlot } from './heroes/gear';
export { drop, GSLOT_NAME, GSLOTS, gearMS, gl, randFrag, SETS, setM } from './heroes/gear';
export type { CityStat, HeroDef, Rarity, RoleKey } from './heroes/heroes';
export {
  claimHeroGifts,
  HERO,
  HERO_BY_ID,
  HMAX,
  hDot,
  heroBasePow,
  heroDef,
  heroMS,
  heroName,
  heroPow,
  heroSt,
  hLv,
  hLvF,
  hUpC,
  MH_SLOTS,
  piecePow,
  RN,
  ROLE,
  recruit,
  recruited,
  recruitGift,
  roleEmo,
  upHero,
} from './heroes/heroes';
export { FIRST_SET, giveBP, giveLF, lgearPow, lSetCount } from './heroes/lordGear';
export {
  bestGatherHeroes,
  busyHeroes,
  freeHeroes,
  hasH,
  mhSlots,
  mhStat,
  pickH,
  togglePick,
} from './heroes/march';
export type { MatBundle, MatChip } from './heroes/materials';
export { canM, MAT, MAT_BY_KEY, mAdd, matRec, mGet, mName, mTxt, payM } from './heroes/materials';
export type { PowerPart, PowerPartDef } from './heroes/power';
export { GLP, PWN, power, powerParts } from './heroes/power';
export { rstAdd, stones } from './heroes/runeForge';
export { RR, runePow, runeStats, STONE_MAX } from './heroes/runes';
export type { ShardOffer, StarCost } from './heroes/stars';
export {
  HS_DAY_MAX,
  HS_OFFERS,
  HSB,
  HSC,
  HSMAX,
  hShard,
  hStar,
  hsAdd,
  hsBuy,
  hsFails,
  hsGift,
  hsLeft,
  hsM,
  hsRand,
  starBonus,
  starChance,
  starCost,
  starReady,
  starShort,
  starUp,
} from './heroes/stars';
export type { StatDef, StatKind, StatRec } from './heroes/stats';
export { LS, LSL, LSTAT, LSTAT_BY_KEY, lordStats, statHooks, stTxt } from './heroes/stats';
export type { GiftKey } from './shop/gifts';
export { admCat, giftHooks } from './shop/gifts';
export type { InvAct, InvCat, InvEntry } from './shop/inventory';
export { ago, INVC, invCounts, invItems, invOf } from './shop/inventory';
export type { ItemDef, ItemFam } from './shop/items';
export {
  ASP,
  grant,
  HSP,
  IT,
  ITEM_BY_ID,
  ITEMS,
  itemAdd,
  itemN,
  itemOf,
  MBO,
  SHT,
  SPD,
  SPM,
  shLen,
  spName,
  TPI,
} from './shop/items';
export { matDrop } from './shop/matDrop';
export type { Pack } from './shop/packs';
export { packLater, pkApply, pkCat, pkGet } from './shop/packs';
export type { Reward, RewardChip } from './shop/rewards';
export { giveR, giveX, rChips, rEmo, rIc, rTxt, rTxtP, rwName, shortAmt, xName } from './shop/rewards';
export { VIPT, vipL } from './shop/vip';
export { keepWaiting, takeWaiting, waiting } from './shop/waiting';
export { armyOk, autoArmy, freePool, heroesOk } from './world/armyPick';
export type { SimResult } from './world/battle';
export { armyAH, ROUNDS_MAX, sim } from './world/battle';
export { GATHER_MIN, MCA, MQ_MAX, RGR } from './world/data/marches';
export type { BossKey, FieldDef, FieldKey, MonDef, MonKey } from './world/data/objects';
export {
  BGAP,
  BT,
  GK,
  HGAP,
  LGAP,
  MLVMAX,
  MT,
  MT_KEYS,
  NGAP,
  RLMAX,
  RNAME,
  ROAMING,
  RT,
  RT_KEYS,
  WB_POS,
} from './world/data/objects';
// The world map: generation, objects, spawning and the view.
export type { Biome, DecoKind } from './world/data/terrain';
export { BIOMES, BZN, DKINDS, DSZ, ZR } from './world/data/terrain';
export type { GatherPlan } from './world/gather';
export { gatherDone, gPlan, gRate, terrGather, terrLoad } from './world/gather';
export type { Chunk, Deco } from './world/gen';
export {
  AVX,
  AVY,
  biome,
  CH,
  COORD_SCALE,
  castle,
  chunk,
  chunkKey,
  coord,
  decR,
  dist,
  HOME0,
  hh,
  isWater,
  mrng,
  NCH,
  nearChunks,
  nearDecos,
  pxd,
  vnoise,
  WPU,
  WSZ,
  zoneOf,
} from './world/gen';
export type { Lord } from './world/lords';
export { cleanText, isAlly, lordList, pById, realLord, setWorld, WLORDS } from './world/lords';
export type { MarchInfo, Phase } from './world/marches';
export {
  back,
  capArmy,
  carry,
  comeHome,
  gSpd,
  gSrc,
  maxM,
  mCap,
  mFrac,
  mInfo,
  mPos,
  mqParts,
  mSpd,
  onMarch,
  slow,
  terrMarch,
  travel,
  troopCount,
  withPicks,
} from './world/marches';
export { monFight, monLoot } from './world/monster';
export type { BiomeFilter, Strength } from './world/objects';
export {
  bossMax,
  bossSt,
  boundFor,
  cands,
  freeSpot,
  gSpot,
  held,
  isSel,
  MPOOL,
  mapList,
  mStats,
  nEmo,
  nName,
  nodeAmt,
  nodeFree,
  nodeMax,
  occBy,
  targeted,
  viewCentre,
} from './world/objects';
export type { LootChip, NewReport, Snapshot } from './world/reports';
export {
  addRep,
  batRep,
  bSnap,
  lootChips,
  lootOf,
  lootTxt,
  plainValue,
  REP_MAX,
  repAllRead,
  repById,
  repClear,
  repDel,
  repHead,
  repOpen,
  reportList,
  repTarget,
  repText,
  snap,
  unread,
} from './world/reports';
export type * from './world/reportTypes';
export { marchTick, resolve } from './world/resolve';
export { scouted } from './world/scouting';
export { MULTI_LOCKED, multiGather, multiOpen, send } from './world/send';
export {
  chunkNode,
  dropRetired,
  ensureStarters,
  initMap,
  MAPV,
  mapRefresh,
  mapTidy,
  populate,
  spawn,
  spawnBoss,
  spawnHell,
  spawnRes,
} from './world/spawning';
export type { Footprint, RivalFort } from './world/territory';
export { fLv, footprints, hasTerr, inOwn, inRiv, ownFort, rivalForts } from './world/territory';
export type * from './world/types';
export type { ViewRect } from './world/view';
export { clampZoom, MAP_H, setViewport, vAnchor, viewSize, vrect, Z0, ZMAX, ZMIN, zoom } from './world/view';
