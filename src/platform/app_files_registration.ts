/** The worker's script, as a build writes it. */
export const appFilesWorkerScript = '/sw.js';

/** The script of the served page's build (its meta names it with the build's id); null without one, as under the dev server. */
export function appFilesWorkerOf(page: Pick<Document, 'querySelector'>): string | null {
  const script = page.querySelector<HTMLMetaElement>('meta[name="app-files-worker"]')?.content ?? '';
  return script.startsWith(`${appFilesWorkerScript}?`) ? script : null;
}

/**
 * Registers the worker that keeps the app's own files for a start without a network: the one the
 * served page names, so that a new build's page brings its worker at the next start. Without one
 * (the dev server) a worker left by a build is removed: it would answer with a build's files.
 */
export function registerAppFilesWorker(page: Pick<Document, 'querySelector'> = document, container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker): void {
  if (!container) return;
  const script = appFilesWorkerOf(page);
  if (!script) {
    void container.getRegistrations().then((registrations) => registrations.forEach((registration) => void registration.unregister()));
    return;
  }
  container.register(script, { scope: '/', updateViaCache: 'none' }).catch((error: unknown) => console.debug(`app files worker: ${String(error)}`));
}
