// Builds the game server to build/server/main.js (SERVER_OUT_DIR to build elsewhere).
import { build } from 'vite';

await build({ configFile: 'vite.server.config.ts' });
