/*
 * Checks the menu list as plain data, with nothing rendered: which rows a state yields and in what
 * order, how high they are, which of them take their content's height, and when two rows count as
 * the same drawing. The cases build rows through `menuRows` from small made-up groups and share
 * one fixed geometry, so most expected values are row kinds or row indexes.
 */
import { describe, expect, it } from 'vitest';
import { ItemProductGroup } from '../../api/model/product/product_group';
import { contentSizedRow, type MenuGeometry, menuRows, rowHeight, rowKey, sameRow, sectionRows } from './menu_rows';

/**
 * One pixel per design unit both ways, so expected heights can be read straight from the design's
 * numbers.
 */
const geometry: MenuGeometry = { screen: { width: 375, height: 812 }, w: (x) => x, h: (x) => x, titleLine: 20, enlarged: false };
/**
 * Layout 1 gives a title and grid rows, layout 2 a strip. Products are coded by name and position
 * (Kopi0, Kopi1), and calling this twice with the same name still gives distinct records, which
 * the `sameRow` cases depend on.
 */
const group = (name: string, products: number, layout = 1) =>
  ItemProductGroup.fromJson({ group_name: name, layout_type: layout, menu_products: Array.from({ length: products }, (_, i) => ({ bundle_code: `${name}${i}` })) });
const kinds = (rows: ReturnType<typeof menuRows>) => rows.map((row) => row.kind);

describe('menuRows', () => {
  // `noOutlet` is the one state here without a spacer, because `menuRows` returns early for it; a
  // failure goes on to the end and gets one.
  it.each([
    ['no outlet shows the outlet choice alone', { kind: 'noOutlet' } as const, ['top', 'noOutlet']],
    ['a failure shows the way to try again', { kind: 'failed' } as const, ['top', 'failed', 'spacer']],
    ['before the answer, three rows of placeholders', { kind: 'loading' } as const, ['top', 'skeleton', 'skeleton', 'skeleton', 'spacer']],
    ['an answer already here draws no placeholders before it', { kind: 'answered' } as const, ['top', 'spacer']],
    ['no groups: the bars and the empty view', { kind: 'loaded', groups: [], announcement: true, voucher: true, promo: true } as const, ['top', 'announcement', 'voucher', 'promo', 'empty', 'spacer']],
    [
      'the flash sale under the bars, above the sections',
      { kind: 'loaded', groups: [], announcement: false, voucher: true, promo: true, flashSale: true } as const,
      ['top', 'voucher', 'promo', 'flashSale', 'empty', 'spacer'],
    ],
  ])('%s', (_name, state, expected) => {
    expect(kinds(menuRows(state, 16))).toEqual(expected);
  });

  it('the add-more list has no top box: its bars come first', () => {
    expect(kinds(menuRows({ kind: 'loaded', groups: [group('Kopi', 1)], announcement: false, voucher: true, promo: false }, 0, { topBox: false }))).toEqual(['voucher', 'title', 'grid', 'spacer']);
  });

  it('a grid section is a title and rows of two; a strip section is one row', () => {
    // Three products are cut into slices of 2 and 1, while the seven of the strip stay in one row.
    const rows = menuRows({ kind: 'loaded', groups: [group('Kopi', 3), group('Signature', 7, 2)], announcement: false, voucher: false, promo: false }, 16);
    expect(kinds(rows)).toEqual(['top', 'title', 'grid', 'grid', 'strip', 'spacer']);
    expect(rows.flatMap((row) => (row.kind === 'grid' ? [row.products.length] : []))).toEqual([2, 1]);
    // Group 0 starts at its title in row 1 and group 1 at its strip in row 4, after the two grid
    // rows.
    expect(sectionRows(rows)).toEqual([1, 4]);
    expect(new Set(rows.map(rowKey)).size).toBe(rows.length);
  });

  it('rows are drawn in whole pixels, so that their estimates add up to the drawn list', () => {
    // The fractional spacer is deliberate input: 16.5 rounds to 17, so the whole-pixel check
    // covers it too.
    const rows = menuRows({ kind: 'loaded', groups: [group('Kopi', 4)], announcement: false, voucher: false, promo: false }, 16.5);
    // Rows 1 to 3 are the title and two grid rows. A cell is 171.25 wide and so about 189.7 high,
    // which makes the first grid row 202 with its extra 12 and the second 190.
    const heights = rows.map((row) => rowHeight(row, geometry));
    expect(heights.every(Number.isInteger)).toBe(true);
    // A grid cell keeps the 167 by 185 shape; the first row stands 12 below its title.
    expect(heights.slice(1, 4)).toEqual([36, Math.round(((375 - 32.5) / 2) * (185 / 167) + 12), Math.round(((375 - 32.5) / 2) * (185 / 167))]);
  });
});

describe('contentSizedRow', () => {
  const rows = menuRows({ kind: 'loaded', groups: [group('Kopi', 2), group('Signature', 3, 2)], announcement: false, voucher: false, promo: true }, 16);
  it.each([
    ['at the normal size only the bars take their content height', false, ['promo']],
    ['with enlarged text every row does, sections included, its texts taking the lines they need', true, ['top', 'promo', 'title', 'grid', 'strip', 'spacer']],
  ])('%s', (_name, enlarged, sized) => {
    // Only `enlarged` differs between the two cases, and the rows are the same ones.
    expect(rows.filter((row) => contentSizedRow(row, { ...geometry, enlarged })).map((row) => row.kind)).toEqual(sized);
  });
});

describe('sameRow', () => {
  const groups = [group('Kopi', 3), group('Signature', 4, 2)];
  const loaded = (list: ItemProductGroup[], spacer = 16) => menuRows({ kind: 'loaded', groups: list, announcement: false, voucher: false, promo: false }, spacer);

  it('the rows of a build again over the same answer draw the same, so that drawn rows are kept', () => {
    // Two separate builds, so no row is the same object and the grid slices are new arrays; they
    // match because the products inside are compared one by one.
    const before = loaded(groups);
    const after = loaded(groups);
    expect(after.every((row, index) => sameRow(before[index], row))).toBe(true);
  });

  it.each([
    ['a new answer: its sections are drawn anew', loaded([group('Kopi', 3), group('Signature', 4, 2)]), [1, 2, 3, 4]],
    ['a taller spacer under the floating bars', loaded(groups, 40), [5]],
  ])('%s', (_name, after, changed) => {
    const before = loaded(groups);
    // Collects the indexes of rows that differ: 1 is the title, 2 and 3 the grid rows, 4 the strip
    // and 5 the spacer. The top box at 0 matches by kind alone.
    expect(after.flatMap((row, index) => (sameRow(before[index], row) ? [] : [index]))).toEqual(changed);
  });
});
