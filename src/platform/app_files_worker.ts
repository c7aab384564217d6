// The service worker that keeps the app's own files, so that a start without a network draws the
// app (and its connection states) as an installed app does. It answers only two kinds of request:
// the served page, from the network first and from the kept copy when that fails, errs or hangs,
// and the files of its build, from the kept copy. Everything else (the API, the sandbox's and the payment
// gateway's pages, pictures of the server) goes to the network as if it were not there.

/** What the build hands its worker: an id that changes with any of its files, and their paths. */
export interface AppFiles {
  readonly build: string;
  /** Paths on the app's origin; "/" is the served page. */
  readonly files: readonly string[];
}

export interface ExtendableEvent {
  waitUntil(work: Promise<unknown>): void;
}

/**
 * A rule of the browser's own router, which answers a request before the worker is woken (where
 * the browser has one): its conditions as the worker writes them, and where the answer comes from.
 */
export interface RouterCondition {
  readonly urlPattern?: string;
  readonly requestMode?: RequestMode;
  readonly or?: readonly RouterCondition[];
  readonly not?: RouterCondition;
}
export interface RouterRule {
  readonly condition: RouterCondition;
  readonly source: 'network' | 'fetch-event' | { readonly cacheName: string };
}

export interface InstallEvent extends ExtendableEvent {
  /** Absent in browsers without the router: the fetch listener then answers every request. */
  readonly addRoutes?: (rules: readonly RouterRule[]) => Promise<void>;
}

/** A message a page of the app posts to the worker. */
export interface MessageEvent extends ExtendableEvent {
  readonly origin: string;
  readonly data: unknown;
}

export interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}

/** The part of a service worker's global scope this worker uses. */
export interface WorkerScope {
  readonly location: { readonly origin: string };
  readonly caches: CacheStorage;
  fetch(input: RequestInfo, init?: RequestInit): Promise<Response>;
  setTimeout(handler: () => void, ms: number): unknown;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const cachePrefix = 'app-files-';
/** What a page of the app posts to have the worker take charge of the open pages. */
export const takeCharge = 'take-charge';
export const servedPage = '/';
// Files fetched at once while a build is kept: enough to fill the connections, no more.
const fetchesAtOnce = 6;

/** The name of the cache that keeps `build`'s files. */
export function cacheName(build: string): string {
  return cachePrefix + build;
}

// Names made from their content (under "/assets/") are never changed: any copy, the browser's
// own included, is the right one. Any other file is asked of the server again.
function freshness(path: string): RequestCache {
  return path.startsWith('/assets/') ? 'default' : 'no-cache';
}

/** What the worker answers `request` with: the served page, one of the build's files, or nothing. */
export function answerKind(request: Request, origin: string, files: ReadonlySet<string>): 'page' | 'file' | null {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  if (url.origin !== origin) return null;
  // The app is one page at the root; a frame or any other address is not the app's to answer.
  if (request.mode === 'navigate') return request.destination === 'document' && (url.pathname === servedPage || url.pathname === '/index.html') ? 'page' : null;
  return url.pathname !== servedPage && files.has(url.pathname) ? 'file' : null;
}

// A file is asked again this often when the connection drops or the server is busy, as a phone's
// connection does now and then while hundreds of files come.
const triesOfAFile = 3;

/**
 * The same answers as the fetch listener, given by the browser itself: the build's files from the
 * kept copy (the network when it lacks one), the served page by the listener, everything else
 * (the API above all) by the network without waking the worker for each request.
 */
export function staticRoutes(app: AppFiles): RouterRule[] {
  const others = app.files.filter((path) => path !== servedPage && !path.startsWith('/assets/'));
  return [
    { condition: { requestMode: 'navigate' }, source: 'fetch-event' },
    { condition: { or: [{ urlPattern: '/assets/*' }, ...others.map((path) => ({ urlPattern: path }))] }, source: { cacheName: cacheName(app.build) } },
    { condition: { not: { requestMode: 'navigate' } }, source: 'network' },
  ];
}

async function fetchToKeep(scope: WorkerScope, path: string): Promise<Response> {
  for (let tried = 1; ; tried++) {
    const last = tried === triesOfAFile;
    try {
      const answer = await scope.fetch(path, { cache: freshness(path), credentials: 'same-origin' });
      if (answer.ok || answer.status < 500 || last) return answer;
    } catch (error) {
      if (last) throw error;
    }
  }
}

async function keepAll(scope: WorkerScope, app: AppFiles): Promise<void> {
  const cache = await scope.caches.open(cacheName(app.build));
  const queue = [...app.files];
  const keepNext = async (): Promise<void> => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
      const answer = await fetchToKeep(scope, path);
      // A build kept in part would start without some of its files: the install fails and is tried again at the next start.
      if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
      await cache.put(path, answer);
    }
  };
  await Promise.all(Array.from({ length: fetchesAtOnce }, keepNext));
}

async function dropOtherBuilds(scope: WorkerScope, build: string): Promise<void> {
  const names = await scope.caches.keys();
  await Promise.all(names.filter((name) => name.startsWith(cachePrefix) && name !== cacheName(build)).map((name) => scope.caches.delete(name)));
}

async function kept(scope: WorkerScope, build: string, path: string): Promise<Response | undefined> {
  return (await scope.caches.open(cacheName(build))).match(path);
}

// The served page is small: a server that has not answered it in this long is taken as down.
export const pageWaitMs = 6000;

/**
 * The served page of the server, which names the newest build; the kept one when the server
 * cannot be reached, answers an error (a 404 or 5xx is no page to start) or keeps the page waiting.
 */
async function page(scope: WorkerScope, app: AppFiles, request: Request): Promise<Response> {
  const network = scope.fetch(request);
  const late = new Promise<null>((resolve) => scope.setTimeout(() => resolve(null), pageWaitMs));
  try {
    const first = await Promise.race([network, late]);
    if (first && first.status < 400) return first;
    return (await kept(scope, app.build, servedPage)) ?? first ?? (await network);
  } catch (error) {
    const copy = await kept(scope, app.build, servedPage);
    if (copy) return copy;
    throw error;
  }
}

async function file(scope: WorkerScope, app: AppFiles, request: Request): Promise<Response> {
  return (await kept(scope, app.build, new URL(request.url).pathname)) ?? scope.fetch(request);
}

/**
 * Starts the worker of `app`: it keeps the build's files as it installs, takes over at once (the
 * next start of the app is the new build's), and drops every other build's files. It takes charge
 * of the pages already open when one of them asks, once that page has had the build's modules
 * evaluated from the kept copy (whose compiled code the browser then keeps for the next start).
 */
export function startAppFilesWorker(scope: WorkerScope, app: AppFiles): void {
  const files = new Set(app.files);
  scope.addEventListener('install', (event) => {
    // Without the routes (refused or unknown) the listener answers as before.
    const routed = event.addRoutes?.(staticRoutes(app)).catch((error: unknown) => console.debug(`app files routes: ${String(error)}`));
    event.waitUntil(Promise.all([routed, keepAll(scope, app)]).then(() => scope.skipWaiting()));
  });
  scope.addEventListener('activate', (event) => event.waitUntil(dropOtherBuilds(scope, app.build)));
  scope.addEventListener('message', (event) => {
    if (event.origin === scope.location.origin && event.data === takeCharge) event.waitUntil(scope.clients.claim());
  });
  scope.addEventListener('fetch', (event) => {
    const kind = answerKind(event.request, scope.location.origin, files);
    if (kind === 'page') event.respondWith(page(scope, app, event.request));
    else if (kind === 'file') event.respondWith(file(scope, app, event.request));
  });
}
