import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import { type AppFiles, servedPage } from '../src/platform/app_files_worker.ts';
import { appFilesWorkerScript } from '../src/platform/app_files_registration.ts';

const workerMain = fileURLToPath(new URL('../src/platform/app_files_worker_main.ts', import.meta.url));

/** The served page is kept as "/", the address the app is started at. */
function appPath(fileName: string): string {
  return fileName === 'index.html' ? '/' : `/${fileName}`;
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true }).catch(() => []);
  return entries.filter((entry) => entry.isFile()).map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

/** The worker's own code, one script of its own (a worker cannot import the app's files). */
async function workerCode(): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: { write: false, minify: true, lib: { entry: workerMain, formats: ['iife'], name: 'appFilesWorker' } },
  });
  const outputs = (Array.isArray(built) ? built : [built]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((result) => result.output).find((file) => file.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error('the app files worker was not built');
  return chunk.code;
}

/** The name of the served page's meta that names its worker's script. */
export const workerMeta = 'app-files-worker';

/** The worker's script: the build's files and id above the worker's own code. */
export async function workerScript(files: ReadonlyMap<string, string | Uint8Array>): Promise<{ script: string; build: string }> {
  const code = await workerCode();
  // The served page names the build's files by their hashed names: it follows from them.
  const hash = createHash('sha256').update(code);
  const paths = [...files.keys()].sort();
  for (const path of paths) if (path !== servedPage) hash.update(path).update(files.get(path) ?? '');
  const app: AppFiles = { build: hash.digest('base64url').slice(0, 16), files: paths };
  return { script: `const appFiles = ${JSON.stringify(app)};\n${code}`, build: app.build };
}

/**
 * Writes the worker that keeps the app's own files beside a build: every file of the build and of
 * the public folder (the served page, scripts, styles, fonts, icons, message tables, pictures).
 * The served page names the worker's script with the build's id, so that a new build's page
 * brings its worker at the next start. The dev server has neither.
 */
export function appFilesWorkerPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'sarivela-app-files-worker',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async writeBundle(options, bundle) {
      const outDir = resolve(options.dir ?? 'dist');
      const files = new Map<string, string | Uint8Array>();
      // Source maps are for the developer's tools, and the server does not hand them out: a worker
      // that kept them would never install.
      for (const output of Object.values(bundle)) if (!output.fileName.endsWith('.map')) files.set(appPath(output.fileName), output.type === 'chunk' ? output.code : output.source);
      for (const name of publicDir ? await filesUnder(publicDir) : []) files.set(appPath(name), await readFile(join(publicDir, name)));
      const { script, build } = await workerScript(files);
      await writeFile(join(outDir, appFilesWorkerScript.slice(1)), script);
      const page = join(outDir, 'index.html');
      const meta = `<meta name="${workerMeta}" content="${appFilesWorkerScript}?build=${build}" />`;
      await writeFile(page, (await readFile(page, 'utf8')).replace('</head>', `  ${meta}\n  </head>`));
    },
  };
}
