/*
 * Checks that the picture inventory, the game's tables and the served registry agree on their
 * keys. The keys the game uses are gathered into one list and looked up in the inventory, then
 * each inventory entry is rendered to SVG and looked up in the table of the virtual module, which
 * a Vite plugin has to supply. The remaining tests pin down how troop tiers and castle levels map
 * to pictures, and how icon paths are shortened.
 */
import table from 'virtual:pictures';
import { describe, expect, it } from 'vitest';
import { TB, TY } from '../../src/game/army/data/troops';
import { B } from '../../src/game/core/data/buildings';
import { RES } from '../../src/game/core/data/resources';
import { MAT } from '../../src/game/heroes/data/materials';
import { INV_BY_KEY, INVENTORY } from '../../src/ui/art/data/inventory';
import { shortPath } from '../../src/ui/art/icons';
import {
  buildingPic,
  castlePic,
  dsRunePic,
  heroGearPic,
  lordPic,
  lordPiecePic,
  MONSTER_PICS,
  matPic,
  monsterPic,
  rankPic,
  runePic,
  stonePic,
  troopPic,
} from '../../src/ui/art/keys';
import { renderPic } from '../../src/ui/art/render';
import { ICR } from '../../src/ui/shell/data/iconRules';
import { LEM } from '../../src/ui/shell/logIc';
import { TABS } from '../../src/ui/shell/tabs';

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Every picture key the game names: by its tables, the shell and the key families. */
function namedKeys(): string[] {
  // Keys that come from a table follow it by themselves, but those written out here are checked
  // only as long as they are listed, so a new one has to be added by hand. The cd/ prefix keeps
  // names apart that occur twice, such as emblem and cd/emblem. The castle range ends at 51
  // because higher levels reuse that picture.
  const keys = [
    'logo',
    'app_icon',
    'boot_bg',
    'boot_bg_wide',
    'ui_parchment',
    'ui_stone',
    'ui_topbar',
    'ui_navbar',
    'btn_gold',
    'btn_green',
    'btn_blue',
    'btn_red',
    'ui_minimap',
    'city_bg',
    'i_report',
    'i_speed',
    'i_tome',
    'i_scout',
    'i_mb50',
    'i_mb100',
    'heal_speed',
    'wounded',
    'heal_bg',
    'hero_hall_bg',
    'hero_info_bg',
    ...['attack', 'defense', 'cavalry', 'bowmen', 'siege', 'harvest', 'capacity', 'speed'],
    ...['prof_bg', 'prof_slot', 'prof_frame', 'prof_banner'],
    ...['ic_level', 'ic_vip', 'ic_power', 'ic_atk', 'ic_def', 'ic_hp', 'ic_march'],
    ...['ds_banner', 'blood_essence', 'hellstone', 'demon_heart', 'hell_rift', 'hellgate_boss'],
    ...['pk_ds_full', 'pk_ds_arms', 'pk_ds_guard', 'pk_ds_path', 'pk_blood_s', 'pk_blood_m', 'pk_blood_l'],
    ...['pk_hell_s', 'pk_hell_m', 'pk_hell_l'],
    ...['t_grass', 't_forest', 't_mountain', 't_snow', 't_waste'],
    ...['m_trees', 'm_mount', 'm_lake', 'm_village', 'm_ruins', 'm_bridge', 'm_camp', 'm_veyra'],
    ...['n_food', 'n_wood', 'n_stone', 'n_iron', 'n_gold', 'n_ancient'],
    ...['d_quest', 'd_alliance', 'd_barb', 'd_dragon', 'd_ruins', 'd_mines', 'd_exped'],
    ...['chest_1', 'chest_2', 'chest_3', 'chest_boss', 'chest_champ', 'chest_cd', 'chest_cdb'],
    ...[
      'bm_banner',
      'bm_bg',
      'bm_chest_1',
      'bm_chest_2',
      'bm_chest_3',
      'bm_chest_top',
      'bm_points',
      'bm_title',
      'bm_moon',
    ],
    ...['tpR', 'tpA', 'tpAl', 'tpT', 'sh2', 'sh8', 'sh24', 'sh72'],
    ...['fortress', 'hall', 'tower', 'storehouse', 'research', 'help', 'emblem', 'bg', 'gift', 'honor'],
    ...['t_ovw', 't_res', 't_sto', 't_mem', 'r5', 'r4', 'r3'],
    ...[
      'mine_cursed',
      'mine_unstable',
      'shrine',
      'ashen_citadel',
      'heart_of_ostrivel',
      'portal',
      'azhur_awake',
    ].map((k) => `cd/${k}`),
    ...['crystal_shard', 'refined_crystal', 'royal_crystal', 'diamond', 'key', 'banner', 'emblem', 'map'].map(
      (k) => `cd/${k}`,
    ),
    ...[
      'azhur_center',
      'barrier',
      'storm',
      'caravan',
      'march',
      'raven',
      'raven_fly',
      'frame',
      'deco',
      'castle',
    ].map((k) => `cd/${k}`),
    ...['chest_blue', 'chest_violet', 'guard_golem', 'guard_knight', 'guard_dragon'].map((k) => `cd/${k}`),
    ...range(1, 5).map((l) => `cd/mine_lv${l}`),
    ...range(1, 6).map((i) => `p_coins${i}`),
    ...range(0, 5).map(lordPic),
    ...range(0, 3).map(stonePic),
    ...range(0, 4).map(dsRunePic),
    ...range(1, 51).map(castlePic),
    ...range(1, 3).map((r) => rankPic(r)!),
    rankPic(7)!,
    ...TABS.flatMap((t) => (t.pic ? [t.pic] : [])),
    ...RES.map((r) => r.pic),
    ...Object.values(LEM),
    ...ICR.map((r) => r.pic),
    ...B.map((b) => buildingPic(b.id, 1)),
    buildingPic('forge'),
    ...MAT.map((m) => matPic(m.k)),
  ];
  // Several tiers share a picture, so this adds many duplicates, which the Set at the end removes.
  for (const type of TY) for (let t = 1; t <= 26; t++) keys.push(troopPic(`${type}${t}`)!);
  // Four keys per hero: the bare name and one for each gear slot.
  for (const hero of [
    'arthur',
    'merlin',
    'lancelot',
    'morgana',
    'guinevere',
    'gawain',
    'tristan',
    'percival',
    'mordred',
    'nimue',
  ]) {
    keys.push(hero);
    for (const slot of ['weapon', 'armor', 'relic']) keys.push(heroGearPic(hero, slot));
  }
  for (const set of ['lion', 'dragon', 'seraph', 'ds', 'crown'])
    for (const slot of ['weapon', 'helmet', 'armor', 'gloves', 'ring', 'boots'])
      keys.push(lordPiecePic(set, slot));
  const runeTypes = ['infa', 'infd', 'infh', 'iron', 'arca', 'arcd', 'arch', 'star', 'sga', 'sgd', 'sgh'];
  for (const t of [...runeTypes, 'cava', 'cavd', 'cavh', 'dragon', 'titan', 'mcap', 'mcsp', 'war', 'dom'])
    keys.push(runePic(t));
  // The assertion only satisfies the type checker. If a name had no picture, undefined would enter
  // the list, be absent from the inventory and fail the test.
  for (const m of [...MONSTER_PICS, 'camp', 'rift', 'hellgate']) keys.push(monsterPic(m)!);
  return [...new Set(keys)];
}

