/** What `SendOnce` reads of an answer: its code. */
type Answer = { error_code?: number };

/**
 * Sends an action so that, sent again after a send whose answer never arrived (the server may have
 * made it), the server is asked first whether it was made, and it is not made twice.
 */
export class SendOnce<T> {
  /** What was sent without an answer. */
  private unanswered: T | null = null;

  /** `same` tells a send of the same intent as the one whose answer was lost; by default, an equal value. */
  constructor(private readonly same: (lost: T, now: T) => boolean = (lost, now) => lost === now) {}

  /**
   * `lookUp` reads the server after a lost answer to the same intent: the answer that stands for
   * the send when it was made (or the failed read itself), or null to send it now.
   */
  async send<R extends Answer>(what: T, lookUp: (lost: T) => Promise<R | null>, send: () => Promise<R>): Promise<R> {
    const lost = this.unanswered;
    if (lost !== null && this.same(lost, what)) {
      const found = await lookUp(lost);
      if (found) {
        if (found.error_code === 0) this.unanswered = null;
        return found;
      }
    }
    try {
      const answer = await send();
      this.unanswered = null;
      return answer;
    } catch (failure) {
      this.unanswered = what;
      throw failure;
    }
  }
}
