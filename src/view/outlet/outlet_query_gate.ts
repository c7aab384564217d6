/**
 * Lets one outlet query run at a time. A new first page asked for while a query runs waits for
 * its answer, which is then stale: it must change nothing, so that no page is skipped and no
 * outlet is listed twice. Each query is sent with the key it answers for.
 */
export class OutletQueryGate {
  private wanted = 0;
  private running: number | null = null;
  private waiting: ((key: number) => void) | null = null;

  /** A query is under way. */
  get busy(): boolean {
    return this.running !== null;
  }

  /** A new first page supersedes everything asked before it; only the latest waiting one is sent. */
  restart(send: (key: number) => void): void {
    this.wanted++;
    if (this.running !== null) this.waiting = send;
    else this.start(send);
  }

  /** The next page of the current query; answers false, sending nothing, while a query runs. */
  more(send: (key: number) => void): boolean {
    if (this.running !== null) return false;
    this.start(send);
    return true;
  }

  /** Takes the answer of the running query; true when it is current. A waiting query starts now. */
  settle(): boolean {
    const current = this.running === this.wanted;
    this.running = null;
    const next = this.waiting;
    this.waiting = null;
    if (next) this.start(next);
    return current;
  }

  private start(send: (key: number) => void): void {
    this.running = this.wanted;
    send(this.wanted);
  }
}
