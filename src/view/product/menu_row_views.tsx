/*
 * Turns the row records of the menu list into elements. `drawSectionRow` picks a component by the
 * row's kind and passes it the geometry and cart of its host, and cart counts are looked up per
 * product as tiles are drawn. The paddings and line heights used here repeat the figures by which
 * `rowHeight` reckons the same rows, so the two must change together or a row drawn at its
 * reckoned height no longer fits its content. `menuGeometry` keeps its last result in a module
 * variable and gives back that same object while its inputs hold.
 */
import type { ReactNode } from 'react';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { ItemMenuProduct } from '../../api/model/product/item_menu_product';
import type { ItemProductGroup } from '../../api/model/product/product_group';
import { networkImageView } from '../../common/funs';
import { S } from '../../generated/l10n';
import { type Argb, cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { cartQuantity } from './menu_groups';
import { gridCellWidth, type MenuGeometry, type MenuRow, stripHeadHeight, stripListHeight } from './menu_rows';
import { MenuStripList } from './menu_strip';
import { MenuTilePlaceholder, WidgetMenuProduct } from '../../widgets/menu_tile/menu_widget_product';
import { ListEndSpacer } from '../../widgets/list_end_spacer';

// How the rows of the menu list are drawn.

/** A section title keeps to one line, unless text is enlarged: then it wraps between words. */
const titleClass = (geometry: MenuGeometry) => (geometry.enlarged ? 'menu-section-title menu-section-title-wrap' : 'menu-section-title');

/** A section's title. */
export function SectionTitle({ group, geometry }: { group: ItemProductGroup; geometry: MenuGeometry }) {
  // This margin on top plus one `titleLine` is what `titleHeight` reckons for the row: at one
  // pixel per design unit, 16 + 20 = 36. With enlarged text the title may wrap past that.
  const margin = geometry.w(16);
  return (
    <h2 className={titleClass(geometry)} style={{ height: '100%', padding: `${margin}px ${margin}px 0`, lineHeight: `${geometry.titleLine}px` }}>
      <MyThemeText text={group.group_name} weight={700} size={16} maxLength={1} overflow="ellipsis" />
    </h2>
  );
}

/**
 * Two grid cells; an absent product draws the placeholder tile. The first row of a section
 * stands 12 below its title.
 */
export function GridRow({ products, first, cart, geometry }: { products: ReadonlyArray<ItemMenuProduct | null>; first: boolean; cart: DataCart | null; geometry: MenuGeometry }) {
  // The paddings and gap below are the amounts `gridCellWidth` takes off the screen: at 375 wide
  // and one pixel per unit, (375 - 12 - 16 - 4.5) / 2 = 171.25 for each cell. The last row of an
  // odd section holds one product, which keeps this width and leaves the right half bare. With
  // enlarged text the height is left unset, so the tiles' content decides it.
  const cell = gridCellWidth(geometry);
  return (
    <div
      className="menu-grid-row"
      style={{ paddingLeft: geometry.w(12), paddingRight: geometry.w(16), paddingTop: first ? geometry.w(12) : 0, gap: geometry.w(4.5), height: geometry.enlarged ? undefined : '100%' }}
    >
      {products.map((product, index) => (
        <div key={product?.bundle_code ?? index} style={{ width: cell }}>
          {product ? (
            <WidgetMenuProduct product={product} columnCount={2} designWidth={167} designHeight={185} cartCount={cartQuantity(cart, product.bundle_code)} />
          ) : (
            <MenuTilePlaceholder screenWidth={geometry.screen.width} columnCount={2} designWidth={167} designHeight={185} />
          )}
        </div>
      ))}
    </div>
  );
}

/** The loading placeholders: two empty tiles. */
export function SkeletonRow({ first, geometry }: { first: boolean; geometry: MenuGeometry }) {
  // Two nulls rather than an empty list, since a cell is drawn per entry; with no product to name
  // them, the cells take their index as key.
  return <GridRow products={[null, null]} first={first} cart={null} geometry={geometry} />;
}

/** A strip section: its colour band, icon and title over a horizontally scrolling row. */
export function StripSection({
  group,
  cart,
  geometry,
  onScrollStart,
  onScrollEnd,
  tileDesignWidth,
}: {
  group: ItemProductGroup;
  cart: DataCart | null;
  geometry: MenuGeometry;
  onScrollStart: () => void;
  onScrollEnd: () => void;
  tileDesignWidth?: number;
}) {
  // Half of this margin stands above the icon, the `w(8)` that `stripHeadHeight` adds to the
  // icon's 40.
  const margin = geometry.w(16);
  // An empty icon name counts as none, both here and in `stripHeadHeight`, so the drawn heading
  // and its reckoned height take the same case.
  const icon = group.section_icon;
  // A group without a colour gets 0, whose alpha is zero too, so the band adds no colour of its
  // own.
  const background: Argb = group.background_color ?? 0;
  return (
    <section className="menu-strip" style={{ background: cssColor(background) }}>
      <div className="menu-strip-head" style={geometry.enlarged ? { minHeight: stripHeadHeight(geometry, group) } : { height: stripHeadHeight(geometry, group) }}>
        {icon && <span style={{ marginLeft: margin, marginTop: margin / 2, flex: 'none' }}>{networkImageView(icon, { width: 40, height: 40 })}</span>}
        <h2 className={titleClass(geometry)} style={{ padding: `${icon ? geometry.h(8) : geometry.h(10)}px ${margin}px 0`, lineHeight: `${geometry.titleLine}px` }}>
          <MyThemeText text={group.group_name} weight={700} size={16} maxLength={1} overflow="ellipsis" />
        </h2>
      </div>
      <div style={{ paddingTop: geometry.h(8) }}>
        <MenuStripList
          group={group}
          cart={cart}
          screenWidth={geometry.screen.width}
          height={stripListHeight(geometry)}
          enlarged={geometry.enlarged}
          onScrollStart={onScrollStart}
          onScrollEnd={onScrollEnd}
          tileDesignWidth={tileDesignWidth}
        />
      </div>
    </section>
  );
}

/** The bars that float over the foot of a menu's list. */
const floatingBars = ':scope > :is(.menu-cart-bar, .menu-going-order)';

/** The outlet sells nothing now. */
export function EmptyMenu({ geometry }: { geometry: MenuGeometry }) {
  // The top padding below is a share of the screen's height: 0.24 of 812 is about 195 pixels.
  const s = S.of(useBuildContext());
  return (
    <div className="menu-empty" style={{ paddingTop: geometry.screen.height * 0.24 }}>
      <svg width="50" height="50" viewBox="0 0 24 24" aria-hidden="true">
        <path fill={cssColor(0xffbdbdbd)} d="M18 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 4h5v8l-2.5-1.5L6 12V4z" />
      </svg>
      <div style={{ marginTop: 10 }}>
        <MyThemeText text={s.nothing_looking_for} weight={600} size={18} textAlign="center" />
      </div>
      <div style={{ marginTop: 10 }}>
        <MyThemeText text={s.wait_for_new_menu} size={14} textAlign="center" />
      </div>
    </div>
  );
}

/**
 * One slot shared by every caller: a call with another size replaces what was kept, so callers
 * alternating between two sizes would get a new object each time. The two scales are stored beside
 * the geometry for comparison only.
 */
let lastGeometry: (MenuGeometry & { readonly scaleW: number; readonly scaleH: number }) | null = null;

/** The menu's geometry for a screen: the same object while nothing it is made of changed, so that drawn rows can keep it. */
export function menuGeometry(size: { width: number; height: number }): MenuGeometry {
  // Rounded up to a whole pixel: a 16 pixel font gives 20, and one of 17 gives 21.25, so 22.
  const titleLine = Math.ceil(SizeUtils.fontPx(16) * 1.25);
  // `w` and `h` are functions, and comparing them would not show that the scale behind them moved;
  // what they give for one unit does.
  const scaleW = SizeUtils.width(1);
  const scaleH = SizeUtils.height(1);
  const enlarged = SizeUtils.textEnlarged();
  const kept = lastGeometry;
  // The screen is compared by its numbers, not as an object, so a caller may pass a freshly made
  // size and still get the kept geometry. An input added to the geometry must be added to this
  // test as well, or a stale object is returned.
  if (kept && kept.screen.width === size.width && kept.screen.height === size.height && kept.titleLine === titleLine && kept.scaleW === scaleW && kept.scaleH === scaleH && kept.enlarged === enlarged)
    return kept;
  lastGeometry = { screen: size, w: SizeUtils.width, h: SizeUtils.height, titleLine, scaleW, scaleH, enlarged };
  return lastGeometry;
}

/** What a section row needs of its page. */
export interface SectionRowHost {
  /**
   * Should be the object `menuGeometry` returned, not a copy, for drawn rows to recognise it as
   * unchanged.
   */
  readonly geometry: MenuGeometry;
  readonly cart: DataCart | null;
  /**
   * The scroll callbacks reach strip rows only, for their sideways scrolling.
   */
  readonly onScrollStart: () => void;
  readonly onScrollEnd: () => void;
  /**
   * Left out, the strip's tiles are drawn for the list's own default of 126.
   */
  readonly stripTileWidth?: number;
}

/** Draws the rows both menus share (the sections, their placeholders and the end spacer); null for the others. */
export function drawSectionRow(row: MenuRow, host: SectionRowHost): ReactNode {
  const { geometry, cart } = host;
  switch (row.kind) {
    case 'empty':
      return <EmptyMenu geometry={geometry} />;
    case 'skeleton':
      // Only the first placeholder row has the space of 12 above it, just as `rowHeight` adds it
      // for row 0 only.
      return <SkeletonRow first={row.row === 0} geometry={geometry} />;
    case 'title':
      return <SectionTitle group={row.group} geometry={geometry} />;
    case 'grid':
      return <GridRow products={row.products} first={row.first} cart={cart} geometry={geometry} />;
    case 'strip':
      return <StripSection group={row.group} cart={cart} geometry={geometry} onScrollStart={host.onScrollStart} onScrollEnd={host.onScrollEnd} tileDesignWidth={host.stripTileWidth} />;
    case 'spacer':
      // The bars are looked up by selector, so renaming either class in `floatingBars` or the
      // list's class has to be followed here.
      return <ListEndSpacer height={row.height} list=".menu-list" bars={floatingBars} gap={SizeUtils.height(16)} />;
    // The top box, the bars, the flash sale and the no-outlet and failure states end here and are
    // left to the caller. A kind newly added to `MenuRow` also lands here and draws nothing,
    // without a type error.
    default:
      return null;
  }
}
