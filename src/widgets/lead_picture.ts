import { afterNextPaint, firstScreenPainted } from '../common/first_screen';

// The first screen's largest picture (the home's top banner) is read on its own: the other
// pictures read through the cache, and what waits for the first screen, go on once it has been
// painted, so that it shares the network with none of them. The hold is bounded, so that a slow
// picture, or one whose view went out of sight before drawing it, holds nothing up for long.

/** The longest time the lead picture holds the others back. */
export const longestLeadHoldMs = 2_000;

interface Lead {
  readonly url: string;
  readonly settled: Promise<void>;
  readonly release: () => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

let lead: Lead | null = null;
let named = false;

/** Makes `url` the lead picture; nothing when one was named before or the first screen is painted. */
export function readFirst(url: string): void {
  if (named || firstScreenPainted()) return;
  named = true;
  let resolve = () => undefined as void;
  const settled = new Promise<void>((done) => (resolve = done));
  const timer = setTimeout(() => leadSettled(url), longestLeadHoldMs);
  lead = {
    url,
    settled,
    release: () => {
      clearTimeout(timer);
      resolve();
    },
    timer,
  };
}

/** Whether `url` is the lead picture while it holds the others back. */
export function isLeadPicture(url: string): boolean {
  return lead?.url === url;
}

/** The lead picture `url` has been painted, or will not be: what waited for it goes on. */
export function leadSettled(url: string): void {
  if (lead?.url !== url) return;
  const { release } = lead;
  lead = null;
  release();
}

/** Back to a start with no lead picture named: for tests that start the app again in one module graph. */
export function resetLeadPicture(): void {
  // What waited for the last run's lead belongs to that run: it never runs.
  if (lead) clearTimeout(lead.timer);
  lead = null;
  named = false;
}

/** Runs `run` once no lead picture holds things back (at once when none does); answers how to cancel it. */
export function afterLeadPicture(run: () => void): () => void {
  if (!lead) {
    run();
    return () => undefined;
  }
  let live = true;
  void lead.settled.then(() => live && run());
  return () => void (live = false);
}

/** How long a painted lead picture waits for the browser to report it, where it reports paints. */
const paintReportMs = 250;

/**
 * Settles the lead picture `url` once `image`, which has loaded, has been painted: when the browser
 * reports it as the page's largest paint so far, else (a browser that reports no paints, or a larger
 * paint before it) a moment after it has been decoded and two frames have gone out. (A loaded
 * picture can be painted some frames after its load: the frames alone would release the others early.)
 */
export function settleWhenPainted(url: string, image: HTMLImageElement): void {
  if (!isLeadPicture(url)) return;
  const settle = () => {
    observer?.disconnect();
    clearTimeout(timer);
    leadSettled(url);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const reported = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  const observer = reported
    ? new PerformanceObserver((list) => {
        if (list.getEntries().some((entry) => (entry as PerformanceEntry & { element?: Element | null }).element === image)) settle();
      })
    : null;
  observer?.observe({ type: 'largest-contentful-paint', buffered: true });
  const framesOut = () => afterNextPaint(() => afterNextPaint(() => (observer ? (timer = setTimeout(settle, paintReportMs)) : settle())));
  // (Documents without a picture decoder, as in tests, go by the frames alone.)
  const decoded = 'decode' in image ? image.decode() : Promise.resolve();
  decoded.then(framesOut, framesOut);
}
