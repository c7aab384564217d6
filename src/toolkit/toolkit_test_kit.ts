// What the toolkit's rendering tests share: a notifier to watch, the browser piece jsdom lacks, and a wait for a paint.
import { act } from '@testing-library/react';
import { ChangeNotifier } from './change_notifier';

/** A notifier with one number that each `increment` moves on. */
export class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

/** jsdom has no resize observer; the app frame asks for one. */
export function stubResizeObserver(): void {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
}

/** Waits until what is drawn has been painted: a route newly under another is hidden and inert from then on. */
export function painted(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
