/*
 * Checks the layer rules from the smallest step up: the layer and feature of one path, then the
 * fault of one import, then the faults of a whole graph. The functions compare path strings alone,
 * so none of the files named here need exist. Apart from one group that passes `layers`, the cases
 * use a small table of their own and hold when the app's table changes. The shared folders and
 * parts are no parameter, so cases about them rest on the module's real constants.
 */
import { describe, expect, it } from 'vitest';
import { featureOf, importFault, layerFaults, layerOf, layers } from './import_layers';

/**
 * A row's index is its layer number, so a row put in between shifts the numbers expected below.
 * `toasts.tsx` starts with both `src/common/` (11 characters, layer 1) and its own full path (26
 * characters, layer 2): the longer one wins.
 */
const table = [['src/toolkit/'], ['src/common/'], ['src/widgets/', 'src/common/funs/toasts.tsx'], ['src/common/jump_utils/', 'src/view/route_list.tsx'], ['src/view/'], ['src/main.tsx']];

describe('the layer of a file', () => {
  it.each([
    ['a folder of the table', 'src/common/global.ts', 1],
    ['a file listed inside a lower folder takes its own row', 'src/common/funs/toasts.tsx', 2],
    ['a folder listed inside a lower folder', 'src/common/jump_utils/some_openers.ts', 3],
    ['a file listed at the top of a folder above', 'src/view/route_list.tsx', 3],
    ['a feature file', 'src/view/home/home_page.tsx', 4],
    ['a file of no row', 'src/elsewhere/x.ts', null],
  ])('%s', (_case, path, layer) => expect(layerOf(path, table)).toBe(layer));

  // The feature is what stands before the first slash after `src/view/`: `bag/cart_page.tsx` gives
  // `bag`, while `route_list.tsx` has no slash left and gives null.
  it.each([
    ['src/view/bag/cart_page.tsx', 'bag'],
    ['src/view/checkout/submit/submit_ui.ts', 'checkout'],
    ['src/view/route_list.tsx', null],
    ['src/widgets/bag/x.tsx', null],
  ])('the feature of %s is %s', (path, feature) => expect(featureOf(path)).toBe(feature));
});

describe('what an import may reach', () => {
  // The layers are compared before the features, so a feature fault needs two files of the same
  // layer. Sharing goes one way: `dialog` may be imported by a feature but gets no right to import
  // one. `product/core/` is open to `combo` alone, hence the fault for `bag`.
  it.each([
    ['down a layer', 'src/widgets/a.tsx', 'src/common/global.ts', null],
    ['within a layer', 'src/common/a.ts', 'src/common/b.ts', null],
    ['up a layer', 'src/common/global.ts', 'src/widgets/a.tsx', 'upward import: src/common/global.ts -> src/widgets/a.tsx'],
    ['from a leaf to a listed file above it in the same folder', 'src/common/funs/phones.ts', 'src/common/funs/toasts.tsx', 'upward import: src/common/funs/phones.ts -> src/common/funs/toasts.tsx'],
    ['from a widget to an opener', 'src/widgets/a.tsx', 'src/common/jump_utils/some_openers.ts', 'upward import: src/widgets/a.tsx -> src/common/jump_utils/some_openers.ts'],
    ['from an opener to the route table', 'src/common/jump_utils/some_openers.ts', 'src/view/route_list.tsx', null],
    ['from a feature to an opener', 'src/view/bag/cart_page.tsx', 'src/common/jump_utils/some_openers.ts', null],
    ['within one feature, across its folders', 'src/view/checkout/submit/a.ts', 'src/view/checkout/b.ts', null],
    ['into another feature', 'src/view/combo/a.tsx', 'src/view/product/b.ts', "import of another feature's internals: src/view/combo/a.tsx -> src/view/product/b.ts"],
    ['into a shared folder', 'src/view/combo/a.tsx', 'src/view/dialog/b.tsx', null],
    ["into a feature's part shared with it", 'src/view/combo/a.tsx', 'src/view/product/core/b.tsx', null],
    ["into a feature's part shared with others", 'src/view/bag/a.tsx', 'src/view/product/core/b.tsx', "import of another feature's internals: src/view/bag/a.tsx -> src/view/product/core/b.tsx"],
    ['from a shared folder into a feature', 'src/view/dialog/a.tsx', 'src/view/outlet/b.tsx', "import of another feature's internals: src/view/dialog/a.tsx -> src/view/outlet/b.tsx"],
    ['from a start file to a feature', 'src/main.tsx', 'src/view/home/home_page.tsx', null],
    ['from a file of no row', 'src/elsewhere/x.ts', 'src/toolkit/a.ts', 'src/elsewhere/x.ts is in no layer'],
  ])('%s', (_case, from, to, fault) => expect(importFault(from, to, table)).toBe(fault));
});

describe("the app's own table", () => {
  // `src/view/main/` is a longer match than `src/view/` and stands one row later, so the shell
  // reaches the home downward, and the feature check, meant for equal layers, does not apply.
  it.each([
    ['the tab shell shows the home', 'src/view/main/main_page.tsx', 'src/view/home/new_home_page.tsx', null],
    ['a feature reaching into the tab shell', 'src/view/home/new_home_page.tsx', 'src/view/main/main_tabs.ts', 'upward import: src/view/home/new_home_page.tsx -> src/view/main/main_tabs.ts'],
    ['a start file reaching the tab shell', 'src/main_internal.tsx', 'src/view/main/main_page.tsx', null],
  ])('%s', (_case, from, to, fault) => expect(importFault(from, to, layers)).toBe(fault));
});

describe('the faults of a graph', () => {
  it('names each import that breaks the layers, and only those', () => {
    // Of the three imports, 1 to 0 and 2 to 1 go down; only 1 to 2 goes up.
    const graph = new Map([
      ['src/common/a.ts', ['src/widgets/b.tsx', 'src/toolkit/c.ts']],
      ['src/widgets/b.tsx', ['src/common/a.ts']],
    ]);
    expect(layerFaults(graph, table)).toEqual(['upward import: src/common/a.ts -> src/widgets/b.tsx']);
  });
});
