import { LocationManager } from '../../location/location_manager';

// Typing pauses this long before a search goes out.
export const searchDelayMs = 3000;

/** A fresh map-search session token: random, so that two sessions never share one. */
export function newSessionToken(): string {
  return crypto.randomUUID();
}

export interface SearchTimers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const browserTimers: SearchTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What a search run hands to the view model. */
export type SendSearch = (query: string, sessionToken: string, latitude: number, longitude: number) => void;

async function lastPosition(): Promise<{ latitude: number; longitude: number }> {
  try {
    const position = (await LocationManager._getInstance().getAddCartLocation())?.position;
    return position ? { latitude: position.latitude, longitude: position.longitude } : { latitude: 0, longitude: 0 };
  } catch {
    return { latitude: 0, longitude: 0 };
  }
}

/**
 * The text search of the address pages: the last change within the delay is searched, a repeat of
 * the last searched text is not, and an emptied field starts a new session.
 */
export class AddressSearch {
  lastSearched = '';
  private sessionToken: string | null = null;
  private pending: unknown = null;

  constructor(
    private readonly send: SendSearch,
    private readonly onStart: () => void,
    private readonly timers: SearchTimers = browserTimers,
  ) {}

  get token(): string | null {
    return this.sessionToken;
  }

  changed(text: string): void {
    if (text === '') this.sessionToken = null;
    this.cancel();
    this.pending = this.timers.set(() => {
      this.pending = null;
      void this.run(text);
    }, searchDelayMs);
  }

  async run(text: string): Promise<void> {
    // A submit supersedes the search the typing had scheduled.
    this.cancel();
    this.sessionToken ??= newSessionToken();
    if (text === '' || text === this.lastSearched) return;
    const token = this.sessionToken;
    this.lastSearched = text;
    this.onStart();
    const { latitude, longitude } = await lastPosition();
    // A newer search started while the position was read: it goes out instead.
    if (text !== this.lastSearched) return;
    this.send(text, token, latitude, longitude);
  }

  /** The search got no places: the same text may be sent again. */
  failed(): void {
    this.lastSearched = '';
  }

  cancel(): void {
    if (this.pending !== null) this.timers.clear(this.pending);
    this.pending = null;
  }
}
