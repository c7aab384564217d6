/** What ends a registration: an RxJS subscription, or a function that undoes it. */
export type Teardown = { unsubscribe(): void } | (() => void);

/** A notifier a listener can be added to and taken from (`ChangeNotifier` and the like). */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** One registration held by a lifetime; `cancel` ends it early, and ending twice is harmless. */
export interface Held {
  cancel(): void;
  readonly active: boolean;
}

/**
 * The one way a page (or a helper working for it) takes something that must end
 * with it: subscriptions, timers, delayed calls, listeners. `State` is one;
 * a helper object takes the `Lifetime` of the page it works for.
 */
export interface Lifetime {
  /** Holds the teardowns (together) until the lifetime ends; registered after the end, they end at once. */
  own(...teardowns: Teardown[]): Held;
  /** Runs `run` once after `ms`, unless the lifetime ended first. */
  later(ms: number, run: () => void): Held;
  /** Runs `run` every `ms` until cancelled or the lifetime ends. */
  every(ms: number, run: () => void): Held;
  /** Adds `listener` to `source` and takes it away again at the end. */
  listen(source: Listenable, listener: () => void): Held;
}

function end(teardown: Teardown): void {
  if (typeof teardown === 'function') teardown();
  else teardown.unsubscribe();
}

/** The registrations of one lifetime, ended together by `end`. */
export class Resources implements Lifetime {
  private readonly held = new Set<() => void>();
  private isEnded = false;

  get ended(): boolean {
    return this.isEnded;
  }

  own(...teardowns: Teardown[]): Held {
    let active = true;
    const stop = () => {
      if (!active) return;
      active = false;
      this.held.delete(stop);
      for (const teardown of teardowns) end(teardown);
    };
    if (this.isEnded) stop();
    else this.held.add(stop);
    return {
      cancel: stop,
      get active() {
        return active;
      },
    };
  }

  later(ms: number, run: () => void): Held {
    // Assigned before the timer can fire: the callback lets go of its own registration first.
    let held: Held | null = null;
    const timer = setTimeout(() => {
      held?.cancel();
      if (!this.isEnded) run();
    }, ms);
    held = this.own(() => clearTimeout(timer));
    return held;
  }

  every(ms: number, run: () => void): Held {
    const timer = setInterval(() => {
      if (!this.isEnded) run();
    }, ms);
    return this.own(() => clearInterval(timer));
  }

  listen(source: Listenable, listener: () => void): Held {
    source.addListener(listener);
    return this.own(() => source.removeListener(listener));
  }

  /** Ends every registration still held; later registrations end at once. */
  end(): void {
    this.isEnded = true;
    for (const stop of [...this.held]) stop();
  }
}
