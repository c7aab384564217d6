/*
 * Calls the worker plugin's hooks by hand on a made-up bundle and reads the file list back from
 * the script they write to a temporary folder. The worker's own code is really bundled by Vite
 * during the run, which the test's long time limit allows for.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import type { AppFiles } from '../src/platform/app_files_worker';
import { appFilesWorkerPlugin } from './app_files_worker_build';

/** The files the worker of a build of `names` keeps, as its script names them. */
async function keptOf(names: readonly string[]): Promise<readonly string[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'app-files-worker-'));
  // The hook reads this page and adds the worker's meta to it, so without the file it would
  // reject.
  writeFileSync(join(outDir, 'index.html'), '<html><head></head><body></body></html>');
  const plugin = appFilesWorkerPlugin();
  (plugin.configResolved as (config: { publicDir: string }) => void)({ publicDir: '' });
  const bundle = Object.fromEntries(names.map((fileName) => [fileName, { type: 'asset', fileName, source: fileName }]));
  await (plugin.writeBundle as (options: Rolldown.NormalizedOutputOptions, bundle: unknown) => Promise<void>)({ dir: outDir } as Rolldown.NormalizedOutputOptions, bundle);
  const script = readFileSync(join(outDir, 'sw.js'), 'utf8');
  // The list is written as JSON on the first line, where strings hold no raw line breaks, so the
  // first semicolon followed by one marks its end.
  return (JSON.parse(script.slice('const appFiles = '.length, script.indexOf(';\n'))) as AppFiles).files;
}

describe('the app files worker of a build', () => {
  it('keeps the served page and the build files, not their source maps (the server hands none out)', async () => {
    expect(await keptOf(['index.html', 'assets/app-1.js', 'assets/app-1.js.map', 'assets/app-2.css'])).toEqual(['/', '/assets/app-1.js', '/assets/app-2.css']);
  }, 60_000);
});
