/*
 * Pins how a sheet's selectors are read and when one feature's rules count as reaching into
 * another's pages. The first group takes the steps singly: selectors out of CSS text, classes out
 * of a selector, an owner out of a path. The second hands whole sets of sheets to styleCollisions
 * and compares the exact lines, so a change of wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { selectorClasses, selectorsOf, styleCollisions, styleOwner } from './style_owners';

describe('the rules of a sheet', () => {
  it('reads selectors inside at-rules, leaves out keyframes, font faces and comments', () => {
    // The class in the comment, the `from` and `to` steps and the brace inside `content` are traps
    // for a reader that merely splits on braces.
    const css = `/* .note { } */
      .a, .b:hover > .c { color: red; }
      @media (max-width: 300px) { .d { margin: 0; } }
      @keyframes spin { from { opacity: 0; } to { opacity: 1; } }
      @font-face { font-family: x; }
      .e::after { content: '{'; }`;
    expect(selectorsOf(css)).toEqual(['.a', '.b:hover > .c', '.d', '.e::after']);
  });

  it("reads a nested rule under its parent's selector", () => {
    // `&` becomes `:is(.card)`; a nested selector without it is put after the parent as a
    // descendant, with a space between.
    expect(selectorsOf('.card { color: red; &:hover { color: blue; } .title { margin: 0; } }')).toEqual(['.card', ':is(.card):hover', ':is(.card) .title']);
    expect(selectorClasses(':is(.card):hover')).toEqual(['card']);
  });

  // A class inside `:not()` is left out, one inside `:has()` counts, and a dot within an
  // attribute's quoted value is no class.
  it.each([
    ['.a', ['a']],
    ['.a:hover::after', ['a']],
    ['.a .b', ['a', 'b']],
    ['.a.b', ['a', 'b']],
    ['.a:not(.b)', ['a']],
    ['.a:has(> .b)', ['a', 'b']],
    ['.a[data-x=".y"]', ['a']],
    ['button', []],
  ])('%s names %j', (selector, classes) => expect(selectorClasses(selector)).toEqual(classes));

  // A folder under `src/view` owns its sheets, except `common` and `dialog`, which are shared like
  // the sheets outside `src/view`.
  it.each([
    ['src/view/checkout/checkout.css', 'checkout'],
    ['src/view/checkout_status/checkout_status.css', 'checkout_status'],
    ['src/view/common/product_detail.css', 'shared'],
    ['src/view/dialog/dialogs.css', 'shared'],
    ['src/widgets/dialogs.css', 'shared'],
    ['src/app.css', 'shared'],
  ])('%s belongs to %s', (path, owner) => expect(styleOwner(path)).toBe(owner));
});

describe("one feature's sheet restyles no other's page", () => {
  const lint = (sheets: Record<string, string>): string[] => styleCollisions(new Map(Object.entries(sheets)));

  // In the third case `b.css` fails because both `.page` and `.row` come from `a.css`; a class of
  // its own in the selector would let it pass, as the cases below show.
  it.each([
    [
      'a class two features style alone',
      { 'src/view/a/a.css': '.card { margin: 0; }', 'src/view/b/b.css': '.card:hover { margin: 1px; }' },
      ['.card is styled by the sheets of more than one feature: src/view/a/a.css, src/view/b/b.css'],
    ],
    [
      'a shared class a feature styles alone',
      { 'src/widgets/bar.css': '.bar { }', 'src/view/a/a.css': '.bar { }' },
      ['.bar is styled by the sheets of more than one feature: src/widgets/bar.css, src/view/a/a.css'],
    ],
    [
      "a rule of only another feature's classes",
      { 'src/view/a/a.css': '.page { } .row { }', 'src/view/b/b.css': '.page .row { }' },
      ['src/view/b/b.css: ".page .row" styles only classes that another feature\'s sheets introduce'],
    ],
    ['a feature rule of no class', { 'src/view/a/a.css': 'section > p { }' }, ['src/view/a/a.css: "section > p" names no class, so it styles every feature\'s pages']],
  ])('fails on %s', (_case, sheets, lines) => expect(lint(sheets)).toEqual(lines));

  // `.bar.a-bar` passes where a bare `.bar` failed above, since `a-bar` is the feature's own. The
  // toolkit may style bare elements, which a feature's sheet may not.
  it.each([
    ['two shared sheets', { 'src/widgets/a.css': '.x { }', 'src/view/common/b.css': '.x { }' }],
    ['a feature narrowing a shared class by its own', { 'src/widgets/bar.css': '.bar { }', 'src/view/a/a.css': '.bar.a-bar { } .a-bar { } .bar .a-row { }' }],
    ['a feature scoping a shared class under its own', { 'src/view/common/sheet.css': '.sheet { }', 'src/view/a/a.css': '.sheet:has(> .a-frame) { } .a-frame { }' }],
    ['the toolkit styling the document', { 'src/toolkit/toolkit.css': 'html, body, * { margin: 0; }' }],
  ])('passes %s', (_case, sheets) => expect(lint(sheets)).toEqual([]));
});
