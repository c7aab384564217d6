import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'tests/contract/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['src/test_setup.ts'],
      // A first import of the app's module graph can take seconds on a loaded machine, in a test
      // or in the hook that fetches a page's code ahead of its tests.
      testTimeout: 20_000,
      hookTimeout: 30_000,
    },
  }),
);
