import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';
import { type PresentationMode, presentationTraits } from './presentation';
import type { RouteSettings } from './route_settings';

/** Builds what a route shows; called on every build of the route. */
export type RouteBuilder = (context: BuildContext) => ReactNode;

/** Asked before the back key or `maybePop` closes a route; false keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface RouteOptions {
  readonly settings?: RouteSettings;
  readonly mode?: PresentationMode;
  /** Overrides the mode's barrier behaviour. */
  readonly barrierDismissible?: boolean;
  /** Overrides the mode's drag behaviour (sheets only). */
  readonly enableDrag?: boolean;
}

let nextRouteId = 1;

/** One entry of the navigator's stack: a page, dialog or sheet. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly mode: PresentationMode;
  readonly barrierDismissible: boolean;
  readonly enableDrag: boolean;
  /** Completes with the value the route was popped with, null when it had none. */
  readonly popped: Promise<T | null>;
  /**
   * Text arguments the page wrote for the address bar in place of its own (an object's id, the tab
   * shown); undefined keeps the pushed arguments. Set through `NavigatorState.setAddress`.
   */
  addressArguments: unknown = undefined;
  /**
   * The address the page wrote is a step of its own above the one it was opened at (a tab other
   * than the first): the browser's Back asks the page's back key before it leaves that entry.
   */
  ownEntry = false;

  private complete!: (value: T | null) => void;
  private completed = false;
  private readonly willPopCallbacks: WillPopCallback[] = [];

  constructor(
    readonly builder: RouteBuilder,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.mode = options.mode ?? 'page';
    const traits = presentationTraits[this.mode];
    this.barrierDismissible = options.barrierDismissible ?? traits.barrierDismissible;
    this.enableDrag = options.enableDrag ?? traits.enableDrag;
    this.popped = new Promise<T | null>((resolve) => {
      this.complete = resolve;
    });
  }

  get isPage(): boolean {
    return this.mode === 'page';
  }

  addScopedWillPopCallback(callback: WillPopCallback): void {
    this.willPopCallbacks.push(callback);
  }

  removeScopedWillPopCallback(callback: WillPopCallback): void {
    const index = this.willPopCallbacks.indexOf(callback);
    if (index >= 0) this.willPopCallbacks.splice(index, 1);
  }

  /** True when every registered callback lets the route go. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks].reverse()) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** Called by the navigator once, when the route leaves the stack. */
  didComplete(result: T | null): void {
    if (this.completed) return;
    this.completed = true;
    this.complete(result);
  }
}
