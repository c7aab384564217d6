import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { siteBuildPlugin } from './sandbox/site_build.ts';
import { homeLaterFiles } from './scripts/home_later_files.ts';
import { firstScreenTypeface, fontWeightsPlugin } from './scripts/font_weights.ts';
import { appFilesWorkerPlugin } from './scripts/app_files_worker_build.ts';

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

/**
 * One renderer for the build, the dev server and the unit tests: preact's React-compatible layer
 * stands in for React and React DOM (some 50 KB less script on the first screen), for the app and
 * for the libraries that import React. The types stay React's.
 */
const renderer = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

const [major, minor, patch] = pkg.version.split('.').map(Number);

type ModuleGraph = Rolldown.ChunkingContext;

/** The modules `root` imports statically, itself included. */
function staticClosure(graph: ModuleGraph, root: string): Set<string> {
  const seen = new Set<string>();
  const stack = [root];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** The endpoint groups whose wrappers and result models the entry fetches after the first screen. */
const callGroups = ['account', 'home', 'product', 'order', 'support'].map((group) => `./src/api/data_utils_${group}.ts`);

/** The names of the first screen's two files: the entry's and the main page's. */
const appFile = 'app';
const mainPageFile = 'main_page';

/**
 * The first screen in few files: what the entry imports in one file ("app"), and what the main page
 * imports beyond it in the main page's own file. By default each small module the main page shares
 * with later pages is a file of its own (some forty), fetched over the few connections a browser
 * opens and each compressed alone. Every later page opens over the main page, so a later page that
 * needs one of them finds it already loaded. The endpoint calls beyond those two come in one more
 * file (rather than a file per result model), fetched once the first screen has been painted. The
 * other pages keep their files of their own.
 */
function firstScreenFiles(): Rolldown.CodeSplittingNameFunction {
  const closures = new WeakMap<ModuleGraph, { app: Set<string>; main: Set<string>; calls: Set<string> }>();
  const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));
  return (id, graph) => {
    let closure = closures.get(graph);
    if (!closure) {
      const calls = new Set(callGroups.flatMap((group) => [...staticClosure(graph, source(group))]));
      closure = { app: staticClosure(graph, source('./src/main.tsx')), main: staticClosure(graph, source('./src/view/main/main_page.tsx')), calls };
      closures.set(graph, closure);
    }
    if (closure.app.has(id)) return appFile;
    if (closure.main.has(id)) return mainPageFile;
    return closure.calls.has(id) ? 'endpoint_calls' : null;
  };
}

/**
 * The served page names the main page's file and style sheet for the browser to fetch beside the
 * entry: the entry asks for them only once it has run, so the first screen would wait for two
 * downloads one after the other. At low priority, so that they never hold back the splash's first
 * paint, which needs the entry alone. So is the typeface's first file: asked for by the style
 * sheet, a font comes at the highest priority, ahead of the entry that draws the splash, whose
 * count-down is the only text before the home.
 */
function mainPageAhead(): Plugin {
  return {
    name: 'sarivela-main-page-ahead',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const main = Object.values(bundle ?? {}).find((file) => file.type === 'chunk' && file.name === mainPageFile);
        if (main?.type !== 'chunk') return [];
        const link = (attrs: Record<string, string>) => ({ tag: 'link', attrs: { ...attrs, crossorigin: true, fetchpriority: 'low' }, injectTo: 'head' as const });
        const styles = [...(main.viteMetadata?.importedCss ?? [])].map((css) => link({ rel: 'preload', as: 'style', href: `/${css}` }));
        const typeface = Object.keys(bundle ?? {}).filter((fileName) => firstScreenTypeface.test(fileName));
        const fonts = typeface.map((fileName) => link({ rel: 'preload', as: 'font', type: 'font/woff2', href: `/${fileName}` }));
        return [link({ rel: 'modulepreload', href: `/${main.fileName}` }), ...styles, ...fonts];
      },
    },
  };
}

/**
 * The files whose every function V8 compiles as it streams them in (off the main thread), rather
 * than each on its first call: the first screen's, and those the main page's taps run (the menu
 * tab's, a product's, the cart's, the Me tab's; the home's later code, which holds the link
 * dispatcher; the endpoint calls), each fetched after the first screen, ahead of the taps. Compiled
 * on the tap instead, the menu's first rows cost a low-end phone some 60 ms of one task.
 */
const compiledAhead = [
  appFile,
  mainPageFile,
  'endpoint_calls',
  'home_later',
  'new_menu_page',
  'payment_promo_view',
  'product_detail_page',
  'product_detail_state',
  'product_detail_options',
  'cart_page',
  'other_page',
];

function compileAhead(): Plugin {
  const eager = new Set(compiledAhead);
  return {
    name: 'sarivela-compile-ahead',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const found = new Set<string>();
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !eager.has(file.name)) continue;
          found.add(file.name);
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
          // A source map (the trace tool's builds) moves its lines down by the one added.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
        // A file renamed or merged away would lose its hint unseen.
        const missing = compiledAhead.filter((name) => !found.has(name));
        if (missing.length > 0) this.error(`no file named ${missing.join(', ')} to compile ahead`);
      },
    },
  };
}

export default defineConfig({
  plugins: [sandboxPlugin(), siteBuildPlugin(), mainPageAhead(), homeLaterFiles(), fontWeightsPlugin(), compileAhead(), appFilesWorkerPlugin()],
  resolve: { alias: renderer },
  // JSX as calls of the runtime the aliases above name. (No fast refresh: the dev server reloads the page.)
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(major * 10000 + minor * 100 + patch)),
  },
  // No source maps: the served folder would hand out every source file.
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the build targets preloads modules itself: no polyfill in the entry.
    modulePreload: { polyfill: false },
    // The app's pictures are files fetched by the page that shows them, unless imported `?inline`
    // (the few the first screen draws); fonts are files, fetched only for the letters a page draws.
    assetsInlineLimit: (file) => (/\.(svg|png|jpe?g|webp|woff2?)$/.test(file) ? false : undefined),
    // The entry exports nothing, so the served page loads the first screen's file itself rather than
    // a small wrapper importing it: one request fewer before the first paint.
    rolldownOptions: { preserveEntrySignatures: false, output: { codeSplitting: { groups: [{ name: firstScreenFiles(), includeDependenciesRecursively: false }] } } },
  },
  worker: { format: 'es' },
  // The port of `npm start` (PORT, 5180 without it): the sandbox's web site is read at that port (`.env`),
  // so a dev server on another port would frame nothing; a port in use stops it rather than moving it.
  server: { port: Number(process.env.PORT) || 5180, strictPort: true },
});
