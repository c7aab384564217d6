/*
 * Checks that the request key is read from the environment at each call and is handed back
 * unchanged or refused with an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestKey } from './secrets';

afterEach(() => vi.unstubAllEnvs());

describe('requestKey', () => {
  it('returns the build setting as supplied', () => {
    vi.stubEnv('VITE_REQUEST_KEY', 'abcdefghijklmnopqrstuvwxyzabcdef');
    expect(requestKey()).toBe('abcdefghijklmnopqrstuvwxyzabcdef');
  });

  it.each([
    [undefined, 'VITE_REQUEST_KEY is not set'],
    ['', 'VITE_REQUEST_KEY is not set'],
    ['abcdefghijklmnopqrstuvwxyzabcde', 'must be 32 lower-case letters'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEF', 'must be 32 lower-case letters'],
    ['abcdefghijklmnopqrstuvwxyzabcdefg', 'must be 32 lower-case letters'],
  ])('refuses %j without echoing it', (value, message) => {
    vi.stubEnv('VITE_REQUEST_KEY', value);
    expect(() => requestKey()).toThrow(message);
    // The guard is needed because every message contains the empty string, and
    // `not.toThrow(undefined)` would demand no error at all.
    if (value) expect(() => requestKey()).not.toThrow(value);
  });
});
