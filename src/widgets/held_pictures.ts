import { whenIdle } from '../toolkit';

// Pictures held for the run, so that the browser keeps them parsed: an SVG picture is parsed as a
// document of its own where it is first drawn (about 10 ms each on a slow phone), and a held one is
// drawn from that copy.
const held = new Map<string, HTMLImageElement>();

/** Loads the picture at `url` once a run and holds it. */
export function holdPicture(url: string): void {
  if (!url || held.has(url)) return;
  const picture = new Image();
  picture.src = url;
  held.set(url, picture);
}

/** Holds each picture of `urls`, one per idle moment (each within `timeout` ms); answers how to stop. */
export function holdPicturesWhenIdle(urls: readonly string[], timeout: number): () => void {
  const due = urls.filter((url) => url && !held.has(url));
  let cancel = (): void => undefined;
  const next = (): void => {
    const url = due.shift();
    if (url === undefined) return;
    cancel = whenIdle(() => {
      holdPicture(url);
      next();
    }, timeout);
  };
  next();
  return () => cancel();
}
