import type { ItemMenuProduct } from '../../api/model/product/item_menu_product';
import type { ItemProductGroup } from '../../api/model/product/product_group';
import type { Size } from '../../toolkit';

// The menu list as rows of known height, so that only the rows on screen are built and a
// section's offset is known before it has been drawn.

/** Sizes of the menu list for one screen, in pixels. */
export interface MenuGeometry {
  readonly screen: Size;
  /** `w(x)`: x design units of width; `h(x)`: of height. */
  readonly w: (x: number) => number;
  readonly h: (x: number) => number;
  /** Line height of a section title. */
  readonly titleLine: number;
  /** Text is drawn enlarged (large text or zoom): every row takes the height of its content. */
  readonly enlarged: boolean;
}

/** Width of a grid cell: two columns 4.5 apart, 12 in from the left and 16 from the right. */
export function gridCellWidth(g: MenuGeometry): number {
  return (g.screen.width - g.w(12) - g.w(16) - g.w(4.5)) / 2;
}

/** Grid cells keep the 167 by 185 shape of the design. */
export function gridCellHeight(g: MenuGeometry): number {
  return (gridCellWidth(g) * 185) / 167;
}

/** Height of the horizontal list of a strip section. */
export function stripListHeight(g: MenuGeometry): number {
  return (((g.screen.width - g.w(123)) / 2) * 170) / 126;
}

export function titleHeight(g: MenuGeometry): number {
  return g.w(16) + g.titleLine;
}

/** A strip's heading: its icon (40 high, half the margin above it) or its title alone. */
export function stripHeadHeight(g: MenuGeometry, group: ItemProductGroup): number {
  if (group.section_icon) return Math.max(g.w(8) + 40, g.h(8) + g.titleLine);
  return g.h(10) + g.titleLine;
}

export type MenuRow =
  | { readonly kind: 'top' }
  | { readonly kind: 'noOutlet' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'announcement' }
  | { readonly kind: 'voucher' }
  | { readonly kind: 'promo' }
  | { readonly kind: 'flashSale' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'skeleton'; readonly row: number }
  | { readonly kind: 'title'; readonly group: ItemProductGroup; readonly groupIndex: number }
  | { readonly kind: 'grid'; readonly products: ReadonlyArray<ItemMenuProduct | null>; readonly first: boolean; readonly groupIndex: number; readonly row: number }
  | { readonly kind: 'strip'; readonly group: ItemProductGroup; readonly groupIndex: number }
  | { readonly kind: 'spacer'; readonly height: number };

