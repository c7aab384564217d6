import type { MiddlewareHandler } from 'hono';
import type { SandboxEnv } from './sandbox_env.ts';

/** The two languages the app sends in its "language" header. */
export type Lang = 'id' | 'en';

/** A text a customer reads: the same in both languages, or one per language. */
export type Localized = string | { readonly id: string; readonly en: string };

/** The language a request carries; Indonesian when it says nothing we know. */
export function requestLanguage(header: string | undefined): Lang {
  return header?.toLowerCase().startsWith('en') ? 'en' : 'id';
}

function isPair(value: object): value is { id: string; en: string } {
  const keys = Object.keys(value);
  return keys.length === 2 && typeof (value as { id?: unknown }).id === 'string' && typeof (value as { en?: unknown }).en === 'string';
}

/** One text of a `Localized` in the given language. */
export function localize(text: Localized, lang: Lang): string {
  return typeof text === 'string' ? text : text[lang];
}

/** A text written once per language, for texts that take the language's own parts. */
export function inBoth(write: (lang: Lang) => string): { id: string; en: string } {
  return { id: write('id'), en: write('en') };
}

/** Texts joined into one in each language; one plain text when both languages read the same. */
export function joined(parts: readonly Localized[], separator: string): Localized {
  const id = parts.map((part) => localize(part, 'id')).join(separator);
  const en = parts.map((part) => localize(part, 'en')).join(separator);
  return id === en ? id : { id, en };
}

/**
 * Replaces every `{ "id": ..., "en": ... }` pair in an answer with its text in
 * one language, so fixtures and handlers can hold both and answer in one.
 */
export function localizeTree(value: unknown, lang: Lang): unknown {
  if (Array.isArray(value)) return value.map((item) => localizeTree(item, lang));
  if (value === null || typeof value !== 'object') return value;
  if (isPair(value)) return value[lang];
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, localizeTree(item, lang)]));
}

/** Answers every JSON reply in the language of the request's "language" header. */
export function localizedAnswers(): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    await next();
    if (!(c.res.headers.get('Content-Type') ?? '').includes('application/json')) return;
    const text = await c.res.clone().text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return; // a deliberately malformed answer stays as it is
    }
    const lang = requestLanguage(c.req.header('language'));
    const headers = new Headers(c.res.headers);
    headers.delete('Content-Length');
    c.res = new Response(JSON.stringify(localizeTree(parsed, lang)), { status: c.res.status, headers });
  };
}
