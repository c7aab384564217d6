/**
 * Locale initialisation of the message catalogue and the small message-formatting facility it
 * stands on: a process-wide registry of message tables by locale name, a process-wide
 * default locale, and the lookup of one message by key with its arguments and English default.
 *
 * Each table is a script of its own, fetched when its locale is first asked for
 * (`fetchMessages`), so that the start loads only the language in force; the start fetches only
 * the first screen's texts of it, and the whole table after.
 */

import { fetchAgain } from '../../common/fetch_again';

/** A message table: key -> text, where {1} and {2} stand for the first and second argument. */
export type MessageTable = Readonly<Record<string, string>>;

/** An argument of a message: a text, inserted whole, or a whole number, inserted in decimal digits. */
export type MessageArg = string | number;

// ---------------------------------------------------------------------------------------------
// The message-formatting facility.
// ---------------------------------------------------------------------------------------------

/** The registry of tables by locale name; absent until the first locale is registered. */
let registry: Map<string, MessageTable> | null = null;
/** The process-wide default locale, set by every `S.load`. */
let defaultLocale: string | null = null;
/** The table found for the last locale asked (one-entry cache; `undefined` = nothing cached). */
let lastLocale: string | null = null;
let lastTable: MessageTable | null | undefined;

/** The current default locale name ("en", "id_ID", ...), or null before the first load. */
export function getDefaultLocale(): string | null {
  return defaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** Language code, "_", upper-case country code ("id-id" -> "id_ID"); other names unchanged. */
export function canonicalizedLocale(localeName: string): string {
  const match = /^([A-Za-z]{2,3})[-_](.+)$/.exec(localeName);
  if (!match) return localeName;
  const [, language, rest] = match as unknown as [string, string, string];
  return `${language}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The language part of a locale name ("id_ID" -> "id"). */
export function shortLocale(localeName: string): string {
  return localeName.split(/[-_]/)[0]!.toLowerCase();
}

/**
 * Resolves a locale name against a test: the name itself, its canonical form and its language
 * part, in this order; the first that passes, or null when none does.
 */
export function verifiedLocale(localeName: string, exists: (name: string) => boolean): string | null {
  for (const candidate of [localeName, canonicalizedLocale(localeName), shortLocale(localeName)]) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

/** Inserts the arguments into a text in one pass: {1} is the first, {2} the second. */
export function formatMessage(template: string, args: readonly MessageArg[]): string {
  if (args.length === 0) return template;
  return template.replace(/\{([12])\}/g, (placeholder, index: string) => {
    const arg = args[Number(index) - 1];
    return arg === undefined ? placeholder : argumentText(arg);
  });
}

/** A text whole; a whole number in decimal digits, no grouping, no leading zeros, no exponent. */
function argumentText(arg: MessageArg): string {
  if (typeof arg === 'string') return arg;
  return Number.isInteger(arg) ? BigInt(arg).toString() : String(arg);
}

function tableForCurrentLocale(): MessageTable | null {
  const locale = defaultLocale;
  if (locale !== lastLocale || lastTable === undefined) {
    const current = registry;
    const name = locale === null || current === null ? null : verifiedLocale(locale, (n) => current.has(n));
    lastLocale = locale;
    lastTable = name === null ? null : current!.get(name)!;
  }
  return lastTable;
}

/**
 * The text of one message in the current default locale with the arguments inserted; the English
 * text when no table is registered for the locale or the table has no text under the key: the
 * English table's when it has been fetched, else `englishDefault` (which the accessors of keys
 * that a table lacks carry).
 */
export function lookupMessage(key: string, args: readonly MessageArg[] = [], englishDefault?: string): string {
  const table = registry === null ? null : tableForCurrentLocale();
  const template = table !== null && Object.hasOwn(table, key) ? table[key] : (fetched.get('en')?.[key] ?? englishDefault);
  return formatMessage(template ?? '', args);
}

function addLocale(localeName: string, findLocale: (name: string) => MessageTable | null): void {
  const current = (registry ??= new Map());
  const canonical = canonicalizedLocale(localeName);
  const table = findLocale(canonical);
  // Registered again when the whole table replaces the first screen's texts.
  if (table === null || current.get(localeName) === table) return;
  current.set(localeName, table);
  current.set(canonical, table);
  lastTable = undefined; // a locale asked before may have a table now
}

// ---------------------------------------------------------------------------------------------
// Locale initialisation (`messages_all`).
// ---------------------------------------------------------------------------------------------

/** Which texts of a table to fetch: the first screen's, or the whole table (which holds them). */
export type MessagePart = 'firstScreen' | 'whole';

/** Fetches a part of a table. */
type TableScript = () => Promise<MessageTable>;

function script<M>(load: () => Promise<M>, pick: (module: M) => MessageTable): TableScript {
  const fetchScript = fetchAgain(load);
  return () => fetchScript().then(pick);
}

/** Scripts per locale name and part. */
const _deferredLibraries: Readonly<Record<string, Readonly<Record<MessagePart, TableScript>>>> = Object.freeze({
  en: {
    firstScreen: script(
      () => import('./messages_en_start'),
      (module) => module.firstScreen,
    ),
    whole: script(
      () => import('./messages_en'),
      (module) => module.messages,
    ),
  },
  id_ID: {
    firstScreen: script(
      () => import('./messages_id_ID_start'),
      (module) => module.firstScreen,
    ),
    whole: script(
      () => import('./messages_id_ID'),
      (module) => module.messages,
    ),
  },
});

/** The fullest table fetched so far, by library name; a table, once here, stays for the whole run. */
const fetched = new Map<string, MessageTable>();
/** The libraries whose whole table is here. */
const fetchedWhole = new Set<string>();
/** Fetches under way, by library name and part; a failed one is forgotten, so that asking again fetches again. */
const fetching = new Map<string, Promise<void>>();

function fetchLibrary(name: string, part: MessagePart): Promise<void> {
  if (fetchedWhole.has(name) || (part === 'firstScreen' && fetched.has(name))) return Promise.resolve();
  const id = `${name}/${part}`;
  let pending = fetching.get(id);
  if (!pending) {
    pending = _deferredLibraries[name]![part]().then(
      (loaded) => {
        fetching.delete(id);
        if (part === 'whole') fetchedWhole.add(name);
        if (part === 'whole' || !fetched.has(name)) fetched.set(name, loaded);
      },
      (error: unknown) => {
        fetching.delete(id);
        throw error;
      },
    );
    fetching.set(id, pending);
  }
  return pending;
}

function resolvedLibrary(localeName: string): string | null {
  return verifiedLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
}

/**
 * Fetches a part of the table of a locale (the whole table unless told), so that
 * `initializeMessages` finds it; a locale without a table fetches the English one, whose texts are
 * then its defaults. Completes with whether the locale has a table of its own; fails when the
 * script could not be fetched.
 */
export async function fetchMessages(localeName: string, part: MessagePart = 'whole'): Promise<boolean> {
  const library = resolvedLibrary(localeName);
  await fetchLibrary(library ?? 'en', part);
  if (library === null) return false;
  // Registered at once: a locale loaded while its table was on the way shows it from now on.
  addLocale(library, _findGeneratedMessagesFor);
  return true;
}

/** Whether all the texts of a locale are at hand: its whole table, or the English defaults when it has none. */
export function messagesFetchedFor(localeName: string): boolean {
  return fetchedWhole.has(resolvedLibrary(localeName) ?? 'en');
}

function _findExact(localeName: string): MessageTable | null {
  return Object.hasOwn(_deferredLibraries, localeName) ? (fetched.get(localeName) ?? null) : null;
}

function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(locale: string): MessageTable | null {
  const actualLocale = verifiedLocale(locale, _messagesExistFor);
  return actualLocale === null ? null : _findExact(actualLocale);
}

/**
 * Registers the table of a locale with the facility; completes at once (synchronously) with true
 * when a table was found and registered, false when the locale has none or its table has not been
 * fetched (`fetchMessages`).
 */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = resolvedLibrary(localeName);
  if (availableLocale === null || !fetched.has(availableLocale)) return false;
  addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