/** What the list shows, in the order its states are tested. */
export type MenuListState =
  | { readonly kind: 'noOutlet' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loading' }
  /** The answer is here, to be drawn in the task after the page's first paint: no placeholders before it. */
  | { readonly kind: 'answered' }
  | { readonly kind: 'loaded'; readonly groups: readonly ItemProductGroup[]; readonly announcement: boolean; readonly voucher: boolean; readonly promo: boolean; readonly flashSale?: boolean };

const skeletonRows = 3;

/**
 * The rows of the list, top to bottom, ending with the spacer under the floating bars. The menu's
 * list starts with a 1-high box, the origin of its tab jumps; the add-more menu's (`topBox` false)
 * measures from its first section and has none.
 */
export function menuRows(state: MenuListState, spacer: number, { topBox = true }: { topBox?: boolean } = {}): MenuRow[] {
  const rows: MenuRow[] = topBox ? [{ kind: 'top' }] : [];
  if (state.kind === 'noOutlet') return [...rows, { kind: 'noOutlet' }];
  if (state.kind === 'failed') rows.push({ kind: 'failed' });
  if (state.kind === 'loading') {
    for (let row = 0; row < skeletonRows; row++) rows.push({ kind: 'skeleton', row });
  }
  if (state.kind === 'loaded') {
    if (state.announcement) rows.push({ kind: 'announcement' });
    if (state.voucher) rows.push({ kind: 'voucher' });
    if (state.promo) rows.push({ kind: 'promo' });
    if (state.flashSale) rows.push({ kind: 'flashSale' });
    if (state.groups.length === 0) rows.push({ kind: 'empty' });
    state.groups.forEach((group, groupIndex) => {
      if (group.layout_type === 2) {
        rows.push({ kind: 'strip', group, groupIndex });
        return;
      }
      rows.push({ kind: 'title', group, groupIndex });
      const products = group.menu_products ?? [];
      for (let start = 0, row = 0; start < products.length; start += 2, row++) {
        rows.push({ kind: 'grid', products: products.slice(start, start + 2), first: start === 0, groupIndex, row });
      }
    });
  }
  rows.push({ kind: 'spacer', height: spacer });
  return rows;
}

/**
 * The height a row is drawn with, in whole pixels so that the drawn rows add up to the
 * estimate exactly; the bars and full-page states are measured once drawn.
 */
export function rowHeight(row: MenuRow, g: MenuGeometry): number {
  return Math.round(designedRowHeight(row, g));
}

function designedRowHeight(row: MenuRow, g: MenuGeometry): number {
  switch (row.kind) {
    case 'top':
      return 1;
    case 'title':
      return titleHeight(g);
    case 'grid':
      return gridCellHeight(g) + (row.first ? g.w(12) : 0);
    case 'skeleton':
      return gridCellHeight(g) + (row.row === 0 ? g.w(12) : 0);
    case 'strip':
      return stripHeadHeight(g, row.group) + g.h(8) + stripListHeight(g);
    case 'spacer':
      return row.height;
    case 'announcement':
      return g.w(13) + 52;
    case 'voucher':
      return 88;
    case 'promo':
      return g.h(48) + 120;
    case 'flashSale':
      return g.screen.width;
    case 'empty':
      return g.screen.height * 0.5;
    case 'noOutlet':
    case 'failed':
      return g.screen.height - 90;
  }
}

/** Rows whose content sets their height: the bars and the full-page states. */
export function measuredRow(row: MenuRow): boolean {
  return ['announcement', 'voucher', 'promo', 'flashSale', 'empty', 'noOutlet', 'failed'].includes(row.kind);
}

/**
 * Rows drawn at the height of their content: the measured rows, and every row while text is
 * enlarged, where texts take lines the design's heights have no room for.
 */
export function contentSizedRow(row: MenuRow, g: MenuGeometry): boolean {
  return g.enlarged || measuredRow(row);
}

/** A stable key per row, so that a row keeps its drawn state when the rows around it change. */
export function rowKey(row: MenuRow): string {
  switch (row.kind) {
    case 'title':
    case 'strip':
      return `${row.kind}:${row.groupIndex}:${row.group.group_name ?? ''}`;
    case 'grid':
      return `grid:${row.groupIndex}:${row.row}`;
    case 'skeleton':
      return `skeleton:${row.row}`;
    default:
      return row.kind;
  }
}

/** Whether two rows draw the same: the same kind over the same records. */
export function sameRow(a: MenuRow, b: MenuRow): boolean {
  if (a === b) return true;
  switch (a.kind) {
    case 'title':
    case 'strip':
      return b.kind === a.kind && b.group === a.group;
    case 'grid':
      return b.kind === 'grid' && b.first === a.first && b.products.length === a.products.length && b.products.every((product, index) => product === a.products[index]);
    case 'skeleton':
      return b.kind === 'skeleton' && b.row === a.row;
    case 'spacer':
      return b.kind === 'spacer' && b.height === a.height;
    default:
      return b.kind === a.kind;
  }
}

/** The index of each group's section row (its title, or its strip), by group index. */
export function sectionRows(rows: readonly MenuRow[]): number[] {
  const indexes: number[] = [];
  rows.forEach((row, index) => {
    if (row.kind === 'title' || row.kind === 'strip') indexes[row.groupIndex] = index;
  });
  return indexes;
}
