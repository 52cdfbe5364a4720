// Turns an inventory entry into its SVG text. Runs at build time (the picture plugin) and in tests.

import type { PicDef } from './data/inventory.ts';
import { PAINTERS } from './paint/index.ts';
import { token } from './token.ts';

export function renderPic(p: PicDef): string {
  const r = p.recipe;
  if (r.kind === 'token') return token(r.spec);
  const f = PAINTERS[r.painter];
  if (!f) throw new Error(`no painter ${r.painter} for ${p.key}`);
  return f(r.arg);
}
