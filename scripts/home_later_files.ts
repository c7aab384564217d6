import { fileURLToPath } from 'node:url';
import type { Plugin, Rolldown } from 'vite';

// The code the home fetches after its first screen (its sections below it, its floaters, a cart's
// pricing, its first-use hint) in one file: by default each module it shares with later pages is a
// file of its own, and each file's name is listed in the entry's table of what every page preloads.
// What the entry or the main page holds stays there: the start's own group comes first.

const roots = ['home_floating.tsx', 'home_product_grid.tsx', 'home_cart_pricing.ts', 'home_later_calls.ts', 'home_tour_mark.ts'].map((file) =>
  fileURLToPath(new URL(`../src/view/home/${file}`, import.meta.url)),
);

/** The modules the home's later roots import statically, themselves included. */
function laterClosure(graph: Rolldown.ChunkingContext): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

function homeLaterName(): Rolldown.CodeSplittingNameFunction {
  const closures = new WeakMap<Rolldown.ChunkingContext, Set<string>>();
  return (id, graph) => {
    let closure = closures.get(graph);
    if (!closure) {
      closure = laterClosure(graph);
      closures.set(graph, closure);
    }
    return closure.has(id) ? 'home_later' : null;
  };
}

/** Adds the home's later code as a group after the start's own (the configuration merges the lists). */
export function homeLaterFiles(): Plugin {
  return {
    name: 'sarivela-home-later-files',
    apply: 'build',
    config: () => ({ build: { rolldownOptions: { output: { codeSplitting: { groups: [{ name: homeLaterName(), includeDependenciesRecursively: false }] } } } } }),
  };
}
