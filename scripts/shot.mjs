/*
 * Takes a screenshot of one address, with width and height defaulting to 390×844. Environment
 * variables can set the wait, run a script and click an element, in that order, before the picture
 * is taken.
 */
import { chromium } from '@playwright/test';

const [url, out, w, h] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: +w || 390, height: +h || 844 }, deviceScaleFactor: 1 });
p.on('console', (m) => console.log('console:', m.text()));
p.on('pageerror', (e) => console.log('pageerror:', e.message));
await p.goto(url);
// `WAIT=0` also gives 2500 ms, since zero is falsy.
await p.waitForTimeout(+process.env.WAIT || 2500);
if (process.env.EVAL) {
  await p.evaluate(process.env.EVAL);
  await p.waitForTimeout(1200);
}
if (process.env.CLICK) {
  await p.click(process.env.CLICK);
  await p.waitForTimeout(500);
}
await p.screenshot({ path: out, fullPage: !!process.env.FULL });
await b.close();
