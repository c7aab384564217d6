import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { siteBuildPlugin } from './sandbox/site_build.ts';

/** Mounts the API sandbox into the dev server, on the app's own origin. */
function sandboxPlugin(): Plugin {
  return {
    name: 'sarivela-sandbox',
    async configureServer(server) {
      const { sandboxListener } = await import('./sandbox/serve.ts');
      const listener = sandboxListener();
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith('/sv-api-sarivelacafe/') || req.url?.startsWith('/__sandbox/')) void listener(req, res);
        else next();
      });
    },
  };
}

const [major, minor, patch] = pkg.version.split('.').map(Number);

export default defineConfig({
  plugins: [react(), sandboxPlugin(), siteBuildPlugin()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(major * 10000 + minor * 100 + patch)),
  },
  // No source maps: the served folder would hand out every source file.
  build: {
    target: 'es2022',
    sourcemap: false,
    // The app's pictures are files fetched by the page that shows them, never text inside the script.
    assetsInlineLimit: (file) => (/\.(svg|png|jpe?g|webp)$/.test(file) ? false : undefined),
  },
  worker: { format: 'es' },
  // The port of `npm start` (PORT, 5180 without it): the sandbox's web site is read at that port (`.env`),
  // so a dev server on another port would frame nothing; a port in use stops it rather than moving it.
  server: { port: Number(process.env.PORT) || 5180, strictPort: true },
});
