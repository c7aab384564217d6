import { Config } from './config';

export const testApiBase = 'https://api.test/sv-api-sarivelacafe/';

/** A configuration for tests: the API base is `baseUrl`; every other value is empty. */
export function testConfig(baseUrl = testApiBase): Config {
  return new Config('prod', { baseUrl }, { devKey: '', debug: true, appId: '' }, { clientKey: '' }, true, true, { clientKey: '' });
}
