// What the browser benchmarks share: a build of the app in a scratch folder, served with the sandbox.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Tls } from '../sandbox/serve.ts';

/** Builds the app in `mode` into a new scratch folder and answers it; with its source maps for a trace that names the sources. */
export function buildApp(mode: 'production' | 'e2e', name: string, sourceMaps = false): string {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-${mode}-`));
  const maps = sourceMaps ? ['--sourcemap', 'true'] : [];
  execFileSync('npx', ['vite', 'build', '--mode', mode, ...maps, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
  return outDir;
}

/**
 * The hour on the outlets' clock that the benchmarks' sandbox keeps (`SANDBOX_CLOCK` sets another):
 * on the machine's clock the outlets they use close at night, and a closed outlet's notice then
 * covers the home and its menu.
 */
const benchClock = '12:00';

/** The sandbox serving `root` at `port` (with `tls`, over HTTPS with HTTP/2), at the benchmarks' hour. */
export async function startBenchServer(port: number, root: string, tls?: Tls) {
  const { startServer } = await import('../sandbox/serve.ts');
  const { setSandboxClock } = await import('../sandbox/sandbox_clock.ts');
  // Before the sandbox is made: its seeded dates follow the clock.
  setSandboxClock(process.env.SANDBOX_CLOCK ?? benchClock);
  return startServer(port, root, tls);
}

/** Serves `root` with the sandbox at `port` while `body` runs. */
export async function serving<T>(port: number, root: string, body: () => Promise<T>): Promise<T> {
  const server = await startBenchServer(port, root);
  try {
    return await body();
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

/**
 * A throwaway certificate for localhost, made for this run (the browser is told to accept it): a
 * deployment serves the app over HTTPS, and browsers speak HTTP/2 only over TLS.
 */
export function localhostCertificate(): Tls {
  const folder = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const [key, cert] = [join(folder, 'key.pem'), join(folder, 'cert.pem')];
    const subject = ['-subj', '/CN=localhost', '-addext', 'subjectAltName=DNS:localhost'];
    execFileSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1', '-keyout', key, '-out', cert, ...subject], { stdio: 'ignore' });
    return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
