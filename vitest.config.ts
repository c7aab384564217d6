import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { busyMachineWaitMs } from './src/test_waits.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/contract/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['src/test_setup.ts'],
      // A first import of the app's module graph can take seconds on a loaded machine, in a test
      // or in the hook that fetches a page's code ahead of its tests.
      testTimeout: 20_000,
      hookTimeout: 30_000,
      // `expect.poll` waits as long as the testing library does.
      expect: { poll: { timeout: busyMachineWaitMs } },
      // Libraries that import React go through the build's aliases, so that they use the app's
      // renderer: inlined, and the testing library as its ES module (its main file requires React DOM).
      alias: [{ find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' }],
      server: { deps: { inline: ['@testing-library/react', '@tanstack/react-virtual'] } },
    },
  }),
);
