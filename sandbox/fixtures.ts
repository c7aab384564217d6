import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { clockDated } from './sandbox_dates.ts';

const folder = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** A seed file of `sandbox/fixtures/`, read fresh so each sandbox starts from the seed, its dates put around the clock. */
export function loadFixture<T>(name: string): T {
  return clockDated(JSON.parse(readFileSync(`${folder}${name}.json`, 'utf8')) as T);
}
