import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { firstScreen as englishFirstScreen } from './messages_en_start';
import { messages as en } from './messages_en';
import { firstScreen as indonesianFirstScreen } from './messages_id_ID_start';
import { messages as idId } from './messages_id_ID';

const src = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** Where the start begins: the entry, and the main page that the first screen shows. */
const roots = ['main.tsx', 'view/main/main_page.tsx'];
/** Tables of widgets fetched later that wait for the whole message table before they draw. */
const waitForAllTexts = ['view/route.tsx', 'view/route_sheets.ts'];

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((file) => /\.tsx?$/.test(file) && existsSync(file)) ?? null;
}

/**
 * The app's sources that can draw before the rest of the message table has arrived: what the roots
 * import, and what those fetch later by themselves (sections drawn when scrolled to), except through
 * the tables that wait for the whole message table.
 */
function firstScreenSources(): Map<string, string> {
  const sources = new Map<string, string>();
  const stack = roots.map((root) => join(src, root));
  for (let file = stack.pop(); file !== undefined; file = stack.pop()) {
    if (sources.has(file) || relative(src, file).startsWith('generated/')) continue;
    const text = readFileSync(file, 'utf8');
    sources.set(file, text);
    const imports = [...text.matchAll(/^(?:import|export)(?!\s+type\s)[^;]*?\sfrom\s+'([^']+)'/gm)].map((match) => match[1]!);
    if (!waitForAllTexts.includes(relative(src, file))) imports.push(...[...text.matchAll(/\bimport\('([^']+)'\)/g)].map((match) => match[1]!));
    for (const specifier of imports) {
      const target = resolveImport(file, specifier);
      if (target) stack.push(target);
    }
  }
  return sources;
}

describe("the first screen's texts", () => {
  it('hold every key that the code of the first screen names, in both languages', () => {
    const sources = firstScreenSources();
    // The walk reaches the home and its lazily drawn sections.
    expect([...sources.keys()].map((file) => relative(src, file))).toEqual(expect.arrayContaining(['view/home/home_lazy_sections.tsx', 'view/main/main_page.tsx']));
    const named = new Set<string>();
    for (const text of sources.values()) {
      for (const [word] of text.matchAll(/\b[A-Za-z_]\w*\b/g)) if (Object.hasOwn(en, word)) named.add(word);
    }
    const missing = (table: object) => [...named].filter((key) => !Object.hasOwn(table, key)).sort();
    expect(missing(englishFirstScreen)).toEqual([]);
    expect(missing(indonesianFirstScreen)).toEqual(missing(englishFirstScreen));
  });

  it('are part of each whole table, with the same texts', () => {
    for (const [part, whole] of [
      [englishFirstScreen, en],
      [indonesianFirstScreen, idId],
    ] as const) {
      for (const [key, text] of Object.entries(part)) expect(whole[key], key).toBe(text);
    }
    expect(Object.keys(indonesianFirstScreen).sort()).toEqual(Object.keys(englishFirstScreen).sort());
  });
});
