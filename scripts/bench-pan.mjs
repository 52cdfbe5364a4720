// Frame times of a pan across the map in Chromium, against the built game (dist/). Prints the
// median and the 95th percentile of the time between display frames while the map scrolls.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

const PORT = Number(process.env.BENCH_PORT ?? 8299);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

if (!existsSync('dist/index.html')) {
  console.log('No built game in dist/: run `npx vite build` first.');
  process.exit(1);
}

const server = spawn(process.execPath, ['scripts/serve.mjs'], {
  env: { ...process.env, PORT: String(PORT) },
});
try {
  await new Promise((ok) => server.stdout.once('data', ok));
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForSelector('#boot', { state: 'detached' });
  await page.click('[data-tab="map"]');
  await page.waitForSelector('.map-vp');
  const gaps = await page.evaluate(
    () =>
      new Promise((done) => {
        const vp = document.querySelector('.map-vp');
        const out = [];
        let last = 0;
        let n = 0;
        const step = (ts) => {
          if (last) out.push(ts - last);
          last = ts;
          // a steady diagonal pan of 12 px per frame, far enough to cross several redraw margins
          vp.scrollLeft += 12;
          vp.scrollTop += 6;
          if (++n < 400) requestAnimationFrame(step);
          else done(out);
        };
        requestAnimationFrame(step);
      }),
  );
  await browser.close();
  gaps.sort((a, b) => a - b);
  const q = (p) => gaps[Math.min(gaps.length - 1, Math.round(p * (gaps.length - 1)))];
  console.log('\nMap pan in Chromium (390×844)');
  console.log(
    `frame time   median ${q(0.5).toFixed(2)} ms   p95 ${q(0.95).toFixed(2)} ms   frames ${gaps.length}`,
  );
} finally {
  server.kill();
}
