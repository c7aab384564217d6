import { vi } from 'vitest';
import { Config } from './config';

export const testApiBase = 'https://api.test/sv-api-sarivelacafe/';

/** A configuration for tests: the API base is `baseUrl`; every other value is empty. */
export function testConfig(baseUrl = testApiBase): Config {
  return new Config('prod', { baseUrl }, { devKey: '', debug: true, appId: '' }, { clientKey: '' }, true, true, { clientKey: '' });
}

/**
 * Sets the test run's own build settings aside (the run puts them into the environment, where a
 * build would take them over its settings files), until `vi.unstubAllEnvs`.
 */
export function setAsideTestSettings(): void {
  for (const name of Object.keys(process.env).filter((key) => key.startsWith('VITE_'))) vi.stubEnv(name, undefined);
}
