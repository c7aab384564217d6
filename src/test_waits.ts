// How long a unit test waits for a condition that may hang on loading code or on a frame: a busy
// machine takes seconds where an idle one takes milliseconds, and the suite allows 20 s a test.
export const busyMachineWaitMs = 15_000;

/** A wait's options with a time-out of at least `busyMachineWaitMs`; its interval stays. */
export function atLeastBusyMachineWait(options: number | { readonly interval?: number; readonly timeout?: number } | undefined): { interval?: number; timeout: number } {
  const given = typeof options === 'number' ? { timeout: options } : (options ?? {});
  return { ...given, timeout: Math.max(given.timeout ?? 0, busyMachineWaitMs) };
}
