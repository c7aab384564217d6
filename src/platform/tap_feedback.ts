import { Adapter } from './adapter';

/** The system's feedback for a tap on a control (a phone's click or short vibration). */
export interface TapFeedback {
  tapped(): void;
}

// Short enough to feel like a click rather than a buzz.
const tapPulseMs = 10;

/** A short vibration where the browser has one (Android); elsewhere nothing, as a browser has no click sound. */
export class BrowserTapFeedback implements TapFeedback {
  tapped(): void {
    if (typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(tapPulseMs);
    } catch {
      // A browser that refuses vibration (a frame without leave) taps silently.
    }
  }
}

/** Counts the taps, for tests. */
export class InMemoryTapFeedback implements TapFeedback {
  taps = 0;

  tapped(): void {
    this.taps++;
  }
}

export const tapFeedback = new Adapter<TapFeedback>(new BrowserTapFeedback());
