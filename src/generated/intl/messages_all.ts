/**
 * Locale initialisation of the message catalogue and the small message-formatting facility it
 * stands on: a process-wide registry of message tables by locale name, a process-wide
 * default locale, and the lookup of one message by key with its arguments and English default.
 */
import { messages as messagesEn } from './messages_en';
import { messages as messagesIdId } from './messages_id_ID';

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
 * text when no table is registered for the locale or the table has no text under the key.
 */
export function lookupMessage(key: string, args: readonly MessageArg[] = []): string {
  const table = registry === null ? null : tableForCurrentLocale();
  const template = table !== null && Object.hasOwn(table, key) ? table[key] : messagesEn[key];
  return formatMessage(template ?? '', args);
}

function addLocale(localeName: string, findLocale: (name: string) => MessageTable | null): void {
  const current = (registry ??= new Map());
  if (current.has(localeName)) return;
  const canonical = canonicalizedLocale(localeName);
  const table = findLocale(canonical);
  if (table === null) return;
  current.set(localeName, table);
  current.set(canonical, table);
  lastTable = undefined; // a locale asked before may have a table now
}

// ---------------------------------------------------------------------------------------------
// Locale initialisation (`messages_all`).
// ---------------------------------------------------------------------------------------------

/** Loader per locale name; every table is part of the program, so each completes at once. */
const _deferredLibraries: Readonly<Record<string, () => boolean>> = Object.freeze({
  en: () => true,
  id_ID: () => true,
});

function _findExact(localeName: string): MessageTable | null {
  switch (localeName) {
    case 'en':
      return messagesEn;
    case 'id_ID':
      return messagesIdId;
    default:
      return null;
  }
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
 * when a table was found and registered, false when none was.
 */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
  if (availableLocale === null) return false;
  _deferredLibraries[availableLocale]!();
  addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
