import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError } from '../../src/api/http_error.ts';
import { NetUtils } from '../../src/api/net_utils.ts';
import { signInTestAccount, startSandbox } from './sandbox_server.ts';

// Every path the app's endpoint functions name, read from their source, is one the sandbox answers.

const apiFolder = fileURLToPath(new URL('../../src/api/', import.meta.url));

/** The quoted paths of the endpoint files, each with the method the app calls it with. */
function appPaths(): Array<{ method: 'get' | 'post'; path: string }> {
  const found = new Map<string, 'get' | 'post'>();
  for (const file of readdirSync(apiFolder).filter((name) => /^data_utils\w*\.ts$/.test(name) && !name.endsWith('.test.ts'))) {
    const source = readFileSync(apiFolder + file, 'utf8');
    for (const match of source.matchAll(/NetUtils\.(get|post)\(\s*'([^']+)'/g)) found.set(match[2], match[1] as 'get' | 'post');
    // Paths handed to a helper that posts them.
    for (const match of source.matchAll(/\w+\(\s*'(api\/[^']+)'/g)) if (!found.has(match[1])) found.set(match[1], 'post');
  }
  return [...found].map(([path, method]) => ({ method, path })).sort((a, b) => a.path.localeCompare(b.path));
}

/** The HTTP status of one call with an empty request (an unknown path is answered 404). */
async function statusOf(method: 'get' | 'post', path: string): Promise<number> {
  try {
    await (method === 'get' ? NetUtils.get(path, {}) : NetUtils.post(path, {}));
    return 200;
  } catch (error) {
    if (error instanceof HttpError) return error.status ?? 0;
    throw error;
  }
}

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
beforeAll(async () => {
  sandbox = await startSandbox();
  await signInTestAccount();
});
afterAll(() => sandbox.close());

describe('the endpoints the app calls', () => {
  const paths = appPaths();

  it('are read from the endpoint files', () => {
    expect(paths.map((entry) => entry.path)).toEqual(expect.arrayContaining(['api/account/updateLanguage', 'api/store/query_pageable_store', 'setting']));
  });

  it('are all answered by the sandbox, none with 404', async () => {
    const unknown: string[] = [];
    for (const { method, path } of paths) {
      if ((await statusOf(method, path)) === 404) unknown.push(path);
    }
    expect(unknown).toEqual([]);
  });
});
