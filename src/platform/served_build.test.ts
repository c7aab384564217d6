// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { anotherBuildServed } from './served_build';

/**
 * The whole page stays on one line, because the pattern that later cuts out the head's content
 * uses a dot, which does not match a line break.
 */
const page = (...scripts: string[]) => `<!doctype html><html><head>${scripts.map((src) => `<script type="module" crossorigin src="${src}"></script>`).join('')}</head></html>`;
const running = ['/assets/rolldown-runtime-A1.js', '/assets/app-B2.js'];

afterEach(() => {
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

describe('the build the server serves', () => {
  it.each<[string, () => Promise<Response>, boolean]>([
    ['a page naming the same entry scripts is this build', async () => new Response(page(...running)), false],
    ['a page naming other entry scripts is a new build', async () => new Response(page('/assets/rolldown-runtime-A1.js', '/assets/app-C3.js')), true],
    ['a page naming no script says nothing of a build', async () => new Response('<html><body>maintenance</body></html>'), false],
    ['a refused page says nothing of a build', async () => new Response(page('/assets/app-C3.js'), { status: 503 }), false],
    ['no connection is no new build', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_case, answer, expected) => {
    // Cuts everything up to the opening head tag and from the closing one on, which leaves the two
    // script tags as the running build's entry scripts. Scripts set through innerHTML do not
    // execute, so nothing is loaded.
    document.head.innerHTML = page(...running).replace(/^.*<head>|<\/head>.*$/g, '');
    const fetched = vi.fn(answer);
    vi.stubGlobal('fetch', fetched);
    expect(await anotherBuildServed()).toBe(expected);
    // The no-store option matters: a page from the browser cache could still name the running
    // scripts and hide a new build.
    expect(fetched).toHaveBeenCalledWith(location.pathname, { cache: 'no-store' });
  });
});
