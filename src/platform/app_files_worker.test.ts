/*
 * Runs the worker's listeners against an in-memory scope, with no browser, network or real clock.
 * Each worker test builds its own scope, plays install, activate, fetch or message events into the
 * listeners that `startAppFilesWorker` registered, then reads the outcome from shared records: the
 * cache maps, the list of fetched paths and the state flags. Install has to run before a fetch can
 * be answered from a kept copy, since the caches start empty. The choice of requests and the
 * router rules are pure functions, checked directly against tables of requests.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppFiles,
  answerKind,
  cacheName,
  type ExtendableEvent,
  type FetchEvent,
  type InstallEvent,
  type MessageEvent,
  type RouterCondition,
  type RouterRule,
  startAppFilesWorker,
  staticRoutes,
  takeCharge,
  type WorkerScope,
} from './app_files_worker';

const origin = 'https://app.test';
/**
 * Two files sit under "/assets/", which a single route pattern covers, while the icon lies outside
 * and gets a route of its own path. "/" is kept as well, but is left out of the cache route.
 */
const app: AppFiles = { build: 'b2', files: ['/', '/assets/entry-1.js', '/assets/style-2.css', '/icons/icon.svg'] };

/** A request as a page sends it (a navigation cannot be made with the constructor). */
function request(path: string, { method = 'GET', mode = 'cors', destination = 'script', at = origin } = {}): Request {
  // A plain object with the four fields `answerKind` and the router model read. The path is
  // resolved against `at`, so the same path can be placed on another origin.
  return { method, mode, destination, url: new URL(path, at).href } as unknown as Request;
}

/** Caches by name, each a map from path to a copy of the answer's text. */
class Caches {
  readonly stores = new Map<string, Map<string, string>>();

  /**
   * Opening a name creates its map the first time and hands back the same map afterwards, so what
   * a test puts under a name is what the worker later finds there.
   */
  open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, string>();
    this.stores.set(name, store);
    return Promise.resolve({
      // Just the text is kept: a matched answer is a new Response with status 200, whatever the
      // status of the one put.
      put: async (path: string, answer: Response) => void store.set(path, await answer.text()),
      // Asks `has` rather than testing the text, so a kept empty body would still count as a
      // match.
      match: (path: string) => Promise.resolve(store.has(path) ? new Response(store.get(path)) : undefined),
    });
  }

  keys() {
    return Promise.resolve([...this.stores.keys()]);
  }

  delete(name: string) {
    return Promise.resolve(this.stores.delete(name));
  }
}

/**
 * A worker's scope whose network answers each path with its name, and fails while `offline`; a
 * path in `answers` gets those statuses in turn (0 a dropped connection, -1 no answer ever), its
 * last one from then on. Its timers run when `elapse` is called.
 */
