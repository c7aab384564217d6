// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BorderType, DottedBorder } from './dotted_border';
import { FittedText } from './my_theme_textview';

// An observer whose reports the test hands in, as the browser does after its layout.
const observers: { callback: ResizeObserverCallback; targets: Element[] }[] = [];
/**
 * Keeps its callback and the observed elements in the shared list. Nothing is reported until a
 * test calls `deliver`, so sizes arrive at a known moment.
 */
class ReportedObserver {
  private readonly own: { callback: ResizeObserverCallback; targets: Element[] };
  constructor(callback: ResizeObserverCallback) {
    this.own = { callback, targets: [] };
    observers.push(this.own);
  }
  observe(target: Element) {
    this.own.targets.push(target);
  }
  unobserve() {}
  disconnect() {}
}

type Box = { width: number; height: number };
/** A report of `target` at `border` (none where the browser's reports have no border box) and a content box of `content`. */
const report = (target: Element, border: Box | null, content: Box = border ?? { width: 0, height: 0 }) =>
  ({ target, contentRect: content, borderBoxSize: border ? [{ inlineSize: border.width, blockSize: border.height }] : undefined }) as unknown as ResizeObserverEntry;

/**
 * Runs each observer's callback with entries built from that observer's own targets, in the order
 * they were observed. `act` lets the resulting renders finish before the test looks at the page.
 */
function deliver(entries: (targets: Element[]) => ResizeObserverEntry[]) {
  act(() => {
    for (const { callback, targets } of observers) callback(entries(targets), {} as ResizeObserver);
  });
}

// The element's own size, read only where a report has none.
let reads = 0;
// jsdom does no layout, so the size getters are replaced: they answer 50 and count the read. A 50
// in the drawing therefore came from the element, and a count of 0 proves that the report alone
// was used.
beforeEach(() => {
  reads = 0;
  vi.stubGlobal('ResizeObserver', ReportedObserver);
  for (const key of ['offsetWidth', 'offsetHeight', 'clientWidth'] as const)
    vi.spyOn(HTMLElement.prototype, key, 'get').mockImplementation(() => {
      reads++;
      return 50;
    });
});
afterEach(() => {
  cleanup();
  // Emptied in place, or the next `deliver` would also call observers of components already
  // unmounted.
  observers.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a box measured by the resize observer', () => {
  // 120.5 must come through unrounded. Without a border box both dimensions are read from the
  // element, hence two reads, and the report's content box of 0 by 0 must not be drawn.
  it.each([
    ['takes its size from the report, without reading the element', { width: 120.5, height: 40 }, ['120.5', '40'], 0],
    ['without a border box in the report, reads the element', null, ['50', '50'], 2],
  ])('a dashed border %s', (_case, border, drawn, elementReads) => {
    const { container } = render(
      <DottedBorder borderType={BorderType.RRect} radius={5}>
        chip
      </DottedBorder>,
    );
    deliver(([box]) => [report(box, border)]);
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height'), reads]).toEqual([...drawn, elementReads]);
  });

  // The scale is room over natural width, capped at 1: 100 / 150 gives 0.666…, while 100 / 80
  // would give 1.25 and stays at 1.
  it.each([
    ['shrinks a text wider than its room to fit', 100, 150, 'scale(0.6666666666666666)'],
    ['keeps a text that fits at its size', 100, 80, 'scale(1)'],
  ])('a fitted text %s, from the reports alone', (_case, room, natural, transform) => {
    const { container } = render(<FittedText>Rp 1.250.000</FittedText>);
    // Relies on one observer watching the outer box first and the text inside it second; swapped,
    // the two widths would trade places.
    deliver(([outer, inner]) => [report(outer, { width: room, height: 20 }), report(inner, { width: natural, height: 20 })]);
    const text = container.querySelector<HTMLElement>('span > span');
    expect([text?.style.transform, reads]).toEqual([transform, 0]);
  });
});
