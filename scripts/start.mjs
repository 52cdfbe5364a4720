// npm start: install what is missing, build the game, serve it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies…');
  run('npm ci --no-audit --no-fund');
}
console.log('Building the game…');
run('npx vite build --logLevel warn');
await import('./serve.mjs');
