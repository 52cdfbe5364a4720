import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { picturesPlugin } from './src/ui/art/plugin.ts';

export default defineConfig({
  plugins: [preact(), picturesPlugin()],
  test: {
    include: ['test/**/*.test.{ts,tsx}'],
    environment: 'node',
    // Screen tests opt into happy-dom with a docblock; the engine runs under plain Node.
    restoreMocks: true,
  },
});
