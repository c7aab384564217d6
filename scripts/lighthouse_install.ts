// Lighthouse is no dependency of the app: the benchmarks install it once into a scratch folder
// outside the repository (LIGHTHOUSE_DIR, by default in the system's temporary folder).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const lighthouseVersion = '12.2.3';
const scratch = process.env.LIGHTHOUSE_DIR ?? join(tmpdir(), `lighthouse-${lighthouseVersion}`);

/** The folder of the installed Lighthouse package, installed on first use. */
export function lighthouseHome(): string {
  const home = join(scratch, 'node_modules', 'lighthouse');
  if (!existsSync(join(scratch, 'node_modules', '.bin', 'lighthouse'))) {
    mkdirSync(scratch, { recursive: true });
    execFileSync('npm', ['init', '-y'], { cwd: scratch, stdio: 'ignore' });
    execFileSync('npm', ['i', '-E', `lighthouse@${lighthouseVersion}`, '--no-audit', '--no-fund'], { cwd: scratch, stdio: 'inherit' });
  }
  return home;
}

/** The Lighthouse command line. */
export function lighthouseBin(): string {
  lighthouseHome();
  return join(scratch, 'node_modules', '.bin', 'lighthouse');
}
