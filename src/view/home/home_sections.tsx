import type { ReactNode } from 'react';
import { HomeShareBuyCard } from '../../widgets/share_buy/cash_back_views';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { DataShare } from '../../api/model/home/data_share';
import type { ResultHomeLayout } from '../../api/model/home/home_layout';
import { type HomeWidgetType, readWidgetPayload } from '../../api/model/home/home_widget_payloads';
import { ResultFlashSale } from '../../api/model/home/result_flash_sale';
import { Global } from '../../common/global';
import { SizeUtils } from '../../utils/size_utils';
import { HomeFlashSale } from '../../widgets/home_cards/home_flash_sale_section';
import { WidgetCashBack } from '../../widgets/home_cards/widget_cash_back';
import { WidgetNewFlashSale } from '../../widgets/home_cards/widget_new_flash_sale';
import { WidgetHomeWhatsapp } from '../../widgets/home_cards/widget_home_whatsapp';
import { WidgetStamp } from '../../widgets/home_cards/widget_stamp';
import { WidgetUserZone } from '../../widgets/home_cards/widget_user_zone';
import { WidgetVoucherHighlight } from '../../widgets/home_cards/home_voucher_view';
import { WidgetMenuProduct } from '../../widgets/menu_tile/menu_widget_product';
import { tabSwitcher } from '../../common/my_deep_link';
import { BrandsAHomeWidget, BrandsBHomeWidget } from './home_brand_rows';
import { HomePickThreeView } from './home_pick_three_view';
import { WidgetHomeMenuGroup } from './widget_home_menu_group';
import type { TabCallback } from '../../common/home_links';

/** What the section list is built from. */
export interface SectionInputs {
  readonly layout: ResultHomeLayout | null;
  readonly showPlaceholder: boolean;
  readonly tabCallback: TabCallback;
  /** The cart as read at the start of the build: the tiles show how many of each it holds. */
  readonly cart: DataCart | null;
  /** Reloads the whole page (a flash sale reached its last half hour or ended). */
  readonly refreshHomePage: () => void;
  /** A row's see-all: "newhome_product_all_click" and the row's link, with the tab callback. */
  readonly openSeeAll: (link: string | null | undefined) => void;
  readonly header: ReactNode;
  /** The header's announcement and shortcut buttons, each a section of its own. */
  readonly headerExtras?: ReactNode;
  readonly errorView: ReactNode;
  readonly bottomHeight: number;
}

export interface HomeSections {
  readonly sections: ReactNode[];
  /** Every entry's name, also those that draw nothing. */
  readonly names: string[];
  /** False when an unreadable payload cut the list short. */
  readonly complete: boolean;
  /** What the entries read so far tell the rest of the app; the page hands it on with `applyLayoutValues`. */
  readonly values: LayoutValues;
}

/** App-wide values some entries carry. An absent field changes nothing. */
export interface LayoutValues {
  shareData?: DataShare;
  recommendModelId?: number;
  customerSummary?: DataCustomerSummary;
  /** Present whenever a layout was read: the last sale entry's payload, an empty one for an entry without data, else null. */
  newUserFlashSale?: ResultFlashSale | null;
}

/**
 * Hands the entries' values to `Global`, outside any build: when a layout is taken and when the
 * sign-in changes. A guest keeps no customer summary but the one the layout itself brought.
 */
export function applyLayoutValues(values: LayoutValues, signedIn: boolean): void {
  if (!signedIn) Global.customerSummary = null;
  if (values.shareData) {
    Global.shareData = values.shareData;
    Global.shareGroupSn = values.shareData.group_sn ?? null;
  }
  if (values.recommendModelId !== undefined) Global.recommendModelId = values.recommendModelId;
  if (values.customerSummary) Global.customerSummary = values.customerSummary;
  if (values.newUserFlashSale !== undefined) Global.newUserFlashSale = values.newUserFlashSale;
}

/** A section whose card is drawn by its own component; until then it keeps its place empty. */
function Slot({ type, name }: { type: string; name: string | undefined }) {
  return <div className="home-slot" data-widget-type={type} data-name={name} />;
}

// Entry types whose payload is read, and whose card takes the slot, when the card is in the app.
const slotTypes = new Set<string>(['brand-visibility', 'order_again', 'payment_promotion', 'bingo-collection', 'combo-grid']);

/** Four loading tiles in two columns. */
export function PlaceholderGrid() {
  return (
    <div className="home-placeholder-grid" style={{ padding: `0 ${SizeUtils.width(16)}px`, gap: SizeUtils.width(12) }} aria-busy="true">
      {[0, 1, 2, 3].map((index) => (
        <WidgetMenuProduct key={index} product={null} cartCount={0} columnCount={2} designWidth={164} designHeight={179} viewOnly />
      ))}
    </div>
  );
}

