/** What went wrong with a request, as the HTTP client tells it. */
export type HttpErrorKind = 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/** The HTTP client's failure: a kind, a message and, for a bad status, the answer. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status: number | null = null,
    readonly response: unknown = null,
    /** The platform failure underneath, such as the socket error of a dropped connection. */
    readonly underlying: string = '',
  ) {
    super(message);
    this.name = 'HttpError';
  }

  /**
   * The "msg" of the server's envelope in a refused answer, kept for the customer; null when the
   * answer carried none (a bare status, a body that is not an envelope).
   */
  get serverMessage(): string | null {
    const body = this.response;
    if (body === null || typeof body !== 'object' || !('msg' in body)) return null;
    const msg = (body as { msg: unknown }).msg;
    return typeof msg === 'string' && msg.trim() !== '' ? msg : null;
  }

  /** The text form: kind, message and the underlying failure ("SocketException" for socket failures). */
  override toString(): string {
    return `HttpError [${this.kind}]: ${this.message}${this.underlying ? `\n${this.underlying}` : ''}`;
  }
}
