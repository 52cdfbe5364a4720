// A contact sheet of the generated pictures: node scripts/art-sheet.mjs [folder] [out.png] [filter]
// Reads the built pictures (dist/assets/pic by default) and screenshots them on one page.
import { readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const dir = resolve(process.argv[2] ?? 'dist/assets/pic');
const out = process.argv[3] ?? 'docs/art-sheet.png';
/**
 * The filter is a regular expression tested against the file name, extension included; without it
 * every SVG is shown.
 */
const only = process.argv[4] ? new RegExp(process.argv[4]) : null;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.svg') && (!only || only.test(f)))
  .sort();
/**
 * Names with these beginnings are backgrounds, banners and other large pictures, which get a 260
 * px cell instead of 84 px.
 */
const big = (f) =>
  /^(city_bg|boot_bg|t_|cd__map|ui_|btn_|heal_bg|hero_|prof_bg|prof_banner|ds_banner|bm_banner|bm_bg|bg-|cd__banner)/.test(
    f,
  );
const cells = files
  .map((f) => {
    // Drops an eight-character build hash, or else just the extension, then turns the first double
    // underscore into a slash: `cd__map-Ab12Cd34.svg` becomes `cd/map`.
    const label = f
      .replace(/-[\w-]{8}\.svg$/, '')
      .replace(/\.svg$/, '')
      .replace('__', '/');
    return `<figure class="${big(f) ? 'big' : ''}"><img src="file://${join(dir, f)}"><figcaption>${label}</figcaption></figure>`;
  })
  .join('');
const html = `<!doctype html><meta charset="utf-8"><style>
body{margin:0;padding:12px;background:#2b2420;font:11px system-ui;color:#e8dcc0;display:flex;flex-wrap:wrap;gap:6px}
figure{margin:0;width:84px;text-align:center;background:#3a312b;border-radius:6px;padding:4px}
figure.big{width:260px}
img{width:100%;height:76px;object-fit:contain;display:block}
figure.big img{height:150px}
figcaption{white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
</style>${cells}`;
/**
 * The process id keeps runs at the same time from overwriting each other's page.
 */
const page = join('/tmp', `art-sheet-${process.pid}.html`);
writeFileSync(page, html);
const b = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--allow-file-access-from-files'],
});
const p = await b.newPage({ viewport: { width: 1400, height: 900 } });
await p.goto(`file://${page}`);
// A fixed pause that gives the pictures time to be drawn before the screenshot.
await p.waitForTimeout(1500);
await p.screenshot({ path: out, fullPage: true });
await b.close();
console.log(`${files.length} pictures → ${out}`);
