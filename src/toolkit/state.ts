import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';
import { type Held, type Lifetime, type Listenable, Resources, type Teardown } from './lifetime';

/**
 * The state of a stateful screen. One object lives exactly as long as the
 * screen: `initState` once, `didChangeDependencies` after it and whenever the
 * locale or screen changes, `build` on every rebuild, `dispose` once at removal.
 * `W` is the screen's own properties (its constructor values).
 *
 * The rules every screen keeps:
 * - `build` only reads and draws. It starts no request, changes no provider,
 *   calls no `setState`, shows no toast and starts no timer. A first load goes
 *   in `initState` (or `didChangeDependencies` when it needs the locale or the
 *   screen); a reaction to a notifier or a flag goes in a listener registered
 *   here (`listen`), or in the handler of the event that changed it (a screen
 *   that reacts to each change of its own fields does it in `setState`). A
 *   screen without the data it needs asks once and draws its loading state.
 * - A helper object working for a screen takes the screen as its `Lifetime`
 *   instead of keeping timers or subscriptions of its own.
 * - What the screen takes ends with it: subscriptions (`own`), delayed calls
 *   (`later`), repeating timers (`every`) and listeners (`listen`) are
 *   registered with the state, which ends them all when the screen is removed,
 *   before `dispose` runs; none of their callbacks runs afterwards. `dispose`
 *   is left for what the screen created itself (its view models).
 */
export abstract class State<W = object> implements Lifetime {
  private readonly resources = new Resources();
  private widgetValue: W | null = null;
  private contextValue: BuildContext | null = null;
  private rebuild: (() => void) | null = null;
  private isMounted = false;
  private postFrameCallbacks: Array<() => void> = [];

  get widget(): W {
    if (this.widgetValue === null) throw new Error('The state has no widget yet');
    return this.widgetValue;
  }

  get context(): BuildContext {
    if (this.contextValue === null) throw new Error('The state has no context yet');
    return this.contextValue;
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  initState(): void {}

  didChangeDependencies(): void {}

  /** Called when the parent builds the screen again with new properties. */
  didUpdateWidget(_oldWidget: W): void {}

  abstract build(context: BuildContext): ReactNode;

  dispose(): void {}

  own(...teardowns: Teardown[]): Held {
    return this.resources.own(...teardowns);
  }

  later(ms: number, run: () => void): Held {
    return this.resources.later(ms, run);
  }

  every(ms: number, run: () => void): Held {
    return this.resources.every(ms, run);
  }

  listen(source: Listenable, listener: () => void): Held {
    return this.resources.listen(source, listener);
  }

  /** Runs `callback` once, after the current build is on screen. */
  addPostFrameCallback(callback: () => void): void {
    this.postFrameCallbacks.push(callback);
  }

  /** Runs `fn` and builds again. Calling it after `dispose` is a programming error. */
  setState(fn?: () => void): void {
    if (!this.isMounted || !this.rebuild) {
      throw new Error(`setState() called on ${this.constructor.name} after dispose()`);
    }
    fn?.();
    this.rebuild();
  }

  /** @internal Wiring used by `statefulWidget`. */
  mountElement(widget: W, context: BuildContext, rebuild: () => void): void {
    this.widgetValue = widget;
    this.contextValue = context;
    this.rebuild = rebuild;
    this.isMounted = true;
  }

  /** @internal */
  updateElement(widget: W, context: BuildContext): W | null {
    const old = this.widgetValue;
    this.widgetValue = widget;
    this.contextValue = context;
    return old !== widget ? old : null;
  }

  /** @internal Called after each build has been committed to the screen. */
  flushPostFrameCallbacks(): void {
    const callbacks = this.postFrameCallbacks;
    this.postFrameCallbacks = [];
    for (const callback of callbacks) if (this.isMounted) callback();
  }

  /** @internal Called at removal, just before `dispose`: everything registered ends here. */
  unmountElement(): void {
    this.isMounted = false;
    this.rebuild = null;
    this.resources.end();
  }
}
