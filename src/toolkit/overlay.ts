import type { ReactNode } from 'react';
import type { RouteScope } from './build_context';
import { ChangeNotifier } from './change_notifier';

let nextEntryId = 1;

/**
 * One layer drawn above every route until it is removed. `scope` is the route
 * and navigator of the screen that inserted it, so that what it shows can use
 * `useBuildContext` as it would on that screen.
 */
export class OverlayEntry {
  readonly id = nextEntryId++;
  private overlay: OverlayState | null = null;

  constructor(
    readonly builder: () => ReactNode,
    readonly scope: RouteScope | null = null,
    /** Whether it covers the whole screen: while it is on, the routes beneath are hidden (they keep their layout). */
    readonly covers = false,
  ) {}

  /** True while the entry is on an overlay. */
  get mounted(): boolean {
    return this.overlay !== null;
  }

  /** Takes the entry off its overlay; a second call does nothing. */
  remove(): void {
    const overlay = this.overlay;
    this.overlay = null;
    overlay?.detach(this);
  }

  /** @internal */
  attach(overlay: OverlayState): void {
    this.overlay = overlay;
  }
}

/** Entries drawn above the navigator, the latest on top. */
export class OverlayState extends ChangeNotifier {
  private readonly list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Whether an entry covers the whole screen. */
  get covering(): boolean {
    return this.list.some((entry) => entry.covers);
  }

  insert(entry: OverlayEntry): void {
    if (entry.mounted) throw new Error('The overlay entry is already inserted');
    entry.attach(this);
    this.list.push(entry);
    this.notifyListeners();
  }

  /** @internal Called by `OverlayEntry.remove`. */
  detach(entry: OverlayEntry): void {
    const index = this.list.indexOf(entry);
    if (index < 0) return;
    this.list.splice(index, 1);
    this.notifyListeners();
  }
}

/** The app's one overlay; the frame draws it above every route. */
export const appOverlay = new OverlayState();
