import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { ItemProductGroup } from '../../api/model/product/product_group';
import { SizeUtils } from '../../utils/size_utils';
import { cartQuantity } from './menu_groups';
import { MenuLayoutTwoProduct, rowTileWidth } from './menu_layout_two_product';
import { measuredWithoutLayout, rectWithoutLayout, useOverscanWhenIdle, useScrollElementAfterFrame, useScrollPhases } from './menu_list';

/** Tiles beyond the strip's edge that are kept drawn once the page is idle, so that a short fling shows no gap. */
const overscanTiles = 2;

export interface MenuStripListProps {
  readonly group: ItemProductGroup;
  readonly cart: DataCart | null;
  readonly screenWidth: number;
  readonly height: number;
  readonly onScrollStart: () => void;
  readonly onScrollEnd: () => void;
  /** The design width the row tiles are drawn for (the add-more menu's are smaller). */
  readonly tileDesignWidth?: number;
  /** Text is enlarged: the tiles are as tall as their texts need, so the row cannot be of one known height. */
  readonly enlarged?: boolean;
}

/** The horizontal list of a strip section; only the tiles in view are drawn, unless text is enlarged. */
export function MenuStripList(props: MenuStripListProps) {
  return props.enlarged ? <WholeStripList {...props} /> : <VirtualStripList {...props} />;
}

/** Every tile of the strip in one row as tall as its tallest tile. */
function WholeStripList({ group, cart, height, onScrollStart, onScrollEnd, tileDesignWidth = 126 }: MenuStripListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollPhases(scrollRef, onScrollStart, onScrollEnd);
  return (
    <div ref={scrollRef} className="menu-strip-list" style={{ minHeight: height }}>
      <div className="menu-strip-row">
        {(group.menu_products ?? []).map((product, index) =>
          product ? <MenuLayoutTwoProduct key={product.bundle_code ?? index} product={product} index={index} designWidth={tileDesignWidth} cartCount={cartQuantity(cart, product.bundle_code)} /> : null,
        )}
      </div>
    </div>
  );
}

function VirtualStripList({ group, cart, screenWidth, height, onScrollStart, onScrollEnd, tileDesignWidth = 126 }: MenuStripListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const products = group.menu_products ?? [];
  const tile = rowTileWidth(screenWidth);
  // Every tile is as wide as its box and margins: the first one stands 12 in from the edge.
  const tileSpan = (index: number) => tile + SizeUtils.width(8) + (index === 0 ? SizeUtils.width(12) : 0);
  const scrollElement = useScrollElementAfterFrame(scrollRef);
  const box = { width: screenWidth, height };
  const overscan = useOverscanWhenIdle(overscanTiles);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    horizontal: true,
    count: products.length,
    getScrollElement: scrollElement,
    estimateSize: (index) => tileSpan(index),
    measureElement: measuredWithoutLayout(tileSpan),
    getItemKey: (index) => products[index]?.bundle_code ?? index,
    overscan,
    directDomUpdates: true,
    // A strip starts at its beginning and as wide as the screen: neither is read from the page.
    initialOffset: 0,
    initialRect: box,
    observeElementRect: rectWithoutLayout(box),
  });
  useScrollPhases(scrollRef, onScrollStart, onScrollEnd);
  return (
    <div ref={scrollRef} className="menu-strip-list" style={{ height }}>
      <div ref={virtualizer.containerRef} className="menu-strip-body" style={{ height }}>
        {virtualizer.getVirtualItems().map((item) => {
          const product = products[item.index];
          return (
            <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className="menu-strip-item">
              {product ? <MenuLayoutTwoProduct product={product} index={item.index} designWidth={tileDesignWidth} cartCount={cartQuantity(cart, product.bundle_code)} /> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
