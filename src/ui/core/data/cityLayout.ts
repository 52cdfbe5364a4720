// Where things stand in the city scene. x and w are percent of the scene's width, y percent of its
// height; (x, y) is the point of a picture's (square) box at its horizontal centre, 55 % down.

/** The scene's aspect ratio, that of its background picture (width / height). */
export const CAR = 1672 / 941;

/** On screens up to PHONE_MAX px wide the scene is at least SCENE_MIN_W px wide and scrolls sideways. */
export const SCENE_MIN_W = 740;
export const PHONE_MAX = 640;

/** Share of the scene's width centred on first show (the Castle). */
export const SCENE_CENTRE = 0.486;

export interface CityPos {
  id: string;
  x: number;
  y: number;
  w: number;
}

export const CPOS: readonly CityPos[] = [
  { id: 'castle', x: 48.6, y: 42.2, w: 13.5 },
  { id: 'barracks', x: 42.8, y: 30.2, w: 9.8 },
  { id: 'academy', x: 63.5, y: 36.6, w: 9.8 },
  { id: 'runeforge', x: 76.7, y: 40.9, w: 9.5 },
  { id: 'farm', x: 21.5, y: 35.3, w: 10 },
  { id: 'lumber', x: 18.1, y: 47.0, w: 10 },
  { id: 'quarry', x: 31.5, y: 52.8, w: 10 },
  { id: 'hospital', x: 33.6, y: 40.5, w: 9.6 },
  { id: 'forge', x: 63.8, y: 50.5, w: 9.4 },
  { id: 'mine', x: 80.4, y: 55.5, w: 10 },
  { id: 'hellfurnace', x: 70.4, y: 66.9, w: 9.8 },
  { id: 'wall', x: 41.3, y: 65.8, w: 11 },
];

/** Where the event decoration stands while it is worn (its picture comes with the cosmetic). */
export const DECOR: CityPos & { name: string; emo: string } = {
  id: 'decor',
  x: 57,
  y: 61,
  w: 9,
  name: 'Shard of the Crown',
  emo: '💎',
};

/** Picture keys of the buildings and the Blacksmith (the Castle's depend on its level). */
export const BPIC: Readonly<Record<string, string>> = {
  farm: 'b_farm',
  lumber: 'b_lumber',
  quarry: 'b_quarry',
  mine: 'b_mine',
  barracks: 'b_barracks',
  wall: 'b_wall',
  academy: 'b_academy',
  hospital: 'b_hospital',
  runeforge: 'b_runeforge',
  hellfurnace: 'b_hellfurnace',
  forge: 'b_forge',
};

/** The Castle's picture has one look per level up to 50 and the hell castle from 51. */
export const CASTLE_LOOKS = 50;
/** The hell castle is drawn at this share of its box. */
export const CASTLE_HELL_SCALE = 0.84;

/** Trees and rocks of the drawn backdrop (percent positions, size in scene-width percent). */
export const SCENERY: readonly { x: number; y: number; r: number; kind: 'tree' | 'rock' }[] = [
  { x: 6, y: 20, r: 2.4, kind: 'tree' },
  { x: 4, y: 40, r: 1.8, kind: 'tree' },
  { x: 4, y: 62, r: 2.2, kind: 'tree' },
  { x: 9, y: 72, r: 2.6, kind: 'tree' },
  { x: 27, y: 18, r: 1.9, kind: 'tree' },
  { x: 33, y: 12, r: 2.3, kind: 'tree' },
  { x: 56, y: 14, r: 2.1, kind: 'tree' },
  { x: 70, y: 18, r: 2.5, kind: 'tree' },
  { x: 88, y: 24, r: 2.2, kind: 'tree' },
  { x: 93, y: 40, r: 2.6, kind: 'tree' },
  { x: 91, y: 70, r: 2.1, kind: 'tree' },
  { x: 84, y: 84, r: 2.4, kind: 'tree' },
  { x: 22, y: 82, r: 2.2, kind: 'tree' },
  { x: 56, y: 85, r: 1.9, kind: 'tree' },
  { x: 14, y: 58, r: 1.2, kind: 'rock' },
  { x: 58, y: 72, r: 1.1, kind: 'rock' },
  { x: 86, y: 48, r: 1.3, kind: 'rock' },
  { x: 38, y: 20, r: 1, kind: 'rock' },
];
