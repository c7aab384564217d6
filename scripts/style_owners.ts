import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { featureOf, sharedFolders } from './import_layers';

// Every style sheet the app loads stays loaded for the rest of the run, so a class that two
// features' sheets both define restyles the other feature's page once both have been shown. A class
// is defined by a sheet when it leads one of its selectors (`.a`, `.a:hover`, `.a .b` define `a`;
// `.b` in `.a .b` is scoped by `a`); each class may be defined by one owner's sheets only: a
// feature, or the shared code (everything outside the features, and `view/common/`, `view/dialog/`).

/** A sheet without comments, escapes and what strings hold (a brace in a `content` is no block). */
function plainRules(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\\./g, '_')
    .replace(/"[^"]*"|'[^']*'/g, '""');
}

/**
 * The selectors of every rule of a sheet, at-rules' blocks entered, keyframes left out; a nested
 * rule's selector is read as its parent's (`&` stands for it, and a selector without one lies
 * under it).
 */
export function selectorsOf(css: string): string[] {
  const text = plainRules(css);
  const selectors: string[] = [];
  // For each open block: whether it is skipped, and the selector list of its rule (none for an at-rule's).
  const blocks: { skipped: boolean; rule: string | null }[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '{') {
      const head = text.slice(start, i).trim();
      const skipped = blocks.some((block) => block.skipped) || /^@(-\w+-)?keyframes\b/.test(head) || /^@font-face\b/.test(head);
      const parent = [...blocks].reverse().find((block) => block.rule !== null)?.rule ?? null;
      const rule = head === '' || head.startsWith('@') ? null : parent === null ? head : nested(head, parent);
      blocks.push({ skipped, rule });
      if (!skipped && rule !== null) selectors.push(...splitList(rule));
      start = i + 1;
    } else if (char === '}') {
      blocks.pop();
      start = i + 1;
    } else if (char === ';') {
      start = i + 1;
    }
  }
  return selectors;
}

/** A nested rule's selector list written out under its parent's. */
function nested(head: string, parent: string): string {
  const scope = `:is(${parent})`;
  return splitList(head)
    .map((selector) => (selector.includes('&') ? selector.split('&').join(scope) : `${scope} ${selector}`))
    .join(', ');
}

/** A selector list split at its top-level commas. */
function splitList(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < list.length; i++) {
    const char = list[i];
    if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    else if (char === ',' && depth === 0) {
      parts.push(list.slice(from, i).trim());
      from = i + 1;
    }
  }
  parts.push(list.slice(from).trim());
  return parts.filter((part) => part !== '');
}

/** The classes a selector names, each once; those inside `:not(...)` left out (they pick no element). */
export function selectorClasses(selector: string): string[] {
  let flat = selector;
  while (/:not\([^()]*\)/.test(flat)) flat = flat.replace(/:not\([^()]*\)/g, '');
  flat = flat.replace(/\[[^\]]*\]/g, '');
  return [...new Set([...flat.matchAll(/\.(-?[A-Za-z_][\w-]*)/g)].map((match) => match[1]))].sort();
}

/** Whose a sheet is (a project path): its feature's name, or "shared". */
export function styleOwner(path: string): string {
  const feature = featureOf(path);
  return feature === null || sharedFolders.includes(feature) ? 'shared' : feature;
}

/**
 * The lint lines of a set of sheets (by project path). A class is introduced by an owner whose
 * sheet styles it alone (`.a`, `.a:hover`, `.a::after`); no class may be introduced by two owners,
 * no rule may style only classes that another owner introduced, and a feature's rule names a class.
 */
export function styleCollisions(sheets: ReadonlyMap<string, string>): string[] {
  const rules = [...sheets].flatMap(([path, css]) => selectorsOf(css).map((selector) => ({ path, owner: styleOwner(path), selector, classes: selectorClasses(selector) })));
  const introducers = new Map<string, Map<string, string>>();
  for (const rule of rules)
    if (rule.classes.length === 1) {
      const byOwner = introducers.get(rule.classes[0]) ?? new Map<string, string>();
      if (!byOwner.has(rule.owner)) byOwner.set(rule.owner, rule.path);
      introducers.set(rule.classes[0], byOwner);
    }
  const lines: string[] = [];
  for (const [name, byOwner] of [...introducers].sort(([a], [b]) => a.localeCompare(b)))
    if (byOwner.size > 1) lines.push(`.${name} is styled by the sheets of more than one feature: ${[...byOwner.values()].join(', ')}`);
  const foreign = (name: string, owner: string): boolean => {
    const byOwner = introducers.get(name);
    return byOwner !== undefined && byOwner.size === 1 && !byOwner.has(owner);
  };
  for (const rule of rules)
    if (rule.owner !== 'shared' && rule.classes.length === 0) lines.push(`${rule.path}: "${rule.selector}" names no class, so it styles every feature's pages`);
    else if (rule.classes.length > 1 && rule.classes.every((name) => foreign(name, rule.owner))) lines.push(`${rule.path}: "${rule.selector}" styles only classes that another feature's sheets introduce`);
  return lines;
}

/** The collisions among the style sheets below `root`'s `src/`. */
export function projectStyleCollisions(root: string): string[] {
  const sheets = new Map<string, string>();
  for (const entry of readdirSync(join(root, 'src'), { withFileTypes: true, recursive: true }))
    if (entry.isFile() && entry.name.endsWith('.css')) {
      const file = join(entry.parentPath, entry.name);
      sheets.set(relative(root, file).split('\\').join('/'), readFileSync(file, 'utf8'));
    }
  return styleCollisions(sheets);
}
