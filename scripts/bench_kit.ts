// What the browser benchmarks share: a build of the app in a scratch folder, served with the sandbox.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Builds the app in `mode` into a new scratch folder and answers it. */
export function buildApp(mode: 'production' | 'e2e', name: string): string {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-${mode}-`));
  execFileSync('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
  return outDir;
}

/** Serves `root` with the sandbox at `port` while `body` runs. */
export async function serving<T>(port: number, root: string, body: () => Promise<T>): Promise<T> {
  const { startServer } = await import('../sandbox/serve.ts');
  const server = startServer(port, root);
  try {
    return await body();
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}
