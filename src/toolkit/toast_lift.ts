// The bottom toasts stand clear of the controls the top route keeps at the bottom of the screen
// (a buy bar, a keypad, a sheet's buttons): they are lifted above them, never over them.

const controls = 'button, input, textarea, select, a[href], [role="button"], [role="tab"]';
/** Space between a lifted toast and the control under it. */
const gap = 8;
/** A lifted toast keeps its top below this share of the screen's height. */
const highest = 0.2;

/** The route on top: the last layer that takes input. */
function topLayer(): Element | null {
  const layers = [...document.querySelectorAll('[data-route-layer]')].filter((layer) => layer.closest('[inert]') === null);
  return layers.at(-1) ?? null;
}

/** A control in a list that scrolls moves with its content: only the ones that stay put count. */
function scrollsAway(element: Element, layer: Element): boolean {
  for (let node = element.parentElement; node && node !== layer; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1) return true;
  }
  return false;
}

/** How many pixels to lift the toast column `stack` (drawn at its own place) so that it covers none of those controls. */
export function toastLift(stack: HTMLElement): number {
  const layer = topLayer();
  if (!layer) return 0;
  const box = stack.getBoundingClientRect();
  if (box.height === 0) return 0;
  const fixed = [...layer.querySelectorAll(controls)]
    .filter((control) => !scrollsAway(control, layer))
    .map((control) => control.getBoundingClientRect())
    .filter((rect) => rect.width > 0 && rect.height > 0 && rect.left < box.right && rect.right > box.left);
  const limit = window.innerHeight * highest;
  let lift = 0;
  for (;;) {
    const top = box.top - lift;
    const bottom = box.bottom - lift;
    const covered = fixed.filter((rect) => rect.top < bottom && rect.bottom > top);
    if (covered.length === 0) return lift;
    const next = box.bottom - (Math.min(...covered.map((rect) => rect.top)) - gap);
    if (box.top - next < limit) return lift;
    lift = next;
  }
}