function nonEmpty(list: readonly unknown[] | null | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

/** The sections of one entry; some entries only carry app-wide values, noted in `values`. A payload of the wrong shape throws. */
function entrySections(type: string, entry: Parameters<typeof readWidgetPayload>[0], inputs: SectionInputs, values: LayoutValues): ReactNode[] {
  const slot = <Slot key={`${type}:${entry.name}`} type={type} name={entry.name} />;
  const read = <T extends HomeWidgetType>(kind: T) => readWidgetPayload(entry, kind);
  switch (type) {
    case 'chicken-button': {
      const buttons = read('chicken-button')?.buttons ?? [];
      return buttons.length > 0 ? [<HomePickThreeView key={`chicken:${entry.name}`} buttons={buttons} tabCallback={inputs.tabCallback} />] : [];
    }
    case 'tebus-murah':
      return [slot];
    case 'menu-collection': {
      const menu = read('menu-collection');
      if (!menu || menu.layout_type === 1) return menu ? [slot] : [];
      return [<WidgetHomeMenuGroup key={`menu:${entry.name}`} payload={menu} cart={inputs.cart} onSeeAll={() => inputs.openSeeAll(menu.action_url)} />];
    }
    case 'store-brand-a':
    case 'store-brand-b': {
      const brands = read(type)?.brand;
      if (!brands) return [];
      const Row = type === 'store-brand-a' ? BrandsAHomeWidget : BrandsBHomeWidget;
      return [<Row key={`${type}:${entry.name}`} brands={brands} />];
    }
    case 'feature-widget': {
      const feature = read('feature-widget');
      if (feature?.share_buy) values.shareData = feature.share_buy;
      const stamp = feature?.stamp_collection;
      return [
        ...(feature?.share_buy ? [<HomeShareBuyCard key={`share:${entry.name}`} data={feature.share_buy} />] : []),
        ...(stamp ? [<WidgetStamp key={`stamp:${entry.name}`} data={stamp} callback={tabSwitcher(inputs.tabCallback)} />] : []),
      ];
    }
    case 'cashback':
      return [<WidgetCashBack key={`cashback:${entry.name}`} data={read('cashback') ?? null} cart={inputs.cart} />];
    case 'flash-sale': {
      const sale = read('flash-sale');
      if (!sale || !nonEmpty(sale.items)) return [];
      // Items without both moments are a malformed sale.
      if (!sale.start_timestamp || !sale.end_timestamp) throw new Error('flash sale without its moments');
      return [<HomeFlashSale key={`flash:${entry.name}`} sale={sale} cart={inputs.cart} onStateChange={inputs.refreshHomePage} />];
    }
    case 'recommendation': {
      const payload = read('recommendation');
      values.recommendModelId = payload?.model_id ?? 0;
      return payload?.items ? [slot] : [];
    }
    case 'order-grid':
    case 'feature-banner':
      return nonEmpty(type === 'order-grid' ? read('order-grid')?.items : read('feature-banner')?.items) ? [slot] : [];
    case 'new-user-zone':
      return [<WidgetUserZone key={`new-user-zone:${entry.name}`} zone={read('new-user-zone') ?? null} showHeader onTabSwitch={inputs.tabCallback} />];
    case 'voucher-highlight':
      return [<WidgetVoucherHighlight key={`voucher-highlight:${entry.name}`} highlight={read('voucher-highlight') ?? null} />];
    case 'new-user-flash-sale':
      return [<WidgetNewFlashSale key={`new-flash:${entry.name}`} data={read('new-user-flash-sale') ?? null} cart={inputs.cart} />];
    case 'customer_summary_data':
      try {
        const summary = read('customer_summary_data');
        if (summary?.level !== undefined && summary.level !== null) values.customerSummary = summary;
      } catch (error) {
        console.debug('customer summary', error);
      }
      return [];
    default:
      if (!slotTypes.has(type)) return [];
      read(type as HomeWidgetType);
      return [slot];
  }
}

/**
 * The scroll list, read from the layout without changing anything: the header, then each entry's sections in server order, the placeholder grid
 * while the entries' data is awaited, and the bottom spacer. A payload that cannot be read ends
 * the list there with the error view.
 */
export function getHomeChild(inputs: SectionInputs): HomeSections {
  const sections: ReactNode[] = [<div key="header">{inputs.header}</div>, <div key="header-extras">{inputs.headerExtras}</div>];
  const names: string[] = [];
  const values: LayoutValues = {};
  const widgets = inputs.layout?.data?.widgets ?? [];
  if (inputs.layout) {
    const flashSales = widgets.filter((entry) => entry?.widget_type === 'new-user-flash-sale');
    const last = flashSales[flashSales.length - 1];
    try {
      values.newUserFlashSale = last ? (last.data ? (readWidgetPayload(last, 'new-user-flash-sale') ?? null) : ResultFlashSale.fromJson({})) : null;
    } catch {
      values.newUserFlashSale = null;
    }
    for (const entry of widgets) {
      if (!entry) continue;
      if (entry.name !== undefined) names.push(entry.name);
      if (entry.err_msg || entry.data === undefined || entry.data === null) continue;
      try {
        sections.push(...entrySections(entry.widget_type ?? '', entry, inputs, values));
      } catch (error) {
        console.debug(`home section ${entry.name}`, error);
        sections.push(<div key="error">{inputs.errorView}</div>);
        return { sections, names, complete: false, values };
      }
    }
  }
  if (!inputs.layout || inputs.showPlaceholder) sections.push(<PlaceholderGrid key="placeholder" />);
  sections.push(<WidgetHomeWhatsapp key="whatsapp" />);
  sections.push(<div key="spacer" style={{ height: inputs.bottomHeight }} />);
  return { sections, names, complete: true, values };
}
