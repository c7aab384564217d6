/** What `SendOnce` reads of an answer: its code. */
type Answer = { error_code?: number };

/**
 * Sends an action so that, tapped again after a send whose answer never arrived (the server may
 * have made it), the server is asked first whether it was made, and it is not sent twice.
 */
export class SendOnce {
  /** The key of the send whose answer did not arrive. */
  private unanswered: string | null = null;

  /**
   * `lookUp` reads the server after a lost answer: the answer that stands for the send when it was
   * made (or the failed read itself), or null to send it now.
   */
  async send<R extends Answer>(key: string, lookUp: () => Promise<R | null>, send: () => Promise<R>): Promise<R> {
    if (this.unanswered === key) {
      const found = await lookUp();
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
      this.unanswered = key;
      throw failure;
    }
  }
}
