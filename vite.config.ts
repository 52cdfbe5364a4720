/*
 * Builds the Preact client with its picture plugin and keeps every asset a separate file.
 */
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { picturesPlugin } from './src/ui/art/plugin.ts';

export default defineConfig({
  plugins: [preact(), picturesPlugin()],
  build: { target: 'es2022', outDir: 'dist', assetsInlineLimit: 0 },
});
