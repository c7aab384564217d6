// Busy ranges ("HH:mm-HH:mm") that a test gives an outlet for the run, over the seed's. They hold
// only for the customer who set them, so that parallel tests at the same outlet keep the seed's.
const overrides = new Map<string, string[]>();

const keyOf = (code: string, customerId: number) => `${customerId}:${code}`;

export function setBusyRanges(code: string, customerId: number, ranges: string[] | null): void {
  if (ranges) overrides.set(keyOf(code, customerId), ranges);
  else overrides.delete(keyOf(code, customerId));
}

export function busyRangesOf(code: string, customerId: number | null): string[] | undefined {
  return customerId === null ? undefined : overrides.get(keyOf(code, customerId));
}
