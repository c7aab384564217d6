/**
 * A page route written as text for the address bar: its name and, when they
 * are text (ids, codes, tabs), its arguments: `#/orderDetail?_=R123`.
 */
export interface RouteAddress {
  readonly name: string;
  readonly arguments?: unknown;
}

type Scalar = string | number | boolean | null;

// The key of an argument that is one value rather than an object.
const singleKey = '_';
// Marks a value that is not a string ("~3", "~true"); a string that starts with it is quoted.
const typed = '~';

function isScalar(value: unknown): value is Scalar {
  return value === null || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function writeValue(value: Scalar): string {
  return typeof value === 'string' && !value.startsWith(typed) ? value : typed + JSON.stringify(value);
}

function readValue(text: string): Scalar | undefined {
  if (!text.startsWith(typed)) return text;
  try {
    const value = JSON.parse(text.slice(typed.length)) as unknown;
    return isScalar(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The query of `args`, '' for none; null when they cannot be written as text. */
export function writeArguments(args: unknown): string | null {
  if (args === undefined) return '';
  const entries: Array<[string, unknown]> = isPlainObject(args) ? Object.entries(args) : [[singleKey, args]];
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    if (!isScalar(value)) return null;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(writeValue(value))}`);
  }
  return parts.join('&');
}

/** The address text of a page route (`#name?query`), or null when its arguments are not text. */
export function writeAddress(address: RouteAddress): string | null {
  const query = writeArguments(address.arguments);
  if (query === null) return null;
  return `#${address.name}${query ? `?${query}` : ''}`;
}

/** Reads an address written by `writeAddress` (with or without its '#'); null for anything else. */
export function readAddress(text: string): RouteAddress | null {
  const body = text.startsWith('#') ? text.slice(1) : text;
  const mark = body.indexOf('?');
  const name = mark < 0 ? body : body.slice(0, mark);
  if (!/^\/[\w/-]*$/.test(name)) return null;
  if (mark < 0) return { name };
  const query = new URLSearchParams(body.slice(mark + 1));
  // A map, so that no key of the outside text can reach an object's prototype.
  const args = new Map<string, Scalar>();
  for (const [key, raw] of query) {
    const value = readValue(raw);
    if (value === undefined || args.has(key)) return null;
    args.set(key, value);
  }
  if (args.size === 0) return { name };
  if (args.size === 1 && args.has(singleKey)) return { name, arguments: args.get(singleKey) };
  return { name, arguments: Object.fromEntries(args) };
}
