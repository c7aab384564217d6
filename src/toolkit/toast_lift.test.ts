// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { toastLift } from './toast_lift';

// A 375 x 812 screen; the toast column stands 50 px above the bottom and is 40 px high.
const toastBox = { top: 722, bottom: 762 };

function placed<T extends HTMLElement>(element: T, top: number, height: number): T {
  element.getBoundingClientRect = () => ({ top, bottom: top + height, left: 24, right: 351, width: 327, height, x: 24, y: top, toJSON: () => null });
  return element;
}

/** A route layer holding `rows` of buttons (top, height), inside a list that scrolls when `scrolling`. */
function layer(rows: ReadonlyArray<readonly [number, number]>, { scrolling = false, inert = false } = {}): HTMLElement {
  const route = document.createElement('div');
  route.setAttribute('data-route-layer', '');
  if (inert) route.setAttribute('inert', '');
  const holder = document.createElement('div');
  if (scrolling) {
    holder.style.overflowY = 'auto';
    Object.defineProperty(holder, 'scrollHeight', { value: 2000 });
    Object.defineProperty(holder, 'clientHeight', { value: 700 });
  }
  for (const [top, height] of rows) holder.append(placed(document.createElement('button'), top, height));
  route.append(holder);
  document.body.append(route);
  return route;
}

/** Lines of the page's own text (top, height) in the top route, which stay put. */
function texts(rows: ReadonlyArray<readonly [number, number]>): void {
  const route = document.querySelector('[data-route-layer]:last-of-type') ?? document.body;
  for (const [top, height] of rows) {
    const line = placed(document.createElement('p'), top, height);
    line.textContent = 'How was our customer service?';
    route.append(line);
  }
}

const overlaps = (top: number, bottom: number, rows: ReadonlyArray<readonly [number, number]>) => rows.some(([from, height]) => from < bottom && from + height > top);

function toastColumn(): HTMLElement {
  return placed(document.createElement('div'), toastBox.top, toastBox.bottom - toastBox.top);
}

afterEach(() => document.body.replaceChildren());

describe('the lift of the bottom toasts', () => {
  it.each([
    ['nothing at the bottom', [], {}, 0],
    // A bar's button from 700 to 748: the column's bottom goes 8 above it, to 692.
    ['a buy bar', [[700, 48]], {}, 762 - 692],
    // Four keypad rows of 60 from 560: the column climbs row by row to 8 above the first.
    [
      'a keypad',
      [
        [560, 60],
        [620, 60],
        [680, 60],
        [740, 60],
      ],
      {},
      762 - 552,
    ],
    // Buttons of a list that scrolls move with it: they keep no place to stand clear of.
    ['the buttons of a scrolling list', [[700, 48]], { scrolling: true }, 0],
  ] as const)('%s', (_name, rows, options, lift) => {
    layer(rows, options);
    expect(toastLift(toastColumn())).toBe(lift);
  });

  it('reads the top route only: a covered page below a sheet counts for nothing', () => {
    layer([[700, 48]], { inert: true });
    layer([]);
    expect(toastLift(toastColumn())).toBe(0);
  });

  it('stops below the top fifth of the screen rather than climb a full-height wall of controls', () => {
    layer(Array.from({ length: 14 }, (_, index) => [50 + index * 55, 55] as const));
    // The wall runs from 50 to 820: the column stops at the last lift that keeps it below a fifth of the screen.
    const lift = toastLift(toastColumn());
    expect(lift).toBeGreaterThan(0);
    expect(toastBox.top - lift).toBeGreaterThanOrEqual(window.innerHeight * 0.2);
  });

  // A questionnaire: a wall of stars, ticks and a field down to its send button, with no room between.
  const wall = Array.from({ length: 7 }, (_, index) => [420 + index * 50, 44] as const);

  it.each([
    // The question right above the send button: the toast climbs past it to the free room above.
    ['a question above the send button, room above it', [[700, 48]], [[600, 80]], 762 - 592],
    // Question and title run up past the highest place allowed: no free room, so the toast stays over
    // the controls, as high as it goes without reaching the question.
    ['a question over a wall of controls, no room anywhere', wall, [[100, 310]], null],
  ] as const)('%s', (_name, rows, lines, lift) => {
    layer(rows);
    texts(lines);
    const found = toastLift(toastColumn());
    if (lift !== null) expect(found).toBe(lift);
    expect(overlaps(toastBox.top - found, toastBox.bottom - found, lines)).toBe(false);
  });
});
