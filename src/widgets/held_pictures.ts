import { whenIdle } from '../toolkit';

// Pictures held for the run, so that the browser keeps them parsed: an SVG picture is parsed as a
// document of its own where it is first drawn (about 10 ms each on a slow phone), and a held one is
// drawn from that copy.
const held = new Map<string, HTMLImageElement>();

/** A held picture is held again, once the page is idle, within this long. */
const holdAgainWithinMs = 2000;
let heldAgain = false;

/**
 * The browser keeps its parsed pictures apart for each app files worker in charge of the page: the
 * copies held before the worker took charge (at the first start, a few seconds in) are not the ones
 * a later draw finds, so each is held again then.
 */
function holdAgainUnderWorker(): void {
  const container = globalThis.navigator?.serviceWorker as ServiceWorkerContainer | undefined;
  if (heldAgain || !container || container.controller) return;
  heldAgain = true;
  container.addEventListener(
    'controllerchange',
    () => {
      const urls = [...held.keys()];
      held.clear();
      holdPicturesWhenIdle(urls, holdAgainWithinMs);
    },
    { once: true },
  );
}

/** Loads the picture at `url` once a run and holds it. */
export function holdPicture(url: string): void {
  if (!url || held.has(url)) return;
  holdAgainUnderWorker();
  const picture = new Image();
  picture.src = url;
  held.set(url, picture);
}

/**
 * Holds each picture of `urls`, one per idle moment (each within `timeout` ms); `ready` runs once
 * every one of them is held and loaded (or failed to). Answers how to stop.
 */
export function holdPicturesWhenIdle(urls: readonly string[], timeout: number, ready?: () => void): () => void {
  const due = urls.filter((url) => url && !held.has(url));
  let stopped = false;
  let cancel = (): void => undefined;
  const next = (): void => {
    const url = due.shift();
    if (url === undefined) {
      if (ready) void Promise.allSettled(urls.map((wanted) => held.get(wanted)?.decode?.())).then(() => stopped || ready());
      return;
    }
    cancel = whenIdle(() => {
      holdPicture(url);
      next();
    }, timeout);
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
