import type { NavigatorState } from './navigator';
import type { Route } from './route';
import { readAddress, type RouteAddress, writeAddress } from './route_address';

/** What the app keeps in each of its history entries. */
interface EntryState {
  readonly sarivela: 1;
  /** The run of the app (one page load) that wrote the entry; an entry of an earlier run may lack it. */
  readonly run?: string;
  /** The entry's place among its run's entries; 0 is the entry the run started at. */
  readonly pos: number;
  /** The address of the entry's own page when it can be opened again from text, else null. */
  readonly address: string | null;
  /** The address of the nearest page at or below the entry that can be opened again. */
  readonly restore: string | null;
  /** The addresses of the pages below that one which can be opened again, bottom first. */
  readonly below?: readonly string[];
}

/** What this uses of the Navigation API, which lists the app's own entries of the tab (not every browser has it). */
interface TabNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): { readonly finished: Promise<unknown> };
}

function readState(value: unknown): EntryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const state = value as Partial<EntryState>;
  return state.sarivela === 1 && typeof state.pos === 'number' && Number.isInteger(state.pos) && state.pos >= 0 ? (state as EntryState) : null;
}

/** The address of a page route: the one it wrote, or (`opened`) the one it was opened at. */
function pageAddress(route: Route, opened = false): string | null {
  const name = route.settings.name;
  if (!route.isPage || !name) return null;
  return writeAddress({ name, arguments: opened || route.addressArguments === undefined ? route.settings.arguments : route.addressArguments });
}

// Each page load numbers its entries from the one it started at. The entries an earlier load left
// below it (a reload deep in the stack) are not counted on: right after a reload the browser may not
// yet hold the entries that load wrote last, and going back by their count can leave the app.
const thisRun = Math.random().toString(36).slice(2);

/** The address the app was opened or reloaded at, read before the app writes its own. */
function readLaunchAddress(): RouteAddress | null {
  if (typeof window === 'undefined') return null;
  const state = readState(window.history.state);
  const text = state ? state.restore : window.location.hash;
  return text ? readAddress(text) : null;
}

/** The page the address bar named when the app started (a reload, a bookmark, a link). */
export const launchAddress: RouteAddress | null = readLaunchAddress();

/** On a reload, the pages that stood below the reloaded one and can be opened again, bottom first: Back goes through them as before. */
function readLaunchBelow(): RouteAddress[] {
  if (typeof window === 'undefined') return [];
  const below = readState(window.history.state)?.below;
  return Array.isArray(below) ? below.flatMap((text) => (typeof text === 'string' ? (readAddress(text) ?? []) : [])) : [];
}

export const launchBelow: readonly RouteAddress[] = readLaunchBelow();

let addressHandler: ((address: RouteAddress) => void) | null = null;

/** Where an address typed while the app runs goes; the start-up gives the same opener it uses for `launchAddress`. */
export function setAddressHandler(handler: ((address: RouteAddress) => void) | null): void {
  addressHandler = handler;
}

/**
 * Keeps the browser's history in step with the navigator: one entry for each
 * route on the stack, the address naming the page. The browser's Back asks the
 * top route to pop (a route may refuse, and its entry comes back); Forward opens
 * again a page whose address is text. Back at the first entry of the run leaves
 * the app, past any entries an earlier load of it left below.
 */
