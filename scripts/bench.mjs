// npm run bench: prints median timings of the game's hot paths (figures, never pass/fail).
import { execSync } from 'node:child_process';

execSync('npx vitest run --config vitest.bench.config.ts --silent=false', { stdio: 'inherit' });
