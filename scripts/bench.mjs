// npm run bench: prints median timings of the game's hot paths (figures, never pass/fail).
import { execSync } from 'node:child_process';

execSync('npx vitest run --config vitest.bench.config.ts --silent=false', { stdio: 'inherit' });

// The map's pan frame times in Chromium, against a fresh build.
execSync('npx vite build --logLevel error', { stdio: 'inherit' });
execSync('node scripts/bench-pan.mjs', { stdio: 'inherit' });
// the game server under load (builds it first)
execSync('node scripts/build-server.mjs && node bench/server.mjs', { stdio: 'inherit' });
