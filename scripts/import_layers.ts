import { relative } from 'node:path';

// Each file belongs to one layer and imports values only from its own layer or lower ones, so a
// change low down never needs a page, and a page can be read without the pages it opens. A file
// takes the layer of the longest path of this table that it starts with. Openers reach pages
// through the route table's `import()`, which loads code later and so does not count.
export const layers: readonly (readonly string[])[] = [
  [
    'src/generated/',
    'src/config/',
    'src/toolkit/',
    'src/assets/',
    'src/common/first_screen.ts',
    'src/common/fetch_again.ts',
    'src/utils/clock.ts',
    'src/utils/web_view_hosts.ts',
    'src/api/convert_helper.ts',
    'src/api/hmac_helper.ts',
  ],
  ['src/platform/', 'src/utils/file_util.ts'],
  ['src/api/', 'src/models/'],
  ['src/utils/', 'src/events/'],
  ['src/common/'],
  ['src/providers/'],
  ['src/location/', 'src/notifications/'],
  ['src/viewmodels/'],
  [
    'src/widgets/',
    'src/common/funs.ts',
    'src/common/funs/alerts.tsx',
    'src/common/funs/toasts.tsx',
    'src/common/funs/loading.tsx',
    'src/common/funs/ink_views.tsx',
    'src/common/funs/network_images.tsx',
    'src/common/funs/open_chat.ts',
    'src/common/funs/jump_menu.ts',
    'src/common/funs/location_settings.ts',
    'src/location/language_router.tsx',
  ],
  ['src/navigation/', 'src/common/funs/login_alert.tsx'],
  ['src/view/'],
  // The main page is the shell that holds the tabs: it shows the features, none of them reaches it.
  ['src/view/main/'],
  ['src/main.tsx', 'src/main_internal.tsx', 'src/test_fresh_run.ts', 'src/app.css', 'src/fonts.css'],
];

/** The layer of a project path (relative, with forward slashes), or null for a file the table leaves out. */
export function layerOf(path: string, table: readonly (readonly string[])[] = layers): number | null {
  let found: number | null = null;
  let length = 0;
  table.forEach((prefixes, layer) => {
    for (const prefix of prefixes)
      if (path.startsWith(prefix) && prefix.length > length) {
        found = layer;
        length = prefix.length;
      }
  });
  return found;
}

const featureRoot = 'src/view/';

/** The folders under `src/view/` that hold what features share (dialogs, block and update pages): any feature may import them. */
export const sharedFolders: readonly string[] = ['common', 'dialog'];

/** A feature's folder that named other features may import: the product page's parts, which the bundle pages are built of. */
export const sharedFeatureParts: ReadonlyMap<string, readonly string[]> = new Map([['src/view/product/core/', ['combo']]]);

/** Whether `from`'s feature is one that may import `to`'s shared part. */
function sharedWith(from: string | null, to: string): boolean {
  for (const [folder, features] of sharedFeatureParts) if (to.startsWith(folder) && from !== null && features.includes(from)) return true;
  return false;
}

/** The feature folder of a path below `src/view/` (its first folder), or null for the files at its top and outside it. */
export function featureOf(path: string): string | null {
  if (!path.startsWith(featureRoot)) return null;
  const rest = path.slice(featureRoot.length);
  const slash = rest.indexOf('/');
  return slash < 0 ? null : rest.slice(0, slash);
}

/** What is wrong with one static value import, or null when it may stay. */
export function importFault(from: string, to: string, table: readonly (readonly string[])[] = layers): string | null {
  const fromLayer = layerOf(from, table);
  const toLayer = layerOf(to, table);
  if (fromLayer === null) return `${from} is in no layer`;
  if (toLayer === null) return `${to} is in no layer`;
  if (toLayer > fromLayer) return `upward import: ${from} -> ${to}`;
  const fromFeature = featureOf(from);
  const toFeature = featureOf(to);
  if (fromLayer === toLayer && fromFeature !== null && toFeature !== null && fromFeature !== toFeature && !sharedFolders.includes(toFeature) && !sharedWith(fromFeature, to))
    return `import of another feature's internals: ${from} -> ${to}`;
  return null;
}

/** Every fault of a graph of project paths. */
export function layerFaults(graph: ReadonlyMap<string, readonly string[]>, table: readonly (readonly string[])[] = layers): string[] {
  const faults: string[] = [];
  for (const [from, targets] of graph)
    for (const to of targets) {
      const fault = importFault(from, to, table);
      if (fault !== null) faults.push(fault);
    }
  return faults;
}

/** The layer faults of the value imports of the project's files below `root`, by paths from the root. */
export function projectLayerFaults(root: string, imports: ReadonlyMap<string, readonly string[]>): string[] {
  const project = (file: string): string => relative(root, file).split('\\').join('/');
  const graph = new Map<string, string[]>();
  for (const [file, targets] of imports)
    graph.set(
      project(file),
      targets.map(project).filter((target) => target.startsWith('src/')),
    );
  return layerFaults(graph);
}
