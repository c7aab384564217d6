import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// For tests of what the first screen fetches: the app's own sources that can draw on it.

const src = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the start begins: the entry, and the main page that the first screen shows. */
const roots = ['main.tsx', 'view/main/main_page.tsx'];
/** Tables of widgets fetched later that wait for the whole tables of texts and pictures before they draw. */
const waitForWholeTables = ['navigation/route.tsx', 'navigation/route_pages.ts', 'navigation/route_tabs.tsx', 'navigation/route_sheets.ts', 'view/home/home_lazy_sections.tsx'];

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((file) => /\.tsx?$/.test(file) && existsSync(file)) ?? null;
}

/** The tables of texts and pictures beyond the first screen, which come after it. */
const laterTables = (path: string) => path.startsWith('generated/') || path === 'common/assets_later.ts';

/**
 * The app's sources that can draw before the rest of the tables of texts and pictures has arrived:
 * what the roots import, and what those fetch later by themselves (sections drawn when scrolled
 * to), except through the route tables, whose widgets wait for the whole tables.
 */
export function firstScreenSources(): Map<string, string> {
  const sources = new Map<string, string>();
  const stack = roots.map((root) => join(src, root));
  for (let file = stack.pop(); file !== undefined; file = stack.pop()) {
    if (sources.has(file) || laterTables(relative(src, file))) continue;
    const text = readFileSync(file, 'utf8');
    sources.set(file, text);
    const imports = [...text.matchAll(/^(?:import|export)(?!\s+type\s)[^;]*?\sfrom\s+'([^']+)'/gm)].map((match) => match[1]!);
    if (!waitForWholeTables.includes(relative(src, file))) imports.push(...[...text.matchAll(/\bimport\('([^']+)'\)/g)].map((match) => match[1]!));
    for (const specifier of imports) {
      const target = resolveImport(file, specifier);
      if (target) stack.push(target);
    }
  }
  return sources;
}

/** A source's path under src/. */
export function sourcePath(file: string): string {
  return relative(src, file);
}
