// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compiledCodeFrame, registerAppFilesWorker } from './app_files_registration';
import { quietSpellMs } from '../toolkit/idle';
import { takeCharge } from './app_files_worker';

/** A served page whose head holds `meta`. */
function servedPage(meta: string): Document {
  // A document of its own, so the `meta` given here never reaches the global `document`.
  const page = document.implementation.createHTMLDocument('');
  page.head.innerHTML = meta;
  return page;
}

/**
 * Only the two container methods these tests need are played, hence the cast; `unregister` is
 * handed out separately because the code under test reaches it through `getRegistrations`.
 */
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
    // The removal comes after the promise of `getRegistrations`, so it has to be waited for;
    // checking `register` afterwards gives a wrong call time to show.
    await vi.waitFor(() => expect(unregister).toHaveBeenCalled());
    expect(container.register).not.toHaveBeenCalled();
  });
});

/** A worker whose state the test moves on, as the browser would. */
class Worker extends EventTarget {
  readonly postMessage = vi.fn();

  constructor(public state: ServiceWorkerState) {
    super();
  }

  moveTo(state: ServiceWorkerState): void {
    // The state changes before the event goes out, as in a browser, so a listener that reads
    // `state` sees the new value.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * Looks the frame up anew on each call, so null means that it is not in the page at that moment.
 */
const frameOf = () => document.querySelector<HTMLIFrameElement>(`iframe[name="${compiledCodeFrame}"]`);

/** The wait for an idle moment, at the latest (jsdom has no idle callbacks). */
const idleWithinMs = 5000;

/** Registers with a registration holding `workers`, the page in the charge of `controller`. */
async function registered(workers: { installing?: Worker; active?: Worker }, controller: Worker | null = null): Promise<void> {
  // The spread comes last so that the given workers replace the nulls; a null `controller` stands
  // for a page that no worker controls yet.
  const container = { register: vi.fn(() => Promise.resolve({ installing: null, waiting: null, active: null, ...workers })), controller };
  registerAppFilesWorker(document, container as unknown as ServiceWorkerContainer);
  // Moves no time on, but lets the promise of `register` settle, which fake timers would otherwise
  // leave to the test.
  await vi.advanceTimersByTimeAsync(0);
}

/** The frame's report, as a page posts it: from `source`, of `origin`. */
function report(source: Window | null, origin = location.origin, data: unknown = compiledCodeFrame): void {
  // With the defaults only `source` has to be right for a valid report; each refused case in the
  // tests spoils one of the three values.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('a newly installed worker has the first screen evaluated from its copy, then takes charge', () => {
  beforeEach(() => {
    // The fake clock must be in place before a test registers, or the waits would run on real
    // timers.
    vi.useFakeTimers();
    document.head.innerHTML = '<meta name="app-files-worker" content="/sw.js?build=b2">';
  });
  afterEach(() => {
    // The tests share one `document`, so a frame left open would be found by the next test.
    frameOf()?.remove();
    vi.useRealTimers();
  });

  it('opens the served page in a hidden frame once the worker is active and the page idle; takes charge once the frame reports', async () => {
    const worker = new Worker('installing');
    await registered({ installing: worker });
    // Ten seconds with the worker still installing show that time alone does not open the frame.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(frameOf()).toBeNull();
    worker.moveTo('activated');
    await vi.advanceTimersByTimeAsync(quietSpellMs + idleWithinMs);
    const frame = frameOf();
    expect([frame?.getAttribute('src'), frame?.hidden, frame?.getAttribute('aria-hidden')]).toEqual(['/', true, 'true']);
    // Another window's message, another origin's, or other words, do not end it.
    report(window);
    report(frame?.contentWindow ?? null, 'https://elsewhere.test');
    report(frame?.contentWindow ?? null, location.origin, 'done');
    await vi.advanceTimersByTimeAsync(0);
    // Comparing with the earlier `frame` also proves that the same element stayed, not that a new
    // one took its place.
    expect([frameOf(), worker.postMessage.mock.calls.length]).toEqual([frame, 0]);
    report(frame?.contentWindow ?? null);
    await vi.advanceTimersByTimeAsync(0);
    expect(frameOf()).toBeNull();
    expect(worker.postMessage.mock.calls).toEqual([[takeCharge]]);
  });

  it.each([
    ['a frame that never reports is removed in time', () => vi.advanceTimersByTimeAsync(20_000)],
    [
      'a frame the browser refused is given up at once',
      async () => {
        // An own property hides the prototype's getter, so the frame looks like one whose document
        // the page may not read.
        Object.defineProperty(frameOf(), 'contentDocument', { value: null });
        frameOf()?.dispatchEvent(new Event('load'));
        // No time passes here, which separates giving up at once from the time limit of the case
        // above.
        await vi.advanceTimersByTimeAsync(0);
      },
    ],
  ])('%s, and the worker takes charge all the same', async (_case, end) => {
    // This worker is active from the start, so the frame has to open without any `statechange`.
    const worker = new Worker('activated');
    await registered({ active: worker });
    await vi.advanceTimersByTimeAsync(quietSpellMs + idleWithinMs);
    expect(frameOf()).not.toBeNull();
    await end();
    expect([frameOf(), worker.postMessage.mock.calls]).toEqual([null, [[takeCharge]]]);
  });

  it("waits for the customer to leave the page alone: each touch, finger's move, key or wheel puts the frame off", async () => {
    await registered({ active: new Worker('activated') });
    for (const type of ['pointerdown', 'touchmove', 'keydown', 'wheel']) {
      await vi.advanceTimersByTimeAsync(quietSpellMs - 100);
      // The event is made without `bubbles`, so a listener on `document` or `window` hears it only
      // in the capture phase.
      document.body.dispatchEvent(new Event(type));
    }
    // Each round stops 100 ms short of the quiet spell, so each event restarts it. After the last
    // one, the spell and the 5000 ms idle wait must both run out, and this step ends 100 ms before
    // that; the next 100 ms open the frame.
    await vi.advanceTimersByTimeAsync(quietSpellMs - 100 + idleWithinMs);
    expect(frameOf()).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(frameOf()).not.toBeNull();
  });

  it.each([
    ['a start the worker is in charge of', (worker: Worker) => registered({ active: new Worker('activated') }, worker)],
    ['a worker whose install failed', (worker: Worker) => registered({ installing: worker })],
  ])('opens no frame for %s', async (_case, start) => {
    // One worker plays both parts: the page's controller in the first case, the installing worker
    // in the second. Only in the second does `redundant` mean a failed install.
    const worker = new Worker('installing');
    await start(worker);
    worker.moveTo('redundant');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(frameOf()).toBeNull();
  });
});
