// How long a unit test waits for a condition that may hang on loading code or on a frame: a busy
// machine takes seconds where an idle one takes milliseconds, and the suite allows 20 s a test.
export const busyMachineWaitMs = 15_000;

/** The options of `vi.waitFor` for such a condition (its own default is one second). */
export const busyMachineWait = { timeout: busyMachineWaitMs } as const;
