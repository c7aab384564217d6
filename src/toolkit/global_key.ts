/**
 * A handle by which a page reaches the state of one of its views: the view
 * attaches its state while it is on screen, so `currentState` is null before
 * it is built and after it is gone.
 */
export class GlobalKey<S> {
  private state: S | null = null;

  get currentState(): S | null {
    return this.state;
  }

  /** @internal Called by the view when its state is created. */
  attach(state: S): void {
    this.state = state;
  }

  /** @internal Called by the view when its state goes; a later attach is kept. */
  detach(state: S): void {
    if (this.state === state) this.state = null;
  }
}
