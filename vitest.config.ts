import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'tests/contract/**/*.test.ts'],
      environment: 'node',
      // A first import of the app's module graph can take seconds on a loaded machine.
      testTimeout: 20_000,
    },
  }),
);
