// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserClipboard } from './clipboard';

let reads = 0;

function browserWith(permission: PermissionState | 'throws'): void {
  reads = 0;
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => (permission === 'throws' ? Promise.reject(new TypeError('unknown permission')) : { state: permission }) },
  });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      readText: async () => {
        reads++;
        return '12345';
      },
    },
  });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'permissions');
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('BrowserClipboard.getText', () => {
  it.each([
    ['read once the user allowed it', 'granted', '12345', 1],
    ['not read while the browser would ask: a poll must not prompt', 'prompt', null, 0],
    ['not read when refused', 'denied', null, 0],
    ['not read where the permission is unknown', 'throws', null, 0],
  ] as const)('%s', async (_name, permission, text, expectedReads) => {
    browserWith(permission);
    expect(await new BrowserClipboard().getText()).toBe(text);
    expect(reads).toBe(expectedReads);
  });
});
