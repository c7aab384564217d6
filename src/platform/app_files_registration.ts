import { quietSpellMs, whenIdle, whenQuiet } from '../toolkit/idle';
import { servedPage, takeCharge } from './app_files_worker';

/** The worker's script, as a build writes it. */
export const appFilesWorkerScript = '/sw.js';

/**
 * The name of the hidden frame in which a newly installed worker's copy of the first screen's
 * modules is evaluated once: the browser keeps a module's compiled code only once it has run from
 * that copy, and the next start then reads it instead of compiling.
 */
export const compiledCodeFrame = 'app-files-compiled-code';
/** The frame is given this long (a slow phone, a busy network) before it is removed regardless. */
const frameWithinMs = 20_000;
/** The idle moment the frame waits for comes within this long. */
const idleWithinMs = 5000;

/** The script of the served page's build (its meta names it with the build's id); null without one, as under the dev server. */
export function appFilesWorkerOf(page: Pick<Document, 'querySelector'>): string | null {
  const script = page.querySelector<HTMLMetaElement>('meta[name="app-files-worker"]')?.content ?? '';
  return script.startsWith(`${appFilesWorkerScript}?`) ? script : null;
}

/** Resolves once `worker` is active, or has been dropped (its install failed: false). */
function whenActivated(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const settled = (): void => {
      if (worker.state !== 'activated' && worker.state !== 'redundant') return;
      worker.removeEventListener('statechange', settled);
      resolve(worker.state === 'activated');
    };
    worker.addEventListener('statechange', settled);
    settled();
  });
}

/**
 * Opens the served page in a hidden frame, which (named `compiledCodeFrame`) evaluates the first
 * screen's modules without starting the app, and removes it once it reports or its time is out.
 */
function evaluateInFrame(page: Document): Promise<void> {
  const view = page.defaultView;
  if (!view) return Promise.resolve();
  return new Promise((resolve) => {
    const frame = page.createElement('iframe');
    const done = (): void => {
      clearTimeout(timer);
      view.removeEventListener('message', heard);
      frame.remove();
      resolve();
    };
    const heard = (event: MessageEvent): void => {
      if (event.origin === view.location.origin && event.source === frame.contentWindow && event.data === compiledCodeFrame) done();
    };
    const timer = setTimeout(done, frameWithinMs);
    view.addEventListener('message', heard);
    // A frame the browser refused (a policy without the app's own origin) holds an error page of no origin.
    frame.addEventListener('load', () => frame.contentDocument === null && done());
    frame.name = compiledCodeFrame;
    frame.src = servedPage;
    frame.hidden = true;
    frame.tabIndex = -1;
    frame.setAttribute('aria-hidden', 'true');
    page.body.append(frame);
  });
}

/**
 * Once a worker this page saw installed is active: its copy of the first screen's modules is
 * evaluated in a hidden frame at an idle moment after a quiet spell (the browser keeps the entry's
 * compiled code in one task of tens of milliseconds, which a scroll would stumble on), then the
 * worker is asked to take charge of the page. A start the worker is already in charge of does neither.
 */
async function afterInstall(page: Document, worker: ServiceWorker): Promise<void> {
  if (!(await whenActivated(worker))) return;
  const view = page.defaultView;
  if (view) await new Promise<void>((resume) => whenQuiet(view, quietSpellMs, resume));
  await new Promise<void>((resume) => whenIdle(() => resume(), idleWithinMs));
  await evaluateInFrame(page);
  worker.postMessage(takeCharge);
}

/**
 * Registers the worker that keeps the app's own files for a start without a network: the one the
 * served page names, so that a new build's page brings its worker at the next start. Without one
 * (the dev server) a worker left by a build is removed: it would answer with a build's files.
 */
export function registerAppFilesWorker(page: Document = document, container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker): void {
  if (!container) return;
  const script = appFilesWorkerOf(page);
  if (!script) {
    void container.getRegistrations().then((registrations) => registrations.forEach((registration) => void registration.unregister()));
    return;
  }
  container
    .register(script, { scope: '/', updateViaCache: 'none' })
    .then((registration) => {
      // A worker installed by an earlier load of this page that is not in charge of it yet counts too.
      const worker = registration.installing ?? (container.controller ? null : (registration.waiting ?? registration.active));
      if (worker) void afterInstall(page, worker);
    })
    .catch((error: unknown) => console.debug(`app files worker: ${String(error)}`));
}
