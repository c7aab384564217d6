// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { registerAppFilesWorker } from './app_files_registration';

/** A served page whose head holds `meta`. */
function servedPage(meta: string): Document {
  const page = document.implementation.createHTMLDocument('');
  page.head.innerHTML = meta;
  return page;
}

function workers() {
  const unregister = vi.fn(() => Promise.resolve(true));
  const container = {
    register: vi.fn(() => Promise.resolve({})),
    getRegistrations: vi.fn(() => Promise.resolve([{ unregister }])),
  };
  return { container, unregister, asContainer: container as unknown as ServiceWorkerContainer };
}

describe('registering the worker that keeps the app files', () => {
  it('registers the worker the served page names, for the whole app', () => {
    const { container, asContainer } = workers();
    registerAppFilesWorker(servedPage('<meta name="app-files-worker" content="/sw.js?build=b2">'), asContainer);
    expect(container.register).toHaveBeenCalledWith('/sw.js?build=b2', { scope: '/', updateViaCache: 'none' });
  });

  it.each([
    ['a page without one (the dev server)', ''],
    ['a script elsewhere', '<meta name="app-files-worker" content="https://elsewhere.test/sw.js?build=b2">'],
  ])('removes a worker left by a build, and registers none, for %s', async (_case, meta) => {
    const { container, unregister, asContainer } = workers();
    registerAppFilesWorker(servedPage(meta), asContainer);
    await vi.waitFor(() => expect(unregister).toHaveBeenCalled());
    expect(container.register).not.toHaveBeenCalled();
  });
});
