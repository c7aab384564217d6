import type { ReactNode } from 'react';
import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { DataShare } from '../../api/model/home/data_share';
import type { ResultHomeLayout } from '../../api/model/home/home_layout';
import { type HomeWidgetType, readWidgetPayload } from '../../api/model/home/home_widget_payloads';
import { ResultFlashSale } from '../../api/model/home/result_flash_sale';
import { Global } from '../../common/global';
import { SizeUtils } from '../../utils/size_utils';
import { WidgetMenuProduct } from '../../widgets/menu_tile/menu_widget_product';
import { HomePickThreeView } from './home_pick_three_view';
import type { TabCallback } from './home_links';

/** What the section list is built from. */
export interface SectionInputs {
  readonly layout: ResultHomeLayout | null;
  readonly showPlaceholder: boolean;
  readonly tabCallback: TabCallback;
  readonly header: ReactNode;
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
const slotTypes = new Set<string>([
  'brand-visibility',
  'order_again',
  'payment_promotion',
  'menu-collection',
  'bingo-collection',
  'combo-grid',
  'flash-sale',
  'new-user-zone',
  'voucher-highlight',
  'cashback',
]);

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
    case 'store-brand-a':
    case 'store-brand-b':
      return read(type)?.brand ? [slot] : [];
    case 'feature-widget': {
      const feature = read('feature-widget');
      if (feature?.share_buy) values.shareData = feature.share_buy;
      return [...(feature?.share_buy ? [<Slot key={`share:${entry.name}`} type="share-buy" name={entry.name} />] : []), ...(feature?.stamp_collection ? [slot] : [])];
    }
    case 'recommendation': {
      const payload = read('recommendation');
      values.recommendModelId = payload?.model_id ?? 0;
      return payload?.items ? [slot] : [];
    }
    case 'order-grid':
    case 'feature-banner':
      return nonEmpty(type === 'order-grid' ? read('order-grid')?.items : read('feature-banner')?.items) ? [slot] : [];
    case 'new-user-flash-sale':
      read('new-user-flash-sale');
      return [slot];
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
  const sections: ReactNode[] = [<div key="header">{inputs.header}</div>];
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
  sections.push(<Slot key="whatsapp" type="whatsapp" name={undefined} />);
  sections.push(<div key="spacer" style={{ height: inputs.bottomHeight }} />);
  return { sections, names, complete: true, values };
}
