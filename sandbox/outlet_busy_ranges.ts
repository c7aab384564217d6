// Busy ranges ("HH:mm-HH:mm") that tests give an outlet for the run, by outlet code, over the seed's.
const overrides = new Map<string, string[]>();

export function setBusyRanges(code: string, ranges: string[] | null): void {
  if (ranges) overrides.set(code, ranges);
  else overrides.delete(code);
}

export function busyRangesOf(code: string): string[] | undefined {
  return overrides.get(code);
}
