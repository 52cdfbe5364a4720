// The picture plugin: at build time every picture of the inventory is drawn once and written as a
// static SVG file whose name carries a hash of its content (cacheable for good); the page gets the
// table key → address as the module "virtual:pictures". While developing (and in tests) the table
// points at a route that draws a picture when it is first asked for.

import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { INV_BY_KEY, INVENTORY } from './data/inventory.ts';
import { renderPic } from './render.ts';

const MOD = 'virtual:pictures';
const RESOLVED = `\0${MOD}`;
const DEV_ROUTE = '@pic/';

/** File name of a picture: keys with a folder ("cd/…") keep it apart with "__". */
export function picFile(key: string, svg: string): string {
  const hash = createHash('sha256').update(svg).digest('base64url').slice(0, 8);
  return `assets/pic/${key.replace(/\//g, '__')}-${hash}.svg`;
}

export function picturesPlugin(): Plugin {
  let base = '/';
  let serve = true;
  let table: Record<string, string> = {};

  return {
    name: 'ostrivel-pictures',
    configResolved(c) {
      base = c.base;
      serve = c.command === 'serve';
    },
    buildStart() {
      table = {};
      if (serve) {
        for (const p of INVENTORY) table[p.key] = `${base}${DEV_ROUTE}${encodeURIComponent(p.key)}.svg`;
        return;
      }
      for (const p of INVENTORY) {
        const svg = renderPic(p);
        const fileName = picFile(p.key, svg);
        this.emitFile({ type: 'asset', fileName, source: svg });
        table[p.key] = `${base}${fileName}`;
      }
    },
    resolveId(id) {
      return id === MOD ? RESOLVED : null;
    },
    load(id) {
      return id === RESOLVED ? `export default ${JSON.stringify(table)};` : null;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const at = path.indexOf(`/${DEV_ROUTE}`);
        if (at < 0 || !path.endsWith('.svg')) return next();
        const key = decodeURIComponent(path.slice(at + DEV_ROUTE.length + 1, -4));
        const p = INV_BY_KEY.get(key);
        if (!p) return next();
        res.setHeader('content-type', 'image/svg+xml');
        res.end(renderPic(p));
      });
    },
  };
}
