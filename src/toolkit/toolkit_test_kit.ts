// What the toolkit's rendering tests share: a notifier to watch, and the browser piece jsdom lacks.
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
