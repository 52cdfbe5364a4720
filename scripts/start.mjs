// npm start: install what is missing, build the game and the game server, then run the server, which
// serves the game and its API from one address.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies…');
  run('npm ci --no-audit --no-fund');
}
console.log('Building the game…');
run('npx vite build --logLevel warn');
console.log('Building the game server…');
run('node scripts/build-server.mjs');
await import('../build/server/main.js');
