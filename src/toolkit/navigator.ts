import { ChangeNotifier } from './change_notifier';
import { Route, type RouteBuilder, type RouteOptions } from './route';

/** Told of every change of a navigator's stack. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

export type RoutePredicate = (route: Route) => boolean;

/** A predicate that stops at the route pushed under `name`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/**
 * A stack of routes. Routes below the top stay on the stack (and on screen,
 * mounted) until they are popped or removed. Pushes return the pop result.
 */
export class NavigatorState extends ChangeNotifier {
  private readonly stack: Route[] = [];

  constructor(
    private readonly routeTable: ReadonlyMap<string, RouteBuilder>,
    private readonly observers: readonly NavigatorObserver[] = [],
    home?: Route,
  ) {
    super();
    if (home) this.stack.push(home);
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Whether the table has a page named `name`. */
  hasRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  /** Makes the page route that `name` builds; throws for a name outside the table. */
  routeNamed<T>(name: string, args?: unknown): Route<T> {
    const builder = this.routeTable.get(name);
    if (!builder) throw new Error(`No route named "${name}"`);
    return new Route<T>(builder, { settings: { name, arguments: args } });
  }

  push<T>(route: Route<T>): Promise<T | null> {
    const previous = this.currentRoute;
    this.stack.push(route as Route);
    this.notifyListeners();
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    return route.popped;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | null> {
    return this.push(this.routeNamed<T>(name, args));
  }

  /** Pushes a dialog or sheet route built by `builder`. */
  present<T>(builder: RouteBuilder, options: RouteOptions): Promise<T | null> {
    return this.push(new Route<T>(builder, options));
  }

  /** Pops the top route with `result`; the last route is never popped. */
  pop<T>(result?: T): void {
    if (!this.canPop()) return;
    const route = this.stack.pop() as Route;
    this.notifyListeners();
    const previous = this.currentRoute;
    for (const observer of this.observers) observer.didPop?.(route, previous);
    route.didComplete(result ?? null);
  }

  /**
   * What the back key does: asks the top route, and pops it when it agrees.
   * Answers whether the request was handled (popped or refused by the route).
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (route !== this.currentRoute || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.currentRoute as Route)) this.pop();
  }

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacementNamed<T, R = unknown>(name: string, args?: unknown, result?: R): Promise<T | null> {
    const route = this.routeNamed<T>(name, args);
    const old = this.stack.pop();
    this.stack.push(route as Route);
    this.notifyListeners();
    if (old) {
      for (const observer of this.observers) observer.didReplace?.(route as Route, old);
      old.didComplete(result ?? null);
    } else {
      for (const observer of this.observers) observer.didPush?.(route as Route, null);
    }
    return route.popped;
  }

  /** Pushes `name`, then removes the routes below it until `predicate` holds. */
  pushNamedAndRemoveUntil<T>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | null> {
    const popped = this.pushNamed<T>(name, args);
    const removed: Route[] = [];
    while (this.stack.length > 1) {
      const below = this.stack[this.stack.length - 2];
      if (predicate(below)) break;
      this.stack.splice(this.stack.length - 2, 1);
      removed.push(below);
    }
    if (removed.length > 0) {
      this.notifyListeners();
      const previous = this.stack.length > 1 ? this.stack[this.stack.length - 2] : null;
      for (const old of removed) {
        for (const observer of this.observers) observer.didRemove?.(old, previous);
        old.didComplete(null);
      }
    }
    return popped;
  }

  /**
   * Writes the text `args` a page can be opened again from into its address (a reload or a bookmark
   * then opens it with them): a page pushed with an object writes the id it can load from, a page
   * with tabs the tab it shows. The history entry is replaced, not added, unless `ownEntry`: then
   * the address has an entry above the one the page was opened at, which the browser's Back leaves
   * through the page's back key.
   */
  setAddress(route: Route, args: unknown, ownEntry = false): void {
    if (route.addressArguments === args && route.ownEntry === ownEntry) return;
    route.addressArguments = args;
    route.ownEntry = ownEntry;
    // Told after the build that called it, so that no listener redraws in the middle of one.
    queueMicrotask(() => this.notifyListeners());
  }

  /** Takes one route off the stack wherever it is (a dialog that closes itself). */
  removeRoute<T>(route: Route<T>, result?: T): void {
    const index = this.stack.indexOf(route as Route);
    if (index < 0 || this.stack.length === 1) return;
    if (index === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    this.stack.splice(index, 1);
    this.notifyListeners();
    for (const observer of this.observers) observer.didRemove?.(route as Route, this.stack[index - 1] ?? null);
    route.didComplete(result ?? null);
  }
}
