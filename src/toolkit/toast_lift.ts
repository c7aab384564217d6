// The bottom toasts stand clear of the controls the top route keeps at the bottom of the screen
// (a buy bar, a keypad, a sheet's buttons): they are lifted above them, never over them. A lift
// never puts a toast over the page's own text (a question, a title) where a place free of both
// exists; where none does, the toast stays lower, over the controls it could not clear.

const controls = 'button, input, textarea, select, a[href], [role="button"], [role="tab"], [role="radio"], [role="checkbox"]';
/** Space between a lifted toast and what lies above or below it. */
const gap = 8;
/** A lifted toast keeps its top below this share of the screen's height. */
const highest = 0.2;

interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** The route on top: the last layer that takes input. */
function topLayer(): Element | null {
  const layers = [...document.querySelectorAll('[data-route-layer]')].filter((layer) => layer.closest('[inert]') === null);
  return layers.at(-1) ?? null;
}

/** What moves with a list that scrolls keeps no place to stand clear of: only what stays put counts. */
function scrollsAway(element: Element, layer: Element): boolean {
  for (let node = element.parentElement; node && node !== layer; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1) return true;
  }
  return false;
}

/** Elements that write text of their own (not a control's label). */
function textHolders(layer: Element): Element[] {
  const holders = new Set<Element>();
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && node.textContent?.trim() && parent.closest(controls) === null) holders.add(parent);
  }
  return [...holders];
}

/** The boxes of `elements` that stay put on screen, across the column's width and in the reach of its lift (below `reach`). */
function standingBoxes(elements: readonly Element[], layer: Element, stack: DOMRect, reach: number): DOMRect[] {
  return elements
    .map((element) => [element, element.getBoundingClientRect()] as const)
    .filter(([, rect]) => rect.width > 0 && rect.height > 0 && rect.left < stack.right && rect.right > stack.left && rect.top < stack.bottom && rect.bottom > reach)
    .filter(([element]) => !scrollsAway(element, layer))
    .map(([, rect]) => rect);
}

const covering = (boxes: readonly DOMRect[], band: Band) => boxes.filter((rect) => rect.top < band.bottom && rect.bottom > band.top);

/** How many pixels to lift the toast column `stack` (drawn at its own place) so that it covers none of the bottom controls. */
export function toastLift(stack: HTMLElement): number {
  const layer = topLayer();
  if (!layer) return 0;
  const box = stack.getBoundingClientRect();
  if (box.height === 0) return 0;
  const limit = window.innerHeight * highest;
  const fixed = standingBoxes([...layer.querySelectorAll(controls)], layer, box, limit);
  const texts = standingBoxes(textHolders(layer), layer, box, limit);
  const at = (lift: number): Band => ({ top: box.top - lift, bottom: box.bottom - lift });
  // Climbs over whatever the toast would cover until a free place; should none come before the
  // limit, it stays at the highest lift that laid it over no text.
  let lift = 0;
  let kept = 0;
  for (;;) {
    const overControls = covering(fixed, at(lift));
    const overTexts = lift > 0 ? covering(texts, at(lift)) : [];
    if (overControls.length === 0 && overTexts.length === 0) return lift;
    if (overTexts.length === 0) kept = lift;
    const next = box.bottom - (Math.min(...[...overControls, ...overTexts].map((rect) => rect.top)) - gap);
    if (box.top - next < limit) return kept;
    lift = next;
  }
}
