/** A failure the tests ask the sandbox to simulate for one API path. */
export interface Fault {
  /** Milliseconds to wait before answering. */
  readonly latencyMs?: number;
  /** Answer with this HTTP status and an envelope whose "msg" is `msg` (empty when absent). */
  readonly status?: number;
  readonly msg?: string;
  /** Answer with a body that is not JSON (with `status`, a refusal whose body does not read). */
  readonly malformed?: boolean;
  /** Close the connection without answering. */
  readonly drop?: boolean;
  /** Do what was asked, then lose the answer on the way (a gateway time-out after the server acted). */
  readonly lost?: boolean;
  /** Refuse in the envelope: HTTP 200 with this "error_code" and `msg`, as the server's own codes come. */
  readonly errorCode?: number;
}

/**
 * Faults by relative API path ("setting", "api/cart/query_cart", ...). A fault
 * set with a `session` (a sign-in token) hits only the requests that carry it,
 * so a test can break one path for its own customer while others run.
 */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(path: string, fault: Fault, session?: string | null): void {
    this.faults.set(keyOf(path, session), fault);
  }

  /** The fault of this path for this session, else the one for every session. */
  get(path: string, session?: string | null): Fault | undefined {
    return (session ? this.faults.get(keyOf(path, session)) : undefined) ?? this.faults.get(path);
  }

  /** Clears one path (of one session, or of all when none is named), or everything. */
  clear(path?: string, session?: string | null): void {
    if (path === undefined) {
      if (!session) this.faults.clear();
      else for (const key of [...this.faults.keys()]) if (key.endsWith(`\n${session}`)) this.faults.delete(key);
    } else this.faults.delete(keyOf(path, session));
  }
}

function keyOf(path: string, session?: string | null): string {
  return session ? `${path}\n${session}` : path;
}