describe('the picture inventory', () => {
  it('has a picture for every key the game names', () => {
    // Comparing the list of missing keys with an empty one makes a failure name all of them at
    // once.
    const missing = namedKeys().filter((k) => !INV_BY_KEY.has(k));
    expect(missing).toEqual([]);
  });

  it('draws every picture as a standalone SVG document, each key once', () => {
    // A key used twice would collapse into one map entry and leave the map smaller than the array.
    expect(INV_BY_KEY.size).toBe(INVENTORY.length);
    const broken: string[] = [];
    for (const p of INVENTORY) {
      // An exception is recorded under the picture's key, so one failing picture does not hide the
      // others.
      try {
        const svg = renderPic(p);
        // An SVG loaded as a file of its own needs the xmlns attribute; without it browsers do not
        // draw it as an image. The viewBox must start at 0 0 and have whole-number sizes.
        if (
          !/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 \d+ \d+"/.test(svg) ||
          !svg.endsWith('</svg>')
        )
          broken.push(p.key);
        // A bad calculation or a missing field does not throw inside a template string, it just
        // prints NaN or undefined into the markup.
        if (/NaN|undefined/.test(svg)) broken.push(`${p.key} (bad value)`);
      } catch (e) {
        broken.push(`${p.key}: ${(e as Error).message}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it('serves every inventory picture through the registry table', () => {
    const unserved = INVENTORY.filter((p) => typeof table[p.key] !== 'string').map((p) => p.key);
    expect(unserved).toEqual([]);
  });

  // A tier without its own picture falls back to the nearest lower one that has it: archers of
  // tier 12 use tier 10, infantry of tier 4 use tier 1. Tier 0 and unknown types give undefined.
  it('gives a troop the picture of its highest pictured tier, and Hellspawn at tier 26', () => {
    expect(TY.length).toBe(Object.keys(TB).length);
    expect([
      troopPic('inf1'),
      troopPic('inf4'),
      troopPic('arc12'),
      troopPic('cav25'),
      troopPic('sg26'),
    ]).toEqual(['u_inf1', 'u_inf1', 'u_arc10', 'u_cav25', 'hs_sg']);
    expect(troopPic('inf0')).toBeUndefined();
    expect(troopPic('xyz3')).toBeUndefined();
  });

  // Level 0 is raised to 1, a fraction is rounded (37.6 becomes 38), and anything above 51 stays
  // at 51.
  it('clamps the castle picture to levels 1–50 and uses the hell castle from 51', () => {
    expect([
      castlePic(0),
      castlePic(1),
      castlePic(37.6),
      castlePic(50),
      castlePic(51),
      castlePic(60),
    ]).toEqual(['castle_1', 'castle_1', 'castle_38', 'castle_50', 'castle_51', 'castle_51']);
  });
});

describe('shortening icon paths', () => {
  // Numbers are rounded to one decimal. In path data a second dot starts a new number, so 12.96.5
  // means 12.96 and .5. Once 12.96 becomes 13 the dot that separated them is gone, and without an
  // added space the pair would read as 13.5. A minus sign or a command letter already separates.
  it.each([
    ['M98.344 16.688', 'M98.3 16.7'],
    ['l1.5.96', 'l1.5 1'],
    ['c12.96.5 1 2', 'c13 .5 1 2'],
    ['c-.868-21.213', 'c-.9-21.2'],
    ['h.04v3.04', 'h0v3'],
  ])('%s → %s', (d, want) => {
    expect(shortPath(d)).toBe(want);
  });
});
