import { setNow } from '../utils/clock';

/**
 * In a test build the app runs on the sandbox's clock, which the browser tests set to one hour,
 * so that every run sees the same opening hours. Without an answer the machine's clock stays.
 */
export async function followSandboxClock(): Promise<void> {
  try {
    const answer = await fetch(new URL('/__sandbox/clock', globalThis.location.origin));
    const { now } = (await answer.json()) as { now?: unknown };
    if (typeof now === 'number') setNow(now);
  } catch (failure) {
    console.debug(`sandbox clock: ${String(failure)}`);
  }
}