function workerScope(answers: Record<string, number | readonly number[]> = {}) {
  const listeners = new Map<string, (event: FetchEvent & MessageEvent) => void>();
  const timers: Array<() => void> = [];
  const caches = new Caches();
  const fetched: string[] = [];
  // The object is shared with the test: it sets `offline` at any point between events, and reads
  // whether `skipWaiting` and `claim` were called.
  const state = { offline: false, tookOver: false, claimed: false };
  const scope: WorkerScope = {
    location: { origin },
    caches: caches as unknown as CacheStorage,
    fetch(input) {
      // An install fetches by path string, while the page and file answers pass on the request
      // itself; both are recorded by path, without the query.
      const path = typeof input === 'string' ? input : new URL(input.url).pathname;
      // Recorded before any failure, so refused and dropped requests count as asked, and the
      // current request is already included in the count below.
      fetched.push(path);
      if (state.offline) return Promise.reject(new TypeError('Failed to fetch'));
      const given = answers[path] ?? 200;
      const turns = typeof given === 'number' ? [given] : given;
      // The number of requests for this path so far picks the turn, held at the last one. With
      // [503, 502, 200] the first request gets index 0 (503), the third index 2 (200), and a
      // fourth min(4, 3) - 1 = 2, again 200.
      const status = turns[Math.min(fetched.filter((one) => one === path).length, turns.length) - 1] ?? 200;
      if (status === 0) return Promise.reject(new TypeError('Failed to fetch'));
      // A promise that stays pending: the worker gets past it only through its own timer, which
      // `elapse` fires.
      if (status === -1) return new Promise<Response>(() => undefined);
      return Promise.resolve(new Response(`network ${path}`, { status }));
    },
    setTimeout: (handler) => timers.push(handler),
    skipWaiting: () => Promise.resolve(void (state.tookOver = true)),
    clients: { claim: () => Promise.resolve(void (state.claimed = true)) },
    addEventListener: (type: string, listener: (event: FetchEvent & MessageEvent) => void) => void listeners.set(type, listener),
  };
  startAppFilesWorker(scope, app);
  /** Runs a lifecycle event to its end; answers whether its work succeeded. */
  const lifecycle = async (type: 'install' | 'activate', event: Partial<InstallEvent> = {}): Promise<boolean> => {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ ...event, waitUntil: (promise) => (work = promise) } as ExtendableEvent as FetchEvent & MessageEvent);
    // A failed install shows as a rejected `waitUntil` promise, turned here into false. A listener
    // that hands over no work counts as success.
    return work.then(
      () => true,
      () => false,
    );
  };
  /** What the worker answers `sent` with: its text, or null when it leaves the request to the network. */
  const answer = async (sent: Request): Promise<string | null> => {
    // `respondWith` has to be called while the listener runs, so once the dispatch returns, a null
    // here means the worker left the request alone.
    let answered = null as Promise<Response> | null;
    listeners.get('fetch')?.({ request: sent, respondWith: (promise: Promise<Response>) => (answered = promise), waitUntil: () => undefined } as FetchEvent as FetchEvent & MessageEvent);
    return answered ? (await answered).text() : null;
  };
  /** Posts `data` to the worker from a page of `from`; answers once what it started is done. */
  const post = async (data: unknown, from = origin): Promise<void> => {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get('message')?.({ origin: from, data, waitUntil: (promise: Promise<unknown>) => (work = promise) } as MessageEvent as FetchEvent & MessageEvent);
    await work;
  };
  // `splice(0)` empties the list before the handlers run, so each runs once and a timer set by one
  // of them waits for the next call. The delays are ignored.
  const elapse = () => timers.splice(0).forEach((handler) => handler());
  return { scope, caches, fetched, state, lifecycle, answer, post, elapse };
}

