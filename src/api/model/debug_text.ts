/**
 * Renders values for `debugText`, descending into arrays and objects: {a: [1, undefined]} reads
 * {a: [1, null]}.
 */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Tested before objects because typeof calls an array 'object' too, and its indexes would then
  // print as keys.
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${valueText(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A record's debug text, "Name{label: value, ...}"; a missing value reads null. */
export function debugText(name: string, entries: ReadonlyArray<readonly [string, unknown]>): string {
  return `${name}{${entries.map(([label, value]) => `${label}: ${valueText(value)}`).join(', ')}}`;
}
