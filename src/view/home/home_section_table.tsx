import type { ReactNode } from 'react';
import type { ItemHomeWidget } from '../../api/model/home/home_layout';
import type { HomeEntryType, HomeWidgetPayload, HomeWidgetType } from '../../api/model/home/home_widget_payloads';
import { tabSwitcher } from '../../utils/my_deep_link_kit';
import { BrandsAHomeWidget, BrandsBHomeWidget } from './home_brand_rows';
import { HomePickThreeView } from './home_pick_three_view';
import {
  HomeFeatureBanner,
  HomeFlashSale,
  HomePaymentPromo,
  HomeProductGrid,
  HomeShareBuyCard,
  MinPurchaseView,
  ReOrderSection,
  WidgetCashBack,
  WidgetHomeMenuGroup,
  WidgetNewFlashSale,
  WidgetRecommendProduct,
  WidgetStamp,
  WidgetUserZone,
  WidgetVoucherHighlight,
} from './home_lazy_sections';
import type { HomeGridKind } from './home_product_grid';
import type { LayoutValues, SectionInputs } from './home_sections';

/** What a section builder is handed: the entry, its payload reader, the page's inputs, and the app-wide values it may note. */
export interface SectionEntry {
  readonly entry: ItemHomeWidget;
  /** A key unique to this entry, for the sections it appends. */
  readonly key: string;
  readonly inputs: SectionInputs;
  readonly values: LayoutValues;
  /** The entry's payload read as the given type; an unreadable payload throws. */
  read<T extends HomeWidgetType>(kind: T): HomeWidgetPayload<T> | undefined;
}

/** Appends an entry's sections (none, one or several); throwing ends the list with the error view. */
export type SectionBuilder = (at: SectionEntry) => ReactNode[];

function nonEmpty(list: readonly unknown[] | null | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

/** A product grid of the given kind; nothing when the payload has no items. */
function grid(type: 'menu-collection' | 'bingo-collection' | 'combo-grid' | 'order-grid' | 'recommendation', kind: HomeGridKind, extra: { logEvent?: string; splitLines?: boolean } = {}): SectionBuilder {
  return (at) => {
    const payload = at.read(type);
    if (!payload?.items) return [];
    return [<HomeProductGrid key={at.key} payload={payload} kind={kind} cart={at.inputs.cart} onSeeAll={at.inputs.openSeeAll} {...extra} />];
  };
}

const topSeller = grid('bingo-collection', 1);
const combos = grid('combo-grid', 3);
const orderProducts = grid('order-grid', 2, { splitLines: true });
const recommendation = grid('recommendation', 1, { logEvent: 'home_recom_prod_clicked' });

/**
 * One builder per entry type that draws, in no particular order: the layout's order is the page's.
 * The home's entry table (`home_entry_table.tsx`) joins these to the entries' effects.
 */
export const entryDrawings: { readonly [K in HomeEntryType]?: SectionBuilder } = {
  'chicken-button': (at) => {
    const buttons = at.read('chicken-button')?.buttons ?? [];
    return buttons.length > 0 ? [<HomePickThreeView key={at.key} buttons={buttons} tabCallback={at.inputs.tabCallback} />] : [];
  },
  'tebus-murah': (at) => [<MinPurchaseView key={at.key} show={at.inputs.hasTebusMurah} />],
  'store-brand-a': (at) => {
    const brands = at.read('store-brand-a')?.brand;
    return brands ? [<BrandsAHomeWidget key={at.key} brands={brands} />] : [];
  },
  'store-brand-b': (at) => {
    const brands = at.read('store-brand-b')?.brand;
    return brands ? [<BrandsBHomeWidget key={at.key} brands={brands} />] : [];
  },
  'feature-widget': (at) => {
    const feature = at.read('feature-widget');
    if (feature?.share_buy) at.values.shareData = feature.share_buy;
    const stamp = feature?.stamp_collection;
    return [
      ...(feature?.share_buy ? [<HomeShareBuyCard key={`share:${at.key}`} data={feature.share_buy} />] : []),
      ...(stamp ? [<WidgetStamp key={`stamp:${at.key}`} data={stamp} callback={tabSwitcher(at.inputs.tabCallback)} />] : []),
    ];
  },
  cashback: (at) => [<WidgetCashBack key={at.key} data={at.read('cashback') ?? null} cart={at.inputs.cart} />],
  'flash-sale': (at) => {
    const sale = at.read('flash-sale');
    if (!sale || !nonEmpty(sale.items)) return [];
    // Items without both moments are a malformed sale.
    if (!sale.start_timestamp || !sale.end_timestamp) throw new Error('flash sale without its moments');
    return [<HomeFlashSale key={at.key} sale={sale} cart={at.inputs.cart} onStateChange={at.inputs.refreshHomePage} />];
  },
  'new-user-flash-sale': (at) => [<WidgetNewFlashSale key={at.key} data={at.read('new-user-flash-sale') ?? null} cart={at.inputs.cart} />],
  recommendation: (at) => {
    const payload = at.read('recommendation');
    at.values.recommendModelId = payload?.model_id ?? 0;
    // The anchor tells the page when the section has come into sight.
    return payload?.items ? [<div key={`anchor:${at.key}`} className="home-recommend-anchor" />, ...recommendation(at)] : [];
  },
  order_again: (at) => {
    const payload = at.read('order_again');
    return payload && nonEmpty(payload.briefs) ? [<ReOrderSection key={at.key} data={payload} tabCallback={at.inputs.tabCallback} />] : [];
  },
  'order-grid': (at) => (nonEmpty(at.read('order-grid')?.items) ? orderProducts(at) : []),
  'feature-banner': (at) => {
    const payload = at.read('feature-banner');
    return payload && nonEmpty(payload.items) ? [<HomeFeatureBanner key={at.key} payload={payload} tabCallback={at.inputs.tabCallback} />] : [];
  },
  'brand-visibility': (at) => {
    const data = at.read('brand-visibility');
    return data ? [<WidgetRecommendProduct key={at.key} data={data} />] : [];
  },
  payment_promotion: (at) => {
    // Read so that a malformed payload still ends the list; the cards drawn are those the cart holds.
    at.read('payment_promotion');
    return [<HomePaymentPromo key={at.key} tabCallback={at.inputs.tabCallback} />];
  },
  'menu-collection': (at) => {
    const menu = at.read('menu-collection');
    if (!menu) return [];
    if (menu.layout_type === 1) return grid('menu-collection', 1)(at);
    return [<WidgetHomeMenuGroup key={at.key} payload={menu} cart={at.inputs.cart} onSeeAll={() => at.inputs.openSeeAll(menu.action_url, true)} />];
  },
  'bingo-collection': topSeller,
  'combo-grid': (at) => (nonEmpty(at.read('combo-grid')?.items) ? combos(at) : []),
  'new-user-zone': (at) => [<WidgetUserZone key={at.key} zone={at.read('new-user-zone') ?? null} showHeader onTabSwitch={at.inputs.tabCallback} />],
  'voucher-highlight': (at) => [<WidgetVoucherHighlight key={at.key} highlight={at.read('voucher-highlight') ?? null} />],
  customer_summary_data: (at) => {
    try {
      const summary = at.read('customer_summary_data');
      if (summary?.level !== undefined && summary.level !== null) {
        at.values.customerSummary = summary;
        at.values.newLoyaltySwitch = summary.new_loyalty_switch_enable ?? true;
      }
    } catch (error) {
      console.debug('customer summary', error);
    }
    return [];
  },
};
