// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserClipboard } from './clipboard';

/**
 * Counts the stub's reads, so a case can tell a null given without touching the clipboard from one
 * that came after a read.
 */
let reads = 0;

/**
 * Puts stubs over three navigator properties and sets the count back to 0. With 'throws' the
 * permission query rejects, which getText turns into null even right after a tap.
 */
function browserWith(permission: PermissionState | 'throws', tapped = false): void {
  reads = 0;
  Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive: tapped, hasBeenActive: tapped } });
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

// Deleting works only because the stubs were defined as configurable; it keeps one case's
// permission and tap from reaching the next.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'permissions');
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(navigator, 'userActivation');
});

describe('BrowserClipboard.getText', () => {
  it.each([
    ['read once the user allowed it', 'granted', false, '12345', 1],
    ['not read while the browser would ask: a poll on its own must not prompt', 'prompt', false, null, 0],
    ['read, raising the prompt, right after a tap of the user', 'prompt', true, '12345', 1],
    ['not read when refused, tapped or not', 'denied', true, null, 0],
    ['not read where the permission is unknown', 'throws', true, null, 0],
  ] as const)('%s', async (_name, permission, tapped, text, expectedReads) => {
    browserWith(permission, tapped);
    expect(await new BrowserClipboard().getText()).toBe(text);
    expect(reads).toBe(expectedReads);
  });

  it('raises one prompt for the reads that meet while it is up', async () => {
    browserWith('prompt', true);
    const clipboard = new BrowserClipboard();
    // Both calls wait for the permission query first, so the second finds the read begun by the
    // first still in `asking` and shares it: two answers, one read.
    expect(await Promise.all([clipboard.getText(), clipboard.getText()])).toEqual(['12345', '12345']);
    expect(reads).toBe(1);
  });
});
