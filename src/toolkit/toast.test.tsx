import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayState } from './overlay';
import { ToastOverlay, type ToastGravity } from './toast';

afterEach(() => vi.useRealTimers());

/** What the overlay holds, by the text each toast shows. */
function shownTexts(overlay: OverlayState): string[] {
  return overlay.entries.map((entry) => {
    const node = entry.builder() as { props: { children: unknown } };
    const child = node.props.children;
    return typeof child === 'string' ? child : String((child as { props: { children: unknown } }).props.children);
  });
}

describe('the toasts on screen', () => {
  it.each<[string, ReadonlyArray<readonly ['bar', ToastGravity] | readonly ['system']>, string[]]>([
    ['a system toast over a message bar at the bottom replaces it', [['bar', 'bottom'], ['system']], ['system 2']],
    ['a message bar at the bottom over a system toast replaces it', [['system'], ['bar', 'bottom']], ['bar 2']],
    ['a message bar at the top stays beside a system toast', [['bar', 'top'], ['system']], ['bar 1', 'system 2']],
    ['a system toast stays beside a message bar at the top', [['system'], ['bar', 'top']], ['system 1', 'bar 2']],
    [
      'a message bar replaces the one before, wherever it was',
      [
        ['bar', 'top'],
        ['bar', 'bottom'],
      ],
      ['bar 2'],
    ],
  ])('%s', (_case, shown, expected) => {
    vi.useFakeTimers();
    const overlay = new OverlayState();
    const toasts = new ToastOverlay(overlay);
    shown.forEach(([kind, gravity], index) => {
      const text = `${kind} ${index + 1}`;
      if (kind === 'bar') toasts.showToast(<span>{text}</span>, { gravity: gravity ?? 'bottom', durationMs: 4000 });
      else toasts.showSystemToast(text, 0xff000000);
    });
    expect(shownTexts(overlay)).toEqual(expected);
    vi.runAllTimers();
    expect(overlay.entries).toEqual([]);
  });
});
