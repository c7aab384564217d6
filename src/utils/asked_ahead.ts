/**
 * One call asked for before the page that needs it opens, so that its answer travels meanwhile;
 * the page's own request takes it once, when it was asked with the same arguments (and, given a
 * keeping time, not too long ago). A failure reaches the customer through the request that takes it.
 */
export class AskedAhead<T> {
  private held: { readonly key: string; readonly at: number; readonly answer: Promise<T> } | null = null;

  constructor(private readonly keptMs = Number.POSITIVE_INFINITY) {}

  /** Holds `answer` for `key`, fresh for the keeping time given at construction. */
  ask(key: string, answer: Promise<T>): void {
    this.held = { key, at: performance.now(), answer };
  }

  /** Whether a call waits that is still fresh enough to be taken. */
  get waiting(): boolean {
    return this.held !== null && performance.now() - this.held.at <= this.keptMs;
  }

  /** Whether a call asked with `key` waits, fresh enough to be taken. */
  holds(key: string): boolean {
    return this.waiting && this.held?.key === key;
  }

  /** The call asked with `key`, once, while it is fresh; null otherwise. Either way nothing is held after. */
  take(key: string): Promise<T> | null {
    const held = this.waiting ? this.held : null;
    this.held = null;
    return held && held.key === key ? held.answer : null;
  }

  /** Nothing is held any more. */
  drop(): void {
    this.held = null;
  }
}
