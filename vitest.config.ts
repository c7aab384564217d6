import { existsSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { busyMachineWaitMs } from './src/test_waits.ts';

const root = dirname(fileURLToPath(import.meta.url));

/**
 * A picture imported by its URL is the URL the dev server gives it, written in place: every test
 * file loads the app's few hundred pictures, and each as a module of its own costs a round trip to
 * the test server per file. A path that names no file is left to the import, which fails as before.
 */
function pictureUrlsInPlace(): Plugin {
  const picture = /^import (\w+) from '(\.{1,2}\/[^'?]+\.(?:svg|png|jpe?g|gif|webp))';$/gm;
  return {
    name: 'sarivela-test-picture-urls',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(`${root}/src/`) || !/\.tsx?$/.test(id) || !code.includes('import ')) return null;
      let changed = false;
      const out = code.replace(picture, (line, name: string, path: string) => {
        const file = resolve(dirname(id), path);
        if (!existsSync(file)) return line;
        changed = true;
        return `const ${name} = ${JSON.stringify(`/${relative(root, file)}`)};`;
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}

export default mergeConfig(
  viteConfig,
  defineConfig({
    plugins: [pictureUrlsInPlace()],
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/contract/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['src/test_setup.ts'],
      // A first import of the app's module graph can take seconds on a loaded machine, in a test
      // or in the hook that fetches a page's code ahead of its tests; a sheet typed through key by
      // key took over 20 s with three suites beside it.
      testTimeout: 60_000,
      hookTimeout: 60_000,
      // `expect.poll` waits as long as the testing library does.
      expect: { poll: { timeout: busyMachineWaitMs } },
      // Libraries that import React go through the build's aliases, so that they use the app's
      // renderer: inlined, and the testing library as its ES module (its main file requires React DOM).
      alias: [{ find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' }],
      server: { deps: { inline: ['@testing-library/react', '@tanstack/react-virtual'] } },
    },
  }),
);
