import { defineConfig } from 'vite';

// The game server, built to plain JavaScript for Node 20. Packages stay outside the bundle (Node loads
// them from node_modules; better-sqlite3 is native).
export default defineConfig({
  build: {
    ssr: 'server/main.ts',
    outDir: process.env.SERVER_OUT_DIR ?? 'build/server',
    target: 'node20',
    emptyOutDir: true,
    minify: false,
    sourcemap: true,
    rollupOptions: { output: { entryFileNames: 'main.js' } },
  },
  ssr: { target: 'node', external: ['better-sqlite3', 'fastify', '@fastify/static', 'pg'] },
  publicDir: false,
  logLevel: 'warn',
});
