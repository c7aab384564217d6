/*
 * Checks where toasts are placed and that they go away, without rendering to a DOM: the overlay
 * entry's builder is called directly and the React elements it returns are searched. Each case
 * shows its toasts in order on a fresh overlay, compares the texts found inside and outside the
 * bottom column, then runs the timers out and expects an empty overlay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayState } from './overlay';
import { ToastOverlay, type ToastGravity, ToastStack } from './toast';

afterEach(() => vi.useRealTimers());

interface Drawn {
  readonly type?: unknown;
  readonly props: { readonly className?: string; readonly children?: unknown };
}

/** The texts of the toasts the overlay draws: those standing in the bottom column, and the others. */
function drawn(overlay: OverlayState): { column: string[]; apart: string[] } {
  const column: string[] = [];
  const apart: string[] = [];
  // Follows single children down to the string, so it suits toasts whose content is one text.
  const textOf = (node: Drawn): string => {
    const child = node.props.children;
    return typeof child === 'string' ? child : textOf(child as Drawn);
  };
  const walk = (node: unknown, inColumn: boolean): void => {
    if (node === null || node === undefined || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach((child) => walk(child, inColumn));
    const { className, children } = (node as Drawn).props;
    // The component is matched by type and never called, so its layout effect and the measuring in
    // it stay out of this test.
    if ((node as Drawn).type === ToastStack) return walk(children, true);
    // The match on "tk-toast" would also fit the column's own class, but that div exists only once
    // `ToastStack` is rendered.
    if (className?.includes('tk-toast') || className?.includes('tk-system-toast')) (inColumn ? column : apart).push(textOf(node as Drawn));
    else walk(children, inColumn);
  };
  for (const entry of overlay.entries) walk(entry.builder(), false);
  return { column, apart };
}

describe('the toasts on screen', () => {
  it.each<[string, ReadonlyArray<readonly ['bar', ToastGravity] | readonly ['system']>, { column: string[]; apart: string[] }]>([
    ['a system toast over a message bar at the bottom stands above it in the column', [['bar', 'bottom'], ['system']], { column: ['bar 1', 'system 2'], apart: [] }],
    ['a message bar at the bottom after a system toast takes its place under it', [['system'], ['bar', 'bottom']], { column: ['bar 2', 'system 1'], apart: [] }],
    ['a message bar at the top stays apart from a system toast', [['bar', 'top'], ['system']], { column: ['system 2'], apart: ['bar 1'] }],
    [
      'a message bar replaces the one before, wherever it was',
      [
        ['bar', 'top'],
        ['bar', 'bottom'],
      ],
      { column: ['bar 2'], apart: [] },
    ],
  ])('%s', (_case, shown, expected) => {
    vi.useFakeTimers();
    const overlay = new OverlayState();
    const toasts = new ToastOverlay(overlay);
    shown.forEach(([kind, gravity], index) => {
      // The number is the order of showing: "bar 2" listed before "system 1" means the column is
      // ordered by kind, not by time.
      const text = `${kind} ${index + 1}`;
      if (kind === 'bar') toasts.showToast(text, { gravity: gravity ?? 'bottom', durationMs: 4000 });
      else toasts.showSystemToast(text, 0xff000000);
    });
    // A second toast redraws the entry already mounted instead of inserting another.
    expect(overlay.entries).toHaveLength(1);
    expect(drawn(overlay)).toEqual(expected);
    // With both kinds shown, the system toast ends at 2000 ms and the bar at 4000; the entry is
    // removed only with the last of them.
    vi.runAllTimers();
    expect(overlay.entries).toEqual([]);
  });
});
