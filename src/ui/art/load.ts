// Registers the game's pictures and sets the skin textures once at start, before the boot overlay
// is first painted: parchment and stone surfaces, the bars, the button faces, the boot logo and
// backgrounds are CSS variables that the style sheets read.

import table from 'virtual:pictures';
import { addPictures, picUrl } from '../pictures';

/** CSS variable → picture key. */
export const SKIN: Readonly<Record<string, string>> = {
  '--skin-parchment': 'ui_parchment',
  '--skin-stone': 'ui_stone',
  '--skin-topbar': 'ui_topbar',
  '--skin-navbar': 'ui_navbar',
  '--skin-btn-gold': 'btn_gold',
  '--skin-btn-green': 'btn_green',
  '--skin-btn-blue': 'btn_blue',
  '--skin-btn-red': 'btn_red',
  '--boot-logo': 'logo',
  '--boot-bg': 'boot_bg',
  '--boot-bg-wide': 'boot_bg_wide',
};

export function applySkin(root: HTMLElement): void {
  for (const [v, key] of Object.entries(SKIN)) {
    const url = picUrl(key);
    if (url) root.style.setProperty(v, `url("${url}")`);
  }
}

addPictures(table);
if (typeof document !== 'undefined') applySkin(document.documentElement);
