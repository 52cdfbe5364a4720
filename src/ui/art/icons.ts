// Silhouettes from the game-icons.net set (CC BY 3.0), drawn on a 512 × 512 grid.

import { icons } from '@iconify-json/game-icons';

/** The icon's SVG body with its own colour removed, so the picture that uses it decides the fill. */
export function iconBody(name: string): string {
  const ic = icons.icons[name] ?? icons.icons[icons.aliases?.[name]?.parent ?? ''];
  if (!ic) throw new Error(`unknown icon ${name}`);
  return ic.body.replace(/\s?fill="currentColor"/g, '');
}

export function hasIcon(name: string): boolean {
  return Object.hasOwn(icons.icons, name) || Object.hasOwn(icons.aliases ?? {}, name);
}
