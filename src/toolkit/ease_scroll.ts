import { scrollBehavior } from './motion';

/** The "ease" curve (cubic Bézier 0.25, 0.1, 0.25, 1) at time `t` in 0..1. */
export function ease(t: number): number {
  const at = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let u = t;
  // A few Newton steps find the curve's parameter for this time.
  for (let step = 0; step < 6; step++) {
    const slope = 0.75 * (1 - u) ** 2 + 2.25 * u * u;
    if (slope === 0) break;
    u = Math.min(1, Math.max(0, u - (at(0.25, 0.25, u) - t) / slope));
  }
  return at(0.1, 1, u);
}

/**
 * Scrolls `element` along one axis to `to` in `ms` on the ease curve (at once for a reader who
 * asked for less motion); a browser's smooth scroll takes a time of its own.
 */
export function easeScroll(element: HTMLElement | null, axis: 'left' | 'top', to: number, ms: number): void {
  if (!element) return;
  const key = axis === 'left' ? 'scrollLeft' : 'scrollTop';
  const from = element[key];
  if (from === to) return;
  if (scrollBehavior() === 'auto' || typeof requestAnimationFrame !== 'function') {
    element[key] = to;
    return;
  }
  const start = performance.now();
  const frame = (time: number) => {
    if (!element.isConnected) return;
    const t = Math.min(1, (time - start) / ms);
    element[key] = from + (to - from) * ease(t);
    if (t < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
