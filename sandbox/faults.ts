/** A failure the tests ask the sandbox to simulate for one API path. */
export interface Fault {
  /** Milliseconds to wait before answering. */
  readonly latencyMs?: number;
  /** Answer with this HTTP status and an empty envelope. */
  readonly status?: number;
  /** Answer with a body that is not JSON. */
  readonly malformed?: boolean;
  /** Close the connection without answering. */
  readonly drop?: boolean;
}

/** Faults by relative API path ("setting", "api/cart/query_cart", ...). */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(path, fault);
  }

  get(path: string): Fault | undefined {
    return this.faults.get(path);
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }
}
