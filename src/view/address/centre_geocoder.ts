import type { ResultAutoComplete } from '../../api/model/address/map_search';
import type { SearchTimers } from './address_search';

// The map must rest this long before its centre is looked up.
export const restDelayMs = 600;

export type Geocode = (latitude: number, longitude: number) => Promise<ResultAutoComplete>;

const browserTimers: SearchTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Reverse geocoding of the point under the pin: one lookup once the map has rested, and only the
 * answer for the latest point is handed on, whatever order the answers arrive in.
 */
export class CentreGeocoder {
  private pending: unknown = null;
  private latest = 0;
  private disposed = false;

  constructor(
    private readonly geocode: Geocode,
    private readonly onStart: () => void,
    private readonly onAnswer: (result: ResultAutoComplete) => void,
    private readonly timers: SearchTimers = browserTimers,
  ) {}

  /** The map came to rest at this point. */
  rested(latitude: number, longitude: number): void {
    this.cancel();
    if (this.disposed) return;
    this.pending = this.timers.set(() => {
      this.pending = null;
      void this.lookUp(latitude, longitude);
    }, restDelayMs);
  }

  /** The point moved again: an answer still on its way is for a stale point. */
  moved(): void {
    this.cancel();
    this.latest++;
  }

  async lookUp(latitude: number, longitude: number): Promise<void> {
    if (this.disposed) return;
    const ticket = ++this.latest;
    this.onStart();
    const result = await this.geocode(latitude, longitude);
    if (ticket === this.latest) this.onAnswer(result);
  }

  cancel(): void {
    if (this.pending !== null) this.timers.clear(this.pending);
    this.pending = null;
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
    this.latest++;
  }
}
