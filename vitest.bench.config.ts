/*
 * Runs the benchmark files one after another, so they do not compete for the processor.
 */
import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [preact()],
  test: {
    include: ['bench/**/*.bench.{ts,tsx}'],
    environment: 'node',
    reporters: ['dot'],
    fileParallelism: false,
  },
});
