// Painters by name, as the inventory names them.

import { appIcon, backdrop, bootBg, logo } from './brand.ts';
import { building } from './buildings.ts';
import { castle } from './castle.ts';
import { city } from './city.ts';
import { bar, button, frame, minimap, parchment, stone } from './skins.ts';
import { terrain } from './terrain.ts';

export type Painter = (arg?: number | string) => string;

export const PAINTERS: Readonly<Record<string, Painter>> = {
  logo,
  appIcon,
  // String() turns a missing argument into the text 'undefined', so painters wrapped this way need
  // a real name.
  bootBg: (a) => bootBg(String(a)),
  backdrop: (a) => backdrop(String(a)),
  building: (a) => building(String(a)),
  // 'crystal' passes through as text; anything else becomes a number, so '3' gives 3 and a missing
  // argument NaN.
  castle: (a) => castle(a === 'crystal' ? 'crystal' : Number(a)),
  city,
  terrain: (a) => terrain(String(a)),
  parchment,
  stone,
  bar: (a) => bar(String(a)),
  button: (a) => button(String(a)),
  minimap,
  frame: (a) => frame(String(a)),
};