export class BrowserHistory {
  private pos: number;
  private traversing = false;
  private scheduled = false;
  private disposed = false;
  /** What this run last wrote at each place, so that an entry left as it was is not written again (each write costs the tap its time). */
  private readonly written = new Map<number, string>();

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window = window,
  ) {
    // A navigator made again in the same run goes on from its entry.
    const state = readState(win.history.state);
    this.pos = state?.run === thisRun ? state.pos : 0;
    navigator.addListener(this.schedule);
    win.addEventListener('popstate', this.onPopState);
    this.schedule();
  }

  dispose(): void {
    this.disposed = true;
    this.navigator.removeListener(this.schedule);
    this.win.removeEventListener('popstate', this.onPopState);
  }

  // A push followed by removals (a stack reset) is one change for the history.
  private readonly schedule = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.reconcile();
    });
  };

  /** The last entry: one for each route, and one more for the top route's own step. */
  private target(): number {
    const routes = this.navigator.routes;
    return routes.length - 1 + (routes.at(-1)?.ownEntry ? 1 : 0);
  }

  private entry(index: number): { state: EntryState; url: string } {
    const routes = this.navigator.routes;
    const top = routes.length - 1;
    // The top route's own step sits above its entry, which keeps the address the route was opened at.
    const step = index > top;
    const belowStep = index === top && routes[top].ownEntry;
    let restore: string | null = null;
    let url: string | null = null;
    let restoredAt = -1;
    for (let i = Math.min(index, top); i >= 0 && (restore === null || url === null); i--) {
      const route = routes[i];
      if (!route.isPage) continue;
      const address = pageAddress(route, belowStep && i === top);
      url ??= address ?? `#${route.settings.name ?? ''}`;
      if (restore === null && address !== null) restoredAt = i;
      restore ??= address;
    }
    const below = routes.slice(0, Math.max(0, restoredAt)).flatMap((route) => pageAddress(route) ?? []);
    const location = this.win.location;
    // A step is never opened again by Forward: its route is the one below it.
    const address = step ? null : pageAddress(routes[index], belowStep);
    const state: EntryState = { sarivela: 1, run: thisRun, pos: index, address, restore, below };
    return { state, url: `${location.pathname}${location.search}${url ?? ''}` };
  }

  private reconcile(): void {
    if (this.traversing || this.disposed) return;
    const target = this.target();
    const history = this.win.history;
    if (this.pos > target) {
      this.traversing = true;
      this.goBack(this.pos - target);
      return;
    }
    // The entry it is on first (the first entry of a run may still hold an earlier load's), then one for each route above.
    const current = this.entry(this.pos);
    const location = this.win.location;
    const kept = JSON.stringify(current.state);
    if (this.written.get(this.pos) !== kept || `${location.pathname}${location.search}${location.hash}` !== current.url) {
      history.replaceState(current.state, '', current.url);
      this.written.set(this.pos, kept);
    }
    while (this.pos < target) {
      this.pos++;
      const { state, url } = this.entry(this.pos);
      history.pushState(state, '', url);
      // The entries above are the browser's no more.
      for (const pos of this.written.keys()) if (pos > this.pos) this.written.delete(pos);
      this.written.set(this.pos, JSON.stringify(state));
    }
  }

  /**
   * Back by `steps` of the app's entries. A framed page that navigated added steps of its own to
   * the tab's history, which share the app's entry: going back by count would land on one of them,
   * with no popstate and nothing seen. Where the browser lists the app's own entries (the Navigation
   * API), the traversal goes to the entry itself, past any such steps.
   */
  private goBack(steps: number): void {
    const navigation = (this.win as Window & { readonly navigation?: TabNavigation }).navigation;
    const current = navigation?.currentEntry;
    const entry = current && current.index >= steps ? navigation.entries()[current.index - steps] : undefined;
    if (navigation && entry) navigation.traverseTo(entry.key).finished.catch(() => undefined);
    else this.win.history.go(-steps);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = readState(event.state);
    if (this.traversing) {
      this.traversing = false;
      if (state) this.pos = state.pos;
      this.reconcile();
      return;
    }
    if (!state) {
      // An address typed into the bar: a new entry above the one the app was on.
      this.pos++;
      this.written.delete(this.pos);
      const address = readAddress(this.win.location.hash);
      if (address && addressHandler) addressHandler(address);
      this.schedule();
      return;
    }
    if (state.run !== thisRun) {
      // An entry of an earlier load, below this run's first one: Back has passed the app's first
      // page, and goes on out of the app one entry at a time.
      this.win.history.back();
      return;
    }
    if (state.pos < this.pos) {
      const steps = this.pos - state.pos;
      this.pos = state.pos;
      void this.popBy(steps);
    } else if (state.pos > this.pos) {
      this.pos = state.pos;
      this.forwardTo(state);
      this.schedule();
    }
  };

  /** Back: each route in turn may refuse; what is left on the stack gets its entries again. */
  private async popBy(steps: number): Promise<void> {
    for (let i = 0; i < steps; i++) {
      const top = this.navigator.currentRoute;
      await this.navigator.maybePop();
      if (this.navigator.currentRoute === top) break;
    }
    this.schedule();
  }

  /** Forward by one opens that page again when it is text; anything else sends the browser back. */
  private forwardTo(state: EntryState): void {
    const address = state.address ? readAddress(state.address) : null;
    if (!address || state.pos !== this.navigator.routes.length) return;
    try {
      void this.navigator.pushNamed(address.name, address.arguments);
    } catch {
      // A name the table no longer has: the schedule takes the entry back.
    }
  }
}
