import type { CSSProperties } from 'react';

/** The elements that glide from the cart's ordering page into the confirmation page's header. */
export type FlightTag = 'order_type' | 'address';

/** Where a tagged element takes off: it carries its tag only while the flight starts. */
export const takeOff = (tag: FlightTag) => ({ 'data-flight': tag });

/** Where it lands: the element of the next page that carries the same tag. */
export const landing = (tag: FlightTag): { 'data-flight-landing': FlightTag; style: CSSProperties } => ({ 'data-flight-landing': tag, style: { viewTransitionName: tag } });

// The next page's code may still be on its way: past this the page shows without the glide.
const landingWaitMs = 1000;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Until the next page's landing elements are in the document, or `landingWaitMs` has passed. The
 * browser draws no frame while it waits for a transition's update, so the document is watched
 * instead of frames (a frame would never come, and the screen would stand still until the browser
 * gives the transition up).
 */
function landed(tags: readonly string[]): Promise<void> {
  const arrived = () => tags.every((tag) => document.querySelector(`[data-flight-landing="${tag}"]`) !== null);
  if (arrived()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (arrived()) done();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributeFilter: ['data-flight-landing'] });
    const timer = setTimeout(done, landingWaitMs);
  });
}

/**
 * Opens the next page while the tagged elements of the page in sight glide to their places on it
 * (the browser's view transitions). Without them, or with reduced motion asked for, the page just opens.
 */
export function flyToNextPage(open: () => void): void {
  const takeOffs = typeof document === 'undefined' ? [] : [...document.querySelectorAll<HTMLElement>('.tk-page:not(.tk-covered) [data-flight]')];
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function' || takeOffs.length === 0 || reducedMotion()) {
    open();
    return;
  }
  const tags = takeOffs.map((element) => element.dataset.flight ?? '');
  takeOffs.forEach((element, index) => (element.style.viewTransitionName = tags[index] ?? ''));
  document.startViewTransition(async () => {
    // The page below stays mounted: its tags go before the next page's are read, as a tag names one element.
    for (const element of takeOffs) element.style.viewTransitionName = '';
    open();
    await landed(tags);
  });
}