describe('the worker that keeps the app files', () => {
  it.each([
    ['the served page, opened', request('/', { mode: 'navigate', destination: 'document' }), 'page'],
    ['the served page by its file name', request('/index.html?link=x', { mode: 'navigate', destination: 'document' }), 'page'],
    ['a file of the build', request('/assets/entry-1.js'), 'file'],
    ['an icon', request('/icons/icon.svg', { destination: 'image' }), 'file'],
    ['the served page in a frame', request('/', { mode: 'navigate', destination: 'iframe' }), null],
    ['a page of the sandbox', request('/__sandbox/pay/123', { mode: 'navigate', destination: 'document' }), null],
    ['an API answer', request('/sv-api-sarivelacafe/api/home', { destination: '' }), null],
    ['a file of another build', request('/assets/entry-0.js'), null],
    ['a file sent other than by GET', request('/assets/entry-1.js', { method: 'POST' }), null],
    ['the same path on another origin', request('/assets/entry-1.js', { at: 'https://api.test' }), null],
    ['the served page fetched, not opened', request('/', { destination: '' }), null],
  ])('%s: %s', (_case, sent, kind) => {
    expect(answerKind(sent, origin, new Set(app.files))).toBe(kind);
  });

  /** Where the browser's router sends `sent` by `rules` (the first that matches; the listener when none does). */
  function routed(rules: readonly RouterRule[], sent: Request): RouterRule['source'] {
    const url = new URL(sent.url);
    const matches = (condition: RouterCondition): boolean => {
      if (condition.requestMode !== undefined && condition.requestMode !== sent.mode) return false;
      if (condition.urlPattern !== undefined) {
        const pattern = condition.urlPattern;
        // Patterns are read against the worker's own address: another origin never matches.
        const path = pattern.endsWith('*') ? url.pathname.startsWith(pattern.slice(0, -1)) : url.pathname === pattern;
        if (url.origin !== origin || !path) return false;
      }
      if (condition.or && !condition.or.some(matches)) return false;
      return !(condition.not && matches(condition.not));
    };
    // Order decides: the navigation rule comes first, so an opened page reaches the listener
    // before the later rules are looked at.
    return rules.find((rule) => matches(rule.condition))?.source ?? 'fetch-event';
  }

  it.each([
    ['the served page goes to the listener (the server first)', request('/', { mode: 'navigate', destination: 'document' }), 'fetch-event'],
    ['another page opened goes to the listener, which leaves it', request('/__sandbox/pay/123', { mode: 'navigate', destination: 'document' }), 'fetch-event'],
    ['a file of the build comes from the kept copy', request('/assets/entry-1.js'), 'kept'],
    ['a kept file outside the assets too', request('/icons/icon.svg', { destination: 'image' }), 'kept'],
    ['an API answer never wakes the worker', request('/sv-api-sarivelacafe/api/home', { destination: '' }), 'network'],
    ['a picture of the server', request('/__sandbox/images/menu/ksa.png', { destination: 'image' }), 'network'],
    ['the same path on another origin', request('/assets/entry-1.js', { at: 'https://api.test' }), 'network'],
    ['the served page fetched, not opened', request('/', { destination: '' }), 'network'],
  ])('the browser routes %s', (_case, sent, expected) => {
    const source = routed(staticRoutes(app), sent);
    expect(source).toEqual(expected === 'kept' ? { cacheName: cacheName(app.build) } : expected);
  });

  it.each([
    ['takes', () => Promise.resolve()],
    ['refuses', () => Promise.reject(new TypeError('unsupported condition'))],
  ])('installs whether the browser %s its routes', async (_case, addRoutes) => {
    const worker = workerScope();
    // The worker catches a refusal of `addRoutes`, so the rejection does not reach `waitUntil` and
    // the install still succeeds.
    expect(await worker.lifecycle('install', { addRoutes })).toBe(true);
    expect(worker.state.tookOver).toBe(true);
  });

  it('keeps every file of its build as it installs, then takes over, and drops the files of other builds', async () => {
    const worker = workerScope();
    await worker.caches.open(cacheName('b1'));
    // Lacks the worker's cache prefix, so activation must leave it, while the cache of build b1
    // carries the prefix and goes.
    await worker.caches.open('the-image-cache');
    expect(await worker.lifecycle('install')).toBe(true);
    // Sorted on both sides because several files are fetched at once, and the order in which they
    // are kept is no part of the promise.
    expect([...(worker.caches.stores.get(cacheName('b2'))?.keys() ?? [])].sort()).toEqual([...app.files].sort());
    expect(worker.state.tookOver).toBe(true);
    expect(await worker.lifecycle('activate')).toBe(true);
    expect([...worker.caches.stores.keys()].sort()).toEqual([cacheName('b2'), 'the-image-cache']);
    // The pages already open are taken when one asks (below); the next start is the new build's.
    expect(worker.state.claimed).toBe(false);
  });

  it.each([
    ['a page of the app asking', takeCharge, origin, true],
    ['a page of another origin', takeCharge, 'https://elsewhere.test', false],
    ['another message', 'hello', origin, false],
    ['a message of another shape', { kind: takeCharge }, origin, false],
  ])('takes charge of the open pages on %s: %s', async (_case, data, from, claimed) => {
    const worker = workerScope();
    await worker.lifecycle('install');
    await worker.lifecycle('activate');
    await worker.post(data, from);
    expect(worker.state.claimed).toBe(claimed);
  });

  it.each([
    ['a file the build lacks', { '/assets/style-2.css': 404 }, false, 1],
    ['a file whose connection drops once', { '/assets/style-2.css': [0, 200] }, true, 2],
    ['a file the busy server refuses twice', { '/assets/style-2.css': [503, 502, 200] }, true, 3],
    ['a file that never comes', { '/assets/style-2.css': [0, 503, 0] }, false, 3],
  ])('%s: the build is installed only with every file kept', async (_case, answers, installed, asked) => {
    const worker = workerScope(answers);
    expect(await worker.lifecycle('install')).toBe(installed);
    // A 404 is final at the first request; a dropped connection or a 5xx is asked again, up to
    // three requests in all. `tookOver` must equal `installed`, since `skipWaiting` runs only
    // after every file is kept.
    expect([worker.state.tookOver, worker.fetched.filter((path) => path === '/assets/style-2.css').length]).toEqual([installed, asked]);
  });

  it('the served page comes from the server while it answers, the kept one without a network; files come from the kept copy', async () => {
    const worker = workerScope();
    await worker.lifecycle('install');
    const opened = request('/', { mode: 'navigate', destination: 'document' });
    expect(await worker.answer(opened)).toBe('network /');
    worker.state.offline = true;
    // Forgets the install's requests, so that the list checked below holds only what was asked
    // while offline.
    worker.fetched.length = 0;
    expect(await worker.answer(opened)).toBe('network /');
    expect(await worker.answer(request('/assets/entry-1.js'))).toBe('network /assets/entry-1.js');
    // Asked of the network once (the page), which failed; the file was not asked for.
    expect(worker.fetched).toEqual(['/']);
    expect(await worker.answer(request('/sv-api-sarivelacafe/api/home'))).toBeNull();
  });

  it.each([
    ['a page the server has lost (404)', 404, 'kept /'],
    ['a server in trouble (503)', 503, 'kept /'],
    ['a server that never answers', -1, 'kept /'],
    ['a page that moved for this start (307 through the browser)', 307, 'network /'],
  ])('the served page: %s starts the kept build', async (_case, status, answered) => {
    // The install uses up the 200, so the status under test meets the opened page.
    const worker = workerScope({ '/': [200, status] });
    await worker.lifecycle('install');
    // Replaces the copy the install kept, whose text would equal the network's, so the answer's
    // text tells which source it came from.
    await (await worker.caches.open(cacheName(app.build))).put('/', new Response('kept /'));
    const pending = worker.answer(request('/', { mode: 'navigate', destination: 'document' }));
    // Must come before the await: the silent server's case would otherwise hang. The worker set
    // its timer during the `answer` call, so it is already there to fire. Where the server did
    // answer, that answer was settled first and wins the race.
    worker.elapse();
    expect(await pending).toBe(answered);
  });

  it('a server in trouble without a kept page answers what the server said', async () => {
    // No install has run, so no page is kept and the 503 itself is passed on, its body being the
    // text expected below.
    const worker = workerScope({ '/': 503 });
    const answered = worker.answer(request('/', { mode: 'navigate', destination: 'document' }));
    worker.elapse();
    expect(await answered).toBe('network /');
  });

  it('without a kept page, a start without a network fails as the browser would', async () => {
    const worker = workerScope();
    worker.state.offline = true;
    // The failed fetch sends the worker to its cache, which is empty, so it throws the original
    // error again.
    await expect(worker.answer(request('/', { mode: 'navigate', destination: 'document' }))).rejects.toThrow('Failed to fetch');
  });
});
