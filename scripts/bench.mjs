// npm run bench: prints median timings of the game's hot paths (figures, never pass/fail).
import { execSync } from 'node:child_process';

execSync('npx vitest run --config vitest.bench.config.ts --silent=false', { stdio: 'inherit' });

// the game server under load (builds it first)
execSync('node scripts/build-server.mjs && node bench/server.mjs', { stdio: 'inherit' });
