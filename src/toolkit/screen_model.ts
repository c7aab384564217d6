import type { BuildContext } from './build_context';
import type { Held, Lifetime } from './lifetime';

/** What a page's screen model needs of its page: its lifetime, its context and its redraw. */
export interface ScreenHost extends Lifetime {
  readonly context: BuildContext;
  readonly mounted: boolean;
  setState(change?: () => void): void;
}

/** The base of a page's screen model, which reaches the page's context, redraw and timers through its host. */
export abstract class ScreenModel<Host extends ScreenHost = ScreenHost> {
  constructor(readonly host: Host) {}

  get context(): BuildContext {
    return this.host.context;
  }

  get mounted(): boolean {
    return this.host.mounted;
  }

  /** Redraws the page after `change`. */
  setState(change?: () => void): void {
    this.host.setState(change);
  }

  later(ms: number, run: () => void): Held {
    return this.host.later(ms, run);
  }
}
